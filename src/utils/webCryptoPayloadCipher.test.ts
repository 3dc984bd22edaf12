import { webcrypto } from 'node:crypto';
import { decipherValue, encipherValue, payloadCipher } from '../config/payloadCipher';
import { base64Decode, base64Encode } from './bytes';
import { webCryptoPayloadCipher } from './webCryptoPayloadCipher';

// The browser's payload cipher and the shared one of the bank's server read
// each other's texts: the same AES-256-GCM wire.

const KEY = 'a configured key text';
const subtle = webcrypto.subtle as SubtleCrypto;
const cipher = webCryptoPayloadCipher(subtle);
const value = { params: { customer_id: 'QCB1000231', note: 'ಕನ್ನಡ ₹ 1,000' }, signature: '' };

describe('the Web Crypto payload cipher', () => {
  it('writes texts the shared cipher reads, and reads the shared cipher’s texts', async () => {
    expect(decipherValue(KEY, await cipher.encipherValue(KEY, value))).toEqual(value);
    await expect(cipher.decipherValue(KEY, encipherValue(KEY, value))).resolves.toEqual(value);
  });

  it('seals each text under a nonce of its own', async () => {
    const [one, two] = await Promise.all([
      cipher.encipherValue(KEY, value),
      cipher.encipherValue(KEY, value),
    ]);
    expect(one).not.toBe(two);
    expect(base64Decode(one).subarray(0, 12)).not.toEqual(base64Decode(two).subarray(0, 12));
  });

  const damaged = (text: string) => {
    const bytes = base64Decode(text);
    bytes[bytes.length - 20] ^= 1;
    return base64Encode(bytes);
  };

  it.each([
    ['a text of another key', () => encipherValue('another key', value)],
    ['a damaged text', () => damaged(encipherValue(KEY, value))],
    ['a text shorter than a nonce and a tag', () => base64Encode(new Uint8Array(20))],
    ['a text that holds no JSON', () => payloadCipher.encrypt(KEY, 'not json')],
  ])('refuses %s', async (_case, text) => {
    await expect(cipher.decipherValue(KEY, text())).rejects.toThrow();
  });
});
