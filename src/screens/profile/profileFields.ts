import { normalizeName } from '../../utils/text';

/**
 * The shared e-mail rule (constants.reg.regEmail) in a form that reads each
 * text once: the shared pattern nests its repeats, so an address of some thirty
 * characters that fails it keeps the phone busy for seconds, on every key.
 * Both accept the same addresses.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
export const GSTIN_PATTERN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export const PAN_LENGTH = 10;
export const GSTIN_LENGTH = 15;

/** A PAN or GSTIN as typed, kept to its letters and digits, in capitals. */
export function cleanIdentifier(text: string): string {
  return normalizeName(text).replace(/ /g, '').toUpperCase();
}

/** A profile value the bank holds: present and not the empty text. */
export function isHeld(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}
