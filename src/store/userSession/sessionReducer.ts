import type { Action } from 'redux';
import { API_SEND_OTP, SAVE_FCM_TOKEN, SET_LANGUAGE_CODE, SET_RESTART } from '../actionTypes';
import { ProfileActionTypes } from '../account/accountActionTypes';
import { SessionActionTypes } from './sessionActionTypes';

import { FIRST_LANGUAGE, type LanguageRecord } from '../../i18n/language/firstLanguage';

export type { LanguageRecord };

export type SessionState = {
  data: unknown;
  token: string | null;
  isLoggedIn: boolean;
  isPasscodeSet: boolean;
  togglePasscode: boolean;
  username: string;
  fcmToken: string;
  countryCode: string;
  isFingerprintEnable: boolean;
  isLanguageOnboarding: boolean;
  deviceFingerPrint: string | null;
  language: LanguageRecord;
  isRestart: boolean;
  /**
   * When this session's passcode or OTP login happened (ms since 1970); null
   * after any other login. Fingerprint enrolment asks for the passcode first
   * when it is not recent.
   */
  provenAt: number | null;
};

/** The calling code of India, shown before mobile numbers. */
export const COUNTRY_CODE = '+91';

export const initialState: SessionState = {
  data: null,
  token: null,
  isLoggedIn: false,
  isPasscodeSet: false,
  togglePasscode: false,
  username: '',
  fcmToken: '',
  countryCode: COUNTRY_CODE,
  isFingerprintEnable: false,
  isLanguageOnboarding: false,
  deviceFingerPrint: null,
  language: { ...FIRST_LANGUAGE },
  isRestart: false,
  provenAt: null,
};

type SessionAction = Action<string> & { payload?: unknown };

const [SEND_OTP_REQUEST, SEND_OTP_SUCCESS, SEND_OTP_FAILURE] = API_SEND_OTP;

const payloadData = (action: SessionAction) =>
  (action.payload as { data?: unknown } | undefined)?.data;

export default function sessionReducer(
  state: SessionState = initialState,
  action: SessionAction,
): SessionState {
  switch (action.type) {
    case SEND_OTP_REQUEST:
    case SEND_OTP_SUCCESS:
    case SEND_OTP_FAILURE:
      // The request carries no `data`, the success carries the reply envelope.
      return { ...state, data: payloadData(action) };
    case SessionActionTypes.SET_IS_LOGGEDIN:
    case SAVE_FCM_TOKEN:
      return { ...state, ...(action.payload as Partial<SessionState>) };
    case SessionActionTypes.SET_PASSCODE:
      return { ...state, isPasscodeSet: action.payload as boolean };
    case ProfileActionTypes.TOGGLE_PASSCODE_UNLOCK:
      return { ...state, togglePasscode: action.payload as boolean };
    case SessionActionTypes.SET_IS_FINGERPRINTENABLE:
      return { ...state, isFingerprintEnable: action.payload as boolean };
    case SET_LANGUAGE_CODE:
      return { ...state, language: action.payload as LanguageRecord };
    case SET_RESTART:
      return { ...state, isRestart: action.payload as boolean };
    default:
      return state;
  }
}
