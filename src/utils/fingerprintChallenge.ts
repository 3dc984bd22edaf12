import { randomBytes } from '@noble/hashes/utils.js';

/** How long a signed login text stays good, on either side of the server's clock. */
export const CHALLENGE_LIFETIME_MS = 2 * 60 * 1000;

const NONCE_BYTES = 16;
const SEPARATOR = '|';
const CUSTOMER = /^[A-Za-z0-9_-]{1,40}$/;
const DEVICE = /^[A-Za-z0-9._-]{1,200}$/;
const NONCE = new RegExp(`^[0-9a-f]{${NONCE_BYTES * 2}}$`);
const MILLISECONDS = /^\d{1,15}$/;

export type FingerprintChallenge = {
  customerId: string;
  deviceId: string;
  /** When the app made it, in milliseconds since 1970. */
  issuedAt: number;
  nonce: string;
};

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');

/**
 * The text a fingerprint login signs and sends as `secret_text`: whose login,
 * from which device, when, and a random nonce, so a signature captured once
 * can neither be replayed nor used later.
 */
export function newFingerprintChallenge(
  customerId: string,
  deviceId: string,
  now: number = Date.now(),
  random: (length: number) => Uint8Array = randomBytes,
): string {
  return [customerId, deviceId, String(Math.floor(now)), hex(random(NONCE_BYTES))].join(SEPARATOR);
}

/** The parts of a signed login text, or null for anything of another shape. */
export function readFingerprintChallenge(text: unknown): FingerprintChallenge | null {
  if (typeof text !== 'string' || text.length > 400) return null;
  const parts = text.split(SEPARATOR);
  if (parts.length !== 4) return null;
  const [customerId, deviceId, issued, nonce] = parts;
  if (!CUSTOMER.test(customerId) || !DEVICE.test(deviceId)) return null;
  if (!MILLISECONDS.test(issued) || !NONCE.test(nonce)) return null;
  return { customerId, deviceId, issuedAt: Number(issued), nonce };
}
