/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_TRANSFER_OTP, MAX_OPEN_PAYMENTS } from '../bank/book';
import { SECOND_DEMO_CUSTOMER } from '../demoData';
import { BILL_CATEGORY_IDS } from '../onboardingData';
import { sandboxForTests } from '../testSandbox';
import { PREVIOUS_BILL_MEMBER } from './coreBankingServices';

const sandbox = sandboxForTests();

type Reply = { meta: { status_code: number; status_message: string }; data: unknown };

async function call(path: string, params: Record<string, unknown>, token: string, method = 'POST') {
  const reply = await callSandbox(sandbox.url, path, params, { token, method });
  if (!reply.envelope) throw new Error(`No readable reply from ${path}`);
  return reply.envelope as Reply;
}

type Bill = {
  order_no: string;
  biller_id: string;
  biller_name: string;
  consumer_number: string;
  amount: string;
  due_date: string;
};

const upcoming = async (token: string) =>
  ((await call(EndPoints.fetchBillCard, {}, token, 'GET')).data as { bills: Bill[] }).bills;

describe('bills falling due', () => {
  it('each names a biller of the bill directory and the order of its last payment, which pays it again', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const bills = await upcoming(token);
    expect(bills.length).toBeGreaterThan(0);
    for (const bill of bills) {
      const previous = await call(
        EndPoints.fetchPreviousBillDetails,
        { order_no: bill.order_no },
        token,
      );
      expect(previous.meta.status_code).toBe(1);
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const record = (previous.data as Record<string, any>)[PREVIOUS_BILL_MEMBER];
      expect(record).toMatchObject({ biller_id: bill.biller_id, biller_name: bill.biller_name });
      // The biller form the repeat payment opens, and the parameters it is filled with.
      const details = await call(
        EndPoints.getBillerDetails,
        { biller_id: record.biller_id },
        token,
      );
      expect(details.meta.status_code).toBe(1);
      const fields = (details.data as { form_params: { paramName: string }[] }).form_params;
      const values = JSON.parse(record.customer_params) as { name: string; value: string }[];
      expect(values.map(value => value.name)).toEqual([fields[0].paramName]);
      expect(values[0].value).toBe(bill.consumer_number);
    }
  });

  it('each fetches as the card shows it: the same amount, due the same day', async () => {
    const token = await sandboxControl.login(sandbox.url);
    for (const bill of await upcoming(token)) {
      const details = await call(EndPoints.getBillerDetails, { biller_id: bill.biller_id }, token);
      const [field] = (details.data as { form_params: { paramName: string }[] }).form_params;
      const fetched = await call(
        EndPoints.fetchBill,
        {
          biller_id: bill.biller_id,
          device_mac: 'c0ffee00-0000-4000-8000-000000000001',
          params: [{ name: field.paramName, value: bill.consumer_number }],
        },
        token,
      );
      const { amount, due_date } = (
        fetched.data as { params: { amount: string; due_date: string } }
      ).params;
      // The card writes "DD-MM-YYYY", the fetch "YYYY-MM-DD": one day either way.
      expect([amount, due_date.split('-').reverse().join('-')]).toEqual([
        bill.amount,
        bill.due_date,
      ]);
    }
  });

  it.each([
    [{}, /enter the order number/],
    [{ order_no: 'BBO0000000000' }, /could not find this bill payment/],
  ])('a previous-bill lookup of %p is refused', async (params, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(EndPoints.fetchPreviousBillDetails, params, token);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });

  it("are the customer's own: another customer has none and cannot look one up", async () => {
    const ours = await upcoming(await sandboxControl.login(sandbox.url));
    const theirs = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    expect(await upcoming(theirs)).toEqual([]);
    const lookup = await call(
      EndPoints.fetchPreviousBillDetails,
      { order_no: ours[0].order_no },
      theirs,
    );
    expect(lookup.meta.status_code).toBe(0);
  });
});

const SAVINGS = '100200300451';
const ELECTRICITY = {
  biller_id: 'MSEDCL000MAH01',
  device_mac: 'c0ffee00-0000-4000-8000-000000000001',
  params: [{ name: 'Consumer Number', value: '170023456781' }],
};

type FetchedBill = { txn_ref: string; amount: string };

async function fetchBill(token: string, params: Record<string, unknown> = ELECTRICITY) {
  const reply = await call(EndPoints.fetchBill, params, token);
  expect(reply.meta.status_code).toBe(1);
  return (reply.data as { params: FetchedBill }).params;
}

const payFromAccount = (token: string, txn_ref: string, extra: Record<string, unknown> = {}) =>
  call(
    EndPoints.fundTransfer,
    {
      payee_id: 'PYCOLLECT',
      payee_bank_type: 'same_bank',
      transfer_type: 'now',
      txn_ref,
      account_no: SAVINGS,
      remarks: '',
      ...extra,
    },
    token,
  );

describe('the bill directory', () => {
  type Category = { bbps_category_id: string; bbps_category_type: string };
  type Biller = { biller_id: string; biller_name: string; biller_image: string };

  it('routes postpaid by "9" and prepaid by "19", whose billers are the recharge operators', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const categories = (await call(EndPoints.getBillerCategories, {}, token, 'GET'))
      .data as Category[];
    const typeOf = (id: string) =>
      categories.find(c => c.bbps_category_id === id)?.bbps_category_type;
    expect(typeOf(BILL_CATEGORY_IDS.postpaid)).toBe('Mobile Postpaid');
    expect(typeOf(BILL_CATEGORY_IDS.prepaid)).toBe('Mobile Prepaid');
    const prepaid = (
      await call(
        EndPoints.getBillers,
        { bbps_category_id: '19', latitude: null, longitude: null },
        token,
      )
    ).data as { billers: Biller[] };
    expect(prepaid.billers.map(biller => biller.biller_id)).toEqual(['MOBPRE001', 'MOBPRE002']);
    expect(Object.keys(prepaid.billers[0])).toEqual(
      expect.arrayContaining(['biller_id', 'biller_name', 'biller_image']),
    );
  });

  it.each([
    [
      'a toll tag in small letters',
      { biller_id: 'QFASTAG000NAT1', params: [{ name: 'Vehicle Number', value: 'mh12ab1234' }] },
      /valid Vehicle Number/,
    ],
    [
      'a form of optional fields left empty',
      {
        biller_id: 'SAHYFIBRE0MAH1',
        params: [
          { name: 'Customer ID', value: '' },
          { name: 'Registered Mobile Number', value: '' },
        ],
      },
      /Customer ID or Registered Mobile Number/,
    ],
    [
      'a field the biller does not ask for',
      {
        biller_id: 'MSEDCL000MAH01',
        params: [
          { name: 'Consumer Number', value: '170023456781' },
          { name: 'PIN', value: '1' },
        ],
      },
      /does not ask for PIN/,
    ],
    [
      'a field sent twice',
      {
        biller_id: 'MSEDCL000MAH01',
        params: [
          { name: 'Consumer Number', value: '170023456781' },
          { name: 'Consumer Number', value: '170023456782' },
        ],
      },
      /sent twice/,
    ],
  ])('refuses the fetch of %s', async (_case, params, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(EndPoints.fetchBill, { device_mac: 'd', ...params }, token);
    expect(reply.meta).toEqual({ status_code: 0, status_message: expect.stringMatching(message) });
  });

  it('finds a bill by one optional field, and a toll tag by its capitals', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const byMobile = await fetchBill(token, {
      biller_id: 'SAHYFIBRE0MAH1',
      device_mac: 'd',
      params: [
        { name: 'Customer ID', value: '' },
        { name: 'Registered Mobile Number', value: '9876543210' },
      ],
    });
    expect(byMobile.amount).toMatch(/^\d+\.\d{2}$/);
    await fetchBill(token, {
      biller_id: 'QFASTAG000NAT1',
      device_mac: 'd',
      params: [{ name: 'Vehicle Number', value: 'MH12AB1234' }],
    });
  });
});

describe('a fetched bill', () => {
  it("is the fetching customer's: another gets no payment page and cannot pay it from an account", async () => {
    const ours = await sandboxControl.login(sandbox.url);
    const bill = await fetchBill(ours);
    const theirs = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    const link = await call(EndPoints.processPayment, { txn_ref: bill.txn_ref }, theirs);
    expect(link.meta).toEqual({
      status_code: 0,
      status_message: 'We could not find this payment.',
    });
    const paid = await payFromAccount(theirs, bill.txn_ref, { account_no: '100200300878' });
    expect(paid.meta.status_code).toBe(0);
    const cancel = await call(EndPoints.cancelTransaction, { txn_ref: bill.txn_ref }, theirs);
    expect(cancel.meta).toEqual({
      status_code: 0,
      status_message: 'We could not find this payment.',
    });
    const page = await call(
      EndPoints.processPayment,
      { txn_ref: bill.txn_ref, amount: bill.amount },
      ours,
    );
    expect(page.data).toMatchObject({
      payment_link: expect.stringContaining(`sandbox-files/pay/${bill.txn_ref}`),
    });
  });

  it('is paid from an account for its own amount, and then has no payment page', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const bill = await fetchBill(token);
    // No payment page was asked for: the fetch alone makes the bill payable.
    const started = await payFromAccount(token, bill.txn_ref, {
      read_otp_key: '',
      idempotency_key: 'k'.repeat(32),
    });
    expect(started.meta.status_code).toBe(1);
    const done = await call(
      EndPoints.authenticatefundTransfer,
      { utr_no: (started.data as { utr_no: string }).utr_no, otp: DEMO_TRANSFER_OTP },
      token,
    );
    expect(done.meta.status_code).toBe(1);
    const link = await call(EndPoints.processPayment, { txn_ref: bill.txn_ref }, token);
    expect(link.meta.status_message).toBe('This payment has already been paid.');
  });

  it('is one of at most a capped number a session leaves waiting: its oldest goes, no other session’s', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const other = await sandboxControl.login(sandbox.url);
    const theirs = await fetchBill(other);
    const first = await fetchBill(token);
    const rest = [];
    for (let n = 1; n <= MAX_OPEN_PAYMENTS; n += 1) rest.push(await fetchBill(token));
    const page = (bill: FetchedBill, asker: string) =>
      call(EndPoints.processPayment, { txn_ref: bill.txn_ref }, asker);
    expect((await page(first, token)).meta.status_message).toBe('We could not find this payment.');
    for (const kept of [rest[0], rest[rest.length - 1]]) {
      expect((await page(kept, token)).meta.status_code).toBe(1);
    }
    expect((await page(theirs, other)).meta.status_code).toBe(1);
  });

  it('has no payment page for an amount other than its own', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const bill = await fetchBill(token);
    const other = (Number(bill.amount) + 1).toFixed(2);
    const page = await call(
      EndPoints.processPayment,
      { txn_ref: bill.txn_ref, amount: other },
      token,
    );
    expect(page.meta).toEqual({
      status_code: 0,
      status_message: 'The amount differs from the bill.',
    });
  });

  it('has no payment page once cancelled', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const bill = await fetchBill(token);
    expect(
      (await call(EndPoints.cancelTransaction, { txn_ref: bill.txn_ref }, token)).meta.status_code,
    ).toBe(1);
    const link = await call(EndPoints.processPayment, { txn_ref: bill.txn_ref }, token);
    expect(link.meta.status_message).toBe('This payment has already been cancelled.');
  });

  it.each([
    ['an amount beside the bill', { amount: '1.00' }, /its own amount/],
    ['another payee kind', { payee_bank_type: 'other_bank' }, /collection account/],
    ['a later transfer', { transfer_type: 'later' }, /cannot be scheduled/],
  ])('is not paid from an account with %s', async (_case, extra, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const bill = await fetchBill(token);
    const reply = await payFromAccount(token, bill.txn_ref, extra);
    expect(reply.meta).toEqual({ status_code: 0, status_message: expect.stringMatching(message) });
  });
});

describe('mobile bills and recharges', () => {
  const POSTPAID_BILL = (number: string) => ({
    biller_id: 'MOBPOST001',
    device_mac: 'c0ffee00-0000-4000-8000-000000000001',
    params: [{ name: 'Mobile Number', value: number }],
  });

  it('lists the postpaid operators under "9" and finds a bill by the ten-digit number only', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const operators = (
      await call(EndPoints.getBillers, { bbps_category_id: BILL_CATEGORY_IDS.postpaid }, token)
    ).data as { billers: { biller_id: string }[] };
    expect(operators.billers.map(biller => biller.biller_id)).toEqual(['MOBPOST001', 'MOBPOST002']);
    expect((await fetchBill(token, POSTPAID_BILL('9822056789'))).amount).toMatch(/^\d+\.\d\d$/);
    for (const uncleaned of ['+91 98220 56789', '09822056789', '5822056789']) {
      const refused = await call(EndPoints.fetchBill, POSTPAID_BILL(uncleaned), token);
      expect(refused.meta).toMatchObject({
        status_code: 0,
        status_message: 'Please enter a valid Mobile Number.',
      });
    }
  });

  const RECHARGE = {
    biller_id: 'MOBPRE001',
    plan_id: 'MOBPRE001-5-00',
    mobile_number: '9876543210',
    circle_id: '5',
    contact_name: '',
  };

  it.each([
    ['a plan of another circle', { circle_id: '6' }, /not available in the chosen circle/],
    ['a plan of another operator', { biller_id: 'MOBPRE002' }, /not available/],
    ['an unknown circle', { circle_id: '99' }, /could not find this circle/],
    ['a number with its country code', { mobile_number: '919876543210' }, /mobile number/i],
    ['a number that cannot be a mobile one', { mobile_number: '5876543210' }, /valid 10-digit/],
  ])('holds no recharge for %s', async (_, change, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(EndPoints.processPayment, { ...RECHARGE, ...change }, token);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });

  it('holds a recharge of the plan’s amount for its payment page', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(EndPoints.processPayment, RECHARGE, token);
    expect(reply.meta.status_code).toBe(1);
    expect(reply.data).toMatchObject({
      txn_ref: expect.stringMatching(/^RC/),
      payment_link: expect.stringContaining('/pay/'),
      mobile_number: '9876543210',
    });
  });
});
