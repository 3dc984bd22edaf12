// How the app names a drawn amount for screen readers, in English: plain
// digits and words ("₹ 1,234.50" → "1234 rupees 50 paise"), as a customer
// hears it.

/** The spoken form of a drawn rupee amount. */
export function spokenRupees(shown: string): string {
  const [whole, paise = '00'] = shown.replace(/[₹,\s]/g, '').split('.');
  const words: string[] = [];
  if (whole !== '0' || Number(paise) === 0) words.push(`${whole} rupees`);
  if (Number(paise) !== 0) words.push(`${Number(paise)} paise`);
  return words.join(' ');
}

/** A Pay (or Confirm) button's name whatever its amount: "Pay 1234 rupees 50 paise". */
export const PAY_WITH_AMOUNT = /^Pay \d+ rupees/;
