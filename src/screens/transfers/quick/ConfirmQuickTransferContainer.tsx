import { apiQuickTransfer } from '../../../api/coreBanking';
import { cardProductLine } from '../../../components/accountLines';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { sendMoneyInterface } from '../../../theme/enums';
import { ConfirmSheet, ownAccountLines, useMovementConfirm } from '../general/confirmParts';
import type { QuickTransferObject } from './quickRules';

export type ConfirmQuickTransferParams = { quickTransferObj: QuickTransferObject };

type Props = TopScreenProps<'ConfirmDetailsQuickTransfer'>;

/** Confirms a quick transfer and opens the OTP screen in its place. */
export default function ConfirmQuickTransferContainer({ navigation, route }: Props) {
  const record = route.params.quickTransferObj;
  const { confirm, sending } = useMovementConfirm(navigation, route.key, {
    fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer,
    quickTransferObj: record,
  });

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
