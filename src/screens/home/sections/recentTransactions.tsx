/*
 * Draws the recent transactions of the home dashboard under a heading with a reload button. The
 * rows, the loading flag and the failure all come from the home context, and this code keeps no
 * state of its own. Reload and retry therefore act through the home, and the section redraws when
 * the context changes. A pressed row opens the transaction's details with its order id and amount.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { changeNumber } from '../../../components/changeNumber';
import { ShimmerRecentTransaction } from '../../../components/shimmer/Shimmers';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import { colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { grownLines, useBoxScale } from '../../../theme/textScale';
import { bankDayOf } from '../../../utils/dates';
import { formatAmount } from '../../../utils/numbers';
import { useHome, type RecentTransaction } from '../homeContext';
import { homeStyles } from '../styles';
import { SectionHead, SectionRetry, type SectionProps } from './common';

/**
 * Compared exactly: only this status adds the "failed" label under the amount. Any other one, such
 * as "payment_success", leaves the amount alone.
 */
const FAILED_STATUS = 'payment_failed';

// Plain text steps, no formatter made per row.
const dateText = (value: string | undefined) => (value === undefined ? '' : bankDayOf(value));

/**
 * One pressable row and the line beneath it. Without an icon an empty view takes the same style,
 * so the titles stay aligned from row to row. The title's line limit comes from the text scale,
 * and a scale above 1 also adds the wide title style.
 */
function TransactionRow({ item }: { item: RecentTransaction }) {
  const home = useHome();
  const scale = useBoxScale();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [homeStyles.txnRow, pressed && { opacity: 0.8 }]}
        onPress={() =>
          home.navigate(Routes.TransactionsDetailsContainer, {
            orderId: item.order_id,
            amount: item.amount,
          })
        }>
        {item.icon ? (
          <Image source={{ uri: item.icon }} style={homeStyles.txnIcon} />
        ) : (
          <View style={homeStyles.txnIcon} />
        )}
        <View style={homeStyles.txnMiddle}>
          <Text
            numberOfLines={grownLines(1, scale)}
            style={[homeStyles.txnTitle, scale > 1 && homeStyles.txnTitleWide]}>
            {item.title}
          </Text>
          <Text style={homeStyles.cardTextMuted}>{dateText(item.date)}</Text>
        </View>
        <View>
          {changeNumber(formatAmount(item.amount), homeStyles.cardText, '₹ ')}
          {item.status === FAILED_STATUS ? (
            <Text style={homeStyles.failed}>{t('failed')}</Text>
          ) : null}
        </View>
      </Pressable>
      <View style={homeStyles.txnLine} />
    </>
  );
}

/** The last three transactions, with a reload button. */
export function RecentTransactions({ display }: SectionProps<'recentTransactions'>) {
  // The states are tested in order: loading hides any rows, a failure keeps the rows already held
  // and puts the retry below them, and the empty text appears only with no load running, no
  // failure and no rows. The list is not cut here: as many rows are drawn as the context holds.
  // Row keys join the order id and the index, so a repeated "ORD1" gives "ORD1-0" and "ORD1-1"
  // instead of clashing keys.
  const home = useHome();
  if (!display) return null;
  return (
    <View>
      <SectionHead
        title={t('recentTransactions')}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('update')}
            onPress={home.reloadRecentTransactions}>
            {/* A picture: no face of the app's family holds the arrow sign. */}
            <Image
              source={Images.refresh}
              style={{ width: 16, height: 16, tintColor: colors.primaryColor }}
            />
          </Pressable>
        }
      />
      {home.loaders.shared ? (
        <>
          <ShimmerRecentTransaction />
          <ShimmerRecentTransaction />
          <ShimmerRecentTransaction />
        </>
      ) : home.failures.recent !== undefined ? (
        <>
          {home.recentTransactions.map((item, index) => (
            <TransactionRow key={`${item.order_id}-${index}`} item={item} />
          ))}
          <SectionRetry load="recent" />
        </>
      ) : home.recentTransactions.length > 0 ? (
        home.recentTransactions.map((item, index) => (
          <TransactionRow key={`${item.order_id}-${index}`} item={item} />
        ))
      ) : (
        <Text style={homeStyles.emptyText}>{t('noTransaction')}</Text>
      )}
    </View>
  );
}
