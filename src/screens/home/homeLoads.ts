import type { Dispatch } from 'redux';
import {
  apiGetAccountDiscovery,
  apiGetTodayCollectionBalance,
  apiGetTotalAccountBalance,
  apiKycCheck,
  cbsRefreshAccountApi,
  upiQrVisibility,
} from '../../api/coreBanking/dashboard';
import { api_GET_RECOMMENDED } from '../../api/homeApi';
import { apiGetProfileDetails, apiGetUpiDetails } from '../../api/profileApi';
import { registerHomeLoads } from './earlyHomeLoads';
import type { RecentTransaction } from './homeContext';
import {
  apiGetRecentTransactions,
  loadBillerCategories,
  type CategoriesOutcome,
} from './homeRequests';

// The home's requests other than its layout, each one's outcome as a promise,
// so that a login can send them the moment it succeeds and the home, drawn
// meanwhile, takes their outcomes as its own.

/** Whether a request the home waits on was answered as it asked. */
type Answered = Promise<boolean>;

export type CollectionsSent = { total: Answered; today: Answered };

/** What the home waits on of the requests sent for it. */
export type HomeLoadsSent = CollectionsSent & {
  accounts: Answered;
  profile: Promise<void>;
  categories: Promise<CategoriesOutcome>;
  recent: Promise<readonly RecentTransaction[] | undefined>;
};

// The store's thunk middleware hands each request its state.
const answered = (dispatch: Dispatch, request: (ok: () => void, fail: () => void) => unknown) =>
  new Promise<boolean>(resolve => {
    dispatch(
      request(
        () => resolve(true),
        () => resolve(false),
      ) as never,
    );
  });

export const sendAccounts = (dispatch: Dispatch): Answered =>
  answered(dispatch, (ok, fail) => apiGetAccountDiscovery({}, ok, fail));

export const sendCollections = (dispatch: Dispatch): CollectionsSent => ({
  total: answered(dispatch, apiGetTotalAccountBalance),
  today: answered(dispatch, apiGetTodayCollectionBalance),
});

/**
 * Sends the home's requests but its layout (./earlyHomeLoads.ts), the accounts
 * first: the customer looks for them first, and each request sent before them
 * would hold theirs back while it is prepared. `beforeRest` runs after the
 * accounts' request, where the layout's goes.
 */
export function sendHomeLoads(dispatch: Dispatch, beforeRest: () => void = () => undefined) {
  const accounts = sendAccounts(dispatch);
  beforeRest();
  const collections = sendCollections(dispatch);
  dispatch(cbsRefreshAccountApi() as never);
  dispatch(apiKycCheck() as never);
  apiGetUpiDetails()(dispatch);
  const profile = new Promise<void>(resolve => {
    void apiGetProfileDetails(
      {},
      () => resolve(),
      () => resolve(),
    )(dispatch);
  });
  dispatch(upiQrVisibility() as never);
  const categories = loadBillerCategories(dispatch);
  const recent = apiGetRecentTransactions(dispatch);
  void api_GET_RECOMMENDED()(dispatch);
  return { accounts, ...collections, profile, categories, recent } satisfies HomeLoadsSent;
}

// Loaded with the home: a login that is waiting for this code sends its requests now.
registerHomeLoads(dispatch => sendHomeLoads(dispatch));
