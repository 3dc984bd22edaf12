import * as v from 'valibot';
import { looseRecord } from './common';

/**
 * The reply to the personal details: the account the bank has just opened. A
 * number that is not one of digits opens no account screen.
 */
export const personalDetailsReply = looseRecord({
  account_no: v.pipe(v.string(), v.regex(/^\d{6,20}$/)),
  /** The customer's name, for the greeting; the greeting goes without it. */
  name: v.optional(v.string(), ''),
});

export type PersonalDetailsReply = v.InferOutput<typeof personalDetailsReply>;
