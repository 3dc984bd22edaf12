import type { LanguageDictionary } from './messageKeys';

/** Where the English texts come from on a platform. */
export type EnglishTexts = {
  /** The texts in place when the app starts. */
  atStart: Partial<LanguageDictionary>;
  /** Fetches every English text; null when they are all there from the start. */
  fetchWhole: (() => Promise<LanguageDictionary>) | null;
};
