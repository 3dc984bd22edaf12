import { digitsUpTo } from '../../utils/text';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { CbsServiceItem } from '../../api/replies/services';
import type { CardInfo } from '../cheques/chequeParams';
import { cardText } from './cardTexts';

export type { CardInfo };

/** The card ids the hubs hand on: 1 the credit card, 2 the debit card. */
export const CREDIT_CARD_ID = 1;
export const DEBIT_CARD_ID = 2;

/**
 * The sample cards of the hubs; a screen opened without a card shows the
 * credit card. Their numbers are samples, shown masked but for the last four.
 */
export const CREDIT_CARD: CardInfo = {
  id: CREDIT_CARD_ID,
  bank_name: BANK_NAME,
  account_number: '5241810000004321',
};
export const DEBIT_CARD: CardInfo = {
  id: DEBIT_CARD_ID,
  bank_name: BANK_NAME,
  account_number: '6070820000007788',
};

/** The card a card screen acts on: the one it was handed, or the default card. */
export const cardOf = (item: CardInfo | undefined): CardInfo => item ?? CREDIT_CARD;

/** The card's kind as the confirmation names it. */
export const cardKindText = (card: CardInfo | undefined) =>
  card?.id === DEBIT_CARD_ID ? cardText('debit') : t('credit');

// The credit card's sample figures.
export const CREDIT_LIMIT_MAX = 20000;
export const CREDIT_USED = 16560;
export const CREDIT_AVAILABLE = CREDIT_LIMIT_MAX - CREDIT_USED;

/**
 * Where the limit screen's scale ends: the card's sanctioned limit when it was
 * handed one (a farm-credit card), the sample card's limit otherwise.
 */
export function limitScaleOf(card: CardInfo | undefined): number {
  const given = card?.creditLimit;
  return typeof given === 'number' && Number.isSafeInteger(given) && given > 0
    ? given
    : CREDIT_LIMIT_MAX;
}

/** A segment of the limit bar: its share of the total limit, as a width. */
export const barWidth = (amount: number) =>
  `${Math.round((amount / CREDIT_LIMIT_MAX) * 1000) / 10}%` as const;

/**
 * What the limit field keeps of a typed change: whole rupees, no more than the
 * slider's end, so the field and the thumb never disagree.
 */
export function clampLimit(text: string, max = CREDIT_LIMIT_MAX): string {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  return String(Math.min(Number(digits), max));
}

/** A slider position as the field shows it: the nearest whole rupee within 0 and the scale's end. */
export const limitOfSlider = (value: number, max = CREDIT_LIMIT_MAX) =>
  String(Math.min(max, Math.max(0, Math.round(value))));

export const sliderOfLimit = (text: string) => (text === '' ? 0 : Number(text));

/** Submit: a limit above 0. */
export const canSubmitLimit = (text: string) => text !== '' && Number(text) > 0;

// PIN generation.

export const PIN_LENGTH = 4;
export const MOBILE_DIGITS = 10;

export type PinEntries = { pin: string; again: string; mobile: string };

export type PinProblem = 'mismatch' | 'mobile';

/**
 * Both PINs four digits and equal, the third field the registered mobile
 * number. A mismatch shows once the second PIN is whole; a wrong number once
 * ten digits are typed.
 */
export function checkPin(
  entries: PinEntries,
  registered: string,
): { ok: boolean; problems: PinProblem[] } {
  const whole = (pin: string) => new RegExp(`^\\d{${PIN_LENGTH}}$`).test(pin);
  const problems: PinProblem[] = [];
  if (whole(entries.pin) && whole(entries.again) && entries.pin !== entries.again) {
    problems.push('mismatch');
  }
  const mobileWhole = entries.mobile.length === MOBILE_DIGITS;
  if (mobileWhole && entries.mobile !== registered) problems.push('mobile');
  const ok =
    whole(entries.pin) &&
    entries.pin === entries.again &&
    mobileWhole &&
    registered !== '' &&
    entries.mobile === registered;
  return { ok, problems };
}

/** What the mobile field keeps: digits, at most ten. */
export const cleanMobile = (text: string) => digitsUpTo(text, MOBILE_DIGITS);

/** What a PIN box keeps of a change: a digit or nothing. */
export const pinDigit = (text: string) => text.replace(/[^0-9]/g, '');

/** The hub's menu: the rows that name a screen. */
export const menuRows = (items: readonly CbsServiceItem[] | undefined): CbsServiceItem[] =>
  (items ?? []).filter(item => item.navigationScreen !== undefined && item.navigationScreen !== '');

/**
 * Which flag a card screen follows: the one it was opened with; opened by a
 * link without one, the flag of the service entry naming it, when known.
 */
export function flagFor(
  params: { is_Active?: unknown } | undefined,
  route: string,
  categories: readonly { items: readonly CbsServiceItem[] }[] | undefined,
): unknown {
  if (params && 'is_Active' in params) return params.is_Active;
  const entry = categories
    ?.flatMap(category => [...allEntries(category.items)])
    .find(item => item.navigationScreen === route);
  return entry?.is_Active;
}

function* allEntries(items: readonly CbsServiceItem[]): Generator<CbsServiceItem> {
  for (const item of items) {
    yield item;
    if (item.params) yield* allEntries(item.params);
  }
}
