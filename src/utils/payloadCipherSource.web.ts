import type { PayloadCipherSource } from './payloadCipherSourceTypes';

// The cipher is a chunk of its own, fetched with the first request: the first
// screen sends nothing, so the start-up script does not carry it.
export const payloadCipherSource: PayloadCipherSource = {
  now: null,
  load: () => import('../config/payloadCipher'),
};
