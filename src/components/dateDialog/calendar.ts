/** Day-level date arithmetic for the date dialog; all dates are local midnights. */

export type Day = { year: number; month: number; day: number };

export const toDay = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

export const fromDay = ({ year, month, day }: Day) => new Date(year, month, day);

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const order = (d: Day) => d.year * 10000 + d.month * 100 + d.day;

export function clampDay(day: Day, min?: Day, max?: Day): Day {
  if (min && order(day) < order(min)) return min;
  if (max && order(day) > order(max)) return max;
  return day;
}

/** Whether a day lies within the bounds. */
export const withinBounds = (day: Day, min?: Day, max?: Day) =>
  (!min || order(day) >= order(min)) && (!max || order(day) <= order(max));

/** A day with another year or month, its day of the month kept where it exists. */
export function moveTo(day: Day, change: Partial<Day>, min?: Day, max?: Day): Day {
  const year = change.year ?? day.year;
  const month = change.month ?? day.month;
  const wanted = change.day ?? day.day;
  return clampDay({ year, month, day: Math.min(wanted, daysInMonth(year, month)) }, min, max);
}

const YEARS_WITHOUT_BOUND = 100;

/** The years the dialog offers, latest first. */
export function yearRange(min?: Day, max?: Day, around = new Date().getFullYear()): number[] {
  const last = max?.year ?? (min ? min.year + YEARS_WITHOUT_BOUND : around + YEARS_WITHOUT_BOUND);
  const first = min?.year ?? last - YEARS_WITHOUT_BOUND;
  return Array.from({ length: last - first + 1 }, (_, i) => last - i);
}
