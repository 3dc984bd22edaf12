import type { Dispatch } from 'redux';
import { requestAction, sendRequest } from '../../api/requestCreator';
import { api_GET_BILLER_CATAGORIES, api_GET_BILLER_DETAILS } from '../../api/onboardingApi';
import EndPoints from '../../config/endPoints';
import { buildRequestBody } from '../../utils/payload';
import { isRecord } from '../../utils/values';

export const RECENT_TRANSACTIONS_TYPE = 'Home/recentTransactions';
/** The member of the transaction and biller-category replies that holds the list. */
export const LIST_MEMBER = 'transactions';
export const CATEGORY_LIST_MEMBER = 'categories';
export const BILLER_DETAILS_MEMBER = 'biller';

/** The first page of three transactions; the list, or undefined when the reply is not accepted. */
export async function apiGetRecentTransactions(
  dispatch: Dispatch,
): Promise<Record<string, unknown>[] | undefined> {
  const outcome = await sendRequest(
    dispatch,
    requestAction(
      RECENT_TRANSACTIONS_TYPE,
      EndPoints.transactionList,
      'post',
      buildRequestBody({ count: 3, page: 1 }),
    ),
  );
  if (outcome.kind !== 'accepted') return undefined;
  const list = isRecord(outcome.data) ? outcome.data[LIST_MEMBER] : undefined;
  return Array.isArray(list) ? list.filter(isRecord).slice(0, 3) : undefined;
}

export type CategoriesOutcome =
  { kind: 'accepted'; list: unknown[] } | { kind: 'refused'; message: string } | { kind: 'lost' };

export async function loadBillerCategories(dispatch: Dispatch): Promise<CategoriesOutcome> {
  const outcome = await sendRequest(dispatch, api_GET_BILLER_CATAGORIES());
  if (outcome.kind === 'lost') return outcome;
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.meta.status_message };
  const data = outcome.data;
  const list = Array.isArray(data)
    ? data
    : isRecord(data) && Array.isArray(data[CATEGORY_LIST_MEMBER])
      ? data[CATEGORY_LIST_MEMBER]
      : [];
  return { kind: 'accepted', list };
}

/** The biller's form record for a repeat payment; the refusal's message when status is 0. */
export function loadBillerDetails(dispatch: Dispatch, billerId: unknown) {
  return sendRequest(
    dispatch,
    api_GET_BILLER_DETAILS(buildRequestBody({ biller_id: billerId }, { signed: true })),
  );
}
