/*
 * Puts the phone's biometrics library behind the layer's own key calls and tightens its loosely
 * typed answers. A flag counts only when it is exactly true, and empty or non-string texts are
 * treated as missing. A failed sensor check becomes an unavailable sensor, while failures of the
 * other calls reach the caller.
 */
import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricKeys, BiometryType, SensorCheck } from './types';

export type BiometricsLibrary = Pick<
  ReactNativeBiometrics,
  | 'isSensorAvailable'
  | 'biometricKeysExist'
  | 'deleteKeys'
  | 'simplePrompt'
  | 'createKeys'
  | 'createSignature'
>;

/**
 * Callers can test the result by truthiness: both '' and 42 come back as undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Typed as plain strings so that includes accepts whatever the library reports. An unlisted kind
 * such as 'Iris' is dropped while the sensor still counts as available.
 */
const BIOMETRY_TYPES: readonly string[] = ['TouchID', 'FaceID', 'Biometrics'];

export function createNativeBiometricKeys(library: BiometricsLibrary) {
  return {
    async isSensorAvailable(): Promise<SensorCheck> {
      try {
        const { available, biometryType, error } = await library.isSensorAvailable();
        return {
          available: available === true,
          ...(typeof biometryType === 'string' && BIOMETRY_TYPES.includes(biometryType)
            ? { biometryType: biometryType as BiometryType }
            : {}),
          ...(typeof error === 'string' && error !== '' ? { error } : {}),
        };
      } catch (error) {
        // A sensor that cannot even be asked is no sensor to log in with.
        return { available: false, error: error instanceof Error ? error.message : String(error) };
      }
    },
    // A rejection passes through, so a failed lookup stays distinct from having no keys.
    biometricKeysExist: async () => (await library.biometricKeysExist()).keysExist === true,
    deleteKeys: async () => (await library.deleteKeys()).keysDeleted === true,
    async simplePrompt({ promptMessage, cancelButtonText }) {
      const { success, error } = await library.simplePrompt({
        promptMessage,
        ...(cancelButtonText !== undefined ? { cancelButtonText } : {}),
      });
      const reason = text(error);
      return { success: success === true, ...(reason ? { error: reason } : {}) };
    },
    async createKeys() {
      const publicKey = text((await library.createKeys()).publicKey);
      // An empty string is refused as well, so a resolved call carries a usable text.
      if (!publicKey) throw new Error('The key store made no public key');
      return { publicKey };
    },
    async createSignature({ promptMessage, payload, cancelButtonText }) {
      const { success, signature, error } = await library.createSignature({
        promptMessage,
        payload,
        ...(cancelButtonText !== undefined ? { cancelButtonText } : {}),
      });
      const reason = text(error);
      // A signature that arrives with a failure is dropped here, so the caller gets no leftover
      // one.
      if (success !== true) return { success: false, ...(reason ? { error: reason } : {}) };
      const signed = text(signature);
      // A "success" without a signature is a broken key store, not the customer's answer.
      if (!signed) throw new Error('The key store signed nothing');
      return { success: true, signature: signed };
    },
  } satisfies BiometricKeys;
}

// Biometric only: the phone's PIN or pattern must never stand in for the customer's fingerprint.
export const biometricKeys: BiometricKeys = createNativeBiometricKeys(
  new ReactNativeBiometrics({ allowDeviceCredentials: false }),
);
