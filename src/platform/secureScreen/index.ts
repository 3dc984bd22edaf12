import { CaptureProtection } from 'react-native-capture-protection';
import { devLog, errorSummary } from '../../utils/devLog';
import type { SecureScreen } from './types';

export type CaptureLibrary = Pick<typeof CaptureProtection, 'prevent' | 'allow'>;

export function createNativeSecureScreen(library: CaptureLibrary) {
  return {
    async preventCapture() {
      try {
        await library.prevent();
        return true;
      } catch (error) {
        devLog('Screen capture could not be blocked', errorSummary(error));
        return false;
      }
    },
    async allowCapture() {
      try {
        await library.allow();
      } catch (error) {
        devLog('Screen capture could not be allowed again', errorSummary(error));
      }
    },
  } satisfies SecureScreen;
}

export const secureScreen: SecureScreen = createNativeSecureScreen(CaptureProtection);
