import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import type { NavigatorTo } from '../navigation/paramLists';
import Routes from '../navigation/routes';
import { ProfileActionTypes } from '../store/account/accountActionTypes';
import { ALL_FAQ_CATEGORIES } from '../store/account/accountReducer';
import { SessionActionTypes } from '../store/userSession/sessionActionTypes';
import { setIsLoggedIn, setPasscode } from '../store/userSession/sessionActions';
import { ErrorCodes } from '../theme/errorCodes';
import { ShowAlert } from '../components/snackbar/showAlert';
import { showErrorModal } from '../components/errorSheet';
import { buildRequestBody, type ReplyMeta, type RequestBody } from '../utils/payload';
import type { RequestAction } from '../store/apiMiddleware';
import type { SessionLoginReply, SettingsScreenConfig } from './replies/login';
import { fetchedDecoder, type ReplyDecoder } from '../store/replySchema';
import { nativeNotice } from './nativeNotice';
import { nullDataAction, performRequest, requestAction, sendRequest } from './requestCreator';

import type { ProfileOption } from './replies/profile';
import { apiUpdateProfileImage } from './upload';

export { apiUpdateProfileImage };

// Most requests go out with one method, the FAQ categories and the settings options with another.
const COMMON = 'post';
const SECOND = 'get';

type Body = RequestBody | Record<string, unknown>;
type Callback = () => void;

function sheet(message: string): void {
  showErrorModal(t('errorTitle'), message);
}

export const actionTogglePasscodeUnlock = (flag: boolean) => ({
  type: ProfileActionTypes.TOGGLE_PASSCODE_UNLOCK,
  payload: flag,
});

export const enableDisableFingerprint = (flag: boolean) => ({
  type: SessionActionTypes.SET_IS_FINGERPRINTENABLE,
  payload: flag,
});

type LoginWay = {
  /** Shows the server's welcome. */
  notice: (message: string) => void;
  /** On-failure runs before the error sheet opens instead of after it. */
  failureFirst: boolean;
  /** The customer proved the passcode (not only a finger on this phone). */
  proven: boolean;
};

// The login family's decoders are fetched with its first request, not at start-up.
type LoginReplies = typeof import('./replies/login');
const loginDecoder = <T>(pick: (module: LoginReplies) => ReplyDecoder<T>) =>
  fetchedDecoder(() => import('./replies/login'), pick);
const sessionLoginDecoder = loginDecoder(module => module.decodeSessionLogin);
const settingsConfigDecoder = loginDecoder(module => module.decodeSettingsConfig);

/**
 * A passcode or fingerprint login. Its reply decodes only with a token, so an
 * accepted reply without one has already failed in the reply handling.
 */
function loginRequest(
  dispatch: Dispatch,
  action: RequestAction<SessionLoginReply>,
  { notice, failureFirst, proven }: LoginWay,
  onSuccess?: Callback,
  onFailure?: Callback,
) {
  return sendRequest(dispatch, action).then(outcome => {
    if (outcome.kind === 'accepted') {
      dispatch(
        setIsLoggedIn({
          isLoggedIn: true,
          token: outcome.data.profile.token,
          provenAt: proven ? Date.now() : null,
        }),
      );
      notice(outcome.meta.status_message);
      onSuccess?.();
      return;
    }
    if (failureFirst) onFailure?.();
    if (outcome.kind === 'refused') sheet(outcome.meta.status_message);
    if (!failureFirst) onFailure?.();
  });
}

/** Status 1: the server's message in the snackbar, then on-success. */
const announce = (onSuccess?: Callback) => (_data: unknown, meta: ReplyMeta) => {
  ShowAlert(meta.status_message);
  onSuccess?.();
};

export const apiVerifyPasscode =
  (body: Body = {}, onSuccess?: Callback, onFailure?: Callback) =>
  (dispatch: Dispatch) =>
    loginRequest(
      dispatch,
      requestAction(
        ProfileActionTypes.VERIFY_PASSCODE,
        EndPoints.verifyPasscode,
        'post',
        body,
        sessionLoginDecoder,
      ),
      { notice: ShowAlert, failureFirst: true, proven: true },
      onSuccess,
      onFailure,
    );

/** A passcode set or changed is the one the login asks for: its unlock goes on. */
const passcodeInPlace =
  (dispatch: Dispatch, onSuccess?: Callback) => (data: unknown, meta: ReplyMeta) => {
    dispatch(setPasscode(true));
    dispatch(actionTogglePasscodeUnlock(true));
    announce(onSuccess)(data, meta);
  };

export const apiResetPasscode =
  (body: Body = {}, onSuccess?: Callback, onFailure?: Callback) =>
  (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(ProfileActionTypes.RESET_PASSCODE, EndPoints.resetPasscode, COMMON, body),
      { onStatusOk: passcodeInPlace(dispatch, onSuccess), onFailure, failureFirst: true },
    );

export const apiSetPasscode =
  (body: Body = {}, onSuccess?: Callback, onFailure?: Callback) =>
  (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(ProfileActionTypes.SET_PASSCODE, EndPoints.setPasscode, COMMON, body),
      { onStatusOk: passcodeInPlace(dispatch, onSuccess), onFailure, failureFirst: true },
    );

// The profile family's decoders are fetched with its first request, not at start-up.
const profileDetailsDecoder = fetchedDecoder(
  () => import('./replies/profile'),
  module => module.decodeProfileDetails,
);
const upiDetailsDecoder = fetchedDecoder(
  () => import('./replies/profile'),
  module => module.decodeUpiDetails,
);
const profileMenuDecoder = fetchedDecoder(
  () => import('./replies/profile'),
  module => module.decodeProfileScreenConfig,
);
const acknowledgementDecoder = fetchedDecoder(
  () => import('./replies/profile'),
  module => module.decodeAcknowledgement,
);

/** Stores the user name; the account slice keeps the profile record from the reply itself. */
export const apiGetProfileDetails =
  (body: Body = {}, onSuccess?: Callback, onFailure?: Callback) =>
  (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(
        ProfileActionTypes.GET_PROFILE_DETAILS,
        EndPoints.getProfileDetails,
        COMMON,
        body,
        profileDetailsDecoder,
      ),
      {
        onStatusOk: data => {
          const username = data.profile.username;
          if (username !== undefined) dispatch(setIsLoggedIn({ username }));
          onSuccess?.();
        },
        onFailure,
        errorTitle: null,
      },
    );

/** Loads the UPI record into the account slice; nobody waits for it. */
export const apiGetUpiDetails = () => (dispatch: Dispatch) => {
  void sendRequest(
    dispatch,
    requestAction(
      ProfileActionTypes.GET_UPI_DETAILS,
      EndPoints.getCustomerUpiId,
      COMMON,
      buildRequestBody({}, { signed: true }),
      upiDetailsDecoder,
    ),
  );
};

export const apiGetEmailOtp =
  (body: Body, onSuccess?: Callback, onFailure?: Callback) => (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(
        ProfileActionTypes.GET_EMAIL_OTP,
        EndPoints.updateEmail,
        COMMON,
        body,
        acknowledgementDecoder,
      ),
      { onStatusOk: announce(onSuccess), onFailure, failureFirst: true },
    );

/** The server's verdict on the code shows either way; only success moves on. */
export const apiVerifyEmailOtp = (body: Body, onSuccess?: Callback) => (dispatch: Dispatch) =>
  sendRequest(
    dispatch,
    requestAction(
      ProfileActionTypes.VERIFY_EMAIL_OTP,
      EndPoints.verifyUpdateEmail,
      COMMON,
      body,
      acknowledgementDecoder,
    ),
  ).then(outcome => {
    if (outcome.kind === 'lost') return;
    ShowAlert(outcome.meta.status_message);
    if (outcome.kind === 'accepted') onSuccess?.();
  });

// The FAQ family's decoders come with its first request, not at start-up.
const faqDecoders = {
  categories: fetchedDecoder(
    () => import('./replies/faq'),
    module => module.decodeFaqCategories,
  ),
  subCategories: fetchedDecoder(
    () => import('./replies/faq'),
    module => module.decodeFaqSubCategories,
  ),
  questions: fetchedDecoder(
    () => import('./replies/faq'),
    module => module.decodeFaqQuestions,
  ),
  answer: fetchedDecoder(
    () => import('./replies/faq'),
    module => module.decodeFaqAnswer,
  ),
};

/** The key a FAQ screen shows its list by: the id of its category, sub-category or question. */
export const faqKey = (id: string | number): string => String(id);

/**
 * A FAQ request tagged with the key it asks for: the store keeps the reply
 * only while that key is the one asked last, and a screen draws what is held
 * for its own key. No message of its own.
 */
function faqRequest<T extends { list: unknown[] }>(
  action: RequestAction<T>,
  key: string,
  store: (list: T['list']) => Record<string, unknown>,
  onSuccess?: Callback,
  onFailure?: Callback,
) {
  const tagged: RequestAction<T> = { ...action, payload: { ...action.payload, faqKey: key } };
  return (dispatch: Dispatch) =>
    performRequest(dispatch, tagged, {
      onStatusOk: data => {
        dispatch({
          type: successOf[action.type as string]!,
          payload: { ...store(data.list), faqKey: key },
        });
        onSuccess?.();
      },
      onFailure,
      errorTitle: null,
    });
}

const successOf: Readonly<Record<string, string>> = {
  [ProfileActionTypes.GET_FAQ_CATEGORY]: ProfileActionTypes.GET_FAQ_CATEGORY_ONSUCCESS,
  [ProfileActionTypes.GET_FAQ_SUBCATEGORY_CATEGORY]:
    ProfileActionTypes.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS,
  [ProfileActionTypes.GET_FAQ_SUBCATEGORY_QUESTIONS]:
    ProfileActionTypes.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS,
  [ProfileActionTypes.GET_FAQ_ANSWERS]: ProfileActionTypes.GET_FAQ_ANSWERS_ONSUCCESS,
};

export const apiGetFaqCategory = (onSuccess?: Callback, onFailure?: Callback) =>
  faqRequest(
    requestAction(
      ProfileActionTypes.GET_FAQ_CATEGORY,
      EndPoints.getFaqCategory,
      SECOND,
      undefined,
      faqDecoders.categories,
    ),
    ALL_FAQ_CATEGORIES,
    faqList => ({ faqList }),
    onSuccess,
    onFailure,
  );

/** The sub-categories of one category, asked by its id and kept under it. */
export const apiGetSubCategoryList = (
  categoryId: string | number,
  onSuccess?: Callback,
  onFailure?: Callback,
) =>
  faqRequest(
    requestAction(
      ProfileActionTypes.GET_FAQ_SUBCATEGORY_CATEGORY,
      EndPoints.getFaqSubCategory,
      COMMON,
      buildRequestBody({ category_id: categoryId }),
      faqDecoders.subCategories,
    ),
    faqKey(categoryId),
    faqSubCategoryList => ({ faqSubCategoryList }),
    onSuccess,
    onFailure,
  );

/** The questions of one sub-category, asked by its id and kept under it. */
export const apiGetSubCategoryQuestionsList = (
  subCategoryId: string | number,
  onSuccess?: Callback,
  onFailure?: Callback,
) =>
  faqRequest(
    requestAction(
      ProfileActionTypes.GET_FAQ_SUBCATEGORY_QUESTIONS,
      EndPoints.getFaqSubCategoryQuestions,
      'post',
      buildRequestBody({ sub_category_id: subCategoryId }),
      faqDecoders.questions,
    ),
    faqKey(subCategoryId),
    faqSubCategoryQuestionsList => ({ faqSubCategoryQuestionsList }),
    onSuccess,
    onFailure,
  );

/** The answer to one question (the first of the reply's list; none is the empty record). */
export const apiGetFaqAnswer = (
  questionId: string | number,
  onSuccess?: Callback,
  onFailure?: Callback,
) =>
  faqRequest(
    requestAction(
      ProfileActionTypes.GET_FAQ_ANSWERS,
      EndPoints.getFaqQuestionsAnswers,
      COMMON,
      buildRequestBody({ question_id: questionId }),
      faqDecoders.answer,
    ),
    faqKey(questionId),
    list => ({ faqAnswer: list[0] ?? {} }),
    onSuccess,
    onFailure,
  );

type Navigator = NavigatorTo<typeof Routes.ComingSoon>;

/** Bookmarks that the server does not offer yet lead to the coming-soon screen. */
export const apiGetBookmark =
  (onSuccess?: Callback, onFailure?: Callback, navigation?: Navigator) => (dispatch: Dispatch) =>
    sendRequest(
      dispatch,
      requestAction(ProfileActionTypes.GET_BOOKMARKS, EndPoints.bookmarks, COMMON),
    ).then(outcome => {
      if (outcome.kind === 'accepted') {
        onSuccess?.();
        return;
      }
      onFailure?.();
      if (outcome.kind === 'refused' && outcome.meta.status_code === ErrorCodes.comingSoon) {
        navigation?.navigate(Routes.ComingSoon);
      }
    });

export const apiSaveBiometricDetails =
  (body: Body, onSuccess?: Callback, onFailure?: Callback) => (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      requestAction(
        SessionActionTypes.SAVE_FINGERPRINT_DETAILS,
        EndPoints.saveFingerprintDetails,
        COMMON,
        body,
      ),
      {
        onStatusOk: (_data, meta) => {
          dispatch(enableDisableFingerprint(true));
          nativeNotice(meta.status_message);
          onSuccess?.();
        },
        onFailure,
        errorTitle: null,
      },
    );

/**
 * Asks the server to forget the fingerprint. Fingerprint login turns off only
 * once the server has accepted; a refusal (its message goes to on-failure) or
 * a lost request leaves it on, as the server still holds the key.
 */
export const apiDeleteBiometricDetails =
  (
    _ignored?: unknown,
    onSuccess?: (message: string) => void,
    onFailure?: (message?: string) => void,
  ) =>
  (dispatch: Dispatch) =>
    sendRequest(
      dispatch,
      requestAction(
        SessionActionTypes.DELETE_FINGERPRINT,
        EndPoints.deleteFingerprintDetails,
        COMMON,
      ),
    ).then(outcome => {
      if (outcome.kind === 'accepted') {
        dispatch(enableDisableFingerprint(false));
        onSuccess?.(outcome.meta.status_message);
        return;
      }
      onFailure?.(outcome.kind === 'refused' ? outcome.meta.status_message : undefined);
    });

export const apiVerifyBiometricDetails =
  (body: Body, onSuccess?: Callback, onFailure?: Callback) => (dispatch: Dispatch) =>
    loginRequest(
      dispatch,
      requestAction(
        SessionActionTypes.VERIFY_FINGERPRINT_DETAILS,
        EndPoints.verifyFingerprintDetails,
        COMMON,
        body,
        sessionLoginDecoder,
      ),
      { notice: nativeNotice, failureFirst: false, proven: false },
      onSuccess,
      onFailure,
    );

/** On-success gets the profile menu's entries in the bank's order; a refusal shows no sheet. */
export const apiProfileScreenConfig =
  (onSuccess?: (entries: ProfileOption[]) => void, onFailure?: Callback) => (dispatch: Dispatch) =>
    performRequest(
      dispatch,
      {
        type: SessionActionTypes.PROFILE_SCREEN_CONFIG,
        payload: {
          client: 'default',
          request: { url: EndPoints.profileScreenCongig, method: COMMON, data: null },
          reply: profileMenuDecoder,
        },
      },
      {
        onStatusOk: data => onSuccess?.(data.params),
        onFailure,
        errorTitle: null,
      },
    );

/** How long logout waits for the bank to end the session before it goes on without it. */
export const LOGOUT_REQUEST_WAIT_MS = 5000;

/**
 * Asks the bank to end the session. Best effort: it resolves once the bank
 * has answered, the request has failed or the wait is over, and never opens a
 * sheet or a session screen, so nothing of it can hold a logout up.
 */
export const apiLogout = () => (dispatch: Dispatch) =>
  new Promise<void>(resolve => {
    const timer = setTimeout(resolve, LOGOUT_REQUEST_WAIT_MS);
    const action = requestAction(
      SessionActionTypes.LOGOUT_REQUEST,
      EndPoints.logout,
      COMMON,
      undefined,
      acknowledgementDecoder,
    );
    void sendRequest(dispatch, { ...action, payload: { ...action.payload, quiet: true } }).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });

/**
 * On-success gets the first settings record (an empty list gives the empty
 * record: no section); a reply without the list does not decode and fails.
 */
export const apiSettingScreenConfig =
  (onSuccess?: (settings: SettingsScreenConfig) => void, onFailure?: Callback) =>
  (dispatch: Dispatch) =>
    sendRequest(
      dispatch,
      nullDataAction(
        SessionActionTypes.SETTING_SCREEN_CONFIG,
        EndPoints.settingScreenCongig,
        SECOND,
        settingsConfigDecoder,
      ),
    ).then(outcome => {
      if (outcome.kind === 'accepted') onSuccess?.(outcome.data.profile[0] ?? {});
      else onFailure?.();
    });

export const ProfileApi = {
  apiVerifyPasscode,
  apiResetPasscode,
  apiSetPasscode,
  apiGetProfileDetails,
  apiGetUpiDetails,
  apiUpdateProfileImage,
  apiGetEmailOtp,
  apiVerifyEmailOtp,
  apiGetFaqCategory,
  apiGetSubCategoryList,
  apiGetSubCategoryQuestionsList,
  apiGetFaqAnswer,
  apiGetBookmark,
  apiSaveBiometricDetails,
  apiDeleteBiometricDetails,
  apiVerifyBiometricDetails,
  apiProfileScreenConfig,
  apiLogout,
  apiSettingScreenConfig,
  actionTogglePasscodeUnlock,
  enableDisableFingerprint,
};
