/*
 * Lays out the confirmation sheet for a gold sale: the quote with its remaining validity, the
 * receiving account, and the buttons to cancel or go on. It keeps no state; the modal owns the
 * quote, clock and sale progress and passes them down, and presses go back up through callbacks.
 * Whether the quote has lapsed is worked out here, but whether the sale may proceed is decided by
 * the modal.
 */
import { Text, View } from 'react-native';
import type { GoldPayoutAccount, GoldSellQuote } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import { rupeeText } from '../../../utils/numbers';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { goldStyles as styles } from '../goldStyles';
import { goldText, withValues } from '../goldTexts';
import { ValidityLine } from '../purchase/PurchaseSheetViews';
import type { QuoteTime } from '../quoteClock';
import { PayoutAccountView } from './PayoutAccountView';
import { saleText } from './saleTexts';

export type SaleConfirmationComponentProps = {
  /**
   * Fields may be missing, so amount and quantity fall back to '0' when drawn.
   */
  quote: Partial<GoldSellQuote>;
  /**
   * Passed as expired by the modal once the partner has refused this quote, even if the countdown
   * has time left.
   */
  time: QuoteTime;
  payout: GoldPayoutAccount | undefined;
  /** The last press left the sale's fate unknown: the main button asks the status. */
  needsStatus: boolean;
  /**
   * True in the modal when nothing is in flight and either a status check is due or the quote is
   * running with an account named.
   */
  canProceed: boolean;
  /**
   * Disables Cancel and the refresh button and raises the loading overlay; the main button follows
   * canProceed instead.
   */
  busy: boolean;
  /**
   * One handler serves both labels of the main button; the modal chooses between confirming and
   * asking the status by needsStatus.
   */
  onProceed(): void;
  /**
   * Also called by a backdrop press, which is not disabled here while busy, so the handler must
   * ignore such calls itself.
   */
  onCancel(): void;
  /** Asks for a new price and quote once this one has lapsed; absent when it cannot. */
  onRefresh?: () => void;
};

/** The partner's quote of a sale, what reaches the bank, and the customer's word to sell. */
export function SaleConfirmationComponent(props: SaleConfirmationComponentProps) {
  const { quote, time } = props;
  const amount = `${rupeeText(quote.amount ?? '0')}`;
  // While a sale's fate is unknown, an expired quote shows no expiry note or refresh button, since
  // pricing again could lead to a second sale. With time expired and needsStatus false, the note
  // appears and the button joins it only if onRefresh is given.
  const lapsed = time.kind !== 'running' && !props.needsStatus;
  return (
    <View style={{ flex: 1 }}>
      <SheetFrame onBackdropPress={props.onCancel}>
        <View style={styles.sheetHead}>
          <View style={{ flexShrink: 1 }}>
            <Text accessibilityRole="header" style={styles.sheetTitle}>
              {t('confirmToSell')}
            </Text>
            <ValidityLine time={time} />
          </View>
          <Text style={styles.sheetTitle}>{amount}</Text>
        </View>
        <View style={sheetStyles.rule} />
        <View style={styles.sheetBody}>
          <Text style={styles.valueText}>
            {withValues(saleText('sellingGrams'), { grams: quote.quantity ?? '0' })}
          </Text>
          <Text style={[styles.note, { marginTop: 6 }]}>
            {`${t('youWillReceive')}${amount} ${t('inYourBank')}`}
          </Text>
          <PayoutAccountView
            account={props.payout}
            label={saleText('paidInto')}
            noneText={saleText('noPayout')}
          />
        </View>
        {lapsed ? (
          <View style={styles.sheetBody} accessibilityRole="alert">
            <Text style={styles.warning}>{goldText('expiredNote')}</Text>
            {props.onRefresh ? (
              <CustomButton
                buttonText={goldText('refreshPrice')}
                handleAction={props.onRefresh}
                isDisabled={props.busy}
                buttonStyle={styles.inlineButton}
              />
            ) : null}
          </View>
        ) : null}
        <View style={[styles.sheetBody, { flexDirection: 'row', gap: 12 }]}>
          <View style={{ flex: 1 }}>
            <CustomButton
              buttonText={t('cancel')}
              handleAction={props.onCancel}
              isDisabled={props.busy}
              buttonStyle={styles.inlineButton}
            />
          </View>
          <View style={{ flex: 1 }}>
            <CustomButton
              buttonText={props.needsStatus ? saleText('checkStatus') : t('proceedToSell')}
              handleAction={props.onProceed}
              isDisabled={!props.canProceed}
              buttonStyle={styles.inlineButton}
            />
          </View>
        </View>
      </SheetFrame>
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}
