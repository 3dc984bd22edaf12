import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { getATMBranches, setInitialBranchLocation } from '../../api/coreBanking';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldButton } from '../../components/FieldButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { buildRequestBody } from '../../utils/payload';
import { textOf, type BranchLocation } from './locatorRules';
import { PLACE_REFERENCE, displayOf, placeRequest, placesOf, searchPlaces } from './placeSearch';
import { PLACE_ROW_HEIGHT, styles } from './styles';
import { useLocate } from './useLocate';
import type { HomeScreenProps } from '../../navigation/tabParamLists';

type Props = HomeScreenProps<'ATMBranchLocator'>;

const layoutOf = (_: unknown, index: number) => ({
  length: PLACE_ROW_HEIGHT,
  offset: PLACE_ROW_HEIGHT * index,
  index,
});

const PlaceRow = memo(function PlaceRow({
  place,
  onPick,
}: {
  place: BranchLocation;
  onPick: (place: BranchLocation) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.placeRow}
      onPress={() => onPick(place)}>
      <Text numberOfLines={2} style={styles.text}>
        {displayOf(place)}
      </Text>
    </TouchableOpacity>
  );
});

/** Branches and ATMs around a place, narrowed by typing; a pick opens them on the map. */
export default function PlaceSearchContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [all, setAll] = useState<BranchLocation[]>([]);
  const [shown, setShown] = useState<BranchLocation[]>([]);
  const mounted = useRef(true);
  const searchField = useRef<TextInput>(null);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('atmBranch'),
    );
  });

  const load = (position: { latitude: string; longitude: string }) => {
    setLoading(true);
    void dispatch(
      getATMBranches(
        buildRequestBody(placeRequest(position)),
        data => {
          if (!mounted.current) return;
          const places = placesOf(data);
          setLoading(false);
          setAll(places);
          setShown(places);
        },
        () => {
          if (mounted.current) setLoading(false);
        },
      ),
    );
  };

  useEffect(() => {
    mounted.current = true;
    load(PLACE_REFERENCE);
    return () => {
      mounted.current = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The customer's own position asks again around it, instead of the bank's default place.
  const locate = useLocate(
    navigation,
    outcome => {
      if (outcome.kind === 'fix') {
        load({
          latitude: String(outcome.position.latitude),
          longitude: String(outcome.position.longitude),
        });
      }
    },
    { leaveOnCancel: false },
  );

  const onSearch = (text: string) => {
    setSearchText(text);
    setShown(searchPlaces(all, text));
  };

  const onClear = () => {
    setSearchText('');
    setShown(all);
  };

  const onPick = (place: BranchLocation) => {
    // The whole record is kept, as the bank sent it.
    dispatch(setInitialBranchLocation(place));
    // The picked place first: it centres the map, the others stand around it.
    navigation.navigate('MapView', {
      name: textOf(place.name),
      branches: [place, ...all.filter(other => other !== place)],
    });
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchField}>
        <CustomTextInput
          ref={searchField}
          enableSearch
          placeholder={t('searchAtm')}
          value={searchText}
          autoCapitalize="none"
          onChangeText={onSearch}
        />
        {searchText !== '' ? (
          <FieldButton
            accessibilityLabel={t('clear')}
            field={searchField}
            style={styles.crossOver}
            onPress={onClear}>
            <Image source={Images.cross} style={styles.crossIcon} />
          </FieldButton>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.currentRow}
        onPress={locate}>
        <Image source={Images.useCurrentPin} style={styles.currentIcon} />
        <Text style={styles.currentText}>{t('useCurrentLocation')}</Text>
      </TouchableOpacity>
      <View style={styles.sheetRule} />
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={layoutOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <PlaceRow place={item} onPick={onPick} />}
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}
