import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { t, type MessageKey } from '../i18n';
import type { RequestAction } from '../store/apiMiddleware';
import { dispatchRequest } from '../store/dispatchRequest';
import { sessionHeaderValues } from '../store/replyHandling';
import { SafeGoldActionTypes as Types } from '../store/safeGold/safeGoldActionTypes';
import { bankFileAddress } from '../utils/bankFiles';
import { buildRequestBody, type RequestBody } from '../utils/payload';
import { downloadFile, showAlert } from './coreBanking/feedback';
import type {
  GoldAcknowledgementReply,
  GoldAddress,
  GoldAddressListReply,
  GoldAddressReply,
  GoldBalanceReply,
  GoldBuyPriceReply,
  GoldBuyQuote,
  GoldBuyQuoteReply,
  GoldBuyStatus,
  GoldBuyStatusReply,
  GoldCustomerReply,
  GoldDispatch,
  GoldDispatchReply,
  GoldInvoiceReply,
  GoldOrderStatus,
  GoldOrderStatusReply,
  GoldPaymentLinkReply,
  GoldPincode,
  GoldPincodeReply,
  GoldProductsReply,
  GoldRedeemQuote,
  GoldRedeemQuoteReply,
  GoldRegistrationReply,
  GoldSellPriceReply,
  GoldSellQuoteReply,
  GoldSellStatus,
  GoldSellStatusReply,
  GoldTermsReply,
  GoldTransactionsReply,
} from './replies/gold';
import { fetchedDecoder, type ReplyDecoder } from '../store/replySchema';
import { requestAction, settleRequest, showRefusal, type ReplyOutcome } from './requestCreator';

// Every request to the gold partner (through the bank's server) goes out here,
// and only these creators write the gold slice. The partner reads the
// parameters themselves (`buildFlatRequestBody`), except the terms page, which
// is one of the bank's own static pages.

/** Reads, which carry no parameters; every request that sends some posts them. */
const READ = 'get';
const SEND = 'post';

/** How a request that failed ended: the partner said no, or no usable reply came. */
export type GoldFailure = 'refused' | 'lost';

type Failed = ((reason: GoldFailure) => void) | undefined;

export type GoldRoot = { userSession?: unknown };
export type GoldThunk = (dispatch: Dispatch, getState: () => GoldRoot) => Promise<void>;

/** The terms page among the bank's static pages, for company 1. */
export const GOLD_TERMS_PAGE = 'gold_terms';
export const GOLD_COMPANY_ID = 1;

/** An invoice is saved under its address's cleaned name, ending thus. */
export const INVOICE_ENDING = '.pdf';
/** Shown by the platform's download notice while an invoice is saved. */
export const INVOICE_NOTICE_TEXT = 'Your gold invoice is being saved to this device.';

// The gold family's decoders are fetched with its first request, not at start-up.
type GoldReplies = typeof import('./replies/gold');
const goldDecoder = <T>(pick: (module: GoldReplies) => ReplyDecoder<T>) =>
  fetchedDecoder(() => import('./replies/gold'), pick);

// The Date header has whole seconds: a smaller difference is no skew worth correcting.
const CLOCK_NOISE_MS = 1500;
const HALF_SECOND = 500;

/**
 * How far the server's clock is ahead of the phone's, from a reply's Date
 * header and the moment it arrived; 0 within the header's own precision,
 * null without a readable header.
 */
export function serverClockOffset(headers: unknown, receivedAt: number): number | null {
  if (typeof headers !== 'object' || headers === null) return null;
  const { date } = headers as { date?: unknown };
  if (typeof date !== 'string') return null;
  const at = Date.parse(date);
  if (!Number.isFinite(at)) return null;
  // The header is cut to the second: the server's moment lies in the second after it.
  const offset = at + HALF_SECOND - receivedAt;
  return Math.abs(offset) < CLOCK_NOISE_MS ? 0 : offset;
}

type RoadOptions = {
  /** No error sheet for a refusal: the registration check's refusal is its answer. */
  quietRefusal?: boolean;
  title?: MessageKey;
};

/**
 * One gold request: sent on the shared road, the server's clock noted from the
 * reply's Date, a refusal shown under the error title (a lost reply has shown
 * its own sheet). Only status 1 counts as accepted.
 */
async function goldRequest<T>(
  dispatch: Dispatch,
  action: RequestAction<T>,
  { quietRefusal = false, title = 'errorTitle' }: RoadOptions = {},
): Promise<ReplyOutcome<T>> {
  const sent = dispatchRequest<T>(dispatch, action);
  sent.then(
    reply => {
      const offset = serverClockOffset(reply.payload.headers, Date.now());
      if (offset !== null) dispatch({ type: Types.SAVE_SERVER_TIME_OFFSET, payload: offset });
    },
    () => undefined,
  );
  const outcome = await settleRequest(sent);
  if (outcome.kind === 'refused' && !quietRefusal) showRefusal(title, outcome.meta);
  return outcome;
}

/** A caller's callback that throws ends the request as failed, never in the caller's face. */
function guarded(work: () => void, onFailure?: () => void): void {
  try {
    work();
  } catch {
    onFailure?.();
  }
}

function action<T>(
  type: string,
  url: string,
  method: string,
  body: RequestBody | undefined,
  decoder: ReturnType<typeof goldDecoder<T>>,
): RequestAction<T> {
  return requestAction<T>(type, url, method, body, decoder);
}

/**
 * The common form of a creator that takes a body and both callbacks: on
 * status 1 `onAccepted` stores what it must and hands on-success its value.
 */
function bodyCreator<D, V>(
  type: string,
  url: string,
  decoder: ReturnType<typeof goldDecoder<D>>,
  onAccepted: (dispatch: Dispatch, data: D, message: string) => V,
) {
  return (data?: RequestBody, onSuccess?: (value: V) => void, onFailure?: Failed): GoldThunk =>
    async dispatch => {
      const outcome = await goldRequest(dispatch, action(type, url, SEND, data, decoder));
      if (outcome.kind !== 'accepted') {
        onFailure?.(outcome.kind);
        return;
      }
      // Stored first, whether or not anyone listens for it.
      const value = onAccepted(dispatch, outcome.data, outcome.meta.status_message);
      guarded(
        () => onSuccess?.(value),
        () => onFailure?.('refused'),
      );
    };
}

// The registration and the customer's details

/**
 * Whether the partner knows the customer: status 1 marks them registered and
 * asks for their details; any other status means not registered and shows
 * nothing. `onDone` hears which, or that no reply came (the check may be tried again).
 */
export const apiCheckUserSafeGold =
  (onDone?: (answer: 'registered' | 'unregistered' | 'lost') => void): GoldThunk =>
  async (dispatch, getState) => {
    const outcome = await goldRequest<GoldRegistrationReply>(
      dispatch,
      action(
        Types.CHECK_USER_SAFEGOLD,
        EndPoints.checkUserSafeGold,
        READ,
        undefined,
        goldDecoder(module => module.decodeGoldRegistration),
      ),
      { quietRefusal: true },
    );
    if (outcome.kind === 'lost') {
      onDone?.('lost');
      return;
    }
    if (outcome.kind === 'refused' || outcome.data.registered === false) {
      onDone?.('unregistered');
      return;
    }
    dispatch({ type: Types.IS_EXIT_USER });
    // Answered once the details (the payout account among them) are in, or could not be had.
    await apiShowCustomerDetails()(dispatch, getState);
    onDone?.('registered');
  };

/** The customer as the partner holds them, kept as `customerDetails`. */
export const apiShowCustomerDetails = (): GoldThunk => async dispatch => {
  const outcome = await goldRequest<GoldCustomerReply>(
    dispatch,
    action(
      Types.SHOW_CUSTOMER_DETAILS,
      EndPoints.showCustomerDetails,
      READ,
      undefined,
      goldDecoder(module => module.decodeGoldCustomer),
    ),
  );
  if (outcome.kind === 'accepted') {
    dispatch({ type: Types.SET_CUSTOMER_DETAILS, payload: outcome.data.params });
  }
};

/** Registers the customer with the partner; the server's word shows in the snackbar. */
export const apiUserRegistration = bodyCreator<GoldAcknowledgementReply, void>(
  Types.USER_REGISTRATION,
  EndPoints.userRegistration,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  (_dispatch, _data, message) => showAlert(message),
);

/**
 * The partner's terms, one of the bank's static pages: the body is the bank's
 * usual form, `{params: {company_id, page_id}}`; on-success hears the page record.
 */
export const apiTermsAndConditionSG = bodyCreator<GoldTermsReply, GoldTermsReply['params']>(
  Types.TERMS_AND_CONDITION_SG,
  EndPoints.termsCondition,
  goldDecoder(module => module.decodeGoldTerms),
  (_dispatch, data) => data.params,
);

/** The body of the terms request. */
export const goldTermsBody = () =>
  buildRequestBody({ company_id: GOLD_COMPANY_ID, page_id: GOLD_TERMS_PAGE });

// What the customer holds, and the live prices

/** The customer's gold and its worth, kept as `goldBalance`. */
export const apiFetchBalance = (): GoldThunk => async dispatch => {
  const outcome = await goldRequest<GoldBalanceReply>(
    dispatch,
    action(
      Types.FETCH_BALANCE,
      EndPoints.fetchBalance,
      READ,
      undefined,
      goldDecoder(module => module.decodeGoldBalance),
    ),
  );
  if (outcome.kind === 'accepted') {
    dispatch({ type: Types.SAVE_GOLD_BALANCE, payload: outcome.data.result });
  }
};

/** How many price requests of each side each store has sent: only the latest one's reply is kept. */
const pricesAsked = new WeakMap<object, { buy: number; sell: number }>();

function askPrice(dispatch: object, side: 'buy' | 'sell'): () => boolean {
  const asked = pricesAsked.get(dispatch) ?? { buy: 0, sell: 0 };
  asked[side] += 1;
  pricesAsked.set(dispatch, asked);
  const mine = asked[side];
  return () => pricesAsked.get(dispatch)?.[side] === mine;
}

function priceCreator<R extends { result: unknown }>(
  side: 'buy' | 'sell',
  type: string,
  url: string,
  saveType: string,
  decoder: ReturnType<typeof goldDecoder<R>>,
) {
  return (onSuccess?: () => void, onFailure?: Failed): GoldThunk =>
    async dispatch => {
      const latest = askPrice(dispatch, side);
      const outcome = await goldRequest(dispatch, action(type, url, READ, undefined, decoder));
      if (outcome.kind !== 'accepted') {
        onFailure?.(outcome.kind);
        return;
      }
      // A reply that a newer request overtook would put an older price back.
      if (latest()) dispatch({ type: saveType, payload: outcome.data.result });
      guarded(
        () => onSuccess?.(),
        () => onFailure?.('refused'),
      );
    };
}

/** The live buy price, kept as `liveBuyPrice`; an overtaken reply is dropped. */
export const apiBuyPrice = priceCreator<GoldBuyPriceReply>(
  'buy',
  Types.BUY_PRICE,
  EndPoints.buyPrice,
  Types.SAVE_LIVE_BUY_PRICE,
  goldDecoder(module => module.decodeGoldBuyPrice),
);

/** The live sell price, kept as `liveSellPrice`; an overtaken reply is dropped. */
export const apiSellPrice = priceCreator<GoldSellPriceReply>(
  'sell',
  Types.SELL_PRICE,
  EndPoints.sellPrice,
  Types.SAVE_LIVE_SELL_PRICE,
  goldDecoder(module => module.decodeGoldSellPrice),
);

/** The customer's gold transactions; no screen lists them yet, so nothing is kept. */
export const apiUserTransactions =
  (onSuccess?: (list: GoldTransactionsReply['list']) => void): GoldThunk =>
  async dispatch => {
    const outcome = await goldRequest<GoldTransactionsReply>(
      dispatch,
      action(
        Types.USER_TRANSACTIONS,
        EndPoints.userTransactions,
        READ,
        undefined,
        goldDecoder(module => module.decodeGoldTransactions),
      ),
    );
    if (outcome.kind === 'accepted') guarded(() => onSuccess?.(outcome.data.list));
  };

// The purchase

/** Prices a purchase: the partner's quote is kept as `goldBreakUp` and handed on. */
export const apiBuyVerify = bodyCreator<GoldBuyQuoteReply, GoldBuyQuote>(
  Types.BUY_VERIFY,
  EndPoints.buyVerify,
  goldDecoder(module => module.decodeGoldBuyQuote),
  (dispatch, data) => {
    dispatch({ type: Types.SET_GOLD_BREAKUP, payload: data.result });
    return data.result;
  },
);

/** The customer's consent to a quote (`tx_id`), which the partner holds until it lapses. */
export const apiBuyGoldConfirm = bodyCreator<GoldAcknowledgementReply, void>(
  Types.BUY_GOLD_CONFIRM,
  EndPoints.buyGoldConfirm,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  () => undefined,
);

/** The page on which a confirmed quote is paid; on-success hears the reply's record. */
export const apiGeneratePaymentLink = bodyCreator<
  GoldPaymentLinkReply,
  GoldPaymentLinkReply['params']
>(
  Types.GENERATE_PAYMENT_LINK,
  EndPoints.generatePaymentLink,
  goldDecoder(module => module.decodeGoldPaymentLink),
  (_dispatch, data) => data.params,
);

/** Where a purchase stands, as the partner has recorded it. */
export const apiBuyStatus = bodyCreator<GoldBuyStatusReply, GoldBuyStatus>(
  Types.BUY_STATUS,
  EndPoints.buyStatus,
  goldDecoder(module => module.decodeGoldBuyStatus),
  (_dispatch, data) => data.result,
);

/**
 * A paid purchase's invoice: the reply names a file, which is saved only when
 * it is on the bank's own server (fetched with the session), under a cleaned
 * name ending ".pdf". on-success hears the accepted reply; on-saved whether
 * the file was saved (false at once for a missing or foreign address).
 */
export const apiFetchInvoice =
  (
    data?: RequestBody,
    onSuccess?: () => void,
    onFailure?: Failed,
    onSaved?: (saved: boolean) => void,
  ): GoldThunk =>
  async (dispatch, getState) => {
    const outcome = await goldRequest<GoldInvoiceReply>(
      dispatch,
      action(
        Types.FETCH_INVOICE,
        EndPoints.fetchInvoice,
        SEND,
        data,
        goldDecoder(module => module.decodeGoldInvoice),
      ),
    );
    if (outcome.kind !== 'accepted') {
      onFailure?.(outcome.kind);
      onSaved?.(false);
      return;
    }
    const address = bankFileAddress(outcome.data.params.invoice_url);
    guarded(() => onSuccess?.());
    if (!address) {
      onSaved?.(false);
      return;
    }
    const { token } = sessionHeaderValues(getState().userSession);
    downloadFile(
      address,
      saved => onSaved?.(saved),
      t('transactionId'),
      INVOICE_NOTICE_TEXT,
      token ? { Authorization: token } : undefined,
      INVOICE_ENDING,
    );
  };

// The sale

/** Prices a sale: the partner's quote is kept as `sellBreakUp`. */
export const apiSellVerify = bodyCreator<GoldSellQuoteReply, void>(
  Types.SELL_VERIFY,
  EndPoints.sellVerify,
  goldDecoder(module => module.decodeGoldSellQuote),
  (dispatch, data) => {
    dispatch({ type: Types.SAVE_SELL_BREAKUP, payload: data.params });
  },
);

export const apiSellConfirm = bodyCreator<GoldAcknowledgementReply, void>(
  Types.SELL_CONFIRM,
  EndPoints.sellConfirm,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  () => undefined,
);

export const apiSellStatus = bodyCreator<GoldSellStatusReply, GoldSellStatus>(
  Types.SELL_STATUS,
  EndPoints.sellStatus,
  goldDecoder(module => module.decodeGoldSellStatus),
  (_dispatch, data) => data.result,
);

/** A new mobile number for the partner's records; the server's word shows in the snackbar. */
export const apiUpdateMobileNumber = bodyCreator<GoldAcknowledgementReply, void>(
  Types.UPDATE_MOBILE_NUMBER,
  EndPoints.updateMobileNumber,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  (_dispatch, _data, message) => showAlert(message),
);

// Delivery

/** The coins on offer, kept as `goldProductList`. */
export const apiGoldProducts =
  (onSuccess?: () => void, onFailure?: Failed): GoldThunk =>
  async dispatch => {
    const outcome = await goldRequest<GoldProductsReply>(
      dispatch,
      action(
        Types.GOLD_PRODUCTS,
        EndPoints.goldProducts,
        READ,
        undefined,
        goldDecoder(module => module.decodeGoldProducts),
      ),
    );
    if (outcome.kind !== 'accepted') {
      onFailure?.(outcome.kind);
      return;
    }
    dispatch({ type: Types.SET_GOLD_PRODUCTS_LIST, payload: outcome.data.list });
    guarded(
      () => onSuccess?.(),
      () => onFailure?.('refused'),
    );
  };

export const apiPincodeValidation = bodyCreator<GoldPincodeReply, GoldPincode>(
  Types.PINCODE_VALIDATION,
  EndPoints.pincodeValidation,
  goldDecoder(module => module.decodeGoldPincode),
  (_dispatch, data) => data.result,
);

/** The saved delivery addresses. */
export const apiAddressList =
  (onSuccess?: (list: GoldAddress[]) => void, onFailure?: Failed): GoldThunk =>
  async dispatch => {
    const outcome = await goldRequest<GoldAddressListReply>(
      dispatch,
      action(
        Types.ADDRESS_LIST,
        EndPoints.addressList,
        READ,
        undefined,
        goldDecoder(module => module.decodeGoldAddressList),
      ),
    );
    if (outcome.kind !== 'accepted') {
      onFailure?.(outcome.kind);
      return;
    }
    guarded(
      () => onSuccess?.(outcome.data.list),
      () => onFailure?.('refused'),
    );
  };

export const apiAddAddress = bodyCreator<GoldAcknowledgementReply, void>(
  Types.ADD_ADDRESS,
  EndPoints.addAddress,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  () => undefined,
);

export const apiEditAddress = bodyCreator<GoldAddressReply, GoldAddress>(
  Types.EDIT_ADDRESS,
  EndPoints.editAddress,
  goldDecoder(module => module.decodeGoldAddress),
  (_dispatch, data) => data.result,
);

export const apiUpdateAddress = bodyCreator<GoldAcknowledgementReply, void>(
  Types.UPDATE_ADDRESS,
  EndPoints.updateAddress,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  () => undefined,
);

/** Removes a saved address; the server's word shows in the snackbar. */
export const apiDeleteAddress = bodyCreator<GoldAcknowledgementReply, void>(
  Types.DELETE_ADDRESS,
  EndPoints.deleteAddress,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  (_dispatch, _data, message) => showAlert(message),
);

/** Prices a delivery order, kept as `redeemGoldVerifyDetails` and handed on. */
export const apiRedeemGoldVerify = bodyCreator<GoldRedeemQuoteReply, GoldRedeemQuote>(
  Types.REDEEM_GOLD_VERIFY,
  EndPoints.redeemGoldVerify,
  goldDecoder(module => module.decodeGoldRedeemQuote),
  (dispatch, data) => {
    dispatch({ type: Types.REDEEM_GOLD_VERIFY_DETAILS, payload: data.list });
    return data.list;
  },
);

export const apiRedeemGoldConfirm = bodyCreator<GoldAcknowledgementReply, void>(
  Types.REDEEM_GOLD_CONFIRM,
  EndPoints.redeemGoldConfirm,
  goldDecoder(module => module.decodeGoldAcknowledgement),
  () => undefined,
);

export const apiredeemStatus = bodyCreator<GoldOrderStatusReply, GoldOrderStatus>(
  Types.REDEEM_STATUS,
  EndPoints.redeemStatus,
  goldDecoder(module => module.decodeGoldOrderStatus),
  (_dispatch, data) => data.result,
);

/** The stages of a placed delivery, with the date each was reached. */
export const apiRedeemDispatchStatus = bodyCreator<GoldDispatchReply, GoldDispatch>(
  Types.REDEEM_DISPATCH_STATUS,
  EndPoints.redeemDispatchStatus,
  goldDecoder(module => module.decodeGoldDispatch),
  (_dispatch, data) => data.result,
);

export { saveSelectedProduct, setSelectedAddress } from '../store/safeGold/safeGoldActions';
