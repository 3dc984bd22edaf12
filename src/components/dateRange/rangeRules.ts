// The rules of a statement's date range, kept apart from drawing so each can be checked.

export type DateRange = { start: Date | null; end: Date | null };

export const EMPTY_RANGE: DateRange = { start: null, end: null };

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0);

/** Whether a day may be chosen: today and before, never a day to come. */
export function selectable(day: Date, now: Date): boolean {
  return startOfDay(day).getTime() <= startOfDay(now).getTime();
}

/**
 * A tap on a day. With a start and no end, a day on or after the start ends
 * the range at 23:59:59 of that day; any other tap starts a new range. Days
 * after today change nothing.
 */
export function tapDay(range: DateRange, day: Date, now: Date): DateRange {
  if (!selectable(day, now)) return range;
  const { start, end } = range;
  if (start && !end && startOfDay(day).getTime() >= startOfDay(start).getTime()) {
    return { start, end: endOfDay(day) };
  }
  return { start: startOfDay(day), end: null };
}

/** The days of a month in rows of seven from Monday; null pads the first and last weeks. */
export function mondayWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  // getDay() counts from Sunday; a Monday week puts Sunday last.
  const lead = (first.getDay() + 6) % 7;
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, index) => new Date(year, month, index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}

const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The weekday's name in English, or null for an invalid date. */
export function getDayOfWeek(date: Date): string | null {
  const day = date.getDay();
  return Number.isNaN(day) ? null : (WEEKDAYS[day] ?? null);
}
