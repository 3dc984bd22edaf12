import * as v from 'valibot';

/** A text the bank may write as a number (references, amounts). */
export const textOrNumber = v.union([v.string(), v.number()]);
