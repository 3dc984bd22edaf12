import { intlLocale } from './intlLocale';

describe('intlLocale', () => {
  it.each([
    ['mizo', 'lus'],
    ['od', 'or'],
    ['te', 'te'],
    ['ur', 'ur'],
    ['kok', 'kok'],
    ['en', 'en'],
  ])('hands Intl %s as %s', (code, tag) => {
    expect(intlLocale(code)).toBe(tag);
  });

  it.each([[''], ['not a tag!'], [undefined], [42], ['constructor'], ['__proto__']])(
    'falls back to English for %p',
    code => {
      expect(intlLocale(code)).toBe('en');
    },
  );

  it('gives a tag every Intl formatter accepts, Mizo included', () => {
    const tag = intlLocale('mizo');
    expect(() => new Intl.DateTimeFormat(tag).format(new Date(0))).not.toThrow();
    expect(() => new Intl.NumberFormat(tag).format(1234.5)).not.toThrow();
    // The raw app code is no language tag at all: Intl throws on it.
    expect(() => new Intl.DateTimeFormat('mizo')).toThrow(RangeError);
  });
});
