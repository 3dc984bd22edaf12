import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/**
 * One line of an account's statement (the mini statement, the transaction
 * list). Only the exact type "cr" is a credit: a line without a type is a
 * debit. A line without an amount is no line the screens could show.
 */
export const statementLineSchema = looseRecord({
  txn_id: v.optional(textOrNumber),
  /** A date the date library reads; the screens show none they cannot read. */
  txn_date: v.optional(v.string()),
  txn_type: v.optional(v.string()),
  amount: textOrNumber,
  description: v.optional(v.string()),
  reference_no: v.optional(textOrNumber),
});

/** The transaction list of an account, newest first. */
export const transactionListReply = looseRecord({
  transactions: v.array(statementLineSchema),
});

/** One payment received today, shown as the bank writes it. */
export const collectionEntrySchema = looseRecord({
  received_from: v.string(),
  upi_transaction_date: v.string(),
  amount: textOrNumber,
  reference_no: v.optional(textOrNumber),
});

/**
 * Today's collection in detail. The screen shows a missing count as nothing,
 * a missing total as 0 and a missing list as none.
 */
export const todayTransDetailsReply = looseRecord({
  total_transactions: v.optional(textOrNumber),
  total_amount: v.optional(textOrNumber),
  transactions: v.optional(v.array(collectionEntrySchema)),
});

/** The statement the bank has made: the address of its PDF. */
export const statementFileReply = looseRecord({
  filepath: v.pipe(v.string(), v.nonEmpty()),
});

export type StatementLine = v.InferOutput<typeof statementLineSchema>;
export type TransactionListReply = v.InferOutput<typeof transactionListReply>;
export type CollectionEntry = v.InferOutput<typeof collectionEntrySchema>;
export type TodayTransDetailsReply = v.InferOutput<typeof todayTransDetailsReply>;
export type StatementFileReply = v.InferOutput<typeof statementFileReply>;
