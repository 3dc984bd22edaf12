/*
 * Draws the outcome of a gold sale from a status record handed in as a prop, holding no state and
 * making no requests. Without a record it shows a short notice; otherwise the status picks the
 * icon, title and payment line, and the sale's details follow below. Both views share one footer
 * button, which hands control back to the container through a callback.
 */
import { Image, Text, View } from 'react-native';
import type { GoldSellStatus } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { rupeeText } from '../../../utils/numbers';
import { goldStyles as styles } from '../goldStyles';
import { goldText, withValues } from '../goldTexts';
import { PayoutAccountView } from './PayoutAccountView';
import { saleText } from './saleTexts';
import { AmountText } from '../../../components/AmountText';

export type GoldSaleSuccessComponentProps = {
  /** The partner's record of the sale; undefined when restored without one. */
  status: GoldSellStatus | undefined;
  /** When the partner recorded the sale, as shown. */
  soldOn: string;
  /**
   * The container passes the same function it gives the header's back press, which pops to the
   * savings home.
   */
  onDone(): void;
};

/**
 * Draws the label and value unconditionally, so callers must leave the row out themselves when a
 * value may be empty, as is done for quantity and sale time.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/** A sale as the partner's status recorded it: paid out, or sold with the payout on its way. */
export function GoldSaleSuccessComponent({
  status,
  soldOn,
  onDone,
}: GoldSaleSuccessComponentProps) {
  // Built before the record is checked, so the way out exists even when there is no sale to show.
  const done = (
    <View style={styles.footer}>
      <CustomButton
        buttonText={goldText('backToSavings')}
        handleAction={onDone}
        buttonStyle={styles.inlineButton}
      />
    </View>
  );
  // Returning here lets everything below read the record's fields without further checks.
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
  // Any value other than 'success' gets the pending title and info icon. A 'pending' sale with an
  // amount still shows that amount at the top, but not the line saying it was paid to the bank.
  const paidOut = status.status === 'success';
  // Amount, message, quantity and sale time vanish when empty, while the account block stays and
  // says so if none is named.
  return (
    <View style={styles.page}>
      <ScreenLayout footer={done}>
        <View style={styles.resultTop}>
          <Image
            source={paidOut ? Images.successicon : Images.infoIcon}
            style={styles.resultIcon}
            accessible={false}
          />
          {status.amount ? (
            <AmountText style={styles.resultAmount}>{`${rupeeText(status.amount)}`}</AmountText>
          ) : null}
          <Text
            accessibilityRole="header"
            style={[styles.resultTitle, !paidOut && { color: colors.textColor }]}>
            {paidOut ? t('goldSaleSuccess') : saleText('salePending')}
          </Text>
          {paidOut && status.amount ? (
            <AmountText style={styles.note}>
              {`${t('paymentOf')}${rupeeText(status.amount)} ${t('toYourBank')}`}
            </AmountText>
          ) : null}
          {status.message ? <Text style={styles.note}>{status.message}</Text> : null}
        </View>
        <View style={styles.band} />
        {status.quantity ? (
          <Fact
            label={goldText('quantity')}
            value={withValues(saleText('gramsSold'), { grams: status.quantity })}
          />
        ) : null}
        <PayoutAccountView
          account={status.payout_account}
          label={saleText('paidInto')}
          noneText={saleText('noPayoutNamed')}
        />
        <Fact label={t('transactionId')} value={status.tx_id} />
        {soldOn ? <Fact label={saleText('soldOn')} value={soldOn} /> : null}
      </ScreenLayout>
    </View>
  );
}
