import { KccUpdateTypes as Types } from './kishanCreditCardActionTypes';
import type { CreditScoreRecord, FarmFix, KycIdentity } from './kishanCreditCardReducer';

/** True while a banking screen runs as a step of the farm-credit flow. */
export const isFromKCC = (flag: boolean) => ({ type: Types.SET_IS_FROM_KCC, payload: flag });

export const setKCCStatus = (done: boolean) => ({ type: Types.IS_KCC_DONE, payload: done });

export const setName = (name: string) => ({ type: Types.SET_NAME, payload: name });

export const setFatherName = (fatherName: string) => ({
  type: Types.SET_FATHERS_NAME,
  payload: fatherName,
});

export const setDOB = (dob: string | Date) => ({ type: Types.SET_DATE_OF_BIRTH, payload: dob });

export const setPanNumber = (pan: string) => ({ type: Types.SET_PAN_NUMBER, payload: pan });

export const setAddKYC = (flag: boolean) => ({ type: Types.SET_ADD_KYC, payload: flag });

/** Stored by the credit-score request after an accepted reply. */
export const setCreditScoreDetails = (details: CreditScoreRecord) => ({
  type: Types.SET_CREDIT_SCORE_DETAILS,
  payload: details,
});

export const setKycIdentity = (identity: KycIdentity) => ({
  type: Types.SET_KYC_IDENTITY,
  payload: identity,
});

/** Set by the code screen once the bank has checked the applicant's code for this number. */
export const setVerifiedMobile = (mobile: string) => ({
  type: Types.SET_VERIFIED_MOBILE,
  payload: mobile,
});

export const setVerifiedEmail = (email: string) => ({
  type: Types.SET_VERIFIED_EMAIL,
  payload: email,
});

/** Kept from an accepted submission for the status screen. */
export const setApplicationId = (applicationId: string) => ({
  type: Types.SET_APPLICATION_ID,
  payload: applicationId,
});

/** The farm's position as the map found it; null forgets it. */
export const setFarmFix = (fix: FarmFix | null) => ({ type: Types.SET_FARM_FIX, payload: fix });

/** The farm's first address as typed, for the farm sheet the map opens. */
export const setFarmAddress = (address: string) => ({
  type: Types.SET_FARM_ADDRESS,
  payload: address,
});
