import type { TextProps } from 'react-native';

// ©, ®, the block U+2000–U+3300 (punctuation, currency signs such as ₹, arrows,
// dingbats, CJK symbols) and every surrogate pair of the emoji planes.
const EMOJI_AND_SYMBOLS = /[\u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uDC00-\uDFFF]/g;

const LEADING_SPACE = /^\s+/;

export function removeEmojis(text: string | null | undefined): string {
  return (text ?? '').replace(EMOJI_AND_SYMBOLS, '');
}

export function normalizeName(text: string | null | undefined): string {
  return removeEmojis(text)
    .replace(/[^a-zA-Z0-9 ]/g, '')
    .replace(LEADING_SPACE, '');
}

export function normalizeNumber(text: string | null | undefined): string {
  return removeEmojis(text).replace(/[^0-9]/g, '');
}

/**
 * The digits of a typed or pasted text, then the first `length` of them: a
 * pasted "411-001" keeps its six. The cut is made here, after the cleaning, so
 * a field that takes a paste carries no `maxLength` of its own.
 */
export function digitsUpTo(text: string | null | undefined, length: number): string {
  return normalizeNumber(text).slice(0, length);
}

/** A PIN code has six digits. */
export const PIN_CODE_DIGITS = 6;

/** What a PIN code field keeps of a change. */
export const pinCodeTyped = (text: string) => digitsUpTo(text, PIN_CODE_DIGITS);

export function normalizeFirstSpace(text: string | null | undefined): string {
  return removeEmojis(text).replace(LEADING_SPACE, '');
}

/** Lower-cases a text; anything that is not a text gives the empty text. */
export function toLowerCase(text?: unknown): string {
  return typeof text === 'string' ? text.toLowerCase() : '';
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function convertInSnakeCase(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/ /g, '_');
}

/** "Ravi Kumar Sharma" gives "RS"; a single word, or a name ending in a space, gives one letter. */
export function getInitials(name: string | null | undefined): string {
  const parts = (name ?? '').split(' ');
  const first = parts[0].charAt(0).toUpperCase();
  if (parts.length < 2) return first;
  return first + parts[parts.length - 1].charAt(0).toUpperCase();
}

/**
 * The first character of each of the first four words, in the name's own case;
 * a word is a run of A-Z, a-z, 0-9 and _ (what the pattern \b(\w) starts at).
 */
export function wordInitials(name: string | null | undefined): string {
  const starts = (name ?? '').match(/(?:^|[^A-Za-z0-9_])[A-Za-z0-9_]/g) ?? [];
  return starts
    .map(start => start.slice(-1))
    .slice(0, 4)
    .join('');
}

export type EllipsizeMode = NonNullable<TextProps['ellipsizeMode']>;

export const DEFAULT_ELLIPSIZE_MODE: EllipsizeMode = 'tail';

/** Text props that cut a text to n lines. */
export function nFixedLines(
  n = 1,
  mode: EllipsizeMode = DEFAULT_ELLIPSIZE_MODE,
): { numberOfLines: number; ellipsizeMode: EllipsizeMode } {
  return { numberOfLines: n, ellipsizeMode: mode };
}

/**
 * The rupee sign held to the figure after it by a no-break space, so that a
 * line wrapped by large text never leaves "₹" at one line's end and its
 * amount on the next.
 */
export function withUnbrokenFigures(text: string): string {
  return text.replace(/₹[ \t]+(?=\d)/g, '₹\u00a0');
}
