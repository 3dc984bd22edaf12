import { BANK_NAME } from '../config/buildConfig';
import type { EnglishTexts } from './englishTextsTypes';
import { START_TEXTS } from './enStart';

// The page's start-up script carries only the start texts; the rest of English
// is a chunk of its own, fetched after the first screen.
export const englishTexts: EnglishTexts = {
  atStart: START_TEXTS,
  fetchWhole: () =>
    import('./enRest').then(module =>
      Object.freeze({ ...START_TEXTS, ...module.buildRestTexts(BANK_NAME) }),
    ),
};
