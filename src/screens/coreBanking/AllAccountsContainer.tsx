import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cbsRefreshAccountApi, setActiveAccount } from '../../api/coreBanking';
import { ShimmerAccountAll } from '../../components';
import { t } from '../../i18n';
import type { AppDispatch } from '../../store';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { colors } from '../../theme/colors';
import Navigation from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { useBoxScale } from '../../theme/textScale';
import { ACCOUNT_CARD_HEIGHT, AccountCard } from './AccountCard';
import { styles } from './styles';
import type { HomeScreenProps } from '../../navigation/tabParamLists';

type Root = { coreBankingReducer: { accountDetails: CbsAccount[] } };
type Props = HomeScreenProps<'ViewAllAccounts'>;

const EMPTY_PLACEHOLDERS = 3;

const keyOf = (account: CbsAccount, index: number) => `${account.account_no}-${index}`;
const layoutOf = (_: unknown, index: number) => ({
  length: ACCOUNT_CARD_HEIGHT,
  offset: ACCOUNT_CARD_HEIGHT * index,
  index,
});

/** Every account of the customer; a tap makes it the active one and opens its dashboard. */
export default function AllAccountsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useSelector((state: Root) => state.coreBankingReducer.accountDetails);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const scale = useBoxScale();

  const refresh = useCallback(
    (pull = false) => {
      const setFlag = pull ? setRefreshing : setLoading;
      setFlag(true);
      const done = () => setFlag(false);
      dispatch(cbsRefreshAccountApi(done, done));
    },
    [dispatch],
  );
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('yourAccounts'),
      () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('update')}
          style={styles.headerButton}
          onPress={() => refreshRef.current()}>
          <Image source={Images.update} style={styles.headerIcon} />
        </Pressable>
      ),
    );
  });

  useFocusEffect(useCallback(() => refresh(), [refresh]));

  const choose = (account: CbsAccount) => {
    dispatch(setActiveAccount(account));
    navigation.navigate('CbsDashboard', { backButton: true });
  };

  if (loading) {
    const count = accounts.length || EMPTY_PLACEHOLDERS;
    return (
      <View style={styles.page} testID="accountPlaceholders">
        {Array.from({ length: count }, (_, index) => (
          <ShimmerAccountAll key={index} visible={false} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={accounts}
      keyExtractor={keyOf}
      // Cards grow with large text: their heights are then measured, not assumed.
      getItemLayout={scale > 1 ? undefined : layoutOf}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <AccountCard account={item} onPress={choose} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => refresh(true)}
          tintColor={colors.primaryColor}
          colors={[colors.primaryColor]}
        />
      }
    />
  );
}
