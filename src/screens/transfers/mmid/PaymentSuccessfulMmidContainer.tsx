import { useState } from 'react';
import { ReceiptComponent } from '../receipts/ReceiptComponent';
import { receiptRecord, receiptSides } from '../receipts/receiptRecord';
import { useReceiptExit } from '../receipts/useReceiptExit';
import { receiptDetails } from '../receipts/PaymentSuccessfulContainer';
import { receiptFacts } from '../shared';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'PaymentSuccessfulMmid'>;

/** The own account's type as this receipt names it: the account's `account_type`, or nothing. */
export function mmidFromType(record: unknown): string {
  const type = receiptRecord(record).bankDetails?.account_type;
  return typeof type === 'string' ? type : '';
}

/**
 * The receipt of an MMID transfer, opened with the MMID record as `apiObject`
 * and the bank's reply to the OTP; Done, its header button and Back all lead
 * to the dashboard, which reloads the account.
 */
export default function PaymentSuccessfulMmidContainer({ navigation, route }: Props) {
  const params = route.params;
  const record = params.apiObject ?? params.quickTransferObj;
  const [sides] = useState(() => ({
    ...receiptSides(record),
    fromAccountType: mmidFromType(record),
  }));
  const [facts] = useState(() => receiptFacts(params.reference_data));
  const done = useReceiptExit(navigation);
  return (
    <ReceiptComponent
      sides={sides}
      headline={facts.headline}
      succeeded={facts.succeeded}
      details={receiptDetails(facts, sides)}
      onDone={done}
    />
  );
}
