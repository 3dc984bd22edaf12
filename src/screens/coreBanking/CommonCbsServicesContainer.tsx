import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiAllowedFundTransfer } from '../../api/coreBanking';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { navigateByName } from '../../navigation/navigationRef';
import type { AppDispatch } from '../../store';
import { payeeTransferInterface } from '../../theme/enums';
import Navigation from '../../components/header/Navigation';
import { grownLines, useBoxScale } from '../../theme/textScale';
import { analyticsScreenLog } from '../../utils/analytics';
import type { CbsServiceItem } from './cbsRules';
import { styles } from './styles';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'CommonCbsServices'>;

export const SERVICE_CARD_HEIGHT = 88 + 16;

/** A screen view's name: the category's name with each blank an underscore. */
export const screenViewName = (name: string) => name.replace(/ /g, '_');

const layoutOf = (_: unknown, index: number) => ({
  length: SERVICE_CARD_HEIGHT,
  offset: SERVICE_CARD_HEIGHT * index,
  index,
});

/** The services of one category; each opens the screen it names. */
export default function CommonCbsServicesContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { name, items } = route.params.cbsServiceData;
  const [spinner, setSpinner] = useState(false);
  const scale = useBoxScale();

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      name,
    );
  });
  useEffect(() => {
    void analyticsScreenLog(screenViewName(name));
  }, [name]);

  const open = (item: CbsServiceItem) => {
    const target = item.navigationScreen;
    if (target === undefined || target === '') return;
    if (target === payeeTransferInterface.PayeeTransfer) {
      // The transfer form reads the permissions this stores.
      setSpinner(true);
      dispatch(
        apiAllowedFundTransfer(
          () => {
            navigation.navigate(target, { is_Active: item.is_Active });
            setSpinner(false);
          },
          () => setSpinner(false),
        ),
      );
      return;
    }
    // The bank's list names the screen: checked when it opens.
    navigateByName(target, { is_Active: item.is_Active, params: item.params ?? [] }, navigation);
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        // Cards grow with large text: their heights are then measured, not assumed.
        getItemLayout={scale > 1 ? undefined : layoutOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.serviceCard}
            onPress={() => open(item)}>
            {item.icon ? (
              <Image source={{ uri: item.icon }} style={styles.serviceIcon} />
            ) : (
              <View style={styles.serviceIcon} />
            )}
            <View>
              <Text numberOfLines={grownLines(1, scale)} style={styles.serviceTitle}>
                {item.title ?? ''}
              </Text>
              <Text numberOfLines={2} style={styles.serviceText}>
                {item.description ?? ''}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}
