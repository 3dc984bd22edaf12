import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/** A text the bank must fill: a blank one names nothing. */
const filledText = v.pipe(
  v.string(),
  v.check(text => text.trim() !== ''),
);

/**
 * A saved payee as the payee list carries it. The id is what a transfer and a
 * deletion send back, so a payee without one cannot be used; the rest is what
 * the cards show, each line left out when the bank sends none.
 */
export const payeeRecordSchema = looseRecord({
  payee_id: filledText,
  account_holder_name: v.string(),
  account_number: v.string(),
  /** Shown under the name when it differs from it. */
  nick_name: v.optional(v.string()),
  product_name: v.optional(v.string()),
  product_type_name: v.optional(v.string()),
  account_type: v.optional(v.string()),
  bank_name: v.optional(v.string()),
  ifsc_code: v.optional(v.string()),
  /** The payee bank's logo address; missing or "" when there is none. */
  bank_logo: v.optional(v.string()),
});

/** The payees of one account and one kind (own bank, other banks). */
export const payeeListReply = looseRecord({ payees: v.array(payeeRecordSchema) });

/**
 * The reply to a new payee's code: the payee the bank saved. Only a reply that
 * names it says the payee was added.
 */
export const addedPayeeReply = looseRecord({
  payee_id: v.union([filledText, v.number()]),
});

/** The reply to a deletion; the app reads nothing of it but its status. */
export const deletedPayeeReply = looseRecord({ payee_id: v.optional(textOrNumber) });

export type PayeeRecordReply = v.InferOutput<typeof payeeRecordSchema>;
export type PayeeListReply = v.InferOutput<typeof payeeListReply>;
export type AddedPayeeReply = v.InferOutput<typeof addedPayeeReply>;
export type DeletedPayeeReply = v.InferOutput<typeof deletedPayeeReply>;
