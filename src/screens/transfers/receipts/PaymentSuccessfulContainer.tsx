import { useState } from 'react';
import { t } from '../../../i18n';
import { receiptFacts, type ReceiptFacts } from '../shared';
import { ReceiptComponent, type ReceiptDetail } from './ReceiptComponent';
import { receiptRecord, receiptSides, type ReceiptSides } from './receiptRecord';
import { receiptShareText, useReceiptShare } from './shareReceipt';
import { useReceiptExit } from './useReceiptExit';
import type { HeaderNavigation } from '../../../components/header/Navigation';
import type { MovementNavigation } from '../shared';
import type { ReceiptParams } from './receiptRecord';

/**
 * The home, banking and payments stacks register the receipt (a bill paid from
 * an account ends here too); it opens no screen by name, it only leaves.
 */
type Props = {
  navigation: MovementNavigation & HeaderNavigation;
  route: { params?: ReceiptParams };
};

/** The bank's details and the note, each only when there is one. */
export function receiptDetails(facts: ReceiptFacts, sides: ReceiptSides): ReceiptDetail[] {
  const rows: (ReceiptDetail | false)[] = [
    facts.status !== undefined && { label: t('status'), value: facts.status },
    facts.time !== undefined && { label: t('date'), value: facts.time },
    facts.reference !== undefined && {
      label: t('transactionId'),
      value: facts.reference,
      lines: 2,
    },
    sides.paymentDate !== '' && { label: t('paymentDate'), value: sides.paymentDate },
    sides.frequency !== '' && { label: t('paymentFrequency'), value: sides.frequency },
    sides.instalments !== '' && { label: t('installments'), value: sides.instalments },
    sides.note !== '' && { label: t('remarks'), value: sides.note },
  ];
  return rows.filter((row): row is ReceiptDetail => row !== false);
}

/** The receipt of every money movement, from its record and the bank's reply to the OTP. */
export default function PaymentSuccessfulContainer({ navigation, route }: Props) {
  const { quickTransferObj, reference_data } = route.params ?? {};
  const [sides] = useState(() => receiptSides(quickTransferObj));
  const [facts] = useState(() => receiptFacts(reference_data));
  const { area, share } = useReceiptShare(receiptShareText(sides, facts));
  const done = useReceiptExit(navigation, share);
  const named = receiptRecord(quickTransferObj).fromBankName;
  const fromBankName = typeof named === 'string' ? named : undefined;
  return (
    <ReceiptComponent
      sides={sides}
      fromName={fromBankName}
      headline={facts.headline}
      succeeded={facts.succeeded}
      details={receiptDetails(facts, sides)}
      onDone={done}
      captureArea={area}
    />
  );
}
