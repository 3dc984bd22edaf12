import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { PaymentResult } from '../../../api/replies/paymentResult';
import type { PaymentOutcome } from '../../../utils/paymentStatus';
import { PaymentInterface } from '../../../theme/billEnums';
import { imageAddress } from '../../../utils/imageAddress';
import { paymentText } from '../paymentPage/paymentTexts';

dayjs.extend(advancedFormat);

/** "2:05 PM, 7th Mar 2025": when the bank took the payment; "" when it did not say. */
export function paymentTimeText(time: string | undefined): string {
  // Only an ISO 8601 moment: a looser text could be read as some other day.
  if (time === undefined || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(time)) return '';
  const moment = dayjs(time);
  return moment.isValid() ? moment.format('h:mm A, Do MMM YYYY') : '';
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
