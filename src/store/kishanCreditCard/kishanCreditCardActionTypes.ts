/** Types the farm-credit slice reacts to. */
export const KccUpdateTypes = {
  SET_CREDIT_SCORE_DETAILS: 'Kcc/setCreditScoreDetails',
  SET_IS_FROM_KCC: 'Kcc/setIsFromKcc',
  IS_KCC_DONE: 'Kcc/isKccDone',
  SET_NAME: 'Kcc/setName',
  SET_DATE_OF_BIRTH: 'Kcc/setDateOfBirth',
  SET_PAN_NUMBER: 'Kcc/SET_PAN_NUMBER',
  SET_ADD_KYC: 'Kcc/SET_ADD_KYC',
  SET_FATHERS_NAME: 'Kcc/setFathersName',
  SET_KYC_IDENTITY: 'Kcc/setKycIdentity',
  SET_VERIFIED_MOBILE: 'Kcc/setVerifiedMobile',
  SET_VERIFIED_EMAIL: 'Kcc/setVerifiedEmail',
  SET_APPLICATION_ID: 'Kcc/setApplicationId',
} as const;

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

export const KccActionTypes = { ...KccUpdateTypes, ...KccRequestTypes } as const;
