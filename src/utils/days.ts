// The app's one form of a day, and the bank's request form, apart from the
// moments so that a screen showing only days does not load the rest.

// One form for every date the app shows: "31 Dec 2026", and with its time
// "31 Dec 2026, 06:05 PM IST", always in the bank's time.
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const two = (value: number) => String(value).padStart(2, '0');

export type Parts = { year: number; month: number; day: number; hours: number; minutes: number };

export const partsText = ({ year, month, day }: Parts) =>
  `${two(day)} ${MONTHS[month - 1]} ${year}`;

/** Whether the parts name a day the calendar has and a time of day. */
export function real(parts: Parts): boolean {
  const check = new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
  return (
    check.getUTCMonth() === parts.month - 1 &&
    check.getUTCDate() === parts.day &&
    parts.hours < 24 &&
    parts.minutes < 60
  );
}

/** "31 Dec 2026": a calendar day as the app shows it (the date's own day, month and year). */
export function dayText(date: Date): string {
  return partsText({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hours: 0,
    minutes: 0,
  });
}

/**
 * "31-12-2026": a calendar day as the bank's requests carry it (the date's own
 * day, month and year). Never shown to the customer: `dayText` is the display form.
 */
export function bankWireDay(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const BANK_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A day the bank writes ("2026-12-31" or "31-12-2026") as "31 Dec 2026"; a
 * text of another form, or a day the calendar does not have, stays as it came.
 */
export function bankDayText(text: string): string {
  const trimmed = text.trim();
  const iso = ISO_DAY.exec(trimmed);
  const bank = BANK_DAY.exec(trimmed);
  const [year, month, day] = iso
    ? [iso[1], iso[2], iso[3]].map(Number)
    : bank
      ? [bank[3], bank[2], bank[1]].map(Number)
      : [];
  if (year === undefined) return text;
  const parts = { year, month, day, hours: 0, minutes: 0 };
  return real(parts) ? partsText(parts) : text;
}
