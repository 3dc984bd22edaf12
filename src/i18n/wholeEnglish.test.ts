import en from './en';
import { englishTexts } from './englishTexts';
import { HOME_TEXTS } from './enHome';
import { buildRestTexts } from './enRest';
import { START_TEXTS } from './enStart';
import { isEnglishWhole, loadWholeEnglish, t, translations } from './index';
import { MESSAGE_KEYS } from './messageKeys';

// The browser's English: the start-up script carries the start texts, the
// home's and the rest are fetched.
jest.mock('./englishTexts', () => jest.requireActual('./englishTexts.web'));

const REST_ONLY = 'road_kcc';
const HOME_ONLY = 'your_net_worth';

type Fetches = Required<{ fetchWhole: () => Promise<unknown> }>;
const notFetched = () => new TypeError('Failed to fetch dynamically imported module');

describe('English in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds each key in one of its three parts: start, home and rest', () => {
    const parts = [START_TEXTS, HOME_TEXTS, buildRestTexts('Bank')].flatMap(Object.keys);
    expect(parts.filter((key, index) => parts.indexOf(key) !== index)).toEqual([]);
    expect([...parts].sort()).toEqual([...MESSAGE_KEYS].sort());
  });

  it.each([
    { when: 'before the rest', wholeFirst: false },
    { when: 'after every English text', wholeFirst: true },
  ])(
    'the home chunk brings its texts, $when, and leaves every other as it was',
    async ({ wholeFirst }) => {
      await jest.isolateModulesAsync(async () => {
        const i18n = await import('./index');
        expect(i18n.t(HOME_ONLY)).toBe(HOME_ONLY);
        if (wholeFirst) await expect(i18n.loadWholeEnglish()).resolves.toBe(true);
        await import('./homeTexts');
        expect(i18n.t(HOME_ONLY)).toBe(en[HOME_ONLY]);
        expect(i18n.t('Banking_Reimagined')).toBe(en.Banking_Reimagined);
        expect(i18n.t(REST_ONLY)).toBe(wholeFirst ? en[REST_ONLY] : REST_ONLY);
        expect(i18n.isEnglishWhole()).toBe(wholeFirst);
      });
    },
  );

  it('starts with the start texts, and a failed fetch of the rest is tried again', async () => {
    expect(isEnglishWhole()).toBe(false);
    expect(t('Banking_Reimagined')).toBe(en.Banking_Reimagined);
    expect(REST_ONLY in START_TEXTS).toBe(false);
    expect(t(REST_ONLY)).toBe(REST_ONLY);

    const fetchWhole = jest
      .spyOn(englishTexts as Fetches, 'fetchWhole')
      .mockRejectedValueOnce(notFetched());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(loadWholeEnglish()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('English texts not loaded', expect.any(String));
    expect(isEnglishWhole()).toBe(false);
    expect(t('dismiss')).toBe(en.dismiss);

    // Callers that ask at once share one fetch.
    const [first, second] = await Promise.all([loadWholeEnglish(), loadWholeEnglish()]);
    expect([first, second]).toEqual([true, true]);
    expect(fetchWhole).toHaveBeenCalledTimes(2);

    expect(isEnglishWhole()).toBe(true);
    expect(MESSAGE_KEYS.filter(key => t(key) !== en[key])).toEqual([]);
    expect(translations.en.bankName).toBe(en.bankName);

    await expect(loadWholeEnglish()).resolves.toBe(true);
    expect(fetchWhole).toHaveBeenCalledTimes(2);
  });
});
