import { PermissionResult, type PermissionStatus } from '../permissions/types';
import type { Contacts, PhoneBookEntry } from './types';

/** Contacts whose access and phone book the test sets, counting the reads. */
export function createContactsDouble() {
  let access: PermissionStatus = PermissionResult.GRANTED;
  let entries: PhoneBookEntry[] = [];
  let readFailure: unknown = null;
  const calls = { requests: 0, reads: 0, settings: 0 };

  const contacts = {
    async requestAccess() {
      calls.requests += 1;
      return access;
    },
    async readAll() {
      calls.reads += 1;
      if (readFailure !== null) throw readFailure;
      if (access !== PermissionResult.GRANTED && access !== PermissionResult.LIMITED) {
        throw new Error('No access to the phone book');
      }
      return entries.map(entry => ({ ...entry }));
    },
    async openSettings() {
      calls.settings += 1;
    },
  } satisfies Contacts;

  return {
    contacts,
    calls,
    setAccess(next: PermissionStatus) {
      access = next;
    },
    setEntries(next: PhoneBookEntry[]) {
      entries = next;
    },
    failReads(error: unknown = new Error('The phone book could not be read')) {
      readFailure = error;
    },
    reset() {
      access = PermissionResult.GRANTED;
      entries = [];
      readFailure = null;
      calls.requests = 0;
      calls.reads = 0;
      calls.settings = 0;
    },
  };
}

/** A phone-book entry with the given names and numbers, for tests. */
export function phoneBookEntry(
  givenName: string,
  familyName: string,
  numbers: string[],
  emailAddresses: string[] = [],
): PhoneBookEntry {
  return {
    givenName,
    familyName,
    displayName: `${givenName} ${familyName}`.trim(),
    phoneNumbers: numbers.map((number, index) => ({
      label: 'mobile',
      id: `${givenName}-${index}`,
      number,
    })),
    emailAddresses,
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/contacts', () => jest.requireActual('<path>/platform/contacts/testDouble'))
export const contactsDouble = createContactsDouble();

export const contacts: Contacts = contactsDouble.contacts;
