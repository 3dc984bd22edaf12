import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fundTransferToPayee } from '../../../api/coreBanking';
import { readBillerDetails, readFetchedBill, type FetchedBill } from '../../../api/replies/bills';
import { SheetFrame } from '../../../components/SheetFrame';
import { BANK_NAME } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import type { AppDispatch, RootState } from '../../../store';
import { registeredMobile } from '../../../store/account/registeredMobile';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { AddPayeeInterface } from '../../../theme/enums';
import { rupeeText } from '../../../utils/numbers';
import { buildRequestBody } from '../../../utils/payload';
import { resendDeadline } from '../../otp/otpParams';
import { BILL_SHEET_TAG } from '../../otp/otpOrigins';
import {
  IDEMPOTENCY_MEMBER,
  newIdempotencyKey,
  replaceSheetWithOtp,
  showStatusUnknown,
  useAppHash,
  type MovementFailure,
} from '../../transfers/shared';
import { billText } from '../billTexts';
import { PayFromAccountComponent } from './PayFromAccountComponent';
import { sheetStyles } from './sheetStyles';

type Props = TopScreenProps<'AccountListModal'>;

/** The bank's own collection payee, which every bill paid from an account goes to. */
export const COLLECTION_PAYEE = 'PYCOLLECT';

/** "Quirn Co-operative Bank (SB)": the bank and the account's kind, as the receipt repeats it. */
export const accountLine = (account: CbsAccount) =>
  `${String(BANK_NAME)} (${account.account_type ?? ''})`;

/**
 * The transfer that pays a bill: to the collection payee, now, naming the
 * bill by its reference; the bill's amount is the bank's, so none is sent.
 */
export function billTransferRequest(
  bill: FetchedBill,
  account: CbsAccount,
  readOtpKey: string,
  idempotencyKey: string,
) {
  return {
    payee_id: COLLECTION_PAYEE,
    payee_bank_type: AddPayeeInterface.same_bank,
    transfer_type: AddPayeeInterface.now,
    txn_ref: bill.txn_ref,
    account_no: account.account_no,
    remarks: '',
    read_otp_key: readOtpKey,
    [IDEMPOTENCY_MEMBER]: idempotencyKey,
  };
}

/**
 * Pays a fetched bill from an own account: the transfer waits for the OTP,
 * which the shared OTP screen takes in this sheet's place. One key per
 * opening of the sheet, so a second Pay after a lost reply gets the first
 * transfer's handle instead of a second transfer.
 */
export default function PayFromAccountModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useSelector((state: RootState) => state.coreBankingReducer.accountDetails);
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const [bill] = useState(() => readFetchedBill(route.params.billDetailsObject));
  const [biller] = useState(() => readBillerDetails(route.params.billerFromDetails));
  const [key] = useState(() => newIdempotencyKey());
  const [chosen, setChosen] = useState<CbsAccount | undefined>();
  const [busy, setBusy] = useState(false);
  const readOtpKey = useAppHash();
  const closing = useRef(false);
  const billerName =
    typeof route.params.bbps_biller_name === 'string' ? route.params.bbps_biller_name : '';

  const close = () => {
    if (closing.current || busy) return;
    closing.current = true;
    navigation.goBack();
  };

  if (!bill || !biller) {
    return (
      <SheetFrame onBackdropPress={close}>
        <Text style={sheetStyles.empty}>{t('noRecordFound')}</Text>
      </SheetFrame>
    );
  }

  const pay = () => {
    if (busy || closing.current || !chosen) return;
    const account = chosen;
    const request = billTransferRequest(bill, account, readOtpKey, key);
    setBusy(true);
    void dispatch(
      fundTransferToPayee(
        buildRequestBody(request),
        handle => {
          setBusy(false);
          // Accepted without a handle: the bank may hold a transfer we cannot finish from here.
          if (typeof handle !== 'string' || handle === '') {
            showStatusUnknown();
            return;
          }
          closing.current = true;
          const { [IDEMPOTENCY_MEMBER]: _sent, ...sent } = request;
          replaceSheetWithOtp(navigation, route.key, {
            phone: registeredMobile(profile),
            timestamp: resendDeadline(),
            fromScreen: BILL_SHEET_TAG,
            utr_no: handle,
            params: {
              ...sent,
              amount: String(bill.amount),
              payeeObj: {
                account_holder_name: billerName,
                payee_id: COLLECTION_PAYEE,
                biller_image: biller.biller_image ?? '',
              },
            },
            fromBankName: accountLine(account),
          });
        },
        (reason?: MovementFailure) => {
          setBusy(false);
          if (reason === 'lost') showStatusUnknown();
        },
      ),
    );
  };

  return (
    <PayFromAccountComponent
      title={billText('payFromAccount')}
      accounts={accounts}
      nameOf={accountLine}
      chosen={chosen?.account_no}
      onChoose={setChosen}
      payText={`${t('pay')} ${rupeeText(bill.amount)}`}
      canPay={chosen !== undefined && !busy}
      onPay={pay}
      onClose={close}
      busy={busy}
    />
  );
}
