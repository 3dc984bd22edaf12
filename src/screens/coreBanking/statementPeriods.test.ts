/*
 * Checks the hints shown for statement periods and the parameters sent for them. The clock is
 * passed in as an argument, so no timer has to be faked. One part fixes the wording and the Indian
 * day boundary, the other the exact members of a request.
 */
import { customPeriod, PeriodCodes, statementParams, statementPeriods } from './statementPeriods';

/**
 * Months count from zero, so 11 is December; the hour is in the zone the tests run in.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);

describe('statement periods', () => {
  it('hint the days each fixed period covers', () => {
    expect(statementPeriods(NOW).map(p => [p.durationType, `${p.time} ${p.customTime}`])).toEqual([
      [PeriodCodes.currentMonth, 'Current Month (01 Dec - 30 Dec 2026)'],
      [PeriodCodes.previousMonth, 'Last Month (Nov 26)'],
      [PeriodCodes.lastThreeMonths, 'Last 3 Months (Sep - Nov 2026)'],
      // The bank's year is the 365 days ending today, not a financial year.
      [PeriodCodes.lastYear, '31 Dec 2025 - 30 Dec 2026 '],
    ]);
  });

  // The Indian day turns at 18:30 UTC. In the last case 19:00 UTC on 31 December is 00:30 on 1
  // January there, so the range starts and ends on one day.
  it.each([
    // 20:00 UTC is already the next day in India, where the bank counts.
    ['an Indian evening', Date.UTC(2026, 11, 30, 12, 0), '(01 Dec - 30 Dec 2026)'],
    ['past Indian midnight', Date.UTC(2026, 11, 30, 20, 0), '(01 Dec - 31 Dec 2026)'],
    ['a new Indian month', Date.UTC(2026, 11, 31, 19, 0), '(01 Jan - 01 Jan 2027)'],
  ])('counts the month so far in the bank’s days: %s', (_case, instant, hint) => {
    expect(statementPeriods(new Date(instant))[0]!.customTime).toBe(hint);
  });

  it('names both days of a custom range, start first', () => {
    expect(customPeriod(new Date(2026, 11, 2), new Date(2026, 11, 14)).customTime).toBe(
      '(Wed Dec 02 2026 - Mon Dec 14 2026)',
    );
  });

  // Read here and not inside a test, because the table below is built while the tests are being
  // collected.
  const [current, previous, three, year] = statementPeriods(NOW);
  const from = new Date(2026, 10, 3);
  const to = new Date(2026, 11, 9, 23, 59, 59);

  it.each([
    ['current month', current!, { account_no: '1', period: 'current_month' }],
    ['previous month', previous!, { account_no: '1', period: 'previous_month' }],
    ['three months', three!, { account_no: '1', period: 'last_three_months' }],
    ['a year', year!, { account_no: '1', period: 'last_year' }],
    [
      'custom range',
      customPeriod(from, to),
      { account_no: '1', period: 'custom_range', from_date: '03-11-2026', to_date: '09-12-2026' },
    ],
  ])('a %s request sends exactly its members', (_case, period, params) => {
    // Both dates are passed in every case, so equality also proves that the fixed periods leave
    // them out.
    expect(statementParams('1', period, from, to)).toEqual(params);
  });

  it('sends no account number without an active account', () => {
    expect(statementParams(undefined, current!, '', '')).toEqual({ period: 'current_month' });
  });
});
