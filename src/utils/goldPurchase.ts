// How the gold partner splits a purchase into gold and GST, shared by the
// bank's books and the app's previews so both always name the same figures.
// Money is whole paise, weight whole units of 0.0001 g and the tax hundredths
// of a per cent; the products are taken as bigint, so no floating point enters.

/** One gram in units of 0.0001 g. */
export const GRAM_UNITS = 10_000;

/** What a purchase comes to: the grams credited, the gold's value, the GST on it, and the sum paid. */
export type PurchaseSplit = {
  readonly units: number;
  readonly goldPaise: number;
  readonly gstPaise: number;
  readonly finalPaise: number;
};

const big = BigInt;
const WHOLE = big(10_000);
/** a / b to the nearest whole number, halves up, for whole a ≥ 0 and b > 0. */
const nearest = (a: bigint, b: bigint) => (big(2) * a + b) / (big(2) * b);

/** The GST on a gold value: the rate applied once, to the nearest paisa, as an invoice does. */
export function taxOn(goldPaise: number, taxBp: number): number {
  return Number(nearest(big(goldPaise) * big(taxBp), WHOLE));
}

/** The grams a gold value buys at `pricePaise` a gram, cut to the unit: never more gold than was paid for. */
const unitsFor = (goldPaise: bigint, pricePaise: number) =>
  Number((goldPaise * big(GRAM_UNITS)) / big(pricePaise));

/**
 * A purchase of `paise` with the tax inside. The gold value is the largest
 * whose value and GST together do not pass the amount; that sum is what is
 * paid: the amount itself, or one paisa less where no value's GST rounds to
 * make it exact (the tax never bends to fit). The grams follow from the value.
 */
export function purchaseByRupees(paise: number, pricePaise: number, taxBp: number): PurchaseSplit {
  const total = (gold: bigint) => gold + nearest(gold * big(taxBp), WHOLE);
  // The amount less its tax, to the nearest paisa, is that value or one paisa above it.
  let gold = nearest(big(paise) * WHOLE, WHOLE + big(taxBp));
  if (gold > 0 && total(gold) > big(paise)) gold -= big(1);
  const goldPaise = Number(gold);
  const gstPaise = taxOn(goldPaise, taxBp);
  return {
    units: unitsFor(gold, pricePaise),
    goldPaise,
    gstPaise,
    finalPaise: goldPaise + gstPaise,
  };
}

/** A purchase of `units`: their value at the rate and the GST on it, each to the nearest paisa. */
export function purchaseByGrams(units: number, pricePaise: number, taxBp: number): PurchaseSplit {
  const goldPaise = Number(nearest(big(units) * big(pricePaise), big(GRAM_UNITS)));
  const gstPaise = taxOn(goldPaise, taxBp);
  return { units, goldPaise, gstPaise, finalPaise: goldPaise + gstPaise };
}
