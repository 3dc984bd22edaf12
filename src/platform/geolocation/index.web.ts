/*
 * Adapts the browser's navigator.geolocation to the app's Geolocation type, with takeFix checking
 * the answer and bounding the wait.
 */
import { takeFix, type PositionSource } from './fix';
import type { Geolocation, PositionOptions } from './types';

export function createWebGeolocation(browser: { navigator?: Partial<Navigator> }) {
  return {
    getCurrentPosition(options?: PositionOptions) {
      // Looked up at each request; when absent, the undefined source makes takeFix reject with
      // unavailable.
      const located = browser.navigator?.geolocation;
      const source: PositionSource | undefined = located
        ? (onPosition, onError, fixOptions) =>
            located.getCurrentPosition(onPosition, onError, fixOptions)
        : undefined;
      return takeFix(source, options);
    },
  } satisfies Geolocation;
}

export const geolocation: Geolocation = createWebGeolocation(globalThis);
