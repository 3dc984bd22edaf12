import type { BiometricKeys, SensorCheck } from './types';

export type BiometricCall = 'isSensorAvailable' | 'biometricKeysExist' | 'deleteKeys';

/** A sensor and key store set by the test, recording each call by name. */
export function createBiometricKeysDouble(
  initial: { sensor?: SensorCheck; keysExist?: boolean } = {},
) {
  const calls: BiometricCall[] = [];
  let sensor: SensorCheck = initial.sensor ?? { available: true, biometryType: 'Biometrics' };
  let keysExist = initial.keysExist ?? false;
  let failure: unknown = null;

  const answer = <T>(name: BiometricCall, value: () => T): Promise<T> => {
    calls.push(name);
    return failure === null ? Promise.resolve(value()) : Promise.reject(failure);
  };

  const biometricKeys = {
    isSensorAvailable: () => answer('isSensorAvailable', () => ({ ...sensor })),
    biometricKeysExist: () => answer('biometricKeysExist', () => keysExist),
    deleteKeys: () =>
      answer('deleteKeys', () => {
        const had = keysExist;
        keysExist = false;
        return had;
      }),
  } satisfies BiometricKeys;

  return {
    biometricKeys,
    calls,
    setSensor(check: SensorCheck) {
      sensor = check;
    },
    setKeysExist(flag: boolean) {
      keysExist = flag;
    },
    failWith(error: unknown) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      sensor = initial.sensor ?? { available: true, biometryType: 'Biometrics' };
      keysExist = initial.keysExist ?? false;
      failure = null;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/biometrics', () => jest.requireActual('<path>/platform/biometrics/testDouble'))
export const biometricKeysDouble = createBiometricKeysDouble();

export const biometricKeys: BiometricKeys = biometricKeysDouble.biometricKeys;
