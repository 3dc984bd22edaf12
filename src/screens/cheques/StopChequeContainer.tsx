import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { stopChequeBookRequest } from '../../api/coreBanking';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch } from '../../store';
import { cbsInterface } from '../../theme/enums';
import { buildRequestBody } from '../../utils/payload';
import { IDEMPOTENCY_MEMBER, showStatusUnknown } from '../transfers/shared';
import { useChequeAccount, useChequeHeader, useChequeNumbers } from './chequeForm';
import { showChequeResult } from './chequeResult';
import { chequeRequestParams, isActiveFlag } from './chequeRules';
import { chequeText } from './chequeTexts';
import { StopChequeComponent } from './StopChequeComponent';
import { useRequestKey } from './requestKey';
import { useMounted } from './useMounted';

type Props = CoreBankingScreenProps<'StopCheque'>;

/**
 * Stops one cheque or a range of the chosen account: one request per press,
 * none while one runs. The bank's yes leads to the dashboard with the result
 * sheet over it; its no keeps the form under its message; no reply says the
 * status is unknown, and a second press asks again under the same key, so the
 * bank answers as it did the first time.
 */
export default function StopChequeContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  useChequeHeader(navigation, 'stopCheque');
  const isActive = isActiveFlag(route.params?.is_Active);
  const { account, balance, loading, choose } = useChequeAccount(navigation);
  const form = useChequeNumbers();
  const keyFor = useRequestKey();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const send = () => {
    if (sending.current || !isActive || !account || !form.check.sendable) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      if (mounted.current) setBusy(false);
      return mounted.current;
    };
    const { numbers } = form;
    const params = chequeRequestParams(account.account_no, numbers, form.remarks);
    const body = buildRequestBody({ ...params, [IDEMPOTENCY_MEMBER]: keyFor(params) });
    void dispatch(
      stopChequeBookRequest(
        body,
        () => {
          // A customer who has left the form meanwhile is not taken back to its result.
          if (!done()) return;
          showChequeResult(navigation, {
            sheet: 'ConfirmationModel',
            params: {
              from: cbsInterface.StopCheque,
              chequeNumber: numbers.kind === 0 ? numbers.single : numbers.from,
              toChequeNumber: numbers.kind === 0 ? '' : numbers.to,
              addressType: numbers.kind,
            },
          });
        },
        reason => {
          done();
          if (reason === 'lost') showStatusUnknown({ details: chequeText('stopUnknown') });
        },
      ),
    );
  };

  return (
    <StopChequeComponent
      isActive={isActive}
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
