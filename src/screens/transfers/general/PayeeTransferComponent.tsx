import { Image, Text, TouchableOpacity, View } from 'react-native';
import { CustomDOBPicker } from '../../../components/CustomDOBPicker';
import { SingleChipSelector } from '../../../components/SingleChipSelector';
import { TypeSelector } from '../../../components/TypeSelector';
import { TouchArea } from '../../../components/TouchArea';
import { BANK_NAME } from '../../../config/buildConfig';
import { t, type MessageKey } from '../../../i18n';
import type { PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { payeeTransferInterface as P } from '../../../theme/enums';
import { Images } from '../../../theme/images';
import { frequencyNameKey, type FrequencyCode } from '../pickers/frequencies';
import { payeeView } from '../pickers/payeeRecords';
import { styles as pickerStyles } from '../pickers/styles';
import {
  AmountField,
  FromAccountCard,
  LabelledField,
  RemarksField,
  TextField,
  TransferFormPage,
  type TransferFormProps,
} from './formParts';
import { formParts } from './styles';
import {
  recurrenceOffered,
  timingsOffered,
  type BankType,
  type Choices,
  type Mode,
  type Permissions,
  type Timing,
} from './payeeTransferRules';

export type PayeeTransferComponentProps = TransferFormProps<
  {
    permissions: Permissions;
    bankTypes: BankType[];
    /** Changes whenever the form starts afresh, so the chip rows show the fresh choice. */
    generation: number;
    choices: Choices;
    payee: PayeeRecord | undefined;
    date: Date | undefined;
    earliestDate: Date;
    latestDate: () => Date;
    frequency: FrequencyCode | undefined;
    intervals: string;
  },
  {
    bankType: (type: BankType) => void;
    choosePayee: () => void;
    mode: (mode: Mode) => void;
    timing: (timing: Timing) => void;
    recurring: (recurring: boolean) => void;
    date: (date: Date) => void;
    chooseFrequency: () => void;
    intervals: (text: string) => void;
  }
>;

const MODE_NOTES: Record<Mode, MessageKey> = {
  IMPS: 'belowOtherTransferNoteIMPS',
  NEFT: 'belowOtherTransferNoteNEFT',
  RTGS: 'belowOtherTransferNoteRTGS',
};

const bankChip = (type: BankType) => ({
  title: type === P.SameBank ? BANK_NAME : t('otherBank'),
  type,
});

function PayeeBox({ payee, onPress }: { payee: PayeeRecord | undefined; onPress: () => void }) {
  if (!payee) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('transferTo')}: ${t('selectPayee')}`}
        activeOpacity={0.8}
        onPress={onPress}
        style={formParts.group}>
        <TypeSelector label={t('transferTo')} selectedType={t('selectPayee')} />
      </TouchableOpacity>
    );
  }
  const view = payeeView(payee);
  return (
    <LabelledField label={t('transferTo')}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('transferTo')}: ${view.name} ${view.accountNumber}`}
        activeOpacity={0.8}
        onPress={onPress}
        style={[pickerStyles.card, { marginBottom: 0 }]}>
        <View style={pickerStyles.logoFrame}>
          <Image
            source={view.logo ? { uri: view.logo } : Images.savings}
            style={pickerStyles.logo}
          />
        </View>
        <View style={pickerStyles.lines}>
          <Text numberOfLines={1} style={pickerStyles.name}>
            {view.name}
          </Text>
          {view.bankName ? (
            <Text numberOfLines={2} style={pickerStyles.detail}>
              {view.bankName}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={pickerStyles.detail}>
            {view.accountNumber}
          </Text>
          <Text numberOfLines={1} style={pickerStyles.detail}>
            {view.accountType}
          </Text>
        </View>
        <Image
          source={Images.bottomArrow}
          style={{ width: 12, height: 12, resizeMode: 'contain' }}
        />
      </TouchableOpacity>
    </LabelledField>
  );
}

function Pill({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchArea
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      activeOpacity={0.8}
      onPress={onPress}
      style={[formParts.pill, chosen && formParts.pillChosen]}>
      <Text style={[formParts.pillText, chosen && formParts.pillTextChosen]}>{label}</Text>
    </TouchArea>
  );
}

/** The general transfer form: payee bank, account, payee, amount, mode, remarks and schedule. */
export function PayeeTransferComponent(props: PayeeTransferComponentProps) {
  const { choices, permissions, on } = props;
  const otherBank = choices.bankType === P.OtherBank;
  const offered = timingsOffered(choices.bankType, choices.mode, permissions);
  const later = choices.timing === P.later;
  const recurring = later && choices.recurrence === P.recurring;
  const frequencyKey = frequencyNameKey(props.frequency);
  const modeChips = permissions.modes.map(mode => ({ title: mode, mode }));
  const recurrenceChips = [
    { title: t('oneTime'), recurring: false },
    { title: t('recurring'), recurring: true },
  ];

  return (
    <TransferFormPage
      isActive={props.isActive}
      canContinue={props.canContinue}
      busy={props.busy}
      onContinue={on.continue}>
      <LabelledField label={t('payeeBank')}>
        <SingleChipSelector
          key={`bank-${props.generation}`}
          chipData={props.bankTypes.map(bankChip)}
          initialSelectedChip={bankChip(choices.bankType)}
          returnSelectedData={chip => on.bankType(chip.type)}
        />
      </LabelledField>
      <FromAccountCard account={props.account} balance={props.balance} onPress={on.chooseAccount} />
      <PayeeBox payee={props.payee} onPress={on.choosePayee} />
      <AmountField amount={props.amount} check={props.amountCheck} onChange={on.amount} />
      {otherBank && modeChips.length > 0 ? (
        <LabelledField label={t('transferMode')}>
          <SingleChipSelector
            key={`mode-${props.generation}`}
            chipData={modeChips}
            initialSelectedChip={modeChips.find(chip => chip.mode === choices.mode)}
            returnSelectedData={chip => on.mode(chip.mode)}
          />
          {choices.mode ? <Text style={formParts.note}>{t(MODE_NOTES[choices.mode])}</Text> : null}
        </LabelledField>
      ) : null}
      <RemarksField remarks={props.remarks} onChange={on.remarks} />
      {offered.now || offered.later ? (
        <LabelledField label={t('paymentType')}>
          <View style={formParts.row}>
            {offered.now ? (
              <Pill label={t('Now')} chosen={!later} onPress={() => on.timing(P.now)} />
            ) : null}
            {offered.later ? (
              <Pill label={t('later')} chosen={later} onPress={() => on.timing(P.later)} />
            ) : null}
          </View>
        </LabelledField>
      ) : null}
      {later ? (
        <View style={formParts.group}>
          <CustomDOBPicker
            label={t('paymentDate')}
            dob={props.date ?? null}
            setDob={on.date}
            editable
            minimumDate={props.earliestDate}
            maximumDate={props.latestDate}
          />
        </View>
      ) : null}
      {later && recurrenceOffered(choices.bankType, choices.mode) ? (
        <View style={formParts.group}>
          <SingleChipSelector
            key={`recurrence-${props.generation}-${choices.mode ?? ''}`}
            chipData={recurrenceChips}
            initialSelectedChip={recurrenceChips[recurring ? 1 : 0]}
            returnSelectedData={chip => on.recurring(chip.recurring)}
          />
        </View>
      ) : null}
      {recurring ? (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('paymentFrequency')}: ${frequencyKey ? t(frequencyKey) : t('paymentFrequency')}`}
            activeOpacity={0.8}
            onPress={on.chooseFrequency}
            style={formParts.group}>
            <TypeSelector
              label={t('paymentFrequency')}
              selectedType={frequencyKey ? t(frequencyKey) : t('paymentFrequency')}
            />
          </TouchableOpacity>
          <TextField
            label={t('installments')}
            value={props.intervals}
            placeholder={t('enterIntervalsPlaceholder')}
            keyboardType="number-pad"
            maxLength={2}
            onChangeText={on.intervals}>
            <Text style={formParts.hint}>{t('enterIntervalsDescription')}</Text>
          </TextField>
        </>
      ) : null}
    </TransferFormPage>
  );
}
