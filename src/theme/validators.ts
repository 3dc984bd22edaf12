import { Platform } from 'react-native';
import { t } from '../i18n';
import { BENEFICIARY_NAME, REMARKS } from '../utils/transferTexts';
import { constants } from './constants';

export { ValidationMessages } from './validationMessages';

/* eslint-disable no-useless-escape -- patterns kept exactly as the forms have always used them */
const EMAIL =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const NORTH_AMERICAN_PHONE =
  '^(?:(?:\\+?1\\s*(?:[.-]\\s*)?)?(?:\\(\\s*([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9])\\s*\\)|([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]))\\s*(?:[.-]\\s*)?)?([2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2})\\s*(?:[.-]\\s*)?([0-9]{4})(?:\\s*(?:#|x\\.?|ext\\.?|extension)\\s*(\\d+))?$';
const ONLY_ALPHABETS = /[^0-9\s]|^\S+$]/;
/* eslint-enable no-useless-escape */

const MOBILE = /^[6-9]{1}[0-9]{9}$/;
const AADHAAR = /^[2-9]{1}[0-9]{3}[0-9]{4}[0-9]{4}$/;
const PAN = /^([a-zA-Z]){5}([0-9]){4}([a-zA-Z]){1}?$/;
const NAME = /^[a-zA-Z ]{1,50}$/;

const textOf = (value: string | null | undefined) => value ?? '';

export type NameCheck = { status: boolean; msg: string };

/** Static input tests of the forms. None trims its input but isEmpty. */
export class Validators {
  static isEmailValid(text: string | null | undefined): boolean {
    return EMAIL.test(textOf(text));
  }

  // Named as a check, but it is an upper bound: true below 8 characters. Callers rely on that.
  static validPassword(text: string | null | undefined): boolean {
    return textOf(text).length < 8;
  }

  static isPhoneNumberValid(text: string | null | undefined): boolean {
    // A fresh pattern each call: a global pattern remembers where it stopped.
    return new RegExp(NORTH_AMERICAN_PHONE, 'gm').test(textOf(text));
  }

  static isMobileValid(text: string | null | undefined): boolean {
    return MOBILE.test(textOf(text));
  }

  static validPan(text: string | null | undefined): boolean {
    return PAN.test(textOf(text));
  }

  static isAadhaarValid(text: string | null | undefined): boolean {
    return AADHAAR.test(textOf(text));
  }

  static isLength12(text: string | null | undefined): boolean {
    return textOf(text).length >= 12;
  }

  static isEmpty(text: string | null | undefined): boolean {
    return !text || text.trim() === '';
  }

  // Despite the name: true when the text holds any character that is not a digit or blank.
  static onlyAlphabets(text: string | null | undefined): boolean {
    return ONLY_ALPHABETS.test(textOf(text));
  }

  // Despite the name: true when the two texts differ.
  static isPasswordSmatich(first: unknown, second: unknown): boolean {
    return first !== second;
  }

  static isPasscodeValid(text: string | null | undefined): boolean {
    return constants.reg.regPass.test(textOf(text));
  }

  static platform(): string {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  }

  static panRegex = PAN;

  static validateName(name: string | null | undefined): NameCheck {
    if (!name) return { status: false, msg: t('err_name') };
    if (NAME.test(name)) return { status: true, msg: '' };
    return { status: false, msg: t('enterOnlyAlphabets') };
  }
}

/**
 * Plain whole-text rules for new checks: each name says what it accepts.
 * (Some Validators members keep older, surprising results for their callers.)
 */
export const ValidationRules = Object.freeze({
  mobile: /^[6-9]\d{9}$/,
  aadhaar: /^[2-9]\d{11}$/,
  pan: /^[a-zA-Z]{5}\d{4}[a-zA-Z]$/,
  ifsc: constants.reg.regIfsc,
  pinCode: constants.reg.regPincode,
  email: EMAIL,
  name: NAME,
  accountNumber: constants.reg.regBankno,
  percentage: /^(?:[1-9]\d?|100)$/,
  passcode: /^\d{6}$/,
  /** The bank's rules for what a transfer names and says (src/utils/transferTexts.ts). */
  beneficiaryName: BENEFICIARY_NAME,
  remarks: REMARKS,
});

export type ValidationRuleName = keyof typeof ValidationRules;

/** True when the whole text satisfies the named rule; a missing text never does. */
export function satisfiesRule(rule: ValidationRuleName, text: string | null | undefined): boolean {
  return typeof text === 'string' && ValidationRules[rule].test(text);
}
