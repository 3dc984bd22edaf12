import type { PackCode } from '../src/i18n/languageKeys';
import type { BankTextTable } from './bankTextsEnglish';
import { HINDI, KONKANI, MARATHI, NEPALI } from './bankTextsHindiMarathiNepaliKonkani';
import {
  ASSAMESE,
  BENGALI,
  GUJARATI,
  ODIA,
  PUNJABI,
} from './bankTextsGujaratiPunjabiBengaliAssameseOdia';
import { KANNADA, MALAYALAM, TAMIL, TELUGU } from './bankTextsTeluguKannadaMalayalamTamil';
import { MIZO, URDU } from './bankTextsUrduMizo';

/** The bank's texts by the language code a request names: every language of the app but English. */
export const BANK_TEXT_TRANSLATIONS = {
  hi: HINDI,
  mr: MARATHI,
  ne: NEPALI,
  kok: KONKANI,
  gu: GUJARATI,
  pa: PUNJABI,
  te: TELUGU,
  ur: URDU,
  mizo: MIZO,
  as: ASSAMESE,
  bn: BENGALI,
  od: ODIA,
  kn: KANNADA,
  ml: MALAYALAM,
  ta: TAMIL,
} as const satisfies Record<PackCode, BankTextTable>;
