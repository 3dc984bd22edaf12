import { retrying } from '../utils/chunkRetry';
import { getI18nLanguage, loadWithEveryPack, type LanguageCode } from './index';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

/** Every language but English giving each key: the other half of a `startUpTexts` table. */
export type OtherLanguageTexts<Key extends string> = Readonly<
  Record<OtherLanguage, Readonly<Record<Key, string>>>
>;

/**
 * Texts that only one feature shows, kept beside its screens so they load with
 * them instead of growing the start-up dictionary. English fixes the keys; every
 * other language must give each of them (the type check refuses a missing or an
 * unknown key). The lookup follows the app's current language, as `t` does.
 */
export function featureTexts<const Key extends string>(
  english: Readonly<Record<Key, string>>,
  others: Readonly<Record<OtherLanguage, Readonly<Record<NoInfer<Key>, string>>>>,
): (key: Key) => string {
  return key => {
    const code = getI18nLanguage();
    const text = code === 'en' ? undefined : others[code]?.[key];
    return text || english[key] || key;
  };
}

/**
 * As `featureTexts`, for the few texts the start-up controls show (code boxes,
 * sheets, the announcer): English ships with them, the other languages are a
 * chunk of their own fetched with the language's pack, so the start-up script
 * does not carry fifteen translations. Until that chunk is in, English shows.
 */
export function startUpTexts<const Key extends string>(
  english: Readonly<Record<Key, string>>,
  loadOthers: () => Promise<{ default: OtherLanguageTexts<NoInfer<Key>> }>,
): (key: Key) => string {
  let others: OtherLanguageTexts<Key> | undefined;
  let pending: Promise<void> | undefined;
  // Tried again under a fresh address after a failure: the browser keeps it failed.
  const load = retrying(loadOthers);
  const fetchOthers = (): Promise<void> =>
    (pending ??= load().then(
      module => {
        others = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  loadWithEveryPack(code => (code === 'en' || others ? Promise.resolve() : fetchOthers()));
  return key => {
    const code = getI18nLanguage();
    if (code === 'en') return english[key] || key;
    // Switched to without a pack load (a test, a restored language): fetched now, English meanwhile.
    if (!others) fetchOthers().catch(() => undefined);
    return others?.[code]?.[key] || english[key] || key;
  };
}
