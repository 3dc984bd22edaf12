/*
 * Checks the rules behind the payee transfer form: what the stored permissions allow, how a mode
 * settles the timing, when Continue is enabled, and which days a later transfer may carry. Most
 * cases are tables whose rows start from a complete, permitted setup and change one thing, so a
 * failing row points at one rule. The date cases go further and put the form's limits to the
 * sandbox bank's own scheduling rule, so the two cannot drift apart unnoticed.
 */
import { dayNumber } from '../../../../sandbox/bank/calendar';
import { payeeTransferSchedule } from '../../../../sandbox/bank/transferRules';
import { payeeTransferInterface as P } from '../../../theme/enums';
import { bankWireDay } from '../../../utils/dates';
import {
  bankTypesOffered,
  canContinue,
  earliestLaterDay,
  latestLaterDay,
  freshChoices,
  readPermissions,
  timingsOffered,
  withMode,
  type Choices,
  type Entries,
} from './payeeTransferRules';

/**
 * Everything granted; cases spread it and take away or narrow single permissions.
 */
const ALL = readPermissions(
  { same_bank_fund_transfer: 1, imps: 1, neft: 1, rtgs: 1 },
  { now: 1, later: 1 },
);

describe('permissions', () => {
  // A flag counts when it is 1 or '1'. In the second row imps is 0 and rtgs is true, so NEFT is
  // the one mode left.
  it.each([
    [
      'nothing stored',
      undefined,
      undefined,
      { sameBank: false, modes: [], neftNow: false, neftLater: false },
    ],
    [
      'flags as numbers and texts; other values grant nothing',
      { same_bank_fund_transfer: '1', imps: 0, neft: 1, rtgs: true },
      { now: 0, later: '1' },
      { sameBank: true, modes: ['NEFT'], neftNow: false, neftLater: true },
    ],
  ])('%s', (_case, fund, neft, expected) => {
    expect(readPermissions(fund, neft)).toEqual(expected);
  });

  it('offers the own-bank chip first only when own-bank transfers are allowed', () => {
    expect(bankTypesOffered(ALL)).toEqual([P.SameBank, P.OtherBank]);
    expect(bankTypesOffered({ ...ALL, sameBank: false })).toEqual([P.OtherBank]);
    // A lone permitted mode is chosen in advance; with none permitted the mode stays undefined,
    // and such a form cannot continue.
    expect(freshChoices(P.OtherBank, { ...ALL, modes: ['RTGS'] }).mode).toBe('RTGS');
    expect(freshChoices(P.OtherBank, { ...ALL, modes: [] }).mode).toBeUndefined();
  });

  it.each([
    ['IMPS', ALL, { timing: 'now', recurrence: 'oneTime' }],
    ['RTGS', ALL, { timing: 'later', recurrence: 'oneTime' }],
    ['NEFT', ALL, { timing: 'now', recurrence: 'oneTime' }],
    ['NEFT', { ...ALL, neftNow: false }, { timing: 'later' }],
  ] as const)('choosing %s sets the timing it can take', (mode, permissions, expected) => {
    // Starts as a later, recurring transfer, so the first three rows also prove that a new mode
    // sets the recurrence back to one-time. The fourth names no recurrence, and toMatchObject
    // leaves it unchecked.
    const before: Choices = {
      bankType: P.OtherBank,
      mode: P.IMPS,
      timing: P.later,
      recurrence: P.recurring,
    };
    expect(withMode(before, mode, permissions)).toMatchObject({ mode, ...expected });
  });

  // The NEFT flags steer NEFT alone: with everything granted IMPS is still only now and RTGS only
  // later. Own bank needs no mode, whereas other bank without one offers no timing at all.
  it.each([
    [P.SameBank, undefined, ALL, { now: true, later: true }],
    [P.OtherBank, P.IMPS, ALL, { now: true, later: false }],
    [P.OtherBank, P.NEFT, { ...ALL, neftNow: false }, { now: false, later: true }],
    [P.OtherBank, P.NEFT, { ...ALL, neftLater: false }, { now: true, later: false }],
    [P.OtherBank, P.RTGS, ALL, { now: false, later: true }],
    [P.OtherBank, undefined, ALL, { now: false, later: false }],
  ] as const)('%s %s offers %j', (bankType, mode, permissions, offered) => {
    expect(timingsOffered(bankType, mode, permissions)).toEqual(offered);
  });
});

/**
 * Satisfies even the strictest choices, a recurring NEFT transfer. Months count from zero, so the
 * date is 5 January 2027.
 */
const ready: Entries = {
  account: { account_no: '100200300451' },
  payee: {
    payee_id: 'PY10003',
    account_holder_name: 'Prakash Deshmukh',
    account_number: '31457800021934',
  },
  amountOk: true,
  date: new Date(2027, 0, 5),
  frequency: 'monthly',
  intervals: '6',
  isActive: true,
};
const neftLater: Choices = {
  bankType: P.OtherBank,
  mode: P.NEFT,
  timing: P.later,
  recurrence: P.oneTime,
};
const neftRecurring: Choices = { ...neftLater, recurrence: P.recurring };
const impsNow: Choices = {
  bankType: P.OtherBank,
  mode: P.IMPS,
  timing: P.now,
  recurrence: P.oneTime,
};

describe('Continue of the general form', () => {
  // Each row gives the choices, the entries that differ from ready, and whether Continue is
  // enabled. The rows expecting true matter as much: they show that a date, frequency or count is
  // not demanded where the choices do not use it.
  it.each<[string, Choices, Partial<Entries>, boolean]>([
    ['everything given', neftRecurring, {}, true],
    ['no debit account', impsNow, { account: undefined }, false],
    ['no payee', impsNow, { payee: undefined }, false],
    ['an amount the rule refuses', impsNow, { amountOk: false }, false],
    ['the service not active yet', impsNow, { isActive: false }, false],
    ['other bank without a mode', { ...impsNow, mode: undefined }, {}, false],
    ['later without a date', neftLater, { date: undefined }, false],
    ['now needs no date', impsNow, { date: undefined }, true],
    ['recurring without a frequency', neftRecurring, { frequency: undefined }, false],
    ['recurring with no instalments', neftRecurring, { intervals: '' }, false],
    ['recurring with zero instalments', neftRecurring, { intervals: '0' }, false],
    ['recurring with one instalment', neftRecurring, { intervals: '1' }, true],
    ['one-time later needs no frequency', neftLater, { frequency: undefined, intervals: '' }, true],
    ['own bank later, one time', { ...neftLater, bankType: P.SameBank, mode: undefined }, {}, true],
  ])('%s', (_case, choices, entries, enabled) => {
    // The row's entries are spread last, so an explicit undefined removes the value from ready.
    expect(canContinue(choices, { ...ready, ...entries }, ALL)).toBe(enabled);
  });

  it('NEFT paid now is refused when the bank allows NEFT only for later', () => {
    // A stored choice the permissions no longer allow, as when they change after it was made.
    const nowOnly = { ...neftLater, timing: P.now } as Choices;
    // The timing falls back to later, which then needs its date.
    expect(canContinue(nowOnly, { ...ready, date: undefined }, { ...ALL, neftNow: false })).toBe(
      false,
    );
    // The same choices pass once a date is there, so it was the missing date that blocked them and
    // not the timing.
    expect(canContinue(nowOnly, ready, { ...ALL, neftNow: false })).toBe(true);
  });
});

describe('the days a later transfer may be dated', () => {
  /** Whether the sandbox bank schedules an own-bank payment on `day`, asked at `now`. */
  function bankTakes(day: Date, now: Date): boolean {
    // The day goes in the bank's wire format, as a real request would carry it.
    const params = { transfer_type: 'later', schedule: { payment_date: bankWireDay(day) } };
    const order = { sameBank: true, mode: 'TRF', paise: 100 };
    // The rule reports a refusal by throwing. Any other error would also read as a refusal, which
    // is why the cases below expect true for some days as well.
    try {
      payeeTransferSchedule(params, order, dayNumber(now.getTime()));
      return true;
    } catch {
      return false;
    }
  }
  // The Date constructor carries over month ends, so 31 December gives 1 January; adding 24 hours
  // could miss midnight where clocks change.
  const next = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  /** An instant given by its Indian wall-clock time, whatever zone the tests run in. */
  const ist = (year: number, month: number, date: number, hours: number, minutes: number) =>
    new Date(Date.UTC(year, month, date, hours, minutes) - (5 * 60 + 30) * 60_000);

  // The limits are 1 and 365 days after the bank's today. From 1 March 2027 the last day is 29
  // February 2028, because the leap day uses up one of the 365; from 30 December 2026 it is 30
  // December 2027.
  it.each([
    [
      'in a year without 29 February',
      ist(2026, 11, 30, 9, 15),
      new Date(2026, 11, 31),
      new Date(2027, 11, 30),
    ],
    ['across 29 February', ist(2027, 2, 1, 9, 15), new Date(2027, 2, 2), new Date(2028, 1, 29)],
    [
      'the day before 29 February',
      ist(2028, 1, 28, 23, 59),
      new Date(2028, 1, 29),
      new Date(2029, 1, 27),
    ],
    ['on 29 February', ist(2028, 1, 29, 0, 5), new Date(2028, 2, 1), new Date(2029, 1, 28)],
    // 18:45 UTC: still the 30th on a UTC phone, already the 31st at the bank.
    [
      "just after the bank's midnight",
      ist(2026, 11, 31, 0, 15),
      new Date(2027, 0, 1),
      new Date(2027, 11, 31),
    ],
  ])("%s: the bank's tomorrow to the last day the bank takes", (_case, now, first, last) => {
    // Dates are compared by their instant, so the result must be local midnight of the day, not
    // just fall on it.
    expect(earliestLaterDay(now)).toEqual(first);
    expect(latestLaterDay(now)).toEqual(last);
    expect(bankTakes(first, now)).toBe(true);
    expect(bankTakes(last, now)).toBe(true);
    // One day past either end must be refused, which shows the range is neither too wide nor too
    // narrow; the day before the first is the bank's today.
    expect(bankTakes(next(last), now)).toBe(false);
    expect(
      bankTakes(new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1), now),
    ).toBe(false);
  });
});
