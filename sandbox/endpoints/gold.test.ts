/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { buyUnitsForPaise } from '../../src/screens/gold/goldMath';
import { DEMO_TRANSFER_OTP } from '../bank/book';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { purchaseByRupees } from '../../src/utils/goldPurchase';
import { GOLD_MESSAGES, sellForRupees, sellForUnits } from '../gold/goldBook';
import { kccApplicantOf } from '../kccData';
import { PAN_MESSAGES } from '../panHolders';
import { goldCall, sandboxForTests } from '../testSandbox';

const sandbox = sandboxForTests();
const SAVINGS = DEMO_CUSTOMER.accounts[0].accountNumber;

type Envelope = {
  meta: { status_code: number; status_message: string };
  data: Record<string, Record<string, string>>;
};

const login = (customerId?: string) => sandboxControl.login(sandbox.url, customerId);

const gold = (token: string, path: string, params?: Record<string, unknown>) =>
  goldCall<Envelope>(sandbox, token, path, params);

/** A core-banking request (the `params` form). */
async function bank(token: string, path: string, params: Record<string, unknown>) {
  return (await callSandbox(sandbox.url, path, params, { token })).envelope as Envelope;
}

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

async function livePrice(token: string) {
  return (await gold(token, EndPoints.buyPrice)).data.result as {
    current_price: string;
    rate_id: string;
    applicable_tax: string;
    rate_validity: string;
  };
}

/** A quote for `buy_price` of `buy_type`, at the live price. */
async function quote(token: string, buy_price = '1000', buy_type = 'rupees') {
  const price = await livePrice(token);
  const reply = await gold(token, EndPoints.buyVerify, {
    buy_type,
    rate_id: price.rate_id,
    current_price: price.current_price,
    buy_price,
  });
  expect(reply.meta).toMatchObject({ status_code: 1 });
  return reply.data.result as Record<string, string>;
}

async function confirmedQuote(token: string, buy_price = '1000') {
  const priced = await quote(token, buy_price);
  expect(
    (await gold(token, EndPoints.buyGoldConfirm, { tx_id: priced.tx_id })).meta.status_code,
  ).toBe(1);
  return priced;
}

const linkOf = (token: string, priced: Record<string, string>) =>
  gold(token, EndPoints.generatePaymentLink, {
    tx_id: priced.tx_id,
    final_amount: priced.final_amount,
    rate_id: priced.rate_id,
  });

/** Presses a button of the partner's page, as the page's own script does. */
async function pagePress(link: string, action: 'pay' | 'fail' | 'cancel') {
  const url = new URL(link);
  const reply = await fetch(new URL(`${url.pathname}/${action}`, sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: url.searchParams.get('key') }),
  });
  return (await reply.json()) as {
    post?: { status: string; tx_id: string };
    said?: string;
    message?: string;
  };
}

const grams = async (token: string) =>
  (await gold(token, EndPoints.fetchBalance)).data.result.gold_grams as string;
const units = (text: string) => Math.round(Number(text) * 10_000);
const paiseOf = (text: string) => Math.round(Number(text) * 100);

async function savingsPaise(token: string): Promise<number> {
  const reply = await bank(token, EndPoints.accountBalance, { account_no: SAVINGS });
  return Math.round(Number(String(reply.data.current_balance).replace(/,/g, '')) * 100);
}

describe('the partner’s arithmetic', () => {
  it.each([
    [
      'a sale of ₹1000 at ₹6912.15',
      () => sellForRupees(100_000, 691_215),
      { units: 1447, amountPaise: 100_000 },
    ],
    ['a sale of 0.5 g', () => sellForUnits(5_000, 691_215), { units: 5_000, amountPaise: 345_607 }],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  // The app previews the grams a rupee amount buys; they must be the grams the quote credits.
  it.each([
    [1_000, 712_540],
    [1_200, 712_540],
    [50_000, 713_000],
    [100_000, 712_540],
    [123_400, 713_695],
    [2_00_000_00, 713_120],
  ])('previews in the app the grams of a quote for %i paise at %i', (paise, pricePaise) => {
    const live = { price: (pricePaise / 100).toFixed(2), tax: '3' };
    expect(buyUnitsForPaise(paise, live)).toBe(purchaseByRupees(paise, pricePaise, 300).units);
  });
});

describe('registration with the partner', () => {
  it('knows the demo customer, with the details the partner holds, and not the others', async () => {
    const token = await login();
    expect(await gold(token, EndPoints.checkUserSafeGold)).toMatchObject({
      meta: { status_code: 1 },
      data: { registered: true },
    });
    expect((await gold(token, EndPoints.showCustomerDetails)).data.params).toEqual({
      name: DEMO_CUSTOMER.name,
      mobile_no: DEMO_CUSTOMER.mobile,
      email: DEMO_CUSTOMER.email,
      pin_code: DEMO_CUSTOMER.address.pincode,
      payout_account: expect.objectContaining({ account_no: 'XXXXXXXX0451' }),
    });
    const other = await login(PROFILE_DEMO_CUSTOMER.customerId);
    expect(await gold(other, EndPoints.checkUserSafeGold)).toMatchObject(
      refused(GOLD_MESSAGES.notRegistered),
    );
    // Someone the partner does not know holds nothing.
    expect((await gold(other, EndPoints.fetchBalance)).data.result).toEqual({
      gold_grams: '0.0000',
      gold_value: '0.00',
    });
  });

  const NISHA = {
    name: PROFILE_DEMO_CUSTOMER.name,
    mobile_no: PROFILE_DEMO_CUSTOMER.mobile,
    email: 'nisha.menon@example.com',
    pin_code: '411045',
    pan: kccApplicantOf(PROFILE_DEMO_CUSTOMER.customerId)?.pan,
  };

  it.each([
    ['a PIN code starting with 0', { pin_code: '011045' }, /PIN code/],
    ['a five-digit PIN code', { pin_code: '41104' }, /PIN code/],
    ['an e-mail without a domain', { email: 'nisha@' }, /e-mail/],
    ['no PAN, which the bank does not hold', { pan: undefined }, /enter your PAN/],
    ['a nine-character PAN', { pan: 'NPMPM1234' }, /valid PAN/],
    ['another customer’s PAN', { pan: DEMO_CUSTOMER.pan }, PAN_MESSAGES.heldByAnother],
    ['a PAN the register names another holder of', { pan: 'npmpm1234k' }, PAN_MESSAGES.otherHolder],
    ['another name', { name: 'Nisha Menon' }, /name/],
    ['another mobile number', { mobile_no: '9876500000' }, /mobile number/],
    ['a parameter it does not take', { gender: 'F' }, /unknown gender/],
  ])('refuses %s', async (_case, change, message) => {
    const token = await login(PROFILE_DEMO_CUSTOMER.customerId);
    const params: Record<string, unknown> = { ...NISHA, ...change };
    for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
    expect(await gold(token, EndPoints.userRegistration, params)).toMatchObject(refused(message));
    expect((await gold(token, EndPoints.checkUserSafeGold)).meta.status_code).toBe(0);
  });

  it('registers once, with the PAN typed when the bank holds none', async () => {
    const token = await login(PROFILE_DEMO_CUSTOMER.customerId);
    expect(await gold(token, EndPoints.userRegistration, NISHA)).toMatchObject({
      meta: { status_code: 1, status_message: GOLD_MESSAGES.registered },
    });
    expect((await gold(token, EndPoints.checkUserSafeGold)).meta.status_code).toBe(1);
    expect(await gold(token, EndPoints.userRegistration, NISHA)).toMatchObject(
      refused(GOLD_MESSAGES.alreadyRegistered),
    );
  });

  it('takes no other PAN than the one the bank holds, and none at all is fine', async () => {
    const token = await login(SECOND_DEMO_CUSTOMER.customerId);
    const rohan = {
      name: SECOND_DEMO_CUSTOMER.name,
      mobile_no: SECOND_DEMO_CUSTOMER.mobile,
      email: SECOND_DEMO_CUSTOMER.email,
      pin_code: '411007',
    };
    expect(
      await gold(token, EndPoints.userRegistration, { ...rohan, pan: 'ABCDE1234F' }),
    ).toMatchObject(refused(/PAN must be the one/));
    expect((await gold(token, EndPoints.userRegistration, rohan)).meta.status_code).toBe(1);
  });
});

describe('prices and quotes', () => {
  it('gives a buy price with its tax and a validity in India Standard Time', async () => {
    const token = await login();
    const before = Date.now();
    const price = await livePrice(token);
    expect(price.applicable_tax).toBe('3');
    const [date, time] = price.rate_validity.split(' ');
    const until = Date.parse(`${date}T${time}+05:30`);
    expect(until).toBeGreaterThan(before + 4 * 60_000);
    expect(until).toBeLessThanOrEqual(before + 5 * 60_000 + 1000);
  });

  it.each([
    ['a rate that is not the live one', { rate_id: 'BR999999' }, GOLD_MESSAGES.rateChanged],
    ['a price that is not the rate’s', { current_price: '1.00' }, GOLD_MESSAGES.priceMismatch],
    ['another kind of amount', { buy_type: 'ounces' }, /not one we know/],
    ['less than ₹10', { buy_price: '9' }, GOLD_MESSAGES.tooSmall],
    ['more than ₹2,00,000', { buy_price: '200001' }, GOLD_MESSAGES.tooLarge],
    ['grams with five decimals', { buy_type: 'grams', buy_price: '1.23456' }, /four decimals/],
    ['no grams', { buy_type: 'grams', buy_price: '0' }, /four decimals/],
    ['a parameter it does not take', { params: {} }, /unknown params/],
  ])('refuses to price a purchase with %s', async (_case, change, message) => {
    const token = await login();
    const price = await livePrice(token);
    const reply = await gold(token, EndPoints.buyVerify, {
      buy_type: 'rupees',
      rate_id: price.rate_id,
      current_price: price.current_price,
      buy_price: '1000',
      ...change,
    });
    expect(reply).toMatchObject(refused(message));
  });

  it('refuses a quote to a customer it does not know', async () => {
    const token = await login(PROFILE_DEMO_CUSTOMER.customerId);
    const price = await livePrice(token);
    expect(
      await gold(token, EndPoints.buyVerify, {
        buy_type: 'rupees',
        rate_id: price.rate_id,
        current_price: price.current_price,
        buy_price: '1000',
      }),
    ).toMatchObject(refused(GOLD_MESSAGES.notRegistered));
  });

  it.each([
    ['10', '9.71', '0.29', '10.00'],
    ['99.99', '97.08', '2.91', '99.99'],
    ['1000', '970.87', '29.13', '1000.00'],
    // ₹38.83 of gold makes ₹39.99 with its GST and ₹38.84 makes ₹40.01: a paisa less is asked.
    ['40', '38.83', '1.16', '39.99'],
  ])(
    'splits ₹%s into gold ₹%s and GST ₹%s, 3 %% of the gold to the paisa, to pay ₹%s; the grams are what the gold buys',
    async (amount, gold_amount, gst_amount, final_amount) => {
      const token = await login();
      const priced = await quote(token, amount);
      expect(priced).toMatchObject({ gold_amount, gst_amount, final_amount, applicable_tax: '3' });
      // Cut to 0.0001 g: never more gold than its value, never a whole unit less.
      const rate = paiseOf(priced.current_price);
      expect(units(priced.quantity) * rate).toBeLessThanOrEqual(paiseOf(gold_amount) * 10_000);
      expect((units(priced.quantity) + 1) * rate).toBeGreaterThan(paiseOf(gold_amount) * 10_000);
    },
  );

  it('prices grams at the rate, with 3 % GST on that value to the paisa', async () => {
    const token = await login();
    const byGrams = await quote(token, '0.5', 'grams');
    expect(byGrams).toMatchObject({ quantity: '0.5000', applicable_tax: '3', buy_type: 'grams' });
    const gold = paiseOf(byGrams.gold_amount);
    expect(gold).toBe(Math.round((5_000 * paiseOf(byGrams.current_price)) / 10_000));
    expect(Math.abs(gold * 3 - paiseOf(byGrams.gst_amount) * 100)).toBeLessThanOrEqual(50);
    expect(paiseOf(byGrams.final_amount)).toBe(gold + paiseOf(byGrams.gst_amount));
    expect(byGrams.rate_validity).toBe((await livePrice(token)).rate_validity);
  });

  it('caps the next quote’s validity when test control asks', async () => {
    const token = await login();
    await control({ nextQuoteValiditySeconds: 3 });
    const short = await quote(token);
    const [date, time] = short.rate_validity.split(' ');
    expect(Date.parse(`${date}T${time}+05:30`) - Date.now()).toBeLessThanOrEqual(3000);
    const next = await quote(token);
    expect(next.rate_validity).toBe((await livePrice(token)).rate_validity);
  });
});

describe('from consent to the payment page', () => {
  it('takes the consent again as the same, and gives one link per purchase, only for its own terms', async () => {
    const token = await login();
    const priced = await quote(token);
    expect(await linkOf(token, priced)).toMatchObject(refused(GOLD_MESSAGES.notConfirmed));
    expect(
      (await gold(token, EndPoints.buyGoldConfirm, { tx_id: priced.tx_id })).meta.status_code,
    ).toBe(1);
    expect(
      (await gold(token, EndPoints.buyGoldConfirm, { tx_id: priced.tx_id })).meta.status_code,
    ).toBe(1);
    for (const change of [{ final_amount: '999.00' }, { rate_id: 'BR999999' }]) {
      expect(
        await gold(token, EndPoints.generatePaymentLink, {
          tx_id: priced.tx_id,
          final_amount: priced.final_amount,
          rate_id: priced.rate_id,
          ...change,
        }),
      ).toMatchObject(refused(GOLD_MESSAGES.amountMismatch));
    }
    const first = await linkOf(token, priced);
    const again = await linkOf(token, priced);
    expect(first.data.params.payment_link).toMatch(
      /sandbox-files\/gold-pay\/SG\d+\?key=[0-9a-f]{32}$/,
    );
    expect(again.data.params.payment_link).toBe(first.data.params.payment_link);
  });

  it('keeps a purchase to the session that priced it', async () => {
    const token = await login();
    const priced = await quote(token);
    const other = await login();
    expect(await gold(other, EndPoints.buyGoldConfirm, { tx_id: priced.tx_id })).toMatchObject(
      refused(GOLD_MESSAGES.unknownQuote),
    );
    await gold(token, EndPoints.buyGoldConfirm, { tx_id: priced.tx_id });
    expect(await linkOf(other, priced)).toMatchObject(refused(GOLD_MESSAGES.unknownQuote));
  });

  it('refuses consent and a link once the quote has lapsed', async () => {
    const token = await login();
    const priced = await quote(token);
    await control({ expire: priced.tx_id });
    expect(await gold(token, EndPoints.buyGoldConfirm, { tx_id: priced.tx_id })).toMatchObject(
      refused(GOLD_MESSAGES.expired),
    );
    const confirmed = await confirmedQuote(token);
    await control({ expire: confirmed.tx_id });
    expect(await linkOf(token, confirmed)).toMatchObject(refused(GOLD_MESSAGES.expired));
    expect(
      (await gold(token, EndPoints.buyStatus, { tx_id: confirmed.tx_id })).data.result,
    ).toMatchObject({
      status: 'failed',
      message: GOLD_MESSAGES.lapsed,
    });
  });
});

describe('the partner’s payment page', () => {
  it('pays once: the page posts success, the status says so, the grams reach the locker, the invoice is the buyer’s', async () => {
    const token = await login();
    const held = units(await grams(token));
    const priced = await confirmedQuote(token);
    const link = (await linkOf(token, priced)).data.params.payment_link as string;
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('₹ 1,000.00');

    expect(await pagePress(link, 'pay')).toEqual({
      post: { status: 'success', tx_id: priced.tx_id },
      said: expect.any(String),
    });
    // A second press changes nothing and says the same.
    expect((await pagePress(link, 'pay')).post).toEqual({ status: 'success', tx_id: priced.tx_id });
    expect(units(await grams(token))).toBe(held + units(priced.quantity));
    expect(
      (await gold(token, EndPoints.buyStatus, { tx_id: priced.tx_id })).data.result,
    ).toMatchObject({
      tx_id: priced.tx_id,
      status: 'success',
      final_amount: '1000.00',
      quantity: priced.quantity,
      gold_amount: priced.gold_amount,
      gst_amount: priced.gst_amount,
      applicable_tax: '3',
      paid_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(await linkOf(token, priced)).toMatchObject(refused(GOLD_MESSAGES.paid));

    const invoice = (await gold(token, EndPoints.fetchInvoice, { tx_id: priced.tx_id })).data.params
      .invoice_url as string;
    expect(
      (await fetch(invoice, { headers: { Authorization: token } })).headers.get('content-type'),
    ).toBe('application/pdf');
    expect((await fetch(invoice)).status).toBe(401);
    const stranger = await login(SECOND_DEMO_CUSTOMER.customerId);
    expect((await fetch(invoice, { headers: { Authorization: stranger } })).status).toBe(404);
    expect(await gold(stranger, EndPoints.fetchInvoice, { tx_id: priced.tx_id })).toMatchObject(
      refused(GOLD_MESSAGES.unknownQuote),
    );
  });

  it.each([
    ['fail', 'failed', GOLD_MESSAGES.declinedOnPage],
    ['cancel', 'cancelled', GOLD_MESSAGES.cancelledOnPage],
  ] as const)('ends the purchase on %s, with nothing bought', async (press, posted, message) => {
    const token = await login();
    const held = await grams(token);
    const priced = await confirmedQuote(token);
    const link = (await linkOf(token, priced)).data.params.payment_link as string;
    expect((await pagePress(link, press)).post).toEqual({ status: posted, tx_id: priced.tx_id });
    expect(
      (await gold(token, EndPoints.buyStatus, { tx_id: priced.tx_id })).data.result,
    ).toMatchObject({
      status: 'failed',
      message,
    });
    expect(await grams(token)).toBe(held);
    expect(await gold(token, EndPoints.fetchInvoice, { tx_id: priced.tx_id })).toMatchObject(
      refused(GOLD_MESSAGES.notPaidYet),
    );
  });

  it('takes no money for a price that lapsed while the page was open', async () => {
    const token = await login();
    const held = await grams(token);
    const priced = await confirmedQuote(token);
    const link = (await linkOf(token, priced)).data.params.payment_link as string;
    await control({ expire: priced.tx_id });
    expect((await pagePress(link, 'pay')).post).toEqual({ status: 'failed', tx_id: priced.tx_id });
    expect(await grams(token)).toBe(held);
  });

  it('keeps its result to itself when test control drops the posts, and opens only with its key', async () => {
    const token = await login();
    const priced = await confirmedQuote(token);
    const link = (await linkOf(token, priced)).data.params.payment_link as string;
    await control({ dropPagePosts: true });
    expect(await (await fetch(link)).text()).toContain('"drop":true');
    const keyless = link.replace(/key=[0-9a-f]+/, 'key=0000');
    expect((await fetch(keyless)).status).toBe(404);
    await sandboxControl.expireToken(sandbox.url, token);
    expect((await fetch(link)).status).toBe(403);
  });
});

describe('paying from an own account', () => {
  const goldTransfer = (priced: Record<string, string>, change: Record<string, unknown> = {}) => ({
    payee_id: 'PYGOLD',
    payee_bank_type: 'same_bank',
    transfer_type: 'now',
    txn_ref: priced.tx_id,
    amount: priced.final_amount,
    account_no: SAVINGS,
    remarks: '',
    ...change,
  });

  it('moves exactly the quote’s amount once, with the OTP; a second transfer for it is refused', async () => {
    const token = await login();
    const held = units(await grams(token));
    const balance = await savingsPaise(token);
    const priced = await confirmedQuote(token);
    expect(
      await bank(token, EndPoints.fundTransfer, goldTransfer(priced, { amount: '999.00' })),
    ).toMatchObject(refused(GOLD_MESSAGES.amountMismatch));
    const begun = await bank(token, EndPoints.fundTransfer, goldTransfer(priced));
    const second = await bank(token, EndPoints.fundTransfer, goldTransfer(priced));
    const done = await bank(token, EndPoints.authenticatefundTransfer, {
      utr_no: begun.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(done.meta.status_code).toBe(1);
    expect(await savingsPaise(token)).toBe(balance - 100_000);
    expect(units(await grams(token))).toBe(held + units(priced.quantity));
    expect(
      await bank(token, EndPoints.authenticatefundTransfer, {
        utr_no: second.data.utr_no,
        otp: DEMO_TRANSFER_OTP,
      }),
    ).toMatchObject(refused(GOLD_MESSAGES.paid));
    expect(await savingsPaise(token)).toBe(balance - 100_000);
    expect(
      (await gold(token, EndPoints.buyStatus, { tx_id: priced.tx_id })).data.result,
    ).toMatchObject({
      status: 'success',
      paid_from: SAVINGS,
    });
  });

  it('leaves the page, opened before the transfer paid, saying it was paid already, and takes nothing there', async () => {
    const token = await login();
    const held = units(await grams(token));
    const priced = await confirmedQuote(token);
    const link = (await linkOf(token, priced)).data.params.payment_link as string;
    const begun = await bank(token, EndPoints.fundTransfer, goldTransfer(priced));
    await bank(token, EndPoints.authenticatefundTransfer, {
      utr_no: begun.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    const opened = await (await fetch(link)).text();
    expect(opened).toContain(`"said":"${GOLD_MESSAGES.paid}"`);
    expect(opened).not.toContain('successful');
    expect(await pagePress(link, 'pay')).toMatchObject({ said: GOLD_MESSAGES.paid });
    expect(units(await grams(token))).toBe(held + units(priced.quantity));
  });

  it('is paid only from the session that priced it, by transfer as by its page', async () => {
    const token = await login();
    const priced = await confirmedQuote(token);
    const other = await login();
    const balance = await savingsPaise(other);
    expect(await bank(other, EndPoints.fundTransfer, goldTransfer(priced))).toMatchObject(
      refused(GOLD_MESSAGES.unknownQuote),
    );
    expect(await savingsPaise(other)).toBe(balance);
    const begun = await bank(token, EndPoints.fundTransfer, goldTransfer(priced));
    expect(begun.meta.status_code).toBe(1);
  });

  it('refuses an unconfirmed quote, and at the OTP a quote that lapsed after the transfer began', async () => {
    const token = await login();
    const balance = await savingsPaise(token);
    const priced = await quote(token);
    expect(await bank(token, EndPoints.fundTransfer, goldTransfer(priced))).toMatchObject(
      refused(GOLD_MESSAGES.notConfirmed),
    );
    await gold(token, EndPoints.buyGoldConfirm, { tx_id: priced.tx_id });
    const begun = await bank(token, EndPoints.fundTransfer, goldTransfer(priced));
    await control({ expire: priced.tx_id });
    expect(
      await bank(token, EndPoints.authenticatefundTransfer, {
        utr_no: begun.data.utr_no,
        otp: DEMO_TRANSFER_OTP,
      }),
    ).toMatchObject(refused(GOLD_MESSAGES.expired));
    expect(await savingsPaise(token)).toBe(balance);
  });

  it('pays a quote once when the page and an account pay it at the same moment', async () => {
    const token = await login();
    const held = units(await grams(token));
    const balance = await savingsPaise(token);
    const priced = await confirmedQuote(token);
    const link = (await linkOf(token, priced)).data.params.payment_link as string;
    const begun = await bank(token, EndPoints.fundTransfer, goldTransfer(priced));
    const [page, account] = await Promise.all([
      pagePress(link, 'pay'),
      bank(token, EndPoints.authenticatefundTransfer, {
        utr_no: begun.data.utr_no,
        otp: DEMO_TRANSFER_OTP,
      }),
    ]);
    expect(page.post?.status).toBe('success');
    // The page took the money only if the transfer did not; it says which.
    expect(page.said).toBe(
      account.meta.status_code === 1 ? GOLD_MESSAGES.paid : 'Your payment was successful.',
    );
    expect(units(await grams(token))).toBe(held + units(priced.quantity));
    // Whichever came first paid; the account is debited only if the transfer did.
    const debited = balance - (await savingsPaise(token));
    expect(debited).toBe(account.meta.status_code === 1 ? 100_000 : 0);
  });
});

describe('the gold test switches', () => {
  it.each([
    [{ rateValiditySeconds: 0 }],
    [{ nextQuoteValiditySeconds: 1.5 }],
    [{ dropPagePosts: 'yes' }],
    [{ expire: 7 }],
    [{}],
  ])('refuse %j', async input => {
    const reply = await fetch(new URL('__control/gold', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input),
    });
    expect(reply.status).toBe(400);
  });
});
