import en from './en';
import { englishTexts } from './englishTexts';
import { START_TEXTS } from './enStart';
import { isEnglishWhole, loadWholeEnglish, t, translations } from './index';
import { MESSAGE_KEYS } from './messageKeys';

// The browser's English: the start-up script carries the start texts, the rest is fetched.
jest.mock('./englishTexts', () => jest.requireActual('./englishTexts.web'));

const REST_ONLY = 'road_kcc';

describe('English in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts with the start texts, and a failed fetch of the rest is tried again', async () => {
    expect(isEnglishWhole()).toBe(false);
    expect(t('Banking_Reimagined')).toBe(en.Banking_Reimagined);
    expect(REST_ONLY in START_TEXTS).toBe(false);
    expect(t(REST_ONLY)).toBe(REST_ONLY);

    const fetchWhole = jest
      .spyOn(englishTexts as Required<{ fetchWhole: () => Promise<unknown> }>, 'fetchWhole')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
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
