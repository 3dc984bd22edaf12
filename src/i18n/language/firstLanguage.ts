/** A stored language: its code and its own name. */
export type LanguageRecord = { code: string; language: string };

/** The language a fresh installation starts in (before its language screen is answered). */
export const FIRST_LANGUAGE: Readonly<LanguageRecord> = Object.freeze({
  code: 'en',
  language: 'English',
});
