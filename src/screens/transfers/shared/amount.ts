import type { MessageKey } from '../../../i18n';
import type { MovementTextKey } from './texts';

/** The bank's limit for one transfer, in rupees; the server refuses anything above it too. */
export const PER_TRANSFER_LIMIT = '500000';

/** Whole-rupee digits an amount may have (the limit has six). */
const MAX_RUPEE_DIGITS = 6;

/**
 * What the amount field keeps of a change: digits and one decimal point, at
 * most two paise digits, no leading zeros ("0123" → "123", "000" → "0",
 * ".5" → "0.5"). Separators typed or pasted ("1,250.50") are dropped.
 */
export function cleanAmountInput(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const wholeDigits = point < 0 ? kept : kept.slice(0, point);
  const paise =
    point < 0
      ? null
      : kept
          .slice(point + 1)
          .replace(/\./g, '')
          .slice(0, 2);
  let whole = wholeDigits.replace(/^0+(?=\d)/, '').slice(0, MAX_RUPEE_DIGITS);
  if (paise !== null && whole === '') whole = '0';
  return paise === null ? whole : `${whole}.${paise}`;
}

const AMOUNT_TEXT = /^(\d+)(?:\.(\d{0,2}))?$/;

/**
 * Whole paise of an amount text ("1250.5" → 125050), read digit by digit so no
 * float rounding can creep in; null for anything that is not such an amount.
 * Grouping commas (as balances may arrive) are allowed.
 */
export function paiseOfAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? paiseOfAmount(String(value)) : null;
  }
  if (typeof value !== 'string') return null;
  const match = AMOUNT_TEXT.exec(value.trim().replace(/,/g, ''));
  if (!match) return null;
  const paise = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : null;
}

/** The amount in the form the server reads: rupees with two decimals ("1250.50"). */
export function amountForServer(paise: number): string {
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

export type AmountRefusal =
  | { reason: 'invalid'; text: MessageKey }
  | { reason: 'tooSmall' | 'overBalance' | 'overLimit'; text: MovementTextKey };

export type AmountCheck = { ok: true; paise: number } | ({ ok: false } & AmountRefusal);

export type AmountBounds = {
  /** The available balance the form shows; not checked while it is unknown. */
  available?: unknown;
  /** The per-transfer limit in rupees. */
  limit?: string;
};

const MIN_PAISE = 100;

/**
 * Whether an entered amount may be sent: at least ₹1, at most the available
 * balance shown and the limit of one transfer. The server checks again and
 * stays the authority; this only spares the customer a round trip.
 */
export function checkAmount(text: string, bounds: AmountBounds = {}): AmountCheck {
  const paise = paiseOfAmount(text);
  if (paise === null) return { ok: false, reason: 'invalid', text: 'amountValidation' };
  if (paise < MIN_PAISE) return { ok: false, reason: 'tooSmall', text: 'amountTooSmall' };
  const limit = paiseOfAmount(bounds.limit ?? PER_TRANSFER_LIMIT);
  if (limit !== null && paise > limit) {
    return { ok: false, reason: 'overLimit', text: 'amountOverLimit' };
  }
  const available = paiseOfAmount(bounds.available);
  if (available !== null && paise > available) {
    return { ok: false, reason: 'overBalance', text: 'amountOverBalance' };
  }
  return { ok: true, paise };
}
