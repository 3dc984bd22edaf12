import type { AppRestart } from './types';

/** A restart that only counts the calls. */
export function createRestartDouble() {
  const calls: 'restart'[] = [];
  const appRestart = {
    restart() {
      calls.push('restart');
    },
  } satisfies AppRestart;
  return { appRestart, calls, reset: () => void (calls.length = 0) };
}

// Module-shaped double, for
// jest.mock('<path>/platform/restart', () => jest.requireActual('<path>/platform/restart/testDouble'))
export const restartDouble = createRestartDouble();

export const appRestart: AppRestart = restartDouble.appRestart;
