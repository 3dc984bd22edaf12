import { normalizeNumber } from '../../utils/text';
import type { NpsFundRecord, Shares } from './npsData';
import { SHARE_LIMITS } from './npsData';

/** The stated return of the calculator: 12 % a year, compounded monthly. */
export const YEARLY_RATE_PERCENT = 12;
export const HORIZON_YEARS = [5, 10, 20, 30] as const;
export const DEFAULT_MONTHLY_AMOUNT = '10000';

const MONTHLY_RATE = YEARLY_RATE_PERCENT / 100 / 12;

/**
 * What `monthly` rupees paid at the end of every month for `years` are worth
 * at the end, at the stated rate: P·((1+r)^n − 1)/r, to the nearest rupee.
 */
export function futureValue(monthly: number, years: number): number {
  if (!(monthly > 0) || !(years > 0)) return 0;
  const months = years * 12;
  return Math.round((monthly * ((1 + MONTHLY_RATE) ** months - 1)) / MONTHLY_RATE);
}

/** Reads the typed amount (digits only; empty is 0). */
export const amountOf = (text: string): number => Number(normalizeNumber(text) || '0');

/** The bars of the calculator: one future value per horizon, in horizon order. */
export const barValues = (monthly: number): number[] =>
  HORIZON_YEARS.map(years => futureValue(monthly, years));

/**
 * The fund list in the order a sort option asks for, as a new list. The
 * sort is stable, so records that compare equal keep their previous order
 * and successive choices build on each other.
 */
export function sortFunds(list: readonly NpsFundRecord[], id: number): NpsFundRecord[] {
  const figure = (text: string) => {
    const n = Number(text);
    // A figure that is not a number goes last in a descending order.
    return Number.isFinite(n) && text.trim() !== '' ? n : -Infinity;
  };
  const compare =
    id === 1
      ? (a: NpsFundRecord, b: NpsFundRecord) => byCharacterCode(a.title, b.title)
      : id === 2
        ? (a: NpsFundRecord, b: NpsFundRecord) => figure(b.fund_size) - figure(a.fund_size) || 0
        : (a: NpsFundRecord, b: NpsFundRecord) => figure(b.return_per) - figure(a.return_per) || 0;
  // Array.prototype.sort is stable; the index breaks ties explicitly all the same.
  return list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => compare(a.record, b.record) || a.index - b.index)
    .map(entry => entry.record);
}

/** Case-folded names compared by character code, without locale rules. */
function byCharacterCode(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A typed share: a whole percentage within the asset's limit, else 0. */
export function shareOf(asset: keyof Shares, text: string): number {
  const n = Number(normalizeNumber(text) || '0');
  return n > 0 && n <= SHARE_LIMITS[asset] ? n : 0;
}

export const totalOf = (shares: Shares): number =>
  shares.equity + shares.corporate + shares.government;

/** Only an allocation of exactly 100 % can be taken on. */
export const isWhole = (shares: Shares): boolean => totalOf(shares) === 100;
