import { UPI_STATEMENT_PERIODS } from '../../../sandbox/endpoints/upi';
import {
  CURRENT_FINANCIAL_YEAR_LABEL,
  UpiPeriodCodes,
  upiStatementPeriods,
} from './upiStatementPeriods';

const years = (now: Date) =>
  upiStatementPeriods(now)
    .slice(3)
    .map(period => `${period.time} ${period.customTime}`);

describe('UPI statement periods', () => {
  // Instants in UTC: the bank's day is the Indian one (UTC + 5:30), wherever the phone is.
  it.each([
    ['31 March, 23:59 in India', Date.UTC(2026, 2, 31, 18, 29), '2024-25', '2025-26'],
    [
      '1 April, 00:00 in India (still 31 March in UTC)',
      Date.UTC(2026, 2, 31, 18, 30),
      '2025-26',
      '2026-27',
    ],
    ['15 February', Date.UTC(2025, 1, 15, 6), '2023-24', '2024-25'],
    ['31 December', Date.UTC(2026, 11, 31, 6), '2025-26', '2026-27'],
  ])('on %s name the financial years around that day', (_case, now, last, current) => {
    expect(years(new Date(now))).toEqual([
      `Last Financial Year (${last})`,
      `${CURRENT_FINANCIAL_YEAR_LABEL} (${current})`,
    ]);
  });

  it('offer the months first, each with a code the bank knows', () => {
    const periods = upiStatementPeriods(new Date(2026, 11, 30));
    expect(periods.map(period => period.durationType)).toEqual([
      UPI_STATEMENT_PERIODS.currentMonth,
      UPI_STATEMENT_PERIODS.previousMonth,
      UPI_STATEMENT_PERIODS.lastThreeMonths,
      UPI_STATEMENT_PERIODS.lastFinancialYear,
      UPI_STATEMENT_PERIODS.currentFinancialYear,
    ]);
    expect(UpiPeriodCodes).toEqual(UPI_STATEMENT_PERIODS);
  });
});
