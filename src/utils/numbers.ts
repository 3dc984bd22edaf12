// Amounts are formatted from their decimal digits, never through binary
// floating point: toFixed(2) turns 1.005 into "1.00" because the stored double
// is 1.00499999…; here it becomes "1.01", as on a printed bill.

// Decimal text without exponent; at least one digit.
const PLAIN_DECIMAL = /^([+-]?)(?=\.?\d)(\d*)(?:\.(\d*))?$/;

/** The number's shortest decimal text with any exponent written out (1e-7 → "0.0000001"). */
function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Indian grouping of whole digits: the last three, then pairs ("1234567" → "12,34,567"). */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * A figure written as plain digits ("2450.75", "1000") in Indian grouping,
 * its decimals as written ("2,450.75", "1,000"); any other text as it came.
 */
export function groupFigure(text: string): string {
  const match = /^(\d+)(\.\d+)?$/.exec(text.trim());
  return match ? `${groupIndian(match[1])}${match[2] ?? ''}` : text;
}

/**
 * An amount with two decimals in Indian grouping: 100000 → "1,00,000.00",
 * -1234.5 → "-1,234.50". Rounds half away from zero on the decimal digits
 * (1.005 → "1.01", -2.675 → "-2.68"); a result of zero has no minus sign.
 * The empty text and absent values count as 0; anything else that is not a
 * finite number gives "NaN".
 */
export function convertNumber(x: number | string | null | undefined): string {
  let text: string;
  const trimmed = typeof x === 'string' ? x.trim() : null;
  if (trimmed !== null && PLAIN_DECIMAL.test(trimmed)) {
    // Digits typed or sent as text are used as they are, so long amounts keep every digit.
    text = trimmed;
  } else {
    const n = x === null || x === undefined ? 0 : Number(x);
    if (!Number.isFinite(n)) return 'NaN';
    text = plainDecimal(n);
  }

  const [, sign, whole, fraction = ''] = PLAIN_DECIMAL.exec(text) as RegExpExecArray;
  const roundUp = fraction.charAt(2) >= '5' ? BigInt(1) : BigInt(0);
  const cents = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2)) + roundUp;
  const centsText = cents.toString().padStart(3, '0');
  const minus = sign === '-' && cents > BigInt(0) ? '-' : '';
  return `${minus}${groupIndian(centsText.slice(0, -2))}.${centsText.slice(-2)}`;
}

/** What an amount that cannot be read shows instead of "NaN". */
export const UNREADABLE_AMOUNT = '—';

/**
 * An amount from outside (a reply, the store) for display: convertNumber's
 * text, or "—" when the value is no amount at all (a word, an object, a
 * boolean), so a screen never shows "NaN" or a made-up 0.00.
 */
export function formatAmount(x: unknown): string {
  if (x === null || x === undefined) return UNREADABLE_AMOUNT;
  if (typeof x === 'string' && x.trim() === '') return UNREADABLE_AMOUNT;
  if (typeof x !== 'string' && typeof x !== 'number') return UNREADABLE_AMOUNT;
  const text = convertNumber(x);
  return text === 'NaN' ? UNREADABLE_AMOUNT : text;
}

/**
 * An amount the server sends as a number or numeric text, as the app shows
 * amounts: "₹ 1,250.00"; other text after the sign as it stands; nothing for
 * no text at all.
 */
export function rupeeText(x: unknown): string {
  const amount = formatAmount(x);
  if (amount !== UNREADABLE_AMOUNT) return `₹ ${amount}`;
  return typeof x === 'string' && x.trim() !== '' ? `₹ ${x.trim()}` : '';
}
