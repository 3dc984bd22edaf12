import type { PermissionRationale, PermissionStatus } from '../permissions/types';

/** One number of a phone-book entry, as the phone book holds it (blanks, dashes, a "+91" stay). */
export type PhoneBookNumber = { label: string; id: string; number: string };

/** One entry of the phone book, as the app reads it. */
export type PhoneBookEntry = {
  givenName: string;
  familyName: string;
  /** The whole name as the phone shows it. */
  displayName: string;
  phoneNumbers: PhoneBookNumber[];
  emailAddresses: string[];
};

/**
 * The phone's contacts: access is asked right before it is needed and answers
 * granted, limited (a part of the phone book), denied, blocked (only the
 * settings can allow it) or unavailable (a device without a phone book).
 */
export type Contacts = {
  requestAccess(rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Every entry the access reaches; rejects when the phone book cannot be read. */
  readAll(): Promise<PhoneBookEntry[]>;
  /** Opens the phone's settings page of the app, where a blocked access can be allowed. */
  openSettings(): Promise<void>;
};
