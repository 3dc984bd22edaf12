import { featureTexts, startUpTexts } from './featureTexts';
import { LANGUAGE_CODES, loadLanguage, setI18nLanguage } from './index';

const OTHERS = Object.fromEntries(
  LANGUAGE_CODES.filter(code => code !== 'en').map(code => [code, { hello: `hello-${code}` }]),
) as Record<Exclude<(typeof LANGUAGE_CODES)[number], 'en'>, { hello: string }>;

afterEach(() => setI18nLanguage('en'));

describe('feature texts', () => {
  it('follows the current language and falls back to English for an empty text', () => {
    const text = featureTexts({ hello: 'Hello' }, { ...OTHERS, ta: { hello: '' } });
    expect(text('hello')).toBe('Hello');
    setI18nLanguage('hi');
    expect(text('hello')).toBe('hello-hi');
    setI18nLanguage('ta');
    expect(text('hello')).toBe('Hello');
  });

  it('refuses, at type level, a language that lacks a key or adds one', () => {
    // @ts-expect-error every language must give every English key
    featureTexts({ hello: 'Hello', bye: 'Bye' }, OTHERS);
    // @ts-expect-error nor carry a key English does not have
    featureTexts({ hello: 'Hello' }, { ...OTHERS, hi: { hello: 'x', bye: 'y' } });
    expect(featureTexts({ hello: 'Hello' }, OTHERS)('hello')).toBe('Hello');
  });
});

describe('start-up texts', () => {
  it('show English until their other languages arrive with a pack, then the language', async () => {
    let fetched = 0;
    const text = startUpTexts({ hello: 'Hello' }, async () => {
      fetched += 1;
      return { default: OTHERS };
    });
    expect(text('hello')).toBe('Hello');
    expect(fetched).toBe(0);
    await expect(loadLanguage('hi')).resolves.toBe(true);
    setI18nLanguage('hi');
    expect(text('hello')).toBe('hello-hi');
    await loadLanguage('ta');
    expect(fetched).toBe(1);
  });

  it('leave their texts English when their chunk fails, without failing the pack, and try again', async () => {
    let calls = 0;
    const text = startUpTexts({ hello: 'Hello' }, () => {
      calls += 1;
      return calls === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ default: OTHERS });
    });
    await expect(loadLanguage('mr')).resolves.toBe(true);
    setI18nLanguage('mr');
    expect(text('hello')).toBe('Hello');
    // Asked in a language whose texts are missing, the chunk is fetched again.
    await Promise.resolve();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(text('hello')).toBe('hello-mr');
  });
});
