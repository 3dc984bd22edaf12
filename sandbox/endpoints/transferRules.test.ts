/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { DEMO_TRANSFER_OTP } from '../bank/book';
import { dayNumber, formatDayMonthYear } from '../bank/calendar';
import { payeeTransferSchedule, type Permissions } from '../bank/transferRules';
import { callSandbox, sandboxControl } from '../client';
import { sandboxForTests } from '../testSandbox';
import { STANDING_INSTRUCTIONS_PATH } from './standingInstructions';

const sandbox = sandboxForTests();
const SAVINGS = '100200300451';
const CURRENT = '100200300878';
const SAME_BANK_PAYEE = 'PY10001';
const OTHER_BANK_PAYEE = 'PY10003';

const today = dayNumber(Date.now());
const inDays = (days: number) => formatDayMonthYear(today + days);
const once = (days = 5) => ({ payment_date: inDays(days) });
const monthly = (installments = '6') => ({
  payment_date: inDays(5),
  recurring_data: { payment_frequency: 'monthly', installments },
});

async function call(token: string, path: string, params: Record<string, unknown>) {
  const { envelope } = await callSandbox(sandbox.url, path, params, { token });
  if (!envelope) throw new Error(`${path} answered no envelope`);
  return envelope as {
    meta: { status_code: number; status_message: string };
    data: Record<string, unknown>;
  };
}

const other = (method: string, extra: object = {}) => ({
  payee_id: OTHER_BANK_PAYEE,
  payee_bank_type: 'other_bank',
  account_no: CURRENT,
  amount: '1500.00',
  transfer_method: method,
  ...extra,
});
const own = (extra: object = {}) => ({
  payee_id: SAME_BANK_PAYEE,
  payee_bank_type: 'same_bank',
  account_no: SAVINGS,
  amount: '1500.00',
  ...extra,
});

describe('the shape each transfer mode allows', () => {
  it.each<[string, Record<string, unknown>, RegExp | null]>([
    ['IMPS now', other('IMPS'), null],
    ['IMPS with a date', other('IMPS', { schedule: once() }), /IMPS transfer is sent at once/],
    [
      'IMPS for later',
      other('IMPS', { transfer_timing: 'later' }),
      /IMPS transfer is sent at once/,
    ],
    ['NEFT now', other('NEFT', { transfer_timing: 'now' }), null],
    [
      'NEFT now with a date',
      other('NEFT', { transfer_timing: 'now', schedule: once() }),
      /takes no date/,
    ],
    ['NEFT later', other('NEFT', { transfer_timing: 'later', schedule: once() }), null],
    [
      'NEFT later dated today',
      other('NEFT', { transfer_timing: 'later', schedule: once(0) }),
      /after today/,
    ],
    [
      'NEFT later without a date',
      other('NEFT', { transfer_timing: 'later' }),
      /date of the payment/,
    ],
    [
      'NEFT later that repeats',
      other('NEFT', { transfer_timing: 'later', schedule: monthly() }),
      /made once/,
    ],
    ['NEFT recurring', other('NEFT', { transfer_timing: 'recurring', schedule: monthly() }), null],
    [
      'NEFT recurring yearly',
      other('NEFT', {
        transfer_timing: 'recurring',
        schedule: {
          payment_date: inDays(5),
          recurring_data: { payment_frequency: 'yearly', installments: '3' },
        },
      }),
      /monthly or weekly/,
    ],
    [
      'NEFT recurring once, as the form allows',
      other('NEFT', { transfer_timing: 'recurring', schedule: monthly('1') }),
      null,
    ],
    [
      'NEFT recurring 61 times',
      other('NEFT', { transfer_timing: 'recurring', schedule: monthly('61') }),
      /instalments/,
    ],
    ['NEFT at an unknown time', other('NEFT', { transfer_timing: 'tonight' }), /when to pay/],
    ['RTGS below 2 lakh', other('RTGS', { schedule: once() }), /₹ 2,00,000 or more/],
    ['RTGS of 2 lakh, on its date', other('RTGS', { amount: '200000', schedule: once() }), null],
    ['RTGS without a date', other('RTGS', { amount: '100000.00' }), /2,00,000/],
    ['own bank now', own({ transfer_type: 'now' }), null],
    ['own bank later', own({ transfer_type: 'later', schedule: once() }), null],
    ['own bank recurring', own({ transfer_type: 'later', schedule: monthly() }), null],
    ['own bank now with a date', own({ transfer_type: 'now', schedule: once() }), /takes no date/],
  ])('%s', async (_case, params, refusal) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(token, EndPoints.fundTransfer, params);
    if (refusal) {
      expect(reply.meta.status_code).toBe(0);
      expect(reply.meta.status_message).toMatch(refusal);
    } else {
      expect(reply.meta).toMatchObject({ status_code: 1 });
      expect(reply.data.utr_no).toEqual(expect.any(String));
    }
  });

  it('refuses what the permissions do not allow', () => {
    const none: Permissions = {
      fund_transfer: { same_bank_fund_transfer: 0, imps: 1, neft: 1, rtgs: 0 },
      neft: { timing: { now: 0, later: 1 } },
    };
    const rules =
      (params: object, order: { sameBank: boolean; mode: string; paise: number }) => () =>
        payeeTransferSchedule(params as never, order, today, none);
    expect(rules({}, { sameBank: true, mode: 'TRF', paise: 100 })).toThrow(/not enabled/);
    expect(rules({ schedule: once() }, { sameBank: false, mode: 'RTGS', paise: 3e7 })).toThrow(
      /RTGS transfers are not enabled/,
    );
    expect(
      rules({ transfer_timing: 'now' }, { sameBank: false, mode: 'NEFT', paise: 100 }),
    ).toThrow(/only be scheduled/);
    expect(
      rules(
        { transfer_timing: 'later', schedule: once() },
        { sameBank: false, mode: 'NEFT', paise: 100 },
      )(),
    ).toEqual({
      paymentDate: inDays(5),
    });
  });
});

describe('scheduled transfers', () => {
  it('a recurring NEFT becomes one standing instruction of its shape and moves no money', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const balance = async () =>
      (await call(token, EndPoints.accountBalance, { account_no: CURRENT })).data.current_balance;
    const before = await balance();
    const started = await call(
      token,
      EndPoints.fundTransfer,
      other('NEFT', { transfer_timing: 'recurring', schedule: monthly('6') }),
    );
    const done = await call(token, EndPoints.authenticatefundTransfer, {
      utr_no: started.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(done.data.status).toBe('SCHEDULED');
    expect(await balance()).toBe(before);
    const listed = await call(token, STANDING_INSTRUCTIONS_PATH, {});
    expect(listed.data.instructions).toEqual([
      expect.objectContaining({
        account_no: CURRENT,
        transfer_mode: 'NEFT',
        amount: '1500.00',
        payment_date: inDays(5),
        payment_frequency: 'monthly',
        installments: 6,
      }),
    ]);
    // Another customer sees none of them.
    const stranger = await sandboxControl.login(sandbox.url, 'QCB1000877');
    expect((await call(stranger, STANDING_INSTRUCTIONS_PATH, {})).data.instructions).toEqual([]);
  });
});
