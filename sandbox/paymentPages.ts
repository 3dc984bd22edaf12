import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BOOK_MESSAGES, type BillPayment, type CoreBankingBook } from './bank/book';
import { formatPaise, groupedRupees } from './bank/money';
import { BILLERS } from './onboardingData';
import {
  escapeHtml,
  fromPageItself,
  NONCE,
  pageHead,
  pageStyle,
  POST_RESULT,
  readJson,
  scriptJson,
  sendPage,
  type PagePolicy,
} from './pageKit';
import { pictureAddress } from './pictures';
import { RequestProblem } from './registry';
import type { SessionStore } from './sessions';
import { isRecord, sendJson } from './wire';

/** The payment pages the process-payment replies link to. */
export const PAYMENT_PAGE_PREFIX = 'sandbox-files/pay/';
/** Pages of test control only: a page that moves the frame elsewhere, and one's forged result. */
export const PAYMENT_TEST_PREFIX = 'sandbox-files/pay-test/';
/** The query member of a page's link that opens it. */
export const PAGE_KEY = 'key';

/** How the page a link opens behaves: the bank's own, or a test page of test control. */
export type PageVariant =
  | { kind: 'bank' }
  /** Moves its frame to this loopback port, whose page posts a success. */
  | { kind: 'elsewhere'; port: number }
  /** Posts a success from a frame of its own, a window other than the payment frame. */
  | { kind: 'second-window' };

/** One link handed out: whose it is, for which payment, and where its results go. */
type PageLink = {
  txnRef: string;
  customerId: string;
  /** The session that asked for it: the page acts only while that session lasts. */
  token: string;
  /** The only origin the page posts its results to. */
  appOrigin: string;
  variant: PageVariant;
};

/** What the page reported, once per payment: a reload posts it again. */
export type PageResult = {
  txn_ref: string;
  order_status: 'payment_success' | 'payment_failed' | 'payment_pending';
  amount: string;
  service_name: string;
  service_logo: string;
  transaction_id: string;
  payment_time: string;
  status_message: string;
  approval_ref?: string;
};

export type PaymentPages = {
  links: Map<string, PageLink>;
  results: Map<string, PageResult>;
  /** Test control's choice for the links handed out next. */
  nextVariant: PageVariant;
};

export const PAYMENT_PAGES_MEMORY = 'paymentPages';

export const paymentPages = (context: { memory<T>(name: string, create: () => T): T }) =>
  context.memory<PaymentPages>(PAYMENT_PAGES_MEMORY, () => ({
    links: new Map(),
    results: new Map(),
    nextVariant: { kind: 'bank' },
  }));

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * The link of a payment's page for the session that asked: an unguessable key
 * names the payment, the customer and that session. The page posts to the
 * app's origin (the browser build's, which its request names), else the
 * sandbox's own.
 */
export function issuePaymentPage(
  context: {
    baseUrl: string;
    headers: IncomingMessage['headers'];
    session: { token: string; customerId: string };
    memory<T>(name: string, create: () => T): T;
  },
  txnRef: string,
): string {
  const pages = paymentPages(context);
  const key = randomBytes(16).toString('hex');
  const origin = context.headers.origin;
  pages.links.set(key, {
    txnRef,
    customerId: context.session.customerId,
    token: context.session.token,
    appOrigin:
      typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)
        ? origin
        : new URL(context.baseUrl).origin,
    variant: pages.nextVariant,
  });
  return `${context.baseUrl}${PAYMENT_PAGE_PREFIX}${encodeURIComponent(txnRef)}?${PAGE_KEY}=${key}`;
}

export const PAGE_MESSAGES = {
  notFound: 'This payment page is not available.',
  sessionEnded: 'Your session has ended. Please open the payment again from the app.',
  failedOnPage: 'The payment was declined on the payment page.',
  pendingOnPage: 'The payment is being processed. Its final status will be in your history.',
  paid: 'Your payment was successful.',
} as const;

type Deps = {
  memory<T>(name: string, create: () => T): T;
  book: () => CoreBankingBook;
  sessions: SessionStore;
  baseUrl: string;
  testMode: boolean;
};

const ACTIONS = ['pay', 'fail', 'pending'] as const;
type Action = (typeof ACTIONS)[number];

function billerOf(payment: BillPayment) {
  return BILLERS.find(biller => biller.biller_id === payment.biller_id)?.biller_name;
}

/** The page's result of an action, recorded once: the money step re-checks the payment first. */
function settle(deps: Deps, link: PageLink, action: Action): PageResult {
  const pages = paymentPages(deps);
  const earlier = pages.results.get(link.txnRef);
  if (earlier) return earlier;
  const book = deps.book();
  const payment = book.payablePayment(link.customerId, link.txnRef);
  const name = billerOf(payment) ?? payment.description;
  payment.settledAt = book.now();
  const at = new Date(payment.settledAt).toISOString();
  const base = {
    txn_ref: payment.txn_ref,
    amount: formatPaise(payment.paise),
    service_name: name,
    service_logo: pictureAddress(deps.baseUrl, name),
    // The one id of the payment: the one its history shows and a complaint finds.
    transaction_id: payment.txn_ref,
    payment_time: at,
  };
  let result: PageResult;
  // Whatever the page answered, the page is where the customer paid.
  payment.paidWith = { kind: 'page' };
  if (action === 'pay') {
    payment.state = 'paid';
    result = {
      ...base,
      order_status: 'payment_success',
      status_message: PAGE_MESSAGES.paid,
      approval_ref: book.nextId('AP'),
    };
  } else if (action === 'fail') {
    payment.state = 'failed';
    result = {
      ...base,
      order_status: 'payment_failed',
      status_message: PAGE_MESSAGES.failedOnPage,
    };
  } else {
    payment.state = 'processing';
    result = {
      ...base,
      order_status: 'payment_pending',
      status_message: PAGE_MESSAGES.pendingOnPage,
    };
  }
  pages.results.set(link.txnRef, result);
  return result;
}

const STYLE = pageStyle('#1b4f9c');

/** The bank's pages may show its pictures, call it back and frame its own test documents. */
const policy = (frameAncestors: string): PagePolicy => ({
  frameAncestors,
  allow: ["img-src 'self'", "connect-src 'self'", "frame-src 'self'"],
});

/** The bank's page: the bill, and Pay, Fail and Leave pending; a settled payment posts its result again. */
function bankPage(deps: Deps, link: PageLink, key: string, payment: BillPayment): string {
  const result = paymentPages(deps).results.get(link.txnRef) ?? null;
  const name = billerOf(payment) ?? payment.description;
  const state = {
    key,
    appOrigin: link.appOrigin,
    result,
    // A payment closed another way (paid from an account, cancelled) takes no action here.
    open: result === null && payment.state === 'pending',
    closed:
      result === null && payment.state !== 'pending'
        ? BOOK_MESSAGES.paymentClosed(payment.state)
        : null,
  };
  return `${pageHead('Pay your bill', STYLE, NONCE)}
<body>
<h1>${escapeHtml(name)}</h1>
<div class="row">Reference ${escapeHtml(payment.txn_ref)}</div>
<div class="amount">₹ ${escapeHtml(groupedRupees(payment.paise))}</div>
<p id="said" role="status"></p>
<button class="pay" data-action="pay">Pay</button>
<button data-action="fail">Fail</button>
<button data-action="pending">Leave pending</button>
<script type="application/json" id="state">${scriptJson(state)}</script>
<script nonce="${NONCE}">
  ${POST_RESULT}
  var state = JSON.parse(document.getElementById('state').textContent);
  var said = document.getElementById('said');
  var buttons = Array.prototype.slice.call(document.querySelectorAll('button'));
  function settled(result) {
    buttons.forEach(function (button) { button.disabled = true; });
    said.textContent = result.status_message;
    postResult(result, state.appOrigin);
  }
  if (state.result) settled(state.result);
  else if (!state.open) {
    buttons.forEach(function (button) { button.disabled = true; });
    said.textContent = state.closed || '';
  }
  buttons.forEach(function (button) {
    button.addEventListener('click', function () {
      buttons.forEach(function (b) { b.disabled = true; });
      fetch(location.pathname + '/' + button.dataset.action, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ key: state.key }),
      })
        .then(function (reply) { return reply.json(); })
        .then(function (reply) {
          if (reply.result) settled(reply.result);
          else said.textContent = reply.message;
        })
        .catch(function () {
          said.textContent = 'The bank could not be reached. Please try again.';
          buttons.forEach(function (b) { b.disabled = false; });
        });
    });
  });
</script>
</body></html>`;
}

/** A success result of this payment that no bank action made, for the test pages to post. */
function forgedResult(txnRef: string, amount: string): PageResult {
  return {
    txn_ref: txnRef,
    order_status: 'payment_success',
    amount,
    service_name: 'Forged biller',
    service_logo: '',
    transaction_id: 'QPFORGED',
    payment_time: new Date().toISOString(),
    status_message: 'Paid.',
  };
}

function testPage(link: PageLink, payment: BillPayment, variant: PageVariant): string {
  const forged = forgedResult(payment.txn_ref, formatPaise(payment.paise));
  const query = `txn_ref=${encodeURIComponent(forged.txn_ref)}&amount=${forged.amount}`;
  const body =
    variant.kind === 'elsewhere'
      ? // replace(): the app's own history gets no entry from the move.
        `<p>Taking you to the payment…</p><script nonce="${NONCE}">
  location.replace('http://127.0.0.1:${variant.port}/${PAYMENT_TEST_PREFIX}forged?${query}');
</script>`
      : `<p>Paying…</p><iframe title="inner" src="/${PAYMENT_TEST_PREFIX}inner?${query}&to=${encodeURIComponent(link.appOrigin)}"></iframe>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Pay</title></head><body>${body}</body></html>`;
}

/** The test pages' own documents: a forged success posted to anyone, or to the app from a second window. */
function sendTestDocument(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  query: URLSearchParams,
) {
  const txnRef = query.get('txn_ref') ?? '';
  const amount = query.get('amount') ?? '';
  const result = forgedResult(txnRef, /^\d{1,9}\.\d{2}$/.test(amount) ? amount : '0.00');
  if (name === 'forged') {
    sendPage(
      req,
      res,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Paid</title></head><body>
<p>Paid.</p><script nonce="${NONCE}">
  ${POST_RESULT}
  postResult(${scriptJson(result)}, '*');
</script></body></html>`,
      policy('*'),
    );
    return;
  }
  const to = query.get('to') ?? '';
  if (name === 'inner' && LOOPBACK_ORIGIN.test(to)) {
    sendPage(
      req,
      res,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Inner</title></head><body>
<script nonce="${NONCE}">window.top.postMessage(JSON.stringify(${scriptJson(result)}), ${scriptJson(to)});</script>
</body></html>`,
      policy("'self'"),
    );
    return;
  }
  sendJson(res, 404, { message: PAGE_MESSAGES.notFound });
}

/** The link a key opens, while the session that asked for it lasts. */
function liveLink(deps: Deps, txnRef: string, key: unknown): PageLink | 'ended' | null {
  if (typeof key !== 'string') return null;
  const link = paymentPages(deps).links.get(key);
  if (!link || link.txnRef !== txnRef) return null;
  const session = deps.sessions.use(link.token);
  if (!session || session.customerId !== link.customerId) return 'ended';
  return link;
}

/**
 * `sandbox-files/pay/<txn_ref>?key=…` (GET: the page) and
 * `sandbox-files/pay/<txn_ref>/<pay|fail|pending>` (POST {key}: the page's
 * actions, answered `{result}` or `{message}`), and under test control the test
 * pages' documents. Anything else, or a key that is not this payment's, is a 404.
 */
export async function handlePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  query: URLSearchParams,
  deps: Deps,
): Promise<void> {
  const method = req.method ?? 'GET';
  if (key.startsWith(PAYMENT_TEST_PREFIX)) {
    if (!deps.testMode || (method !== 'GET' && method !== 'HEAD')) {
      sendJson(res, 404, { message: PAGE_MESSAGES.notFound });
      return;
    }
    sendTestDocument(req, res, key.slice(PAYMENT_TEST_PREFIX.length), query);
    return;
  }
  const [rawRef, action, ...rest] = key.slice(PAYMENT_PAGE_PREFIX.length).split('/');
  const txnRef = decodeURIComponent(rawRef ?? '');
  if (rest.length > 0 || txnRef === '') {
    sendJson(res, 404, { message: PAGE_MESSAGES.notFound });
    return;
  }

  if (action === undefined) {
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 405, { message: PAGE_MESSAGES.notFound });
      return;
    }
    const link = liveLink(deps, txnRef, query.get(PAGE_KEY));
    const payment = link && link !== 'ended' ? deps.book().payments.get(txnRef) : undefined;
    if (link === 'ended') {
      sendJson(res, 403, { message: PAGE_MESSAGES.sessionEnded });
      return;
    }
    if (!link || !payment || payment.customerId !== link.customerId) {
      sendJson(res, 404, { message: PAGE_MESSAGES.notFound });
      return;
    }
    const html =
      link.variant.kind === 'bank'
        ? bankPage(deps, link, query.get(PAGE_KEY) ?? '', payment)
        : testPage(link, payment, link.variant);
    sendPage(req, res, html, policy(link.appOrigin));
    return;
  }

  if (method !== 'POST' || !(ACTIONS as readonly string[]).includes(action)) {
    sendJson(res, 404, { message: PAGE_MESSAGES.notFound });
    return;
  }
  // Only the page itself acts on it.
  if (!fromPageItself(req)) {
    sendJson(res, 403, { message: PAGE_MESSAGES.notFound });
    return;
  }
  const body = await readJson(req, 4096);
  const link = liveLink(deps, txnRef, isRecord(body) ? body.key : undefined);
  if (link === 'ended') {
    sendJson(res, 403, { message: PAGE_MESSAGES.sessionEnded });
    return;
  }
  if (!link || link.variant.kind !== 'bank') {
    sendJson(res, 404, { message: PAGE_MESSAGES.notFound });
    return;
  }
  try {
    sendJson(res, 200, { result: settle(deps, link, action as Action) });
  } catch (error) {
    // The books refused (paid another way, cancelled, lapsed): the page says why.
    if (!(error instanceof RequestProblem)) throw error;
    sendJson(res, 200, { message: error.message });
  }
}
