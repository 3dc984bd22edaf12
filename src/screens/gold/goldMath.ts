// What an amount comes to in the other unit at a live price, as the gold
// screens preview it. The partner's own quote decides; these follow its rules
// (a purchase splits as `goldPurchase` does; a sale by grams pays the worth cut
// to the paisa). Money is read as whole paise and weight as whole
// units of 0.0001 g, digit by digit, so no floating point enters.

import { GRAM_UNITS, purchaseByGrams, purchaseByRupees } from '../../utils/goldPurchase';

export { GRAM_UNITS };

const MONEY = /^(\d{1,9})(?:\.(\d{1,2}))?$/;
const WEIGHT = /^(\d{1,6})(?:\.(\d{1,4}))?$/;
const RATE = /^(\d{1,2})(?:\.(\d{1,2}))?$/;

function wholeOf(text: unknown, shape: RegExp, decimals: number): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const match = shape.exec(String(text).trim());
  if (!match) return null;
  return Number(match[1]) * 10 ** decimals + Number((match[2] ?? '').padEnd(decimals, '0'));
}

/** Paise of a rupee text ("7125.4" → 712540); null for anything else. */
export const paiseOf = (text: unknown) => wholeOf(text, MONEY, 2);
/** Units of a grams text ("0.5" → 5000); null for anything else. */
export const unitsOf = (text: unknown) => wholeOf(text, WEIGHT, 4);
/** Hundredths of a per cent of a rate text ("3" → 300). */
export const basisPointsOf = (text: unknown) => wholeOf(text, RATE, 2);

const big = BigInt;

/** A price the previews can use: a rate per gram above zero and, for a purchase, its tax. */
export type LivePrice = { price?: unknown; tax?: unknown };

function priceOf(live: LivePrice): { paise: bigint; bp: bigint } | null {
  const paise = paiseOf(live.price);
  const bp = live.tax === undefined ? 0 : basisPointsOf(live.tax);
  if (paise === null || paise <= 0 || bp === null) return null;
  return { paise: big(paise), bp: big(bp) };
}

/** Units of gold that `paise` buy, the tax inside them, split as the partner splits it. */
export function buyUnitsForPaise(paise: number, live: LivePrice): number | null {
  const price = priceOf(live);
  return price && purchaseByRupees(paise, Number(price.paise), Number(price.bp)).units;
}

/** Paise that `units` of gold cost, the tax added. */
export function buyPaiseForUnits(units: number, live: LivePrice): number | null {
  const price = priceOf(live);
  return price && purchaseByGrams(units, Number(price.paise), Number(price.bp)).finalPaise;
}

/** Units of gold a sale must give to bring at least `paise`. */
export function sellUnitsForPaise(paise: number, live: LivePrice): number | null {
  const price = priceOf({ price: live.price });
  if (!price) return null;
  const needed = big(paise) * big(GRAM_UNITS);
  return Number((needed + price.paise - big(1)) / price.paise);
}

/** Paise a sale of `units` brings. */
export function sellPaiseForUnits(units: number, live: LivePrice): number | null {
  const price = priceOf({ price: live.price });
  if (!price) return null;
  return Number((big(units) * price.paise) / big(GRAM_UNITS));
}

/** "0.1372" for 1372 units: always four decimals. */
export function gramsText(units: number): string {
  return `${Math.floor(units / GRAM_UNITS)}.${String(units % GRAM_UNITS).padStart(4, '0')}`;
}

/** "1000.00" for 100000 paise, as `convertNumber` takes it. */
export function rupeesText(paise: number): string {
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}
