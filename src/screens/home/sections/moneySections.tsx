/*
 * Draws three sections of the home dashboard: a card that switches between today's collection and
 * the net worth, a row of account cards, and a foot with a spinner. The figures and accounts are
 * read from the core-banking slice of the store, while the loading flags, failures, chosen pane
 * and navigation come from the home context. Each section renders nothing when its `display` is
 * falsy, and the two with data to load show a spinner or shimmer first, then the data or a retry.
 * Presses go back through the home context, and an account card also writes to the store first.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BuildConfig, LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { colors } from '../../../theme/colors';
import { analyticsCheck } from '../../../utils/analytics';
import { changeNumber } from '../../../components/changeNumber';
import { formatAmount } from '../../../utils/numbers';
import { displayedChildren } from '../dashboardLayout';
import { useHome } from '../homeContext';
import { homeStyles } from '../styles';
import { SectionHead, SectionRetry, type SectionProps } from './common';
import { ShimmerAccount } from '../../../components/shimmer/Shimmers';
import { setActiveAccount } from '../../../store/coreBanking/coreBankingActions';
import { useDispatch } from 'react-redux';
import { Spinner } from '../../../components/Spinner';

/**
 * Describes just the fields the selectors below read. Nothing here ties it to the reducer, so a
 * field renamed there would still compile here and read as undefined.
 */
type MoneyState = {
  coreBankingReducer: {
    cbsTodayCollection: string | number;
    cbsTotalBalance: string | number;
    accountDetails: CbsAccount[];
  };
};

/**
 * The pane list can be null or undefined and can hold empty entries, hence the `?? []` and
 * `item?.` in `childTitle`.
 */
type Panes = SectionProps<'collections_card'>['child'];

const childShown = (child: Panes, key: string) =>
  displayedChildren(child).some(item => item.key === key);
/**
 * Looks through the whole list, not only the displayed entries, so callers settle first whether
 * the pane is shown. A missing pane or title gives an empty string.
 */
const childTitle = (child: Panes, key: string) =>
  (child ?? []).find(item => item?.key === key)?.title ?? '';

/** Today's collection and total net worth, one pane at a time. */
export function CollectionsCard({ display, child }: SectionProps<'collections_card'>) {
  // The hooks stay above the early returns: React needs the same hooks in the same order on each
  // render, even when `display` changes.
  const home = useHome();
  const today = useSelector((state: MoneyState) => state.coreBankingReducer.cbsTodayCollection);
  const total = useSelector((state: MoneyState) => state.coreBankingReducer.cbsTotalBalance);
  if (!display) return null;
  const todayShown = childShown(child, 'today_collection');
  const worthShown = childShown(child, 'total_net_worth');
  // Past this point at least one pane is shown, which the choice below relies on.
  if (!todayShown && !worthShown) return null;
  // The pane held in the home context counts only when both panes are shown. With just today's
  // collection the result is 1 and with just the net worth it is 2, whatever the context holds, so
  // a stored 2 cannot select a hidden pane.
  const pane = todayShown && worthShown ? home.collectionsPane : todayShown ? 1 : 2;
  // Each figure waits for its own reply: no 0.00 while it loads.
  const loading = pane === 1 ? home.loaders.today : home.loaders.total || home.netWorthRefreshing;
  // Follows the same pane test as `loading`, so the spinner and the figure belong to the same
  // pane. The failure checked further down, `collections`, is one entry for both panes.
  const amount = pane === 1 ? today : total;
  return (
    <View style={homeStyles.headerColum}>
      <View style={homeStyles.paneRow}>
        {pane === 2 && todayShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('today_collection')}
            style={homeStyles.arrow}
            onPress={() => {
              // The analytics promise is not awaited, so the pane changes without waiting for it.
              void analyticsCheck('todayCollection_section');
              home.setCollectionsPane(1);
            }}>
            <Text style={homeStyles.arrowText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={homeStyles.paneTitle}>
          {childTitle(child, pane === 1 ? 'today_collection' : 'total_net_worth')}
        </Text>
        {pane === 1 && worthShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('your_net_worth')}
            style={homeStyles.arrow}
            onPress={() => {
              // This arrow is drawn on pane 1 only while the net worth is shown too, so it cannot
              // lead to a hidden pane.
              void analyticsCheck('yourNetWorth_section');
              home.setCollectionsPane(2);
            }}>
            <Text style={homeStyles.arrowText}>›</Text>
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <Spinner accessibilityLabel={t('amount')} color={colors.primaryColor} />
      ) : home.failures.collections === undefined ? (
        changeNumber(formatAmount(amount), homeStyles.amount, '₹ ')
      ) : (
        <SectionRetry load="collections" />
      )}
      {pane === 1 ? (
        <Pressable
          accessibilityRole="button"
          style={homeStyles.button}
          onPress={() => {
            void analyticsCheck('todayCollection_view');
            home.navigate(Routes.todayCollection);
          }}>
          <Text style={homeStyles.link}>{t('viewAll')}</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={homeStyles.button}
          onPress={home.refreshNetWorth}>
          <Text style={homeStyles.link}>{t('refreshNetWorth')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Limits the cards only. The three shimmer placeholders are written out by hand and must be
 * changed along with it.
 */
const ACCOUNTS_SHOWN = 3;

/**
 * Builds the card's product text. Product "Savings" with type "Regular" gives "Savings-Regular",
 * and a missing product with that type gives "-Regular". Without a type it falls back to the
 * product, then the account name, then an empty string.
 */
function productLine(account: CbsAccount): string {
  const product = account.product_name;
  const type = account.product_type_name;
  if (type) return `${product ?? ''}-${type}`;
  // `??` passes over null and undefined only: an empty product name is returned as it is, and the
  // account name is not tried.
  return product ?? account.account_name ?? '';
}

/** The first three core-banking accounts as cards. */
export function YourAccounts({ display, title }: SectionProps<'your_accounts'>) {
  const home = useHome();
  const dispatch = useDispatch();
  // Must be an array by the time the section is displayed, since `slice` is called on it without a
  // check.
  const accounts = useSelector((state: MoneyState) => state.coreBankingReducer.accountDetails);
  if (!display) return null;
  // Copies up to three accounts and leaves the store's array untouched; fewer accounts give fewer
  // cards. The retry is offered only when this is empty, so after a failed load the accounts
  // already held stay on screen.
  const shown = accounts.slice(0, ACCOUNTS_SHOWN);
  return (
    <View>
      <SectionHead
        title={title}
        right={
          <Pressable accessibilityRole="link" onPress={() => home.navigate(Routes.ViewAllAccounts)}>
            <Text style={homeStyles.link}>{t('viewAll')}</Text>
          </Pressable>
        }
      />
      {home.loaders.accounts ? (
        <View style={homeStyles.shimmerRow}>
          <ShimmerAccount visible={false} />
          <ShimmerAccount visible={false} />
          <ShimmerAccount visible={false} />
        </View>
      ) : home.failures.accounts !== undefined && shown.length === 0 ? (
        <SectionRetry load="accounts" />
      ) : (
        // At most three cards: a plain row, not a virtualised list (whose code would
        // come with the home). Its bar shows a card beyond the screen's side.
        <ScrollView horizontal showsHorizontalScrollIndicator>
          {shown.map((item, index) => (
            <Pressable
              key={`${item.account_no}-${index}`}
              accessibilityRole="button"
              style={({ pressed }) => [homeStyles.card, pressed && { opacity: 0.8 }]}
              onPress={() => {
                // Dispatched before navigating, because the route's params carry only
                // `backButton`: the chosen account travels through the store.
                dispatch(setActiveAccount(item));
                home.navigate(Routes.CbsDashboard, { backButton: true });
              }}>
              {LOGO_FINAL ? (
                <Image source={LOGO_FINAL} style={homeStyles.rowImageStylelogo} />
              ) : null}
              <View style={homeStyles.cardLines}>
                <Text numberOfLines={1} style={homeStyles.cardText}>
                  {BuildConfig.BANK_NAME}
                </Text>
                <Text numberOfLines={1} style={homeStyles.cardText}>
                  {item.account_no}
                </Text>
                <Text numberOfLines={1} style={[homeStyles.cardTextMuted, { width: 180 }]}>
                  {productLine(item)}
                </Text>
                {changeNumber(formatAmount(item.balance), homeStyles.amount, '₹ ')}
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The foot of the dashboard; a drag past it opens the mini statement. */
export function TransactionHistory({ display }: SectionProps<'transaction_history'>) {
  // Only reflects `statementFooter` from the home context, showing the spinner while it is set.
  // The drag itself is not handled here.
  const home = useHome();
  if (!display) return null;
  return (
    <View>
      <View style={homeStyles.seperatorView} />
      {home.statementFooter ? (
        <View style={homeStyles.footer}>
          <Spinner color={colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}
