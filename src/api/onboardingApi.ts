import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { changeLanguage } from '../i18n';
import {
  API_DIGITAL_KYC,
  API_GET_CUSTOMER_VERSION,
  API_GET_TNC,
  API_INITIATE_AADHAAR,
  API_INVESTMENT_CUSTOMER_FUNDS,
  API_INVESTMENT_CUSTOMER_FUNDS_DETAILS,
  API_INVESTMENT_LIST_FILTERS,
  API_PERSONAL_DETAILS,
  API_RE_SEND_OTP,
  API_SAVE_EMAIL,
  API_SEND_AADHAAR_OTP,
  API_SEND_OTP,
  API_UPDATE_PAN,
  API_VERIFY_AADHAAR_OTP,
  API_VERIFY_GSTIN,
  API_VERIFY_OTP,
  API_VERIFY_PAN,
  DEVICE_DEREGISTERING,
  SAVE_FCM_TOKEN,
  SAVE_TOKEN_BEFORE_LOGIN,
  SET_LANGUAGE_CODE,
  SET_RESTART,
} from '../store/actionTypes';
import type { RequestAction } from '../store/apiMiddleware';
import { dispatchRequest } from '../store/dispatchRequest';
import type { LanguageRecord } from '../store/userSession/sessionReducer';
import type { RequestBody } from '../utils/payload';
import type { PanHolderReply } from './replies/onboarding';
import type { GstinReply } from './replies/profile';
import { fetchedDecoder, type ReplyDecoder } from '../store/replySchema';
import { performRequest, requestAction, sendRequest, showRefusal } from './requestCreator';

// Most requests go out with one method, the Aadhaar start and the biller states with another.
const COMMON = 'post';
const SECOND = 'get';

/** Paths the investment services are reached under, outside the endpoint table. */
export const VERIFY_PAN_PATH = '/api/v1/verify-pan';
export const INVESTMENT_FUNDS_PATH = 'api/v1/investment/customer-funds';
export const INVESTMENT_LIST_FILTERS_PATH = 'api/v1/investment/list-filters';
export const INVESTMENT_FUND_DETAILS_PATH = 'api/v1/investment/customer-fund-details';

/** Carried beside the request by the digital-KYC action; the HTTP client never sends it. */
export const DIGITAL_KYC_CONTENT_TYPE = 'multipart/form-data';

/** The device key-value entry that holds this device's push token. */
export const PUSH_TOKEN_KEY = 'fcmToken';

type Body = RequestBody | Record<string, unknown>;

// The family's decoders are fetched with its first request, not at start-up.
const loginOtpDecoder = fetchedDecoder(
  () => import('./replies/login'),
  module => module.decodeLoginOtp,
);
type OnboardingReplies = typeof import('./replies/onboarding');
const onboardingDecoder = <T>(pick: (module: OnboardingReplies) => ReplyDecoder<T>) =>
  fetchedDecoder(() => import('./replies/onboarding'), pick);
const staticPageDecoder = onboardingDecoder(module => module.decodeStaticPage);
const panHolderDecoder = onboardingDecoder(module => module.decodePanHolder);
const aadhaarOtpSentDecoder = onboardingDecoder(module => module.decodeAadhaarOtpSent);

// Request actions the calling screen dispatches and reads itself.

export const apiSendOtp = (body: Body) =>
  requestAction(API_SEND_OTP, EndPoints.sendOtp, COMMON, body);
export const apiReSendOtp = (body: Body) =>
  requestAction(API_RE_SEND_OTP, EndPoints.resendOtp, 'post', body);
export const apiVerifyOtp = (body: Body) =>
  requestAction(API_VERIFY_OTP, EndPoints.verifyOtp, COMMON, body, loginOtpDecoder);
export const apiGetTnC = (body: Body) =>
  requestAction(API_GET_TNC, EndPoints.termsCondition, COMMON, body, staticPageDecoder);
export const apiVerifyPan = (body: Body) =>
  requestAction(API_VERIFY_PAN, VERIFY_PAN_PATH, COMMON, body, panHolderDecoder);
export const apiSaveEmail = (body: Body) =>
  requestAction(API_SAVE_EMAIL, EndPoints.saveEmail, COMMON, body);
export const apiInitiateAadhaar = () =>
  requestAction(API_INITIATE_AADHAAR, EndPoints.initiateVerifyAadhar, SECOND);
export const apiSendAadhaarOTP = (body: Body) =>
  requestAction(API_SEND_AADHAAR_OTP, EndPoints.sendOtpAadhar, COMMON, body, aadhaarOtpSentDecoder);
export const apiVerifyAadhaarOTP = (body: Body) =>
  requestAction(API_VERIFY_AADHAAR_OTP, EndPoints.verifyAadharOtp, COMMON, body);
export const apiPersonalDetails = (body: Body) =>
  requestAction(
    API_PERSONAL_DETAILS,
    EndPoints.managePersonalDetails,
    COMMON,
    body,
    fetchedDecoder(
      () => import('./replies/personalDetails'),
      module => module.decodePersonalDetails,
    ),
  );

export function apiDigitalKyc(body: Body): RequestAction {
  const action = requestAction(API_DIGITAL_KYC, EndPoints.digitalKyc, 'post', body);
  return {
    ...action,
    payload: { ...action.payload, headers: { 'Content-Type': DIGITAL_KYC_CONTENT_TYPE } },
  };
}

export const api_Investment_Customer_Funds = (body: Body) =>
  requestAction(API_INVESTMENT_CUSTOMER_FUNDS, INVESTMENT_FUNDS_PATH, COMMON, body);
export const api_Investment_Customer_List_Filters = () =>
  requestAction(API_INVESTMENT_LIST_FILTERS, INVESTMENT_LIST_FILTERS_PATH, 'get');
export const api_Investment_Customer_Funds_Details = (body: Body) =>
  requestAction(API_INVESTMENT_CUSTOMER_FUNDS_DETAILS, INVESTMENT_FUND_DETAILS_PATH, COMMON, body);

// The PAN and GSTIN replies' decoders come with their first request.
type ProfileReplies = typeof import('./replies/profile');
const profileDecoder = <T>(pick: (module: ProfileReplies) => ReplyDecoder<T>) =>
  fetchedDecoder(() => import('./replies/profile'), pick);

/** Dispatches the PAN update and hands the outcome back; the editor reads the reply itself. */
export const apiUpdatePan = (body: Body) => (dispatch: Dispatch) =>
  dispatchRequest<PanHolderReply>(
    dispatch,
    requestAction(API_UPDATE_PAN, EndPoints.savePan, COMMON, body, panHolderDecoder),
  );

/** On-success gets the verified GSTIN and whose it is; a refusal shows its sheet first. */
export const apiVerifyGstIn =
  (body: Body, onSuccess: (data: GstinReply) => void, onFailure: () => void) =>
  (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(
        API_VERIFY_GSTIN,
        EndPoints.verifyGst,
        COMMON,
        body,
        profileDecoder(module => module.decodeGstin),
      ),
      { onStatusOk: data => onSuccess(data), onFailure },
    );

/** Reports the installed version; only a refusal is shown. */
export const apiGetCustomerVersion = (body: Body) => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(API_GET_CUSTOMER_VERSION, EndPoints.getCustomerVersion, COMMON, body),
  ).then(outcome => {
    if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
  });

/** Registers the push token before login; nobody reads the reply. */
export const apiSaveTokenBeforeLogin = (body: Body) => (dispatch: Dispatch) => {
  void sendRequest(
    dispatch,
    requestAction(SAVE_TOKEN_BEFORE_LOGIN, EndPoints.initiateProfileLogin, COMMON, body),
  );
};

/** The deregistration sheet shows its own messages; on-success gets the server's text. */
export const apiDeviceDeregistering =
  (body: Body, onSuccess: (message: string) => void, onFailure: () => void) =>
  (dispatch: Dispatch) =>
    sendRequest(
      dispatch,
      requestAction(DEVICE_DEREGISTERING, EndPoints.deregisterDevice, COMMON, body),
    ).then(outcome => {
      if (outcome.kind === 'accepted') onSuccess(outcome.meta.status_message);
      else onFailure();
    });

/** Asks the push-messaging service for this device's token. */
export type PushTokenSource = () => Promise<string | null | undefined>;

type TokenStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

let pushTokenSource: PushTokenSource | undefined;
let tokenStorage: TokenStorage = AsyncStorage;

/**
 * The push-messaging layer registers how a token is fetched; until it does,
 * no token is fetched and only a stored one is used.
 */
export function setPushTokenSource(source: PushTokenSource | undefined): void {
  pushTokenSource = source;
}

/** For tests: the device store the push token is kept in. */
export function setPushTokenStorage(storage: TokenStorage = AsyncStorage): void {
  tokenStorage = storage;
}

async function fetchAndStoreToken(): Promise<string | null> {
  if (!pushTokenSource) return null;
  try {
    const token = await pushTokenSource();
    if (typeof token !== 'string' || token === '') return null;
    await tokenStorage.setItem(PUSH_TOKEN_KEY, token);
    return token;
  } catch {
    return null;
  }
}

/**
 * Puts the device's push token into the session, fetching and storing one
 * first when none is stored; a stored token is never replaced here.
 */
export const saveFCMToken = (onToken?: (token: string) => void) => async (dispatch: Dispatch) => {
  let stored: string | null;
  try {
    stored = await tokenStorage.getItem(PUSH_TOKEN_KEY);
  } catch {
    return;
  }
  const token = stored ? stored : await fetchAndStoreToken();
  if (!token) return;
  dispatch({ type: SAVE_FCM_TOKEN, payload: { fcmToken: token } });
  onToken?.(token);
};

/** Stores the chosen language, then switches the texts to it once its pack is in place. */
export const setLangaugeCode = (language: LanguageRecord) => (dispatch: Dispatch) => {
  dispatch({ type: SET_LANGUAGE_CODE, payload: language });
  return changeLanguage(language.code);
};

export const setRestart = (flag: boolean) => (dispatch: Dispatch) => {
  dispatch({ type: SET_RESTART, payload: flag });
};

export const OnboardingApi = {
  apiSendOtp,
  apiReSendOtp,
  apiVerifyOtp,
  apiGetTnC,
  apiVerifyPan,
  apiUpdatePan,
  apiSaveEmail,
  apiInitiateAadhaar,
  apiSendAadhaarOTP,
  apiVerifyAadhaarOTP,
  apiDigitalKyc,
  apiPersonalDetails,
  api_Investment_Customer_Funds,
  api_Investment_Customer_List_Filters,
  api_Investment_Customer_Funds_Details,
  apiVerifyGstIn,
  apiGetCustomerVersion,
  apiSaveTokenBeforeLogin,
  apiDeviceDeregistering,
  saveFCMToken,
  setLangaugeCode,
  setRestart,
};

export default OnboardingApi;
