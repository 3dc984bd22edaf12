import { randomBytes } from 'node:crypto';
import {
  billerCategoriesReply,
  billerDetailsReply,
  billerListReply,
  billerStatesReply,
  fetchBillReply,
  processPaymentReply,
} from '../../src/api/replies/schemas/bills';
import EndPoints from '../../src/config/endPoints';
import { BILL_TTL_MS } from '../bank/book';
import { upcomingBillOf } from '../bank/directory';
import { DEMO_CUSTOMER } from '../demoData';
import { isoLocal } from '../bank/calendar';
import { formatPaise, paiseOf } from '../bank/money';
import { QR_IMAGE_PATH } from '../qrImage';
import { pictureAddress } from '../pictures';
import { inLanguage } from '../bankTexts';
import {
  BILLER_CATEGORIES,
  BILLER_STATES,
  BILLERS,
  DEMO_VERSIONS,
  INDIAN_STATES,
  INVESTMENT_FUNDS,
  RECOMMENDATIONS,
  demoBillAmount,
  type DemoBiller,
} from '../onboardingData';
import {
  defineEndpoints,
  fail,
  ok,
  okAs,
  optionalTextParam,
  RequestProblem,
  textParam,
  type EndpointContext,
  type Params,
  type Reply,
} from '../registry';
import type { Session } from '../sessions';
import { isRecord } from '../wire';
import { issuePaymentPage } from '../paymentPages';
import { bookOf, customerOf } from './coreBankingAccounts';
import {
  qrDownloadReply,
  recommendationsReply,
  statesListReply,
  versionsReply,
} from '../../src/api/replies/schemas/home';

// Paths that the app writes itself, outside the endpoint table.
export const STATES_LIST_PATH = 'api/v2/get-states-listing';
export const INVESTMENT_FUNDS_PATH = 'api/v1/investment/customer-funds';
export const INVESTMENT_LIST_FILTERS_PATH = 'api/v1/investment/list-filters';
export const INVESTMENT_FUND_DETAILS_PATH = 'api/v1/investment/customer-fund-details';

/** Where the payment page of a bill or recharge is served, by its reference. */

/** The most customer parameters a fetch may carry, and the longest name or value. */
const MAX_FETCH_PARAMS = 10;
const MAX_PARAM_TEXT = 100;

type SessionContext = EndpointContext & { session: Session };

/** An id given as text or as a number, as the screens send them. */
function idParam(params: Params, name: string): string {
  const value = params[name];
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return textParam(params, name);
}

function optionalCoordinate(params: Params, name: string, limit: number): number | undefined {
  const value = params[name];
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || Math.abs(number) > limit) {
    throw new RequestProblem(`The request has an invalid ${name}.`);
  }
  return number;
}

function findBiller(params: Params): DemoBiller {
  const billerId = textParam(params, 'biller_id');
  const biller = BILLERS.find(entry => entry.biller_id === billerId);
  if (!biller) throw new RequestProblem('We could not find that biller.');
  return biller;
}

/**
 * The customer's parameters of a fetch, each checked against the biller's
 * form: every entry names a field, none twice, each value fits its field, the
 * mandatory ones are filled and, on a form of optional fields only, one is.
 */
function customerParams(biller: DemoBiller, params: Params): Map<string, string> {
  const list = params.params;
  if (!Array.isArray(list)) throw new RequestProblem('The request is missing params.');
  if (list.length > MAX_FETCH_PARAMS) throw new RequestProblem('The request has too many params.');
  const values = new Map<string, string>();
  for (const entry of list) {
    if (
      !isRecord(entry) ||
      typeof entry.name !== 'string' ||
      typeof entry.value !== 'string' ||
      entry.name.length > MAX_PARAM_TEXT ||
      entry.value.length > MAX_PARAM_TEXT
    ) {
      throw new RequestProblem('The request has an invalid params entry.');
    }
    if (!biller.form_params.some(field => field.paramName === entry.name)) {
      throw new RequestProblem(`${biller.biller_name} does not ask for ${entry.name}.`);
    }
    if (values.has(entry.name)) throw new RequestProblem(`${entry.name} was sent twice.`);
    values.set(entry.name, entry.value.trim());
  }
  for (const field of biller.form_params) {
    const value = values.get(field.paramName) ?? '';
    if (value === '') {
      if (!field.optional) throw new RequestProblem(`Please enter your ${field.paramName}.`);
      continue;
    }
    if (value.length > field.maxLength || (field.regex && !new RegExp(field.regex).test(value))) {
      throw new RequestProblem(`Please enter a valid ${field.paramName}.`);
    }
  }
  if (![...values.values()].some(value => value !== '')) {
    throw new RequestProblem(
      `Please enter your ${biller.form_params.map(field => field.paramName).join(' or ')}.`,
    );
  }
  return values;
}

/**
 * The payment page of a bill fetched here, `{txn_ref, amount?}`: only for the
 * session customer's own bill while it waits for its money (not paid,
 * cancelled or lapsed). The process-payment endpoint is shared with the mobile
 * recharge, whose table owns it and hands bill payments to this.
 */
export function payFetchedBill(context: SessionContext): Reply {
  const txnRef = textParam(context.params, 'txn_ref');
  const payment = bookOf(context).payablePayment(customerOf(context).customerId, txnRef);
  const amount = optionalTextParam(context.params, 'amount');
  if (amount !== undefined && amount !== formatPaise(payment.paise)) {
    throw new RequestProblem('The amount differs from the bill.');
  }
  return okAs(processPaymentReply, {
    payment_link: issuePaymentPage(context, txnRef),
    txn_ref: txnRef,
    amount: formatPaise(payment.paise),
  });
}

/** "2026-12-31": the bank's (IST) calendar day `days` after the one of `now`. */
const dayText = (now: number, days = 0) => isoLocal(now + days * 86_400_000).slice(0, 10);

/** A fetched bill's due days and amount: a bill falling due is the same bill its card shows. */
function billFigures(context: SessionContext, billerId: string, customerNumber: string) {
  const due =
    customerOf(context).customerId === DEMO_CUSTOMER.customerId
      ? upcomingBillOf(billerId, customerNumber)
      : undefined;
  return due
    ? { amount: due.amount, dueInDays: due.dueInDays }
    : { amount: demoBillAmount(customerNumber), dueInDays: 14 };
}

export const serviceEndpoints = defineEndpoints({
  [EndPoints.getBillerCategories]: {
    auth: 'session',
    method: 'GET',
    handler: ({ baseUrl, headers }) =>
      okAs(
        billerCategoriesReply,
        inLanguage(
          BILLER_CATEGORIES.map(category => ({
            ...category,
            bbps_category_icon: pictureAddress(baseUrl, category.bbps_category_name),
            sample_biller_image: pictureAddress(baseUrl, `${category.bbps_category_name} bill`),
          })),
          headers.lang_code,
        ),
      ),
  },

  [EndPoints.getBillerStates]: {
    auth: 'session',
    method: 'GET',
    handler: () =>
      okAs(
        billerStatesReply,
        BILLER_STATES.map(state => ({ ...state })),
      ),
  },

  [EndPoints.getBillers]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params, baseUrl }) => {
      const categoryId = idParam(params, 'bbps_category_id');
      if (!BILLER_CATEGORIES.some(category => category.bbps_category_id === categoryId)) {
        return fail('We could not find that bill category.');
      }
      const latitude = optionalCoordinate(params, 'latitude', 90);
      const longitude = optionalCoordinate(params, 'longitude', 180);
      if ((latitude === undefined) !== (longitude === undefined)) {
        throw new RequestProblem('The request needs both latitude and longitude.');
      }
      const stateParam = params.bbps_state_id;
      const stateId =
        stateParam === undefined || stateParam === null || stateParam === ''
          ? // Located customers are placed in the demo state.
            latitude !== undefined
            ? BILLER_STATES[0].bbps_state_id
            : undefined
          : idParam(params, 'bbps_state_id');
      const state = BILLER_STATES.find(entry => entry.bbps_state_id === stateId);
      if (stateId !== undefined && !state) return fail('We could not find that state.');
      const billers = BILLERS.filter(
        biller =>
          biller.bbps_category_id === categoryId &&
          (biller.bbps_state_id === null ||
            stateId === undefined ||
            biller.bbps_state_id === stateId),
      ).map(({ biller_id, biller_name, bbps_state_id }) => ({
        biller_id,
        biller_name,
        biller_image: pictureAddress(baseUrl, biller_name),
        bbps_state_id,
      }));
      return okAs(billerListReply, {
        billers,
        bbps_state_id: state?.bbps_state_id ?? null,
        state_name: state?.bbps_state_name ?? null,
      });
    },
  },

  [EndPoints.getBillerDetails]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params, baseUrl, headers }) => {
      const biller = findBiller(params);
      return okAs(billerDetailsReply, {
        biller_id: biller.biller_id,
        biller_name: biller.biller_name,
        biller_image: pictureAddress(baseUrl, biller.biller_name),
        form_params: inLanguage(
          biller.form_params.map(field => ({ ...field })),
          headers.lang_code,
        ),
      });
    },
  },

  // A fetched bill is the session customer's, and can be paid until it lapses.
  [EndPoints.fetchBill]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const biller = findBiller(params);
      textParam(params, 'device_mac');
      const values = customerParams(biller, params);
      const customerNumber = [...values.values()].find(value => value !== '') ?? '';
      const book = bookOf(context);
      const now = book.now();
      const figures = billFigures(context, biller.biller_id, customerNumber);
      const bill = {
        biller_id: biller.biller_id,
        txn_ref: `BB${randomBytes(8).toString('hex').toUpperCase()}`,
        amount: figures.amount,
        customer_name: customerOf(context).name,
        bill_number: `B${customerNumber.slice(-6)}`,
        bill_date: dayText(now),
        due_date: dayText(now, figures.dueInDays),
      };
      book.holdPayment({
        txn_ref: bill.txn_ref,
        customerId: customerOf(context).customerId,
        biller_id: biller.biller_id,
        description: `${biller.biller_name} bill ${bill.bill_number}`,
        paise: paiseOf(bill.amount),
        state: 'pending',
        created_at: isoLocal(now),
        expiresAt: now + BILL_TTL_MS,
        session: context.session.token,
        customer_params: [...values]
          .filter(([, value]) => value !== '')
          .map(([name, value]) => ({ name, value })),
      });
      return okAs(fetchBillReply, { params: bill }, 'Bill fetched successfully.');
    },
  },

  [INVESTMENT_FUNDS_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      const category = optionalTextParam(params, 'category');
      const funds = INVESTMENT_FUNDS.filter(fund => !category || fund.category === category);
      return ok({ funds });
    },
  },

  [INVESTMENT_LIST_FILTERS_PATH]: {
    auth: 'session',
    method: 'GET',
    handler: () =>
      ok({
        filters: {
          category: [...new Set(INVESTMENT_FUNDS.map(fund => fund.category))],
          risk: [...new Set(INVESTMENT_FUNDS.map(fund => fund.risk))],
        },
      }),
  },

  [INVESTMENT_FUND_DETAILS_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      const fundId = textParam(params, 'fund_id');
      const fund = INVESTMENT_FUNDS.find(entry => entry.fund_id === fundId);
      return fund ? ok({ fund }) : fail('We could not find that fund.');
    },
  },

  [EndPoints.recommendedForYou]: {
    auth: 'session',
    method: 'GET',
    handler: () => okAs(recommendationsReply, { recommendations: [...RECOMMENDATIONS] }),
  },

  [EndPoints.getVersions]: {
    auth: 'public',
    method: 'GET',
    handler: () => okAs(versionsReply, { versions: DEMO_VERSIONS }),
  },

  [STATES_LIST_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: () =>
      okAs(statesListReply, { states: INDIAN_STATES.map(state_name => ({ state_name })) }),
  },

  [EndPoints.downloadQr]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params, baseUrl }) => {
      const format = optionalTextParam(params, 'format') ?? 'png';
      if (format !== 'png') throw new RequestProblem('The request has an invalid format.');
      return okAs(qrDownloadReply, {
        qr_url: `${baseUrl}${QR_IMAGE_PATH}`,
        file_name: 'upi_qr.png',
      });
    },
  },
});
