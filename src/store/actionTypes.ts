import { createTypes, createWholeType } from './createTypes';

export { createTypes } from './createTypes';

// Shared action types of the session, onboarding, KYC, biller, help, insurance,
// investment, transaction-history and bill-payment requests.
export const API_SEND_OTP = createTypes('action_API_SEND_OTP', 'API_SEND_OTP');
export const API_RE_SEND_OTP = createTypes('action_API_RE_SEND_OTP', 'API_RE_SEND_OTP');
export const API_VERIFY_OTP = createTypes('action_API_VERIFY_OTP', 'API_VERIFY_OTP');
export const API_GET_TNC = createTypes('action_API_GET_TNC', 'API_GET_TNC');
export const API_VERIFY_PAN = createTypes('action_API_VERIFY_PAN', 'API_VERIFY_PAN');
export const API_UPDATE_PAN = createTypes('action_API_UPDATE_PAN', 'API_UPDATE_PAN');
export const API_SAVE_EMAIL = createTypes('action_API_SAVE_EMAIL', 'API_SAVE_EMAIL');
export const API_INITIATE_AADHAAR = createTypes(
  'action_API_INITIATE_AADHAAR',
  'API_INITIATE_AADHAAR',
);
export const API_SEND_AADHAAR_OTP = createTypes(
  'action_API_SEND_AADHAAR_OTP',
  'API_SEND_AADHAAR_OTP',
);
export const API_VERIFY_AADHAAR_OTP = createTypes(
  'action_API_VERIFY_AADHAAR_OTP',
  'API_VERIFY_AADHAAR_OTP',
);
export const API_DIGITAL_KYC = createTypes('action_API_DIGITAL_KYC', 'API_DIGITAL_KYC');
export const API_PERSONAL_DETAILS = createTypes(
  'action_API_PERSONAL_DETAILS',
  'API_PERSONAL_DETAILS',
);
export const API_VERIFY_GSTIN = 'Api/apiVerifyGstIn';
export const API_GET_CUSTOMER_VERSION = 'Api/getcustomerVersion';
export const SAVE_TOKEN_BEFORE_LOGIN = 'Api/saveTokenBeforeLogin';
export const DEVICE_DEREGISTERING = 'Api/deviceDeregistering';
export const SAVE_FCM_TOKEN = 'UserSession/saveFcmToken';
export const SET_RESTART = 'App/setRestart';
export const SET_LANGUAGE_CODE = 'UserSession/setLanguageCode';
export const SAVE_ONBOARDING_DOCUMENT = 'Onboarding/saveOnboardingDocument';
/** Carried whole as the type of a plain action. */
export const EDIT_KYC = createWholeType('action_EDIT_KYC', 'EDIT_KYC');
/** Carried whole as the type of a plain action. */
export const NOMINEE = createWholeType('action_NOMINEE', 'NOMINEE');
/** Carried whole as the type of a plain action. */
export const SAVE_USERDATA = createWholeType('action_SAVE_USERDATA', 'SAVE_USERDATA');
/** Carried whole as the type of a plain action. */
export const SET_USER_SESSION = createWholeType('action_SET_USER_SESSION', 'SET_USER_SESSION');
/** Carried whole as the type of a plain action. */
export const CLEAR_USER_SESSION = createWholeType(
  'action_CLEAR_USER_SESSION',
  'CLEAR_USER_SESSION',
);
/** Carried whole as the type of a plain action. */
export const SAVE_BILLER_STATES = createWholeType(
  'action_SAVE_BILLER_STATES',
  'SAVE_BILLER_STATES',
);
/** Carried whole as the type of a plain action. */
export const SAVE_INITIAL_BILLER_STATE = createWholeType(
  'action_SAVE_INITIAL_BILLER_STATE',
  'SAVE_INITIAL_BILLER_STATE',
);
/** Carried whole as the type of a plain action. */
export const SAVE_CURRENT_LOCATION = createWholeType(
  'action_SAVE_CURRENT_LOCATION',
  'SAVE_CURRENT_LOCATION',
);
export const API_GETHELP_DATA = createTypes('action_API_GETHELP_DATA', 'API_GETHELP_DATA');
export const SAVE_SUPPORT_DATA = 'Support/saveSupportData';
export const API_GET_TRANSACTION_LIST = createTypes(
  'action_API_GET_TRANSACTION_LIST',
  'API_GET_TRANSACTION_LIST',
);
export const API_GET_TRANSACTION_DATA = createTypes(
  'action_API_GET_TRANSACTION_DATA',
  'API_GET_TRANSACTION_DATA',
);
export const API_GET_FILTER_LIST = createTypes('action_API_GET_FILTER_LIST', 'API_GET_FILTER_LIST');
export const SET_FILTER_DATA = 'Transactions/setFilterData';
export const API_INSURANCE_DASHBOARD_DATA = createTypes(
  'action_API_INSURANCE_DASHBOARD_DATA',
  'API_INSURANCE_DASHBOARD_DATA',
);
export const API_INSURANCE_SACHETS = createTypes(
  'action_API_INSURANCE_SACHETS',
  'API_INSURANCE_SACHETS',
);
export const API_INSURANCE_PLANS = createTypes('action_API_INSURANCE_PLANS', 'API_INSURANCE_PLANS');
export const API_INSURANCE_USER_FORM = createTypes(
  'action_API_INSURANCE_USER_FORM',
  'API_INSURANCE_USER_FORM',
);
export const API_INSURANCE_PURCHASE = createTypes(
  'action_API_INSURANCE_PURCHASE',
  'API_INSURANCE_PURCHASE',
);
export const API_INSURANCE_PURCHASE_HISTORY = createTypes(
  'action_API_INSURANCE_PURCHASE_HISTORY',
  'API_INSURANCE_PURCHASE_HISTORY',
);
export const API_SIMPLIFYING_INSURANCE = createTypes(
  'action_API_SIMPLIFYING_INSURANCE',
  'API_SIMPLIFYING_INSURANCE',
);
export const RESET_USER_FORM_SUBMIT_RESULT = 'Insurance/resetUserFormSubmitResult';
export const API_INVESTMENT_CUSTOMER_FUNDS = createTypes(
  'action_API_INVESTMENT_CUSTOMER_FUNDS',
  'API_INVESTMENT_CUSTOMER_FUNDS',
);
export const API_INVESTMENT_LIST_FILTERS = createTypes(
  'action_API_INVESTMENT_LIST_FILTERS',
  'API_INVESTMENT_LIST_FILTERS',
);
export const API_INVESTMENT_CUSTOMER_FUNDS_DETAILS = createTypes(
  'action_API_INVESTMENT_CUSTOMER_FUNDS_DETAILS',
  'API_INVESTMENT_CUSTOMER_FUNDS_DETAILS',
);
export const API_GET_BILLER_CATAGORIES = createTypes(
  'action_API_GET_BILLER_CATAGORIES',
  'API_GET_BILLER_CATAGORIES',
);
export const API_GET_BILLER_STATES = createTypes(
  'action_API_GET_BILLER_STATES',
  'API_GET_BILLER_STATES',
);
export const API_GET_BILLERS = createTypes('action_API_GET_BILLERS', 'API_GET_BILLERS');
export const API_GET_BILLER_DETAILS = createTypes(
  'action_API_GET_BILLER_DETAILS',
  'API_GET_BILLER_DETAILS',
);
export const API_GET_BILL = createTypes('API_GET_BILL', 'API_GET_BILL');
export const API_PROCESS_PAYMENT = createTypes('action_API_PROCESS_PAYMENT', 'API_PROCESS_PAYMENT');
