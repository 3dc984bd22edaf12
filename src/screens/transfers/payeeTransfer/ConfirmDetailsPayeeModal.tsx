import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fundTransferToPayee } from '../../../api/coreBanking';
import type { AppDispatch, RootState } from '../../../store';
import { registeredMobile } from '../../../store/account/registeredMobile';
import { AddPayeeInterface, sendMoneyInterface } from '../../../theme/enums';
import { buildRequestBody } from '../../../utils/payload';
import { resendDeadline } from '../../otp/otpParams';
import { payeeView } from '../pickers/payeeRecords';
import {
  IDEMPOTENCY_MEMBER,
  newIdempotencyKey,
  replaceSheetWithOtp,
  showStatusUnknown,
  useAppHash,
  type MovementFailure,
} from '../shared';
import { ConfirmDetailsPayeeComponent } from './ConfirmDetailsPayeeComponent';
import { payeeBankTypeOf, type PayeeTransferParams } from './payeeTransferParams';
import type { TopScreenProps } from '../../../navigation/paramLists';

type Props = TopScreenProps<'ConfirmDetailsPayeeModal'>;

/** The transfer is made at once; this sheet never schedules. */
export const TRANSFER_NOW = AddPayeeInterface.now;

/** The initiate request's parameters, in the bank's order. */
export function fundTransferRequest(
  params: PayeeTransferParams,
  readOtpKey: string,
  idempotencyKey: string,
) {
  return {
    payee_id: params.payeeObj.payee_id,
    payee_bank_type: payeeBankTypeOf(params.payeeObj.bankType),
    transfer_type: TRANSFER_NOW,
    amount: params.amount,
    account_no: params.accountNumber,
    remarks: params.remarks,
    read_otp_key: readOtpKey,
    [IDEMPOTENCY_MEMBER]: idempotencyKey,
  };
}

/**
 * Confirms a transfer to a saved payee and starts it at the bank. The key made
 * when the sheet opens goes with every Confirm of this sheet, so a Confirm after
 * a lost reply gets the handle of the first instead of a second transfer.
 */
export default function ConfirmDetailsPayeeModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const [params] = useState(route.params);
  const [key] = useState(() => newIdempotencyKey());
  const [busy, setBusy] = useState(false);
  const readOtpKey = useAppHash();
  const closing = useRef(false);

  const close = () => {
    if (closing.current || busy) return;
    closing.current = true;
    navigation.goBack();
  };

  const confirm = () => {
    if (busy || closing.current) return;
    const request = fundTransferRequest(params, readOtpKey, key);
    setBusy(true);
    void dispatch(
      fundTransferToPayee(
        buildRequestBody(request),
        handle => {
          setBusy(false);
          closing.current = true;
          const { [IDEMPOTENCY_MEMBER]: _sent, ...record } = request;
          replaceSheetWithOtp(navigation, route.key, {
            phone: registeredMobile(profile),
            timestamp: resendDeadline(),
            fromScreen: sendMoneyInterface.ConfirmDetailsPayeeModal,
            utr_no: handle,
            params: { ...record, payee: params.payeeObj, bankDetails: params.bankDetails },
            fromBankName: params.fromBankName,
          });
        },
        (reason?: MovementFailure) => {
          setBusy(false);
          if (reason === 'lost') showStatusUnknown();
        },
      ),
    );
  };

  const payee = payeeView(params.payeeObj);
  return (
    <ConfirmDetailsPayeeComponent
      amount={params.amount}
      fromBankName={params.fromBankName}
      accountNumber={params.accountNumber}
      accountType={params.account_type}
      payee={payee}
      payeeBank={payee.bankName || (params.payeeObj.bankType === 0 ? params.fromBankName : '')}
      remarks={params.remarks}
      busy={busy}
      onConfirm={confirm}
      onClose={close}
    />
  );
}
