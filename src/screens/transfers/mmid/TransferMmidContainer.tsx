import { useState } from 'react';
import { sendMoneyInterface } from '../../../theme/enums';
import { remarksAccepted, useTransferForm } from '../general/formParts';
import { amountForServer } from '../shared';
import {
  canContinueMmid,
  cleanMmid,
  cleanMobile,
  cleanName,
  mmidTransferObject,
} from './mmidRules';
import { TransferMmidComponent } from './TransferMmidComponent';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'TransferMmid'>;

/** The MMID transfer form: builds the record and hands it to the confirmation. */
export default function TransferMmidContainer({ navigation, route }: Props) {
  const form = useTransferForm(navigation, route, 'impsUsingMmid');
  const { account, check, remarks, isActive } = form;
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mmid, setMmid] = useState('');

  const enabled =
    !form.loading &&
    remarksAccepted(remarks) &&
    canContinueMmid({ account, name, mobile, mmid, amountOk: check.ok, isActive });

  return (
    <TransferMmidComponent
      {...form.shown}
      name={name}
      mobile={mobile}
      mmid={mmid}
      canContinue={enabled}
      on={{
        ...form.on,
        name: text => setName(cleanName(text)),
        mobile: text => setMobile(cleanMobile(text)),
        mmid: text => setMmid(cleanMmid(text)),
        aboutMmid: () => navigation.navigate('MmidInfoModel'),
        continue: () => {
          if (!enabled || !account || !check.ok) return;
          navigation.navigate('ConfirmTransferFunds', {
            from: sendMoneyInterface.TransferMmid,
            apiObject: mmidTransferObject(
              { account, name, mobile, mmid, remarks },
              amountForServer(check.paise),
              form.hash,
            ),
          });
        },
      }}
    />
  );
}
