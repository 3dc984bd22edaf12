// Banking days are Indian days: dates are counted in IST whatever the machine's zone.

const DAY_MS = 24 * 60 * 60 * 1000;
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** Days since 1970-01-01 in IST. */
export function dayNumber(ms: number): number {
  return Math.floor((ms + IST_OFFSET_MS) / DAY_MS);
}

/** The instant of IST midnight that starts a day, plus the given minutes. */
export function instantOf(day: number, minutes = 0): number {
  return day * DAY_MS - IST_OFFSET_MS + minutes * 60 * 1000;
}

type Parts = { year: number; month: number; date: number; hours: number; minutes: number };

function partsOf(ms: number): Parts {
  const shifted = new Date(ms + IST_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    date: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "2026-04-29T14:05:00", the IST wall-clock time, which the app's date library reads. */
export function isoLocal(ms: number): string {
  const p = partsOf(ms);
  return `${p.year}-${two(p.month)}-${two(p.date)}T${two(p.hours)}:${two(p.minutes)}:00`;
}

/** "29-04-2026", the form the app writes dates of a range in. */
export function formatDayMonthYear(day: number): string {
  const p = partsOf(instantOf(day));
  return `${two(p.date)}-${two(p.month)}-${p.year}`;
}

/** "29 Apr 2026, 02:05 PM", as receipts and collection lists show a moment. */
export function displayMoment(ms: number): string {
  const p = partsOf(ms);
  const month = MONTHS[p.month - 1];
  const hours12 = p.hours % 12 === 0 ? 12 : p.hours % 12;
  const meridiem = p.hours < 12 ? 'AM' : 'PM';
  return `${two(p.date)} ${month} ${p.year}, ${two(hours12)}:${two(p.minutes)} ${meridiem}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of a "DD-MM-YYYY" text, or null when it is no real calendar date. */
export function parseDayMonthYear(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [date, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, date);
  const check = new Date(utc);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1) return null;
  if (check.getUTCDate() !== date) return null;
  return Math.floor(utc / DAY_MS);
}

/** Day of the month (1-31) and month (1-12) of a day. */
export function calendarOf(day: number): { year: number; month: number; date: number } {
  const { year, month, date } = partsOf(instantOf(day));
  return { year, month, date };
}

/** The first day of the month that lies `back` months before the month of `day`. */
export function monthStart(day: number, back = 0): number {
  const { year, month } = calendarOf(day);
  const index = year * 12 + (month - 1) - back;
  return Math.floor(Date.UTC(Math.floor(index / 12), index % 12, 1) / DAY_MS);
}
