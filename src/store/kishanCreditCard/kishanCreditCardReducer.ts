import type { UnknownAction } from 'redux';
import type { CreditScoreRecord } from '../../api/replies/schemas/kcc';
import { KccUpdateTypes as Types } from './kishanCreditCardActionTypes';

export type { CreditScoreRecord };

/** The identity numbers of the KYC fetch, as the bank gave them (the Aadhaar masked). */
export type KycIdentity = { aadhaar: string; voterId: string };

/** A position fix of the farm, in decimal degrees. */
export type FarmFix = { latitude: number; longitude: number };

export type KishanCreditCardState = {
  /** Empty until a report has come. */
  creditScoreDetails: Partial<CreditScoreRecord>;
  isFromKCC: boolean;
  isKycCompleted: boolean;
  isKCCDone: boolean;
  name: string;
  /** The date picker hands over a date; a restored or initial value is text. */
  dob: string | Date;
  fatherName: string;
  pan: string;
  kycIdentity: KycIdentity;
  /** The applicant's mobile number and e-mail once their codes were checked, in this session. */
  verifiedMobile: string;
  verifiedEmail: string;
  /** The submitted application's reference id. */
  applicationId: string;
  /** Where the farm map last found the farm; null until it has. */
  farmFix: FarmFix | null;
  /** The farm form's first address, which the farm sheet shows. */
  farmAddress: string;
};

export const initialState: KishanCreditCardState = {
  creditScoreDetails: {},
  isFromKCC: false,
  isKycCompleted: false,
  isKCCDone: false,
  name: '',
  dob: '',
  fatherName: '',
  pan: '',
  kycIdentity: { aadhaar: '', voterId: '' },
  verifiedMobile: '',
  verifiedEmail: '',
  applicationId: '',
  farmFix: null,
  farmAddress: '',
};

/** Every update's payload is the field's new value, stored as it comes. */
const fieldOfUpdate = new Map<string, keyof KishanCreditCardState>([
  [Types.SET_CREDIT_SCORE_DETAILS, 'creditScoreDetails'],
  [Types.SET_IS_FROM_KCC, 'isFromKCC'],
  [Types.IS_KCC_DONE, 'isKCCDone'],
  [Types.SET_NAME, 'name'],
  [Types.SET_DATE_OF_BIRTH, 'dob'],
  [Types.SET_PAN_NUMBER, 'pan'],
  [Types.SET_ADD_KYC, 'isKycCompleted'],
  [Types.SET_FATHERS_NAME, 'fatherName'],
  [Types.SET_KYC_IDENTITY, 'kycIdentity'],
  [Types.SET_VERIFIED_MOBILE, 'verifiedMobile'],
  [Types.SET_VERIFIED_EMAIL, 'verifiedEmail'],
  [Types.SET_APPLICATION_ID, 'applicationId'],
  [Types.SET_FARM_FIX, 'farmFix'],
  [Types.SET_FARM_ADDRESS, 'farmAddress'],
]);

export default function kishanCreditCard(
  state: KishanCreditCardState = initialState,
  action: UnknownAction,
): KishanCreditCardState {
  const field = fieldOfUpdate.get(action.type);
  return field ? { ...state, [field]: action.payload } : state;
}

export { kishanCreditCard };
