import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { BENCH_HISTORY_CUSTOMER, DEMO_CUSTOMER, DEMO_PASSCODE } from './demoData';
import type { EndpointContext } from './registry';

const SALT_BYTES = 16;
const HASH_BYTES = 32;

type StoredPasscode = { readonly salt: Buffer; readonly hash: Buffer };

function derive(passcode: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(passcode, salt, HASH_BYTES, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPasscode(passcode: string): Promise<StoredPasscode> {
  const salt = randomBytes(SALT_BYTES);
  return { salt, hash: await derive(passcode, salt) };
}

export async function matches(stored: StoredPasscode, passcode: string): Promise<boolean> {
  return timingSafeEqual(stored.hash, await derive(passcode, stored.salt));
}

/**
 * Customer id → salted scrypt hash; never the passcode itself. The seeded
 * demo customer (and the benchmark's) starts with the demo passcode; everyone
 * else has none until they set one.
 */
export function passcodeStore(context: Pick<EndpointContext, 'memory'>) {
  return context.memory('passcodeHashes', () => {
    const salt = randomBytes(SALT_BYTES);
    const demo = { salt, hash: scryptSync(DEMO_PASSCODE, salt, HASH_BYTES) };
    return new Map<string, StoredPasscode>(
      [DEMO_CUSTOMER, BENCH_HISTORY_CUSTOMER].map(customer => [customer.customerId, demo]),
    );
  });
}

/** Whether the customer has set a passcode (the seeded demo customer has one). */
export const hasPasscode = (context: Pick<EndpointContext, 'memory'>, customerId: string) =>
  passcodeStore(context).has(customerId);
