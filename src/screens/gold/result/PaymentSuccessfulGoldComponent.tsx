import { Image, Pressable, Text, View } from 'react-native';
import type { GoldBuyStatus } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { rupeeText } from '../../../utils/numbers';
import { goldStyles as styles } from '../goldStyles';
import { goldText, withValues } from '../goldTexts';
import { AmountText } from '../../../components/AmountText';

export type PaymentSuccessfulGoldComponentProps = {
  /** The partner's record of the purchase; undefined when restored without one. */
  status: GoldBuyStatus | undefined;
  /** How it was paid: the bank and account it came from, or the payment page. */
  paidFrom: { name: string; account?: string };
  /** When the partner recorded the payment, as shown. */
  paidOn: string;
  busy: boolean;
  onInvoice(): void;
  onDone(): void;
};

function Fact({ label, value, second }: { label: string; value: string; second?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
      {second ? <Text style={styles.note}>{second}</Text> : null}
    </View>
  );
}

/** A purchase the partner has recorded as paid, with its invoice. */
export function PaymentSuccessfulGoldComponent(props: PaymentSuccessfulGoldComponentProps) {
  const { status } = props;
  const done = (
    <View style={styles.footer}>
      <CustomButton
        buttonText={goldText('backToSavings')}
        handleAction={props.onDone}
        buttonStyle={styles.inlineButton}
      />
    </View>
  );
  if (!status) {
    return (
      <View style={styles.page}>
        <ScreenLayout footer={done}>
          <View style={styles.centred}>
            <Text style={styles.centredText}>{t('noRecordFound')}</Text>
          </View>
        </ScreenLayout>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={props.busy} />
      <ScreenLayout footer={done}>
        <View style={styles.resultTop}>
          <Image source={Images.successicon} style={styles.resultIcon} />
          <AmountText style={styles.resultAmount}>{rupeeText(status.final_amount)}</AmountText>
          <Text accessibilityRole="header" style={styles.resultTitle}>
            {goldText('boughtTitle')}
          </Text>
          <Text style={styles.note}>
            {withValues(goldText('goldBought'), { grams: status.quantity })}
          </Text>
        </View>
        <View style={styles.band} />
        {status.gold_amount !== undefined && status.gst_amount !== undefined ? (
          <>
            <Fact
              label={withValues(goldText('priceOf'), { grams: status.quantity })}
              value={rupeeText(status.gold_amount)}
            />
            <Fact
              label={withValues(goldText('gstLabel'), { tax: status.applicable_tax ?? '3' })}
              value={rupeeText(status.gst_amount)}
            />
          </>
        ) : null}
        {status.partner_name ? (
          <Fact label={goldText('paidTo')} value={status.partner_name} />
        ) : null}
        <Fact
          label={goldText('paidFrom')}
          value={props.paidFrom.name}
          second={props.paidFrom.account}
        />
        <Fact label={t('transactionId')} value={status.tx_id} />
        {props.paidOn ? <Fact label={goldText('paidOn')} value={props.paidOn} /> : null}
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={props.onInvoice}
          disabled={props.busy}
          style={({ pressed }) => [styles.invoice, pressed && { opacity: 0.8 }]}>
          <Image source={Images.downloadicon} style={styles.invoiceIcon} />
          <Text style={styles.link}>{goldText('downloadInvoice')}</Text>
        </Pressable>
      </ScreenLayout>
    </View>
  );
}
