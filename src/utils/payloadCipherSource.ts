import * as payloadCipher from '../config/payloadCipher';
import { asyncCipher, type PayloadCipherSource } from './payloadCipherSourceTypes';

// Phones run one bundle that holds every module, so the cipher is there from the start.
const cipher = asyncCipher(payloadCipher);

export const payloadCipherSource: PayloadCipherSource = {
  now: cipher,
  load: () => Promise.resolve(cipher),
};
