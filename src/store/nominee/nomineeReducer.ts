import type { UnknownAction } from 'redux';
import { NOMINEE } from '../actionTypes';

/** The nominee entered on the onboarding nominee form. */
export type NomineeDetails = {
  name?: string;
  dob?: string;
  gender?: string;
  relation?: string;
};

/** The transaction-history filter; an empty text means no filter. */
export type TransactionFilter = {
  status: string;
  months: string;
  categories: string;
};

export type NomineeState = {
  nomineeDetails: NomineeDetails;
  filterData: TransactionFilter;
};

export const initialState: NomineeState = {
  nomineeDetails: {},
  filterData: { status: '', months: '', categories: '' },
};

export default function nomineeReducer(
  state: NomineeState = initialState,
  action: UnknownAction,
): NomineeState {
  if (action.type === NOMINEE) {
    return { ...state, ...(action.payload as Partial<NomineeState>) };
  }
  return state;
}
