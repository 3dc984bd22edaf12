import { createWebBiometricKeys } from './index.web';
import { WEB_BIOMETRIC_KEY_STORAGE } from './types';

describe('browser biometric keys', () => {
  const storage = (entries: Record<string, string> = {}) => {
    const map = new Map(Object.entries(entries));
    return {
      map,
      getItem: (key: string) => map.get(key) ?? null,
      removeItem: (key: string) => void map.delete(key),
    };
  };

  it.each([
    [true, { available: true, biometryType: 'Biometrics' }],
    [false, { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }],
  ])('asks WebAuthn for a platform authenticator (%s)', async (answer, check) => {
    const keys = createWebBiometricKeys({
      platformAuthenticatorAvailable: async () => answer,
      storage: () => storage(),
    });
    await expect(keys.isSensorAvailable()).resolves.toEqual(check);
  });

  it('reports no hardware in a browser without WebAuthn', async () => {
    const keys = createWebBiometricKeys({ storage: () => storage() });
    await expect(keys.isSensorAvailable()).resolves.toMatchObject({ available: false });
  });

  it('finds and deletes the stored key', async () => {
    const store = storage({ [WEB_BIOMETRIC_KEY_STORAGE]: 'MFkwEwYHKoZIzj0CAQ' });
    const keys = createWebBiometricKeys({ storage: () => store });
    await expect(keys.biometricKeysExist()).resolves.toBe(true);
    await expect(keys.deleteKeys()).resolves.toBe(true);
    await expect(keys.biometricKeysExist()).resolves.toBe(false);
    await expect(keys.deleteKeys()).resolves.toBe(false);
  });

  it('treats blocked storage as no keys', async () => {
    const keys = createWebBiometricKeys({
      storage: () => {
        throw new Error('SecurityError');
      },
    });
    await expect(keys.biometricKeysExist()).resolves.toBe(false);
    await expect(keys.deleteKeys()).resolves.toBe(false);
  });
});
