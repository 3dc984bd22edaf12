import type { Dispatch } from 'redux';
import { buildRequestBody } from '../utils/payload';
import {
  readLastPage,
  type HistoryFilterReply,
  type HistoryItem,
  type TransactionDetails,
} from './replies/transactions';
import { sendRequest } from './requestCreator';
import {
  HISTORY_PAGE_SIZE,
  apiGetFilterList,
  apiGetTransactionData,
  apiGetTransactionList,
} from './transactionApi';

// What the history screens ask for, each as one outcome: the request
// creators of the transaction module sent through the request road.

/** A filter as it is stored and sent: each group's values joined with ",". */
export type HistoryFilterParams = { status: string; months: string; categories: string };

export type HistoryPage =
  { kind: 'loaded'; items: HistoryItem[]; lastPage: number } | { kind: 'failed' };

const hasFilter = (filter: HistoryFilterParams) =>
  filter.status !== '' || filter.months !== '' || filter.categories !== '';

/**
 * Asks for one page, narrowed by the filter when it names anything. A reply
 * without the last page's number counts this page as the last one, so the
 * list never asks on past what the bank said.
 */
export async function loadHistoryPage(
  dispatch: Dispatch,
  page: number,
  filter: HistoryFilterParams,
): Promise<HistoryPage> {
  const params = {
    count: HISTORY_PAGE_SIZE,
    page,
    ...(hasFilter(filter) ? { filter: { ...filter } } : {}),
  };
  const outcome = await sendRequest(dispatch, apiGetTransactionList(buildRequestBody(params)));
  if (outcome.kind !== 'accepted') return { kind: 'failed' };
  return {
    kind: 'loaded',
    items: outcome.data.transactions,
    lastPage: readLastPage(outcome.meta) ?? page,
  };
}

/** The filter's choices, or none when they could not be had. */
export async function loadHistoryFilter(
  dispatch: Dispatch,
): Promise<HistoryFilterReply | undefined> {
  const outcome = await sendRequest(dispatch, apiGetFilterList());
  return outcome.kind === 'accepted' ? outcome.data : undefined;
}

/** One transaction of the customer's, or undefined when it could not be had. */
export async function loadTransactionDetails(
  dispatch: Dispatch,
  orderId: string,
): Promise<TransactionDetails | undefined> {
  const outcome = await sendRequest(
    dispatch,
    apiGetTransactionData(buildRequestBody({ order_id: orderId })),
  );
  return outcome.kind === 'accepted' ? outcome.data.transaction_details : undefined;
}
