import type { TransferOrder } from './book';
import { formatDayMonthYear, parseDayMonthYear } from './calendar';
import { TRANSFER_PERMISSIONS } from './directory';
import { looseText, refuse, requiredText } from './params';
import type { Params } from '../registry';

// The shape each transfer mode allows, checked when a payee transfer is
// initiated: which modes the customer may use, when each may be paid, and how
// a schedule must look. A scheduled transfer becomes a standing instruction.

/** RTGS moves large sums only: at least ₹2,00,000. */
const RTGS_MIN_PAISE = 2_00_000 * 100;
/** A transfer may be scheduled at most this far ahead. */
export const MAX_SCHEDULE_DAYS = 365;
/** A recurring transfer runs at least once (as the app's form allows) and at most this many times. */
export const MIN_INSTALMENTS = 1;
export const MAX_INSTALMENTS = 60;
/** How often a recurring transfer may repeat, by the codes the app sends. */
export const FREQUENCIES = ['monthly', 'weekly'] as const;
/** The timings of an NEFT transfer, under `transfer_timing`. */
const NEFT_TIMINGS = ['now', 'later', 'recurring'] as const;
/** The timings of an own-bank transfer, under `transfer_type`. */
const OWN_BANK_TIMINGS = ['now', 'later'] as const;

export type Permissions = {
  fund_transfer: Record<string, number>;
  neft: { timing: Record<string, number> };
};

type Schedule = TransferOrder['schedule'];

const granted = (flag: unknown) => flag === 1;

function record(value: unknown, missing: string): Params {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(missing);
  return value as Params;
}

/** The schedule member: a future date, and how the payment repeats when it does. */
function scheduleOf(params: Params, today: number, recurring: boolean): NonNullable<Schedule> {
  const schedule = record(params.schedule, 'Please choose the date of the payment.');
  const day = parseDayMonthYear(schedule.payment_date);
  if (day === null) refuse('Please choose the date of the payment (DD-MM-YYYY).');
  if (day <= today) refuse('A scheduled payment must be dated after today.');
  if (day - today > MAX_SCHEDULE_DAYS) refuse('A payment can be scheduled at most a year ahead.');
  const paymentDate = formatDayMonthYear(day);
  if (!recurring) {
    if (schedule.recurring_data !== undefined) {
      refuse('This payment is made once; it cannot repeat.');
    }
    return { paymentDate };
  }
  const repeat = record(schedule.recurring_data, 'Please choose how often the payment repeats.');
  const frequency = requiredText(repeat, 'payment_frequency', 'the payment frequency');
  if (!(FREQUENCIES as readonly string[]).includes(frequency)) {
    refuse(`The payment can repeat ${FREQUENCIES.join(' or ')}.`);
  }
  const text = looseText(repeat, 'installments') ?? '';
  const installments = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(installments >= MIN_INSTALMENTS && installments <= MAX_INSTALMENTS)) {
    refuse(`The number of instalments must be from ${MIN_INSTALMENTS} to ${MAX_INSTALMENTS}.`);
  }
  return { paymentDate, frequency, installments };
}

function noSchedule(params: Params, message: string) {
  if (params.schedule !== undefined) refuse(message);
}

function timingOf<T extends string>(
  params: Params,
  name: string,
  allowed: readonly T[],
): T | undefined {
  const value = looseText(params, name);
  if (value === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(value)) {
    refuse(`Please choose when to pay: ${allowed.join(', ')}.`);
  }
  return value as T;
}

/**
 * Checks a payee transfer against the customer's permissions and the shape its
 * mode allows, and answers its schedule (undefined when it is paid now).
 */
export function payeeTransferSchedule(
  params: Params,
  order: { sameBank: boolean; mode: string; paise: number },
  today: number,
  permissions: Permissions = TRANSFER_PERMISSIONS,
): Schedule {
  const fund = permissions.fund_transfer;
  if (order.sameBank) {
    if (!granted(fund.same_bank_fund_transfer)) {
      refuse('Transfers to payees of our bank are not enabled for your account.');
    }
    const timing = timingOf(params, 'transfer_type', OWN_BANK_TIMINGS);
    const later = timing === 'later' || (timing === undefined && params.schedule !== undefined);
    if (!later) {
      noSchedule(params, 'A transfer paid now takes no date.');
      return undefined;
    }
    const schedule = record(params.schedule, 'Please choose the date of the payment.');
    return scheduleOf(params, today, schedule.recurring_data !== undefined);
  }
  if (!granted(fund[order.mode.toLowerCase()])) {
    refuse(`${order.mode} transfers are not enabled for your account.`);
  }
  if (order.mode === 'IMPS') {
    noSchedule(params, 'An IMPS transfer is sent at once; it takes no date.');
    if (params.transfer_timing !== undefined) refuse('An IMPS transfer is sent at once.');
    return undefined;
  }
  if (order.mode === 'RTGS') {
    if (order.paise < RTGS_MIN_PAISE) {
      refuse('RTGS is for amounts of ₹ 2,00,000 or more. Please choose NEFT or IMPS.');
    }
    if (params.transfer_timing !== undefined) refuse('An RTGS transfer is paid once, on its date.');
    return scheduleOf(params, today, false);
  }
  const timing = timingOf(params, 'transfer_timing', NEFT_TIMINGS) ?? 'now';
  const neft = permissions.neft.timing;
  if (timing === 'now') {
    if (!granted(neft.now)) refuse('NEFT can only be scheduled for a later date.');
    noSchedule(params, 'An NEFT transfer paid now takes no date.');
    return undefined;
  }
  if (!granted(neft.later)) refuse('NEFT can only be paid now.');
  return scheduleOf(params, today, timing === 'recurring');
}
