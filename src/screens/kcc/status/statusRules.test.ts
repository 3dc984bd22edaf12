import { cardFigures, cardOfAccount, type KccAccountEntry } from './statusRules';

const account = (limit: unknown, outstanding: unknown, available: unknown) =>
  ({
    id: 1,
    card_id: 'KCC-CARD-1',
    logo: '',
    bank_name: 'KCC Crop Loan',
    account_number: '310045001287',
    credit_limit: limit,
    outstanding_amount: outstanding,
    available_limit: available,
  }) as KccAccountEntry;

describe('the KCC card’s figures and bars', () => {
  it.each([
    ['a card in use', account('300000.00', '112500.00', '187500.00'), '37.5%', '62.5%'],
    ['figures sent as numbers', account(20000, 16560, 3440), '82.8%', '17.2%'],
    ['nothing owed', account('150000', '0', '150000'), '0%', '100%'],
    ['more owed than the limit', account('1000', '1500', '0'), '100%', '0%'],
    ['a negative amount free', account('1000', '1500', '-500'), '100%', '0%'],
    ['figures that add up to more than the limit', account('1000', '600', '600'), '60%', '40%'],
  ])('%s', (_label, entry, used, free) => {
    expect(cardFigures(entry).bars).toEqual({ used, free });
  });

  it.each([
    ['a zero limit', account('0', '0', '0'), ['0.00', '0.00', '0.00']],
    ['a negative limit', account('-10', '0', '0'), ['-10.00', '0.00', '0.00']],
    ['no outstanding figure', account('1000', undefined, '400'), ['1,000.00', '—', '400.00']],
    ['a null available figure', account('1000', '600', null), ['1,000.00', '600.00', '—']],
    ['a limit that is no amount', account('abc', '600', '400'), ['—', '600.00', '400.00']],
    ['an empty limit', account('', '600', '400'), ['—', '600.00', '400.00']],
    ['no account at all', undefined, ['—', '—', '—']],
  ])('%s: the figures as they read, no bars', (_label, entry, [limit, outstanding, available]) => {
    expect(cardFigures(entry)).toEqual({ limit, outstanding, available });
  });

  it('names the account’s card by its register id, and only a picture the app may load', () => {
    expect(
      cardOfAccount({ ...account('1', '0', '1'), logo: 'http://elsewhere.example/x.png' }),
    ).toEqual({
      id: 'KCC-CARD-1',
      bank_name: 'KCC Crop Loan',
      account_number: '310045001287',
      creditLimit: 1,
    });
    expect(
      cardOfAccount({ ...account('1', '0', '1'), logo: 'https://bank.example/l.png' }).logo,
    ).toBe('https://bank.example/l.png');
  });

  it.each([
    ['a limit with paise', '150000.75', 150000],
    ['a limit sent as a number', 20000, 20000],
    ['a zero limit', '0', undefined],
    ['a limit that is no amount', 'abc', undefined],
    ['no limit', null, undefined],
  ])('hands on %s as the card’s own limit in whole rupees', (_label, limit, creditLimit) => {
    expect(cardOfAccount(account(limit, '0', '0')).creditLimit).toBe(creditLimit);
  });
});
