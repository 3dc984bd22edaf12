import type {
  CbsAccount,
  FundTransferPermissions,
  PayeeRecord,
} from '../../../store/coreBanking/coreBankingRecords';
import { payeeTransferInterface as P } from '../../../theme/enums';
import { bankDay } from '../../../utils/dates';
import { isFrequencyCode, type FrequencyCode } from '../pickers/frequencies';

export type BankType = typeof P.SameBank | typeof P.OtherBank;
export type Mode = typeof P.IMPS | typeof P.NEFT | typeof P.RTGS;
export type Timing = typeof P.now | typeof P.later;
export type Recurrence = typeof P.oneTime | typeof P.recurring;

const MODES: readonly Mode[] = [P.IMPS, P.NEFT, P.RTGS];

/** What the bank lets this customer do, read from the stored permissions. */
export type Permissions = {
  sameBank: boolean;
  /** The modes offered for other-bank payees, in the order IMPS, NEFT, RTGS. */
  modes: Mode[];
  neftNow: boolean;
  neftLater: boolean;
};

/** The permission flags as the bank names them. */
export const PERMISSION_FLAGS = {
  sameBank: 'same_bank_fund_transfer',
  modes: { IMPS: 'imps', NEFT: 'neft', RTGS: 'rtgs' },
  neftNow: 'now',
  neftLater: 'later',
} as const;

// Only a 1 (number or text) grants anything: a missing or odd flag offers nothing.
const granted = (value: unknown) => value === 1 || value === '1';

export function readPermissions(
  permissionFund: FundTransferPermissions | undefined,
  permissionNEFT: FundTransferPermissions | undefined,
): Permissions {
  const fund = permissionFund ?? {};
  const neft = permissionNEFT ?? {};
  return {
    sameBank: granted(fund[PERMISSION_FLAGS.sameBank]),
    modes: MODES.filter(mode => granted(fund[PERMISSION_FLAGS.modes[mode]])),
    neftNow: granted(neft[PERMISSION_FLAGS.neftNow]),
    neftLater: granted(neft[PERMISSION_FLAGS.neftLater]),
  };
}

export function bankTypesOffered(permissions: Permissions): BankType[] {
  return permissions.sameBank ? [P.SameBank, P.OtherBank] : [P.OtherBank];
}

/** The timings a transfer may take. Own-bank transfers may also be scheduled. */
export function timingsOffered(
  bankType: BankType,
  mode: Mode | undefined,
  permissions: Permissions,
): { now: boolean; later: boolean } {
  if (bankType === P.SameBank) return { now: true, later: true };
  if (mode === P.IMPS) return { now: true, later: false };
  if (mode === P.NEFT) return { now: permissions.neftNow, later: permissions.neftLater };
  if (mode === P.RTGS) return { now: false, later: true };
  return { now: false, later: false };
}

/** RTGS is paid once on a date; the others may repeat once they are for later. */
export function recurrenceOffered(bankType: BankType, mode: Mode | undefined): boolean {
  return bankType === P.SameBank || mode === P.NEFT;
}

/** The form's choices besides the texts typed. */
export type Choices = {
  bankType: BankType;
  mode: Mode | undefined;
  timing: Timing;
  recurrence: Recurrence;
};

/** The choices a fresh form starts with, and after every change of the payee's bank. */
export function freshChoices(bankType: BankType, permissions: Permissions): Choices {
  return {
    bankType,
    mode: bankType === P.OtherBank ? permissions.modes[0] : undefined,
    timing: P.now,
    recurrence: P.oneTime,
  };
}

/** Choosing a mode sets the timing that mode can take. */
export function withMode(choices: Choices, mode: Mode, permissions: Permissions): Choices {
  if (mode === P.IMPS) return { ...choices, mode, timing: P.now, recurrence: P.oneTime };
  if (mode === P.RTGS) return { ...choices, mode, timing: P.later, recurrence: P.oneTime };
  return {
    ...choices,
    mode,
    timing: permissions.neftNow ? P.now : P.later,
    recurrence: permissions.neftNow ? P.oneTime : choices.recurrence,
  };
}

/** The timing in force: one the current mode cannot take falls back to one it can. */
export function effectiveChoices(choices: Choices, permissions: Permissions): Choices {
  const offered = timingsOffered(choices.bankType, choices.mode, permissions);
  let timing = choices.timing;
  if (!offered[timing]) timing = offered.now ? P.now : P.later;
  const recurrence =
    timing === P.later && recurrenceOffered(choices.bankType, choices.mode)
      ? choices.recurrence
      : P.oneTime;
  return { ...choices, timing, recurrence };
}

/** What Continue waits for, besides the amount rule. */
export type Entries = {
  account: CbsAccount | undefined;
  payee: PayeeRecord | undefined;
  amountOk: boolean;
  date: Date | undefined;
  frequency: FrequencyCode | undefined;
  /** The instalments typed, digits only. */
  intervals: string;
  isActive: boolean;
};

/** The smallest and largest number of instalments of a recurring transfer. */
export const MIN_INSTALMENTS = 1;
export const MAX_INSTALMENTS = 60;

function instalmentsOk(intervals: string): boolean {
  if (!/^\d+$/.test(intervals)) return false;
  const count = Number(intervals);
  return count >= MIN_INSTALMENTS && count <= MAX_INSTALMENTS;
}

/**
 * Continue needs a debit account, a payee, an amount the rule accepts, a mode
 * (other bank), a date (later), and a frequency with at least one instalment
 * (recurring), and the service to be active.
 */
export function canContinue(choices: Choices, entries: Entries, permissions: Permissions): boolean {
  const { timing, recurrence, bankType, mode } = effectiveChoices(choices, permissions);
  const offered = timingsOffered(bankType, mode, permissions);
  if (!entries.isActive || !entries.account || !entries.payee || !entries.amountOk) return false;
  if (bankType === P.OtherBank && mode === undefined) return false;
  if (!offered[timing]) return false;
  if (timing === P.later && !entries.date) return false;
  if (timing === P.later && recurrence === P.recurring) {
    return isFrequencyCode(entries.frequency) && instalmentsOk(entries.intervals);
  }
  return true;
}

/**
 * The earliest day a later transfer may be dated: the bank's tomorrow, as it
 * runs today's at once. Counted in the bank's days, so a phone in another zone
 * (or the evening of a UTC machine) never offers a day the bank calls today.
 */
export function earliestLaterDay(today: Date): Date {
  const day = bankDay(today);
  day.setDate(day.getDate() + 1);
  return day;
}

/** How far ahead the bank schedules a payment, in days. */
export const MAX_LATER_DAYS = 365;

/**
 * The last day a later transfer may be dated: 365 days ahead, which the bank
 * accepts. Across a 29 February that is the day before the same calendar day.
 */
export function latestLaterDay(today: Date): Date {
  const day = bankDay(today);
  day.setDate(day.getDate() + MAX_LATER_DAYS);
  return day;
}
