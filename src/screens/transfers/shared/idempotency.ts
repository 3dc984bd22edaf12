import { randomBytes } from '@noble/ciphers/utils.js';

/** The request member that carries a confirmation's key with the initiate request. */
export const IDEMPOTENCY_MEMBER = 'idempotency_key';

const KEY_BYTES = 16;

/**
 * A fresh key for one confirmation: 32 hex digits from the same secure random
 * source as the payload cipher. The bank answers a repeated key with the
 * handle it gave first, so a second Confirm after a lost reply moves no money twice.
 */
export function newIdempotencyKey(random: (length: number) => Uint8Array = randomBytes): string {
  return Array.from(random(KEY_BYTES), byte => byte.toString(16).padStart(2, '0')).join('');
}
