/*
 * Serves the partner's payment page for a gold purchase or coin delivery, and the PDF invoice
 * afterwards. A page opens by transaction id and key, which must match an entry in the gold book
 * whose owner's session still lives. Its buttons post back to the same path plus an action; the
 * book settles the order, and one reading of the order's state supplies both the text shown and
 * the result posted to the app. Invoices are instead opened by the session in the Authorization
 * header, and are drawn afresh from the stored order on each request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { DEMO_BANK } from '../demoData';
import { groupedRupees } from '../bank/money';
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
} from '../pageKit';
import { pdfText } from '../pdfText';
import { RequestProblem } from '../registry';
import type { SessionStore } from '../sessions';
import { defaultMessage, envelope, isRecord, ReplyStatus, sendJson } from '../wire';
import {
  GOLD_MESSAGES,
  GOLD_PARTNER_NAME,
  gramsText,
  isDelivery,
  istText,
  type BuyQuote,
  type DeliveryOrder,
  type GoldBook,
  type GoldPage,
  type GoldPayable,
} from './goldBook';

/** The partner's payment pages, one per purchase. */
export const GOLD_PAGE_PREFIX = 'sandbox-files/gold-pay/';
/** The invoices of paid purchases. */
export const GOLD_INVOICE_PREFIX = 'sandbox-files/gold-invoice/';
const PAGE_KEY = 'key';

/**
 * The id is percent-encoded and `handleGoldPage` decodes it again. The key goes in as it is, so it
 * must consist of characters that need no encoding in a query.
 */
export const goldPageAddress = (baseUrl: string, txId: string, key: string) =>
  `${baseUrl}${GOLD_PAGE_PREFIX}${encodeURIComponent(txId)}?${PAGE_KEY}=${key}`;

/**
 * The file name is part of the address check: `sendGoldInvoice` decodes it and compares it with
 * the same wording, so both must change together. An id `SD7` ends the address with
 * `Gold%20invoice%20SD7.pdf`.
 */
export const goldInvoiceAddress = (baseUrl: string, invoiceId: string, txId: string) =>
  `${baseUrl}${GOLD_INVOICE_PREFIX}${invoiceId}/${encodeURIComponent(`Gold invoice ${txId}.pdf`)}`;

const PAGE_TEXTS = {
  notFound: 'This payment page is not available.',
  sessionEnded: 'Your session has ended. Please open the payment again from the app.',
  paid: 'Your payment was successful.',
} as const;

/** What the page posts to the app: the purchase and how it ended there. */
type PagePost = { status: 'success' | 'failed' | 'cancelled'; tx_id: string };

type Deps = { gold: () => GoldBook; sessions: SessionStore };

/**
 * These words are the last path segment of a POST and the `data-action` of the buttons. A new one
 * also needs its own branch in `act`, where whatever is not `pay` or `cancel` settles as declined.
 */
const ACTIONS = ['pay', 'fail', 'cancel'] as const;
type Action = (typeof ACTIONS)[number];

/** The page's own reading of a purchase: what it posts, and what it says. */
function pageResult(book: GoldBook, quote: GoldPayable): { post: PagePost | null; said: string } {
  if (quote.state === 'paid') {
    // Paid from an account, not here: the page says it was paid already, not that it took the money.
    const paidElsewhere = quote.paidFrom !== undefined;
    // The app gets `success` wherever the money came from; only the sentence on the page differs.
    return {
      post: { status: 'success', tx_id: quote.tx_id },
      said: !paidElsewhere
        ? PAGE_TEXTS.paid
        : isDelivery(quote)
          ? GOLD_MESSAGES.deliveryPaid
          : GOLD_MESSAGES.paid,
    };
  }
  if (quote.state === 'failed') {
    // A cancellation has no state of its own: it is a failure whose stored reason equals this
    // message, the one `act` passes in. With another text there, the app would be told `failed`
    // instead of `cancelled`.
    const cancelled = quote.failure === GOLD_MESSAGES.cancelledOnPage;
    return {
      post: { status: cancelled ? 'cancelled' : 'failed', tx_id: quote.tx_id },
      said: quote.failure ?? GOLD_MESSAGES.failed,
    };
  }
  // Neither paid nor failed by its own state, yet the book may already count the order as failed,
  // and then the page closes with the book's message. Any other status gives a null `post`, which
  // `pagePage` takes as still open.
  const { status, message } = book.status(quote);
  return status === 'failed'
    ? { post: { status: 'failed', tx_id: quote.tx_id }, said: message }
    : { post: null, said: '' };
}

/** The page's action, carried out by the partner: the money step checks the quote again. */
function act(book: GoldBook, page: GoldPage, action: Action) {
  // Fetched before settling and read again by `pageResult` afterwards, so the result is right only
  // because the book changes this same object in place.
  const quote = book.customerOrder(page.owner.customerId, page.tx_id);
  if (action === 'pay') book.settlePaid(page.owner.customerId, page.tx_id, quote.finalPaise);
  else {
    // The reason is stored with the order, and it is what later tells a cancelled payment from a
    // declined one, also when the page is reloaded.
    book.settleFailed(
      page.owner.customerId,
      page.tx_id,
      action === 'cancel' ? GOLD_MESSAGES.cancelledOnPage : GOLD_MESSAGES.declinedOnPage,
    );
  }
  return pageResult(book, quote);
}

const STYLE = pageStyle('#8a6d1d');

/** The partner's page calls it back, and nothing else. */
const policy = (frameAncestors: string): PagePolicy => ({
  frameAncestors,
  allow: ["connect-src 'self'"],
});

function pagePage(book: GoldBook, page: GoldPage, key: string, quote: GoldPayable): string {
  const settled = pageResult(book, quote);
  // Handed to the browser as JSON in a script block that does not run, then parsed by the page's
  // script. An order already settled arrives with `open` false, so the script disables the buttons
  // and posts the result to the app at once.
  const state = {
    key,
    appOrigin: page.appOrigin,
    post: settled.post,
    said: settled.said,
    open: settled.post === null,
    // Test control: the page keeps its results to itself, as a lost message would.
    drop: book.dropPagePosts,
  };
  // Values set into the markup pass through `escapeHtml`. In the script, the click request is
  // built from `location.pathname`, which drops the query, so the key travels in the body. A reply
  // with `said` is final and leaves the buttons disabled; one with only `message`, or a failed
  // request, enables them again for another try.
  return `${pageHead('Pay for your gold', STYLE, NONCE)}
<body>
<h1>${escapeHtml(GOLD_PARTNER_NAME)}: ${isDelivery(quote) ? `delivery of ${escapeHtml(quote.title)}` : '24K gold'}</h1>
<div class="row">${isDelivery(quote) ? 'Delivery' : 'Purchase'} ${escapeHtml(quote.tx_id)}</div>
<div class="row">${escapeHtml(gramsText(quote.units))} g, price valid until ${escapeHtml(istText(quote.validUntil))} IST</div>
<div class="amount">₹ ${escapeHtml(groupedRupees(quote.finalPaise))}</div>
<p id="said" role="status"></p>
<button class="pay" data-action="pay">Pay</button>
<button data-action="fail">Fail</button>
<button data-action="cancel">Cancel</button>
<script type="application/json" id="state">${scriptJson(state)}</script>
<script nonce="${NONCE}">
  ${POST_RESULT}
  var state = JSON.parse(document.getElementById('state').textContent);
  var said = document.getElementById('said');
  var buttons = Array.prototype.slice.call(document.querySelectorAll('button'));
  function post(result) {
    if (!state.drop && result) postResult(result, state.appOrigin);
  }
  function settled(reply) {
    buttons.forEach(function (button) { button.disabled = true; });
    said.textContent = reply.said;
    post(reply.post);
  }
  if (!state.open) settled(state);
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
          if (reply.said !== undefined) settled(reply);
          else {
            said.textContent = reply.message;
            buttons.forEach(function (b) { b.disabled = false; });
          }
        })
        .catch(function () {
          said.textContent = 'The partner could not be reached. Please try again.';
          buttons.forEach(function (b) { b.disabled = false; });
        });
    });
  });
</script>
</body></html>`;
}

/** The page a key opens for this purchase, while the session that asked for it lasts. */
function livePage(deps: Deps, txId: string, key: unknown): GoldPage | 'ended' | null {
  // The key may come from a JSON body and so be a value of any type, or null when the query lacks
  // it.
  if (typeof key !== 'string') return null;
  const page = deps.gold().pages.get(key);
  if (!page || page.tx_id !== txId) return null;
  const session = deps.sessions.use(page.owner.token);
  // A session that now belongs to another customer counts as ended too, so the page cannot act for
  // whoever signed in later.
  if (!session || session.customerId !== page.owner.customerId) return 'ended';
  return page;
}

/** The page's one refusal of what it does not serve. */
const notFound = (res: ServerResponse, status = 404) =>
  sendJson(res, status, { message: PAGE_TEXTS.notFound });

/** The live page of `key`, or undefined once the refusal (session ended, no such page) is sent. */
function pageOrRefusal(
  res: ServerResponse,
  deps: Deps,
  txId: string,
  key: unknown,
): GoldPage | undefined {
  // Callers must stop on undefined, because the response has already been sent by then.
  const page = livePage(deps, txId, key);
  if (page === 'ended') sendJson(res, 403, { message: PAGE_TEXTS.sessionEnded });
  else if (!page) notFound(res);
  else return page;
  return undefined;
}

/**
 * `sandbox-files/gold-pay/<tx_id>?key=…` (GET: the page) and
 * `sandbox-files/gold-pay/<tx_id>/<pay|fail|cancel>` (POST {key}: its actions,
 * answered `{post, said}` or `{message}`). Anything else is a 404.
 */
export async function handleGoldPage(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  query: URLSearchParams,
  deps: Deps,
): Promise<void> {
  const method = req.method ?? 'GET';
  // Split before decoding, so an encoded slash stays inside the id.
  // `sandbox-files/gold-pay/T1/pay` gives `T1`, `pay` and an empty rest. A trailing slash gives an
  // empty action, not an undefined one, and ends in the 404 for unknown actions.
  const [rawId, action, ...rest] = key.slice(GOLD_PAGE_PREFIX.length).split('/');
  let txId = '';
  // `decodeURIComponent` throws on a malformed sequence such as `%E0`; the empty id then leads to
  // the plain 404 below.
  try {
    txId = decodeURIComponent(rawId ?? '');
  } catch {
    txId = '';
  }
  if (rest.length > 0 || txId === '') {
    notFound(res);
    return;
  }
  if (action === undefined) {
    if (method !== 'GET' && method !== 'HEAD') {
      notFound(res, 405);
      return;
    }
    const page = pageOrRefusal(res, deps, txId, query.get(PAGE_KEY));
    if (!page) return;
    const book = deps.gold();
    const quote = book.customerOrder(page.owner.customerId, txId);
    sendPage(
      req,
      res,
      pagePage(book, page, query.get(PAGE_KEY) ?? '', quote),
      policy(page.appOrigin),
    );
    return;
  }
  // This check is what makes the later cast to `Action` true.
  if (method !== 'POST' || !(ACTIONS as readonly string[]).includes(action)) {
    notFound(res);
    return;
  }
  // Only the page itself acts on it.
  if (!fromPageItself(req)) {
    notFound(res, 403);
    return;
  }
  const body = await readJson(req, 4096);
  const page = pageOrRefusal(res, deps, txId, isRecord(body) ? body.key : undefined);
  if (!page) return;
  const book = deps.gold();
  try {
    sendJson(res, 200, act(book, page, action as Action));
  } catch (error) {
    // Only refusals are turned into an answer here; other errors go on to the caller.
    if (!(error instanceof RequestProblem)) throw error;
    // Refused at the money step (the price lapsed, paid another way): the page says why.
    const quote = book.customerOrder(page.owner.customerId, txId);
    // The refusal may have found the order settled meanwhile, and then the page shows that outcome
    // and closes. Otherwise it gets the reason alone and stays open. Both are sent as 200, since
    // the page's script tells them apart by `said`.
    const settled = pageResult(book, quote);
    sendJson(res, 200, settled.post ? settled : { message: error.message });
  }
}

/**
 * Each character outside printable ASCII and ₹ becomes a hyphen, line breaks included: `Zoë` is
 * drawn as `Zo-`. The standard Helvetica fonts cover a limited character set, and pdf-lib throws
 * on text they cannot encode.
 */
const drawable = (text: string) => text.replace(/[^\x20-\x7e₹]/g, '-');

/** The lines of a paid delivery's invoice. */
function deliveryLines(order: DeliveryOrder, holderName: string): string[] {
  const address = order.address;
  return [
    `Invoice for ${order.tx_id}, order ${order.orderId ?? ''}, through ${DEMO_BANK.name}`,
    `Customer: ${holderName}`,
    `Paid on: ${istText(order.paidAt ?? 0)} IST`,
    `Delivered: ${order.title}, ${gramsText(order.units)} g of 24K gold from your locker`,
    `To: ${address.full_name ?? ''}, ${address.address ?? ''}, ${address.city ?? ''} ${address.pincode ?? ''}`,
    `Making and delivery with GST: ₹ ${groupedRupees(order.finalPaise)}`,
  ];
}

/** The invoice of a paid purchase or delivery: one page with what was bought and paid. */
export async function goldInvoicePdf(quote: GoldPayable, holderName: string): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Gold invoice ${quote.tx_id}`);
  pdf.setAuthor(GOLD_PARTNER_NAME);
  pdf.setCreationDate(new Date(quote.paidAt ?? 0));
  // A4 in points. The origin is the bottom left corner, so lines further down have a smaller `y`.
  const page = pdf.addPage([595, 842]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const text = pdfText(pdf);
  const ink = rgb(0.1, 0.1, 0.15);
  text.draw(page, drawable(`${GOLD_PARTNER_NAME} tax invoice`), {
    x: 48,
    y: 770,
    size: 20,
    font: bold,
    color: ink,
  });
  const lines = isDelivery(quote)
    ? deliveryLines(quote, holderName)
    : purchaseInvoiceLines(quote, holderName);
  // Lines start at 730 and step down by 22, so the seventh line of a purchase sits at 730 - 6 * 22
  // = 598.
  lines.forEach((line, index) =>
    text.draw(page, drawable(line), { x: 48, y: 730 - index * 22, size: 12, font, color: ink }),
  );
  return pdf.save();
}

/** The lines of a paid purchase's invoice. */
export function purchaseInvoiceLines(quote: BuyQuote, holderName: string): string[] {
  // Amounts are printed as the quote stored them and nothing is worked out again, so the invoice
  // agrees with what was charged even after the rate has moved.
  return [
    `Invoice for ${quote.tx_id}, bought through ${DEMO_BANK.name}`,
    `Customer: ${holderName}`,
    `Paid on: ${istText(quote.paidAt ?? 0)} IST`,
    `24K gold: ${gramsText(quote.units)} g at ₹ ${groupedRupees(quote.pricePaise)} per gram`,
    `Gold value: ₹ ${groupedRupees(quote.goldPaise)}`,
    `GST (3%): ₹ ${groupedRupees(quote.gstPaise)}`,
    `Total paid: ₹ ${groupedRupees(quote.finalPaise)}`,
  ];
}

/**
 * `sandbox-files/gold-invoice/<id>/<name>`: the invoice, to the session of the
 * customer who bought it only, under the name its address was given with.
 */
export async function sendGoldInvoice(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  deps: Deps & { holderName: (customerId: string) => string },
): Promise<void> {
  const header = req.headers.authorization;
  const session = deps.sessions.use(typeof header === 'string' ? header : undefined);
  if (!session) {
    const status = ReplyStatus.sessionexpired;
    sendJson(res, 401, envelope(status, defaultMessage(status), {}));
    return;
  }
  const [id, name, ...rest] = key.slice(GOLD_INVOICE_PREFIX.length).split('/');
  const book = deps.gold();
  // The invoice id leads to a transaction id, which may belong to a purchase or a delivery, so
  // both maps are tried.
  const txId = id ? book.invoices.get(id) : undefined;
  const quote = txId ? (book.quotes.get(txId) ?? book.deliveries.get(txId)) : undefined;
  let wanted = '';
  try {
    wanted = decodeURIComponent(name ?? '');
  } catch {
    wanted = '';
  }
  // `!quote` must come before the checks that read it. Someone else's invoice gets the same 404 as
  // an unknown one, so the answer does not reveal that it exists. A name that could not be decoded
  // is empty and never matches.
  if (
    rest.length > 0 ||
    !quote ||
    quote.owner.customerId !== session.customerId ||
    wanted !== `Gold invoice ${quote.tx_id}.pdf`
  ) {
    sendJson(res, 404, envelope(0, 'Unknown service', {}));
    return;
  }
  const file = await goldInvoicePdf(quote, deps.holderName(session.customerId));
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': file.length,
    'Content-Disposition': `attachment; filename="Gold invoice ${quote.tx_id}.pdf"`,
    'Cache-Control': 'no-store',
  });
  // HEAD gets the same headers, with the length of the real file, but no body.
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(file));
}
