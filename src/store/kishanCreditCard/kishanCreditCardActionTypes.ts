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
  SET_FARM_FIX: 'Kcc/setFarmFix',
  SET_FARM_ADDRESS: 'Kcc/setFarmAddress',
} as const;
