import type { PlainDispatch } from '../common/plainDispatch';
import { NOMINEE } from '../actionTypes';
import type { NomineeDetails, TransactionFilter } from './nomineeReducer';

export function addToNomineeDetails(nomineeDetails: NomineeDetails, callback?: () => void) {
  return (dispatch: PlainDispatch) => {
    dispatch({ type: NOMINEE, payload: { nomineeDetails } });
    callback?.();
  };
}

/** The transaction history keeps its filter in the nominee slice. */
export function setFilterData(filterData: TransactionFilter, callback?: () => void) {
  return (dispatch: PlainDispatch) => {
    dispatch({ type: NOMINEE, payload: { filterData } });
    callback?.();
  };
}
