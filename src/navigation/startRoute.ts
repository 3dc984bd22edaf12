import type { RootStackParamList } from './paramLists';
import Routes from './routes';
import type { SessionState } from '../store/userSession/sessionReducer';

export type StartFlags = Pick<
  SessionState,
  'isLoggedIn' | 'togglePasscode' | 'isFingerprintEnable' | 'isPasscodeSet' | 'isLanguageOnboarding'
>;

/** A screen of the root stack and what it is opened with. */
export type StartRoute =
  | { name: typeof Routes.PasscodeVerifyScreen; params: RootStackParamList['PasscodeVerifyScreen'] }
  | {
      name: typeof Routes.OnboardingStackScreen2;
      params: RootStackParamList['OnboardingStackScreen2'];
    }
  | { name: typeof Routes.LanguageSelection; params: RootStackParamList['LanguageSelection'] };

const PASSCODE_LOGIN: StartRoute = { name: Routes.PasscodeVerifyScreen, params: {} };
const WELCOME: StartRoute = { name: Routes.OnboardingStackScreen2, params: {} };

/**
 * Where the root stack opens, by the restored session. Anyone
 * this device can unlock for proves it is them with the passcode (or
 * fingerprint) first. Someone with nothing to unlock with (a registration
 * left before its passcode) starts again at the welcome screen, never at a
 * login that could not let them in. A first run chooses its language first.
 */
export function chooseStartRoute(flags: StartFlags): StartRoute {
  const knownHere = flags.isLoggedIn || flags.isLanguageOnboarding;
  const canUnlock = flags.togglePasscode || flags.isFingerprintEnable || flags.isPasscodeSet;
  if (knownHere) return canUnlock ? PASSCODE_LOGIN : WELCOME;
  return { name: Routes.LanguageSelection, params: { backButton: false } };
}
