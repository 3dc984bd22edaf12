import { randomBytes } from 'node:crypto';
import EndPoints from '../../src/config/endPoints';
import { QR_IMAGE_PATH } from '../qrImage';
import { pictureAddress } from '../pictures';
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
  optionalTextParam,
  RequestProblem,
  textParam,
  type EndpointContext,
  type Params,
  type Reply,
} from '../registry';
import { isRecord } from '../wire';

// Paths that the app writes itself, outside the endpoint table.
export const STATES_LIST_PATH = 'api/v2/get-states-listing';
export const INVESTMENT_FUNDS_PATH = 'api/v1/investment/customer-funds';
export const INVESTMENT_LIST_FILTERS_PATH = 'api/v1/investment/list-filters';
export const INVESTMENT_FUND_DETAILS_PATH = 'api/v1/investment/customer-fund-details';

export type FetchedBill = {
  biller_id: string;
  txn_ref: string;
  amount: string;
  customer_name: string;
  bill_number: string;
  bill_date: string;
  due_date: string;
};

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

/** The customer's parameters of a fetch, each checked against the biller's form. */
function customerParams(biller: DemoBiller, params: Params): Map<string, string> {
  const list = params.params;
  if (!Array.isArray(list)) throw new RequestProblem('The request is missing params.');
  const values = new Map<string, string>();
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.name !== 'string' || typeof entry.value !== 'string') {
      throw new RequestProblem('The request has an invalid params entry.');
    }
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
  return values;
}

/** Fetched bills by their reference, kept for the payment that follows. */
export const fetchedBills = (context: Pick<EndpointContext, 'memory'>) =>
  context.memory('fetchedBills', () => new Map<string, FetchedBill>());

/**
 * The payment of a bill fetched here, `{txn_ref, amount?}`: answers the
 * payment-page link. The process-payment endpoint is shared with the mobile
 * recharge, whose table owns it and hands bill payments to this.
 */
export function payFetchedBill(context: EndpointContext): Reply {
  const txnRef = textParam(context.params, 'txn_ref');
  const bill = fetchedBills(context).get(txnRef);
  if (!bill) return fail('This bill has expired. Please fetch it again.');
  const amount = optionalTextParam(context.params, 'amount');
  if (amount !== undefined && amount !== bill.amount) {
    throw new RequestProblem('The amount differs from the bill.');
  }
  return ok({
    payment_link: `${context.baseUrl}sandbox-files/pay/${txnRef}`,
    txn_ref: txnRef,
    amount: bill.amount,
  });
}

const today = () => new Date().toISOString().slice(0, 10);
const inDays = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

export const serviceEndpoints = defineEndpoints({
  [EndPoints.getBillerCategories]: {
    auth: 'session',
    method: 'GET',
    handler: () => ok(BILLER_CATEGORIES),
  },

  [EndPoints.getBillerStates]: {
    auth: 'session',
    method: 'GET',
    handler: () => ok(BILLER_STATES),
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
      return ok({
        billers,
        bbps_state_id: state?.bbps_state_id ?? null,
        state_name: state?.bbps_state_name ?? null,
      });
    },
  },

  [EndPoints.getBillerDetails]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params, baseUrl }) => {
      const biller = findBiller(params);
      return ok({
        biller_id: biller.biller_id,
        biller_name: biller.biller_name,
        biller_image: pictureAddress(baseUrl, biller.biller_name),
        form_params: biller.form_params,
      });
    },
  },

  [EndPoints.fetchBill]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const biller = findBiller(params);
      textParam(params, 'device_mac');
      const values = customerParams(biller, params);
      const customerNumber = values.get(biller.form_params[0].paramName) ?? '';
      const bill: FetchedBill = {
        biller_id: biller.biller_id,
        txn_ref: `BB${randomBytes(8).toString('hex').toUpperCase()}`,
        amount: demoBillAmount(customerNumber),
        customer_name: 'Ananya R Kulkarni',
        bill_number: `B${customerNumber.slice(-6)}`,
        bill_date: today(),
        due_date: inDays(14),
      };
      fetchedBills(context).set(bill.txn_ref, bill);
      return ok({ params: bill }, 'Bill fetched successfully.');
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
    handler: () => ok({ recommendations: RECOMMENDATIONS }),
  },

  [EndPoints.getVersions]: {
    auth: 'public',
    method: 'GET',
    handler: () => ok({ versions: DEMO_VERSIONS }),
  },

  [STATES_LIST_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: () => ok({ states: INDIAN_STATES.map(state_name => ({ state_name })) }),
  },

  [EndPoints.downloadQr]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params, baseUrl }) => {
      const format = optionalTextParam(params, 'format') ?? 'png';
      if (format !== 'png') throw new RequestProblem('The request has an invalid format.');
      return ok({ qr_url: `${baseUrl}${QR_IMAGE_PATH}`, file_name: 'upi_qr.png' });
    },
  },
});
