import { maskedNumberText } from './maskedNumberTexts';

// "XXXX XXXX XXXX 1234" is read "X X X X X X X X X X X X 1234" letter by
// letter; what a customer needs to hear is whose number it is and its last digits.

/** Which number is masked: a card's or an account's. */
export type MaskedKind = 'card' | 'account';

// Runs of mask characters (X, *, •), spaced or not, then the digits kept.
const MASKED_NUMBER = /(?:[xX*•●]{2,}[\s-]*)+(\d{2,6})(?!\d)/g;
const WHOLE = new RegExp(`^\\s*${MASKED_NUMBER.source}\\s*$`);

const said = (digits: string, key: MaskedKind | 'ending') =>
  maskedNumberText(key).replace('{digits}', digits);

/**
 * What a screen reader should say for a masked number, in the current
 * language: "XXXX XXXX XXXX 1234" → "card ending 1234". Anything that is not a
 * masked number gives the empty text, so the visible text is read.
 */
export function spokenMaskedNumber(shown: string, kind: MaskedKind = 'card'): string {
  const found = WHOLE.exec(shown);
  return found ? said(found[1], kind) : '';
}

/** A number as a row's name says it: a masked one by its last digits, any other as drawn. */
export function saidNumber(shown: string, kind: MaskedKind = 'card'): string {
  return spokenMaskedNumber(shown, kind) || shown;
}

/**
 * A text that names the card itself with every masked number in it said by
 * its last digits: "Your card XXXX XXXX XXXX 7788 …" → "Your card ending 7788 …".
 */
export function withSpokenMaskedNumbers(text: string): string {
  return text.replace(MASKED_NUMBER, (_whole, digits: string) => said(digits, 'ending'));
}

/** What a reader says for a CVV drawn as stars. */
export const hiddenCvvName = () => maskedNumberText('hiddenCvv');
