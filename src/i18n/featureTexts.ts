import { getI18nLanguage, type LanguageCode } from './index';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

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
