/*
 * Holds the chosen option and the e-mail address of the closing form and passes them to the
 * confirmation. The option comes back from the selection sheet through navigation, the account and
 * its balance from a hook shared with the cheque screens.
 */
import { useState } from 'react';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { useChequeAccount, useChequeHeader } from '../cheques/chequeForm';
import { isActiveFlag } from '../cheques/chequeRules';
import { CloseFD, cleanEmail, isEmail } from './depositRules';
import { CloseFDComponent } from './CloseFDComponent';
import { usePicked } from '../../navigation/pickerReturn';

type Props = CoreBankingScreenProps<'CloseFDScreen'>;

/**
 * Prepares the closing or renewal of a deposit: a closing option and an
 * e-mail address are needed. The balance is the only request; the
 * confirmation sheet sends nothing.
 */
export default function CloseFDContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'closeRenewFd');
  const isActive = isActiveFlag(route.params?.is_Active);
  const { account, balance, loading, choose } = useChequeAccount(navigation);
  const [closing, setClosing] = useState<number>();
  const [email, setEmail] = useState('');
  usePicked('pickedDepositOption', option => setClosing(option.id));
  // Compared with undefined because option 0 is a valid choice. Being a const, this condition also
  // lets TypeScript narrow account and closing after the check in continue.
  const canContinue = isActive && account !== undefined && closing !== undefined && isEmail(email);

  return (
    <CloseFDComponent
      account={account}
      balance={balance}
      balanceLoading={loading}
      closing={closing}
      email={email}
      isActive={isActive}
      canContinue={canContinue}
      on={{
        chooseAccount: choose,
        chooseClosing: () =>
          navigation.navigate('SelectionDataModel', {
            from: CloseFD,
            selected: closing,
          }),
        // Cleaned before it is stored, so the check, the field and the confirmation all see the
        // same text.
        email: text => setEmail(cleanEmail(text)),
        continue: () => {
          if (!canContinue) return;
          // Two members of the account travel on, not the whole record.
          navigation.navigate('ConfirmDetailsCloseFD', {
            account: { account_no: account.account_no, account_type: account.account_type },
            closing,
            email,
          });
        },
      }}
    />
  );
}
