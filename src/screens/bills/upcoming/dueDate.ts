import dayjs from 'dayjs';

const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * "06-01-2027" (as the bank writes dates) or an ISO date as "Jan 6, 2027";
 * a text that is no date stays as it came, and none gives undefined: a bill
 * without a due date shows none rather than today's.
 */
export function dueDateText(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  if (text === '') return undefined;
  const parts = DAY_MONTH_YEAR.exec(text);
  const moment = parts
    ? dayjs(new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1])))
    : dayjs(text);
  if (!moment.isValid()) return text;
  // A day the calendar does not have (31-02-2027) is shown as written.
  if (parts && moment.date() !== Number(parts[1])) return text;
  return moment.format('MMM D, YYYY');
}
