import en from './en';
import type { LanguageDictionary, MessageKey } from './messageKeys';

export type { LanguageDictionary, MessageKey } from './messageKeys';

/** Dictionaries by language code; languages not yet translated fall back to English. */
export const translations: Record<string, Partial<LanguageDictionary>> = { en };

let currentCode = 'en';

export function setI18nLanguage(code: string): void {
  currentCode = code;
}

export function getI18nLanguage(): string {
  return currentCode;
}

/** A key missing in the current language shows its English text, never a marker. */
export function t(key: MessageKey): string {
  return translations[currentCode]?.[key] ?? en[key] ?? key;
}

export default { t, translations };
