import * as contactsModule from 'react-native-contacts';
import { permissions as platformPermissions } from '../permissions';
import type { Permissions } from '../permissions/types';
import { toPhoneBookEntry } from './entries';
import type { Contacts } from './types';

export type ContactsLibraryCalls = { getAllWithoutPhotos(): Promise<unknown[]> };

/**
 * The phone book through react-native-contacts; access through the app's
 * permissions, which ask Android's read-contacts and iOS's contacts
 * permission (and tell iOS's limited access apart).
 */
export function createNativeContacts(
  library: ContactsLibraryCalls,
  permissions: Pick<Permissions, 'request' | 'openSettings'>,
) {
  return {
    requestAccess: rationale => permissions.request('contacts', rationale),
    async readAll() {
      // Photos are never shown, and leaving them out keeps a large phone book quick.
      const records = await library.getAllWithoutPhotos();
      return records.map(toPhoneBookEntry);
    },
    openSettings: () => permissions.openSettings(),
  } satisfies Contacts;
}

// The package's types name its calls one by one; its code exports them as one default object.
const moduleShape = contactsModule as ContactsLibraryCalls & { default?: ContactsLibraryCalls };

export const contacts: Contacts = createNativeContacts(
  moduleShape.default ?? moduleShape,
  platformPermissions,
);
