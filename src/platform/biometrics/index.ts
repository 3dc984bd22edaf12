import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricKeys, BiometryType, SensorCheck } from './types';

export type BiometricsLibrary = Pick<
  ReactNativeBiometrics,
  'isSensorAvailable' | 'biometricKeysExist' | 'deleteKeys'
>;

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
    biometricKeysExist: async () => (await library.biometricKeysExist()).keysExist === true,
    deleteKeys: async () => (await library.deleteKeys()).keysDeleted === true,
  } satisfies BiometricKeys;
}

// Biometric only: the phone's PIN or pattern must never stand in for the customer's fingerprint.
export const biometricKeys: BiometricKeys = createNativeBiometricKeys(
  new ReactNativeBiometrics({ allowDeviceCredentials: false }),
);
