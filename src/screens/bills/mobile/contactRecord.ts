import * as v from 'valibot';
import type { PhoneBookEntry } from '../../../platform/contacts/types';
import { cleanMobileNumber } from '../../../utils/mobileNumber';

const numberSchema = v.object({
  label: v.optional(v.string(), ''),
  id: v.optional(v.string(), ''),
  number: v.string(),
});

/**
 * The number a mobile bill or recharge is for, with the name it stands under:
 * a phone-book entry, a typed number (no names) or an earlier payment's number.
 */
const contactSchema = v.object({
  givenName: v.optional(v.string(), ''),
  familyName: v.optional(v.string(), ''),
  phoneNumbers: v.pipe(v.array(numberSchema), v.minLength(1)),
});

export type SelectedContact = v.InferOutput<typeof contactSchema>;
/** What an opener may hand on: the label and id of a number may be left out. */
export type SelectedContactInput = v.InferInput<typeof contactSchema>;

/** A handed-on contact read again (route parameters come back from saved state). */
export function readContact(value: unknown): SelectedContact | undefined {
  const result = v.safeParse(contactSchema, value);
  return result.success ? result.output : undefined;
}

/** What a screen hands on of a phone-book entry: its names and first number. */
export function handedOn(entry: PhoneBookEntry): SelectedContact {
  return {
    givenName: entry.givenName,
    familyName: entry.familyName,
    phoneNumbers: entry.phoneNumbers.slice(0, 1),
  };
}

export const TYPED_NUMBER = { label: 'typed', id: 'typed-number' } as const;

/** A number typed into the search, as a contact without names. */
export function typedContact(text: string): PhoneBookEntry {
  return {
    givenName: '',
    familyName: '',
    displayName: '',
    phoneNumbers: [{ ...TYPED_NUMBER, number: text }],
    emailAddresses: [],
  };
}

/** "Given Family", "" when both are empty. */
export function contactName(contact: Pick<SelectedContact, 'givenName' | 'familyName'>): string {
  if (contact.givenName === '' && contact.familyName === '') return '';
  return `${contact.givenName} ${contact.familyName}`.trim();
}

export const firstNumber = (contact: Pick<SelectedContact, 'phoneNumbers'>): string =>
  contact.phoneNumbers[0]?.number ?? '';

/** The ten-digit number a contact stands for, or undefined when its first number is none. */
export const mobileNumberOf = (contact: Pick<SelectedContact, 'phoneNumbers'>) =>
  cleanMobileNumber(firstNumber(contact));
