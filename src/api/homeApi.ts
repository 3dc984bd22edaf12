import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { HomeActionTypes as Types } from '../store/home/homeActionTypes';
import { isRecord } from '../utils/values';
import type { NavigationTarget } from '../store/home/homeReducer';
import { performRequest, requestAction, sendRequest } from './requestCreator';
import { dispatchRequest } from '../store/dispatchRequest';
import { dashboardOf } from '../store/onboarding/onboardingReducer';
import { SessionActionTypes } from '../store/userSession/sessionActionTypes';
import { ErrorCodes } from '../theme/errorCodes';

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

/** The states service has no entry in the endpoint table. */
export const STATES_LIST_PATH = 'api/v2/get-states-listing';

/** Members of the states and versions replies' data. */
export const STATES_MEMBER = 'states';
export const VERSIONS_MEMBER = 'versions';

// The recommendations and versions requests share one method, the states and QR requests the other.
const READ_METHOD = 'get';
const SEND_METHOD = 'post';

/** The first recommendation reaches the home slice through the request's own success type. */
export const api_GET_RECOMMENDED = () => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(Types.GET_RECOMMENDED, EndPoints.recommendedForYou, READ_METHOD),
  ).then(() => undefined);

export const SET_BILLER_CATEGORIES = (list: readonly unknown[]) => (dispatch: Dispatch) => {
  dispatch({ type: Types.GET_BILLER_CATEGORIES, payload: list });
};

/** Home has loaded: the navigation queue may now release what it holds. */
export const setSetupSuccess = () => (dispatch: Dispatch) => {
  dispatch({ type: Types.SETUP_SUCCESS, payload: {} });
};

/** Refreshes the states list; anything but an accepted reply keeps the list as it was. */
export const apiGetStatesList = () => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(Types.GET_STATES_LISTING, STATES_LIST_PATH, SEND_METHOD),
  ).then(outcome => {
    if (outcome.kind !== 'accepted' || !isRecord(outcome.data)) return;
    const states = outcome.data[STATES_MEMBER];
    if (!Array.isArray(states)) return;
    dispatch({ type: Types.GET_STATES_LISTING_SUCCESS, payload: { statesList: states } });
  });

/** Refreshes the app-version record the version checker reads; other outcomes keep the old one. */
export const apiGetBuildVersion = () => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(Types.GET_VERSION_UPDATE, EndPoints.getVersions, READ_METHOD),
  ).then(outcome => {
    if (outcome.kind !== 'accepted' || !isRecord(outcome.data)) return;
    const versions = outcome.data[VERSIONS_MEMBER];
    if (!isRecord(versions)) return;
    dispatch({ type: Types.GET_VERSION_UPDATE_SUCCESS, payload: { versions } });
  });

export const apiDownloadQR =
  (data: object = {}, onSuccess?: (data: unknown) => void, onFailure?: () => void) =>
  (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(Types.DOWNLOAD_QR, EndPoints.downloadQr, SEND_METHOD, data),
      { onStatusOk: reply => onSuccess?.(reply), onFailure, failureFirst: true },
    );

/** Where to go right after the next login. */
export const saveURL = (url: NavigationTarget) => (dispatch: Dispatch) => {
  dispatch({ type: Types.SAVE_URL, payload: { url } });
};

export const setIsForgotPassword = (flag: boolean) => (dispatch: Dispatch) => {
  dispatch({ type: Types.SETUP_IS_FORGOTPASS, payload: flag });
};

export const HomeApi = {
  api_GET_RECOMMENDED,
  SET_BILLER_CATEGORIES,
  setSetupSuccess,
  apiGetStatesList,
  apiGetBuildVersion,
  apiDownloadQR,
  saveURL,
  setIsForgotPassword,
};

export default HomeApi;
