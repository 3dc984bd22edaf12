import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/**
 * The reply to a transfer's or a payee's first step: the handle of the
 * prepared operation, which the OTP screen sends back as `utr_no`. A blank
 * one could never be finished with a code.
 */
export const preparedOperationReply = looseRecord({
  utr_no: v.pipe(
    v.string(),
    v.check(handle => handle.trim() !== ''),
  ),
});

/**
 * The reply to a transfer's authenticate: what the receipt may claim. The bank
 * names the same fact in more than one way, so each one is optional here and
 * the receipt says no more than "submitted" without a status.
 */
export const transferResultReply = looseRecord({
  status: v.optional(textOrNumber),
  transaction_status: v.optional(textOrNumber),
  message: v.optional(textOrNumber),
  transaction_date: v.optional(textOrNumber),
  txn_date: v.optional(textOrNumber),
  date: v.optional(textOrNumber),
  transaction_id: v.optional(textOrNumber),
  utr_no: v.optional(textOrNumber),
  reference_no: v.optional(textOrNumber),
  transfer_mode: v.optional(textOrNumber),
});

/** Flags of the transfer kinds; only a 1 (number or text) grants one. */
const permissionFlags = v.record(v.string(), v.unknown());

/**
 * What the customer may send: the transfer kinds, and when an NEFT may go.
 * A part the bank leaves out grants nothing.
 */
export const transferPermissionsReply = looseRecord({
  config: v.optional(
    looseRecord({
      fund_transfer: v.optional(permissionFlags),
      neft: v.optional(looseRecord({ timing: v.optional(permissionFlags) })),
    }),
  ),
});

/**
 * The customer's MMID. Without one the screen would show a blank where the
 * code goes; the account is the one it was issued for, when the bank says.
 */
export const generatedMmidReply = looseRecord({
  mmid: v.pipe(
    v.string(),
    v.check(code => code.trim() !== ''),
  ),
  account_no: v.optional(v.string()),
});

export type PreparedOperationReply = v.InferOutput<typeof preparedOperationReply>;
export type TransferResultReply = v.InferOutput<typeof transferResultReply>;
export type TransferPermissionsReply = v.InferOutput<typeof transferPermissionsReply>;
export type GeneratedMmidReply = v.InferOutput<typeof generatedMmidReply>;
