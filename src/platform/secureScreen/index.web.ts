import type { SecureScreen } from './types';

// Browsers give a page no way to block screenshots or recordings, so this says so.
export const secureScreen = {
  preventCapture: async () => false,
  allowCapture: async () => undefined,
} satisfies SecureScreen;
