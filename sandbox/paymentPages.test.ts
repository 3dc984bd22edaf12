/** @jest-environment node */
import EndPoints from '../src/config/endPoints';
import { DEMO_TRANSFER_OTP } from './bank/book';
import { groupedRupees, paiseOf } from './bank/money';
import { callSandbox, sandboxControl } from './client';
import { SECOND_DEMO_CUSTOMER } from './demoData';
import { startSandbox } from './server';
import { sandboxForTests } from './testSandbox';

/**
 * Drives the payment pages over HTTP, from the fetched bill to the books. A bill is fetched,
 * processPayment hands out a link, the page is opened by GET and its buttons are pressed by POST,
 * and the resulting state is read back through test control. The helpers keep those steps
 * separate, so a case can cancel, pay elsewhere or end the session between opening and pressing.
 * Each case that opens a link logs in and fetches its own bill, because a settled payment keeps
 * its first result.
 */
const sandbox = sandboxForTests();

type Envelope = { meta: { status_code: number; status_message: string }; data: unknown };

async function call(path: string, params: Record<string, unknown>, token: string, headers = {}) {
  const reply = await callSandbox(sandbox.url, path, params, { token, headers });
  return reply.envelope as Envelope;
}

const ELECTRICITY = {
  biller_id: 'MSEDCL000MAH01',
  device_mac: 'c0ffee00-0000-4000-8000-000000000001',
  params: [{ name: 'Consumer Number', value: '170023456781' }],
};

/** A fetched bill and the page link handed out for it. */
async function billWithPage(token: string, headers = {}) {
  // The extra headers go only to the second call: the link's app origin is read from the Origin of
  // the request that hands it out.
  const fetched = await call(EndPoints.fetchBill, ELECTRICITY, token);
  const bill = (fetched.data as { params: { txn_ref: string; amount: string } }).params;
  const opened = await call(
    EndPoints.processPayment,
    { txn_ref: bill.txn_ref, amount: bill.amount },
    token,
    headers,
  );
  return { bill, link: (opened.data as { payment_link: string }).payment_link };
}

/**
 * The JSON the bank's page embeds for its own script. `closed` has text only when the payment is
 * no longer pending and the page recorded no result.
 */
type PageState = {
  appOrigin: string;
  open: boolean;
  closed: string | null;
  result: Record<string, unknown> | null;
};

async function openPage(link: string) {
  const reply = await fetch(link);
  const html = await reply.text();
  // The `s` flag lets the match span line breaks, and the lazy group stops at the first closing
  // tag. Refusals and the test pages carry no such element, so their state is null.
  const state = /<script type="application\/json" id="state">(.*?)<\/script>/s.exec(html);
  return {
    status: reply.status,
    headers: reply.headers,
    html,
    state: state ? (JSON.parse(state[1]) as PageState) : null,
  };
}

/** One of the page's buttons, as its script sends it. */
async function press(link: string, action: string, init: RequestInit = {}) {
  const url = new URL(link);
  // The key moves from the query to the body: a link ending `pay/BB01?key=ab` becomes a POST to
  // `pay/BB01/pay` with `{"key":"ab"}`. `init` is spread last and replaces the headers whole, so a
  // case that passes headers must repeat the Content-Type it wants.
  const reply = await fetch(`${url.origin}${url.pathname}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: url.searchParams.get('key') }),
    ...init,
  });
  // A refusal by the books is also a 200, with `message` in place of `result`, so callers must
  // look at the body and not only the status.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Asks the books and not the page, so a case can tell a reported result from a recorded one.
 */
async function stateOf(txnRef: string) {
  const reply = await fetch(new URL('__control/payments', sandbox.url));
  const { payments } = (await reply.json()) as { payments: { txn_ref: string; state: string }[] };
  return payments.find(payment => payment.txn_ref === txnRef)?.state;
}

/**
 * Only starts the transfer: an open bill is paid once the OTP call confirms the returned `utr_no`,
 * while a closed one is refused already here.
 */
const payFromAccount = (token: string, txn_ref: string) =>
  call(
    EndPoints.fundTransfer,
    {
      payee_id: 'PYCOLLECT',
      payee_bank_type: 'same_bank',
      transfer_type: 'now',
      txn_ref,
      account_no: '100200300451',
      remarks: '',
      read_otp_key: '',
    },
    token,
  );

describe('the payment page', () => {
  it('shows the bill to the session it was handed to, framed by the app alone, and kept by no cache', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const { bill, link } = await billWithPage(token);
    const page = await openPage(link);
    expect(page.status).toBe(200);
    expect(page.html).toContain('Maharashtra State Electricity');
    // The page groups the digits of the amount, so the bill's plain string has to be converted
    // before it is compared.
    expect(page.html).toContain(`₹ ${groupedRupees(paiseOf(bill.amount))}`);
    for (const button of ['Pay', 'Fail', 'Leave pending']) expect(page.html).toContain(button);
    expect(page.state).toMatchObject({ open: true, result: null });
    const origin = new URL(sandbox.url).origin;
    expect(page.state?.appOrigin).toBe(origin);
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${origin}`);
    expect(page.headers.get('cache-control')).toBe('no-store');
  });

  it('posts to the origin of the app that asked for the link', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const { link } = await billWithPage(token, { Origin: 'http://127.0.0.1:5173' });
    expect((await openPage(link)).state?.appOrigin).toBe('http://127.0.0.1:5173');
  });

  it('Pay marks the bill paid once, however often it is pressed; a reload posts the same result', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const { bill, link } = await billWithPage(token);
    // After its last await each press checks for an earlier result and records its own without
    // yielding, so overlapping presses cannot both settle.
    const presses = await Promise.all([
      press(link, 'pay'),
      press(link, 'pay'),
      press(link, 'fail'),
    ]);
    const [first] = presses;
    expect(first.body.result).toMatchObject({
      txn_ref: bill.txn_ref,
      order_status: 'payment_success',
      amount: bill.amount,
      transaction_id: bill.txn_ref,
      payment_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    // Whole bodies are compared: settling a second time would draw a new approval reference, and
    // the fail press must also get the stored success.
    for (const other of presses) expect(other.body).toEqual(first.body);
    expect(await stateOf(bill.txn_ref)).toBe('paid');
    expect((await openPage(link)).state).toMatchObject({ open: false, result: first.body.result });

    // Nothing else can pay or cancel it now.
    expect((await payFromAccount(token, bill.txn_ref)).meta.status_message).toBe(
      'This payment has already been paid.',
    );
    expect(
      (await call(EndPoints.cancelTransaction, { txn_ref: bill.txn_ref }, token)).meta,
    ).toMatchObject({ status_code: 0 });
  });

  // Columns: the button pressed, the status the page reports, the state in the books, and the
  // refusal given afterwards. Leave pending moves the books to `processing`, because `pending`
  // still means open for payment.
  it.each([
    ['fail', 'payment_failed', 'failed', 'This payment has failed. Please fetch the bill again.'],
    [
      'pending',
      'payment_pending',
      'processing',
      'This payment is being processed. Please check your transaction history.',
    ],
  ])(
    '%s is its result for good: nothing pays or cancels it after',
    async (action, status, state, said) => {
      const token = await sandboxControl.login(sandbox.url);
      const { bill, link } = await billWithPage(token);
      const { body } = await press(link, action);
      expect(body.result).toMatchObject({ order_status: status, amount: bill.amount });
      // The recorded result is looked up before the payment is re-checked, so a late Pay gets the
      // old answer and not an error.
      expect((await press(link, 'pay')).body).toEqual(body);
      expect(await stateOf(bill.txn_ref)).toBe(state);
      expect((await payFromAccount(token, bill.txn_ref)).meta.status_message).toBe(said);
      expect(
        (await call(EndPoints.cancelTransaction, { txn_ref: bill.txn_ref }, token)).meta,
      ).toEqual({ status_code: 0, status_message: said });
    },
  );

  it('re-checks at Pay: a bill paid from an account or cancelled meanwhile is refused', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const paidElsewhere = await billWithPage(token);
    const started = await payFromAccount(token, paidElsewhere.bill.txn_ref);
    const utr_no = (started.data as { utr_no: string }).utr_no;
    // The link was issued while the bill was open. Paying from the account leaves no page result,
    // so Pay reaches the books' check and is refused there.
    await call(EndPoints.authenticatefundTransfer, { utr_no, otp: DEMO_TRANSFER_OTP }, token);
    expect((await press(paidElsewhere.link, 'pay')).body).toEqual({
      message: 'This payment has already been paid.',
    });
    expect((await openPage(paidElsewhere.link)).state).toMatchObject({
      open: false,
      closed: 'This payment has already been paid.',
      result: null,
    });

    const cancelled = await billWithPage(token);
    await call(EndPoints.cancelTransaction, { txn_ref: cancelled.bill.txn_ref }, token);
    expect((await press(cancelled.link, 'pay')).body).toEqual({
      message: 'This payment has already been cancelled.',
    });
    expect(await stateOf(cancelled.bill.txn_ref)).toBe('cancelled');
  });

  it('opens and acts only with its own key, while the session that asked lasts', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const first = await billWithPage(token);
    const second = await billWithPage(token);
    // The first payment's path with the second one's key: the key exists, but its payment differs
    // from the path's, which answers 404 just as a missing key does.
    const swapped = `${first.link.split('?')[0]}?${second.link.split('?')[1]}`;
    const bare = first.link.split('?')[0];
    expect((await openPage(swapped)).status).toBe(404);
    expect((await openPage(bare)).status).toBe(404);
    expect((await press(swapped, 'pay')).status).toBe(404);

    // Another customer's session never had the key; the asking session ending ends the page.
    await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    await sandboxControl.expireToken(sandbox.url, token);
    // 403 and not 404: the key still matches its payment, but the session behind it is gone. That
    // is checked before settling, so the bill stays pending.
    expect((await openPage(first.link)).status).toBe(403);
    expect((await press(first.link, 'pay')).status).toBe(403);
    expect(await stateOf(first.bill.txn_ref)).toBe('pending');
  });

  // Both send the right key, so the 403 comes from the check on the request's headers, made before
  // the body is read.
  it.each([
    ['a form post', { headers: { 'Content-Type': 'text/plain' } }],
    [
      'another site’s request',
      { headers: { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' } },
    ],
  ])('refuses %s', async (_what, init) => {
    const token = await sandboxControl.login(sandbox.url);
    const { bill, link } = await billWithPage(token);
    expect((await press(link, 'pay', init)).status).toBe(403);
    expect(await stateOf(bill.txn_ref)).toBe('pending');
  });
});

describe('the test pages', () => {
  async function variantPage(variant: Record<string, unknown>) {
    // The variant is copied into a link when it is handed out, so it must be set before the bill's
    // page is requested.
    await fetch(new URL('__control/payment-page', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(variant),
    });
    const token = await sandboxControl.login(sandbox.url);
    const { bill, link } = await billWithPage(token);
    return { bill, link, page: await openPage(link) };
  }

  it('one moves its frame to the other port, whose page posts a success to anyone', async () => {
    const { bill, link, page } = await variantPage({ page: 'elsewhere', port: 45678 });
    expect(page.html).toContain(
      `http://127.0.0.1:45678/sandbox-files/pay-test/forged?txn_ref=${bill.txn_ref}`,
    );
    // The forged document is fetched from the sandbox itself, so nothing has to listen on port
    // 45678.
    const forged = await fetch(
      new URL(
        `sandbox-files/pay-test/forged?txn_ref=${bill.txn_ref}&amount=${bill.amount}`,
        sandbox.url,
      ),
    );
    const html = await forged.text();
    expect(html).toContain('"order_status":"payment_success"');
    expect(html).toContain('postResult(');
    // Its buttons do nothing: a test page never moves money.
    expect((await press(link, 'pay')).status).toBe(404);
    expect(await stateOf(bill.txn_ref)).toBe('pending');
  });

  it('one posts a success to the app from a frame of its own', async () => {
    const { page } = await variantPage({ page: 'second-window' });
    // The capture leaves out the leading slash, so the path resolves against the sandbox's
    // address. The replacement below undoes `&amp;` and changes nothing when the page writes bare
    // ampersands.
    const inner = /src="\/(sandbox-files\/pay-test\/inner\?[^"]+)"/.exec(page.html);
    expect(inner).not.toBeNull();
    const html = await (await fetch(new URL(inner![1].replace(/&amp;/g, '&'), sandbox.url))).text();
    // `window.top` skips the payment frame, so the message reaches the app from a window other
    // than the one it framed.
    expect(html).toContain('window.top.postMessage(');
    expect(html).toContain(JSON.stringify(new URL(sandbox.url).origin));
  });

  it('are not served without test control', async () => {
    // A second sandbox started without test control, on a free port the system picks; `finally`
    // closes it even when the expectation fails.
    const plain = await startSandbox({ port: 0 });
    try {
      const reply = await fetch(
        new URL('sandbox-files/pay-test/forged?txn_ref=BB01&amount=1.00', plain.url),
      );
      expect(reply.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
