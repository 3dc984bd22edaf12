import {
  withUnbrokenFigures,
  capitalizeFirstLetter,
  convertInSnakeCase,
  getInitials,
  nFixedLines,
  normalizeFirstSpace,
  normalizeName,
  normalizeNumber,
  pinCodeTyped,
  digitsUpTo,
  removeEmojis,
  toLowerCase,
  wordInitials,
} from './text';

describe('removeEmojis', () => {
  it.each([
    ['emoji of each plane', 'a😀b🌍c🤖d', 'abcd'],
    ['skin-tone modifier', '👍🏽ok', 'ok'],
    ['copyright and registered signs', '©Brand®', 'Brand'],
    ['rupee sign', '₹500', '500'],
    ['typographic quotes and dashes', '“it’s” – ok—', 'its  ok'],
    ['zero-width joiner and ellipsis', 'a\u200Db…', 'ab'],
    ['ideographic space and CJK punctuation up to U+3300', 'x\u3000y\u3002\u3300z', 'xyz'],
    ['Indian scripts and accents are kept', 'राम café', 'राम café'],
    ['first character after the range is kept', '\u3301', '\u3301'],
  ])('%s', (_case, input, expected) => {
    expect(removeEmojis(input)).toBe(expected);
  });

  it('treats an absent value as the empty text', () => {
    expect(removeEmojis(undefined)).toBe('');
  });
});

describe('input cleaners', () => {
  it.each([
    ['removes leading spaces only', '  Ravi Kumar ', 'Ravi Kumar '],
    ['removes dots, hyphens and apostrophes', "D'Souza-Rao Jr.", 'DSouzaRao Jr'],
    ['removes letters of Indian scripts', 'Ravi राम', 'Ravi '],
    ['removes leading space left by removed characters', '😀 .Ravi', 'Ravi'],
    ['keeps digits', 'Flat 12B', 'Flat 12B'],
  ])('normalizeName %s', (_case, input, expected) => {
    expect(normalizeName(input)).toBe(expected);
  });

  it.each([
    ['+91 98765-43210', '919876543210'],
    ['१२3', '3'],
    ['₹1,250.50', '125050'],
  ])('normalizeNumber(%j)', (input, expected) => {
    expect(normalizeNumber(input)).toBe(expected);
  });

  // Cleaned first, then cut: a cut first would leave "411-00", five digits.
  it.each([
    ['411-001', '411001'],
    ['411 001 ', '411001'],
    ['4110012', '411001'],
    [' 4 1 1 0 0 1', '411001'],
    ['PIN: 411001.', '411001'],
    ['41100', '41100'],
  ])('a PIN code typed or pasted as %j keeps %j', (typed, kept) => {
    expect(pinCodeTyped(typed)).toBe(kept);
  });

  it.each([
    ['98765-43210', 10, '9876543210'],
    ['(987) 654 3210 ext', 10, '9876543210'],
    ['12-34-56-78-90-12', 4, '1234'],
  ])('the digits of %j, up to %i', (typed, length, kept) => {
    expect(digitsUpTo(typed, length)).toBe(kept);
  });

  it.each([
    ['\t  Main Road  ', 'Main Road  '],
    ['\u2003Main 😀Road', 'Main Road'],
    ['Main', 'Main'],
  ])('normalizeFirstSpace(%j)', (input, expected) => {
    expect(normalizeFirstSpace(input)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each([
    ['UPI', 'upi'],
    [undefined, ''],
    [null, ''],
    [42, ''],
    [{ toLowerCase: (): string => 'x' }, ''],
  ])('toLowerCase(%j)', (input, expected) => {
    expect(toLowerCase(input)).toBe(expected);
  });

  it.each([
    ['savings account', 'Savings account'],
    ['sAVINGS', 'SAVINGS'],
    ['', ''],
  ])('capitalizeFirstLetter(%j)', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });

  it('convertInSnakeCase lower-cases and replaces every space', () => {
    expect(convertInSnakeCase('Account Statement  May 2024')).toBe('account_statement__may_2024');
  });

  it.each([
    ['ravi kumar sharma', 'RS'],
    ['Ravi', 'R'],
    ['Ravi ', 'R'],
    ['Ravi  Kumar', 'RK'],
    [' ravi', 'R'],
    ['', ''],
  ])('getInitials(%j) is %j', (input, expected) => {
    expect(getInitials(input)).toBe(expected);
  });

  it.each([
    ['a name of five words: its first four', 'ananya Ravindra K 9lives Kulkarni', 'aRK9'],
    ['apostrophes and hyphens start words', "D'Souza Jean-Luc", 'DSJL'],
    ['no letter or digit', '!! --', ''],
    ['no name', undefined, ''],
  ])('wordInitials for %s', (_case, name, initials) => {
    expect(wordInitials(name)).toBe(initials);
  });

  it('nFixedLines defaults to one line cut at the end', () => {
    expect(nFixedLines()).toEqual({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(nFixedLines(2, 'middle')).toEqual({ numberOfLines: 2, ellipsizeMode: 'middle' });
  });
});

describe('figures kept whole', () => {
  it.each([
    ['a rupee sign and its amount', 'Buy price ₹ 7,134.60/gm', 'Buy price ₹\u00a07,134.60/gm'],
    [
      'more than one, with more than one space',
      '₹  10 Lakh - ₹ 25 Lakh',
      '₹\u00a010 Lakh - ₹\u00a025 Lakh',
    ],
    ['a rupee sign before words is left alone', 'Amount in ₹ rupees', 'Amount in ₹ rupees'],
  ])('%s', (_case, text, shown) => {
    expect(withUnbrokenFigures(text)).toBe(shown);
  });
});
