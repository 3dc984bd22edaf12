import EndPoints from '../../config/endPoints';
import type { MessageKey } from '../../i18n';
import { CoreBankingActionTypes as Types } from '../../store/coreBanking/coreBankingActionTypes';
import { decodePreviousBillDetails } from '../replies/home';
import { decodeBranchLocator, type BranchLocatorReply } from '../replies/locator';
import { decodeBankList, decodeDirectoryList } from '../replies/bankDirectory';
import {
  fetchedDecoder,
  type ReplyDecoder,
  type ReplyDecoderSource,
} from '../../store/replySchema';
import {
  decodeChequeBookOrder,
  decodeChequeStatus,
  decodeComplaintSearch,
  decodeIssueCategories,
  decodeRaisedComplaint,
  decodeStopCheque,
} from '../replies/services';
import { performRequest, requestAction, sendRequest, showRefusal } from '../requestCreator';
import { oncePerFlight } from './inFlight';
import type { MovementFailed } from './transfers';
import {
  COMMON_METHOD,
  COMMON_TITLE,
  bodyOf,
  bodyRequest,
  settle,
  type CoreBankingThunk,
  type Done,
} from './requestSteps';

export { setInitialBranchLocation } from '../../store/coreBanking/coreBankingActions';
export { getFetchBillCard } from './dashboard';

/** Reply members of the service replies. */
export const ServiceReplyMembers = {
  /** The bills of the previous-bill reply. */
  bills: 'bills',
} as const;

/** What on-success receives: nothing, the reply data, or one member of it. */
type HandOn = 'nothing' | 'data' | ((data: unknown) => unknown);

/** The plain service request, which stores nothing. */
function serviceRequest(
  type: string,
  url: string,
  method: string,
  errorTitle: MessageKey,
  handOn: HandOn = 'data',
) {
  return bodyRequest(type, url, method, errorTitle, (data, _meta, onSuccess) => {
    if (handOn === 'nothing') onSuccess?.();
    else onSuccess?.(handOn === 'data' ? data : handOn(data));
  });
}

/**
 * A service request whose accepted data decodes by `decode`: on-success gets
 * what `handOn` takes of it; the rest goes as for the plain service request.
 */
function decodedRequest<T, V>(
  type: string,
  url: string,
  method: string,
  errorTitle: MessageKey,
  decode: ReplyDecoderSource<T>,
  handOn: (data: T) => V,
) {
  return (data?: object, onSuccess?: (value: V) => void, onFailure?: Done): CoreBankingThunk =>
    bodyRequest(
      type,
      url,
      method,
      errorTitle,
      reply => onSuccess?.(handOn(reply)),
      decode,
    )(data, undefined, onFailure);
}

/**
 * A cheque request: status 1 hands on the decoded reply; another status calls
 * on-failure with 'refused' and then shows the bank's message; no usable reply
 * calls it with 'lost' (the bank may have acted on it). One flight at a time
 * per creator, so a double tap sends one request.
 */
function chequeRequest<D, V>(
  name: string,
  type: string,
  url: string,
  decode: ReplyDecoder<D>,
  handOn: (data: D) => V,
) {
  return (
      data?: object,
      onSuccess?: (value: V) => void,
      onFailure?: MovementFailed,
    ): CoreBankingThunk =>
    dispatch =>
      oncePerFlight(dispatch, name, () =>
        settle(
          sendRequest(dispatch, requestAction(type, url, COMMON_METHOD, bodyOf(data), decode)).then(
            outcome => {
              if (outcome.kind === 'accepted') {
                onSuccess?.(handOn(outcome.data));
                return;
              }
              onFailure?.(outcome.kind);
              if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
            },
          ),
        ),
      );
}

/** Orders a cheque book; on-success gets the bank's order (its reference and account). */
export const requestAChequeBook = chequeRequest(
  'requestAChequeBook',
  Types.CHEQUE_BOOK_REQUEST,
  EndPoints.checkBookRequest,
  decodeChequeBookOrder,
  data => data,
);

/** Stops one leaf or a range; on-success gets the bank's answer (the leaves it stopped). */
export const stopChequeBookRequest = chequeRequest(
  'stopChequeBookRequest',
  Types.STOP_CHEQUE_BOOK_REQUEST,
  EndPoints.stopCheck,
  decodeStopCheque,
  data => data,
);

/** Hands on the list of cheque statuses only. */
export const chequeStatusEnquiry = chequeRequest(
  'chequeStatusEnquiry',
  Types.CHEQUE_STATUS_ENQUIRY,
  EndPoints.checkStatus,
  decodeChequeStatus,
  data => data.cheque_status,
);

export const getBankLists = decodedRequest(
  Types.GET_BANK_LISTS,
  EndPoints.cbsBankList,
  COMMON_METHOD,
  COMMON_TITLE,
  decodeBankList,
  data => data,
);

export const getBankBranchDetails = decodedRequest(
  Types.GET_BANK_BRANCH_DETAILS,
  EndPoints.cbsBankBranchDetails,
  COMMON_METHOD,
  COMMON_TITLE,
  decodeDirectoryList,
  data => data,
);

export const getBankState = decodedRequest(
  Types.GET_BANK_STATE,
  EndPoints.cbsBankState,
  COMMON_METHOD,
  COMMON_TITLE,
  decodeDirectoryList,
  data => data,
);

export const getBankCity = decodedRequest(
  Types.GET_BANK_CITY,
  EndPoints.cbsBankCity,
  COMMON_METHOD,
  'errorTitle',
  decodeDirectoryList,
  data => data,
);

/** Hands on the reply, whose list holds the bill payments the transaction id names. */
export const verifyTransactionComplaint = decodedRequest(
  Types.VERIFY_TRANSACTION_COMPLAINT,
  EndPoints.verifyTransactionId,
  COMMON_METHOD,
  COMMON_TITLE,
  decodeComplaintSearch,
  data => data,
);

/** The complaint form sends an empty record, and an empty record is sent. */
export const getIssueCategories = decodedRequest(
  Types.COMPLAINT_ISSUE_CATEGORIES,
  EndPoints.getBBPSIssueCategoriesList,
  'post',
  COMMON_TITLE,
  decodeIssueCategories,
  data => data,
);

/** Hands on the registered complaint, whose id the customer follows it by. */
export const raiseComplaint = decodedRequest(
  Types.RAISE_COMPLAINT,
  EndPoints.raiseComplain,
  'post',
  COMMON_TITLE,
  decodeRaisedComplaint,
  data => data,
);

// The recharge decoders come with the first recharge request, not at start-up.
const rechargeDecoders = () => import('../replies/recharge');

/** Hands on the operator's circles, decoded. */
export const apiGetBillerCircle = decodedRequest(
  Types.GET_BILLER_CIRCLE,
  EndPoints.getBillerCircles,
  'post',
  COMMON_TITLE,
  fetchedDecoder(rechargeDecoders, module => module.decodeRechargeCircles),
  data => data,
);

/** Hands on the plan categories of an operator and circle, decoded. */
export const apiGetBillDeskCategories = decodedRequest(
  Types.GET_BILL_DESK_CATEGORIES,
  EndPoints.getBillCategories,
  COMMON_METHOD,
  COMMON_TITLE,
  fetchedDecoder(rechargeDecoders, module => module.decodePlanCategories),
  data => data,
);

/** Hands on the plans of one category, decoded. */
export const apiGetBillDeskPlans = decodedRequest(
  Types.GET_BILL_DESK_PLANS,
  EndPoints.getBillerPlans,
  'post',
  COMMON_TITLE,
  fetchedDecoder(rechargeDecoders, module => module.decodeRechargePlans),
  data => data,
);

/** Its reply carries the address of the payment page and the payment's reference. */
export const apiProcessPayment = decodedRequest(
  Types.PROCESS_PAYMENT,
  EndPoints.processPayment,
  COMMON_METHOD,
  COMMON_TITLE,
  fetchedDecoder(rechargeDecoders, module => module.decodeRechargePayment),
  data => data,
);

/** Hands on the category's earlier payments (for mobile prepaid, the recharges), decoded. */
export const api_GET_FETCH_PREVOIUS_BILL = bodyRequest(
  Types.GET_FETCH_PREVOIUS_BILL,
  EndPoints.fetchPreviousBill,
  COMMON_METHOD,
  COMMON_TITLE,
  (data, _meta, onSuccess) => onSuccess?.(data.bills ?? []),
  // Fetched with the first such request, not at start-up.
  fetchedDecoder(
    () => import('../replies/bills'),
    module => module.decodePreviousPayments,
  ),
);

/** The earlier payment named by `order_no`; hands on its record. */
export const apiGetPreviousBillDetails = decodedRequest(
  Types.GET_PREVIOUS_BILL,
  EndPoints.fetchPreviousBillDetails,
  COMMON_METHOD,
  'errorTitle',
  decodePreviousBillDetails,
  data => data.previous_bill,
);

/**
 * The branches and ATMs around a position, or the place search's places:
 * on-success gets the decoded reply; a refusal calls on-failure, then opens
 * the error sheet.
 */
export const getATMBranches =
  (
    data?: object,
    onSuccess?: (reply: BranchLocatorReply) => void,
    onFailure?: Done,
  ): CoreBankingThunk =>
  dispatch =>
    settle(
      performRequest(
        dispatch,
        requestAction(
          Types.GET_ATM_BRANCH,
          EndPoints.unitLocator,
          COMMON_METHOD,
          bodyOf(data),
          decodeBranchLocator,
        ),
        {
          onStatusOk: reply => onSuccess?.(reply),
          onFailure,
          errorTitle: 'errorTitle',
          failureFirst: true,
        },
      ),
    );

/**
 * Tells the server that the customer left the payment page. The body names the
 * payment (its `txn_ref`), so that the server cancels that one and no other.
 * On-success: it is cancelled. A refusal (a payment already made, say) shows
 * the server's message and ends in on-failure, as a lost reply does.
 */
export const cancelTransaction = serviceRequest(
  Types.CANCEL_TRANSACTION,
  EndPoints.cancelTransaction,
  COMMON_METHOD,
  'errorTitle',
  'nothing',
);
