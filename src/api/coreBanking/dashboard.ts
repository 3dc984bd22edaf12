import { ACCOUNTS_LOG_LABEL } from '../../utils/devLogLabels';
import type { Dispatch } from 'redux';
import EndPoints from '../../config/endPoints';
import {
  isKycCompleted,
  setActiveAccount,
  setPrimaryAccount,
} from '../../store/coreBanking/coreBankingActions';
import { CoreBankingActionTypes as Types } from '../../store/coreBanking/coreBankingActionTypes';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import {
  decodeAccountBalance,
  decodeAccountList,
  decodeTodayCollection,
  decodeTotalBalance,
  type AccountListReply,
} from '../replies/accounts';
import { decodeUpcomingBills } from '../replies/home';
import type { ReplyDecoder } from '../../store/replySchema';
import { decodeMoneyTransferDisplay } from '../replies/services';
import { performRequest, requestAction } from '../requestCreator';
import { devLog } from '../../utils/devLog';
import { isRecord } from '../../utils/values';
import {
  COMMON_METHOD,
  COMMON_TITLE,
  SECOND_METHOD,
  bodyOf,
  settle,
  type CoreBankingRoot,
  type CoreBankingThunk,
  type Done,
} from './requestSteps';

// The core-banking creators the home dashboard sends as it opens, apart from
// the rest so that the dashboard's code does not bring every banking screen's
// requests, reply schemas and downloads with it. accounts.ts and services.ts
// hand them on.

/** The account type chosen first when the customer has not chosen an account yet. */
export const PREFERRED_ACCOUNT_TYPE = 'SAVINGS';

/**
 * The account the customer already works on survives a reload of the list;
 * before the first choice the first account of the preferred type, else the
 * first account, is chosen. Both chosen accounts end up the same.
 */
export function chooseAccount(
  list: AccountListReply,
  kept: CbsAccount | undefined,
): CbsAccount | undefined {
  if (list.length === 0) return undefined;
  if (kept) return kept;
  return list.find(account => account.account_type === PREFERRED_ACCOUNT_TYPE) ?? list[0];
}

const amountOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * One account shows one balance everywhere. A new list is the newest word on
 * the balances it carries: the stored balance replies of its accounts take them.
 */
function shareListBalances(
  dispatch: Dispatch,
  getState: () => CoreBankingRoot,
  list: readonly CbsAccount[],
): void {
  const core = getState().coreBankingReducer;
  const newer = (reply: unknown) => {
    const entry = isRecord(reply) ? list.find(a => a.account_no === reply.account_no) : undefined;
    const balance = amountOf(entry?.balance);
    if (!isRecord(reply) || balance === undefined || reply.current_balance === balance) return;
    return { ...reply, current_balance: balance };
  };

  const shown = newer(core.accountBalance);
  if (shown)
    dispatch({ type: Types.GET_ACCOUNT_BALANCE_ONSUCCESS, payload: { accountBalance: shown } });
  const primary = newer(core.primaryAccountBalance);
  if (primary) {
    dispatch({
      type: Types.GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS,
      payload: { primaryAccountBalance: primary },
    });
  }
}

/** …and a balance reply is the newest word on its account: the list and the chosen accounts take it. */
function shareBalanceReply(dispatch: Dispatch, getState: () => CoreBankingRoot, reply: unknown) {
  if (!isRecord(reply)) return;
  const balance = amountOf(reply.current_balance);
  const core = getState().coreBankingReducer;
  const stale = (account: CbsAccount | undefined): account is CbsAccount =>
    account !== undefined && account.account_no === reply.account_no && account.balance !== balance;
  if (balance === undefined) return;
  const rebalanced = (account: CbsAccount) => (stale(account) ? { ...account, balance } : account);
  if (core.accountDetails.some(stale)) {
    dispatch({
      type: Types.GET_ACCOUNT_DISCOVERY_ONSUCCESS,
      payload: { accountDetails: core.accountDetails.map(rebalanced) },
    });
  }
  if (stale(core.activeAccount)) dispatch(setActiveAccount(rebalanced(core.activeAccount)));
  if (stale(core.primaryAccount)) dispatch(setPrimaryAccount(rebalanced(core.primaryAccount)));
}

function storeAccounts(
  dispatch: Dispatch,
  getState: () => CoreBankingRoot,
  list: AccountListReply,
  kept: CbsAccount | undefined,
  copy: boolean,
): void {
  const chosen = chooseAccount(list, kept);
  if (chosen) {
    // The kept account takes the balance the new list gives it.
    const listed = list.find(account => account.account_no === chosen.account_no);
    const fresh =
      listed && listed.balance !== chosen.balance ? { ...chosen, balance: listed.balance } : chosen;
    dispatch(setPrimaryAccount(fresh));
    dispatch(setActiveAccount(fresh));
  }
  dispatch({
    type: Types.GET_ACCOUNT_DISCOVERY_ONSUCCESS,
    payload: { accountDetails: copy ? [...list] : list },
  });
  shareListBalances(dispatch, getState, list);
}

/** The kept account is read before the request leaves, so a reply never sees a later choice. */
const keptAccount = (getState: () => CoreBankingRoot) =>
  getState().coreBankingReducer.primaryAccount;

export const apiGetAccountBalance =
  (data?: object, onSuccess?: Done, onFailure?: Done, isPrimary = false): CoreBankingThunk =>
  (dispatch, getState) =>
    settle(
      performRequest(
        dispatch,
        requestAction(
          Types.GET_ACCOUNT_BALANCE,
          EndPoints.accountBalance,
          COMMON_METHOD,
          bodyOf(data),
          decodeAccountBalance,
        ),
        {
          onStatusOk: balance => {
            // The screen reads the slice in on-success and still sees the previous balance.
            onSuccess?.();
            dispatch(
              isPrimary
                ? {
                    type: Types.GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS,
                    payload: { primaryAccountBalance: balance },
                  }
                : {
                    type: Types.GET_ACCOUNT_BALANCE_ONSUCCESS,
                    payload: { accountBalance: balance },
                  },
            );
            shareBalanceReply(dispatch, getState, balance);
          },
          onFailure,
          errorTitle: COMMON_TITLE,
          failureFirst: true,
        },
      ),
    );

/** `data` is accepted for the callers' sake and not sent. */
export const apiGetAccountDiscovery =
  (_data?: object, onSuccess?: Done, onFailure?: Done): CoreBankingThunk =>
  (dispatch, getState) => {
    const kept = keptAccount(getState);
    return settle(
      performRequest(
        dispatch,
        requestAction(
          Types.GET_ACCOUNT_DISCOVERY,
          EndPoints.getAccounts,
          'post',
          undefined,
          decodeAccountList,
        ),
        {
          onStatusOk: list => {
            storeAccounts(dispatch, getState, list, kept, true);
            onSuccess?.();
          },
          onFailure,
          errorTitle: null,
        },
      ),
    );
  };

export const cbsRefreshAccountApi =
  (onSuccess?: Done, onFailure?: Done): CoreBankingThunk =>
  (dispatch, getState) => {
    const kept = keptAccount(getState);
    return settle(
      performRequest(
        dispatch,
        requestAction(
          Types.GET_CBS_REFRESH_ACCOUNT,
          EndPoints.refreshAccount,
          'get',
          undefined,
          decodeAccountList,
        ),
        {
          onStatusOk: list => {
            devLog(ACCOUNTS_LOG_LABEL, `${list.length} accounts`);
            storeAccounts(dispatch, getState, list, kept, false);
            onSuccess?.();
          },
          onFailure,
          errorTitle: COMMON_TITLE,
          failureFirst: true,
        },
      ),
    );
  };

/** A silent request: status 1 stores one value and calls on-success; anything else only on-failure. */
export function silentRequest<T = unknown>(
  type: string,
  url: string,
  store: (dispatch: Dispatch, data: T) => void,
  handOn: (data: T) => unknown[] = () => [],
  decode?: ReplyDecoder<T>,
) {
  return (onSuccess?: (...args: never[]) => void, onFailure?: Done): CoreBankingThunk =>
    dispatch =>
      settle(
        performRequest(dispatch, requestAction(type, url, COMMON_METHOD, undefined, decode), {
          onStatusOk: data => {
            store(dispatch, data);
            (onSuccess as ((...args: unknown[]) => void) | undefined)?.(...handOn(data));
          },
          onFailure,
          errorTitle: null,
        }),
      );
}

/** Shares its request type with account discovery. */
export const apiGetTotalAccountBalance: (onSuccess?: Done, onFailure?: Done) => CoreBankingThunk =
  silentRequest(
    Types.GET_ACCOUNT_DISCOVERY,
    EndPoints.totalAccountBalance,
    (dispatch, data) =>
      dispatch({
        type: Types.GET_TOTAL_ACCOUNT_BALANCE_ONSUCCESS,
        payload: { cbsTotalBalance: data.total_balance },
      }),
    undefined,
    decodeTotalBalance,
  );

export const apiGetTodayCollectionBalance: (
  onSuccess?: Done,
  onFailure?: Done,
) => CoreBankingThunk = silentRequest(
  Types.GET_TODAY_COLLECTION_AMOUNT,
  EndPoints.todayCollection,
  (dispatch, data) =>
    dispatch({
      type: Types.GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS,
      payload: { cbsTodayCollection: data.today_collection },
    }),
  undefined,
  decodeTodayCollection,
);

/** Only ever confirms the KYC; a refusal or a lost request changes nothing and shows nothing. */
export const apiKycCheck = (): CoreBankingThunk => dispatch =>
  settle(
    performRequest(dispatch, requestAction(Types.KYC_CHECK, EndPoints.kycCheck, 'get'), {
      onStatusOk: () => dispatch(isKycCompleted(true)),
      errorTitle: null,
    }),
  );

export const upiQrVisibility = (): CoreBankingThunk => dispatch =>
  settle(
    performRequest(
      dispatch,
      requestAction(
        Types.GET_UPI_QR_VISIBILITY,
        EndPoints.upiQrVisibility,
        'post',
        undefined,
        decodeMoneyTransferDisplay,
      ),
      {
        onStatusOk: data => dispatch({ type: Types.SET_MONEY_TRANSFER_DISPLAYTYPE, payload: data }),
        errorTitle: COMMON_TITLE,
      },
    ),
  );

/** Fills the home dashboard's upcoming payments; the sheet opens before on-failure. */
export const getFetchBillCard =
  (onSuccess?: Done, onFailure?: Done): CoreBankingThunk =>
  dispatch =>
    settle(
      performRequest(
        dispatch,
        requestAction(
          Types.GET_FETCH_BILL_CARD,
          EndPoints.fetchBillCard,
          SECOND_METHOD,
          undefined,
          decodeUpcomingBills,
        ),
        {
          onStatusOk: data => {
            dispatch({ type: Types.SET_FETCH_BILL_DATA, payload: data.bills ?? [] });
            onSuccess?.();
          },
          onFailure,
          errorTitle: 'errorTitle',
        },
      ),
    );
