import en from './en';
import type { EnglishTexts } from './englishTextsTypes';

// Phones run one bundle that holds every module, so English is whole from the start.
export const englishTexts: EnglishTexts = {
  atStart: en,
  fetchWhole: null,
};
