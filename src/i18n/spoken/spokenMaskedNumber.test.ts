import { loadLanguage, setI18nLanguage } from '..';
import { hiddenCvvName, spokenMaskedNumber, withSpokenMaskedNumbers } from './spokenMaskedNumber';

afterEach(() => setI18nLanguage('en'));

describe('spokenMaskedNumber', () => {
  it.each([
    ['XXXX XXXX XXXX 1234', 'card', 'card ending 1234'],
    ['XXXX XXXX 4821', 'account', 'account ending 4821'],
    ['XXXXXXXX7014', 'account', 'account ending 7014'],
    ['**** **** 9087', 'card', 'card ending 9087'],
    ['•••• 55', 'card', 'card ending 55'],
    ['XXXX-XXXX-XXXX-0042', 'card', 'card ending 0042'],
  ] as const)('%p as a %s number → %p', (shown, kind, spoken) => {
    expect(spokenMaskedNumber(shown, kind)).toBe(spoken);
  });

  // Not masked, or not only a masked number: the reader says it as drawn.
  it.each([
    ['1234567890'],
    ['XXXX XXXX XXXX'],
    ['Card XXXX 1234'],
    ['X 1234'],
    [''],
    ['XXXX 1234567'],
  ])('gives nothing for %p', shown => {
    expect(spokenMaskedNumber(shown)).toBe('');
  });

  it('says a masked number within a text by its last digits', () => {
    expect(
      withSpokenMaskedNumbers('Your card XXXX XXXX XXXX 7788 has not been blocked, nor 12345.'),
    ).toBe('Your card ending 7788 has not been blocked, nor 12345.');
  });

  it.each([
    ['hi', 'कार्ड, अंतिम अंक 1234', 'CVV छिपा है'],
    ['ur', 'کارڈ، آخری ہندسے 1234', 'CVV چھپا ہوا ہے'],
  ])('speaks %s', async (language, card, cvv) => {
    await loadLanguage(language);
    setI18nLanguage(language);
    expect(spokenMaskedNumber('XXXX XXXX XXXX 1234')).toBe(card);
    expect(hiddenCvvName()).toBe(cvv);
  });
});
