import { PaymentInterface } from './billEnums';

/** How a payment ended, as every screen that shows one reads its status. */
export type PaymentOutcome = 'success' | 'failure' | 'pending';

const FAILURE_STATUSES: readonly string[] = [
  PaymentInterface.payment_failed,
  PaymentInterface.failed_,
  PaymentInterface.FAILURE_,
];

/**
 * The one reading of a payment status: only "payment_success" is a success;
 * "payment_failed", "failed" and "FAILURE" are failures; anything else,
 * "payment_pending" and a missing status included, is not settled yet.
 */
export function paymentOutcome(status: unknown): PaymentOutcome {
  if (status === PaymentInterface.Success) return 'success';
  if (typeof status === 'string' && FAILURE_STATUSES.includes(status)) return 'failure';
  return 'pending';
}
