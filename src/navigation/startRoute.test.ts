/*
 * Pairs restored sessions with the screen the root stack must open on. Each case lists only the
 * flags it changes; the rest come from the session reducer's initial state, which by itself must
 * lead to the first run.
 */
import { initialState } from '../store/userSession/sessionReducer';
import { chooseStartRoute, type StartFlags } from './startRoute';

const fresh: StartFlags = initialState;
const flags = (set: Partial<StartFlags>): StartFlags => ({ ...fresh, ...set });

/**
 * Route names are spelled out here instead of read from the route constants, so a changed constant
 * fails these cases.
 */
const PASSCODE_LOGIN = { name: 'PasscodeVerifyScreen', params: {} };
const WELCOME = { name: 'OnboardingStackScreen2', params: {} };
const FIRST_RUN = { name: 'LanguageSelection', params: { backButton: false } };

describe('start route', () => {
  // With only isLoggedIn set the device is known but nothing unlocks it, which gives WELCOME;
  // adding isPasscodeSet gives PASSCODE_LOGIN.
  it.each<[string, Partial<StartFlags>, object]>([
    ['a first run chooses its language', {}, FIRST_RUN],
    ['logged in, passcode unlock on', { isLoggedIn: true, togglePasscode: true }, PASSCODE_LOGIN],
    [
      'logged in, fingerprint unlock on',
      { isLoggedIn: true, isFingerprintEnable: true },
      PASSCODE_LOGIN,
    ],
    // Both unlocks switched off in the settings: the login offers the mobile number.
    [
      'logged in, a passcode but no unlock on',
      { isLoggedIn: true, isPasscodeSet: true },
      PASSCODE_LOGIN,
    ],
    ['logged in, account opened but no passcode yet', { isLoggedIn: true }, WELCOME],
    [
      'logged out, passcode unlock on',
      { isLanguageOnboarding: true, isPasscodeSet: true, togglePasscode: true },
      PASSCODE_LOGIN,
    ],
    [
      'logged out with the fingerprint only',
      { isLanguageOnboarding: true, isFingerprintEnable: true },
      PASSCODE_LOGIN,
    ],
    // A new customer who passed the login code and left the registration.
    ['logged out with nothing to unlock with', { isLanguageOnboarding: true }, WELCOME],
    [
      'logged in after the login code, still no passcode',
      { isLoggedIn: true, isLanguageOnboarding: true },
      WELCOME,
    ],
  ])('%s', (_case, set, route) => {
    // Compared by content, since the first-run route is a new object on each call.
    expect(chooseStartRoute(flags(set))).toEqual(route);
  });
});
