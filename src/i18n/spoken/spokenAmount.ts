import { amountText } from './amountTexts';
import { convertNumber } from '../../utils/numbers';

// A screen reader reads "₹ 1,23,456.00" as "rupee sign 1 comma 23 comma 456
// point 0 0" in many voices (Indian grouping is not the thousands grouping they
// know), TalkBack drops a hyphen-minus before a currency sign and NVDA a
// U+2212 minus. What it is given instead is plain digits, which every reader
// says as one number in its own language's way, and words for the rest.

/** Money in or out, as a statement line or a collection marks it. */
export type AmountMark = 'credit' | 'debit';

const fill = (text: string, values: Readonly<Record<string, string>>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

const CURRENCY = /₹|\bRs\b\.?|\bINR\b/gi;
// Commas and every kind of space a formatter puts between groups or after the sign.
const SEPARATORS = /[,\s\u00a0\u202f]/g;
const SIGNED_DECIMAL = /^([+\-\u2212]?)(?=\.?\d)\d*(?:\.\d*)?$/;
// A figure drawn masked instead of a balance: "****", "XXXX", "••••".
const MASKED = /^[*xX•●]{3,}$/;
// A figure in lakhs or crores ("₹63.46 Cr", "₹ 2 lakhs"): its digits, then the unit.
const IN_UNITS = /^([+\-\u2212]?)(\d*\.?\d+)(cr|crores?|l|lakhs?|lacs?)\.?$/i;

function unitOf(word: string): 'crore' | 'lakh' {
  return word.toLowerCase().startsWith('c') ? 'crore' : 'lakh';
}

/**
 * What a screen reader should say for an amount, in the current language:
 * 48250.75 → "48250 rupees 75 paise", "-₹ 500.00" → "minus 500 rupees",
 * "+ ₹ 1,200" → "credit 1200 rupees"; a masked figure ("₹ ****") → "balance
 * hidden". Takes a number or the text an amount is drawn with (sign, "₹",
 * Indian or other grouping), rounding to paise as `convertNumber` does. A mark
 * says money in or out in place of a sign. Anything that is no amount ("—",
 * "NaN", a word, nothing) gives the empty text: the visible text is then what
 * the reader says. A figure in lakhs or crores keeps its digits and says its
 * unit: "₹63.46 Cr" → "63.46 crore rupees".
 */
export function spokenAmount(value: unknown, mark?: AmountMark): string {
  let shown: string;
  let sign = '';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    shown = convertNumber(value);
  } else if (typeof value === 'string') {
    const text = value.replace(CURRENCY, '').replace(SEPARATORS, '');
    if (MASKED.test(text)) return amountText('hidden');
    const inUnits = IN_UNITS.exec(text);
    if (inUnits) {
      const [, unitSign, digits, unit] = inUnits;
      const said = fill(amountText(unitOf(unit)), { n: digits.replace(/^\./, '0.') });
      const negative = unitSign !== '' && unitSign !== '+';
      return marked(negative ? fill(amountText('minus'), { amount: said }) : said, mark, unitSign);
    }
    const signed = SIGNED_DECIMAL.exec(text);
    if (!signed) return '';
    sign = signed[1];
    shown = convertNumber(text.replace('\u2212', '-'));
  } else {
    return '';
  }
  const [whole, paise] = shown.replace(/[-,]/g, '').split('.');
  const words: string[] = [];
  if (whole !== '0' || paise === '00') words.push(fill(amountText('rupees'), { n: whole }));
  if (paise !== '00') words.push(fill(amountText('paise'), { n: String(Number(paise)) }));
  let spoken = words.join(' ');
  if (shown.startsWith('-')) spoken = fill(amountText('minus'), { amount: spoken });
  return marked(spoken, mark, sign);
}

function marked(spoken: string, mark: AmountMark | undefined, sign: string): string {
  const given = mark ?? (sign === '+' ? 'credit' : undefined);
  return given ? fill(amountText(given), { amount: spoken }) : spoken;
}

// "₹ 1,250.00", "- ₹ 500", "₹-20", "+₹ 7": a sign before or after "₹", then
// grouped digits, perhaps in lakhs or crores ("₹63.46 Cr", "₹2 lakhs") and
// perhaps a price per gram ("₹ 6,543.21/gm", or "/ग्राम" and the other
// languages' words of the gold rate lines). One followed by more digits or
// by thousands or millions ("₹2k") stays as it is.
const RUPEE_AMOUNT =
  /(?:([+\-\u2212])\s*)?₹\s*([+\-\u2212]?)\s*(\d+(?:,\d+)*(?:\.\d+)?)(?:\s*(cr|crores?|l|lakhs?|lacs?)\b)?(?:\s*\/\s*(gms?|g|grams?|ग्राम|ग्रॅम|গ্রাম|গ্ৰাম|ગ્રામ|ਗ੍ਰਾਮ|ଗ୍ରାମ|கிராம்|గ్రా|ಗ್ರಾಂ|ഗ്രാം|گرام)(?![\p{L}\p{M}]))?(?!\d|[.,]\d|\s*(?:cr|crores?|lakhs?|lacs?|l|k|m)\b)/giu;

/**
 * A text with every rupee amount in it in its spoken form, the rest as it
 * stands: "Pay ₹ 1,500.00" → "Pay 1500 rupees", "₹ 6,500/gm" → "6500 rupees
 * per gram". The name of a control or a row that shows an amount among other
 * words.
 */
export function withSpokenAmounts(text: string): string {
  return text.replace(
    RUPEE_AMOUNT,
    (
      whole: string,
      before: string | undefined,
      after: string,
      digits: string,
      unit: string | undefined,
      perGram: string | undefined,
    ) => {
      const spoken = spokenAmount(`${before ?? after}${digits}${unit ?? ''}`);
      if (spoken === '') return whole;
      return perGram ? fill(amountText('perGram'), { amount: spoken }) : spoken;
    },
  );
}

/** A full stop ending a text: Latin, the danda, the Urdu full stop. */
const SENTENCE_STOP = /[.\u0964\u06D4]$/u;

/** An amount field's name: its label, and that it takes rupees. */
export function amountFieldName(label: string): string {
  // "…کریں۔، روپے میں" would end a sentence and go on after it.
  return fill(amountText('inRupees'), { label: label.trim().replace(SENTENCE_STOP, '') });
}
