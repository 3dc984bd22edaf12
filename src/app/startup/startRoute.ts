import type { RootStackParamList } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { SessionState } from '../../store/userSession/sessionReducer';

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
    };

/**
 * Where the app goes from the splash screen, by the restored session. Anyone
 * this device already knows proves it is them with the passcode (or
 * fingerprint) first; everyone else starts at the welcome screen.
 */
export function chooseStartRoute(flags: StartFlags): StartRoute {
  if (flags.isLoggedIn) {
    if (flags.togglePasscode || flags.isFingerprintEnable) {
      return { name: Routes.PasscodeVerifyScreen, params: {} };
    }
    if (flags.isPasscodeSet) return { name: Routes.PasscodeVerifyScreen, params: {} };
    // Logged in without a passcode yet: registration is not finished.
    return { name: Routes.OnboardingStackScreen2, params: {} };
  }
  if (flags.isLanguageOnboarding) return { name: Routes.PasscodeVerifyScreen, params: {} };
  return { name: Routes.OnboardingStackScreen2, params: { backButton: false } };
}
