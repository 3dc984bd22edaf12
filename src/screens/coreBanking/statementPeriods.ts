import dayjs from 'dayjs';
import { t } from '../../i18n';
import { cbsInterface } from '../../theme/enums';
import { bankDay, bankWireDay } from '../../utils/dates';

/** The period codes the bank's statement service knows. */
export const PeriodCodes = {
  currentMonth: 'current_month',
  previousMonth: 'previous_month',
  lastThreeMonths: 'last_three_months',
  lastYear: 'last_year',
  customRange: cbsInterface.custom_range,
} as const;

export type StatementDuration = { time: string; customTime: string; durationType: string };

const SPAN = ' - ';

/**
 * The four fixed periods with hints naming the days each covers, as the bank
 * counts them: the month so far, the whole previous month, the three whole
 * months before this one, and the 365 days ending today. Days are the bank's
 * (Indian) days, as its statement service counts them.
 */
export function statementPeriods(now: Date): StatementDuration[] {
  const today = dayjs(bankDay(now));
  const lastMonth = today.subtract(1, 'month');
  const yearStart = today.subtract(364, 'day');
  return [
    {
      time: t('currentMonth').trim(),
      customTime: `(01 ${today.format('MMM')}${SPAN}${today.format('DD MMM YYYY')})`,
      durationType: PeriodCodes.currentMonth,
    },
    {
      time: t('lastMonth'),
      customTime: `(${lastMonth.format('MMM YY')})`,
      durationType: PeriodCodes.previousMonth,
    },
    {
      time: t('lastThreeMonths'),
      customTime: `(${today.subtract(3, 'month').format('MMM')}${SPAN}${lastMonth.format('MMM YYYY')})`,
      durationType: PeriodCodes.lastThreeMonths,
    },
    {
      // No wording names these 365 days better than the days themselves.
      time: `${yearStart.format('DD MMM YYYY')}${SPAN}${today.format('DD MMM YYYY')}`,
      customTime: '',
      durationType: PeriodCodes.lastYear,
    },
  ];
}

/** A period as a sheet shows it on one line: its name and its hint. */
export const periodText = (period: StatementDuration) =>
  `${period.time} ${period.customTime}`.trim();

/** The entry of a submitted range; the hint names both days, start first. */
export function customPeriod(start: Date, end: Date): StatementDuration {
  return {
    time: t('customRange'),
    customTime: `(${start.toDateString()}${SPAN}${end.toDateString()})`,
    durationType: PeriodCodes.customRange,
  };
}

/** What the statement request names: the account, the period and, for a range only, its days. */
export function statementParams(
  accountNo: string | undefined,
  period: StatementDuration,
  from: Date | '',
  to: Date | '',
): Record<string, string> {
  const params: Record<string, string> = { period: period.durationType };
  if (accountNo) params.account_no = accountNo;
  if (period.durationType === PeriodCodes.customRange && from !== '' && to !== '') {
    params.from_date = bankWireDay(from);
    params.to_date = bankWireDay(to);
  }
  return params;
}
