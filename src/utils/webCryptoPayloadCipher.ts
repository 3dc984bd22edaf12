import { cleanDecipheredText } from '../config/payloadWire';
import { base64Decode, base64Encode, concatBytes, utf8Decode, utf8Encode } from './bytes';
import type { PayloadCipherModule } from './payloadCipherSourceTypes';

// The payload cipher of src/config/payloadCipher.ts on the browser's Web
// Crypto: AES-256-GCM under the SHA-256 of the key text, a random 12-byte
// nonce before the sealed text and its 16-byte tag, all in base64. The same
// wire, so either side reads the other's; the browser's code costs the page
// nothing.

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export function webCryptoPayloadCipher(
  subtle: SubtleCrypto,
  randomBytes: (count: number) => Uint8Array = count =>
    globalThis.crypto.getRandomValues(new Uint8Array(count)),
): PayloadCipherModule {
  const keys = new Map<string, Promise<CryptoKey>>();
  const keyOf = (text: string) => {
    let key = keys.get(text);
    if (!key) {
      const making = subtle
        .digest('SHA-256', utf8Encode(text) as BufferSource)
        .then(digest =>
          subtle.importKey('raw', digest, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']),
        );
      making.catch(() => keys.delete(text));
      keys.set(text, making);
      key = making;
    }
    return key;
  };
  return {
    async encipherValue(key, value) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: nonce as BufferSource },
        await keyOf(key),
        utf8Encode(JSON.stringify(value)) as BufferSource,
      );
      return base64Encode(concatBytes(nonce, new Uint8Array(sealed)));
    },
    async decipherValue<T>(key: string, cipherText: string) {
      const bytes = base64Decode(cipherText);
      // Worded apart from the shared cipher's own message, which marks its chunk.
      if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('The sealed text is too short');
      // Rejects on a foreign key or a damaged text: the tag does not match.
      const opened = await subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES) as BufferSource },
        await keyOf(key),
        bytes.subarray(NONCE_BYTES) as BufferSource,
      );
      return JSON.parse(cleanDecipheredText(utf8Decode(new Uint8Array(opened)))) as T;
    },
  };
}
