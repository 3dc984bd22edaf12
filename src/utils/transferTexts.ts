// What the bank takes as a beneficiary's name and as a transfer's remarks, the
// same in the app's forms and at the bank: letters of any script with their
// marks, digits, plain spaces and common punctuation. No control characters
// and no direction marks or overrides, which would show a name reversed in a
// statement ("Ravi\u202Egnp.exe\u202C" reads "Ravi exe.png").

export const BENEFICIARY_NAME_MAX = 60;
export const REMARKS_MAX = 50;
/** The punctuation both may hold, as the messages name it. */
export const TRANSFER_PUNCTUATION = ". , ' & ( ) / - : #";

/** Whole-text patterns, for the forms' validation rules. */
export const BENEFICIARY_NAME = new RegExp(
  `^\\p{L}[\\p{L}\\p{M}\\p{Nd} .,'&()/:#-]{0,${BENEFICIARY_NAME_MAX - 1}}$`,
  'u',
);
export const REMARKS = new RegExp(`^[\\p{L}\\p{M}\\p{Nd} .,'&()/:#-]{0,${REMARKS_MAX}}$`, 'u');

/** A name that starts with a letter and holds only the characters above, at most 60. */
export function isBeneficiaryName(text: string): boolean {
  return BENEFICIARY_NAME.test(text);
}

/** Remarks (empty too) of only the characters above, at most 50. */
export function isRemarks(text: string): boolean {
  return REMARKS.test(text);
}
