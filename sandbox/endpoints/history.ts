import { randomBytes } from 'node:crypto';
import {
  historyFilterReply,
  historyPageReply,
  invoiceReply,
  transactionDetailsReply,
} from '../../src/api/replies/schemas/transactions';
import EndPoints from '../../src/config/endPoints';
import { isoLocal } from '../bank/calendar';
import {
  HISTORY_CATEGORIES,
  HISTORY_STATUS_CODE,
  filterMonths,
  historyOf,
  passes,
  type HistoryEntry,
  type HistoryFilter,
  type HistoryStatus,
} from '../bank/history';
import { formatPaise } from '../bank/money';
import { admitOpenItem } from '../bank/openItems';
import { refuse, requiredText } from '../bank/params';
import { DEMO_CUSTOMER } from '../demoData';
import { pictureAddress } from '../pictures';
import { defineEndpoints, okAs, type EndpointContext, type Params } from '../registry';
import type { Session } from '../sessions';
import { isRecord } from '../wire';
import { bookOf, customerOf } from './coreBankingAccounts';

export const MAX_HISTORY_PAGE_SIZE = 50;
const MAX_PAGE = 10000;

/** Invoice files are served under this prefix: "<file id>/<file name>". */
export const INVOICE_PREFIX = 'sandbox-files/invoices/';

/** What an invoice address was handed out for; the file is drawn when it is fetched. */
export type InvoiceRequest = {
  customerId: string;
  orderId: string;
  fileName: string;
  /** The session that asked: it keeps at most `MAX_OPEN_INVOICES` addresses. */
  session: string;
  expiresAt: number;
};

/** An invoice address serves its file for fifteen minutes; the app fetches it at once. */
export const INVOICE_TTL_MS = 15 * 60 * 1000;
export const MAX_OPEN_INVOICES = 20;

type SessionContext = EndpointContext & { session: Session };

/** The invoices handed out, by their unguessable file id. */
export const invoiceFiles = (context: Pick<EndpointContext, 'memory'>) =>
  context.memory('historyInvoices', () => new Map<string, InvoiceRequest>());

/** The session customer's history, newest first. */
export function sessionHistory(context: SessionContext): HistoryEntry[] {
  const book = bookOf(context);
  return historyOf(
    customerOf(context).customerId,
    DEMO_CUSTOMER.customerId,
    book.payments.values(),
    book.now(),
  );
}

/** The session customer's transaction that `order_id` (or `order_no`) names. */
export function ownTransaction(context: SessionContext, member: 'order_id' | 'order_no') {
  const id = requiredText(context.params, member, 'the order number');
  return (
    sessionHistory(context).find(entry => entry.order_id === id) ??
    refuse('We could not find this transaction.')
  );
}

function wholeNumber(params: Params, name: string, min: number, max: number): number {
  const value = params[name];
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    refuse(`The ${name} must be a whole number from ${min} to ${max}.`);
  }
  return number;
}

const STATUS_BY_CODE = new Map<string, HistoryStatus>(
  Object.entries(HISTORY_STATUS_CODE).map(([status, code]) => [code, status as HistoryStatus]),
);

/** The pieces of one filter member ("a,b"); none for an empty or absent member. */
function pieces(filter: Record<string, unknown>, name: string): string[] {
  const value = filter[name];
  if (value === undefined || value === null) return [];
  if (typeof value !== 'string') refuse(`The filter has an invalid ${name}.`);
  if (value.trim() === '') return [];
  return value.split(',').map(piece => piece.trim());
}

/** The filter the list is narrowed by; every piece must be one the filter offers. */
function filterOf(params: Params, now: number): HistoryFilter {
  const given = params.filter;
  if (given === undefined || given === null) return { statuses: [], months: [], categories: [] };
  if (!isRecord(given)) refuse('The request has an invalid filter.');
  const statuses = pieces(given, 'status').map(
    code => STATUS_BY_CODE.get(code) ?? refuse(`The status "${code}" is not one we know.`),
  );
  const offered = new Set(filterMonths(now).map(month => String(month.value)));
  const months = pieces(given, 'months').map(month =>
    offered.has(month) ? Number(month) : refuse(`The month "${month}" is not one we offer.`),
  );
  const categories = pieces(given, 'categories').map(id =>
    HISTORY_CATEGORIES.some(category => category.id === id)
      ? id
      : refuse(`The category "${id}" is not one we know.`),
  );
  return { statuses, months, categories };
}

const isBill = (entry: HistoryEntry) => entry.kind === 'bill';

function categoryName(id: string) {
  return HISTORY_CATEGORIES.find(category => category.id === id)?.name ?? '';
}

function listItem(entry: HistoryEntry, baseUrl: string) {
  return {
    order_id: entry.order_id,
    amount: formatPaise(entry.paise),
    title: entry.title,
    icon: pictureAddress(baseUrl, entry.title),
    date: isoLocal(entry.at),
    status: HISTORY_STATUS_CODE[entry.status],
  };
}

function detailsOf(entry: HistoryEntry, context: SessionContext) {
  const status = HISTORY_STATUS_CODE[entry.status];
  return {
    order_id: entry.order_id,
    transaction_id: entry.transaction_id,
    ...(entry.bbps_id ? { module_transaction_id: entry.bbps_id } : {}),
    bill_paid: isBill(entry)
      ? {
          status,
          bill_payment_date: isoLocal(entry.at),
          payment_mode: entry.payment_mode,
          ...(entry.bill_number ? { bill_number: entry.bill_number } : {}),
        }
      : null,
    module_details: {
      module_id: isBill(entry) ? '1' : '99',
      module_logo: pictureAddress(context.baseUrl, entry.title),
      module_name: entry.title,
      amount: formatPaise(entry.paise),
      status,
      category_id: entry.category_id,
      category_name: categoryName(entry.category_id),
      sender_name: customerOf(context).name,
    },
  };
}

/** "invoice_BBO2511060041.pdf": only letters, digits and "_" in the name. */
const invoiceName = (orderId: string) => `invoice_${orderId.replace(/[^A-Za-z0-9]/g, '')}.pdf`;

export const historyEndpoints = defineEndpoints({
  [EndPoints.getTransactionFilter]: {
    auth: 'session',
    method: 'GET',
    handler: context =>
      okAs(historyFilterReply, {
        months: filterMonths(bookOf(context).now()).map(({ value, title }) => ({ value, title })),
        categories: HISTORY_CATEGORIES.map(category => ({
          title: category.name,
          value: Number(category.id),
        })),
        status: [
          { title: 'Successful', value: HISTORY_STATUS_CODE.SUCCESS },
          { title: 'Pending', value: HISTORY_STATUS_CODE.PENDING },
          { title: 'Failed', value: HISTORY_STATUS_CODE.FAILED },
        ],
      }),
  },

  [EndPoints.getTransaction]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      const count = wholeNumber(params, 'count', 1, MAX_HISTORY_PAGE_SIZE);
      const page = wholeNumber(params, 'page', 1, MAX_PAGE);
      const now = bookOf(context).now();
      const filter = filterOf(params, now);
      const shown = sessionHistory(context).filter(entry => passes(entry, filter, now));
      const lastPage = Math.max(1, Math.ceil(shown.length / count));
      const reply = okAs(historyPageReply, {
        transactions: shown
          .slice((page - 1) * count, page * count)
          .map(entry => listItem(entry, context.baseUrl)),
      });
      return { ...reply, meta: { last_page: lastPage, total_count: shown.length } };
    },
  },

  [EndPoints.getTransactionDetails]: {
    auth: 'session',
    method: 'POST',
    handler: context =>
      okAs(transactionDetailsReply, {
        transaction_details: detailsOf(ownTransaction(context, 'order_id'), context),
      }),
  },

  // The app sends the order in the clear; the file is the asking customer's alone.
  [EndPoints.generateInvoice]: {
    auth: 'session',
    method: 'POST',
    clearParams: true,
    handler: context => {
      const entry = ownTransaction(context, 'order_no');
      if (!isBill(entry) || entry.status !== 'SUCCESS') {
        refuse('An invoice is only made for a bill that has been paid.');
      }
      const id = randomBytes(16).toString('hex');
      const fileName = invoiceName(entry.order_id);
      const now = bookOf(context).now();
      admitOpenItem(
        invoiceFiles(context),
        id,
        {
          customerId: customerOf(context).customerId,
          orderId: entry.order_id,
          fileName,
          session: context.session.token,
          expiresAt: now + INVOICE_TTL_MS,
        },
        { now, cap: MAX_OPEN_INVOICES },
      );
      return okAs(invoiceReply, {
        filepath: `${context.baseUrl}${INVOICE_PREFIX}${id}/${fileName}`,
      });
    },
  },
});
