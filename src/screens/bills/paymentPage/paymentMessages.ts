import { readPaymentResult, type PaymentResult } from '../../../api/replies/paymentResult';
import type { FrameMessage } from '../../../platform/paymentFrame/types';
import { paymentOutcome, type PaymentOutcome } from '../../../theme/paymentStatus';

export type PageVerdict =
  { kind: 'ignored' } | { kind: 'result'; outcome: PaymentOutcome; result: PaymentResult };

const IGNORED: PageVerdict = { kind: 'ignored' };

/**
 * What one message of the frame's own document means. It counts only from the
 * origin of the link the server gave (the bank's page), as the JSON text of a
 * result about this payment; the result's status then picks the outcome.
 */
export function judgeMessage(
  message: FrameMessage,
  page: { origin: string; txnRef: string },
): PageVerdict {
  if (message.origin !== page.origin) return IGNORED;
  const result = readPaymentResult(message.data);
  if (result === null || result.txn_ref !== page.txnRef) return IGNORED;
  return { kind: 'result', outcome: paymentOutcome(result.order_status), result };
}
