import { API_SEND_OTP, SAVE_FCM_TOKEN, SET_LANGUAGE_CODE, SET_RESTART } from '../actionTypes';
import { ProfileActionTypes } from '../account/accountActionTypes';
import sessionReducer, { initialState } from './sessionReducer';
import { onLogout, setIsLoggedIn, setPasscode } from './sessionActions';
import { SessionActionTypes } from './sessionActionTypes';

const reduce = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(sessionReducer, initialState);

describe('session slice', () => {
  it('starts logged out, without a token, in English', () => {
    const state = sessionReducer(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      isLoggedIn: false,
      token: null,
      language: { code: 'en', language: 'English' },
      countryCode: '+91',
    });
  });

  it.each([
    [
      'setIsLoggedIn merges only what it names',
      setIsLoggedIn({ username: 'Asha' }),
      { username: 'Asha' },
    ],
    [
      'setIsLoggedIn logs in with a token',
      setIsLoggedIn({ isLoggedIn: true, token: 't-1' }),
      { isLoggedIn: true, token: 't-1' },
    ],
    [
      'SAVE_FCM_TOKEN merges the push token',
      { type: SAVE_FCM_TOKEN, payload: { fcmToken: 'f' } },
      { fcmToken: 'f' },
    ],
    [
      'the language record is replaced whole',
      { type: SET_LANGUAGE_CODE, payload: { code: 'hi', language: 'हिन्दी' } },
      { language: { code: 'hi', language: 'हिन्दी' } },
    ],
    ['the restart flag', { type: SET_RESTART, payload: true }, { isRestart: true }],
    [
      'passcode unlock',
      { type: ProfileActionTypes.TOGGLE_PASSCODE_UNLOCK, payload: true },
      { togglePasscode: true },
    ],
    [
      'fingerprint login',
      { type: SessionActionTypes.SET_IS_FINGERPRINTENABLE, payload: true },
      { isFingerprintEnable: true },
    ],
  ])('%s', (_name, action, changed) => {
    const next = sessionReducer(initialState, action);
    expect(next).toEqual({ ...initialState, ...changed });
    expect(initialState.language).toEqual({ code: 'en', language: 'English' });
  });

  it('setPasscode false after true leaves the passcode unset', () => {
    expect(reduce(setPasscode(true), setPasscode(false)).isPasscodeSet).toBe(false);
  });

  it('keeps the send-OTP reply and drops it when the request fails', () => {
    const [request, success, failure] = API_SEND_OTP;
    const envelope = { meta: { status_code: 1, status_message: '' }, data: {} };
    expect(reduce({ type: request, payload: {} }).data).toBeUndefined();
    expect(reduce({ type: success, payload: { data: envelope } }).data).toEqual(envelope);
    expect(
      reduce({ type: success, payload: { data: envelope } }, { type: failure }).data,
    ).toBeUndefined();
  });

  it('returns the same record for actions it does not handle, logout included', () => {
    expect(sessionReducer(initialState, { type: 'other' })).toBe(initialState);
    expect(sessionReducer(initialState, onLogout())).toBe(initialState);
  });
});
