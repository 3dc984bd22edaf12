/** @jest-environment node */
import { until } from '../../e2e/harness/waiting';
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { GOLD_MESSAGES } from '../gold/goldBook';
import { goldCall, sandboxForTests } from '../testSandbox';

/**
 * Tests here expect 2.5 g at the start and a partner with its usual settings. They depend on sales
 * and control settings from one test not carrying over into another.
 */
const sandbox = sandboxForTests();

type Envelope = {
  meta: { status_code: number; status_message: string };
  data: Record<string, Record<string, unknown>>;
};

const login = (customerId?: string) => sandboxControl.login(sandbox.url, customerId);

const gold = (token: string, path: string, params?: Record<string, unknown>) =>
  goldCall<Envelope>(sandbox, token, path, params);

/**
 * Changes the partner's state from outside the customer's session, for instance to lapse a quote
 * or hold a payout back. The reply is checked so that a setup that did not take effect fails here,
 * not as a misleading result later.
 */
async function control(input: Record<string, unknown>) {
  const reply = await fetch(new URL('__control/gold', sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(input),
  });
  expect(reply.ok).toBe(true);
}

const refused = (message: string | RegExp) => ({
  meta: { status_code: 0, status_message: expect.stringMatching(message) },
});
/**
 * Matches the status code alone, so the wording of a success may change without breaking these
 * tests.
 */
const accepted = { meta: expect.objectContaining({ status_code: 1 }) };

const SAVINGS = DEMO_CUSTOMER.accounts[0].accountNumber;

async function savingsPaise(token: string): Promise<number> {
  const reply = await callSandbox(
    sandbox.url,
    EndPoints.accountBalance,
    { account_no: SAVINGS },
    {
      token,
    },
  );
  // The balance lies directly in data, whereas Envelope describes records nested one level deeper,
  // hence the cast through unknown.
  const data = (reply.envelope as Envelope).data as unknown as { current_balance: string };
  // Commas are removed before conversion: "1,234.50" becomes 123450 paise, where Number would
  // otherwise give NaN.
  return Math.round(Number(String(data.current_balance).replace(/,/g, '')) * 100);
}

const paise = (rupees: string) => Math.round(Number(rupees) * 100);

/**
 * Left as text, so comparisons also pin the four decimals of the reply.
 */
const grams = async (token: string) =>
  (await gold(token, EndPoints.fetchBalance)).data.result.gold_grams as string;

/** A sale of `sell_price` grams (or rupees) verified at the live sell price. */
async function saleQuote(token: string, sell_price = '0.5', sell_type = 'grams') {
  // The rate_id and current_price sent below come from one reply, so the quote is asked for at a
  // price that belongs to its rate.
  const price = (await gold(token, EndPoints.sellPrice)).data.result;
  const reply = await gold(token, EndPoints.sellVerify, {
    sell_type,
    rate_id: price.rate_id,
    current_price: price.current_price,
    sell_price,
  });
  expect(reply).toMatchObject(accepted);
  return reply.data.params as Record<string, string>;
}

/**
 * Confirmation carries nothing but the tx_id. The grams and the amount come from the quote, so the
 * caller cannot alter them at this step.
 */
const confirmSale = (token: string, tx_id: string) => gold(token, EndPoints.sellConfirm, { tx_id });
const saleStatus = async (token: string, tx_id: string) =>
  (await gold(token, EndPoints.sellStatus, { tx_id })).data.result;

/**
 * The partner shows the account number masked to its last four digits, while the IFSC and the UPI
 * id appear in full.
 */
const DEMO_PAYOUT = {
  bank_name: expect.any(String),
  account_no: 'XXXXXXXX0451',
  ifsc: DEMO_CUSTOMER.accounts[0].ifsc,
  upi_id: DEMO_CUSTOMER.upiId,
};

describe('a gold sale', () => {
  it('sells the grams priced once, pays the named account and says so in its status', async () => {
    const token = await login();
    const details = await gold(token, EndPoints.showCustomerDetails);
    expect(details.data.params.payout_account).toEqual(DEMO_PAYOUT);
    expect(await grams(token)).toBe('2.5000');
    const quote = await saleQuote(token, '0.5');
    expect(quote.rate_validity).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A quote that was priced but not confirmed already has a status, and it reads as failed, not
    // pending. Pending is kept for a confirmed sale whose money has yet to arrive.
    expect(await saleStatus(token, quote.tx_id)).toMatchObject({
      status: 'failed',
      message: GOLD_MESSAGES.saleNotConfirmed,
    });

    expect(await confirmSale(token, quote.tx_id)).toMatchObject(accepted);
    expect(await grams(token)).toBe('2.0000');
    // With toEqual the reply may hold no other member, and payout_account appears now that the
    // sale went through.
    expect(await saleStatus(token, quote.tx_id)).toEqual({
      tx_id: quote.tx_id,
      status: 'success',
      message: GOLD_MESSAGES.paidOut(quote.amount),
      amount: quote.amount,
      quantity: '0.5000',
      sold_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
      payout_account: DEMO_PAYOUT,
    });
  });

  it('answers a repeated confirmation with the same sale and moves nothing again', async () => {
    const token = await login();
    const before = await savingsPaise(token);
    const { tx_id, amount } = await saleQuote(token, '0.5');
    expect(await confirmSale(token, tx_id)).toMatchObject(accepted);
    expect(await confirmSale(token, tx_id)).toMatchObject(accepted);
    expect(await grams(token)).toBe('2.0000');
    // The money reaches the savings account the partner pays into, once.
    expect(await savingsPaise(token)).toBe(before + paise(amount));
  });

  it('lowers the grams once under simultaneous confirmations of one sale', async () => {
    const token = await login();
    const quote = await saleQuote(token, '0.5');
    const { tx_id } = quote;
    const before = await savingsPaise(token);
    // Eight requests race on one quote. All are to be accepted, because a repeat is answered with
    // the sale already made, so the status codes cannot reveal a double sale; the grams and the
    // balance below do.
    const replies = await Promise.all(Array.from({ length: 8 }, () => confirmSale(token, tx_id)));
    expect(replies.map(reply => reply.meta.status_code)).toEqual(Array(8).fill(1));
    expect(await grams(token)).toBe('2.0000');
    expect(await savingsPaise(token)).toBe(before + paise(quote.amount));
  });

  it('lets only as many simultaneous sales through as the gold held covers', async () => {
    const token = await login();
    // Each quote of 1.5 g is covered by the 2.5 g held, but together they need 3 g. Pricing sets
    // no gold aside, so the confirmation has to decide.
    const first = await saleQuote(token, '1.5');
    const second = await saleQuote(token, '1.5');
    const replies = await Promise.all([
      confirmSale(token, first.tx_id),
      confirmSale(token, second.tx_id),
    ]);
    // Either request may win, so the codes are sorted before they are compared.
    expect(replies.map(reply => reply.meta.status_code).sort()).toEqual([0, 1]);
    expect(replies.find(reply => reply.meta.status_code === 0)).toMatchObject(
      refused(GOLD_MESSAGES.moreThanHeld),
    );
    // One sale went through: 2.5 less 1.5 leaves 1.0 g. The refused one took nothing.
    expect(await grams(token)).toBe('1.0000');
  });

  // Each row gives the setup, the refusal and the status message that follows. The last two differ
  // on purpose: a lapsed quote is reported as lapsed, while one blocked for want of a payout
  // account just remains unconfirmed.
  it.each([
    [
      'a lapsed quote',
      async (tx_id: string) => control({ expire: tx_id }),
      GOLD_MESSAGES.expired,
      GOLD_MESSAGES.saleLapsed,
    ],
    [
      'no payout account at the partner',
      async () => control({ payout: false }),
      GOLD_MESSAGES.noPayoutAccount,
      GOLD_MESSAGES.saleNotConfirmed,
    ],
  ])('refuses %s and keeps the gold', async (_case, prepare, refusal, statusMessage) => {
    const token = await login();
    const { tx_id } = await saleQuote(token, '0.5');
    // Runs after the quote is made, so the sale is priced normally and the refusal comes from the
    // confirmation.
    await prepare(tx_id);
    expect(await confirmSale(token, tx_id)).toMatchObject(refused(refusal));
    expect(await grams(token)).toBe('2.5000');
    expect(await saleStatus(token, tx_id)).toMatchObject({
      status: 'failed',
      message: statusMessage,
    });
    // No money was sent, so the status names no account it went to.
    expect(await saleStatus(token, tx_id)).not.toHaveProperty('payout_account');
  });

  it('names no payout account in the details when the partner holds none', async () => {
    await control({ payout: false });
    const details = await gold(await login(), EndPoints.showCustomerDetails);
    expect(details.data.params).not.toHaveProperty('payout_account');
  });

  it('keeps a sale to the session that priced it; its status is the customer’s in any session', async () => {
    const token = await login();
    const { tx_id } = await saleQuote(token, '0.5');
    const later = await login();
    // The same customer in a new session may not confirm the sale. The attempt must not spoil the
    // quote either, as the first session confirms it next.
    expect(await confirmSale(later, tx_id)).toMatchObject(refused(GOLD_MESSAGES.unknownSale));
    expect(await confirmSale(token, tx_id)).toMatchObject(accepted);
    expect(await saleStatus(later, tx_id)).toMatchObject({ status: 'success' });
    const other = await login(SECOND_DEMO_CUSTOMER.customerId);
    // To another customer the sale is reported as unknown, the same answer as for a tx_id that
    // does not exist.
    expect(await gold(other, EndPoints.sellStatus, { tx_id })).toMatchObject(
      refused(GOLD_MESSAGES.unknownSale),
    );
  });

  it('tells a sale whose money is still on its way as pending', async () => {
    await control({ payoutPending: true });
    const token = await login();
    const before = await savingsPaise(token);
    const quote = await saleQuote(token, '0.5');
    await confirmSale(token, quote.tx_id);
    // The sale is accepted but the savings balance has not moved, which is what the pending status
    // tells the customer.
    expect(await savingsPaise(token)).toBe(before);
    expect(await saleStatus(token, quote.tx_id)).toMatchObject({
      status: 'pending',
      message: GOLD_MESSAGES.payoutPending(quote.amount),
      payout_account: DEMO_PAYOUT,
    });
    // The gold leaves at confirmation and does not wait for the money. Otherwise the same grams
    // could be sold again while the payout is on its way.
    expect(await grams(token)).toBe('2.0000');
  });

  it('pays money held back into the account once its time has come, once, when the partner is next asked', async () => {
    // A delay of one second is long enough for the pending state to be seen below and short enough
    // to wait for.
    await control({ payoutPending: true, payoutDelaySeconds: 1 });
    const token = await login();
    const before = await savingsPaise(token);
    const quote = await saleQuote(token, '0.5');
    await confirmSale(token, quote.tx_id);
    expect(await saleStatus(token, quote.tx_id)).toMatchObject({ status: 'pending' });
    expect(await savingsPaise(token)).toBe(before);
    // Asked again until its second has passed: each ask before then finds it still pending.
    let status: Record<string, unknown> = {};
    await until(async () => {
      status = await saleStatus(token, quote.tx_id);
      return status.status !== 'pending';
    }, 'the held payout came due');
    expect(status).toMatchObject({
      status: 'success',
      message: GOLD_MESSAGES.paidOut(quote.amount),
    });
    // Asks once more after the payout has settled, so the balance check that follows would catch a
    // payment made on every ask.
    expect(await saleStatus(token, quote.tx_id)).toMatchObject({ status: 'success' });
    expect(await savingsPaise(token)).toBe(before + paise(quote.amount));
  });

  // In the first row the tx_id belongs to no sale, yet the refusal names the extra member, so
  // parameters are checked before the sale is looked up.
  it.each([
    ['another member', { tx_id: 'x', amount: '10' }, /unknown amount/],
    ['no sale', {}, /the sale/],
  ])('refuses a confirmation with %s', async (_case, params, message) => {
    const token = await login();
    expect(await gold(token, EndPoints.sellConfirm, params)).toMatchObject(refused(message));
  });
});

describe('the partner’s mobile number', () => {
  it('takes the number the bank has verified, and the details then show it', async () => {
    // The partner starts with a number other than the bank's, so the change can be seen in the
    // details.
    await control({ partnerMobile: '9000000001' });
    const token = await login();
    expect((await gold(token, EndPoints.showCustomerDetails)).data.params.mobile_no).toBe(
      '9000000001',
    );
    expect(
      await gold(token, EndPoints.updateMobileNumber, { new_phone_no: DEMO_CUSTOMER.mobile }),
    ).toMatchObject({ meta: { status_code: 1, status_message: GOLD_MESSAGES.mobileChanged } });
    expect((await gold(token, EndPoints.showCustomerDetails)).data.params.mobile_no).toBe(
      DEMO_CUSTOMER.mobile,
    );
  });

  // The first number is well formed and is refused for belonging to someone else. The letters row
  // is ten characters long, so it passes on length and must fail on its content.
  it.each([
    [
      'another customer’s number',
      { new_phone_no: SECOND_DEMO_CUSTOMER.mobile },
      GOLD_MESSAGES.notYourMobile,
    ],
    ['nine digits', { new_phone_no: '987654321' }, /10 digits/],
    ['letters', { new_phone_no: '98765abcde' }, /10 digits/],
    ['an extra member', { new_phone_no: DEMO_CUSTOMER.mobile, name: 'x' }, /unknown name/],
  ])('refuses %s and keeps the number', async (_case, params, message) => {
    await control({ partnerMobile: '9000000001' });
    const token = await login();
    expect(await gold(token, EndPoints.updateMobileNumber, params)).toMatchObject(refused(message));
    // Reads the details again, since a refusal message alone would not show that the stored number
    // was left as it was.
    expect((await gold(token, EndPoints.showCustomerDetails)).data.params.mobile_no).toBe(
      '9000000001',
    );
  });
});
