import { bankWireDay } from '../../../utils/dates';
import { readHeldDate } from '../../../components/CustomDOBPicker';
import { t } from '../../../i18n';
import type { MessageKey } from '../../../i18n/messageKeys';
import type { CbsNominee } from '../../../store/coreBanking/coreBankingRecords';
import { cbsInterface } from '../../../theme/enums';
import { nomineeText } from './nomineeTexts';
import { textOf } from '../../../utils/values';

/** What the sheet is opened with: a record to edit, or nothing but the add mark. */
export type NomineeDetailsParams =
  | { type: typeof cbsInterface.add }
  | {
      type: typeof cbsInterface.edit;
      name: string;
      /** The bank's own text, kept as text: a Date would not survive saved navigation state. */
      DOB: string;
      gender: string;
      relation: string;
      address: string;
      id: string | number;
    };

/** One choice of a chip row or the relation list: its shown (translated) title. */
export type Choice = { key: string; title: string };

const shared = (keys: readonly MessageKey[]): Choice[] => keys.map(key => ({ key, title: t(key) }));

// Built on each call, so the titles follow the current language.
export const genderChoices = (): Choice[] => shared(['male', 'female', 'others']);

export const relationChoices = (): Choice[] => [
  ...shared(['father', 'Mother', 'Spouse', 'Child']),
  { key: 'brother', title: nomineeText('brother') },
  { key: 'sister', title: nomineeText('sister') },
  ...shared(['others']),
];

/**
 * The choice a stored text stands for: saved in the language of its day, it
 * is found again by its title, in the current language or by its key.
 */
export function choiceFor(list: readonly Choice[], stored: unknown): Choice | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  return list.find(choice => choice.title === stored || choice.key === stored);
}

/** A member of a record in the list as text; anything else reads as empty. */
export { textOf };

/** The first letter of every word of the name. */
export const initialsOf = (name: unknown): string =>
  textOf(name)
    .split(/\s+/)
    .filter(word => word !== '')
    .map(word => word[0])
    .join('');

export const formatBirthDate = (date: Date): string => bankWireDay(date);

/** What the form holds when the customer presses save. */
export type NomineeForm = {
  name: string;
  dob: Date | null;
  gender: Choice | undefined;
  relation: Choice | undefined;
  address: string;
};

/**
 * The record to store, or null while anything is missing: the customer gives
 * every member, none is filled in for them. Words are kept as typed, without
 * the spaces around them.
 */
export function nomineeFrom(form: NomineeForm, id: string | number): CbsNominee | null {
  const name = form.name.trim();
  const address = form.address.trim();
  if (name === '' || address === '' || !form.dob || !form.gender || !form.relation) return null;
  if (Number.isNaN(form.dob.getTime())) return null;
  return {
    name,
    dob: formatBirthDate(form.dob),
    gender: form.gender.title,
    Relation: form.relation.title,
    Address: address,
    id,
  };
}

/** The sheet's parameters to edit a stored record. */
export function editParams(record: CbsNominee): NomineeDetailsParams {
  return {
    type: cbsInterface.edit,
    name: textOf(record.name),
    DOB: readHeldDate(textOf(record.dob)) ? textOf(record.dob) : '',
    gender: textOf(record.gender),
    relation: textOf(record.Relation),
    address: textOf(record.Address),
    id: record.id,
  };
}

/** An id no nominee of the list has yet. */
export function newNomineeId(list: readonly CbsNominee[], now = Date.now()): string {
  const taken = new Set(list.map(entry => String(entry.id)));
  let serial = list.length + 1;
  let id = `nominee-${now.toString(36)}-${serial}`;
  while (taken.has(id)) {
    serial += 1;
    id = `nominee-${now.toString(36)}-${serial}`;
  }
  return id;
}
