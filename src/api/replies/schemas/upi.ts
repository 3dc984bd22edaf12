import * as v from 'valibot';
import { looseRecord } from './common';

/** A flag the bank may write as a number, a text or a boolean ("1", 1, true). */
const flag = v.union([v.number(), v.string(), v.boolean()]);

/**
 * One UPI address of an account, as the account record carries it: the
 * address, its QR picture, whether it has a sound-box QR, and the addresses
 * of its printable QR file and of its sound-box QR file.
 */
export const vpaSchema = looseRecord({
  upi_id: v.string(),
  qr: v.optional(v.string()),
  soundbox_qr: v.nullish(flag),
  qr_file: v.optional(v.string()),
  soundbox_file: v.optional(v.string()),
});

/** The UPI statement: the address of the file to save. */
export const upiStatementReply = looseRecord({ filepath: v.string() });

export type Vpa = v.InferOutput<typeof vpaSchema>;
export type UpiStatementReply = v.InferOutput<typeof upiStatementReply>;
