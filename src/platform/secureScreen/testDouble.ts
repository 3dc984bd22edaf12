/*
 * Stands in for capture protection in tests. The closure holds the call log, the configured answer
 * and the blocking state; the fake writes them and the returned handle exposes them.
 */
import type { SecureScreen } from './types';

export type SecureScreenCall = 'preventCapture' | 'allowCapture';

/** Capture protection that records its calls and whether captures are blocked now. */
export function createSecureScreenDouble(options: { canPrevent?: boolean } = {}) {
  const calls: SecureScreenCall[] = [];
  let canPrevent = options.canPrevent ?? true;
  let preventing = false;

  const secureScreen = {
    async preventCapture() {
      calls.push('preventCapture');
      // With canPrevent false the call is still logged, but it resolves false and clears an
      // earlier true.
      preventing = canPrevent;
      return canPrevent;
    },
    async allowCapture() {
      calls.push('allowCapture');
      preventing = false;
    },
  } satisfies SecureScreen;

  return {
    secureScreen,
    calls,
    get preventing() {
      return preventing;
    },
    setCanPrevent(flag: boolean) {
      canPrevent = flag;
    },
    reset() {
      // Emptied in place, so a reference to calls taken earlier stays live.
      calls.length = 0;
      canPrevent = options.canPrevent ?? true;
      preventing = false;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/secureScreen', () => jest.requireActual('<path>/platform/secureScreen/testDouble'))
export const secureScreenDouble = createSecureScreenDouble();

export const secureScreen: SecureScreen = secureScreenDouble.secureScreen;
