/** The entry boxes of every passcode screen. */
export const PASSCODE_LENGTH = 6;

const SIX_DIGITS = /^\d{6}$/;
const RISING = '0123456789';
const FALLING = '9876543210';

/**
 * The passcodes guessed first: one digit six times, or six digits in a run
 * up or down that stops at 9 and 0 (890123 is no run).
 */
export function isWeakPasscode(entry: string): boolean {
  if (!SIX_DIGITS.test(entry)) return false;
  return /^(\d)\1{5}$/.test(entry) || RISING.includes(entry) || FALLING.includes(entry);
}

/** A passcode handed over as a route parameter: six digits, or nothing usable. */
export function readPasscodeParam(value: unknown): string | null {
  return typeof value === 'string' && SIX_DIGITS.test(value) ? value : null;
}
