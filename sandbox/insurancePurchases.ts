import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isoLocal } from './bank/calendar';
import { rupeeText } from '../src/utils/numbers';
import { INDIAN_STATES } from './onboardingData';
import { productByCode, type DemoPlan, type DemoProduct } from './insuranceCatalogue';
import { RequestProblem, type Params } from './registry';
import type { SessionStore } from './sessions';
import {
  escapeHtml,
  NONCE,
  pageHead,
  pageStyle,
  POST_RESULT,
  readForm,
  scriptJson,
  sendPage,
} from './pageKit';
import { isRecord, sendJson } from './wire';

// The insurer's side of the demo bank: applications checked member by member
// and priced from the catalogue's own tables, one order at a time per
// application, and at most one policy per application. The gateway page the
// purchase links to settles an order and tells the app's frame which order
// it settled; only the purchase record says how it ended.

export const INSURANCE_GATEWAY_PREFIX = 'sandbox-files/insurance-pay/';
/** The purchase page at an address of its own, so that it keeps the bank's origin in a frame. */
export const INSURANCE_PAGE_PREFIX = 'sandbox-files/insurance-buy/';

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const RELATIONS = ['Father', 'Mother', 'Spouse', 'Son', 'Daughter'] as const;

/** The demo products' age rules, in whole years on the day of the application. */
const AGE_RULES = {
  adult: { min: 18, max: 65 },
  child: { min: 0, max: 25 },
} as const;

const NAME = /^[A-Za-z][A-Za-z ]{0,59}$/;
const MOBILE = /^\d{10}$/;
const EMAIL = /^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(\.[A-Za-z0-9-]{1,63})*\.[A-Za-z]{2,24}$/;
const PIN_CODE = /^[1-9][0-9]{5}$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export type MemberKey = 'self' | 'spouse' | 'child1' | 'child2';
const MEMBER_KEYS: readonly MemberKey[] = ['self', 'spouse', 'child1', 'child2'];

export type InsuredMember = { key: MemberKey; name: string; gender: string; dob: string };

export type Application = {
  application_id: string;
  customerId: string;
  product: DemoProduct;
  plan: DemoPlan;
  members: InsuredMember[];
  /** The order being paid, when one is open. */
  openOrder: string | null;
  /** Set once, by the one payment that succeeded. */
  policyNo: string | null;
};

export type PurchaseRecord = {
  order_id: string;
  status: 'paid' | 'failed' | 'pending';
  amount: string;
  insurer: string;
  product_name: string;
  policy_no?: string;
  transaction_id?: string;
  payment_time?: string;
  status_message: string;
  /** The order that took this one's place, opened in another session; nothing was paid here. */
  replaced_by?: string;
};

type Order = {
  record: PurchaseRecord;
  application_id: string;
  customerId: string;
  /** The session the page acts for. */
  token: string;
  key: string;
  appOrigin: string;
};

export type InsuranceBooks = {
  applications: Map<string, Application>;
  orders: Map<string, Order>;
  /** Test control: the gateway page settles but posts nothing. */
  dropMessage: boolean;
  counter: number;
};

export const INSURANCE_MEMORY = 'insurancePurchases';

export const insuranceBooks = (context: { memory<T>(name: string, create: () => T): T }) =>
  context.memory<InsuranceBooks>(INSURANCE_MEMORY, () => ({
    applications: new Map(),
    orders: new Map(),
    dropMessage: false,
    counter: 0,
  }));

const INSURER = 'Demo General Insurance';

export const PURCHASE_MESSAGES = {
  paid: 'Your policy is issued.',
  failed: 'The payment was declined on the payment page.',
  pending: 'The payment has not been completed yet.',
  replaced:
    'This order was replaced by a newer one, opened in another session. Nothing was paid for it.',
  alreadyPaid: 'This application is already paid.',
  notYours: 'Application not found',
  orderNotFound: 'Purchase not found',
} as const;

function problem(text: string): never {
  throw new RequestProblem(text);
}

function text(record: Params, name: string, label: string): string {
  const value = record[name];
  if (typeof value !== 'string' || value.trim() === '') problem(`Please enter ${label}.`);
  return value.trim();
}

/** Whole years from a date of birth to a day, both "YYYY-MM-DD". */
export function ageOn(dob: string, day: string): number {
  const [by, bm, bd] = dob.split('-').map(Number) as [number, number, number];
  const [ty, tm, td] = day.split('-').map(Number) as [number, number, number];
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

function realDate(value: string): boolean {
  const match = DATE.exec(value);
  if (!match) return false;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function dateOfBirth(record: Params, name: string, label: string, today: string): string {
  const value = text(record, name, `the ${label}'s date of birth`);
  if (!realDate(value) || value > today) problem(`The ${label}'s date of birth is not valid.`);
  return value;
}

function member(params: Params, key: MemberKey, today: string): InsuredMember {
  const record = params[key];
  const label = key === 'self' ? 'applicant' : key === 'spouse' ? 'spouse' : 'child';
  if (!isRecord(record)) problem(`Please enter the ${label}'s details.`);
  const p = key;
  const name = text(record, `${p}Name`, `the ${label}'s name`);
  if (!NAME.test(name)) problem(`The ${label}'s name may hold letters and blanks only.`);
  const gender = text(record, `${p}Gender`, `the ${label}'s gender`);
  if (!(GENDERS as readonly string[]).includes(gender))
    problem(`The ${label}'s gender is not valid.`);
  const dob = dateOfBirth(record, `${p}DoB`, label, today);
  const rule = key.startsWith('child') ? AGE_RULES.child : AGE_RULES.adult;
  const age = ageOn(dob, today);
  if (age < rule.min || age > rule.max) {
    problem(`This plan covers a ${label} aged ${rule.min} to ${rule.max} years.`);
  }
  return { key, name, gender, dob };
}

/** The insured members: the applicant always; spouse and children only where the product takes them. */
function members(value: unknown, product: DemoProduct, today: string): InsuredMember[] {
  if (!isRecord(value)) problem('The request is missing members.');
  const given = Object.keys(value);
  const unknown = given.find(key => !(MEMBER_KEYS as readonly string[]).includes(key));
  if (unknown) problem(`The request has an unknown member ${unknown}.`);
  if (!given.includes('self')) problem("Please enter the applicant's details.");
  if (product.nominee_acceptance !== '1' && given.length > 1) {
    problem('This product covers the applicant only.');
  }
  if (given.includes('child2') && !given.includes('child1')) {
    problem("Please enter the first child's details.");
  }
  return MEMBER_KEYS.filter(key => given.includes(key)).map(key => member(value, key, today));
}

function contact(value: unknown): void {
  if (!isRecord(value)) problem('The request is missing contactInfo.');
  if (!MOBILE.test(text(value, 'contactNumber', 'a mobile number'))) {
    problem('Please enter a valid 10-digit mobile number.');
  }
  if (!EMAIL.test(text(value, 'emailId', 'an e-mail address'))) {
    problem('Please enter a valid e-mail address.');
  }
  if (text(value, 'communicationAddress', 'an address').length > 200) {
    problem('The address is too long.');
  }
  if (!NAME.test(text(value, 'city', 'a city'))) problem('Please enter a valid city.');
  if (!(INDIAN_STATES as readonly string[]).includes(text(value, 'state', 'a state'))) {
    problem('Please choose a state from the list.');
  }
  if (!PIN_CODE.test(text(value, 'pinCode', 'a PIN code'))) problem('Please enter a valid pincode');
}

function nominee(value: unknown, today: string): void {
  if (!isRecord(value)) problem('The request is missing nomineeInfo.');
  if (!NAME.test(text(value, 'nomineeName', "the nominee's name"))) {
    problem("The nominee's name may hold letters and blanks only.");
  }
  dateOfBirth(value, 'dob', 'nominee', today);
  if (!(GENDERS as readonly string[]).includes(text(value, 'gender', "the nominee's gender"))) {
    problem("The nominee's gender is not valid.");
  }
  if (
    !(RELATIONS as readonly string[]).includes(text(value, 'relation', "the nominee's relation"))
  ) {
    problem("The nominee's relation is not valid.");
  }
}

function nextId(books: InsuranceBooks, prefix: string): string {
  books.counter += 1;
  return `${prefix}${String(books.counter).padStart(6, '0')}`;
}

/**
 * Checks an application in full and records it for the session's customer;
 * its price is the catalogue's for the plan, whatever the request says.
 */
export function recordApplication(
  books: InsuranceBooks,
  customerId: string,
  params: Params,
  now: number,
): Application {
  const today = isoLocal(now).slice(0, 10);
  const product = productByCode(text(params, 'product_code', 'a product'));
  if (!product) problem('Product not found');
  const planCode = text(params, 'plan_code', 'a plan');
  const plan = product.plans.find(entry => entry.plan_code === planCode);
  if (!plan) problem('This plan is not offered with this product.');
  const insured = members(params.members, product, today);
  contact(params.contactInfo);
  nominee(params.nomineeInfo, today);
  const application: Application = {
    application_id: nextId(books, 'APP'),
    customerId,
    product,
    plan,
    members: insured,
    openOrder: null,
    policyNo: null,
  };
  books.applications.set(application.application_id, application);
  return application;
}

/** The application of this customer, or nothing: another's is not told apart from none. */
export function ownApplication(
  books: InsuranceBooks,
  customerId: string,
  applicationId: string,
): Application | undefined {
  const application = books.applications.get(applicationId);
  return application && application.customerId === customerId ? application : undefined;
}

export type PurchaseStart =
  | { kind: 'paid'; record: PurchaseRecord }
  | { kind: 'page'; order_id: string; html: string; page_url: string };

/**
 * The page that pays an application: the order still open is offered again
 * (so two purchases at once pay one order); a paid application gets its
 * record and no page.
 */
export function startPurchase(
  books: InsuranceBooks,
  application: Application,
  session: { token: string },
  baseUrl: string,
  appOrigin: string,
): PurchaseStart {
  if (application.policyNo !== null) {
    const paid = [...books.orders.values()].find(
      order =>
        order.application_id === application.application_id && order.record.status === 'paid',
    );
    if (paid) return { kind: 'paid', record: paid.record };
  }
  const open = application.openOrder ? books.orders.get(application.openOrder) : undefined;
  let order = open;
  if (!order || order.token !== session.token) {
    order = {
      record: {
        order_id: nextId(books, 'ORD'),
        status: 'pending',
        amount: application.plan.price,
        insurer: INSURER,
        product_name: application.product.product_name,
        status_message: PURCHASE_MESSAGES.pending,
      },
      application_id: application.application_id,
      customerId: application.customerId,
      token: session.token,
      key: randomBytes(16).toString('hex'),
      appOrigin,
    };
    books.orders.set(order.record.order_id, order);
    application.openOrder = order.record.order_id;
    // The order it replaces can never be paid now: its page and its record say so.
    if (open && open.record.status === 'pending') {
      open.record = {
        ...open.record,
        status: 'failed',
        status_message: PURCHASE_MESSAGES.replaced,
        replaced_by: order.record.order_id,
      };
    }
  }
  return {
    kind: 'page',
    order_id: order.record.order_id,
    html: purchaseForm(order, baseUrl),
    page_url: purchasePageAddress(order, baseUrl),
  };
}

/** One purchase record, for the customer whose it is. */
export function ownPurchase(
  books: InsuranceBooks,
  customerId: string,
  orderId: string,
): PurchaseRecord | undefined {
  const order = books.orders.get(orderId);
  return order && order.customerId === customerId ? order.record : undefined;
}

/** Settles an open order once; the money step re-checks that the application is still unpaid. */
export function settleOrder(
  books: InsuranceBooks,
  order: Order,
  action: 'pay' | 'fail',
  now: number,
): PurchaseRecord {
  if (order.record.status !== 'pending') return order.record;
  const application = books.applications.get(order.application_id);
  if (!application || application.openOrder !== order.record.order_id) return order.record;
  application.openOrder = null;
  const at = new Date(now).toISOString();
  if (action === 'pay' && application.policyNo === null) {
    application.policyNo = nextId(books, 'POL');
    order.record = {
      ...order.record,
      status: 'paid',
      policy_no: application.policyNo,
      transaction_id: nextId(books, 'IT'),
      payment_time: at,
      status_message: PURCHASE_MESSAGES.paid,
    };
  } else {
    order.record = {
      ...order.record,
      status: 'failed',
      payment_time: at,
      status_message: PURCHASE_MESSAGES.failed,
    };
  }
  return order.record;
}

const STYLE = pageStyle('#1b4f9c');

function gatewayAddress(order: Order, baseUrl: string): string {
  return `${baseUrl}${INSURANCE_GATEWAY_PREFIX}${encodeURIComponent(order.record.order_id)}`;
}

function purchasePageAddress(order: Order, baseUrl: string): string {
  const address = `${baseUrl}${INSURANCE_PAGE_PREFIX}${encodeURIComponent(order.record.order_id)}`;
  return `${address}?key=${order.key}`;
}

/** The document the purchase answers: a form that opens the gateway page of its order. */
function purchaseForm(order: Order, baseUrl: string, styleNonce?: string): string {
  return `${pageHead('Buy your policy', STYLE, styleNonce)}
<body>
<h1>${escapeHtml(order.record.product_name)}</h1>
<div class="row">Order ${escapeHtml(order.record.order_id)}</div>
<div class="amount">${escapeHtml(rupeeText(order.record.amount))}</div>
<form method="get" action="${escapeHtml(gatewayAddress(order, baseUrl))}">
<input type="hidden" name="key" value="${order.key}">
<button class="pay" type="submit">Continue to payment</button>
</form>
</body></html>`;
}

/** The gateway page: Pay and Fail settle the order; a settled order tells the frame's parent which. */
function gatewayPage(order: Order, baseUrl: string, post: boolean): string {
  const open = order.record.status === 'pending';
  const outcome = { status: order.record.status, order_id: order.record.order_id };
  const script =
    !open && post
      ? `<script nonce="${NONCE}">
  ${POST_RESULT}
  postText(${scriptJson(JSON.stringify(outcome))}, ${scriptJson(order.appOrigin)});
</script>`
      : '';
  const action = escapeHtml(gatewayAddress(order, baseUrl));
  const buttons = open
    ? `<form method="post" action="${action}"><input type="hidden" name="key" value="${order.key}">
<button class="pay" name="action" value="pay">Pay</button>
<button name="action" value="fail">Fail</button></form>`
    : `<p role="status">${escapeHtml(order.record.status_message)}</p>`;
  return `${pageHead('Insurance payment', STYLE, NONCE)}
<body>
<h1>${escapeHtml(INSURER)}</h1>
<div class="row">${escapeHtml(order.record.product_name)} · Order ${escapeHtml(order.record.order_id)}</div>
<div class="amount">${escapeHtml(rupeeText(order.record.amount))}</div>
${buttons}
${script}
</body></html>`;
}

type GatewayDeps = {
  memory<T>(name: string, create: () => T): T;
  sessions: SessionStore;
  baseUrl: string;
  now: () => number;
};

/**
 * `sandbox-files/insurance-pay/<order_id>`: GET ?key=… shows the order, POST
 * key and action (pay or fail) settles it. A key that is not the order's, or
 * a session that has ended, gets a 404.
 */
export async function handleInsuranceGateway(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  query: URLSearchParams,
  deps: GatewayDeps,
): Promise<void> {
  const books = insuranceBooks(deps);
  const orderId = decodeURIComponent(key.slice(INSURANCE_GATEWAY_PREFIX.length));
  const order = books.orders.get(orderId);
  const method = req.method ?? 'GET';
  const form = method === 'POST' ? await readForm(req, 4096) : query;
  const session = order ? deps.sessions.use(order.token) : undefined;
  if (
    !order ||
    !form ||
    form.get('key') !== order.key ||
    !session ||
    session.customerId !== order.customerId ||
    (method !== 'GET' && method !== 'POST')
  ) {
    sendJson(res, 404, { message: 'This payment page is not available.' });
    return;
  }
  if (method === 'POST') {
    const action = form.get('action');
    if (action !== 'pay' && action !== 'fail') {
      sendJson(res, 400, { message: 'Unknown action.' });
      return;
    }
    settleOrder(books, order, action, deps.now());
  }
  sendPage(req, res, gatewayPage(order, deps.baseUrl, !books.dropMessage), {
    frameAncestors: order.appOrigin,
    // Named, not 'self': the page sits in a frame with an origin of its own.
    formAction: new URL(deps.baseUrl).origin,
  });
}

/**
 * `sandbox-files/insurance-buy/<order_id>?key=…`: the purchase page of an open
 * order, for the session that opened it; anything else gets a 404.
 */
export function handleInsurancePage(
  req: IncomingMessage,
  res: ServerResponse,
  key: string,
  query: URLSearchParams,
  deps: Omit<GatewayDeps, 'now'>,
): void {
  const books = insuranceBooks(deps);
  const order = books.orders.get(decodeURIComponent(key.slice(INSURANCE_PAGE_PREFIX.length)));
  const session = order ? deps.sessions.use(order.token) : undefined;
  if (
    !order ||
    req.method !== 'GET' ||
    query.get('key') !== order.key ||
    order.record.status !== 'pending' ||
    !session ||
    session.customerId !== order.customerId
  ) {
    sendJson(res, 404, { message: 'This payment page is not available.' });
    return;
  }
  sendPage(req, res, purchaseForm(order, deps.baseUrl, NONCE), {
    frameAncestors: order.appOrigin,
    formAction: new URL(deps.baseUrl).origin,
  });
}
