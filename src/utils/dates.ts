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
