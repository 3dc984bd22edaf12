import {
  buyPaiseForUnits,
  buyUnitsForPaise,
  sellPaiseForUnits,
  sellUnitsForPaise,
  unitsOf,
  type LivePrice,
} from './goldMath';

/** How the customer states the amount: the position of the segment chosen. */
export const EntryMode = { rupees: 0, grams: 1 } as const;
export type EntryModeValue = (typeof EntryMode)[keyof typeof EntryMode];

export type GoldSide = 'buy' | 'sell';

/** The most rupee digits a purchase or sale takes (₹9,99,999; the partner's own limit is lower). */
export const RUPEE_DIGITS = 6;
/** Whole grams take at most three digits, and four decimals follow at most. */
const GRAMS_TYPING = /^(\d{0,3})(\.\d{0,4})?$/;
const RUPEES_TYPING = new RegExp(`^\\d{0,${RUPEE_DIGITS}}$`);

/** What a field keeps of a change: the new text, or the old one when the change was refused. */
export type Typed = { text: string; refused: boolean };

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/**
 * A change of the rupee field: whole rupees only. A change holding anything
 * but digits ("12.5", "1,000", a letter) is refused as a whole, so what was
 * typed is never read as another amount.
 */
export function typedRupees(previous: string, typed: string): Typed {
  if (!RUPEES_TYPING.test(typed)) return { text: previous, refused: true };
  return { text: withoutLeadingZeros(typed), refused: false };
}

/**
 * A change of the grams field: digits with one decimal point and at most four
 * decimals ("0.5", "1.2345"); "1,5", "1.23456" and letters are refused whole.
 * A leading point reads as "0.".
 */
export function typedGrams(previous: string, typed: string): Typed {
  const match = GRAMS_TYPING.exec(typed);
  if (!match) return { text: previous, refused: true };
  const whole = withoutLeadingZeros(match[1] ?? '');
  const fraction = match[2] ?? '';
  return { text: `${whole === '' && fraction !== '' ? '0' : whole}${fraction}`, refused: false };
}

/** Paise of a whole-rupee text; 0 for the empty text. */
export function paiseOfRupees(text: string): number {
  return /^\d+$/.test(text) ? Number(text) * 100 : 0;
}

/** Units of a grams text; 0 for the empty text or a lone point. */
export function unitsOfGrams(text: string): number {
  return unitsOf(text.endsWith('.') ? text.slice(0, -1) : text) ?? 0;
}

/** What an entry comes to in the other unit at the live price; null while no price is known. */
export function previewOf(
  side: GoldSide,
  mode: EntryModeValue,
  text: string,
  live: LivePrice,
): { units: number } | { paise: number } | null {
  if (mode === EntryMode.rupees) {
    const paise = paiseOfRupees(text);
    const units = side === 'buy' ? buyUnitsForPaise(paise, live) : sellUnitsForPaise(paise, live);
    return units === null ? null : { units };
  }
  const units = unitsOfGrams(text);
  const paise = side === 'buy' ? buyPaiseForUnits(units, live) : sellPaiseForUnits(units, live);
  return paise === null ? null : { paise };
}

export type EntryCheck = { ok: true } | { ok: false; reason: 'empty' | 'noPrice' | 'moreThanHeld' };

/**
 * Whether an entry may be sent for verification: above zero, a price known
 * and, for a sale, no more gold than is held (a rupee sale counts the grams it
 * would give). The partner checks again and decides.
 */
export function checkEntry(
  side: GoldSide,
  mode: EntryModeValue,
  text: string,
  live: LivePrice,
  heldUnits: number,
): EntryCheck {
  const amount = mode === EntryMode.rupees ? paiseOfRupees(text) : unitsOfGrams(text);
  if (amount <= 0) return { ok: false, reason: 'empty' };
  const preview = previewOf(side, mode, text, live);
  if (preview === null) return { ok: false, reason: 'noPrice' };
  if (side === 'sell') {
    const units = 'units' in preview ? preview.units : amount;
    if (units > heldUnits) return { ok: false, reason: 'moreThanHeld' };
  }
  return { ok: true };
}
