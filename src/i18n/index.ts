import { layoutDirection } from '../platform/layoutDirection';
import { FIRST_LANGUAGE } from './language/firstLanguage';
import { retrying } from '../utils/chunkRetry';
import { withTimeout } from '../utils/delay';
import { devLog, errorSummary } from '../utils/devLog';
import { englishTexts } from './englishTexts';
import type { LanguageDictionary, MessageKey } from './messageKeys';

export type { LanguageDictionary, MessageKey } from './messageKeys';

/** Stands in for a language whose pack is not written or not loaded yet: every key shows English. */
const ENGLISH_ONLY: Partial<LanguageDictionary> = Object.freeze({});

/** The sixteen languages the app offers, in the order the language screen lists them. */
export const LANGUAGE_CODES = [
  'en',
  'hi',
  'mr',
  'gu',
  'mizo',
  'bn',
  'kn',
  'kok',
  'ml',
  'ta',
  'te',
  'ne',
  'od',
  'pa',
  'as',
  'ur',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * Each language's texts. English is always here (in the browser, at first only
 * the texts of the start-up screens, then the home's, see homeTexts.ts and
 * loadWholeEnglish); a written pack takes
 * its place once its chunk has been fetched, until then its language reads English.
 */
export const translations: Record<LanguageCode, Partial<LanguageDictionary>> = {
  ...(Object.fromEntries(LANGUAGE_CODES.map(code => [code, ENGLISH_ONLY])) as Record<
    LanguageCode,
    Partial<LanguageDictionary>
  >),
  en: englishTexts.atStart,
};

type PackModule = { default: unknown };

// Each pack is a chunk of its own, so the start-up script carries English only. A failed
// fetch is tried again under a fresh address: the browser keeps it failed.
const PACK_LOADERS: Partial<Record<LanguageCode, () => Promise<PackModule>>> = {
  hi: retrying(() => import('./packs/hi')),
  mr: retrying(() => import('./packs/mr')),
  ne: retrying(() => import('./packs/ne')),
  kok: retrying(() => import('./packs/kok')),
  gu: retrying(() => import('./packs/gu')),
  pa: retrying(() => import('./packs/pa')),
  te: retrying(() => import('./packs/te')),
  ur: retrying(() => import('./packs/ur')),
  mizo: retrying(() => import('./packs/mizo')),
  as: retrying(() => import('./packs/as')),
  bn: retrying(() => import('./packs/bn')),
  od: retrying(() => import('./packs/od')),
  kn: retrying(() => import('./packs/kn')),
  ml: retrying(() => import('./packs/ml')),
  ta: retrying(() => import('./packs/ta')),
};

/** How long a pack may take to arrive before the texts stay English for now. */
const PACK_TIMEOUT_MS = 10_000;

type CompanionLoader = (code: LanguageCode) => Promise<void>;
const companions: CompanionLoader[] = [];

/**
 * Registers texts kept apart from the packs (those of the start-up controls in
 * other languages), fetched with each pack so they are in place with it. A
 * companion that fails leaves its texts English; it never fails the pack.
 */
export function loadWithEveryPack(loader: CompanionLoader): void {
  companions.push(loader);
}

const loadedPacks = new Set<LanguageCode>();
const pendingPacks = new Map<LanguageCode, Promise<boolean>>();

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** A right-to-left layout is only ever switched on for Urdu. */
export const RIGHT_TO_LEFT_LANGUAGE: LanguageCode = 'ur';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** True when the texts of code are in place: English, a language without a pack, or a fetched pack. */
export function isLanguageLoaded(code: LanguageCode): boolean {
  return !PACK_LOADERS[code] || loadedPacks.has(code);
}

const isTextRecord = (value: unknown): value is Partial<LanguageDictionary> =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every(text => typeof text === 'string');

/**
 * Fetches the pack of code once and puts it in place; resolves true when its
 * texts are there. A pack that cannot be fetched, or is not a record of texts,
 * leaves the language in English and is fetched again on the next call.
 */
export function loadLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) return Promise.resolve(false);
  const load = PACK_LOADERS[code];
  if (!load || loadedPacks.has(code)) return Promise.resolve(true);
  const pending = pendingPacks.get(code);
  if (pending) return pending;
  // The first screen waits for the stored language's pack: a fetch that hangs must not hold it.
  const withCompanions = Promise.all([
    load(),
    ...companions.map(companion => companion(code).catch(() => undefined)),
  ]).then(([module]) => module);
  const loading = withTimeout(withCompanions, PACK_TIMEOUT_MS)
    .then(module => {
      if (!isTextRecord(module.default)) throw new Error('not a record of texts');
      translations[code] = module.default;
      loadedPacks.add(code);
      return true;
    })
    .catch((error: unknown) => {
      devLog('Language pack not loaded', errorSummary(error));
      return false;
    })
    .finally(() => pendingPacks.delete(code));
  pendingPacks.set(code, loading);
  return loading;
}

let englishWhole = englishTexts.fetchWhole === null;
let pendingEnglish: Promise<boolean> | undefined;

/** True once every English text is in place. */
export function isEnglishWhole(): boolean {
  return englishWhole;
}

/**
 * Fetches the English texts beyond those of the start-up screens, once, and
 * resolves true when every English text is there. A fetch that fails or hangs
 * resolves false and is tried again on the next call.
 */
export function loadWholeEnglish(): Promise<boolean> {
  const fetchWhole = englishTexts.fetchWhole;
  if (englishWhole || !fetchWhole) return Promise.resolve(true);
  pendingEnglish ??= withTimeout(fetchWhole(), PACK_TIMEOUT_MS)
    .then(texts => {
      if (!isTextRecord(texts)) throw new Error('not a record of texts');
      translations.en = texts;
      englishWhole = true;
      return true;
    })
    .catch((error: unknown) => {
      devLog('English texts not loaded', errorSummary(error));
      return false;
    })
    .finally(() => {
      pendingEnglish = undefined;
    });
  return pendingEnglish;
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

// Reading the direction here also lays the web page out (its `dir`) before the first screen.
let currentCode: LanguageCode = initialLanguage(
  layoutDirection.isRightToLeft(),
  FIRST_LANGUAGE.code,
);

// Counts the switches asked for, so a pack that arrives late cannot undo a later choice.
let latestChange = 0;

/** Where a language's standard tag differs from the app's own code for it. */
const LANGUAGE_TAGS: Partial<Record<LanguageCode, string>> = { mizo: 'lus', od: 'or' };

/** The BCP 47 tag of a language: what a page names as its `lang` for the voice that reads it. */
export const languageTag = (code: LanguageCode): string => LANGUAGE_TAGS[code] ?? code;

function switchTo(code: string): void {
  currentCode = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
  layoutDirection.showLanguage(languageTag(currentCode));
}

layoutDirection.showLanguage(languageTag(currentCode));

/**
 * Switches every later lookup to code at once; an unknown code falls back to
 * English, and so does every text of a pack that is not loaded yet.
 */
export function setI18nLanguage(code: string): void {
  latestChange += 1;
  switchTo(code);
}

export function getI18nLanguage(): LanguageCode {
  return currentCode;
}

/**
 * Switches to code once its pack is in place, so the texts change all at once
 * and never half-way; a language whose pack is already there switches at once.
 * When several changes overlap, the last one asked for wins.
 */
export function changeLanguage(code: string): Promise<LanguageCode> {
  latestChange += 1;
  const change = latestChange;
  const apply = () => {
    if (change === latestChange) switchTo(code);
    return currentCode;
  };
  if (!isLanguageCode(code) || isLanguageLoaded(code)) return Promise.resolve(apply());
  return loadLanguage(code).then(apply);
}

/**
 * The display text of key in the current language. A key the language lacks
 * shows its English text, never a marker; a key English lacks too shows the key.
 */
export function t(key: MessageKey): string {
  const dictionary: Partial<LanguageDictionary> = translations[currentCode];
  return dictionary[key] ?? translations.en[key] ?? key;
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
