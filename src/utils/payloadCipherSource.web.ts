import { retrying } from './chunkRetry';
import { asyncCipher, type PayloadCipherSource } from './payloadCipherSourceTypes';

// The cipher is a chunk of its own, fetched with the first request: the first
// screen sends nothing, so the start-up script does not carry it. It is the
// browser's own AES-GCM where there is one (every browser in a secure
// context); @noble's, of the bank's server too, elsewhere.
// A failed fetch is tried again under a fresh address: the browser keeps it failed.
const webCryptoCode = retrying(() => import('./webCryptoPayloadCipher'));
const bankCipherCode = retrying(() => import('../config/payloadCipher'));

export const payloadCipherSource: PayloadCipherSource = {
  now: null,
  load: () => {
    const subtle = globalThis.crypto?.subtle;
    return subtle
      ? webCryptoCode().then(module => module.webCryptoPayloadCipher(subtle))
      : bankCipherCode().then(asyncCipher);
  },
};
