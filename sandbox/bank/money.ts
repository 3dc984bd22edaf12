import { convertNumber } from '../../src/utils/numbers';

// The books keep money as whole paise; rupee texts only exist at the edge.

/** Rupees with at most two paise digits, no sign, no exponent, no grouping. */
const RUPEES = /^(\d{1,12})(?:\.(\d{1,2}))?$/;

/**
 * Paise of an amount the app sent ("1250", "1250.5", "1250.50" or the same as a
 * number), or null for anything else: zero, negative, three decimals, "1e3", "₹5".
 */
export function parsePaise(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = RUPEES.exec(text);
  if (!match) return null;
  const paise = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return paise > 0 ? paise : null;
}

/** "48250.75" for 4825075. */
export function formatPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Paise of a rupee text that the demo data holds (trusted, may be zero). */
export function paiseOf(rupees: string): number {
  const [whole, fraction = ''] = rupees.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

/** Indian grouping of a paise amount without the sign: "1,26,900.00" for 12690000. */
export function groupedRupees(paise: number): string {
  return convertNumber(formatPaise(paise));
}

/** "₹ 1,250.50" for 125050: the rupee sign and Indian grouping, as the app shows amounts. */
export function rupees(paise: number): string {
  return `₹ ${groupedRupees(paise)}`;
}
