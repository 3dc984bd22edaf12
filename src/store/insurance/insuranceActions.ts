import { RESET_USER_FORM_SUBMIT_RESULT } from '../actionTypes';
import { InsuranceActionTypes } from './insuranceActionTypes';

/** Lets the review step react to the next form submission. */
export const resetUserFormSubmitResult = () => ({ type: RESET_USER_FORM_SUBMIT_RESULT });

/** The plan's cover, stored after an accepted plan-details reply. */
export const saveGetMoreDetails = (payload: {
  Inclusion?: Record<string, unknown>;
  Exclusion?: Record<string, unknown>;
}) => ({ type: InsuranceActionTypes.SAVE_GET_MORE_DETAILS, payload });
