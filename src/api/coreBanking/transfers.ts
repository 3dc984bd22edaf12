import { PAYEE_LIST_LOG_LABEL } from '../../utils/devLogLabels';
import type { Dispatch } from 'redux';
import EndPoints from '../../config/endPoints';
import type { MessageKey } from '../../i18n';
import { CoreBankingActionTypes as Types } from '../../store/coreBanking/coreBankingActionTypes';
import { decodeAccountBalance } from '../replies/accounts';
import {
  decodeGeneratedMmid,
  decodePreparedOperation,
  decodeTransferResult,
  type PreparedOperationReply,
  type TransferResultReply,
} from '../replies/transfers';
import {
  decodeAddedPayee,
  decodeDeletedPayee,
  decodePayeeList,
  type AddedPayeeReply,
  type PayeeListReply,
} from '../replies/payees';
import type { ReplyDecoder } from '../../store/replySchema';
import { requestAction, sendRequest, showRefusal, type ReplyOutcome } from '../requestCreator';
import { devLog } from '../../utils/devLog';
import { showAlert } from './feedback';
import { oncePerFlight } from './inFlight';
import {
  COMMON_METHOD,
  COMMON_TITLE,
  bodyOf,
  bodyRequest,
  isSessionReply,
  settle,
  type CoreBankingThunk,
  type Done,
} from './requestSteps';

/** Title of the error sheet when adding a payee is refused. */
export const ADD_PAYEE_TITLE: MessageKey = 'addPayee';

/**
 * Creators that prepare or carry out a money movement or a payee addition, one
 * flight at a time each.
 */
export const MoneyMovements = {
  apiQuickTransfer: 'apiQuickTransfer',
  apiAuthenticateQuickTransfer: 'apiAuthenticateQuickTransfer',
  apiMmidTransfer: 'apiMmidTransfer',
  apiAuthenticateMmidTransfer: 'apiAuthenticateMmidTransfer',
  fundTransferToPayee: 'fundTransferToPayee',
  authenticateFundTransfer: 'authenticateFundTransfer',
  addAPayee: 'addAPayee',
  authenticateAddPayee: 'authenticateAddPayee',
} as const;

type Movement = keyof typeof MoneyMovements;

/**
 * Why a money movement did not go through: the bank said no (`refused`), or no
 * usable reply came (`lost`: a transport failure, a time-out, an unreadable
 * reply), in which case the bank may have carried it out all the same.
 */
export type MovementFailure = 'refused' | 'lost';

/** On-failure of a money movement; callers that need no reason may ignore it. */
export type MovementFailed = ((reason: MovementFailure) => void) | undefined;

/**
 * How a money movement's accepted reply is decoded and what its on-success
 * gets of it: a value picked from the decoded data, or nothing at all.
 */
type HandOn<D, V> = { decode: ReplyDecoder<D>; value?: (data: D) => V };

const HANDLE: HandOn<PreparedOperationReply, string> = {
  decode: decodePreparedOperation,
  value: data => data.utr_no,
};
const PREPARED: HandOn<PreparedOperationReply, PreparedOperationReply> = {
  decode: decodePreparedOperation,
  value: data => data,
};
const RESULT: HandOn<TransferResultReply, TransferResultReply> = {
  decode: decodeTransferResult,
  value: data => data,
};
/** Only a reply naming the saved payee says it was added; the caller hears nothing more. */
const ADDED: HandOn<AddedPayeeReply, never> = { decode: decodeAddedPayee };

/**
 * A money-movement creator: on status 1 it hands on what `handOn` picks (or
 * nothing), then shows the server's message unless `note` is off; on another
 * status it calls on-failure and shows the message in the error sheet. Data
 * that does not decode ends as a lost reply: the bank may have acted on it.
 */
function movement<D, V>(
  name: Movement,
  type: string,
  url: string,
  method: string,
  handOn: HandOn<D, V>,
  errorTitle: MessageKey,
  note = true,
) {
  return (
      data?: object,
      onSuccess?: (value: V) => void,
      onFailure?: MovementFailed,
    ): CoreBankingThunk =>
    dispatch =>
      oncePerFlight(dispatch, MoneyMovements[name], () =>
        settle(
          sendRequest(dispatch, requestAction(type, url, method, bodyOf(data), handOn.decode)).then(
            outcome => {
              if (outcome.kind === 'accepted') {
                if (handOn.value) onSuccess?.(handOn.value(outcome.data));
                else (onSuccess as (() => void) | undefined)?.();
                if (note) showAlert(outcome.meta.status_message);
                return;
              }
              onFailure?.(outcome.kind);
              if (outcome.kind === 'refused') showRefusal(errorTitle, outcome.meta);
            },
          ),
        ),
      );
}

export const apiQuickTransfer = movement(
  'apiQuickTransfer',
  Types.QUICK_TRANSFER,
  EndPoints.quickFundTransfer,
  COMMON_METHOD,
  HANDLE,
  COMMON_TITLE,
);

export const apiAuthenticateQuickTransfer = movement(
  'apiAuthenticateQuickTransfer',
  Types.AUTHENTICATE_QUICK_TRANSFER,
  EndPoints.authenticatequickFundTransfer,
  'post',
  RESULT,
  'errorTitle',
);

export const apiMmidTransfer = movement(
  'apiMmidTransfer',
  Types.MMID_TRANSFER,
  EndPoints.mmidfundTransfer,
  COMMON_METHOD,
  HANDLE,
  COMMON_TITLE,
);

export const apiAuthenticateMmidTransfer = movement(
  'apiAuthenticateMmidTransfer',
  Types.AUTHENTICATE_MMID_TRANSFER,
  EndPoints.authenticatemmidfundTransfer,
  COMMON_METHOD,
  RESULT,
  COMMON_TITLE,
);

export const authenticateFundTransfer = movement(
  'authenticateFundTransfer',
  Types.AUTHENTICATE_FUND_TRANSFER,
  EndPoints.authenticatefundTransfer,
  COMMON_METHOD,
  RESULT,
  COMMON_TITLE,
);

/**
 * The transfer to a saved payee, and the payment of a bill from an own account:
 * the message shows before on-success, and a refusal opens its sheet (titled
 * "oops") before on-failure.
 */
export const fundTransferToPayee =
  (
    data?: object,
    onSuccess?: (handle: string) => void,
    onFailure?: MovementFailed,
  ): CoreBankingThunk =>
  dispatch =>
    oncePerFlight(dispatch, MoneyMovements.fundTransferToPayee, () =>
      settle(
        sendRequest(
          dispatch,
          requestAction(
            Types.FUND_TRANSFER_SEND_MONEY,
            EndPoints.fundTransfer,
            COMMON_METHOD,
            bodyOf(data),
            decodePreparedOperation,
          ),
        ).then(outcome => {
          if (outcome.kind === 'accepted') {
            showAlert(outcome.meta.status_message);
            onSuccess?.(outcome.data.utr_no);
            return;
          }
          if (outcome.kind === 'refused') showRefusal('oops', outcome.meta);
          onFailure?.(outcome.kind);
        }),
      ),
    );

/** How many MMID requests each store has sent: only the latest one's reply is stored. */
const mmidAsked = new WeakMap<object, number>();

/**
 * Calls on-done once, first, whatever the outcome: the MMID screen hides its
 * spinner with it. `data` names the account whose MMID is asked for (without
 * it the bank answers for the first), and `forAccount` is that account's
 * number, which the stored MMID is kept with unless the reply names its own.
 * A reply that comes after a newer request was sent is dropped, so a late
 * answer never replaces a newer one.
 */
export const apiGenerateMmid =
  (onDone?: Done, data?: object, forAccount?: string): CoreBankingThunk =>
  dispatch => {
    const asked = (mmidAsked.get(dispatch) ?? 0) + 1;
    mmidAsked.set(dispatch, asked);
    return settle(
      sendRequest(
        dispatch,
        requestAction(
          Types.GENERATE_MMID,
          EndPoints.generateMmid,
          COMMON_METHOD,
          data ? bodyOf(data) : undefined,
          decodeGeneratedMmid,
        ),
      ).then(outcome => {
        onDone?.();
        if (outcome.kind === 'accepted') {
          if (mmidAsked.get(dispatch) !== asked) return;
          const named = outcome.data.account_no?.trim();
          dispatch({
            type: Types.GENERATE_MMID_SUCCESS,
            payload: {
              userMmid: outcome.data.mmid.trim(),
              userMmidAccount: named || (forAccount ?? ''),
            },
          });
        } else if (outcome.kind === 'refused') {
          showRefusal(COMMON_TITLE, outcome.meta);
        }
      }),
    );
  };

/** The balance of one account for a form; nothing is stored. */
export const apiGetAvailableBalance: (
  data?: object,
  onSuccess?: (balance: unknown) => void,
  onFailure?: Done,
) => CoreBankingThunk = bodyRequest(
  Types.GET_AVAILABLE_BALANCE,
  EndPoints.accountBalance,
  COMMON_METHOD,
  COMMON_TITLE,
  (data, _meta, onSuccess) => onSuccess?.(data.current_balance),
  decodeAccountBalance,
);

function storePayees(dispatch: Dispatch, payees: PayeeListReply['payees']) {
  dispatch({ type: Types.GET_THE_PAYEE_LIST_ONSUCCESS, payload: { payeeList: payees } });
}

function logPayeeReply(outcome: ReplyOutcome<PayeeListReply>) {
  if (outcome.kind === 'lost') return;
  const payees = outcome.kind === 'accepted' ? outcome.data.payees.length : 0;
  devLog(PAYEE_LIST_LOG_LABEL, `${outcome.meta.status_code}, ${payees} payees`);
}

/**
 * The one creator that takes its body last. `stillWanted`, when given, is asked
 * as the reply arrives: a reply no longer wanted (the customer has since asked
 * for the other kind of payees) is dropped, stored nowhere and reported to no one.
 * Any failure empties the stored list (an ended session keeps it), so no
 * payee of another kind or account can be picked from it.
 */
export const getThePayeeList =
  (
    onSuccess?: Done,
    onFailure?: Done,
    data?: object,
    stillWanted?: () => boolean,
  ): CoreBankingThunk =>
  dispatch =>
    settle(
      sendRequest(
        dispatch,
        requestAction(
          Types.GET_THE_PAYEE_LIST,
          EndPoints.payeeList,
          COMMON_METHOD,
          bodyOf(data),
          decodePayeeList,
        ),
      ).then(outcome => {
        if (stillWanted && !stillWanted()) return;
        logPayeeReply(outcome);
        if (outcome.kind === 'accepted') {
          onSuccess?.();
          storePayees(dispatch, outcome.data.payees);
          return;
        }
        onFailure?.();
        if (outcome.kind === 'lost') {
          storePayees(dispatch, []);
          return;
        }
        if (!isSessionReply(outcome.meta)) storePayees(dispatch, []);
        showRefusal('errorTitle', outcome.meta);
      }),
    );

/**
 * Prepares a new payee; on-success gets the reply data with the handle the OTP
 * screen needs. Held like a transfer: a lost reply may have left a prepared
 * payee at the bank, which the customer is told about instead of a retry.
 */
export const addAPayee = movement(
  'addAPayee',
  Types.ADD_A_PAYEE,
  EndPoints.addPayee,
  'post',
  PREPARED,
  ADD_PAYEE_TITLE,
  false,
);

/**
 * On-success takes no value; the bank's message shows after it. Only a reply
 * naming the saved payee says it was added: any other leaves it unknown.
 */
export const authenticateAddPayee = movement(
  'authenticateAddPayee',
  Types.AUTHETICATE_ADD_PAYEE,
  EndPoints.authenticateAddPayee,
  COMMON_METHOD,
  ADDED,
  COMMON_TITLE,
);

export const deletePayee = bodyRequest(
  Types.DELETE_A_PAYEE,
  EndPoints.deletePayee,
  COMMON_METHOD,
  COMMON_TITLE,
  (_data, _meta, onSuccess) => onSuccess?.(),
  decodeDeletedPayee,
);
