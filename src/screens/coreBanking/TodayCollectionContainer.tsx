import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiGetTodayTransDetails } from '../../api/coreBanking';
import { ShimmerTransactionCollection } from '../../components';
import { t } from '../../i18n';
import type { AppDispatch } from '../../store';
import { colors } from '../../theme/colors';
import Navigation from '../../components/header/Navigation';
import { changeNumber } from '../../components/changeNumber';
import { formatAmount } from '../../utils/numbers';
import type { TodayCollectionDetails } from '../../store/coreBanking/coreBankingRecords';
import { styles } from './styles';
import type { HomeScreenProps } from '../../navigation/tabParamLists';

type Root = { coreBankingReducer: { cbsTodayTransDetails: TodayCollectionDetails } };
type Props = HomeScreenProps<'todayCollection'>;

export const COLLECTION_PLACEHOLDERS = 11;
export const COLLECTION_ROW_HEIGHT = 72;
/** The two card titles, the same in every language. */
const COUNT_TITLE = 'Total Transactions';
const TOTAL_TITLE = 'Total amount';

/** Today's record as the screen shows it: what it lacks shows as the empty record. */
export function collectionOf(record: TodayCollectionDetails) {
  return {
    count: record.total_transactions === undefined ? '' : String(record.total_transactions),
    total: record.total_amount ?? 0,
    entries: record.transactions ?? [],
  };
}
const layoutOf = (_: unknown, index: number) => ({
  length: COLLECTION_ROW_HEIGHT,
  offset: COLLECTION_ROW_HEIGHT * index,
  index,
});

/** The payments received today: how many, how much, and from whom. */
export default function TodayCollectionContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: Root) => state.coreBankingReducer.cbsTodayTransDetails);
  const { count, total, entries } = collectionOf(stored);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('today_collection'),
    );
  });

  useEffect(() => {
    const done = () => setLoading(false);
    dispatch(apiGetTodayTransDetails(done, done));
  }, [dispatch]);

  if (loading) {
    return (
      <View style={styles.page} testID="collectionPlaceholders">
        {Array.from({ length: COLLECTION_PLACEHOLDERS }, (_, index) => (
          <ShimmerTransactionCollection key={index} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={entries}
      keyExtractor={(entry, index) => `${entry.reference_no ?? ''}-${index}`}
      getItemLayout={layoutOf}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View style={styles.summary}>
          <TouchableOpacity activeOpacity={0.8} style={styles.summaryCard}>
            <Text style={styles.label}>{COUNT_TITLE}</Text>
            <Text style={[styles.amount, { color: colors.darkgreen }]} testID="collectionCount">
              {count}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.8} style={styles.summaryCard}>
            <Text style={styles.label}>{TOTAL_TITLE}</Text>
            {changeNumber(formatAmount(total), styles.amount, t('sign_ruppess'))}
          </TouchableOpacity>
        </View>
      }
      renderItem={({ item }) => (
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.accountRow, { height: COLLECTION_ROW_HEIGHT, alignItems: 'center' }]}>
          <View style={styles.column}>
            <Text numberOfLines={1} style={styles.bankName}>
              {item.received_from}
            </Text>
            <Text style={styles.label}>{item.upi_transaction_date}</Text>
          </View>
          {changeNumber(
            formatAmount(item.amount),
            [styles.rowAmount, { color: colors.darkgreen }],
            '+ ₹ ',
          )}
        </TouchableOpacity>
      )}
    />
  );
}
