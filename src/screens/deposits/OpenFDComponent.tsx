import { Text, View } from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { SingleChipSelector } from '../../components/SingleChipSelector';
import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { SampleBanner } from '../cards/cardParts';
import { AccountCard } from '../../components/forms/AccountCard';
import { FormPage } from '../../components/forms/FormPage';
import { styles } from '../cheques/styles';
import { movementText } from '../transfers/shared';
import { Field, OptionField } from './depositForm';
import {
  AMOUNT_PROBLEM_TEXT,
  DEPOSIT_TYPES,
  TENURE_PROBLEM_TEXT,
  openFd,
  optionName,
  type AmountProblem,
  type DepositTypeId,
  type Tenure,
} from './depositRules';
import { depositText } from './depositTexts';
import { depositStyles } from './styles';
import { AmountText } from '../../components/AmountText';

export type OpenFDComponentProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  balanceLoading: boolean;
  amount: string;
  amountProblem: AmountProblem | undefined;
  depositType: DepositTypeId | undefined;
  tenure: Tenure;
  tenureProblem: 'range' | 'total' | undefined;
  payout: number;
  isActive: boolean;
  canContinue: boolean;
  on: {
    chooseAccount: () => void;
    amount: (text: string) => void;
    depositType: (id: DepositTypeId) => void;
    years: (text: string) => void;
    months: (text: string) => void;
    days: (text: string) => void;
    choosePayout: () => void;
    continue: () => void;
  };
};

const numeric = { enableSearch: false, keyboardType: 'number-pad', returnKeyType: 'next' } as const;

// Sample figures of the information lines: not computed from the form.
const RATE_FROM = '6.50%';
const RATE_TO = '7.25%';
const SAMPLE_INTEREST = '₹ 520.00';

/** The account, amount, deposit type, tenure and payout of a new deposit. */
export function OpenFDComponent(props: OpenFDComponentProps) {
  const { on, tenure } = props;
  const chips = DEPOSIT_TYPES.map(type => ({ title: t(type.key), id: type.id }));
  const chosenChip = chips.find(chip => chip.id === props.depositType);
  return (
    <FormPage
      buttonText={props.isActive ? t('Continue') : t('coming_soon')}
      enabled={props.canContinue}
      busy={false}
      onSubmit={on.continue}>
      <SampleBanner />
      <AccountCard
        account={props.account}
        balance={props.balance}
        loading={props.balanceLoading}
        onPress={on.chooseAccount}
      />
      <Field label={t('depositAmount')}>
        <CustomTextInput
          {...numeric}
          value={props.amount}
          placeholder={t('enterAmount')}
          renderTextFront="₹"
          onChangeText={on.amount}
        />
        {props.amountProblem ? (
          <FieldError
            txt={movementText(AMOUNT_PROBLEM_TEXT[props.amountProblem])}
            extraStyle={styles.fieldError}
          />
        ) : null}
      </Field>
      <Field label={depositText('depositType')}>
        <SingleChipSelector
          chipData={chips}
          initialSelectedChip={chosenChip}
          returnSelectedData={chip => on.depositType(chip.id)}
        />
      </Field>
      <Text style={depositStyles.tenureLabel}>{t('tenure')}</Text>
      <View style={depositStyles.pair}>
        <View style={depositStyles.pairField}>
          <Field label={t('years')}>
            <CustomTextInput
              {...numeric}
              value={tenure.years}
              placeholder={t('enterYears')}
              extraStyles={depositStyles.pairInput}
              onChangeText={on.years}
            />
          </Field>
        </View>
        <View style={depositStyles.pairGap} />
        <View style={depositStyles.pairField}>
          <Field label={t('months')}>
            <CustomTextInput
              {...numeric}
              value={tenure.months}
              placeholder={t('enterMonths')}
              extraStyles={depositStyles.pairInput}
              onChangeText={on.months}
            />
          </Field>
        </View>
      </View>
      <Field label={t('days')}>
        <CustomTextInput
          {...numeric}
          value={tenure.days}
          placeholder={t('enterDays')}
          returnKeyType="done"
          onChangeText={on.days}
        />
        {props.tenureProblem ? (
          <FieldError
            txt={depositText(TENURE_PROBLEM_TEXT[props.tenureProblem])}
            extraStyle={styles.fieldError}
          />
        ) : null}
      </Field>
      <View style={depositStyles.infoBox}>
        <Text style={depositStyles.infoText}>
          {`${t('interestRates')}: `}
          <Text style={depositStyles.inBetweenText}>{RATE_FROM}</Text>
          {t('to')}
          <Text style={depositStyles.inBetweenText}>{RATE_TO}</Text>
          {t('perAnnum')}
        </Text>
      </View>
      <OptionField
        label={t('interestPayout')}
        chosen={optionName(openFd, props.payout)}
        prompt={t('monthly')}
        onPress={on.choosePayout}
      />
      <View style={depositStyles.infoBox}>
        <Text style={depositStyles.infoText}>
          {t('youWillEarnAnInterest')}
          <AmountText style={depositStyles.inBetweenText}>{SAMPLE_INTEREST}</AmountText>
          {t('everyMonth')}
        </Text>
      </View>
    </FormPage>
  );
}

export default OpenFDComponent;
