import { BANK_NAME } from '../config/buildConfig';
import { HOME_TEXTS } from './enHome';
import { buildRestTexts } from './enRest';
import { START_TEXTS } from './enStart';
import { MESSAGE_KEYS, type LanguageDictionary } from './messageKeys';

// The whole English dictionary: the start texts (enStart.ts), the home texts
// (enHome.ts) and the rest (enRest.ts), which together hold every key once
// (the type check refuses a key missing from all three; en.test.ts one given twice).

/**
 * Builds the English dictionary in the reference order. The bank name is joined
 * into its six bank-name texts here, once; nothing writes to the result afterwards.
 */
export function buildEnglishDictionary(bankName: string): LanguageDictionary {
  const texts: LanguageDictionary = { ...START_TEXTS, ...HOME_TEXTS, ...buildRestTexts(bankName) };
  const ordered = Object.fromEntries(MESSAGE_KEYS.map(key => [key, texts[key]]));
  return Object.freeze(ordered as LanguageDictionary);
}

const en: LanguageDictionary = buildEnglishDictionary(BANK_NAME);

export default en;
