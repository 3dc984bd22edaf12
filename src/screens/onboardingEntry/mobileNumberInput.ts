/** Characters the number field drops as they are typed or pasted. */
const SEPARATORS = /[- #*;,.<>{}[\]\\/]/g;

/** What the customer typed, without separators: the number the screen keeps. */
export function keepNumber(text: string): string {
  return text.replace(SEPARATORS, '');
}

/** The kept number as the field shows it: runs of five joined by one blank. */
export function showInRuns(number: string): string {
  return (number.match(/.{1,5}/g) ?? []).join(' ');
}

/**
 * The SIM's number as the field takes it: digits only, a leading +91 or 91
 * dropped when ten digits remain after it. Anything else is left for the
 * customer to correct; Continue checks it.
 */
export function localNumber(simNumber: string): string {
  const digits = simNumber.replace(/\D/g, '');
  return digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : digits;
}
