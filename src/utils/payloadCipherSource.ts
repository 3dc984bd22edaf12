import * as payloadCipher from '../config/payloadCipher';
import type { PayloadCipherSource } from './payloadCipherSourceTypes';

// Phones run one bundle that holds every module, so the cipher is there from the start.
export const payloadCipherSource: PayloadCipherSource = {
  now: payloadCipher,
  load: () => Promise.resolve(payloadCipher),
};
