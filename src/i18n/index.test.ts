import en from './en';
import {
  LANGUAGE_CODES,
  getI18nLanguage,
  i18n,
  initialLanguage,
  setI18nLanguage,
  t,
  translations,
} from './index';

afterEach(() => setI18nLanguage('en'));

describe('translation set-up', () => {
  it('offers the sixteen languages in the language screen order', () => {
    expect(LANGUAGE_CODES).toEqual([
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
    ]);
  });

  it('starts in English', () => {
    expect(getI18nLanguage()).toBe('en');
    expect(t('dismiss')).toBe(en.dismiss);
  });

  it.each([
    ['a right-to-left layout forces Urdu', true, 'hi', 'ur'],
    ['the session language otherwise', false, 'kok', 'kok'],
    ['an unknown session code falls back to English', false, 'xx', 'en'],
  ])('initial language: %s', (_case, isRTL, sessionCode, expected) => {
    expect(initialLanguage(isRTL, sessionCode)).toBe(expected);
  });

  it.each(LANGUAGE_CODES)('"%s" answers every English key with a usable text', code => {
    setI18nLanguage(code);
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      const text = t(key);
      expect(text).toBe(translations[code][key] ?? en[key]);
      expect(text).not.toBe('');
    }
  });

  it('answers from the chosen language, and in English for a key that language lacks', () => {
    const partial = { ok: 'बरें' } as typeof translations.kok;
    const replaced = jest.replaceProperty(translations, 'kok', partial);
    setI18nLanguage('kok');
    expect(t('ok')).toBe('बरें');
    expect(t('dismiss')).toBe(en.dismiss);
    replaced.restore();
  });

  it('returns the key itself when even English lacks it, never a marker', () => {
    expect(t('no_such_key_anywhere' as never)).toBe('no_such_key_anywhere');
  });

  it('falls back to English for a code it does not know', () => {
    setI18nLanguage('klingon');
    expect(getI18nLanguage()).toBe('en');
    i18n.locale = 'ta';
    expect(i18n.locale).toBe('ta');
  });
});
