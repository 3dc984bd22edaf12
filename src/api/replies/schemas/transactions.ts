import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/** An id the bank may write as a number; the app compares it as text. */
const idText = v.pipe(textOrNumber, v.transform(String));

/** One row of the payment history: a bill, a recharge, a transfer or a UPI payment. */
export const historyItemSchema = looseRecord({
  /** What the row opens the details by, and what the search matches. */
  order_id: idText,
  amount: textOrNumber,
  title: v.string(),
  icon: v.optional(v.string()),
  /** A date-time the date library reads. */
  date: v.optional(v.string()),
  /** A payment status ("payment_success", "payment_failed", "payment_pending", …). */
  status: v.optional(v.string()),
});

/** One page of the history; the last page's number travels in the reply's `meta`. */
export const historyPageReply = looseRecord({
  transactions: v.array(historyItemSchema),
});

/** The number of the last page, which the bank puts beside the status. */
export const historyPageMeta = looseRecord({
  last_page: v.pipe(v.number(), v.integer(), v.minValue(0)),
});

const numberChip = looseRecord({ title: v.string(), value: v.number() });
const textChip = looseRecord({ title: v.string(), value: v.string() });

/** The choices of the history's filter: months and categories by number, statuses by text. */
export const historyFilterReply = looseRecord({
  months: v.array(numberChip),
  categories: v.array(numberChip),
  status: v.array(textChip),
});

/** How the bill was paid, where the transaction paid one. */
const billPaidSchema = looseRecord({
  status: v.optional(v.string()),
  bill_payment_date: v.optional(v.string()),
  payment_mode: v.optional(v.string()),
  bill_number: v.optional(v.string()),
});

/** What was paid, to whom and from what. */
const moduleDetailsSchema = looseRecord({
  /** "99" is a transaction that is no bill payment. */
  module_id: idText,
  module_logo: v.optional(v.string()),
  module_name: v.string(),
  amount: v.optional(textOrNumber),
  status: v.optional(v.string()),
  /** "19" is mobile prepaid, "9" mobile postpaid. */
  category_id: v.optional(idText),
  category_name: v.optional(v.string()),
  sender_name: v.optional(v.string()),
});

/** One transaction of the history in full. */
export const transactionDetailsSchema = looseRecord({
  order_id: idText,
  /** What the copy icon puts on the clipboard. */
  transaction_id: v.string(),
  /** The bill network's id of the payment. */
  module_transaction_id: v.optional(v.string()),
  bill_paid: v.nullish(billPaidSchema),
  module_details: moduleDetailsSchema,
});

export const transactionDetailsReply = looseRecord({
  transaction_details: transactionDetailsSchema,
});

/** The bank's invoice of a paid bill: the address of its PDF. */
export const invoiceReply = looseRecord({
  filepath: v.pipe(v.string(), v.nonEmpty()),
});

export type HistoryItem = v.InferOutput<typeof historyItemSchema>;
export type HistoryPageReply = v.InferOutput<typeof historyPageReply>;
export type HistoryFilterReply = v.InferOutput<typeof historyFilterReply>;
export type TransactionDetails = v.InferOutput<typeof transactionDetailsSchema>;
export type TransactionDetailsReply = v.InferOutput<typeof transactionDetailsReply>;
export type InvoiceReply = v.InferOutput<typeof invoiceReply>;
