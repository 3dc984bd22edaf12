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
  it.each([
    ['31 March', new Date(2026, 2, 31, 23, 59), '2024-25', '2025-26'],
    ['1 April', new Date(2026, 3, 1, 0, 0), '2025-26', '2026-27'],
    ['15 February', new Date(2025, 1, 15), '2023-24', '2024-25'],
    ['31 December', new Date(2026, 11, 31), '2025-26', '2026-27'],
  ])('on %s name the financial years around that day', (_case, now, last, current) => {
    expect(years(now)).toEqual([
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
