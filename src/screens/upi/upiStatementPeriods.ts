import { t } from '../../i18n';
import { bankDay, FINANCIAL_YEAR_KIND, getFinancialYear } from '../../utils/dates';
import {
  PeriodCodes,
  statementPeriods,
  type StatementDuration,
} from '../coreBanking/statementPeriods';

/** The period codes of the bank's UPI statement: the statement's months, and two financial years. */
export const UpiPeriodCodes = {
  currentMonth: PeriodCodes.currentMonth,
  previousMonth: PeriodCodes.previousMonth,
  lastThreeMonths: PeriodCodes.lastThreeMonths,
  lastFinancialYear: 'last_financial_year',
  currentFinancialYear: 'current_financial_year',
  customRange: PeriodCodes.customRange,
} as const;

/** The label of the running financial year, the same in every language. */
export const CURRENT_FINANCIAL_YEAR_LABEL = 'Current Financial Year';

/**
 * The five fixed periods against today: the month so far, the previous month,
 * the three months before this one, and the last and the running financial
 * year (April to March, so from January to March the running one began the
 * year before), all in the bank's (Indian) days.
 */
export function upiStatementPeriods(now: Date): StatementDuration[] {
  const [month, previous, three] = statementPeriods(now);
  const today = bankDay(now);
  return [
    month!,
    previous!,
    three!,
    {
      time: t('lastFinancialYear'),
      customTime: `(${getFinancialYear(FINANCIAL_YEAR_KIND.last, today)})`,
      durationType: UpiPeriodCodes.lastFinancialYear,
    },
    {
      time: CURRENT_FINANCIAL_YEAR_LABEL,
      customTime: `(${getFinancialYear(FINANCIAL_YEAR_KIND.current, today)})`,
      durationType: UpiPeriodCodes.currentFinancialYear,
    },
  ];
}
