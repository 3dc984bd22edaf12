import { bankDayText, MONTHS, partsText, real, two, type Parts } from './days';

const DAY_MS = 86_400_000;

/** Whole days from b to a, rounded up. */
export function daysDifference(a: Date | number, b: Date | number): number {
  // + 0 turns the -0 of Math.ceil(-0.5) into 0.
  return Math.ceil((new Date(a).getTime() - new Date(b).getTime()) / DAY_MS) + 0;
}

// The bank's days are Indian days, wherever the phone is.
const BANK_UTC_OFFSET_MS = (5 * 60 + 30) * 60_000;

/** The bank's (IST) calendar day of an instant, as local midnight of that date. */
export function bankDay(now: Date): Date {
  const shifted = new Date(now.getTime() + BANK_UTC_OFFSET_MS);
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

export const FINANCIAL_YEAR_KIND = { current: 'current', last: 'last' } as const;

const lastTwoDigits = (year: number) => String(year).slice(-2).padStart(2, '0');

/**
 * The Indian financial year (April to March) by today's local date, as
 * "2024-25"; kind "last" gives the one before. Any other kind gives undefined.
 * A screen that takes its clock from outside passes that day as `today`.
 */
export function getFinancialYear(
  kind: string = FINANCIAL_YEAR_KIND.current,
  today: Date = new Date(),
): string | undefined {
  const start = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  if (kind === FINANCIAL_YEAR_KIND.current) return `${start}-${lastTwoDigits(start + 1)}`;
  if (kind === FINANCIAL_YEAR_KIND.last) return `${start - 1}-${lastTwoDigits(start)}`;
  return undefined;
}

export { bankDayText, bankWireDay, dayText } from './days';

function momentPartsText(parts: Parts): string {
  const half = parts.hours < 12 ? 'AM' : 'PM';
  const clock = two(parts.hours % 12 === 0 ? 12 : parts.hours % 12);
  return `${partsText(parts)}, ${clock}:${two(parts.minutes)} ${half} IST`;
}

/** The bank's wall clock at an instant. */
function bankParts(instant: Date): Parts {
  const shifted = new Date(instant.getTime() + BANK_UTC_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

// The bank's wall clock ("2026-12-31T18:05:00" or with a blank), or an
// instant with its zone ("…Z", "…+05:30").
const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

// The bank's receipts write its wall clock as "30-12-2026 11:52 AM" or "29 Apr 2026, 02:05 PM".
const RECEIPT_MOMENT =
  /^(\d{2})(?:-(\d{2})-|\s([A-Z][a-z]{2})\s)(\d{4}),?\s(\d{2}):(\d{2})\s([AP]M)$/;

function receiptMomentParts(value: string): Parts | undefined {
  const match = RECEIPT_MOMENT.exec(value.trim());
  if (!match) return undefined;
  const [, day, monthDigits, monthName, year, clock, minutes, half] = match;
  const month = monthName === undefined ? Number(monthDigits) : MONTHS.indexOf(monthName) + 1;
  const twelve = Number(clock);
  if (twelve < 1 || twelve > 12) return undefined;
  const hours = (twelve % 12) + (half === 'PM' ? 12 : 0);
  const parts = { year: Number(year), month, day: Number(day), hours, minutes: Number(minutes) };
  return month > 0 && real(parts) ? parts : undefined;
}

/** The bank's wall clock of a moment the bank wrote; undefined for no moment. */
function momentParts(value: string): Parts | undefined {
  const match = MOMENT.exec(value.trim());
  if (!match) return receiptMomentParts(value);
  const [year, month, day, hours, minutes] = match.slice(1, 6).map(Number);
  const parts = { year, month, day, hours, minutes };
  if (!real(parts)) return undefined;
  if (match[6] === undefined) return parts;
  const instant = new Date(value.trim());
  return Number.isNaN(instant.getTime()) ? undefined : bankParts(instant);
}

/**
 * "31 Dec 2026, 06:05 PM IST": a moment in the bank's time, wherever the
 * phone is. A moment without a zone is the bank's own wall clock; one with a
 * zone is turned into India Standard Time. "" for anything else.
 */
export function bankMomentText(value: string | Date | null | undefined): string {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? '' : momentPartsText(bankParts(value));
  }
  if (typeof value !== 'string') return '';
  const parts = momentParts(value);
  return parts ? momentPartsText(parts) : '';
}

/** The bank's day of a day or a moment the bank wrote, as "31 Dec 2026"; other text as it came. */
export function bankDayOf(value: string): string {
  const parts = momentParts(value);
  return parts ? partsText(parts) : bankDayText(value);
}
