import { Validators } from '../../../theme/validators';
import { isEmailAddress, typedEmail } from '../../../utils/email';

/** A PIN code: six digits, the first not 0. */
export const PIN_CODE = /^[1-9][0-9]{5}$/;
export const PAN_LENGTH = 10;

/** What the profile already holds; a value it holds is shown and not asked for. */
export type HeldProfile = { name: string; mobile: string; dob: string; email: string; pan: string };

export type RegistrationInput = { email: string; pan: string; pinCode: string };

export type RegistrationProblems = { email?: true; pan?: true; pinCode?: true };

/** A PAN as typed: letters and digits only, in capitals. */
export const cleanPan = (text: string) =>
  text
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, PAN_LENGTH);

export const cleanEmail = typedEmail;

/**
 * What is wrong with a registration: the PIN code always, the e-mail and PAN
 * only when the customer typed them (the profile's own are the bank's).
 */
export function registrationProblems(
  held: HeldProfile,
  input: RegistrationInput,
): RegistrationProblems {
  const problems: RegistrationProblems = {};
  if (!PIN_CODE.test(input.pinCode)) problems.pinCode = true;
  if (held.email === '' && !isEmailAddress(input.email)) problems.email = true;
  // The shared PAN rule lets the last letter go missing; a PAN has all ten characters.
  if (
    held.pan === '' &&
    !(input.pan.length === PAN_LENGTH && Validators.panRegex.test(input.pan))
  ) {
    problems.pan = true;
  }
  return problems;
}

/** The registration's parameters: `pan` only when the profile holds none and one was typed. */
export function registrationFields(held: HeldProfile, input: RegistrationInput) {
  return {
    name: held.name,
    mobile_no: held.mobile,
    email: held.email !== '' ? held.email : input.email,
    pin_code: input.pinCode,
    ...(held.pan === '' ? { pan: input.pan } : {}),
  };
}
