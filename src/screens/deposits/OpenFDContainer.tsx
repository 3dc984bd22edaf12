import { useState } from 'react';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { useChequeAccount, useChequeHeader } from '../cheques/chequeForm';
import { isActiveFlag } from '../cheques/chequeRules';
import {
  AMOUNT_DIGITS,
  DEFAULT_PAYOUT,
  TENURE_DIGITS,
  checkDepositAmount,
  checkTenure,
  cleanDigits,
  openFd,
  type DepositTypeId,
  type Tenure,
} from './depositRules';
import { OpenFDComponent } from './OpenFDComponent';
import { usePicked } from '../../navigation/pickerReturn';

type Props = CoreBankingScreenProps<'OpenFDScreen'>;

/**
 * Prepares a deposit from the chosen account: its balance is the only request;
 * the entries go to the confirmation sheet, which sends nothing.
 */
export default function OpenFDContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'openFd');
  const isActive = isActiveFlag(route.params?.is_Active);
  const { account, balance, loading, choose } = useChequeAccount(navigation);
  const [amount, setAmount] = useState('');
  const [depositType, setDepositType] = useState<DepositTypeId>();
  const [tenure, setTenure] = useState<Tenure>({ years: '', months: '', days: '' });
  const [payout, setPayout] = useState(DEFAULT_PAYOUT);
  usePicked('pickedDepositOption', option => setPayout(option.id));
  const amountCheck = checkDepositAmount(amount, balance);
  const tenureCheck = checkTenure(tenure);
  const canContinue = isActive && account !== undefined && amountCheck.ok && tenureCheck.ok;

  const tenurePart = (part: keyof Tenure) => (text: string) =>
    setTenure(current => ({ ...current, [part]: cleanDigits(text, TENURE_DIGITS) }));

  return (
    <OpenFDComponent
      account={account}
      balance={balance}
      balanceLoading={loading}
      amount={amount}
      amountProblem={amountCheck.problem}
      depositType={depositType}
      tenure={tenure}
      tenureProblem={tenureCheck.ok ? undefined : tenureCheck.problem}
      payout={payout}
      isActive={isActive}
      canContinue={canContinue}
      on={{
        chooseAccount: choose,
        amount: text => setAmount(cleanDigits(text, AMOUNT_DIGITS)),
        depositType: setDepositType,
        years: tenurePart('years'),
        months: tenurePart('months'),
        days: tenurePart('days'),
        choosePayout: () =>
          navigation.navigate('SelectionDataModel', {
            from: openFd,
            selected: payout,
          }),
        continue: () => {
          if (!canContinue) return;
          navigation.navigate('ConfirmDetailsOpenFD', {
            account: { account_no: account.account_no, account_type: account.account_type },
            amount: String(Number(amount)),
            depositType,
            tenure,
            payout,
          });
        },
      }}
    />
  );
}
