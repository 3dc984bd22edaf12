export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/** The sensor check; `error` carries the platform's reason when none is usable. */
export type SensorCheck = { available: boolean; biometryType?: BiometryType; error?: string };

/** Presence and removal of the app's fingerprint keys (enrolment and signing live elsewhere). */
export type BiometricKeys = {
  isSensorAvailable(): Promise<SensorCheck>;
  biometricKeysExist(): Promise<boolean>;
  /** Resolves true when keys were there and are gone now. */
  deleteKeys(): Promise<boolean>;
};

/** Reported where the build has no biometrics module at all. */
export const BIOMETRICS_NOT_AVAILABLE = 'BIOMETRICS_NOT_AVAILABLE';

/** Where the browser build keeps the public part of its fingerprint key. */
export const WEB_BIOMETRIC_KEY_STORAGE = 'biometrics.publicKey';
