import { NativeModules } from 'react-native';
import type { SplashControl } from './types';

/** The launch-screen module of a build that packages one (react-native-splash-screen's name). */
export type NativeSplashModule = { hide(): unknown };

export function createNativeSplash(module: () => NativeSplashModule | undefined) {
  let hidden = false;
  return {
    hide() {
      if (hidden) return;
      hidden = true;
      // A build without the module has no launch screen left to take away.
      module()?.hide();
    },
  } satisfies SplashControl;
}

export const splash: SplashControl = createNativeSplash(
  () => NativeModules.SplashScreen as NativeSplashModule | undefined,
);
