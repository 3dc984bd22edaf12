import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { HomeActionTypes as Types } from '../store/home/homeActionTypes';
import type { NavigationTarget } from '../store/home/homeReducer';
import type { BillerCategory } from './replies/bills';
import type { QrDownloadReply } from './replies/home';
import { fetchedDecoder, type ReplyDecoderSource } from '../store/replySchema';
import { performRequest, requestAction, sendRequest } from './requestCreator';
import { SessionActionTypes } from '../store/userSession/sessionActionTypes';

// The splash asks for the versions, so these decoders are fetched with the
// first home request rather than carried in the start-up script.
// One fetch for all of them: once it has settled, a request waits no task for its decoder.
type HomeReplies = typeof import('./replies/home');
let homeReplies: Promise<HomeReplies> | undefined;
const homeDecoder = <T>(
  pick: (module: HomeReplies) => (data: unknown) => { value: T } | { problem: string },
): ReplyDecoderSource<T> =>
  fetchedDecoder(
    () =>
      (homeReplies ??= import('./replies/home').catch((error: unknown) => {
        homeReplies = undefined;
        throw error;
      })),
    pick,
  );

const profileDashboardDecoder = homeDecoder(module => module.decodeProfileDashboard);
const recommendationsDecoder = homeDecoder(module => module.decodeRecommendations);
const statesListDecoder = homeDecoder(module => module.decodeStatesList);
const versionsDecoder = homeDecoder(module => module.decodeVersions);
const qrDownloadDecoder = homeDecoder(module => module.decodeQrDownload);

/**
 * Loads the onboarding profile; the onboarding and home slices take the layout,
 * the tab switches and the bill network from the decoded reply. On-failure
 * hears the bank's message for a refusal, none for a lost or unreadable reply.
 */
export const apiGetProfileData =
  (onSuccess: () => void, onFailure: (message?: string) => void) => (dispatch: Dispatch) =>
    sendRequest(
      dispatch,
      requestAction(
        SessionActionTypes.GET_ONBOARDING_PROFILE,
        EndPoints.profileDashboard,
        'post',
        {},
        profileDashboardDecoder,
      ),
    ).then(outcome => {
      if (outcome.kind === 'accepted') onSuccess();
      else onFailure(outcome.kind === 'refused' ? outcome.meta.status_message : undefined);
    });

/** The states service has no entry in the endpoint table. */
export const STATES_LIST_PATH = 'api/v2/get-states-listing';

// The recommendations and versions requests share one method, the states and QR requests the other.
const READ_METHOD = 'get';
const SEND_METHOD = 'post';

/** The first recommendation reaches the home slice through the request's own success type. */
export const api_GET_RECOMMENDED = () => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(
      Types.GET_RECOMMENDED,
      EndPoints.recommendedForYou,
      READ_METHOD,
      undefined,
      recommendationsDecoder,
    ),
  ).then(() => undefined);

export const SET_BILLER_CATEGORIES = (list: readonly BillerCategory[]) => (dispatch: Dispatch) => {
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
    requestAction(
      Types.GET_STATES_LISTING,
      STATES_LIST_PATH,
      SEND_METHOD,
      undefined,
      statesListDecoder,
    ),
  ).then(outcome => {
    if (outcome.kind !== 'accepted') return;
    dispatch({
      type: Types.GET_STATES_LISTING_SUCCESS,
      payload: { statesList: outcome.data.states },
    });
  });

/** Refreshes the app-version record the version checker reads; other outcomes keep the old one. */
export const apiGetBuildVersion = () => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(
      Types.GET_VERSION_UPDATE,
      EndPoints.getVersions,
      READ_METHOD,
      undefined,
      versionsDecoder,
    ),
  ).then(outcome => {
    if (outcome.kind !== 'accepted') return;
    dispatch({
      type: Types.GET_VERSION_UPDATE_SUCCESS,
      payload: { versions: outcome.data.versions },
    });
  });

export const apiDownloadQR =
  (data: object = {}, onSuccess?: (data: QrDownloadReply) => void, onFailure?: () => void) =>
  (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(Types.DOWNLOAD_QR, EndPoints.downloadQr, SEND_METHOD, data, qrDownloadDecoder),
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
