// Provisional: replaced by the full English dictionary.
import { BANK_NAME } from '../config/buildConfig';
import type { LanguageDictionary } from './messageKeys';

export function buildEnglishDictionary(bankName: string): LanguageDictionary {
  return {
    bankName,
    errorTitle: 'Something went wrong',
    ok: 'OK',
    dismiss: 'Dismiss',
    session_exp: 'Your session has expired. Please log in again.',
    apiFailError: 'Something went wrong. Please try again.',
    noInternet: 'Could not connect to the internet. Please check your network and try again.',
    oops: 'Oops!',
  };
}

const en: LanguageDictionary = buildEnglishDictionary(BANK_NAME);

export default en;
