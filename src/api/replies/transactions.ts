import * as v from 'valibot';
import { replyDecoder } from './decoder';
import {
  historyFilterReply,
  historyPageMeta,
  historyPageReply,
  invoiceReply,
  transactionDetailsReply,
} from './schemas/transactions';

export type {
  HistoryFilterReply,
  HistoryItem,
  HistoryPageReply,
  InvoiceReply,
  TransactionDetails,
  TransactionDetailsReply,
} from './schemas/transactions';

export const decodeHistoryPage = replyDecoder(historyPageReply);
export const decodeHistoryFilter = replyDecoder(historyFilterReply);
export const decodeTransactionDetails = replyDecoder(transactionDetailsReply);
export const decodeInvoice = replyDecoder(invoiceReply);

/** The last page's number a history reply's `meta` names; undefined when it names none. */
export function readLastPage(meta: unknown): number | undefined {
  const result = v.safeParse(historyPageMeta, meta);
  return result.success ? result.output.last_page : undefined;
}
