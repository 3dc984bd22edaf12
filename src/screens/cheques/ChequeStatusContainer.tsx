import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { chequeStatusEnquiry } from '../../api/coreBanking';
import { errorModalRegistry } from '../../components/errorModalRegistry';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch } from '../../store';
import { buildRequestBody } from '../../utils/payload';
import { useChequeAccount, useChequeHeader, useChequeNumbers } from './chequeForm';
import { chequeRequestParams } from './chequeRules';
import { ChequeStatusComponent } from './ChequeStatusComponent';
import { useMounted } from './useMounted';

type Props = CoreBankingScreenProps<'ChequeStatus'>;

/**
 * Asks the bank the status of one cheque or a range of the chosen account.
 * The answer opens the list; a refusal keeps the form as it is under the
 * bank's message; no reply at all keeps it too, under the cheque-status sheet
 * instead of the general one. Whatever flag the menu passes, it is not read.
 */
export default function ChequeStatusContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  useChequeHeader(navigation, 'chequeStatus');
  const { account, balance, loading, choose } = useChequeAccount(navigation);
  const form = useChequeNumbers();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const send = () => {
    if (sending.current || !account || !form.check.sendable) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      if (mounted.current) setBusy(false);
      return mounted.current;
    };
    const params = chequeRequestParams(account.account_no, form.numbers, form.remarks);
    void dispatch(
      chequeStatusEnquiry(
        buildRequestBody(params),
        list => {
          if (done()) navigation.navigate('ShowChequeStatus', { val: list });
        },
        reason => {
          if (!done() || reason !== 'lost') return;
          errorModalRegistry.close();
          navigation.navigate('ChequeStatusModel');
        },
      ),
    );
  };

  return (
    <ChequeStatusComponent
      account={account}
      balance={balance}
      balanceLoading={loading}
      form={form}
      canSend={account !== undefined && form.check.sendable}
      busy={busy}
      onChooseAccount={choose}
      onSend={send}
    />
  );
}
