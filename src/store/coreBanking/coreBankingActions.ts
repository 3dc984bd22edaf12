import type { PlainDispatch } from '../common/plainDispatch';
import { CoreBankingActionTypes as Types } from './coreBankingActionTypes';
import type { BranchLocation, CbsAccount, CbsNominee } from './coreBankingRecords';
import type { CoreBankingState } from './coreBankingReducer';

export const setActiveAccount = (activeAccount: CbsAccount) => ({
  type: Types.SET_ACTIVE_ACCOUNT,
  payload: { activeAccount },
});

export const setPrimaryAccount = (primaryAccount: CbsAccount) => ({
  type: Types.SET_PRIMARY_ACCOUNT,
  payload: { primaryAccount },
});

/** The server's KYC confirmation; the app only ever sets it to true. */
export const isKycCompleted = (flag: boolean) => ({ type: Types.SET_KYC_CHECK, payload: flag });

export const setInitialBranchLocation = (InitialBranchLocation: BranchLocation) => ({
  type: Types.SET_BRANCH_LOCATION,
  payload: { InitialBranchLocation },
});

/**
 * Adds a nominee to the locally kept list, or replaces the one with the same
 * `id`; either way the nominee ends up last.
 */
export function getTheNomineeDetails(nominee: CbsNominee) {
  return (dispatch: PlainDispatch, getState: () => { coreBankingReducer: CoreBankingState }) => {
    const stored = getState().coreBankingReducer.cbsNomineeList ?? [];
    const kept = stored.filter(entry => entry.id !== nominee.id);
    dispatch({ type: Types.NOMINEE_LIST, payload: { cbsNomineeList: [...kept, nominee] } });
  };
}
