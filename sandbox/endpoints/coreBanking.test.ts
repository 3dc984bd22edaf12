/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { PREFERRED_ACCOUNT_TYPE as APP_PREFERRED_TYPE } from '../../src/api/coreBanking/accounts';
import { AddPayeeInterface, cbsInterface, payeeTransferInterface } from '../../src/theme/enums';
import { DEMO_TRANSFER_OTP } from '../bank/book';
import {
  dayNumber,
  formatDayMonthYear,
  instantOf,
  isoLocal,
  monthStart,
  parseDayMonthYear,
} from '../bank/calendar';
import {
  CHEQUE_ENQUIRY,
  PAYEE_ACCOUNT_TYPE,
  PAYEE_TYPE,
  PREFERRED_ACCOUNT_TYPE,
  SCHEDULE,
  STATEMENT_PERIODS,
  TRANSFER_METHODS,
  TRANSFER_TIMING,
} from '../bank/directory';
import { callSandbox, sandboxControl } from '../client';
import { MESSAGES } from '../server';
import { sandboxForTests } from '../testSandbox';
import { coreBankingEndpointTables } from './coreBanking';

const SAVINGS = '100200300451';

const sandbox = sandboxForTests();
let token: string;

beforeEach(async () => {
  token = await sandboxControl.login(sandbox.url);
});

const endpoints = coreBankingEndpointTables.flatMap(table =>
  Object.entries(table).map(([path, endpoint]) => ({
    path,
    method: endpoint.method,
  })),
);

type Line = Record<string, string>;
/** The members these tests read of the replies. */
type Data = {
  total_count: number;
  total_pages: number;
  transactions: Line[];
  lists: Line[];
  our_branch_atm: Line[];
  other_branch_atm: Line[];
  from_date: string;
  to_date: string;
  filepath: string;
  utr_no: string;
  current_balance: string;
  [member: string]: unknown;
};

async function call(path: string, params: Record<string, unknown> = {}) {
  const method = endpoints.find(endpoint => endpoint.path === path)?.method ?? 'POST';
  const reply = await callSandbox(sandbox.url, path, params, { token, method });
  if (!reply.envelope) throw new Error(`No envelope from ${path}`);
  return reply.envelope as { meta: { status_code: number; status_message: string }; data: Data };
}

describe('every core-banking endpoint', () => {
  const junk = (value: unknown) =>
    Object.fromEntries(
      [
        'account_no',
        'account_number',
        'amount',
        'utr_no',
        'otp',
        'payee_id',
        'type',
        'period',
        'from_date',
        'to_date',
        'cheque_no',
        'to_cheque_no',
        'bank_name',
        'state_name',
        'latitude',
        'longitude',
        'distance',
        'unit_type',
        'biller_id',
        'circleid',
        'circle_id',
        'plan_id',
        'transaction_id',
        'txn_ref',
        'category_id',
        'schedule',
        'no_of_leaves',
        'address_line_1',
        'address_line_2',
        'city',
        'state',
        'pincode',
        'reason',
        'idempotency_key',
        'beneficiary_account',
        'beneficiary_ifsc',
        'beneficiary_mmid',
        'payee_account_number',
        'page',
      ].map(name => [name, value]),
    );

  it.each(endpoints)(
    '$path answers bad or missing parameters without a fault',
    async ({ path }) => {
      for (const params of [{}, junk([1]), junk({ a: 1 }), junk(''), junk(-1)]) {
        const reply = await call(path, params);
        expect([0, 1]).toContain(reply.meta.status_code);
        expect(reply.meta.status_message).not.toBe(MESSAGES.serverFault);
        expect(reply.meta.status_message).not.toBe('');
      }
    },
  );

  it.each(endpoints)('$path needs a live session', async ({ path, method }) => {
    const reply = await callSandbox(sandbox.url, path, {}, { method });
    expect(reply.envelope?.meta.status_code).toBe(10);
  });

  it('refuses the other method', async () => {
    const reply = await callSandbox(
      sandbox.url,
      EndPoints.refreshAccount,
      {},
      { token, method: 'POST' },
    );
    expect(reply.httpStatus).toBe(405);
  });
});

describe('the wire values agree with the app', () => {
  it('for payee kinds, transfer choices, cheque enquiries, the custom range and the preferred account', () => {
    expect(PAYEE_TYPE).toEqual({
      sameBank: AddPayeeInterface.same_bank,
      otherBank: AddPayeeInterface.other_bank,
    });
    expect(PAYEE_ACCOUNT_TYPE).toEqual({
      saving: AddPayeeInterface.saving,
      current: AddPayeeInterface.current,
    });
    expect(TRANSFER_METHODS).toEqual([
      payeeTransferInterface.IMPS,
      payeeTransferInterface.NEFT,
      payeeTransferInterface.RTGS,
    ]);
    expect(TRANSFER_TIMING).toEqual({
      now: payeeTransferInterface.now,
      later: payeeTransferInterface.later,
    });
    expect(SCHEDULE).toEqual({
      oneTime: payeeTransferInterface.oneTime,
      recurring: payeeTransferInterface.recurring,
    });
    expect(CHEQUE_ENQUIRY).toEqual({
      single: cbsInterface.single,
      multiple: cbsInterface.multiple,
    });
    expect(STATEMENT_PERIODS.customRange).toBe(cbsInterface.custom_range);
    expect(PREFERRED_ACCOUNT_TYPE).toBe(APP_PREFERRED_TYPE);
  });
});

describe('statements', () => {
  it('page the history newest first without gaps or repeats', async () => {
    const first = await call(EndPoints.transactionList, {
      account_no: SAVINGS,
      page: '1',
      page_size: '50',
    });
    const second = await call(EndPoints.transactionList, {
      account_no: SAVINGS,
      page: '2',
      page_size: '50',
    });
    const all = await call(EndPoints.transactionList, {
      account_no: SAVINGS,
      page: '1',
      page_size: '100',
    });
    expect(first.data.total_count).toBeGreaterThan(300);
    expect(first.data.total_pages).toBe(Math.ceil(first.data.total_count / 50));
    const ids = [...first.data.transactions, ...second.data.transactions].map(
      (line: Line) => line.txn_id,
    );
    expect(ids).toEqual(all.data.transactions.map((line: Line) => line.txn_id));
    const dates = all.data.transactions.map((line: Line) => line.txn_date);
    expect(dates).toEqual([...dates].sort().reverse());

    const beyond = await call(EndPoints.transactionList, {
      page: String(first.data.total_pages + 1),
      page_size: '50',
    });
    expect(beyond.data.transactions).toEqual([]);
  });

  it('keep to a date range', async () => {
    const today = dayNumber(Date.now());
    const from = monthStart(today, 2);
    const to = monthStart(today, 1) - 1;
    const reply = await call(EndPoints.transactionList, {
      account_no: SAVINGS,
      from_date: formatDayMonthYear(from),
      to_date: formatDayMonthYear(to),
      page_size: '100',
    });
    expect(reply.data.total_count).toBeGreaterThan(10);
    const month = isoLocal(instantOf(from)).slice(0, 7);
    for (const line of reply.data.transactions) expect(line.txn_date.slice(0, 7)).toBe(month);
  });

  it.each([
    [
      STATEMENT_PERIODS.currentMonth,
      (today: number) => `01-${formatDayMonthYear(today).slice(3)}`,
      (today: number) => formatDayMonthYear(today),
    ],
    [
      STATEMENT_PERIODS.lastYear,
      (today: number) => formatDayMonthYear(today - 364),
      (today: number) => formatDayMonthYear(today),
    ],
  ])('cover the %s', async (period, from, to) => {
    const today = dayNumber(Date.now());
    const reply = await call(EndPoints.downloadTransaction, { account_no: SAVINGS, period });
    expect(reply.data).toMatchObject({ from_date: from(today), to_date: to(today) });
    expect(reply.data.filepath).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/sandbox-files\/statements\/[0-9a-f]{32}\/statement_0451_/,
    );
  });

  it('end the previous month on its last day', async () => {
    const reply = await call(EndPoints.downloadTransaction, {
      account_no: SAVINGS,
      period: 'previous_month',
    });
    const from = parseDayMonthYear(reply.data.from_date) as number;
    const to = parseDayMonthYear(reply.data.to_date) as number;
    expect(reply.data.from_date.slice(0, 2)).toBe('01');
    expect(formatDayMonthYear(to + 1).slice(0, 2)).toBe('01');
    expect(to - from).toBeGreaterThanOrEqual(27);
  });

  it.each([
    ['an unknown period', { period: 'fortnight' }, /is not one we know/],
    ['no dates for a custom range', { period: 'custom_range' }, /choose the start and end dates/],
    [
      'a date that does not exist',
      { period: 'custom_range', from_date: '31-02-2026', to_date: '01-03-2026' },
      /choose the start and end dates/,
    ],
    [
      'dates in the wrong order',
      { period: 'custom_range', from_date: '10-03-2026', to_date: '01-03-2026' },
      /must not be after/,
    ],
    [
      'an end in the future',
      {
        period: 'custom_range',
        from_date: '01-01-2026',
        to_date: formatDayMonthYear(dayNumber(Date.now()) + 1),
      },
      /future/,
    ],
    [
      'an account that is not the customer’s',
      { account_no: '100200300999', period: 'current_month' },
      /not linked/,
    ],
  ])('refuse %s', async (_, params, message) => {
    const reply = await call(EndPoints.downloadTransaction, { account_no: SAVINGS, ...params });
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });
});

describe('transfers', () => {
  const quick = (amount: unknown) => ({
    beneficiary_name: 'Rohan Joshi',
    beneficiary_account: '50210044871203',
    beneficiary_ifsc: 'DECM0000181',
    amount,
    remarks: '',
    account_no: SAVINGS,
  });

  it.each([['0'], ['-1'], ['1.234'], ['12,000'], ['abc'], [''], [null]])(
    'refuse the amount %p before any OTP',
    async amount => {
      const reply = await call(EndPoints.quickFundTransfer, quick(amount));
      expect(reply.meta.status_code).toBe(0);
      expect(reply.meta.status_message).toMatch(
        /amount in rupees greater than zero, with at most two decimals/,
      );
    },
  );

  it('are finished only in the session that opened them', async () => {
    const toCurrent = {
      ...quick('10'),
      beneficiary_account: '100200300878',
      beneficiary_ifsc: 'QCBL0000123',
    };
    const started = await call(EndPoints.quickFundTransfer, toCurrent);
    const other = await sandboxControl.login(sandbox.url);
    const finish = (sessionToken: string) =>
      callSandbox(
        sandbox.url,
        EndPoints.authenticatequickFundTransfer,
        { utr_no: started.data.utr_no, otp: DEMO_TRANSFER_OTP },
        { token: sessionToken },
      );
    expect((await finish(other)).envelope?.meta.status_message).toBe(
      'We could not find this transaction. Please start again.',
    );
    expect(
      (await call(EndPoints.accountBalance, { account_no: SAVINGS })).data.current_balance,
    ).toBe('48250.75');
    expect((await finish(token)).envelope?.meta.status_code).toBe(1);
  });

  it('refuse an IFSC that no branch has', async () => {
    const reply = await call(EndPoints.quickFundTransfer, {
      ...quick('10'),
      beneficiary_ifsc: 'ABCD0123456',
    });
    expect(reply.meta.status_message).toBe('We could not find a bank branch with this IFSC.');
  });

  it('schedule a payee transfer for later without moving money', async () => {
    const date = formatDayMonthYear(dayNumber(Date.now()) + 5);
    const started = await call(EndPoints.fundTransfer, {
      payee_id: 'PY10004',
      payee_bank_type: 'other_bank',
      transfer_method: 'NEFT',
      transfer_timing: 'recurring',
      amount: '2500',
      account_no: SAVINGS,
      schedule: {
        payment_date: date,
        recurring_data: { payment_frequency: 'monthly', installments: '6' },
      },
    });
    const done = await call(EndPoints.authenticatefundTransfer, {
      utr_no: started.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(done.data).toMatchObject({
      status: 'SCHEDULED',
      schedule_id: expect.stringMatching(/^SI/),
    });
    const balance = await call(EndPoints.accountBalance, { account_no: SAVINGS });
    expect(balance.data.current_balance).toBe('48250.75');
  });

  it.each([
    ['no date', {}, /choose the date/],
    ['today', { payment_date: formatDayMonthYear(dayNumber(Date.now())) }, /after today/],
    [
      'no instalments',
      {
        payment_date: formatDayMonthYear(dayNumber(Date.now()) + 3),
        recurring_data: { payment_frequency: 'monthly', installments: 0 },
      },
      /instalments/,
    ],
  ])('refuse a schedule with %s', async (_, schedule, message) => {
    const reply = await call(EndPoints.fundTransfer, {
      payee_id: 'PY10001',
      payee_bank_type: 'same_bank',
      transfer_type: 'later',
      amount: '10',
      account_no: SAVINGS,
      schedule,
    });
    expect(reply.meta.status_message).toMatch(message);
  });
});

describe('locator', () => {
  it('splits own and other banks, nearest first, in the unit asked for', async () => {
    const km = await call(EndPoints.unitLocator, {
      latitude: 18.5204,
      longitude: 73.8567,
      unit_type: 'A',
      distance: '20',
    });
    const metres = await call(EndPoints.unitLocator, {
      latitude: '18.5204',
      longitude: '73.8567',
      unit_type: 'A',
      distance: '20000',
      distance_unit: 'm',
    });
    expect(km.data.our_branch_atm.length).toBeGreaterThan(0);
    expect(km.data.other_branch_atm.length).toBeGreaterThan(0);
    expect(km.data.lists).toHaveLength(
      km.data.our_branch_atm.length + km.data.other_branch_atm.length,
    );
    const distances = km.data.lists.map((unit: Line) => parseFloat(unit.distance));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(metres.data.lists.map((unit: Line) => unit.unit_id)).toEqual(
      km.data.lists.map((unit: Line) => unit.unit_id),
    );
    expect(metres.data.lists[0].distance).toMatch(/^\d+ m$/);

    const atms = await call(EndPoints.unitLocator, {
      latitude: 18.5204,
      longitude: 73.8567,
      unit_type: 'T',
      distance: '20',
    });
    expect(atms.data.lists.every((unit: Line) => unit.unit_type === 'ATM')).toBe(true);
  });
});

describe('the shared payment service', () => {
  it('opens a fetched bill for payment; a cancel names it and it can then not be paid', async () => {
    const fetched = await call(EndPoints.fetchBill, {
      biller_id: 'MSEDCL000MAH01',
      device_mac: '00:11:22:33:44:55',
      params: [{ name: 'Consumer Number', value: '170023456781' }],
    });
    const bill = fetched.data.params as { txn_ref: string; amount: string };
    const opened = await call(EndPoints.processPayment, { txn_ref: bill.txn_ref });
    expect(opened.data).toMatchObject({ txn_ref: bill.txn_ref, amount: bill.amount });
    expect(opened.data.payment_link).toMatch(/sandbox-files\/pay\//);

    const cancelled = await call(EndPoints.cancelTransaction, { txn_ref: bill.txn_ref });
    expect(cancelled.meta.status_code).toBe(1);
    const paid = await call(EndPoints.fundTransfer, {
      payee_id: 'PYCOLLECT',
      txn_ref: bill.txn_ref,
      account_no: SAVINGS,
    });
    expect(paid.meta.status_message).toBe('This payment has already been cancelled.');
    expect(
      (await call(EndPoints.cancelTransaction, { txn_ref: 'BB0000' })).meta.status_message,
    ).toBe('We could not find this payment.');
  });
});

describe('a bill is paid at most once', () => {
  async function openBill() {
    const fetched = await call(EndPoints.fetchBill, {
      biller_id: 'MSEDCL000MAH01',
      device_mac: '00:11:22:33:44:55',
      params: [{ name: 'Consumer Number', value: '170023456781' }],
    });
    const bill = fetched.data.params as { txn_ref: string; amount: string };
    await call(EndPoints.processPayment, { txn_ref: bill.txn_ref });
    return bill;
  }
  const openTransfer = async (txnRef: string) =>
    (
      await call(EndPoints.fundTransfer, {
        payee_id: 'PYCOLLECT',
        txn_ref: txnRef,
        account_no: SAVINGS,
      })
    ).data.utr_no;
  const authenticate = (utr_no: string) =>
    call(EndPoints.authenticatefundTransfer, { utr_no, otp: DEMO_TRANSFER_OTP });
  const balance = async () =>
    (await call(EndPoints.accountBalance, { account_no: SAVINGS })).data.current_balance;
  const paise = (rupees: string) => Math.round(Number(rupees) * 100);

  it('refuses the second of two transfers opened for one bill, and moves the money once', async () => {
    const bill = await openBill();
    const first = await openTransfer(bill.txn_ref);
    const second = await openTransfer(bill.txn_ref);
    expect((await authenticate(first)).meta.status_code).toBe(1);
    const again = await authenticate(second);
    expect(again.meta).toEqual({
      status_code: 0,
      status_message: 'This payment has already been paid.',
    });
    expect(paise(await balance())).toBe(paise('48250.75') - paise(bill.amount));
  });

  it('moves the money once when both transfers are authenticated at the same moment', async () => {
    const bill = await openBill();
    const handles = [await openTransfer(bill.txn_ref), await openTransfer(bill.txn_ref)];
    const replies = await Promise.all(handles.map(authenticate));
    expect(replies.map(reply => reply.meta.status_code).sort()).toEqual([0, 1]);
    expect(paise(await balance())).toBe(paise('48250.75') - paise(bill.amount));
  });

  it('refuses a transfer opened before the bill was cancelled, and moves nothing', async () => {
    const bill = await openBill();
    const handle = await openTransfer(bill.txn_ref);
    expect(
      (await call(EndPoints.cancelTransaction, { txn_ref: bill.txn_ref })).meta.status_code,
    ).toBe(1);
    const paid = await authenticate(handle);
    expect(paid.meta.status_message).toBe('This payment has already been cancelled.');
    expect(await balance()).toBe('48250.75');
  });
});
