import type { SplashControl } from './types';

/** Splash control that counts the calls to hide. */
export function createSplashDouble() {
  const calls: 'hide'[] = [];
  const splash = {
    hide() {
      calls.push('hide');
    },
  } satisfies SplashControl;
  return { splash, calls, reset: () => void (calls.length = 0) };
}

export const splashDouble = createSplashDouble();

export const splash: SplashControl = splashDouble.splash;
