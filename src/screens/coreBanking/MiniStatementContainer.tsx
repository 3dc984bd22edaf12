import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiCbsMiniStatement } from '../../api/coreBanking';
import { ShimmerCSBTransaction } from '../../components';
import { t } from '../../i18n';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import type { StatementLine } from '../../api/replies/statements';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { buildRequestBody } from '../../utils/payload';
import { useBoxScale } from '../../theme/textScale';
import { ROW_HEIGHT, StatementRow } from './StatementRow';
import { styles } from './styles';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';

type Root = {
  coreBankingReducer: {
    cbsMiniStatementList: StatementLine[];
    activeAccount: CbsAccount | undefined;
  };
};
type Props = CoreBankingScreenProps<'BankMiniStatement'>;

export const LOADING_ROWS = 10;

const keyOf = (entry: StatementLine, index: number) =>
  entry.txn_id === undefined ? `line-${index}` : `${entry.txn_id}`;
// One function for the list's whole life: a new one each drawing redraws every row.
const renderLine = ({ item }: ListRenderItemInfo<StatementLine>) => <StatementRow entry={item} />;
const layoutOf = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The latest lines of one account, as the bank's server sends them. */
export default function MiniStatementContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const lines = useSelector((state: Root) => state.coreBankingReducer.cbsMiniStatementList);
  const [loaded, setLoaded] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  const active = useSelector((state: Root) => state.coreBankingReducer.activeAccount?.account_no);
  // Whether the list is away from its top, not where: a scroll event within the
  // list then changes nothing, where the offset redrew the screen on each one.
  const [awayFromTop, setAwayFromTop] = useState(false);
  const list = useRef<FlatList<StatementLine>>(null);
  const scale = useBoxScale();
  // The first number the screen was opened with; a later one does not refetch. A
  // service-list entry names none: the account the banking screens show is meant.
  const given = route.params?.bankAccountNumber;
  const number = useRef(given !== undefined && given !== '' ? given : (active ?? ''));

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('recentTransactions'),
    );
  });

  useEffect(() => {
    const done = () => setLoaded(true);
    const failed = (message?: string) => {
      setRefusal(message);
      setLoaded(true);
    };
    dispatch(apiCbsMiniStatement(buildRequestBody({ account_no: number.current }), done, failed));
  }, [dispatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAwayFromTop(event.nativeEvent.contentOffset.y !== 0);

  const toTop = () => {
    if (lines.length > 0) list.current?.scrollToIndex({ index: 0, animated: false });
    setAwayFromTop(false);
  };

  if (!loaded) {
    return (
      <View style={styles.page} testID="statementPlaceholders">
        {Array.from({ length: LOADING_ROWS }, (_, index) => (
          <ShimmerCSBTransaction key={index} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        testID="miniStatementList"
        // Lines hold nothing to press: the keyboard scrolls through the list itself.
        focusable
        data={lines}
        keyExtractor={keyOf}
        // Rows grow with large text: their heights are then measured, not assumed.
        getItemLayout={scale > 1 ? undefined : layoutOf}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={renderLine}
        ListEmptyComponent={<Text style={styles.empty}>{refusal ?? t('noTransaction')}</Text>}
      />
      {awayFromTop && (
        <TouchableOpacity
          accessibilityRole="button"
          testID="statementToTop"
          activeOpacity={0.8}
          style={styles.toTop}
          onPress={toTop}>
          <Image source={Images.upArrow} style={styles.toTopIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}
