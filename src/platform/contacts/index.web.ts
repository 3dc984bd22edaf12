import { PermissionResult, type PermissionStatus } from '../permissions/types';
import { toPhoneBookEntry } from './entries';
import type { Contacts } from './types';

/**
 * A browser has no phone book. The page's storage may hold one under this key
 * (a demonstration or a journey puts it there): `{access, entries}`, where
 * `access` is what asking for it answers and `entries` the phone-book records.
 */
export const PHONE_BOOK_KEY = 'contacts.phoneBook';

type KeyValueStore = Pick<Storage, 'getItem'>;

const ANSWERS: readonly string[] = [
  PermissionResult.GRANTED,
  PermissionResult.LIMITED,
  PermissionResult.DENIED,
  PermissionResult.BLOCKED,
];

type StoredBook = { access: PermissionStatus; entries: unknown[] };

function readStored(storage: () => KeyValueStore | null | undefined): StoredBook | undefined {
  let raw: string | null | undefined;
  try {
    raw = storage()?.getItem(PHONE_BOOK_KEY);
  } catch {
    return undefined;
  }
  if (!raw) return undefined;
  try {
    const parsed = JSON.parse(raw) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { access, entries } = parsed as { access?: unknown; entries?: unknown };
    if (typeof access !== 'string' || !ANSWERS.includes(access)) return undefined;
    return { access: access as PermissionStatus, entries: Array.isArray(entries) ? entries : [] };
  } catch {
    return undefined;
  }
}

const readable = (access: PermissionStatus) =>
  access === PermissionResult.GRANTED || access === PermissionResult.LIMITED;

export function createWebContacts(storage: () => KeyValueStore | null | undefined) {
  return {
    async requestAccess() {
      return readStored(storage)?.access ?? PermissionResult.UNAVAILABLE;
    },
    async readAll() {
      const book = readStored(storage);
      if (!book || !readable(book.access)) throw new Error('No phone book to read');
      return book.entries.map(toPhoneBookEntry);
    },
    // Browsers keep site permissions in their own settings, which a page cannot open.
    openSettings: async () => undefined,
  } satisfies Contacts;
}

export const contacts: Contacts = createWebContacts(() => globalThis.localStorage);
