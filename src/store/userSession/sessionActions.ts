import type { Dispatch } from 'redux';
import EndPoints from '../../config/endPoints';
import { ErrorCodes } from '../../theme/errorCodes';
import { SAVE_ONBOARDING_DOCUMENT } from '../actionTypes';
import { dispatchRequest } from '../dispatchRequest';
import type { SessionState } from './sessionReducer';
import { SessionActionTypes } from './sessionActionTypes';
import { dashboardOf } from '../onboarding/onboardingReducer';
import { isRecord } from '../../utils/values';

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

/**
 * Loads the onboarding profile; the onboarding slice takes it from the reply.
 * A reply without the layout record is a failed one: on-failure hears the
 * bank's message for a refusal, none for a lost or unreadable reply.
 */
export const apiGetProfileData =
  (onSuccess: () => void, onFailure: (message?: string) => void) => (dispatch: Dispatch) =>
    dispatchRequest(dispatch, {
      type: SessionActionTypes.GET_ONBOARDING_PROFILE,
      payload: {
        client: 'default',
        request: { url: EndPoints.profileDashboard, method: 'post', data: {} },
      },
    }).then(
      action => {
        const meta: unknown = action.payload.data?.meta;
        if (!isRecord(meta)) onFailure();
        else if (meta.status_code !== ErrorCodes.success)
          onFailure(typeof meta.status_message === 'string' ? meta.status_message : undefined);
        else if (dashboardOf(action.payload)) onSuccess();
        else onFailure();
      },
      () => onFailure(),
    );
