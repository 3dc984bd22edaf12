import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

const text = v.optional(v.string());
/** Decimal degrees, as text or as a number; an entry without a place lacks them. */
const coordinate = v.optional(textOrNumber);

/**
 * One branch or ATM of the locator reply. `title` titles the row, the marker
 * and the directions, `first_line` is the row's first line, and `status`
 * "Open" colours `state`; `timings` and `phone` are shown by the detail sheet.
 * The place search's places are entries of the same kind: `title` is the text
 * each row shows, `name` goes to the map.
 */
export const branchLocationSchema = looseRecord({
  name: text,
  latitude: coordinate,
  longitude: coordinate,
  state: text,
  address: text,
  title: text,
  first_line: text,
  status: text,
  timings: text,
  phone: text,
});

/**
 * The locator's reply: the own bank's and other banks' branches and ATMs
 * for the locator, and `lists` for the place search. A missing list counts
 * as an empty one.
 */
export const branchLocatorReply = looseRecord({
  our_branch_atm: v.optional(v.array(branchLocationSchema)),
  other_branch_atm: v.optional(v.array(branchLocationSchema)),
  lists: v.optional(v.array(branchLocationSchema)),
});

export type BranchLocation = v.InferOutput<typeof branchLocationSchema>;
export type BranchLocatorReply = v.InferOutput<typeof branchLocatorReply>;
