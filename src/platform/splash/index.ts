import BootSplash from 'react-native-bootsplash';
import type { SplashControl } from './types';

export type LaunchScreen = Pick<typeof BootSplash, 'hide'>;

export function createNativeSplash(launchScreen: LaunchScreen) {
  let hidden = false;
  return {
    hide() {
      if (hidden) return;
      hidden = true;
      // A launch screen that is already gone (a restart, a second root) is no failure.
      Promise.resolve(launchScreen.hide({ fade: true })).catch(() => undefined);
    },
  } satisfies SplashControl;
}

export const splash: SplashControl = createNativeSplash(BootSplash);
