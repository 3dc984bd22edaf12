/*
 * Pins the exact words given for amounts: one amount at a time, amounts inside a sentence, and an
 * amount field's label. The functions take no language argument and read the current one, which is
 * module-wide state. Rows in another language therefore load it, switch to it and only then call
 * the function.
 */
import { loadLanguage, setI18nLanguage } from '..';
import { amountFieldName, spokenAmount, withSpokenAmounts } from './spokenAmount';

// Runs after every row, so a row that switched language cannot turn the English expectations of
// the next one.
afterEach(() => setI18nLanguage('en'));

describe('spokenAmount', () => {
  // "1.005" must come back from `convertNumber` as "1.01"; the paise "01" then go through
  // `Number`, giving "1 paise" and not "01 paise". "-0.00" must come back without its minus, since
  // `spokenAmount` says "minus" for any converted text that starts with one. `as const` keeps the
  // marks as literals that fit `AmountMark`.
  it.each([
    ['whole rupees', '₹ 500.00', undefined, '500 rupees'],
    ['rupees and paise', 48250.75, undefined, '48250 rupees 75 paise'],
    ['paise alone, without a leading zero', '0.05', undefined, '5 paise'],
    ['zero', 0, undefined, '0 rupees'],
    ['zero text with a minus', '-0.00', undefined, '0 rupees'],
    ['a large Indian-grouped amount', '₹1,23,45,678.90', undefined, '12345678 rupees 90 paise'],
    ['thousands grouping', '1,234,567', undefined, '1234567 rupees'],
    [
      'a number past float digits, from its text',
      '123456789012345.67',
      undefined,
      '123456789012345 rupees 67 paise',
    ],
    ['rounded half up to paise', '1.005', undefined, '1 rupees 1 paise'],
    ['a hyphen-minus before the sign', '- ₹ 500.00', undefined, 'minus 500 rupees'],
    ['a minus sign after it', '₹ −20.5', undefined, 'minus 20 rupees 50 paise'],
    ['a negative number', -1234.5, undefined, 'minus 1234 rupees 50 paise'],
    ['a plus as money in', '+ ₹ 1,200', undefined, 'credit 1200 rupees'],
    ['a credit mark', '1,200.00', 'credit', 'credit 1200 rupees'],
    ['a debit mark', '₹ 99.10', 'debit', 'debit 99 rupees 10 paise'],
    ['Rs. and a no-break space', 'Rs.\u00a0750', undefined, '750 rupees'],
    ['a masked balance', '₹ ****', undefined, 'balance hidden'],
    ['a masked balance of letters', 'XXXX', undefined, 'balance hidden'],
    ['crores, digits kept as drawn', '₹63.46 Cr', undefined, '63.46 crore rupees'],
    ['lakhs, a plan amount without the sign', '5 Lakh', undefined, '5 lakh rupees'],
    ['lakhs in the plural, grouped', '₹ 1,250 lakhs', undefined, '1250 lakh rupees'],
    ['crores with a minus', '-₹ 2.5 crores', undefined, 'minus 2.5 crore rupees'],
    ['lakhs as money in', '+ ₹ 3 L', undefined, 'credit 3 lakh rupees'],
  ] as const)('%s: %p → %p', (_case, value, mark, spoken) => {
    expect(spokenAmount(value, mark)).toBe(spoken);
  });

  // Strings here fail both number patterns once separators are gone: "12 abc" becomes "12abc", and
  // "₹" leaves no digit to match. `NaN` stops at the finite check, while null, the object and the
  // boolean are neither number nor string.
  it.each([
    ['—'],
    ['NaN'],
    [''],
    ['12 abc'],
    ['1.2.3'],
    ['₹'],
    ['Cr'],
    ['2 k'],
    ['1.2.3 Cr'],
    [Number.NaN],
    [null],
    [{}],
    [true],
  ])('gives nothing for %p, so the visible text is read', value => {
    expect(spokenAmount(value)).toBe('');
  });

  it.each([
    ['hi', '- ₹ 48,250.75', 'माइनस 48250 रुपये 75 पैसे'],
    ['ta', '₹ 1,200.00', 'வரவு 1200 ரூபாய்'],
    ['ur', '₹ ****', 'بیلنس چھپا ہوا ہے'],
    ['mizo', '₹ 0.50', 'paisa 50'],
    ['hi', '₹63.46 Cr', '63.46 करोड़ रुपये'],
    ['te', '₹ 2 lakhs', '2 లక్షల రూపాయలు'],
  ])('speaks %s', async (language, value, spoken) => {
    // `spokenAmount` is synchronous and cannot wait for words, so the load is awaited before the
    // switch.
    await loadLanguage(language);
    setI18nLanguage(language);
    // The Tamil amount carries no sign, so its word for credit can come only from the mark.
    expect(spokenAmount(value, language === 'ta' ? 'credit' : undefined)).toBe(spoken);
  });
});

describe('withSpokenAmounts', () => {
  // The sign, "₹" and unit are replaced together with the digits, but a closing full stop stays: a
  // dot joins the amount only when a digit follows it.
  it.each([
    ['Pay  ₹ 1,500.00', 'Pay  1500 rupees'],
    ['Confirm ₹5,00,000.50', 'Confirm 500000 rupees 50 paise'],
    ['Desired credit limit: ₹ 25,000.00.', 'Desired credit limit: 25000 rupees.'],
    ['Paid -₹199 and +₹ 20, then ₹ 0', 'Paid minus 199 rupees and credit 20 rupees, then 0 rupees'],
    ['Scheme assets ₹63.46 Cr', 'Scheme assets 63.46 crore rupees'],
    ['Fund size: ₹ 1,234.5 Cr.', 'Fund size: 1234.5 crore rupees.'],
    ['Minimum ₹2 lakhs, or more', 'Minimum 2 lakh rupees, or more'],
    ['Gold ₹ 6,543.21/gm today', 'Gold 6543 rupees 21 paise per gram today'],
    ['₹7,000 / g', '7000 rupees per gram'],
    // Thousands or millions, digits run on: left for the reader as they stand.
    ['Up to ₹2k', 'Up to ₹2k'],
    ['₹ 5 M', '₹ 5 M'],
    ['No amount here', 'No amount here'],
  ])('%p → %p', (text, spoken) => {
    expect(withSpokenAmounts(text)).toBe(spoken);
  });

  // Tamil puts the per-gram words before the amount, so the whole spoken amount fills one
  // `{amount}` slot.
  it.each([
    ['ta', 'விலை ₹ 6,543.21/கிராம்', 'விலை ஒரு கிராமுக்கு 6543 ரூபாய் 21 பைசா'],
    ['hi', 'बिक्री मूल्य ₹ 7,000/ग्राम', 'बिक्री मूल्य 7000 रुपये प्रति ग्राम'],
  ])('says a price per gram in %s', async (language, text, spoken) => {
    await loadLanguage(language);
    setI18nLanguage(language);
    expect(withSpokenAmounts(text)).toBe(spoken);
  });
});

describe('amountFieldName', () => {
  it('says the field takes rupees, in the language', async () => {
    // Needs English still current, so it comes before the switch.
    expect(amountFieldName('Enter Amount')).toBe('Enter Amount, in rupees');
    await loadLanguage('hi');
    setI18nLanguage('hi');
    expect(amountFieldName('राशि दर्ज करें')).toBe('राशि दर्ज करें, रुपये में');
  });

  // The label's stop goes before the template adds its own comma, which in Urdu is "،".
  it.each([
    ['en', 'Enter amount.', 'Enter amount, in rupees'],
    ['hi', 'राशि दर्ज करें।', 'राशि दर्ज करें, रुपये में'],
    ['ur', 'رقم درج کریں۔', 'رقم درج کریں، روپے میں'],
  ])('in %s a label that ends a sentence gives its stop to the join', async (code, label, name) => {
    await loadLanguage(code);
    setI18nLanguage(code);
    expect(amountFieldName(label)).toBe(name);
  });
});
