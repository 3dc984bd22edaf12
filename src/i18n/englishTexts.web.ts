import { BANK_NAME } from '../config/buildConfig';
import { retrying } from '../utils/chunkRetry';
import type { EnglishTexts } from './englishTextsTypes';
import { START_TEXTS } from './enStart';

// The page's start-up script carries only the start texts. The home's texts
// come with the home's chunk (homeTexts.ts); the rest of English is a chunk of
// its own, fetched after the dashboard or by the first screen that needs it.
// A failed fetch is tried again under a fresh address (the browser keeps it failed).
const homeChunk = retrying(() => import('./enHome'));
const restChunk = retrying(() => import('./enRest'));

export const englishTexts: EnglishTexts = {
  atStart: START_TEXTS,
  fetchWhole: () =>
    Promise.all([homeChunk(), restChunk()]).then(([home, rest]) =>
      Object.freeze({ ...START_TEXTS, ...home.HOME_TEXTS, ...rest.buildRestTexts(BANK_NAME) }),
    ),
};
