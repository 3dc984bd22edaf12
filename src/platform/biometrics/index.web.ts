import { WEB_BIOMETRIC_KEY_STORAGE, type BiometricKeys } from './types';

type KeyStore = Pick<Storage, 'getItem' | 'removeItem'>;

export type BrowserBiometricApis = {
  /** WebAuthn's check for a platform authenticator with user verification (fingerprint, face). */
  platformAuthenticatorAvailable?: () => Promise<boolean>;
  storage: () => KeyStore | null | undefined;
};

// The Android names, so that start-up treats a browser without a usable
// authenticator like a phone without an enrolled fingerprint.
const NONE_ENROLLED = 'BIOMETRIC_ERROR_NONE_ENROLLED';
const NO_HARDWARE = 'BIOMETRIC_ERROR_NO_HARDWARE';

export function createWebBiometricKeys(browser: BrowserBiometricApis) {
  const store = (): KeyStore | null => {
    try {
      return browser.storage() ?? null;
    } catch {
      return null;
    }
  };
  const stored = () => {
    try {
      return store()?.getItem(WEB_BIOMETRIC_KEY_STORAGE) ?? null;
    } catch {
      return null;
    }
  };

  return {
    async isSensorAvailable() {
      if (!browser.platformAuthenticatorAvailable) return { available: false, error: NO_HARDWARE };
      const available = await browser.platformAuthenticatorAvailable();
      return available
        ? { available: true, biometryType: 'Biometrics' as const }
        : { available: false, error: NONE_ENROLLED };
    },
    biometricKeysExist: async () => Boolean(stored()),
    async deleteKeys() {
      if (!stored()) return false;
      store()?.removeItem(WEB_BIOMETRIC_KEY_STORAGE);
      return stored() === null;
    },
  } satisfies BiometricKeys;
}

const credential = (globalThis as { PublicKeyCredential?: typeof PublicKeyCredential })
  .PublicKeyCredential;

export const biometricKeys: BiometricKeys = createWebBiometricKeys({
  platformAuthenticatorAvailable: credential?.isUserVerifyingPlatformAuthenticatorAvailable
    ? () => credential.isUserVerifyingPlatformAuthenticatorAvailable()
    : undefined,
  storage: () => globalThis.localStorage,
});
