import { bankWireDay } from '../../utils/dates';
import { readHeldDate } from '../../components/CustomDOBPicker';
import { GENDERS, RELATIONS } from '../../components/CustomGenderPicker';
import type { NomineeDetails } from '../../store/nominee/nomineeReducer';

/** A nominee as it is stored and sent: each member known, the date as the app writes dates. */
export type NomineeRecord = { name: string; dob: string; gender: string; relation: string };

const oneOf = (list: readonly string[], value: unknown) =>
  typeof value === 'string' && list.includes(value) ? value : '';

/**
 * The stored nominee, when it is a whole one: a name, a birth date that is no
 * later than today, and a gender and relation the pickers offer. Anything else
 * counts as no nominee, so nothing half-made is ever sent.
 */
export function readNominee(
  stored: NomineeDetails | undefined,
  today = new Date(),
): NomineeRecord | null {
  if (!stored) return null;
  const name = typeof stored.name === 'string' ? stored.name.trim() : '';
  const date = readHeldDate(stored.dob);
  const gender = oneOf(GENDERS, stored.gender);
  const relation = oneOf(RELATIONS, stored.relation);
  if (name === '' || !date || date > today || gender === '' || relation === '') return null;
  return { name, dob: bankWireDay(date), gender, relation };
}
