import * as v from 'valibot';

/** A text the bank may write as a number (references, amounts). */
export const textOrNumber = v.union([v.string(), v.number()]);

/** A switch the bank writes as true/false or 1/0; it is read for its truth. */
export const flag = v.union([v.boolean(), v.number()]);

/**
 * A record with these members and any others. Valibot's object schemas also
 * take a list (as a record of its indexes), which no reply means by a record;
 * the check stands before the object so that it sees what came. The members
 * stay at hand as `entries`, for records that extend another.
 */
export const looseRecord = <const E extends v.ObjectEntries>(entries: E) =>
  Object.assign(
    v.pipe(
      v.custom<v.InferInput<v.LooseObjectSchema<E, undefined>>>(
        input => typeof input === 'object' && input !== null && !Array.isArray(input),
        'A list is not a record.',
      ),
      v.looseObject(entries),
    ),
    { entries },
  );
