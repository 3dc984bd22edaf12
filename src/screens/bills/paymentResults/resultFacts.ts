import type { PaymentResult } from '../../../api/replies/paymentResult';
import type { PaymentOutcome } from '../../../theme/paymentStatus';
import { PaymentInterface } from '../../../theme/billEnums';
import { bankMomentText } from '../../../utils/dates';
import { imageAddress } from '../../../utils/imageAddress';
import { paymentText } from '../paymentPage/paymentTexts';

/** When the bank took the payment, in its time ("07 Mar 2025, 02:05 PM IST"); "" when it did not say. */
export function paymentTimeText(time: string | undefined): string {
  // Only a moment with its time of day: a looser text could be read as some other day.
  return bankMomentText(time);
}

const text = (value: string | number | undefined) =>
  value === undefined ? '' : String(value).trim();

/** What a result screen shows of a payment result, each line only as the bank gave it. */
export function resultFacts(outcome: PaymentOutcome, result: PaymentResult) {
  const transactionId = text(result.transaction_id);
  const reference = text(result.txn_ref);
  const fallbackLine =
    outcome === 'success' ? '' : paymentText(outcome === 'failure' ? 'failedLine' : 'pendingLine');
  return {
    amount: result.amount,
    biller: text(result.service_name),
    logo: imageAddress(result.service_logo),
    transactionId,
    time: paymentTimeText(result.payment_time),
    // A payment known by one id shows it once.
    reference: reference === transactionId ? '' : reference,
    statusLine: outcome === 'success' ? '' : text(result.status_message) || fallbackLine,
    // The biller's own reference is shown only for a payment the bank calls made.
    billerReference:
      outcome === 'success' && result.order_status === PaymentInterface.Success
        ? text(result.approval_ref)
        : '',
  };
}

export type ResultFacts = ReturnType<typeof resultFacts>;
