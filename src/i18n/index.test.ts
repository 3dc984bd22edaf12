import en from './en';
import gu from './packs/gu';
import hi from './packs/hi';
import kn from './packs/kn';
import kok from './packs/kok';
import {
  LANGUAGE_CODES,
  changeLanguage,
  getI18nLanguage,
  i18n,
  initialLanguage,
  isLanguageLoaded,
  loadLanguage,
  setI18nLanguage,
  t,
  translations,
} from './index';
import ml from './packs/ml';
import mr from './packs/mr';
import ne from './packs/ne';
import pa from './packs/pa';
import ta from './packs/ta';
import te from './packs/te';
import ur from './packs/ur';
import mizo from './packs/mizo';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';

jest.mock('../platform/layoutDirection', () =>
  jest.requireActual('../platform/layoutDirection/testDouble'),
);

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

  it.each([
    ['hi', 'hi'],
    ['ur', 'ur'],
    ['od', 'or'],
    ['mizo', 'lus'],
    ['klingon', 'en'],
  ])(
    'a switch to "%s" names the page\'s language "%s", so it is read in that voice',
    (code, tag) => {
      setI18nLanguage(code);
      expect(layoutDirectionDouble.languages.at(-1)).toBe(tag);
    },
  );

  it('falls back to English for a code it does not know', () => {
    setI18nLanguage('klingon');
    expect(getI18nLanguage()).toBe('en');
    i18n.locale = 'ta';
    expect(i18n.locale).toBe('ta');
  });
});

describe('language packs loaded on demand', () => {
  type I18nModule = typeof import('./index');
  /** A fresh translation set-up, with no pack loaded yet and the pack modules as mocked. */
  const freshI18n = (): I18nModule => {
    let fresh: I18nModule | undefined;
    jest.isolateModules(() => {
      fresh = require('./index') as I18nModule;
    });
    return fresh!;
  };
  afterEach(() => {
    jest.dontMock('./packs/ne');
    jest.dontMock('./packs/mr');
  });

  it.each([
    ['hi', hi],
    ['mr', mr],
    ['ne', ne],
    ['kok', kok],
    ['gu', gu],
    ['pa', pa],
    ['kn', kn],
    ['ml', ml],
    ['ta', ta],
    ['te', te],
    ['ur', ur],
    ['mizo', mizo],
  ] as const)(
    '%s reads English until its pack is in place, then its own texts',
    async (code, pack) => {
      const i18nModule = freshI18n();
      i18nModule.setI18nLanguage(code);
      expect(i18nModule.isLanguageLoaded(code)).toBe(false);
      expect(i18nModule.t('dismiss')).toBe(en.dismiss);

      await expect(i18nModule.loadLanguage(code)).resolves.toBe(true);
      expect(i18nModule.t('dismiss')).toBe(pack.dismiss);
      expect(i18nModule.t('dismiss')).not.toBe(en.dismiss);
      i18nModule.setI18nLanguage('en');
    },
  );

  it('answers a key the pack lacks in English, never with a marker', async () => {
    await changeLanguage('hi');
    expect(t('bankName')).toBe(en.bankName);
    expect(t('current')).toBe(en.current);
    expect(t('need_Mobile')).toBe(hi.need_Mobile);
    await changeLanguage('mr');
    expect(t('bankName')).toBe(en.bankName);
    expect(t('upiHistory')).toBe(mr.upiHistory);
  });

  it('switches only once the pack is in place, so no text changes before the rest', async () => {
    const i18nModule = freshI18n();
    const switching = i18nModule.changeLanguage('ne');
    expect(i18nModule.getI18nLanguage()).toBe('en');
    expect(i18nModule.t('ok')).toBe(en.ok);
    await expect(switching).resolves.toBe('ne');
    expect(i18nModule.t('ok')).toBe(ne.ok);
    i18nModule.setI18nLanguage('en');
  });

  it('keeps the last choice when an earlier pack arrives late', async () => {
    const i18nModule = freshI18n();
    const late = i18nModule.changeLanguage('mr');
    await expect(i18nModule.changeLanguage('en')).resolves.toBe('en');
    await late;
    expect(i18nModule.getI18nLanguage()).toBe('en');

    const overtaken = i18nModule.changeLanguage('ne');
    i18nModule.setI18nLanguage('hi');
    await overtaken;
    expect(i18nModule.getI18nLanguage()).toBe('hi');
    i18nModule.setI18nLanguage('en');
  });

  it('stays in English when a pack cannot be fetched, and fetches it again next time', async () => {
    jest.doMock('./packs/ne', () => {
      throw new Error('offline');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const i18nModule = freshI18n();
    await expect(i18nModule.changeLanguage('ne')).resolves.toBe('ne');
    expect(i18nModule.isLanguageLoaded('ne')).toBe(false);
    expect(i18nModule.t('ok')).toBe(en.ok);
    warn.mockRestore();

    jest.dontMock('./packs/ne');
    await expect(i18nModule.loadLanguage('ne')).resolves.toBe(true);
    expect(i18nModule.t('ok')).toBe(ne.ok);
    i18nModule.setI18nLanguage('en');
  });

  it('refuses a pack that is not a record of texts', async () => {
    jest.doMock('./packs/mr', () => ({ __esModule: true, default: { ok: 42 } }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const i18nModule = freshI18n();
    await expect(i18nModule.loadLanguage('mr')).resolves.toBe(false);
    warn.mockRestore();
    i18nModule.setI18nLanguage('mr');
    expect(i18nModule.t('ok')).toBe(en.ok);
    i18nModule.setI18nLanguage('en');
  });

  // Every other language has a pack of its own now, fetched when it is chosen.
  it('has nothing to fetch for English or an unknown code', async () => {
    expect(isLanguageLoaded('en')).toBe(true);
    await expect(loadLanguage('klingon')).resolves.toBe(false);
    await expect(changeLanguage('klingon')).resolves.toBe('en');
  });
});
