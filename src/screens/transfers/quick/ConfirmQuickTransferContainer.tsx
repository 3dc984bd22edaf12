import { useEffect } from 'react';
import { apiQuickTransfer } from '../../../api/coreBanking';
import { cardProductLine } from '../../../components/accountLines';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { sendMoneyInterface } from '../../../theme/enums';
import { isRecord } from '../../../utils/values';
import { ConfirmSheet, ownAccountLines, useMovementConfirm } from '../general/confirmParts';
import type { QuickTransferObject } from './quickRules';

export type ConfirmQuickTransferParams = { quickTransferObj: QuickTransferObject };

type Props = TopScreenProps<'ConfirmDetailsQuickTransfer'>;

const TEXT_MEMBERS = [
  'beneficiary_name',
  'beneficiary_account',
  'beneficiary_ifsc',
  'amount',
  'remarks',
  'account_no',
  'read_otp_key',
] as const;

/** The record as handed over, when every member has its shape; otherwise nothing is sent. */
export function readQuickRecord(params: unknown): QuickTransferObject | undefined {
  const record = isRecord(params) ? params.quickTransferObj : undefined;
  if (!isRecord(record) || !isRecord(record.bankDetails)) return undefined;
  if (!TEXT_MEMBERS.every(member => typeof record[member] === 'string')) return undefined;
  return record as QuickTransferObject;
}

/** Confirms a quick transfer and opens the OTP screen in its place. */
export default function ConfirmQuickTransferContainer({ navigation, route }: Props) {
  const record = readQuickRecord(route.params);
  const { confirm, sending } = useMovementConfirm(navigation, route.key, {
    fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer,
    quickTransferObj: record,
  });
  const missing = record === undefined;
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [navigation, missing]);
  if (!record) return null;

  return (
    <ConfirmSheet
      amount={record.amount}
      from={ownAccountLines(record.account_no, cardProductLine(record.bankDetails))}
      to={{
        caption: t('transferTo'),
        logo: undefined,
        lines: [record.beneficiary_name, record.beneficiary_account],
      }}
      details={[{ label: t('ifscCode'), value: record.beneficiary_ifsc }]}
      remarks={record.remarks}
      sending={sending}
      onClose={() => navigation.goBack()}
      onConfirm={() => confirm(apiQuickTransfer, { ...record })}
    />
  );
}
