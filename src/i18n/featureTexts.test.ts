import { featureTexts } from './featureTexts';
import { LANGUAGE_CODES, setI18nLanguage } from './index';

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
