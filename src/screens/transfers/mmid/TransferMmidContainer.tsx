import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { sendMoneyInterface } from '../../../theme/enums';
import {
  amountCheck,
  isActiveParam,
  useAppHash,
  useFormHeader,
  useFromAccount,
} from '../general/formParts';
import { amountForServer } from '../shared';
import {
  canContinueMmid,
  cleanMmid,
  cleanMobile,
  cleanName,
  mmidTransferObject,
} from './mmidRules';
import { TransferMmidComponent } from './TransferMmidComponent';

type Props = StackScreenProps<ParamListBase, string>;

/** The MMID transfer form: builds the record and hands it to the confirmation. */
export default function TransferMmidContainer({ navigation, route }: Props) {
  const isActive = isActiveParam(route.params);
  const hash = useAppHash();
  const { account, balance, loading, choose: chooseAccount } = useFromAccount(navigation);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mmid, setMmid] = useState('');
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useFormHeader(navigation, 'impsUsingMmid');

  const check = amountCheck(amount, balance);
  const enabled =
    !loading && canContinueMmid({ account, name, mobile, mmid, amountOk: check.ok, isActive });

  return (
    <TransferMmidComponent
      account={account}
      balance={balance}
      name={name}
      mobile={mobile}
      mmid={mmid}
      amount={amount}
      amountCheck={check}
      remarks={remarks}
      busy={loading}
      isActive={isActive}
      canContinue={enabled}
      on={{
        chooseAccount,
        name: text => setName(cleanName(text)),
        mobile: text => setMobile(cleanMobile(text)),
        mmid: text => setMmid(cleanMmid(text)),
        amount: setAmount,
        remarks: setRemarks,
        aboutMmid: () => navigation.navigate('MmidInfoModel'),
        continue: () => {
          if (!enabled || !account || !check.ok) return;
          navigation.navigate('ConfirmTransferFunds', {
            from: sendMoneyInterface.TransferMmid,
            apiObject: mmidTransferObject(
              { account, name, mobile, mmid, remarks },
              amountForServer(check.paise),
              hash,
            ),
          });
        },
      }}
    />
  );
}
