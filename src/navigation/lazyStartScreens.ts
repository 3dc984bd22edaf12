import { lazyScreen } from './lazyScreen';
import type { OnboardingScreens } from './paramLists';
import { registerPreload } from './preload';
import Routes from './routes';

// Screens of their own chunks that a screen before them fetches ahead, so that
// they show at once instead of an empty page while their code comes in.

/** Follows the account-ready screen, which fetches it as it opens. */
export const PasscodeSetupScreen = lazyScreen<OnboardingScreens['Passcode']>(
  () => import('../screens/passcode/PasscodeSetupContainer'),
);

registerPreload(Routes.Passcode, () => PasscodeSetupScreen.preload());
