/*
 * Checks the phone biometric layer against a mocked library whose answers are queued one call at a
 * time. The layer builds its library instance when the module loads, so the tests steer that
 * instance instead of making their own. They cover what becomes of the answers: unknown or empty
 * fields dropped, rejections passed on or turned into a result, and a success without its key or
 * signature refused.
 */
import ReactNativeBiometrics from 'react-native-biometrics';
import { biometricKeys } from './index';

// The instance the layer made at load, from the library's mocked constructor.
const library = jest.mocked(ReactNativeBiometrics).mock.results[0]?.value as jest.Mocked<
  InstanceType<typeof ReactNativeBiometrics>
>;

describe('phone biometric keys', () => {
  it('is made for the biometric sensor only, never the device PIN or pattern', () => {
    // The constructor ran at import, so this holds only while nothing has cleared its recorded
    // calls or built another instance.
    expect(ReactNativeBiometrics).toHaveBeenCalledTimes(1);
    expect(ReactNativeBiometrics).toHaveBeenCalledWith({ allowDeviceCredentials: false });
  });

  // Each row gives the library's answer, then the check expected from it. In the last one 'Iris'
  // is not a known kind and the empty error counts as none, so only the available flag is left.
  it.each([
    [
      'a usable face sensor',
      { available: true, biometryType: 'FaceID' },
      { available: true, biometryType: 'FaceID' },
    ],
    [
      'no enrolled fingerprint, with the reason',
      { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' },
      { available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' },
    ],
    [
      'an unknown sensor kind left out',
      { available: true, biometryType: 'Iris', error: '' },
      { available: true },
    ],
  ])('reports %s', async (_case, answer, check) => {
    library.isSensorAvailable.mockResolvedValueOnce(answer as never);
    await expect(biometricKeys.isSensorAvailable()).resolves.toEqual(check);
  });

  it('reads a sensor check that fails as no sensor, with the reason', async () => {
    // Of the calls here, this is the one whose rejection becomes a normal result, so a caller
    // needs no catch to treat the phone as having no sensor.
    library.isSensorAvailable.mockRejectedValueOnce(new Error('Keystore unavailable'));
    await expect(biometricKeys.isSensorAvailable()).resolves.toEqual({
      available: false,
      error: 'Keystore unavailable',
    });
  });

  it('answers the key questions with plain flags and passes failures on', async () => {
    library.biometricKeysExist.mockResolvedValueOnce({ keysExist: true });
    library.deleteKeys.mockResolvedValueOnce({ keysDeleted: true });
    await expect(biometricKeys.biometricKeysExist()).resolves.toBe(true);
    await expect(biometricKeys.deleteKeys()).resolves.toBe(true);
    // Must not turn into false, which would read as a phone without keys.
    library.biometricKeysExist.mockRejectedValueOnce(new Error('locked'));
    await expect(biometricKeys.biometricKeysExist()).rejects.toThrow('locked');
  });

  it('prompts for the biometric, answering a cancel as no success with its reason', async () => {
    library.simplePrompt.mockResolvedValueOnce({ success: false, error: 'User cancellation' });
    await expect(
      biometricKeys.simplePrompt({ promptMessage: 'Log in', cancelButtonText: 'Cancel' }),
    ).resolves.toEqual({ success: false, error: 'User cancellation' });
    // The cancel text is optional and is added to the library call only when given, so both fields
    // are checked here.
    expect(library.simplePrompt).toHaveBeenLastCalledWith({
      promptMessage: 'Log in',
      cancelButtonText: 'Cancel',
    });
  });

  it('makes keys and refuses a key store that hands back no public key', async () => {
    library.createKeys.mockResolvedValueOnce({ publicKey: 'MFkwEwYH' });
    await expect(biometricKeys.createKeys()).resolves.toEqual({ publicKey: 'MFkwEwYH' });
    // An empty string counts as no key, so the call rejects instead of resolving with it.
    library.createKeys.mockResolvedValueOnce({ publicKey: '' });
    await expect(biometricKeys.createKeys()).rejects.toThrow('no public key');
  });

  // In the cancel row the library still sends 'stale' as a signature; the result must hold only
  // the flag and the reason.
  it.each([
    [
      'a signature',
      { success: true, signature: 'MEUCIQ==' },
      { success: true, signature: 'MEUCIQ==' },
    ],
    [
      'a cancel, keeping no signature',
      { success: false, signature: 'stale', error: 'User cancellation' },
      { success: false, error: 'User cancellation' },
    ],
  ])('signs the payload: %s', async (_case, answer, result) => {
    library.createSignature.mockResolvedValueOnce(answer);
    const options = { promptMessage: 'Confirm', payload: '1717171717 9876543210' };
    await expect(biometricKeys.createSignature(options)).resolves.toEqual(result);
    expect(library.createSignature).toHaveBeenLastCalledWith(options);
  });

  it('refuses a signing "success" that carries no signature', async () => {
    // The flag alone is not enough: the absent signature makes the call reject, where a cancel
    // would resolve with success false.
    library.createSignature.mockResolvedValueOnce({ success: true });
    await expect(
      biometricKeys.createSignature({ promptMessage: 'Confirm', payload: 'x' }),
    ).rejects.toThrow('signed nothing');
  });
});
