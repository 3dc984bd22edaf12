/**
 * App language codes that are not the language tags Intl knows. Mizo is
 * "lus" and Odia "or": Intl throws on "mizo" and reads "od" as no language it has.
 */
const INTL_TAGS: Readonly<Record<string, string>> = { mizo: 'lus', od: 'or' };

const FALLBACK_TAG = 'en';

/**
 * The language tag to hand to any Intl formatter for an app language code.
 * Every Intl call goes through here, so an app code never reaches Intl as it is;
 * a code Intl cannot read falls back to English rather than throwing on screen.
 */
export function intlLocale(code: unknown): string {
  if (typeof code !== 'string' || code === '') return FALLBACK_TAG;
  const tag = Object.prototype.hasOwnProperty.call(INTL_TAGS, code) ? INTL_TAGS[code] : code;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK_TAG;
  } catch {
    return FALLBACK_TAG;
  }
}
