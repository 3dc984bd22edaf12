import type { UnknownAction } from 'redux';
import { KccActionTypes as Types } from './kishanCreditCardActionTypes';

/** The applicant's credit report (`detailed_report`, `download_report_link`, …). */
export type CreditScoreRecord = Record<string, unknown>;

export type KishanCreditCardState = {
  creditScoreDetails: CreditScoreRecord;
  isFromKCC: boolean;
  isKycCompleted: boolean;
  isKCCDone: boolean;
  name: string;
  /** The date picker hands over a date; a restored or initial value is text. */
  dob: string | Date;
  fatherName: string;
  pan: string;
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
]);

export default function kishanCreditCard(
  state: KishanCreditCardState = initialState,
  action: UnknownAction,
): KishanCreditCardState {
  const field = fieldOfUpdate.get(action.type);
  return field ? { ...state, [field]: action.payload } : state;
}

export { kishanCreditCard };
