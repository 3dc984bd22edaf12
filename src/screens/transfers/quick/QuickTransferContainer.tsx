import { useState } from 'react';
import { remarksAccepted, useTransferForm } from '../general/formParts';
import { amountForServer } from '../shared';
import { QuickTransferComponent } from './QuickTransferComponent';
import {
  canContinueQuick,
  cleanAccount,
  cleanIfsc,
  cleanName,
  quickTransferObject,
} from './quickRules';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = CoreBankingScreenProps<'QuickTransferNewAccount'>;

/** The quick transfer to a new account: builds the record and hands it to its confirmation. */
export default function QuickTransferContainer({ navigation, route }: Props) {
  const form = useTransferForm(navigation, route, 'quickTransfer');
  const { account, check, remarks, isActive } = form;
  const [name, setName] = useState('');
  const [beneficiaryAccount, setBeneficiaryAccount] = useState('');
  const [confirmAccount, setConfirmAccount] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [ifsc, setIfsc] = useState('');
  usePicked('pickedIfsc', found => setIfsc(cleanIfsc(found)));

  const enabled =
    !form.loading &&
    remarksAccepted(remarks) &&
    canContinueQuick({
      account,
      name,
      beneficiaryAccount,
      confirmAccount,
      ifsc,
      amountOk: check.ok,
      isActive,
    });

  return (
    <QuickTransferComponent
      {...form.shown}
      name={name}
      beneficiaryAccount={beneficiaryAccount}
      confirmAccount={confirmAccount}
      mismatch={mismatch}
      ifsc={ifsc}
      canContinue={enabled}
      on={{
        ...form.on,
        name: text => setName(cleanName(text)),
        beneficiaryAccount: text => {
          setBeneficiaryAccount(cleanAccount(text));
          setMismatch(false);
        },
        confirmAccount: text => {
          setConfirmAccount(cleanAccount(text));
          setMismatch(false);
        },
        ifsc: text => setIfsc(cleanIfsc(text)),
        findIfsc: () => {
          setIfsc('');
          navigation.navigate('IfscForm');
        },
        continue: () => {
          if (!enabled || !account || !check.ok) return;
          if (beneficiaryAccount !== confirmAccount) {
            setMismatch(true);
            return;
          }
          navigation.navigate('ConfirmDetailsQuickTransfer', {
            quickTransferObj: quickTransferObject(
              { account, name, beneficiaryAccount, ifsc, remarks },
              amountForServer(check.paise),
              form.hash,
            ),
          });
        },
      }}
    />
  );
}
