import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64Decode, base64Encode, concatBytes, utf8Decode, utf8Encode } from '../utils/bytes';
import { cleanDecipheredText } from './payloadWire';

/**
 * The string cipher shared with the bank's server. Both sides import this
 * module, so the app and the sandbox cannot drift apart.
 */
export type PayloadCipher = {
  encrypt(key: string, plainText: string): string;
  /** Throws when the text was not produced under this key or was damaged. */
  decrypt(key: string, cipherText: string): string;
};

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

// AES-256-GCM: the tag makes a damaged or foreign reply fail loudly instead of
// deciphering to noise. Key = SHA-256 of the configured key text.
const deriveKey = (key: string) => sha256(utf8Encode(key));

export const payloadCipher = {
  encrypt(key, plainText) {
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(deriveKey(key), nonce).encrypt(utf8Encode(plainText));
    return base64Encode(concatBytes(nonce, sealed));
  },
  decrypt(key, cipherText) {
    const bytes = base64Decode(cipherText);
    if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Cipher text too short');
    const nonce = bytes.subarray(0, NONCE_BYTES);
    const opened = gcm(deriveKey(key), nonce).decrypt(bytes.subarray(NONCE_BYTES));
    return utf8Decode(opened);
  },
} satisfies PayloadCipher;

export { cleanDecipheredText, ENCIPHERED_REPLY_MEMBER } from './payloadWire';

export function encipherValue(key: string, value: unknown): string {
  return payloadCipher.encrypt(key, JSON.stringify(value));
}

/** Throws when the text cannot be deciphered or does not hold JSON. */
export function decipherValue<T = unknown>(key: string, cipherText: string): T {
  return JSON.parse(cleanDecipheredText(payloadCipher.decrypt(key, cipherText))) as T;
}
