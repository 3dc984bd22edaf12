import { t, type MessageKey } from '../../i18n';
import { cbsInterface } from '../../theme/enums';
import { isEmailAddress, typedEmail } from '../../utils/email';
import { digitsUpTo } from '../../utils/text';
import { amountValue } from '../coreBanking/cbsRules';
import type { DepositOption, DepositOrigin } from './depositParams';
import { depositText } from './depositTexts';

/** The origin that makes the option sheet list the interest payouts. */
export const openFd = cbsInterface.OpenFD;
/** The closing form's origin: anything but `openFd` lists the closing options. */
export const CloseFD = 'CloseFD';

type OptionEntry = { id: number; name: () => string };

const PAYOUTS: readonly OptionEntry[] = (
  ['monthly', 'quarterly', 'yearly', 'onMaturity'] as const satisfies readonly MessageKey[]
).map((key, id) => ({ id, name: () => t(key) }));

const CLOSINGS: readonly OptionEntry[] = [
  { id: 0, name: () => t('premature_closure_FD') },
  { id: 1, name: () => t('renewalFD') },
  { id: 2, name: () => depositText('closeOnMaturity') },
];

/** The payout a new deposit has until another is chosen: monthly. */
export const DEFAULT_PAYOUT = 0;

/** The options the sheet lists for an origin, named in the language of the moment. */
export function optionsFor(from: DepositOrigin | undefined): DepositOption[] {
  return (from === openFd ? PAYOUTS : CLOSINGS).map(({ id, name }) => ({ id, name: name() }));
}

/** An option's name by its id, in the current language; "" for an id the list lacks. */
export function optionName(from: DepositOrigin, id: number | undefined): string {
  return optionsFor(from).find(option => option.id === id)?.name ?? '';
}

/**
 * The tick the sheet opens with: the opener's choice, or for the payouts the
 * default one; the closing options start with none.
 */
export function initialTick(from: DepositOrigin | undefined, selected: number | undefined) {
  if (selected !== undefined && optionsFor(from).some(option => option.id === selected)) {
    return selected;
  }
  return from === openFd ? DEFAULT_PAYOUT : undefined;
}

export type DepositTypeId = 0 | 1 | 2;

export const DEPOSIT_TYPES: readonly { id: DepositTypeId; key: MessageKey }[] = [
  { id: 0, key: 'longTerm' },
  { id: 1, key: 'shortTerm' },
  { id: 2, key: 'taxSaver' },
];

export const depositTypeName = (id: DepositTypeId | undefined) => {
  const known = DEPOSIT_TYPES.find(type => type.id === id);
  return known ? t(known.key) : '';
};

/** What the amount and tenure fields keep of a change: digits, at most six or two. */
export const cleanDigits = digitsUpTo;
export const AMOUNT_DIGITS = 6;
export const TENURE_DIGITS = 2;

export type Tenure = { years: string; months: string; days: string };

export const TENURE_LIMITS = { years: 10, months: 11, days: 30 } as const;
export const MIN_TENURE_DAYS = 7;

export type TenureCheck = { ok: true } | { ok: false; problem?: 'range' | 'total' };

/**
 * A deposit runs 0 to 10 years, 0 to 11 months and 0 to 30 days, and in all
 * from 7 days to 10 years. Nothing is told until each part holds a digit,
 * unless a part is already out of its range.
 */
export function checkTenure(tenure: Tenure): TenureCheck {
  const parts = (['years', 'months', 'days'] as const).map(part => ({
    text: tenure[part],
    value: Number(tenure[part]),
    most: TENURE_LIMITS[part],
  }));
  if (parts.some(part => part.text !== '' && part.value > part.most)) {
    return { ok: false, problem: 'range' };
  }
  if (parts.some(part => part.text === '')) return { ok: false };
  const [years, months, days] = parts.map(part => part.value);
  if (years === 0 && months === 0 && days < MIN_TENURE_DAYS) return { ok: false, problem: 'total' };
  if (years === TENURE_LIMITS.years && (months > 0 || days > 0)) {
    return { ok: false, problem: 'total' };
  }
  return { ok: true };
}

export const TENURE_PROBLEM_TEXT = { range: 'tenureRange', total: 'tenureTotal' } as const;

export type AmountProblem = 'tooSmall' | 'overBalance';

/**
 * Whole rupees above 0 and at most the balance shown: a deposit cannot be
 * checked against a balance that has not come yet.
 */
export function checkDepositAmount(
  amount: string,
  balance: unknown,
): { ok: boolean; problem?: AmountProblem } {
  if (amount === '') return { ok: false };
  const rupees = Number(amount);
  if (rupees <= 0) return { ok: false, problem: 'tooSmall' };
  const available = amountValue(balance);
  if (available === null) return { ok: false };
  if (rupees > available) return { ok: false, problem: 'overBalance' };
  return { ok: true };
}

export const AMOUNT_PROBLEM_TEXT = {
  tooSmall: 'amountTooSmall',
  overBalance: 'amountOverBalance',
} as const;

/** The tenure as the confirmation shows it, each part under its own name. */
export const tenureText = (tenure: Tenure) =>
  `${t('years')}: ${Number(tenure.years)}, ${t('months')}: ${Number(tenure.months)}, ${t('days')}: ${Number(tenure.days)}`;

/** What the e-mail field keeps of a change. */
export const cleanEmail = typedEmail;

export const isEmail = isEmailAddress;

/** An e-mail shows as wrong once it holds an "@" and a dot after it and still is none. */
export const emailWrong = (text: string) => /@.*\./.test(text) && !isEmail(text);
