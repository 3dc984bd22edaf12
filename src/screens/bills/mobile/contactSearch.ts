import type { PhoneBookEntry } from '../../../platform/contacts/types';
import { cleanMobileNumber } from '../../../utils/mobileNumber';
import { typedContact } from './contactRecord';

/** Digits with the signs a phone number is written with: a number search. */
const NUMBER_QUERY = /^[\d\s()+-]*\d[\d\s()+-]*$/;
const EMAIL =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The entries a search shows, always out of the whole phone book: by number
 * (its digits anywhere in a number, whatever signs either is written with), by
 * e-mail address or by name. A number no entry holds shows as one typed
 * number, but only when it is a mobile number.
 */
export function contactsMatching(book: readonly PhoneBookEntry[], query: string): PhoneBookEntry[] {
  const wanted = query.trim();
  if (wanted === '') return [...book];
  if (NUMBER_QUERY.test(wanted)) {
    const digits = cleanMobileNumber(wanted) ?? digitsOf(wanted);
    const found = book.filter(entry =>
      entry.phoneNumbers.some(phone => digitsOf(phone.number).includes(digits)),
    );
    if (found.length > 0) return found;
    return cleanMobileNumber(wanted) ? [typedContact(query)] : [];
  }
  const lower = wanted.toLowerCase();
  if (EMAIL.test(wanted)) {
    return book.filter(entry =>
      entry.emailAddresses.some(address => address.toLowerCase().includes(lower)),
    );
  }
  return book.filter(entry => entry.displayName.toLowerCase().includes(lower));
}
