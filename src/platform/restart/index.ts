import RNRestart from 'react-native-restart';
import type { AppRestart } from './types';

export type RestartLibrary = Pick<typeof RNRestart, 'restart'>;

export function createNativeRestart(library: RestartLibrary) {
  return {
    restart() {
      library.restart();
    },
  } satisfies AppRestart;
}

export const appRestart: AppRestart = createNativeRestart(RNRestart);
