import { I18nManager } from 'react-native';
import { initialState as sessionInitialState } from '../store/userSession/sessionReducer';
import en from './en';
import type { LanguageDictionary, MessageKey } from './messageKeys';

export type { LanguageDictionary, MessageKey } from './messageKeys';

/** Stands in for a language whose pack has not been written: every key shows English. */
const NOT_YET_TRANSLATED: Partial<LanguageDictionary> = Object.freeze({});

/** The sixteen languages the app offers, in the order the language screen lists them. */
export const translations = {
  en,
  hi: NOT_YET_TRANSLATED,
  mr: NOT_YET_TRANSLATED,
  gu: NOT_YET_TRANSLATED,
  mizo: NOT_YET_TRANSLATED,
  bn: NOT_YET_TRANSLATED,
  kn: NOT_YET_TRANSLATED,
  kok: NOT_YET_TRANSLATED,
  ml: NOT_YET_TRANSLATED,
  ta: NOT_YET_TRANSLATED,
  te: NOT_YET_TRANSLATED,
  ne: NOT_YET_TRANSLATED,
  od: NOT_YET_TRANSLATED,
  pa: NOT_YET_TRANSLATED,
  as: NOT_YET_TRANSLATED,
  ur: NOT_YET_TRANSLATED,
} as const satisfies Record<string, Partial<LanguageDictionary>>;

export type LanguageCode = keyof typeof translations;

export const LANGUAGE_CODES = Object.keys(translations) as readonly LanguageCode[];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** A right-to-left layout is only ever switched on for Urdu. */
export const RIGHT_TO_LEFT_LANGUAGE: LanguageCode = 'ur';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(translations, code);
}

/**
 * The language at start. The persisted session is not read back yet when this
 * module loads, so the session's own initial record is what the store holds;
 * the splash screen re-applies the stored choice later.
 */
export function initialLanguage(isRTL: boolean, sessionCode: string): LanguageCode {
  if (isRTL) return RIGHT_TO_LEFT_LANGUAGE;
  return isLanguageCode(sessionCode) ? sessionCode : DEFAULT_LANGUAGE;
}

let currentCode: LanguageCode = initialLanguage(
  I18nManager.isRTL,
  sessionInitialState.language.code,
);

/** Switches every later lookup to code; an unknown code falls back to English. */
export function setI18nLanguage(code: string): void {
  currentCode = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
}

export function getI18nLanguage(): LanguageCode {
  return currentCode;
}

/**
 * The display text of key in the current language. A key the language lacks
 * shows its English text, never a marker; a key English lacks too shows the key.
 */
export function t(key: MessageKey): string {
  const dictionary: Partial<LanguageDictionary> = translations[currentCode];
  return dictionary[key] ?? en[key] ?? key;
}

/** The one translation instance: lookups and the current language. */
export const i18n = {
  t,
  translations,
  get locale(): LanguageCode {
    return currentCode;
  },
  set locale(code: string) {
    setI18nLanguage(code);
  },
};

export default i18n;
