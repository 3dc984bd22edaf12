/*
 * Exercises the browser biometric keys with Node's real Web Crypto, an in-memory vault and
 * scripted answers to the confirmation. Signatures are checked by Node's own verify against the
 * public key handed out, so key format, hash and DER encoding must all agree. Other cases cover
 * declined prompts, absent browser features, an unreadable vault and the DER conversion by itself.
 */
import { createPublicKey, verify, webcrypto } from 'node:crypto';
import { createWebBiometricKeys, derFromRawSignature, type KeyVault } from './index.web';

/** The vault as IndexedDB keeps it: the very CryptoKey objects, nothing exported. */
function memoryVault() {
  // A single slot, like the one record of the IndexedDB vault: a write replaces the pair before
  // it.
  let pair: CryptoKeyPair | undefined;
  const vault: KeyVault = {
    read: async () => pair,
    write: async next => void (pair = next),
    remove: async () => void (pair = undefined),
  };
  // A function, so that it gives the pair held when asked and not the undefined it starts with.
  return { vault, held: () => pair };
}

/**
 * Each prompt takes the next answer from the list. Once the list is empty the answer is no, so a
 * test without enough answers sees a cancellation.
 */
function browser(answers: boolean[] = []) {
  const memory = memoryVault();
  const asked: string[] = [];
  const keys = createWebBiometricKeys({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    vault: memory.vault,
    confirm: message => {
      asked.push(message);
      return answers.shift() ?? false;
    },
  });
  return { keys, asked, memory };
}

/**
 * The public key travels as base64 of its DER SubjectPublicKeyInfo bytes; this turns it back into
 * a key Node can verify with.
 */
const spki = (publicKey: string) =>
  createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });

describe('browser biometric keys', () => {
  it('signs with a non-extractable key that the public key it handed out verifies', async () => {
    const { keys, asked, memory } = browser([true]);
    const { publicKey } = await keys.createKeys();
    // Follows from the false passed to generateKey. Web Crypto leaves the public key exportable
    // all the same, which createKeys relies on.
    expect(memory.held()?.privateKey.extractable).toBe(false);
    await expect(keys.biometricKeysExist()).resolves.toBe(true);

    const payload = 'QCB1000231|1767087000000|9f86d081884c7d65';
    const signed = await keys.createSignature({ promptMessage: 'Touch to log in', payload });
    expect(asked).toEqual(['Touch to log in']);
    expect(signed.success).toBe(true);
    const signature = Buffer.from(signed.signature ?? '', 'base64');
    // DER, as servers read ECDSA signatures, not Web Crypto's r || s.
    expect(verify('sha256', Buffer.from(payload), spki(publicKey), signature)).toBe(true);
    // One added character must break the match, which shows that the signature covers the payload.
    expect(verify('sha256', Buffer.from(`${payload}0`), spki(publicKey), signature)).toBe(false);
  });

  it('a new enrolment replaces the key: signatures of the old public key no longer verify', async () => {
    const { keys } = browser([true]);
    const first = await keys.createKeys();
    // Overwrites the one vault entry, so the signature below is made with the second private key.
    await keys.createKeys();
    const signed = await keys.createSignature({ promptMessage: 'p', payload: 'text' });
    const signature = Buffer.from(signed.signature ?? '', 'base64');
    expect(verify('sha256', Buffer.from('text'), spki(first.publicKey), signature)).toBe(false);
  });

  it('a declined confirmation signs nothing and says the customer cancelled', async () => {
    // One answer for each of the two prompts below.
    const { keys } = browser([false, false]);
    await keys.createKeys();
    await expect(keys.createSignature({ promptMessage: 'p', payload: 'x' })).resolves.toEqual({
      success: false,
      error: 'User cancellation',
    });
    await expect(keys.simplePrompt({ promptMessage: 'p' })).resolves.toEqual({
      success: false,
      error: 'User cancellation',
    });
  });

  it('asking for a signature without a key fails before any prompt', async () => {
    // A yes is ready and waiting, so the empty list at the end shows that the key is looked up
    // before the customer is asked.
    const { keys, asked } = browser([true]);
    await expect(keys.createSignature({ promptMessage: 'p', payload: 'x' })).rejects.toThrow(
      /no fingerprint key/,
    );
    expect(asked).toEqual([]);
  });

  it('deletes the key pair once, then reports nothing deleted', async () => {
    const { keys } = browser();
    await expect(keys.deleteKeys()).resolves.toBe(false);
    await keys.createKeys();
    await expect(keys.deleteKeys()).resolves.toBe(true);
    await expect(keys.biometricKeysExist()).resolves.toBe(false);
    await expect(keys.deleteKeys()).resolves.toBe(false);
  });

  // Each row leaves out one of the three things needed; a single gap is enough to report no
  // sensor.
  it.each([
    ['no Web Crypto', { vault: memoryVault().vault, confirm: (): boolean => true }],
    [
      'no key store',
      { subtle: webcrypto.subtle as unknown as SubtleCrypto, confirm: (): boolean => true },
    ],
    [
      'no way to ask',
      { subtle: webcrypto.subtle as unknown as SubtleCrypto, vault: memoryVault().vault },
    ],
  ])('with %s there is no sensor and nothing to prompt with', async (_case, apis) => {
    const keys = createWebBiometricKeys(apis);
    await expect(keys.isSensorAvailable()).resolves.toEqual({
      available: false,
      error: 'BIOMETRIC_ERROR_NO_HARDWARE',
    });
    await expect(keys.simplePrompt({ promptMessage: 'p' })).rejects.toThrow(/NO_HARDWARE/);
  });

  it('treats a key store that cannot be read as no keys', async () => {
    const keys = createWebBiometricKeys({
      subtle: webcrypto.subtle as unknown as SubtleCrypto,
      vault: {
        // The rejection is caught while reading the pair and taken as no pair, so deleteKeys
        // answers false without calling remove.
        read: () => Promise.reject(new Error('SecurityError')),
        write: async () => undefined,
        remove: async () => undefined,
      },
      confirm: (): boolean => true,
    });
    await expect(keys.biometricKeysExist()).resolves.toBe(false);
    await expect(keys.deleteKeys()).resolves.toBe(false);
  });

  // Each raw signature is four bytes, two for r and two for s. In the first row 0, 1 shrinks to 1
  // and 0, 0x7f to 0x7f, giving two integers of 3 bytes and a body of 6. In the second, 0x80, 1
  // gains a zero in front and takes 5 bytes, while 0, 0 keeps one zero and takes 3, so the body is
  // 8.
  it.each([
    ['leading zeros dropped', [0, 1, 0, 0x7f], [0x30, 6, 2, 1, 1, 2, 1, 0x7f]],
    ['a top bit set gets a zero byte', [0x80, 1, 0, 0], [0x30, 8, 2, 3, 0, 0x80, 1, 2, 1, 0]],
  ])('DER form of a raw signature: %s', (_case, raw, der) => {
    expect([...derFromRawSignature(Uint8Array.from(raw))]).toEqual(der);
  });
});
