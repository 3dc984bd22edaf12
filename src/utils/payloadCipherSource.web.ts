import { asyncCipher, type PayloadCipherSource } from './payloadCipherSourceTypes';

// The cipher is a chunk of its own, fetched with the first request: the first
// screen sends nothing, so the start-up script does not carry it. It is the
// browser's own AES-GCM where there is one (every browser in a secure
// context); @noble's, of the bank's server too, elsewhere.
export const payloadCipherSource: PayloadCipherSource = {
  now: null,
  load: () => {
    const subtle = globalThis.crypto?.subtle;
    return subtle
      ? import('./webCryptoPayloadCipher').then(module => module.webCryptoPayloadCipher(subtle))
      : import('../config/payloadCipher').then(asyncCipher);
  },
};
