/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { INSURANCE_GATEWAY_PREFIX, PURCHASE_MESSAGES } from '../insurancePurchases';
import { sandboxForTests } from '../testSandbox';

const sandbox = sandboxForTests();

// The members these tests read of the application, purchase and history replies.
type Data = {
  list: { customer_id: string; application_id: string }[];
  order_id: string;
  html: string;
  page_url: string;
  purchase: { status: string; policy_no?: string; status_message?: string };
};
type Envelope = { meta: { status_code: number; status_message: string }; data: Data };

async function ask(token: string, path: string, params: Record<string, unknown>) {
  const reply = await callSandbox(sandbox.url, path, params, { token, method: 'POST' });
  return reply.envelope as Envelope;
}

const self = { selfName: 'Ravi Kumar', selfGender: 'Male', selfDoB: '1990-05-01' };
const spouse = { spouseName: 'Meena Kumar', spouseGender: 'Female', spouseDoB: '1992-08-12' };
const child1 = { child1Name: 'Anu Kumar', child1Gender: 'Female', child1DoB: '2015-03-10' };
const child2 = { child2Name: 'Vik Kumar', child2Gender: 'Male', child2DoB: '2019-11-30' };
const contactInfo = {
  contactNumber: '9876543210',
  emailId: 'ravi@example.in',
  communicationAddress: '12 Lake Road',
  city: 'Pune',
  state: 'Maharashtra',
  pinCode: '411001',
};
const nomineeInfo = {
  nomineeName: 'Sita Kumar',
  dob: '1965-02-02',
  gender: 'Female',
  relation: 'Mother',
};

const family = {
  product_code: 'HLT-FAMILY',
  plan_code: 'HF-5L',
  members: { self, spouse, child1, child2 },
  contactInfo,
  nomineeInfo,
};

async function apply(token: string, body: Record<string, unknown> = family) {
  return ask(token, EndPoints.userInfoFamily, body);
}

async function gateway(html: string, init?: RequestInit, action?: 'pay' | 'fail') {
  const form = /action="([^"]+)"[\s\S]*?name="key" value="([0-9a-f]+)"/.exec(html);
  if (!form) throw new Error('no gateway form');
  const [, address, key] = form as unknown as [string, string, string];
  const url = address.replace(/&amp;/g, '&');
  if (!action) return fetch(`${url}?key=${key}`, init);
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key, action }).toString(),
  });
}

describe('insurance applications at the sandbox', () => {
  it('takes a family application and prices it from its own plan, whatever the request says', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await apply(token, { ...family });
    expect(reply.meta.status_code).toBe(1);
    const [applicant] = reply.data.list;
    expect(applicant).toEqual({
      customer_id: expect.any(String),
      application_id: expect.stringMatching(/^APP/),
      total_premium: '6999.00',
    });
    const extra = await apply(token, { ...family, total_premium: '1.00' });
    expect(extra.meta).toEqual({
      status_code: 0,
      status_message: expect.stringMatching(/unknown total_premium/),
    });
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a plan of another product', { plan_code: 'HS-2L' }, /not offered with this product/],
    [
      'a spouse for a product of the applicant alone',
      { product_code: 'HLT-TOPUP', plan_code: 'HT-5L' },
      /applicant only/,
    ],
    ['no applicant', { members: { spouse } }, /applicant's details/],
    ['a second child without a first', { members: { self, child2 } }, /first child/],
    [
      'a name with digits',
      { members: { self: { ...self, selfName: 'Ravi 2' } } },
      /letters and blanks/,
    ],
    [
      'a gender off the list',
      { members: { self: { ...self, selfGender: 'M' } } },
      /gender is not valid/,
    ],
    ['no gender', { members: { self: { ...self, selfGender: null } } }, /applicant's gender/],
    [
      'a date that does not exist',
      { members: { self: { ...self, selfDoB: '1990-02-30' } } },
      /not valid/,
    ],
    [
      'a spouse under 18',
      { members: { self, spouse: { ...spouse, spouseDoB: '2020-01-01' } } },
      /aged 18 to 65/,
    ],
    [
      'an applicant over the age limit',
      { members: { self: { ...self, selfDoB: '1940-01-01' } } },
      /aged 18 to 65/,
    ],
    [
      'a child born in the future',
      { members: { self, child1: { ...child1, child1DoB: '2999-01-01' } } },
      /not valid/,
    ],
    [
      'nine digits of mobile number',
      { contactInfo: { ...contactInfo, contactNumber: '987654321' } },
      /10-digit/,
    ],
    [
      'a mobile number with blanks',
      { contactInfo: { ...contactInfo, contactNumber: '98765 43210' } },
      /10-digit/,
    ],
    ['an e-mail without domain', { contactInfo: { ...contactInfo, emailId: 'ravi@' } }, /e-mail/],
    [
      'a PIN code starting with 0',
      { contactInfo: { ...contactInfo, pinCode: '011001' } },
      /pincode/,
    ],
    [
      'a state off the list',
      { contactInfo: { ...contactInfo, state: 'Atlantis' } },
      /state from the list/,
    ],
    [
      'no nominee relation',
      { nomineeInfo: { ...nomineeInfo, relation: '' } },
      /nominee's relation/,
    ],
    [
      'a nominee relation off the list',
      { nomineeInfo: { ...nomineeInfo, relation: 'Uncle' } },
      /relation is not valid/,
    ],
    [
      'a nominee born in the future',
      { nomineeInfo: { ...nomineeInfo, dob: '2999-01-01' } },
      /not valid/,
    ],
  ])('refuses %s', async (_, change, message) => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await apply(token, { ...family, ...change });
    expect(reply.meta).toEqual({ status_code: 0, status_message: expect.stringMatching(message) });
  });

  it('takes a child and a nominee of any age up to today', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await apply(token, {
      ...family,
      members: { self, child1: { ...child1, child1DoB: '2025-01-01' } },
      nomineeInfo: { ...nomineeInfo, dob: '2024-06-01', relation: 'Son', gender: 'Male' },
    });
    expect(reply.meta.status_code).toBe(1);
  });
});

describe('insurance purchases at the sandbox', () => {
  async function applied(customer?: string) {
    const token = await sandboxControl.login(sandbox.url, customer);
    const { customer_id, application_id } = (await apply(token)).data.list[0];
    return { token, customer_id, application_id };
  }

  it('sells an application once: Pay issues one policy, the record says so, a new purchase gets no page', async () => {
    const { token, customer_id, application_id } = await applied();
    const [first, second] = await Promise.all([
      ask(token, EndPoints.insurancePurchase, { customer_id, application_id }),
      ask(token, EndPoints.insurancePurchase, { customer_id, application_id }),
    ]);
    expect(first.data.order_id).toBe(second.data.order_id);
    const orderId = first.data.order_id;
    const page = await gateway(first.data.html);
    expect(page.status).toBe(200);
    expect(await page.text()).toMatch(/₹ 6,999\.00[\s\S]*Pay[\s\S]*Fail/);

    const [paid, again] = await Promise.all([
      gateway(first.data.html, undefined, 'pay'),
      gateway(first.data.html, undefined, 'fail'),
    ]);
    const posted = await paid.text();
    expect(posted).toContain(JSON.stringify(JSON.stringify({ status: 'paid', order_id: orderId })));
    expect(await again.text()).toContain('paid');

    const history = await ask(token, EndPoints.purchaseHistory, { order_id: orderId });
    expect(history.data.purchase).toEqual(
      expect.objectContaining({
        order_id: orderId,
        status: 'paid',
        amount: '6999.00',
        policy_no: expect.stringMatching(/^POL/),
        transaction_id: expect.stringMatching(/^IT/),
      }),
    );
    const rebuy = await ask(token, EndPoints.insurancePurchase, { customer_id, application_id });
    expect(rebuy.meta.status_code).toBe(1);
    expect(rebuy.data.html).toBeUndefined();
    expect(rebuy.data.purchase).toEqual(history.data.purchase);
  });

  it('serves the purchase page at its address to the order’s own session while the order is open', async () => {
    const { token, customer_id, application_id } = await applied();
    const first = await ask(token, EndPoints.insurancePurchase, { customer_id, application_id });
    const address = new URL(first.data.page_url);
    expect(address.origin).toBe(new URL(sandbox.url).origin);
    const shown = await fetch(address);
    expect(shown.status).toBe(200);
    const form = await shown.text();
    expect(form).toContain('Continue to payment');
    expect(form).toContain(first.data.order_id);

    const wrongKey = new URL(address);
    wrongKey.searchParams.set('key', '0'.repeat(32));
    const otherOrder = new URL(address);
    otherOrder.pathname = otherOrder.pathname.replace(/ORD\d+$/, 'ORD999999');
    for (const refused of [wrongKey, otherOrder]) expect((await fetch(refused)).status).toBe(404);
    expect((await fetch(address, { method: 'POST' })).status).toBe(404);

    // Paid, the page is gone.
    await gateway(form, undefined, 'pay');
    expect((await fetch(address)).status).toBe(404);
  });

  it('records a failed payment without a policy and offers a new order afterwards', async () => {
    const { token, customer_id, application_id } = await applied();
    const first = await ask(token, EndPoints.insurancePurchase, { customer_id, application_id });
    await gateway(first.data.html, undefined, 'fail');
    const history = await ask(token, EndPoints.purchaseHistory, { order_id: first.data.order_id });
    expect(history.data.purchase).toEqual(
      expect.objectContaining({ status: 'failed', amount: '6999.00' }),
    );
    expect(history.data.purchase.policy_no).toBeUndefined();
    const retry = await ask(token, EndPoints.insurancePurchase, { customer_id, application_id });
    expect(retry.data.order_id).not.toBe(first.data.order_id);
    expect(retry.data.html).toContain('Continue to payment');
  });

  it('closes an order another session replaced: its page and its record say so, and it can no longer be paid', async () => {
    const { token, customer_id, application_id } = await applied();
    const first = await ask(token, EndPoints.insurancePurchase, { customer_id, application_id });
    const later = await sandboxControl.login(sandbox.url);
    const second = await ask(later, EndPoints.insurancePurchase, { customer_id, application_id });
    expect(second.data.order_id).not.toBe(first.data.order_id);

    const page = await (await gateway(first.data.html)).text();
    expect(page).toContain(PURCHASE_MESSAGES.replaced);
    expect(page).not.toContain('value="pay"');
    expect(page).toContain(
      JSON.stringify(JSON.stringify({ status: 'failed', order_id: first.data.order_id })),
    );
    await gateway(first.data.html, undefined, 'pay');
    const history = await ask(token, EndPoints.purchaseHistory, { order_id: first.data.order_id });
    expect(history.data.purchase).toEqual(
      expect.objectContaining({
        status: 'failed',
        status_message: PURCHASE_MESSAGES.replaced,
        replaced_by: second.data.order_id,
      }),
    );
    expect(history.data.purchase.policy_no).toBeUndefined();
    // The newer order is the one that pays.
    await gateway(second.data.html, undefined, 'pay');
    const paid = await ask(later, EndPoints.purchaseHistory, { order_id: second.data.order_id });
    expect(paid.data.purchase.status).toBe('paid');
  });

  it('keeps applications and purchases to their own customer', async () => {
    const mine = await applied();
    const other = await sandboxControl.login(sandbox.url, 'QCB1000877');
    const buy = await ask(other, EndPoints.insurancePurchase, {
      customer_id: mine.customer_id,
      application_id: mine.application_id,
    });
    expect(buy.meta).toEqual({ status_code: 0, status_message: 'Application not found' });
    // Named with the asker's own id, the application is still another's.
    const named = await ask(other, EndPoints.insurancePurchase, {
      customer_id: 'QCB1000877',
      application_id: mine.application_id,
    });
    expect(named.meta).toEqual({ status_code: 0, status_message: 'Application not found' });
    const page = await ask(mine.token, EndPoints.insurancePurchase, {
      customer_id: mine.customer_id,
      application_id: mine.application_id,
    });
    const look = await ask(other, EndPoints.purchaseHistory, { order_id: page.data.order_id });
    expect(look.meta).toEqual({ status_code: 0, status_message: 'Purchase not found' });
  });

  it('opens the gateway only with its key and posts nothing while test control drops the message', async () => {
    const { token, customer_id, application_id } = await applied();
    const first = await ask(token, EndPoints.insurancePurchase, { customer_id, application_id });
    const wrongKey = await fetch(
      `${sandbox.url}${INSURANCE_GATEWAY_PREFIX}${first.data.order_id}?key=${'0'.repeat(32)}`,
    );
    expect(wrongKey.status).toBe(404);
    await fetch(new URL('__control/insurance-gateway', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ dropMessage: true }),
    });
    const paid = await (await gateway(first.data.html, undefined, 'pay')).text();
    expect(paid).not.toContain('postMessage');
    const history = await ask(token, EndPoints.purchaseHistory, { order_id: first.data.order_id });
    expect(history.data.purchase.status).toBe('paid');
  });
});
