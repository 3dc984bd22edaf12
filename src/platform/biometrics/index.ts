import { BIOMETRICS_NOT_AVAILABLE, type BiometricKeys } from './types';

// No native biometrics module ships in this build: there is no sensor to use
// and so never a key of the app's to find or delete.
export const biometricKeys: BiometricKeys = {
  isSensorAvailable: async () => ({ available: false, error: BIOMETRICS_NOT_AVAILABLE }),
  biometricKeysExist: async () => false,
  deleteKeys: async () => false,
} satisfies BiometricKeys;
