/*
 * Checks how the lines of a row become one spoken name, first through spokenLines, which puts
 * rupee amounts into words and joins by a comma, then mostly through joinSpoken itself, where each
 * case gives the mark. Whole strings are compared, so spacing and punctuation count as much as
 * words.
 */
import { setI18nLanguage } from '../../i18n';
import { joinSpoken } from './joinSpoken';
import { spokenLines, type Line } from './spokenLines';

// The language is shared between tests and joinSpoken reads it at each call, so Urdu set by one
// case would otherwise stay on for the next.
afterEach(() => setI18nLanguage('en'));

describe('spokenLines', () => {
  it.each<[string, Line[], string]>([
    [
      'lines in the order drawn',
      ['Cheque status', 'Find out whether a cheque was paid'],
      'Cheque status, Find out whether a cheque was paid',
    ],
    [
      'empty and missing lines left out',
      ['Meera Iyer', '', undefined, null, false, ' 4455 '],
      'Meera Iyer, 4455',
    ],
    ['a number as it stands', ['Covers', 4], 'Covers, 4'],
    ['nothing to say', [undefined, ''], ''],
    [
      'an amount in its spoken form',
      ['Fresh Mart', '₹ 1,180.50'],
      'Fresh Mart, 1180 rupees 50 paise',
    ],
  ])('%s', (_case, lines, name) => {
    expect(spokenLines(...lines)).toBe(name);
  });
});

describe('spoken parts that end in their own mark', () => {
  // "Co. Ltd." still gets a comma while "Paid." gets a space alone, because a Latin full stop
  // counts as an end mark only when the joining mark is "." too.
  it.each<[string, (string | undefined)[], ',' | '.', string]>([
    [
      'an Urdu sentence, then a line',
      ['تفصیل دیکھیں۔', 'اکاؤنٹ 1234'],
      ',',
      'تفصیل دیکھیں۔ اکاؤنٹ 1234',
    ],
    [
      'an Urdu sentence, then another',
      ['ادائیگی ہو گئی۔', 'رسید دیکھیں'],
      '.',
      'ادائیگی ہو گئی۔ رسید دیکھیں',
    ],
    ['an Urdu comma already there', ['نام،', 'Savings'], ',', 'نام، Savings'],
    ['a Hindi danda', ['भुगतान हो गया।', 'रसीद'], '.', 'भुगतान हो गया। रसीद'],
    ['an English sentence', ['Paid.', 'See the receipt'], '.', 'Paid. See the receipt'],
    ['no mark of its own', ['Paid', 'See the receipt'], '.', 'Paid. See the receipt'],
    ['an abbreviation, then a line', ['Co. Ltd.', 'BBO2511260088'], ',', 'Co. Ltd., BBO2511260088'],
    ['a missing part', ['Paid', undefined, ''], '.', 'Paid'],
  ])('%s', (_case, parts, mark, said) => {
    expect(joinSpoken(parts, mark)).toBe(said);
  });

  // The caller passes the Latin mark in Urdu as well; joinSpoken swaps it for the Urdu one.
  it.each<[',' | '.', string]>([
    [',', 'بچت کھاتہ، 1234'],
    ['.', 'بچت کھاتہ۔ 1234'],
  ])('in Urdu joins by the Urdu "%s"', (mark, said) => {
    setI18nLanguage('ur');
    expect(joinSpoken(['بچت کھاتہ', '1234'], mark)).toBe(said);
  });

  // The language is English here, so it is the line's own last character that keeps the comma out,
  // not the language setting.
  it('says an Urdu line of a row once, with no comma after its full stop', () => {
    expect(spokenLines('رقم منتقل ہو گئی۔', '₹ 250.50')).toBe(
      'رقم منتقل ہو گئی۔ 250 rupees 50 paise',
    );
  });
});
