import type { decipherValue, encipherValue } from '../config/payloadCipher';

/**
 * The payload cipher as the request road uses it: asynchronous, so that the
 * browser's own AES-GCM (Web Crypto) can do the work.
 */
export type PayloadCipherModule = {
  encipherValue(key: string, value: unknown): Promise<string>;
  /** Rejects when the text cannot be deciphered or does not hold JSON. */
  decipherValue<T = unknown>(key: string, cipherText: string): Promise<T>;
};

/** Where the payload cipher's code comes from on a platform. */
export type PayloadCipherSource = {
  /** The cipher when it is there from the start, else null. */
  now: PayloadCipherModule | null;
  load(): Promise<PayloadCipherModule>;
};

/** The shared synchronous cipher (src/config/payloadCipher.ts) in the road's asynchronous form. */
export function asyncCipher(sync: {
  encipherValue: typeof encipherValue;
  decipherValue: typeof decipherValue;
}): PayloadCipherModule {
  return {
    encipherValue: (key, value) => new Promise(resolve => resolve(sync.encipherValue(key, value))),
    decipherValue: <T>(key: string, cipherText: string) =>
      new Promise<T>(resolve => resolve(sync.decipherValue<T>(key, cipherText))),
  };
}
