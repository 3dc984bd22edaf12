import type { decipherValue, encipherValue } from '../config/payloadCipher';

export type PayloadCipherModule = {
  encipherValue: typeof encipherValue;
  decipherValue: typeof decipherValue;
};

/** Where the payload cipher's code comes from on a platform. */
export type PayloadCipherSource = {
  /** The cipher when it is there from the start, else null. */
  now: PayloadCipherModule | null;
  load(): Promise<PayloadCipherModule>;
};
