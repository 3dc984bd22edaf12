/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { DEMO_TRANSFER_OTP } from '../bank/book';
import { callSandbox, sandboxControl } from '../client';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../demoData';
import { GOLD_MESSAGES } from '../gold/goldBook';
import { DELIVERY_MESSAGES, dispatchStages } from '../gold/goldDelivery';
import { goldCall, sandboxForTests } from '../testSandbox';

/**
 * The tests share one sandbox, yet several start from the same figures: one saved address and 2.5
 * g of gold. They therefore rely on what one test buys or saves not reaching the next. If that
 * state carried over, the gram totals and the address counts would be wrong.
 */
const sandbox = sandboxForTests();
/**
 * Both savingsPaise and the own-account transfer use this account, so the balance compared is the
 * balance the transfer debits.
 */
const SAVINGS = DEMO_CUSTOMER.accounts[0].accountNumber;

type Envelope = {
  meta: { status_code: number; status_message: string };
  /**
   * The two shapes of list are intersected because the address and coin lists answer an array,
   * while a priced delivery answers one record under the same name. The type lets both be read
   * without a cast, so it does not tell which shape a given endpoint returns.
   */
  data: Record<string, unknown> & {
    result: Record<string, unknown>;
    list: Record<string, string>[] & Record<string, string>;
  };
};

/**
 * Each login opens a session of its own. Logging in twice without an id gives the same customer
 * under two tokens, which the ownership tests use to tell a session from a customer.
 */
const login = (customerId?: string) => sandboxControl.login(sandbox.url, customerId);

const gold = (token: string, path: string, params?: Record<string, unknown>) =>
  goldCall<Envelope>(sandbox, token, path, params);

/**
 * Core banking calls go through callSandbox rather than goldCall, and the envelope is picked out
 * here so both kinds of reply can be checked alike.
 */
const bank = async (token: string, path: string, params: Record<string, unknown>) =>
  (await callSandbox(sandbox.url, path, params, { token })).envelope as Envelope;

/**
 * A refusal is an ordinary envelope with status code 0, not a failed request. A string given to
 * stringMatching becomes an unanchored pattern, so the message may stand inside a longer one, and
 * a full stop in it matches any character.
 */
const refused = (message: string | RegExp) => ({
  meta: { status_code: 0, status_message: expect.stringMatching(message) },
});

/**
 * A valid address from which the refusal cases change one thing at a time. Its city and state must
 * agree with PIN code 560001, or every case built on it would fail for the wrong reason.
 */
const NEW_ADDRESS = {
  full_name: 'Ravi Kumar',
  state: 'Karnataka',
  city: 'Bengaluru',
  pincode: '560001',
  address: '12 MG Road',
  landmark: 'Near the metro',
  address_type: 'Office',
  mobile_no: '9123456780',
};

/**
 * Counts gold in ten-thousandths of a gram, so "2.5000" becomes 25000 and one gram is 10000. Whole
 * numbers let the tests subtract and compare exactly, without floating-point remainders.
 */
const units = (text: unknown) => Math.round(Number(text) * 10_000);
const grams = async (token: string) =>
  units((await gold(token, EndPoints.fetchBalance)).data.result.gold_grams);
/**
 * The order of the list matters to callers: they take the customer's own address from the first
 * place and a newly added one from the second.
 */
const addresses = async (token: string) => (await gold(token, EndPoints.addressList)).data.list;

async function savingsPaise(token: string): Promise<number> {
  const reply = await bank(token, EndPoints.accountBalance, { account_no: SAVINGS });
  // The balance is text with thousands separators, which Number would turn into NaN. A balance of
  // "1,234.50" loses its comma and becomes 123450 paise; rounding removes any floating-point
  // remainder from the multiplication.
  return Math.round(Number(String(reply.data.current_balance).replace(/,/g, '')) * 100);
}

/** A delivery of `sku` to the customer's first address, priced and confirmed. */
async function confirmedOrder(token: string, sku = 'SGC10') {
  // The customer must already have a saved address. For one without any, home is undefined and
  // reading its id throws.
  const [home] = await addresses(token);
  const priced = await gold(token, EndPoints.redeemGoldVerify, {
    sku_number: sku,
    address_id: home.id,
  });
  // Checked inside the helper so that a refused price stops the test here, rather than later as a
  // puzzling failure on an undefined tx_id.
  expect(priced.meta.status_code).toBe(1);
  const order = priced.data.list;
  expect(
    (await gold(token, EndPoints.redeemGoldConfirm, { tx_id: order.tx_id })).meta,
  ).toMatchObject({ status_code: 1 });
  // Returns the priced record, not the confirmation, since later steps need its tx_id and its
  // exact amount text.
  return order;
}

async function pageOf(token: string, order: Record<string, string>) {
  // The amount is sent back just as it was priced, GST included.
  const reply = await gold(token, EndPoints.generatePaymentLink, {
    tx_id: order.tx_id,
    final_amount: order.amount,
  });
  expect(reply.meta.status_code).toBe(1);
  return (reply.data.params as Record<string, string>).payment_link;
}

async function pagePress(link: string, action: 'pay' | 'fail') {
  const url = new URL(link);
  // Keeps the link's path but resolves it against the sandbox's own address, so the press reaches
  // the test server whatever host the link names. A link path of /page with the action pay is
  // posted to /page/pay, and the key moves from the query string into the body.
  const reply = await fetch(new URL(`${url.pathname}/${action}`, sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: url.searchParams.get('key') }),
  });
  // All members are optional because the answer varies: a settled press carries post and said,
  // while a refused one carries message.
  return (await reply.json()) as { post?: { status: string }; said?: string; message?: string };
}

describe('the catalogue and the PIN-code check', () => {
  it('lists the coins with their charge, weight and picture', async () => {
    const list = (await gold(await login(), EndPoints.goldProducts)).data.list as unknown as {
      sku_number: string;
      delivery_minting_cost: string;
      metal_weight: string;
      product_images: { list: string[] };
    }[];
    // Comparing arrays with toEqual fixes the order of the coins as well as their figures. The
    // charges here are before GST.
    expect(
      list.map(coin => [coin.sku_number, coin.metal_weight, coin.delivery_minting_cost]),
    ).toEqual([
      ['SGC05', '0.5000', '350.00'],
      ['SGC10', '1.0000', '450.00'],
      ['SGC20', '2.0000', '550.00'],
      ['SGC50', '5.0000', '750.00'],
      ['SGB100', '10.0000', '950.00'],
    ]);
    // The picture is fetched without a token, so it must be served to a plain request.
    expect((await fetch(list[0].product_images.list[0])).status).toBe(200);
  });

  // A known PIN code that is not served is still a successful answer, with flag 0, whereas an
  // unknown one is refused. Callers must therefore read the flag and not rely on the status code
  // alone.
  it.each([
    ['560001', { status_code: 1 }, { city: 'Bengaluru', state: 'Karnataka', flag: 1 }],
    ['744101', { status_code: 1 }, { city: 'Port Blair', flag: 0 }],
    ['999999', { status_code: 0, status_message: DELIVERY_MESSAGES.unknownPin }, undefined],
    ['56001', { status_code: 0, status_message: expect.stringMatching(/six-digit/) }, undefined],
    ['', { status_code: 0 }, undefined],
  ])('PIN code %p', async (pin_code, meta, result) => {
    const reply = await gold(await login(), EndPoints.pincodeValidation, { pin_code });
    expect(reply.meta).toMatchObject(meta);
    // The refused rows have no result to compare, so they check the meta alone.
    if (result) expect(reply.data.result).toMatchObject(result);
  });
});

describe('saved addresses', () => {
  it('adds, loads, updates and deletes an address of the customer', async () => {
    const token = await login();
    const [home] = await addresses(token);
    expect(home).toMatchObject({ full_name: 'Ananya Kulkarni', pincode: '411038' });
    expect(await gold(token, EndPoints.addAddress, NEW_ADDRESS)).toMatchObject({
      meta: { status_code: 1, status_message: DELIVERY_MESSAGES.added },
    });
    // A new address is appended, so it stands after the one the customer started with.
    const added = (await addresses(token))[1];
    expect(added).toMatchObject(NEW_ADDRESS);
    // The edit endpoint changes nothing; it loads one address to fill a form. Using toEqual also
    // shows that the record holds the id and these fields and no others.
    expect(
      (await gold(token, EndPoints.editAddress, { address_id: added.id })).data.result,
    ).toEqual({ id: added.id, ...NEW_ADDRESS });
    // PIN code, city and state change together, because an update with a city that does not belong
    // to the PIN code would be refused.
    const moved = {
      ...NEW_ADDRESS,
      full_name: 'Ravi K',
      pincode: '110001',
      city: 'New Delhi',
      state: 'Delhi',
    };
    expect(
      (await gold(token, EndPoints.updateAddress, { ...moved, address_id: added.id })).meta,
    ).toMatchObject({ status_code: 1 });
    // The update must keep both the id and the place in the list; a delete followed by an add
    // could lose either.
    expect((await addresses(token))[1]).toEqual({ id: added.id, ...moved });
    expect(
      (await gold(token, EndPoints.deleteAddress, { address_id: added.id })).meta,
    ).toMatchObject({
      status_code: 1,
      status_message: DELIVERY_MESSAGES.deleted,
    });
    expect((await addresses(token)).map(entry => entry.id)).toEqual([home.id]);
  });

  // Each row breaks one rule so that its message has a single cause. The long name has 20 letters
  // and a space, 21 characters, so the space counts too. The row for a PIN code not served also
  // changes city and state, as otherwise the mismatch of place could be what is refused.
  it.each([
    [
      'a name of more than 20 letters',
      { full_name: 'Abcdefghij Klmnopqrst' },
      DELIVERY_MESSAGES.badName,
    ],
    ['a name with digits', { full_name: 'Ravi 2' }, DELIVERY_MESSAGES.badName],
    ['a nine-digit mobile', { mobile_no: '912345678' }, DELIVERY_MESSAGES.badMobile],
    ['an unknown PIN code', { pincode: '999999' }, DELIVERY_MESSAGES.unknownPin],
    [
      'a PIN code not served',
      { pincode: '744101', city: 'Port Blair', state: 'Andaman and Nicobar Islands' },
      DELIVERY_MESSAGES.notServed,
    ],
    ['a city not of the PIN code', { city: 'Mumbai' }, DELIVERY_MESSAGES.placeMismatch],
    ['an empty landmark', { landmark: '' }, /landmark/],
    ['an address type not offered', { address_type: 'Hotel' }, /address type/],
    ['an unknown member', { gift: 'yes' }, /unknown gift/],
  ])('refuses %s, and saves nothing', async (_case, change, message) => {
    const token = await login();
    expect(await gold(token, EndPoints.addAddress, { ...NEW_ADDRESS, ...change })).toMatchObject(
      refused(message),
    );
    // The single address is the one the customer started with, so a refused request has left no
    // partial record behind.
    expect(await addresses(token)).toHaveLength(1);
  });

  it('keeps each customer’s addresses to that customer', async () => {
    const owner = await login();
    const [home] = await addresses(owner);
    const other = await login(SECOND_DEMO_CUSTOMER.customerId);
    expect(await addresses(other)).toEqual([]);
    // The const assertion keeps each pair a tuple, so path stays a string and params an object
    // when they are taken apart.
    for (const [path, params] of [
      [EndPoints.editAddress, { address_id: home.id }],
      [EndPoints.deleteAddress, { address_id: home.id }],
      [EndPoints.updateAddress, { ...NEW_ADDRESS, address_id: home.id }],
    ] as const) {
      // Another customer's address gets the same answer as one that does not exist, so the reply
      // does not reveal that the id is in use.
      expect(await gold(other, path, params)).toMatchObject(
        refused(DELIVERY_MESSAGES.unknownAddress),
      );
    }
    // Comparing the whole record shows that the refused update wrote nothing and the refused
    // delete removed nothing.
    expect(await addresses(owner)).toEqual([home]);
  });
});

describe('a delivery order', () => {
  it('prices the coin’s making and delivery with GST, and pays it once, from the customer’s gold', async () => {
    const token = await login();
    const held = await grams(token);
    const order = await confirmedOrder(token);
    // The SGC10 coin costs 450.00 to make and deliver; 18% GST adds 81.00, giving 531.00. The gold
    // itself is not charged, as it comes out of the customer's holding.
    expect(order).toMatchObject({ sku_number: 'SGC10', amount: '531.00', grams: '1.0000' });
    // The consent asked again answers the same; the page asked again is the same page.
    expect(
      (await gold(token, EndPoints.redeemGoldConfirm, { tx_id: order.tx_id })).meta,
    ).toMatchObject({
      status_code: 1,
    });
    const link = await pageOf(token, order);
    expect(await pageOf(token, order)).toBe(link);
    expect((await pagePress(link, 'pay')).post?.status).toBe('success');
    // The second press must report success as well, since the customer may reload or press again,
    // but it may not take the gold again.
    expect((await pagePress(link, 'pay')).post?.status).toBe('success');
    // One gram is 10000 units. Two presses that both counted would leave the holding 20000 lower.
    expect(await grams(token)).toBe(held - 10_000);
    const status = (await gold(token, EndPoints.redeemStatus, { tx_id: order.tx_id })).data.result;
    expect(status).toMatchObject({
      tx_id: order.tx_id,
      status: 'success',
      amount: '531.00',
      product_name: '1 g Gold Coin',
      delivery_status: 'Order placed',
      order_id: expect.stringMatching(/^OD\d+/),
      address: { pincode: '411038' },
    });
    const stages = (await gold(token, EndPoints.redeemDispatchStatus, { tx_id: order.tx_id })).data
      .result.stages as { stage: string; date?: string }[];
    // Straight after payment the later stages are listed without a date, so a screen can show the
    // whole route from the start.
    expect(stages.map(entry => [entry.stage, entry.date !== undefined])).toEqual([
      ['placed', true],
      ['shipped', false],
      ['out_for_delivery', false],
      ['delivered', false],
    ]);
  });

  it('refuses a coin the gold held does not cover, and re-checks the cover at the money step', async () => {
    const token = await login();
    const [home] = await addresses(token);
    // The coin needs 5 g and 2.5 g are held, so the order is refused at pricing and gets no tx_id.
    expect(
      await gold(token, EndPoints.redeemGoldVerify, { sku_number: 'SGC50', address_id: home.id }),
    ).toMatchObject(refused(GOLD_MESSAGES.notCovered));
    // 2.5 g held: two 2 g coins are each covered alone, not both.
    const first = await confirmedOrder(token, 'SGC20');
    const second = await confirmedOrder(token, 'SGC20');
    // The second link is made while the gold still covers the order. The refusal that follows can
    // then come from the payment step alone, not from making the link.
    const secondLink = await pageOf(token, second);
    expect((await pagePress(await pageOf(token, first), 'pay')).post?.status).toBe('success');
    // The first payment leaves 0.5 g, less than the 2 g this order needs. Pricing and confirming
    // reserve no gold, which is why the cover has to be checked again here.
    expect(await pagePress(secondLink, 'pay')).toMatchObject({ message: GOLD_MESSAGES.notCovered });
    // From 25000 units the first coin takes 20000 and the refused one takes nothing, leaving 5000.
    expect(await grams(token)).toBe(5_000);
    // A press refused for want of gold does not close the order; it remains unpaid.
    expect(
      (await gold(token, EndPoints.redeemStatus, { tx_id: second.tx_id })).data.result,
    ).toMatchObject({ status: 'pending' });
  });

  it('pays from an own account exactly the charge, once, even when the page pays at the same moment', async () => {
    const token = await login();
    const held = await grams(token);
    const balance = await savingsPaise(token);
    const order = await confirmedOrder(token);
    const link = await pageOf(token, order);
    // The txn_ref ties the transfer to the delivery order, so the bank side can check the amount
    // against the price of that order.
    const transfer = {
      payee_id: 'PYGOLD',
      payee_bank_type: 'same_bank',
      transfer_type: 'now',
      txn_ref: order.tx_id,
      amount: order.amount,
      account_no: SAVINGS,
      remarks: '',
    };
    // 450.00 is the coin's charge without GST. It differs from the 531.00 priced, so the transfer
    // is refused before any OTP is asked for.
    expect(
      await bank(token, EndPoints.fundTransfer, { ...transfer, amount: '450.00' }),
    ).toMatchObject(refused(GOLD_MESSAGES.amountMismatch));
    // This step supplies the utr_no that the OTP step below must quote.
    const begun = await bank(token, EndPoints.fundTransfer, transfer);
    // Both payments are sent together and either may win. The checks below therefore read the
    // outcome from the account's reply instead of assuming an order.
    const [page, account] = await Promise.all([
      pagePress(link, 'pay'),
      bank(token, EndPoints.authenticatefundTransfer, {
        utr_no: begun.data.utr_no,
        otp: DEMO_TRANSFER_OTP,
      }),
    ]);
    expect(page.post?.status).toBe('success');
    // The page reports success either way. Its wording tells which payment settled the order:
    // deliveryPaid if the account did, its own message if the page did.
    expect(page.said).toBe(
      account.meta.status_code === 1 ? GOLD_MESSAGES.deliveryPaid : 'Your payment was successful.',
    );
    // The gold falls by one coin whichever side wins.
    expect(await grams(token)).toBe(held - 10_000);
    // If the transfer won, the account is down by 53100 paise, which is 531.00. If the page won,
    // the account must not be debited at all.
    expect(balance - (await savingsPaise(token))).toBe(account.meta.status_code === 1 ? 531_00 : 0);
  });

  // The first row is stopped for lacking the parameter; the second has one, and fails when the
  // order is looked up.
  it.each([
    ['no tx_id', {}, /Please enter the delivery/],
    ['an unknown tx_id', { tx_id: 'SD000' }, GOLD_MESSAGES.unknownQuote],
  ])('confirms nothing with %s', async (_case, params, message) => {
    expect(await gold(await login(), EndPoints.redeemGoldConfirm, params)).toMatchObject(
      refused(message),
    );
  });

  it('keeps an order to the session that priced it for its steps, and its files to its owner', async () => {
    const token = await login();
    const order = await confirmedOrder(token);
    // A second session of the same customer, so the refusals that follow are due to the session
    // and not to the customer.
    const again = await login();
    expect(await gold(again, EndPoints.redeemGoldConfirm, { tx_id: order.tx_id })).toMatchObject(
      refused(GOLD_MESSAGES.unknownQuote),
    );
    expect(
      await gold(again, EndPoints.generatePaymentLink, {
        tx_id: order.tx_id,
        final_amount: order.amount,
      }),
    ).toMatchObject(refused(GOLD_MESSAGES.unknownQuote));
    expect(
      await bank(again, EndPoints.fundTransfer, {
        payee_id: 'PYGOLD',
        payee_bank_type: 'same_bank',
        transfer_type: 'now',
        txn_ref: order.tx_id,
        amount: order.amount,
        account_no: SAVINGS,
        remarks: '',
      }),
    ).toMatchObject(refused(GOLD_MESSAGES.unknownQuote));
    // This call uses the right session, so what is refused is the extra rate_id: a delivery is
    // priced by coin, not by a gold rate.
    expect(
      await gold(token, EndPoints.generatePaymentLink, {
        tx_id: order.tx_id,
        final_amount: order.amount,
        rate_id: 'BR000001',
      }),
    ).toMatchObject(refused(/unknown rate_id/));
    // An invoice and dispatch stages exist once the order is paid. Both are asked for before the
    // payment below to pin that order of steps.
    expect(await gold(token, EndPoints.fetchInvoice, { tx_id: order.tx_id })).toMatchObject(
      refused(GOLD_MESSAGES.notPaidYet),
    );
    expect(await gold(token, EndPoints.redeemDispatchStatus, { tx_id: order.tx_id })).toMatchObject(
      refused(DELIVERY_MESSAGES.notPlaced),
    );
    await pagePress(await pageOf(token, order), 'pay');
    const invoice = (await gold(token, EndPoints.fetchInvoice, { tx_id: order.tx_id })).data
      .params as Record<string, string>;
    // The file is fetched with the later session's token, which shows that an invoice follows the
    // customer, unlike the payment steps.
    const file = await fetch(invoice.invoice_url, { headers: { Authorization: again } });
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five bytes, so this checks the content itself and not just the
    // header.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    const stranger = await login(SECOND_DEMO_CUSTOMER.customerId);
    // For another customer the file answers 404, as if it did not exist.
    expect(
      (await fetch(invoice.invoice_url, { headers: { Authorization: stranger } })).status,
    ).toBe(404);
    expect(await gold(stranger, EndPoints.redeemStatus, { tx_id: order.tx_id })).toMatchObject(
      refused(DELIVERY_MESSAGES.unknownDelivery),
    );
  });
});

describe('the dispatch stages', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // 10:00 IST on 30 December 2026.
  const placed = Date.UTC(2026, 11, 30, 4, 30);
  // The stages fall 0, 1, 3 and 4 days after placing, and the span crosses the year end to test
  // the dates. After 4 days the shipped stage still reads 31 December: a stage keeps its own date,
  // not the date of asking.
  it.each([
    [0, ['2026-12-30', undefined, undefined, undefined]],
    [DAY, ['2026-12-30', '2026-12-31', undefined, undefined]],
    [4 * DAY, ['2026-12-30', '2026-12-31', '2027-01-02', '2027-01-03']],
  ])('%p ms after placing, are dated as reached', (after, dates) => {
    expect(dispatchStages(placed, placed + after).map(entry => entry.date)).toEqual(dates);
  });
});
