import type { Dispatch } from 'redux';
import { SAVE_ONBOARDING_DOCUMENT } from '../actionTypes';
import type { SessionState } from './sessionReducer';
import { SessionActionTypes } from './sessionActionTypes';

export const saveOnboardingDocument = (payload: Record<string, unknown>) => ({
  type: SAVE_ONBOARDING_DOCUMENT,
  payload,
});

export const saveUserID =
  (payload: Record<string, unknown>, callback?: () => void) => (dispatch: Dispatch) => {
    dispatch(saveOnboardingDocument(payload));
    callback?.();
  };

export const setIsLoggedIn = (payload: Partial<SessionState>) => ({
  type: SessionActionTypes.SET_IS_LOGGEDIN,
  payload,
});

export const setPasscode = (payload: boolean) => ({
  type: SessionActionTypes.SET_PASSCODE,
  payload,
});

export const onLogout = () => ({ type: SessionActionTypes.LOGOUT, payload: {} });
