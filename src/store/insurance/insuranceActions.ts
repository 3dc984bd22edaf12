import { RESET_USER_FORM_SUBMIT_RESULT } from '../actionTypes';
import { InsuranceActionTypes } from './insuranceActionTypes';
import type { SavedMoreDetails } from './insuranceReducer';

/** Lets the review step react to the next form submission. */
export const resetUserFormSubmitResult = () => ({ type: RESET_USER_FORM_SUBMIT_RESULT });

/** A product's cover, stored when it is still the product last asked about. */
export const saveGetMoreDetails = (payload: SavedMoreDetails) => ({
  type: InsuranceActionTypes.SAVE_GET_MORE_DETAILS,
  payload,
});
