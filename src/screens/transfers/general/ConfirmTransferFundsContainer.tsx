import { apiMmidTransfer, fundTransferToPayee } from '../../../api/coreBanking';
import { cardProductLine } from '../../../components/accountLines';
import { BANK_NAME } from '../../../config/buildConfig';
import { t, type MessageKey } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { payeeTransferInterface as P, sendMoneyInterface } from '../../../theme/enums';
import { bankDayText } from '../../../utils/days';
import { groupedMobile } from '../mmid/mmidRules';
import { frequencyNameKey } from '../pickers/frequencies';
import { payeeView } from '../pickers/payeeRecords';
import { useAppHash } from '../shared';
import {
  ConfirmSheet,
  ownAccountLines,
  useMovementConfirm,
  type DetailRow,
  type PartyRowProps,
} from './confirmParts';
import {
  transferRequestParams,
  type ConfirmTransferFundsParams,
  type MmidTransferObject,
  type PayeeTransferRequest,
} from './transferRequest';

type Props = TopScreenProps<'ConfirmTransferFunds'>;

function toRow(params: ConfirmTransferFundsParams): PartyRowProps {
  if (params.from === sendMoneyInterface.TransferMmid) {
    const record = params.apiObject;
    return {
      caption: t('transferTo'),
      logo: undefined,
      lines: [record.beneficiary_name, `${t('MMID')} ${record.beneficiary_mmid}`],
    };
  }
  const payee = payeeView(params.apiObject.payee);
  return {
    caption: t('transferTo'),
    logo: payee.logo ? { uri: payee.logo } : undefined,
    lines: [payee.name, payee.secondLine, payee.accountNumber, payee.accountType],
  };
}

const MODE_NAMES: Record<string, MessageKey> = { IMPS: 'IMPS', NEFT: 'NEFT', RTGS: 'RTGS' };

/**
 * What the request will carry besides the amount and the two sides, read from
 * the request itself: the payee's bank, the mode and, for a later transfer,
 * its date and how it repeats.
 */
export function confirmDetails(
  params: ConfirmTransferFundsParams,
  request: PayeeTransferRequest | MmidTransferObject,
): DetailRow[] {
  if (params.from === sendMoneyInterface.TransferMmid) {
    return [
      { label: t('transferMode'), value: t('IMPS') },
      { label: t('payeeMobileNumber'), value: groupedMobile(params.apiObject.beneficiary_mobile) },
    ];
  }
  const payee = payeeView(params.apiObject.payee);
  const ownBank = params.payee_bank_type === P.same_bank_;
  const sent: Partial<PayeeTransferRequest> = 'payee_id' in request ? request : {};
  const mode = sent.transfer_method && MODE_NAMES[sent.transfer_method];
  const schedule = sent.schedule ?? {};
  const repeat = schedule.recurring_data ?? {};
  const frequency = frequencyNameKey(repeat.payment_frequency);
  return [
    { label: t('payeeBank'), value: payee.bankName || (ownBank ? String(BANK_NAME) : '') },
    { label: t('transferMode'), value: mode ? t(mode) : '' },
    { label: t('paymentDate'), value: bankDayText(schedule.payment_date ?? '') },
    { label: t('paymentFrequency'), value: frequency ? t(frequency) : '' },
    { label: t('installments'), value: repeat.installments ?? '' },
  ];
}

/** Confirms a transfer of the general form or of the MMID form, and opens the OTP screen. */
export default function ConfirmTransferFundsContainer({ navigation, route }: Props) {
  const params = route.params;
  const hash = useAppHash();
  const { confirm, sending } = useMovementConfirm(navigation, route.key, {
    fromScreen: params.from,
    apiObject: params.apiObject,
  });

  const record = params.apiObject;
  const bank = record.bankDetails === '' ? undefined : record.bankDetails;
  // The sheet shows what this very request carries; Pay sends it.
  const request = transferRequestParams(params, hash);
  const onConfirm = () =>
    confirm(
      params.from === sendMoneyInterface.TransferMmid ? apiMmidTransfer : fundTransferToPayee,
      request,
    );
  return (
    <ConfirmSheet
      amount={record.amount}
      from={ownAccountLines(record.account_no, bank ? cardProductLine(bank) : '')}
      to={toRow(params)}
      details={confirmDetails(params, request)}
      remarks={record.remarks}
      sending={sending}
      onClose={() => navigation.goBack()}
      onConfirm={onConfirm}
    />
  );
}
