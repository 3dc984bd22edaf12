import * as v from 'valibot';
import { looseRecord } from './common';

// Bounded, so that a page cannot fill the result screen.
const shortText = v.pipe(v.string(), v.maxLength(120));
const shortTextOrNumber = v.union([shortText, v.pipe(v.number(), v.finite())]);

/** Rupees with at most two paise digits, as a number or as its text. */
const rupees = v.union([
  v.pipe(v.number(), v.finite(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^\d{1,12}(\.\d{1,2})?$/)),
]);

/**
 * What a payment page posts when the payment has reached an outcome: the
 * payment it is about (`txn_ref`), its status and what the result screens show.
 */
export const paymentResult = looseRecord({
  txn_ref: v.pipe(v.string(), v.nonEmpty(), v.maxLength(64)),
  order_status: v.optional(shortText),
  amount: v.optional(rupees),
  service_name: v.optional(shortText),
  /** The paid service's logo; the screens show only an https one or the bank server's. */
  service_logo: v.optional(v.pipe(v.string(), v.maxLength(500))),
  transaction_id: v.optional(shortTextOrNumber),
  /** When the bank took the payment, an ISO 8601 moment; the screens leave out one they cannot read. */
  payment_time: v.optional(v.pipe(v.string(), v.maxLength(40))),
  /** The bank's words on the outcome. */
  status_message: v.optional(v.pipe(v.string(), v.maxLength(300))),
  /** The biller's reference of a payment it has taken. */
  approval_ref: v.optional(shortTextOrNumber),
});

export type PaymentResult = v.InferOutput<typeof paymentResult>;
