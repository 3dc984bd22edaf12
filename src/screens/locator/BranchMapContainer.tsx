import { useLayoutEffect, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../i18n';
import { LocatorMap } from '../../platform/maps';
import { INDIA_REGION } from '../../platform/maps/region';
import type { MapMarker, MapRegion } from '../../platform/maps/types';
import { colors } from '../../theme/colors';
import Navigation from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { AREA_DELTAS, firstPointOf, pointOf, textOf, type BranchLocation } from './locatorRules';
import { styles } from './styles';
import type { HomeScreenProps } from '../../navigation/tabParamLists';

/** The place label's parameter, which is also the member that titles each marker. */
export const PLACE_LABEL_KEY = 'name';

export type BranchMapParams = { branches: BranchLocation[]; [PLACE_LABEL_KEY]?: string };

type Props = HomeScreenProps<'MapView'>;

/** The first placed branch centres the map; with none, the whole country shows. */
export function initialRegionOf(branches: readonly BranchLocation[]): MapRegion {
  const first = firstPointOf(branches);
  return first
    ? { latitude: first.latitude, longitude: first.longitude, ...AREA_DELTAS }
    : INDIA_REGION;
}

/** A given list of branches or ATMs on a map, with the filter sheet and a way back to the list. */
export default function BranchMapContainer({ navigation, route }: Props) {
  const { branches } = route.params;
  const label = route.params[PLACE_LABEL_KEY] ?? '';

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('mapView'),
      () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('filters')}
          activeOpacity={0.8}
          style={styles.filterButton}
          onPress={() => navigation.navigate('Filters')}>
          <Image source={Images.filter} style={styles.filterIcon} />
        </TouchableOpacity>
      ),
    );
  });

  // Placed once: later renders leave the camera where the customer moved it.
  const region = useMemo(() => initialRegionOf(branches), [branches]);
  const markers = useMemo<MapMarker[]>(
    () =>
      branches.flatMap((branch, index) => {
        const point = pointOf(branch);
        return point
          ? [
              {
                id: String(index),
                latitude: point.latitude,
                longitude: point.longitude,
                title: textOf(branch[PLACE_LABEL_KEY]),
                onPress: () => navigation.navigate('BranchDetailModel', { item: branch }),
              },
            ]
          : [];
      }),
    [branches, navigation],
  );

  return (
    <View style={styles.page}>
      <View style={styles.mapTop}>
        <View style={styles.locationButton}>
          <Image
            source={Images.locationPin}
            style={[styles.locationIcon, { tintColor: colors.primaryColor }]}
          />
          <Text numberOfLines={1} style={styles.placeName}>
            {label}
          </Text>
          <Image source={Images.bottomArrow} style={styles.arrow} />
        </View>
        <Text accessibilityRole="button" style={styles.toggle} onPress={() => navigation.goBack()}>
          {t('listView')}
        </Text>
      </View>
      <LocatorMap region={region} follow={false} markers={markers} accessibilityLabel={label} />
    </View>
  );
}
