import { normalizeName } from '../../utils/text';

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
