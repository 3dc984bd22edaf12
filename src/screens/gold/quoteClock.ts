// A price's validity as the gold partner writes it, "YYYY-MM-DD HH:MM:SS" in
// India Standard Time, read as a moment, and the countdown to it on the
// phone's clock corrected by the server's (the offset a reply's Date gave).

/** India Standard Time is five and a half hours ahead of UTC, all year. */
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const VALIDITY = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The moment a validity text names, in milliseconds since the epoch; null for any other text. */
export function validUntil(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = VALIDITY.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const back = new Date(utc);
  // 2026-02-30 would roll into March: no such day.
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return utc - IST_OFFSET_MS;
}

/** Milliseconds left until `until` on the server's clock. */
export function remainingMs(until: number, phoneNow: number, serverOffset: number): number {
  return until - (phoneNow + serverOffset);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "74:59": whole minutes (not capped at 59, no hours) and seconds of what is left. */
export function countdownText(remaining: number): string {
  const seconds = Math.max(0, Math.floor(remaining / 1000));
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** What the countdown of a quote stands at. */
export type QuoteTime =
  | { kind: 'running'; text: string }
  | { kind: 'expired' }
  /** No validity the app can read: the quote cannot be honoured, so it counts as lapsed. */
  | { kind: 'unknown' };

export function quoteTime(until: number | null, phoneNow: number, serverOffset: number): QuoteTime {
  if (until === null) return { kind: 'unknown' };
  const left = remainingMs(until, phoneNow, serverOffset);
  return left > 0 ? { kind: 'running', text: countdownText(left) } : { kind: 'expired' };
}

/** Whether a quote may still be paid at this moment. */
export const isPayable = (time: QuoteTime) => time.kind === 'running';

/**
 * The validity a quote runs to: its own, else that of the live price it was
 * priced at (the same rate id); never a later price's.
 */
export function quoteValidity(
  quote: { rate_validity?: string; rate_id?: string },
  live: { rate_validity?: string; rate_id?: string },
): number | null {
  if (quote.rate_validity !== undefined) return validUntil(quote.rate_validity);
  if (quote.rate_id !== undefined && quote.rate_id === live.rate_id) {
    return validUntil(live.rate_validity);
  }
  return null;
}
