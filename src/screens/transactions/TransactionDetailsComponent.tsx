import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { TransactionDetails } from '../../api/replies/transactions';
import { BBPSLogo } from '../../components/BBPSLogo';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ShimmerTransactiondetails } from '../../components/shimmer/Shimmers';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { changeNumber } from '../../components/changeNumber';
import { formatAmount, UNREADABLE_AMOUNT } from '../../utils/numbers';
import { detailActions, detailRows, NOT_A_BILL } from './detailsRules';
import { rowDate, statusText } from './historyRules';
import { styles } from './styles';
import { transactionText } from './transactionTexts';

export type TransactionDetailsComponentProps = {
  /** The record once loaded; `failed` when it could not be had. */
  details: TransactionDetails | 'loading' | 'failed';
  /** A repeat payment is being looked up. */
  busy: boolean;
  onRetry(): void;
  onCopy(): void;
  onInvoice(): void;
  onPayAgain(): void;
  onHelp(): void;
};

function Loaded({
  details,
  ...actions
}: Omit<TransactionDetailsComponentProps, 'details' | 'busy' | 'onRetry'> & {
  details: TransactionDetails;
}) {
  const module = details.module_details;
  const bill = details.bill_paid ?? undefined;
  const isBill = module.module_id !== NOT_A_BILL;
  const amount = formatAmount(module.amount);
  const offered = detailActions(details);
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.label}>{t('transactionId')}</Text>
        <View style={styles.referenceRow}>
          <Text selectable style={styles.reference}>
            {details.transaction_id}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('copy')}
            style={({ pressed }) => [styles.copyButton, pressed && { opacity: 0.8 }]}
            onPress={actions.onCopy}>
            <Image source={Images.copy} style={styles.copyIcon} />
          </Pressable>
        </View>
        {isBill ? (
          <>
            <View style={styles.cardRule} />
            <View style={styles.networkRow}>
              <View style={{ flex: 1 }}>
                <Text style={styles.label}>{t('bbpsTransactionId')}</Text>
                <Text selectable style={styles.value}>
                  {details.module_transaction_id ?? ''}
                </Text>
              </View>
              <BBPSLogo styles={styles.networkLogo} />
            </View>
          </>
        ) : null}
      </View>

      <View style={styles.card}>
        {bill ? <Text style={styles.cardHeading}>{statusText(bill.status)}</Text> : null}
        <View style={styles.payeeRow}>
          {module.module_logo ? (
            <Image source={{ uri: module.module_logo }} style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.rowMiddle}>
            <Text numberOfLines={2} style={styles.rowTitle}>
              {module.module_name}
            </Text>
            <Text style={styles.rowSmall}>{rowDate(bill?.bill_payment_date)}</Text>
          </View>
          {amount === UNREADABLE_AMOUNT ? null : changeNumber(amount, styles.amount, '₹ ')}
        </View>
        <View style={styles.cardRule} />
        {detailRows(details).map(row => (
          <View key={row.label} style={styles.detailRow}>
            <Text style={styles.label}>{row.label}</Text>
            <Text numberOfLines={2} style={styles.value}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>

      {offered === 'invoiceAndPay' ? (
        <>
          <CustomButton
            buttonText={t('downloadInvoice')}
            handleAction={actions.onInvoice}
            buttonStyle={styles.actionButton}
            space
          />
          <CustomButton
            buttonText={t('makePayment')}
            handleAction={actions.onPayAgain}
            buttonStyle={styles.actionButton}
          />
        </>
      ) : null}
      {offered === 'payAgain' ? (
        <CustomButton
          buttonText={transactionText('payAgain')}
          handleAction={actions.onPayAgain}
          buttonStyle={styles.actionButton}
        />
      ) : null}
    </>
  );
}

/** One transaction in full, what it offers, and the way to help with it. */
export function TransactionDetailsComponent(props: TransactionDetailsComponentProps) {
  const { details } = props;
  if (details === 'loading') return <ShimmerTransactiondetails />;
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={props.busy} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.detailsContent}>
        {details === 'failed' ? (
          <View style={styles.centre}>
            <Text accessibilityRole="alert" style={styles.note}>
              {transactionText('detailsFailed')}
            </Text>
            <Pressable accessibilityRole="button" style={styles.retry} onPress={props.onRetry}>
              <Text style={styles.retryText}>{t('retry')}</Text>
            </Pressable>
          </View>
        ) : (
          <Loaded {...props} details={details} />
        )}
        <Pressable accessibilityRole="link" style={styles.helpLink} onPress={props.onHelp}>
          <Text style={styles.helpText}>{t('get_help')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
