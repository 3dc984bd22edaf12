import { ALL_FUNDS, type NpsFundRecord } from './npsData';
import { barValues, futureValue, shareOf, sortFunds } from './npsMath';

describe('the retirement calculator', () => {
  // Worked by hand from FV = P·((1 + r)^n − 1)/r, r = 0.01 a month, n = 60, 120, 240, 360
  // months, to the nearest rupee: (1.01^n − 1)/0.01 is 81.6697, 230.0387, 989.2554, 3494.9641.
  it.each([
    [0, [0, 0, 0, 0]],
    [1, [82, 230, 989, 3495]],
    [10000, [816697, 2300387, 9892554, 34949641]],
  ])('%d a month grows to %j over 5, 10, 20 and 30 years', (monthly, expected) => {
    expect(barValues(monthly)).toEqual(expected);
  });

  it('pays at month end: one month of saving is the amount itself, no interest yet', () => {
    expect(futureValue(1000, 1 / 12)).toBe(1000);
  });
});

const record = (id: string, title: string, fund_size: string, return_per: string) =>
  ({ ...ALL_FUNDS[0], id, title, fund_size, return_per }) as NpsFundRecord;

describe('the fund list order', () => {
  const list = [
    record('a', 'Kaveri Pension Fund', '100.5', '10.00'),
    record('b', 'Aravali Pension Fund', '300', '12.50'),
    record('c', 'kaveri pension fund', '200', '12.50'),
    record('d', 'Kaveri Pension Fund', 'n/a', '11.00'),
    record('e', 'Ganga', '50', '12.50'),
  ];
  const ids = (funds: readonly NpsFundRecord[]) => funds.map(f => f.id).join('');

  it.each([
    [1, 'beacd'],
    [2, 'bcaed'],
    [3, 'bceda'],
  ])('option %d orders the funds as %s, equal ones in their old order', (id, expected) => {
    expect(ids(sortFunds(list, id))).toBe(expected);
  });

  it('builds on the order before: after returns, equal names keep their return order', () => {
    const byName = sortFunds(sortFunds(list, 3), 1);
    // c (12.50), d (11.00) and a (10.00) share a name once case is folded.
    expect(ids(byName)).toBe('becda');
    expect(ids(sortFunds(byName, 1))).toBe('becda');
  });

  it('leaves the list it was given as it was', () => {
    const before = ids(list);
    sortFunds(list, 2);
    expect(ids(list)).toBe(before);
  });
});

describe('typed shares', () => {
  it.each([
    ['equity', '75', 75],
    ['equity', '80', 0],
    ['equity', '', 0],
    ['equity', '05', 5],
    ['corporate', '100', 100],
    ['corporate', '101', 0],
    ['government', '2a5', 25],
  ] as const)('%s typed as "%s" is %d %%', (asset, text, share) => {
    expect(shareOf(asset, text)).toBe(share);
  });
});
