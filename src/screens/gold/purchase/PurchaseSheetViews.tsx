import type { ReactNode } from 'react';
import { ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import type { GoldBuyQuote } from '../../../api/replies/gold';
import { AccountSelector } from '../../../components/AccountSelector';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { rupeeText } from '../../../utils/numbers';
import {
  PaymentOptionRows,
  Tick,
  type PaymentOption,
} from '../../bills/payment/PaymentOptionsComponent';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { goldStyles as styles } from '../goldStyles';
import { goldText, withValues } from '../goldTexts';
import type { QuoteTime } from '../quoteClock';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';
import { AmountText } from '../../../components/AmountText';

/** The quote's countdown: the time left, or that the price has lapsed. */
export function ValidityLine({ time }: { time: QuoteTime }) {
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite">
      {`${t('priceValidFor')} `}
      <Text style={styles.countdown}>
        {time.kind === 'running' ? time.text : goldText('priceExpired')}
      </Text>
    </Text>
  );
}

/** Shown instead of paying once the quote has lapsed: a new price must be asked for. */
function Lapsed({ onRefresh }: { onRefresh?: () => void }) {
  return (
    <View style={styles.sheetBody} accessibilityRole="alert">
      <Text style={styles.warning}>{goldText('expiredNote')}</Text>
      {onRefresh ? (
        <CustomButton
          buttonText={goldText('refreshPrice')}
          handleAction={onRefresh}
          buttonStyle={styles.inlineButton}
        />
      ) : null}
    </View>
  );
}

type SheetProps = {
  time: QuoteTime;
  busy: boolean;
  onBackdrop(): void;
  /** Asks for a new price and quote; absent when the order behind the quote is unknown. */
  onRefresh?: () => void;
  children?: ReactNode;
};

function QuoteSheet({ time, busy, onBackdrop, onRefresh, children }: SheetProps) {
  return (
    <View style={{ flex: 1 }}>
      <SheetFrame onBackdropPress={onBackdrop}>
        {children}
        {time.kind === 'running' ? null : <Lapsed onRefresh={onRefresh} />}
        <View style={{ height: 8 }} />
      </SheetFrame>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const rupee = (value: string | undefined) => `${rupeeText(value ?? '0')}`;

export type PurchaseDetailViewProps = Omit<SheetProps, 'children'> & {
  quote: Partial<GoldBuyQuote>;
  onPay(): void;
};

/** The partner's break-up of a purchase, with the time its price holds. */
export function PurchaseDetailView(props: PurchaseDetailViewProps) {
  const { quote, time } = props;
  const grams = quote.quantity ?? '0';
  return (
    <QuoteSheet {...props}>
      <View style={styles.sheetHead}>
        <View style={{ flexShrink: 1 }}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {t('purchaseDetails')}
          </Text>
          <ValidityLine time={time} />
        </View>
        <AmountText style={styles.sheetTitle}>{rupee(quote.gold_amount)}</AmountText>
      </View>
      <View style={sheetStyles.rule} />
      <View style={styles.sheetBody}>
        <View style={styles.breakRow}>
          <Text style={styles.breakKey}>{goldText('quantity')}</Text>
          <Text style={styles.breakValue}>{`${grams} gm`}</Text>
        </View>
        <View style={styles.breakRow}>
          <Text style={styles.breakKey}>{withValues(goldText('priceOf'), { grams })}</Text>
          <AmountText style={styles.breakValue}>{rupee(quote.gold_amount)}</AmountText>
        </View>
        <View style={styles.breakRow}>
          <Text style={styles.breakKey}>
            {withValues(goldText('gstLabel'), { tax: quote.applicable_tax ?? '0' })}
          </Text>
          <AmountText style={styles.breakValue}>{rupee(quote.gst_amount)}</AmountText>
        </View>
      </View>
      <CustomButton
        buttonText={`${t('pay')} ${rupee(quote.final_amount)}`}
        accessibilityLabel={withSpokenAmounts(`${t('pay')} ${rupee(quote.final_amount)}`)}
        handleAction={props.onPay}
        isDisabled={props.busy || time.kind !== 'running'}
        buttonStyle={styles.sheetButton}
      />
    </QuoteSheet>
  );
}

export type { PaymentOption };

export type PaymentOptionsViewProps = Omit<SheetProps, 'children'> & {
  options: readonly PaymentOption[];
  chosen: number;
  onChoose(id: number): void;
  onProceed(): void;
};

/** How to pay: from an own account, or on the partner's payment page. */
export function PaymentOptionsView(props: PaymentOptionsViewProps) {
  return (
    <QuoteSheet {...props}>
      <View style={styles.sheetHead}>
        <View style={{ flexShrink: 1 }}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {t('paymentMethod')}
          </Text>
          <ValidityLine time={props.time} />
        </View>
      </View>
      <View style={sheetStyles.rule} />
      <PaymentOptionRows options={props.options} chosen={props.chosen} onChoose={props.onChoose} />
      <CustomButton
        buttonText={t('proceed')}
        handleAction={props.onProceed}
        isDisabled={props.busy || props.time.kind !== 'running'}
        buttonStyle={styles.sheetButton}
      />
    </QuoteSheet>
  );
}

export type AccountListViewProps = Omit<SheetProps, 'children'> & {
  accounts: readonly CbsAccount[];
  nameOf(account: CbsAccount): string;
  logo: ImageSourcePropType | null | undefined;
  chosen: string | undefined;
  onChoose(account: CbsAccount): void;
  payText: string;
  canPay: boolean;
  onPay(): void;
};

/** The customer's own accounts, one to pay for the gold from. */
export function AccountListView(props: AccountListViewProps) {
  return (
    <QuoteSheet {...props}>
      <View style={styles.sheetHead}>
        <View style={{ flexShrink: 1 }}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {goldText('payFromAccount')}
          </Text>
          <ValidityLine time={props.time} />
        </View>
      </View>
      <View style={sheetStyles.rule} />
      <View style={sheetStyles.accounts}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {props.accounts.map((account, index) => (
            <View key={index} style={sheetStyles.accountRow}>
              <AccountSelector
                contentContainerStyle={sheetStyles.accountCard}
                bankLogo={props.logo ?? undefined}
                name={props.nameOf(account)}
                accountNumber={account.account_no}
                onPress={() => props.onChoose(account)}
              />
              <Tick shown={account.account_no === props.chosen} />
            </View>
          ))}
        </ScrollView>
      </View>
      <CustomButton
        buttonText={props.payText}
        accessibilityLabel={withSpokenAmounts(props.payText)}
        handleAction={props.onPay}
        isDisabled={!props.canPay || props.time.kind !== 'running'}
        buttonStyle={styles.sheetButton}
      />
    </QuoteSheet>
  );
}
