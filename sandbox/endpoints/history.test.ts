/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, otpLogin, sandboxControl } from '../client';
import { DEMO_TRANSFER_OTP } from '../bank/book';
import { BENCH_HISTORY_PAYMENTS, PAGE_MODE } from '../bank/history';
import { BENCH_HISTORY_CUSTOMER, DEMO_PASSCODE, SECOND_DEMO_CUSTOMER } from '../demoData';
import { sandboxForTests } from '../testSandbox';
import { INVOICE_TTL_MS, MAX_HISTORY_PAGE_SIZE, MAX_OPEN_INVOICES } from './history';

const sandbox = sandboxForTests();

const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

type Envelope = {
  meta: { status_code: number; status_message: string; last_page?: number };
  data: unknown;
};
type Row = { order_id: string; status: string; date: string; title: string };

async function call(
  path: string,
  params: Record<string, unknown> | undefined,
  token: string,
  method = 'POST',
) {
  const reply = await callSandbox(sandbox.url, path, params, { token, method });
  if (!reply.envelope) throw new Error(`No readable reply from ${path}`);
  return reply.envelope as Envelope;
}

async function page(token: string, params: Record<string, unknown>) {
  const reply = await call(EndPoints.getTransaction, params, token);
  expect(reply.meta.status_code).toBe(1);
  return {
    rows: (reply.data as { transactions: Row[] }).transactions,
    last: reply.meta.last_page,
  };
}

/** Every page of the history under the given filter, first to last. */
async function allPages(token: string, filter?: Record<string, string>) {
  const first = await page(token, { count: 10, page: 1, ...(filter ? { filter } : {}) });
  const rows = [...first.rows];
  for (let n = 2; n <= (first.last ?? 1); n += 1) {
    rows.push(...(await page(token, { count: 10, page: n, ...(filter ? { filter } : {}) })).rows);
  }
  return { rows, last: first.last };
}

const ELECTRICITY = {
  biller_id: 'MSEDCL000MAH01',
  device_mac: 'c0ffee00-0000-4000-8000-000000000001',
  params: [{ name: 'Consumer Number', value: '170023456781' }],
};

/** A bill of this run paid on the bank's payment page, and the page's result. */
async function paidOnPage(token: string) {
  const fetched = await call(EndPoints.fetchBill, ELECTRICITY, token);
  const bill = (fetched.data as { params: { txn_ref: string; amount: string } }).params;
  const opened = await call(EndPoints.processPayment, { ...bill }, token);
  const link = new URL((opened.data as { payment_link: string }).payment_link);
  const pay = await fetch(`${link.origin}${link.pathname}/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: link.searchParams.get('key') }),
  });
  expect(pay.status).toBe(200);
  const { result } = (await pay.json()) as { result: { transaction_id: string } };
  return { txnRef: bill.txn_ref, receiptId: result.transaction_id };
}

const paidBill = async (token: string) => (await paidOnPage(token)).txnRef;

/** A bill of this run paid from an own account, and the id the transfer's receipt shows. */
async function paidFromAccount(token: string, accountNo: string) {
  const fetched = await call(EndPoints.fetchBill, ELECTRICITY, token);
  const { txn_ref } = (fetched.data as { params: { txn_ref: string } }).params;
  const started = await call(
    EndPoints.fundTransfer,
    { payee_id: 'PYCOLLECT', txn_ref, account_no: accountNo, remarks: '' },
    token,
  );
  const { utr_no } = started.data as { utr_no: string };
  const done = await call(
    EndPoints.authenticatefundTransfer,
    { utr_no, otp: DEMO_TRANSFER_OTP },
    token,
  );
  expect(done.meta.status_code).toBe(1);
  return { txnRef: txn_ref, receiptId: (done.data as { transaction_id: string }).transaction_id };
}

describe('the payment history', () => {
  it('comes in pages of the size asked, newest first, with the last page in meta', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const { rows, last } = await allPages(token);
    expect(last).toBeGreaterThan(1);
    expect(rows.length).toBeGreaterThan((last! - 1) * 10);
    expect(new Set(rows.map(row => row.order_id)).size).toBe(rows.length);
    const dates = rows.map(row => Date.parse(row.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(new Set(rows.map(row => row.status))).toEqual(
      new Set(['payment_success', 'payment_pending', 'payment_failed']),
    );
    // A page past the last is empty, not an error.
    expect((await page(token, { count: 10, page: last! + 1 })).rows).toEqual([]);
  });

  it('holds thousands of payments for the benchmark customer, who logs in with the demo passcode', async () => {
    const device = 'c0ffee00-0000-4000-8000-0000000000b5';
    await otpLogin(sandbox.url, BENCH_HISTORY_CUSTOMER.mobile, device);
    const login = await call(
      EndPoints.verifyPasscode,
      {
        customer_id: BENCH_HISTORY_CUSTOMER.customerId,
        passcode: DEMO_PASSCODE,
        device_id: device,
      },
      '',
    );
    const token = (login.data as { token: string }).token;
    const first = await page(token, { count: 50, page: 1 });
    expect(first.last).toBe(BENCH_HISTORY_PAYMENTS / 50);
    // Pages meet newest first, with no payment twice, deep into the list too.
    const rows = [
      ...(await page(token, { count: 50, page: 60 })).rows,
      ...(await page(token, { count: 50, page: 61 })).rows,
    ];
    expect(new Set(rows.map(row => row.order_id)).size).toBe(100);
    const dates = rows.map(row => Date.parse(row.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect((await page(token, { count: 50, page: first.last! })).rows).toHaveLength(50);
    expect((await page(token, { count: 50, page: first.last! + 1 })).rows).toEqual([]);
  });

  it.each([
    [{ page: 1 }, /count must be a whole number from 1 to 50/],
    [{ count: 0, page: 1 }, /count/],
    [{ count: MAX_HISTORY_PAGE_SIZE + 1, page: 1 }, /count/],
    [{ count: 10, page: 0 }, /page must be/],
    [{ count: 10, page: 1, filter: { status: 'payment_lost' } }, /status "payment_lost"/],
    [{ count: 10, page: 1, filter: { categories: '1,77' } }, /category "77"/],
    [{ count: 10, page: 1, filter: { months: '13' } }, /month "13"/],
    [{ count: 10, page: 1, filter: 'payment_success' }, /invalid filter/],
  ])('refuses %p', async (params, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(EndPoints.getTransaction, params, token);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });

  it('narrows every page by the filter; the options name what the filter takes', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const options = (await call(EndPoints.getTransactionFilter, undefined, token, 'GET')).data as {
      months: { value: number }[];
      categories: { title: string; value: number }[];
      status: { value: string }[];
    };
    expect(options.status.map(s => s.value)).toEqual([
      'payment_success',
      'payment_pending',
      'payment_failed',
    ]);
    const whole = await allPages(token);
    const success = await allPages(token, {
      status: 'payment_success',
      months: '',
      categories: '',
    });
    expect(success.last).toBeGreaterThan(1);
    expect(success.last).toBeLessThan(whole.last!);
    expect(success.rows.every(row => row.status === 'payment_success')).toBe(true);
    expect(success.rows).toEqual(whole.rows.filter(row => row.status === 'payment_success'));

    const electricity = options.categories.find(c => c.title === 'Electricity')!.value;
    const thisMonth = options.months[0].value;
    const narrow = await allPages(token, {
      status: 'payment_success,payment_failed',
      categories: String(electricity),
      months: String(options.months.map(m => m.value).join(',')),
    });
    expect(narrow.rows.length).toBeGreaterThan(0);
    expect(narrow.rows.every(row => row.title.includes('Electricity'))).toBe(true);
    const recent = await allPages(token, { months: String(thisMonth) });
    expect(recent.rows.every(row => new Date(row.date).getMonth() + 1 === thisMonth)).toBe(true);
  });

  it("is each customer's own: details, invoices and complaints of another's order are refused", async () => {
    const ours = await sandboxControl.login(sandbox.url);
    const theirs = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    const [first] = (await page(ours, { count: 1, page: 1 })).rows;
    expect((await page(theirs, { count: 10, page: 1 })).rows).toEqual([]);
    const details = await call(
      EndPoints.getTransactionDetails,
      { order_id: first.order_id },
      theirs,
    );
    expect(details.meta).toMatchObject({ status_code: 0 });
    expect(details.meta.status_message).toMatch(/could not find this transaction/);
    const search = await call(
      EndPoints.verifyTransactionId,
      { transaction_id: 'QB01260411' },
      theirs,
    );
    expect(search.meta.status_code).toBe(0);
  });
});

describe('an invoice', () => {
  async function invoice(token: string, orderNo: string) {
    const reply = await callSandbox(sandbox.url, EndPoints.generateInvoice, undefined, {
      token,
      rawBody: JSON.stringify({ params: { order_no: orderNo } }),
    });
    return reply.envelope as Envelope;
  }

  it('is a PDF of a paid bill, sent to its owner only, asked for in the clear', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const made = await invoice(token, 'BBO2511060041');
    expect(made.meta.status_code).toBe(1);
    const address = (made.data as { filepath: string }).filepath;
    expect(address).toMatch(/\/sandbox-files\/invoices\/[0-9a-f]{32}\/invoice_BBO2511060041\.pdf$/);

    const file = await fetch(address, { headers: { Authorization: token } });
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    const theirs = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    expect((await fetch(address, { headers: { Authorization: theirs } })).status).toBe(404);
    expect((await fetch(address)).status).toBe(401);
    expect(
      (await fetch(address.replace('.pdf', 'x.pdf'), { headers: { Authorization: token } })).status,
    ).toBe(404);
  });

  it('serves its file for fifteen minutes, then no more', async () => {
    // Only the clock moves, from before the books are opened: every timer stays real.
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: Date.now() });
    try {
      const token = await sandboxControl.login(sandbox.url);
      const made = await invoice(token, 'BBO2511060041');
      const address = (made.data as { filepath: string }).filepath;
      const served = async () => {
        const asker = await sandboxControl.login(sandbox.url);
        return (await fetch(address, { method: 'HEAD', headers: { Authorization: asker } })).status;
      };
      jest.setSystemTime(Date.now() + INVOICE_TTL_MS - 60_000);
      expect(await served()).toBe(200);
      jest.setSystemTime(Date.now() + 2 * 60_000);
      expect(await served()).toBe(404);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a capped number of addresses per session: the oldest stops serving its file', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const addresses: string[] = [];
    for (let n = 0; n <= MAX_OPEN_INVOICES; n += 1) {
      addresses.push(
        ((await invoice(token, 'BBO2511060041')).data as { filepath: string }).filepath,
      );
    }
    const status = async (address: string) =>
      (await fetch(address, { method: 'HEAD', headers: { Authorization: token } })).status;
    expect(await status(addresses[0])).toBe(404);
    expect(await status(addresses[1])).toBe(200);
    expect(await status(addresses[MAX_OPEN_INVOICES])).toBe(200);
  });

  it.each([
    ['a failed bill', 'BBO2511210064', /only made for a bill that has been paid/],
    ['a transfer', 'ORD2604050003', /only made for a bill that has been paid/],
    ['an unknown order', 'BBO0000000000', /could not find this transaction/],
  ])('is refused for %s', async (_name, orderNo, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await invoice(token, orderNo);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });
});

describe("this run's payments", () => {
  it('join the history once paid, with their details, a repeat and a complaint search', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const txnRef = await paidBill(token);
    const [newest] = (await page(token, { count: 1, page: 1 })).rows;
    expect(newest).toMatchObject({ order_id: txnRef, status: 'payment_success' });

    const details = await call(EndPoints.getTransactionDetails, { order_id: txnRef }, token);
    expect(details.data).toMatchObject({
      transaction_details: { transaction_id: txnRef, module_details: { module_id: '1' } },
    });
    const previous = await call(EndPoints.fetchPreviousBillDetails, { order_no: txnRef }, token);
    expect(previous.data).toMatchObject({
      previous_bill: {
        biller_id: ELECTRICITY.biller_id,
        customer_params: JSON.stringify(ELECTRICITY.params),
      },
    });
    const found = await call(
      EndPoints.verifyTransactionId,
      { transaction_id: txnRef.toLowerCase() },
      token,
    );
    expect(found.data).toEqual({
      transactions: [
        expect.objectContaining({ transaction_id: txnRef, payment_status: 'payment_success' }),
      ],
    });
  });

  it.each([
    ['on the bank’s page', (token: string) => paidOnPage(token), PAGE_MODE],
    [
      'from a current account',
      (token: string) => paidFromAccount(token, '100200300878'),
      'Current account XXXX0878',
    ],
    [
      'from a savings account',
      (token: string) => paidFromAccount(token, '100200300451'),
      'Savings account XXXX0451',
    ],
  ])(
    'paid %s, are known by one id on the receipt, the details and the complaint search, and say how they were paid',
    async (_how, pay, mode) => {
      const token = await sandboxControl.login(sandbox.url);
      const { txnRef, receiptId } = await pay(token);
      expect(receiptId).toBe(txnRef);
      const details = await call(EndPoints.getTransactionDetails, { order_id: txnRef }, token);
      expect(details.data).toMatchObject({
        transaction_details: { transaction_id: receiptId, bill_paid: { payment_mode: mode } },
      });
      const found = await call(EndPoints.verifyTransactionId, { transaction_id: receiptId }, token);
      expect(found.meta.status_code).toBe(1);
    },
  );

  it('leave out a bill only fetched', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const before = await allPages(token);
    await call(EndPoints.fetchBill, ELECTRICITY, token);
    expect((await allPages(token)).rows).toEqual(before.rows);
  });
});

describe('complaints', () => {
  it('one open complaint per transaction; the description may be empty', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const raise = (description: string) =>
      call(
        EndPoints.raiseComplain,
        { transaction_id: 'QB01260428', issue_categories: 'Other', description },
        token,
      );
    const first = await raise('');
    expect(first.meta.status_code).toBe(1);
    const { complaint_id } = first.data as { complaint_id: string };
    expect(complaint_id).toMatch(/^CMP\d+$/);
    const again = await raise('Still not paid');
    expect(again.meta.status_message).toBe(
      `Complaint ${complaint_id} is already open for this transaction.`,
    );
  });

  it.each([
    [{ transaction_id: 'QB01260428', issue_categories: 'Lost in space' }, /listed issues/],
    [{ transaction_id: 'ORD2604050003', issue_categories: 'Other' }, /No bill payment/],
    [{ issue_categories: 'Other' }, /enter the transaction ID/],
  ])('refuses %p', async (params, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(EndPoints.raiseComplain, params, token);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });
});
