import type { Dispatch } from 'redux';
import type { BillerCategoriesReply } from '../../api/replies/bills';
import { decodeHistoryPage } from '../../api/replies/transactions';
import { requestAction, sendRequest } from '../../api/requestCreator';
import { api_GET_BILLER_CATAGORIES, api_GET_BILLER_DETAILS } from '../../api/billsApi';
import EndPoints from '../../config/endPoints';
import { buildRequestBody } from '../../utils/payload';
import type { RecentTransaction } from './homeContext';

export const RECENT_TRANSACTIONS_TYPE = 'Home/recentTransactions';
const RECENT_SHOWN = 3;

/**
 * The first page of three of the payment history (bills, recharges, transfers),
 * whose rows open their details by order id; the list, or undefined when the
 * reply is not accepted.
 */
export async function apiGetRecentTransactions(
  dispatch: Dispatch,
): Promise<RecentTransaction[] | undefined> {
  const outcome = await sendRequest(
    dispatch,
    requestAction(
      RECENT_TRANSACTIONS_TYPE,
      EndPoints.getTransaction,
      'post',
      buildRequestBody({ count: RECENT_SHOWN, page: 1 }),
      decodeHistoryPage,
    ),
  );
  return outcome.kind === 'accepted' ? outcome.data.transactions.slice(0, RECENT_SHOWN) : undefined;
}

export type CategoriesOutcome =
  | { kind: 'accepted'; list: BillerCategoriesReply }
  | { kind: 'refused'; message: string }
  | { kind: 'lost' };

export async function loadBillerCategories(dispatch: Dispatch): Promise<CategoriesOutcome> {
  const outcome = await sendRequest(dispatch, api_GET_BILLER_CATAGORIES());
  if (outcome.kind === 'lost') return outcome;
  if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.meta.status_message };
  return { kind: 'accepted', list: outcome.data };
}

/** The biller's form record for a repeat payment; the refusal's message when status is 0. */
export function loadBillerDetails(dispatch: Dispatch, billerId: string) {
  return sendRequest(
    dispatch,
    api_GET_BILLER_DETAILS(buildRequestBody({ biller_id: billerId }, { signed: true })),
  );
}

/**
 * The farm-credit completion check, which keeps `isKCCDone`; its request code
 * is fetched with it, so the start-up script does not carry the farm-credit requests.
 */
export function checkKccCompletion(dispatch: Dispatch): Promise<void> {
  return import('../../api/kccApi').then(
    ({ isKCC_CompletedAPI }) =>
      new Promise<void>(resolve => {
        void isKCC_CompletedAPI(() => resolve(), resolve)(dispatch);
      }),
    // A chunk that could not be fetched leaves the flag as it was.
    () => undefined,
  );
}
