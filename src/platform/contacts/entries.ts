import type { PhoneBookEntry } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * A phone book's record as the app reads it: texts where the phone gave
 * something else, numbers without a text left out, e-mail entries as their
 * addresses. Phones differ in what they fill, so nothing is taken on trust.
 */
export function toPhoneBookEntry(record: unknown, index: number): PhoneBookEntry {
  const givenName = text(field(record, 'givenName'));
  const familyName = text(field(record, 'familyName'));
  const displayName = text(field(record, 'displayName')) || `${givenName} ${familyName}`.trim();
  const recordId = text(field(record, 'recordID')) || String(index);
  const phoneNumbers = listOf(field(record, 'phoneNumbers')).flatMap((entry, position) => {
    const number = text(field(entry, 'number'));
    if (number.trim() === '') return [];
    const id = text(field(entry, 'id')) || `${recordId}-${position}`;
    return [{ label: text(field(entry, 'label')), id, number }];
  });
  const emailAddresses = listOf(field(record, 'emailAddresses')).flatMap(entry => {
    const address = typeof entry === 'string' ? entry : text(field(entry, 'email'));
    return address === '' ? [] : [address];
  });
  return { givenName, familyName, displayName, phoneNumbers, emailAddresses };
}
