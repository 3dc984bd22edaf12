import { KccUpdateTypes } from './kishanCreditCardActionTypes';

// Kept apart from the slice's own types: only the request module names these,
// so they come with it rather than with the start-up script.

/** Single types of the farm-credit requests; no slice reacts to them. */
export const KccRequestTypes = {
  FETCH_KYC_DETAILS: 'Kcc/fetchKycDetails',
  FETCH_CREDIT_SCORE: 'Kcc/fetchCreditScore',
  DOWNLOAD_CREDIT_SCORE_REPORT: 'Kcc/downloadCreditScoreReport',
  GET_STATE_LIST: 'Kcc/getStateList',
  GET_DISTRICT_LIST: 'Kcc/getDistrictList',
  GET_TEHSIL_LIST: 'Kcc/getTehsilList',
  FETCH_IRTC_REPORT: 'Kcc/fetchIrtcReport',
  ADD_FARM_DATA: 'Kcc/addFarmData',
  VIEW_FARM_SCORE: 'Kcc/viewFarmScore',
  SUBMIT_KCC_APPLICATION_REPORT: 'Kcc/submitKccApplicationReport',
  KCC_APPLICATION_SEND_OTP: 'Kcc/kccApplicationSendOTP',
  KCC_VERIFY_OTP: 'Kcc/kccVerifyOTP',
  KCC_SEND_OTP_EMAIL: 'Kcc/kccSendOTPEmail',
  KCC_VERIFY_OTP_EMAIL: 'Kcc/kccVerifyOTPEmail',
  DOWNLOAD_KCC_APPLICATION: 'Kcc/downloadKccApplication',
  KCC_APPLICATION_STATUS: 'Kcc/kccApplicationStatus',
  IS_KCC_COMPLETED: 'Kcc/isKccCompleted',
} as const;

/** Every farm-credit action type. */
export const KccActionTypes = { ...KccUpdateTypes, ...KccRequestTypes } as const;
