import { spokenAmount } from '../../../i18n/spoken/spokenAmount';
import { saidNumber } from '../../../i18n/spoken/spokenMaskedNumber';
import { Image, Pressable, Text, View } from 'react-native';
import type { GoldPayoutAccount } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { vh } from '../../../theme/metrics';
import { EntryMode, type EntryModeValue, type GoldSide } from '../goldAmounts';
import { goldStyles as styles } from '../goldStyles';
import { goldText } from '../goldTexts';
import { AmountText } from '../../../components/AmountText';
import { LiveRateLine } from '../LiveRateLine';
import { useBoxScale } from '../../../theme/textScale';
import { groupIndian } from '../../../utils/numbers';

export type InvestInComponentProps = {
  side: GoldSide;
  /** For a sale: what the customer holds. */
  held?: { grams: string; value: string };
  mode: EntryModeValue;
  onMode(mode: EntryModeValue): void;
  text: string;
  onChangeText(text: string): void;
  /** The last change was refused: why, in a line under the field. */
  refusal?: string;
  /** The other unit's preview at the end of the field. */
  preview: string;
  /** The live marker's rate line. */
  rateLine: string;
  quickAmounts: readonly string[];
  onQuickAmount(amount: string): void;
  /** The account the gold partner names for a sale's money; none when it names none. */
  /** The account the partner names for the sale's money; none while none is named. */
  payout: GoldPayoutAccount | undefined;
  onPayout(): void;
  /** Offered only once the partner is known to name no account. */
  onAddBank: (() => void) | undefined;
  /** A line above the button: why it cannot go on yet (registration, payout account). */
  registrationNote?: string;
  onRetryRegistration?: () => void;
  proceedText: string;
  canProceed: boolean;
  onProceed(): void;
  onTerms(): void;
  busy: boolean;
};

const OFFSETS = { smallDevice: vh(65), standardDevice: vh(80) };

function Segments(props: {
  labels: [string, string];
  mode: EntryModeValue;
  onMode(mode: EntryModeValue): void;
}) {
  const modes = [EntryMode.rupees, EntryMode.grams] as const;
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {modes.map((mode, index) => {
        const chosen = props.mode === mode;
        return (
          <Pressable
            key={mode}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => props.onMode(mode)}
            style={[styles.segment, chosen && styles.segmentChosen]}>
            <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>
              {props.labels[index]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function BankBlock(props: {
  payout: GoldPayoutAccount | undefined;
  onPayout(): void;
  onAddBank: (() => void) | undefined;
}) {
  if (props.payout) {
    // Only the account the gold partner itself names is shown; a masked number is said by its last digits.
    const account = `${props.payout.bank_name} ${saidNumber(props.payout.account_no, 'account')}`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${goldText('creditTo')} ${account}`}
        onPress={props.onPayout}
        style={({ pressed }) => [styles.card, pressed && { opacity: 0.8 }]}>
        <Text style={styles.cardTitle}>{goldText('creditTo')}</Text>
        <View style={styles.row}>
          <Image source={Images.safeGold} style={styles.badgeIcon} accessible={false} />
          <Text style={styles.valueText} accessibilityLabel={account}>
            {`${props.payout.bank_name}  ${props.payout.account_no}`}
          </Text>
        </View>
      </Pressable>
    );
  }
  // Why the sale cannot go on stands by its button; here only the way to the bank link.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{goldText('creditTo')}</Text>
      {props.onAddBank ? (
        <Pressable
          accessibilityRole="link"
          onPress={props.onAddBank}
          style={({ pressed }) => [styles.entry, pressed && { opacity: 0.8 }]}>
          <Text style={styles.link}>{t('addBankAcc')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Buying or selling gold by rupees or grams at the live price. */
export function InvestInComponent(props: InvestInComponentProps) {
  const buying = props.side === 'buy';
  const rupees = props.mode === EntryMode.rupees;
  const scale = useBoxScale();
  const preview = (
    // The rupees' preview ends with its sign ("1,234.00 ₹"): said as an amount.
    <Text
      style={[styles.preview, scale > 1 && styles.previewUnder]}
      accessibilityLabel={spokenAmount(props.preview) || undefined}>
      {props.preview}
    </Text>
  );
  const labels: [string, string] = buying
    ? [t('buyInRs'), t('buyInGm')]
    : [t('sellInRs'), t('sellInGm')];
  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSETS}>
      <View style={styles.page}>
        <LoadingOverlay visible={props.busy} />
        <ScreenLayout
          contentContainerStyle={styles.content}
          footer={
            <View style={styles.footer}>
              {props.registrationNote ? (
                <View accessibilityRole="alert">
                  <Text style={styles.footerText}>{props.registrationNote}</Text>
                  {props.onRetryRegistration ? (
                    <Pressable accessibilityRole="button" onPress={props.onRetryRegistration}>
                      <Text style={[styles.link, { textAlign: 'center', marginBottom: vh(8) }]}>
                        {t('tryAgain')}
                      </Text>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
              <Text style={styles.footerText}>
                {goldText('footerStart')}
                <Text accessibilityRole="link" style={styles.link} onPress={props.onTerms}>
                  {t('termsAndCondition')}
                </Text>
                {goldText('footerEnd')}
              </Text>
              <CustomButton
                buttonText={props.proceedText}
                isDisabled={!props.canProceed}
                handleAction={props.onProceed}
                buttonStyle={styles.inlineButton}
              />
            </View>
          }>
          <View style={styles.headingRow}>
            <Image source={Images.goldCoin} style={styles.headingIcon} />
            <Text accessibilityRole="header" style={styles.heading}>
              {buying ? goldText('buyTitle') : t('sellGold')}
            </Text>
          </View>
          {!buying ? (
            <>
              <Text style={styles.note}>{goldText('sellDescription')}</Text>
              <AmountText style={[styles.valueText, { marginVertical: vh(8) }]}>
                {`${goldText('youHold')}: ${props.held?.grams ?? '0'} ${t('grams')}  ·  ₹ ${props.held?.value ?? '0'}`}
              </AmountText>
            </>
          ) : null}
          <Segments labels={labels} mode={props.mode} onMode={props.onMode} />
          <Text style={styles.label}>{rupees ? t('amount') : goldText('gramsLabel')}</Text>
          <CustomTextInput
            value={props.text}
            placeholder={rupees ? t('enterAmount') : goldText('enterGrams')}
            onChangeText={props.onChangeText}
            keyboardType={rupees ? 'number-pad' : 'decimal-pad'}
            renderTextFront={rupees ? '₹' : 'gm'}
            enableSearch={false}
            // Under large text the preview is wider than its room in the field: it goes under it.
            renderExtra={scale > 1 ? undefined : () => preview}
          />
          {scale > 1 ? preview : null}
          {props.refusal ? (
            <Text accessibilityRole="alert" style={styles.warning}>
              {props.refusal}
            </Text>
          ) : null}
          <LiveRateLine line={props.rateLine} />
          {buying && rupees ? (
            <>
              <Text style={styles.label}>{goldText('quickAmounts')}</Text>
              <View style={styles.chips}>
                {props.quickAmounts.map(amount => (
                  <Pressable
                    key={amount}
                    accessibilityRole="button"
                    onPress={() => props.onQuickAmount(amount)}
                    style={({ pressed }) => [styles.chip, pressed && { opacity: 0.8 }]}>
                    <AmountText style={styles.chipText}>{`₹ ${groupIndian(amount)}`}</AmountText>
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
          {!buying ? <View style={{ marginTop: vh(16) }} /> : null}
          {!buying ? (
            <BankBlock
              payout={props.payout}
              onPayout={props.onPayout}
              onAddBank={props.onAddBank}
            />
          ) : null}
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}
