import { useEffect } from 'react';
import { apiMmidTransfer, fundTransferToPayee } from '../../../api/coreBanking';
import { cardProductLine } from '../../../components/accountLines';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { sendMoneyInterface } from '../../../theme/enums';
import { isRecord } from '../../../utils/values';
import { payeeView } from '../pickers/payeeRecords';
import {
  ConfirmSheet,
  ownAccountLines,
  useMovementConfirm,
  type PartyRowProps,
} from './confirmParts';
import { useAppHash } from './formParts';
import {
  readConfirmParams,
  transferRequestParams,
  type ConfirmTransferFundsParams,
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

/** Confirms a transfer of the general form or of the MMID form, and opens the OTP screen. */
export default function ConfirmTransferFundsContainer({ navigation, route }: Props) {
  const params = readConfirmParams(route.params);
  const hash = useAppHash();
  const { confirm, sending } = useMovementConfirm(navigation, route.key, {
    fromScreen: params?.from,
    apiObject: params?.apiObject as Record<string, unknown> | undefined,
  });

  // A sheet opened with no record it can send has nothing to confirm.
  const missing = params === undefined;
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [navigation, missing]);
  if (!params) return null;

  const record = params.apiObject;
  const bank = isRecord(record.bankDetails) ? record.bankDetails : undefined;
  const onConfirm = () => {
    const request = transferRequestParams(params, hash);
    confirm(
      params.from === sendMoneyInterface.TransferMmid ? apiMmidTransfer : fundTransferToPayee,
      request,
    );
  };
  return (
    <ConfirmSheet
      amount={record.amount}
      from={ownAccountLines(record.account_no, bank ? cardProductLine(bank) : '')}
      to={toRow(params)}
      remarks={typeof record.remarks === 'string' ? record.remarks : ''}
      sending={sending}
      onClose={() => navigation.goBack()}
      onConfirm={onConfirm}
    />
  );
}
