import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import { sessionLoginReply } from '../../src/api/replies/schemas/login';
import EndPoints from '../../src/config/endPoints';
import {
  CHALLENGE_LIFETIME_MS,
  readFingerprintChallenge,
} from '../../src/utils/fingerprintChallenge';
import { bookOf } from './coreBankingAccounts';
import { lockout } from '../lockout';
import {
  defineEndpoints,
  fail,
  ok,
  okAs,
  RequestProblem,
  textParam,
  type EndpointContext,
} from '../registry';
import { loginDevice } from './onboarding';

export const FINGERPRINT_MESSAGES = {
  keyUnreadable: 'The fingerprint key could not be read.',
  keyTooWeak: 'Please use a P-256 or an RSA key of at least 2048 bits for fingerprint login.',
  noDevice: 'Please log in on this device with an OTP before switching on fingerprint login.',
  confirmFirst:
    'For your safety, please confirm your passcode before switching on fingerprint login.',
  noFingerprint: 'Fingerprint login is not set up for this customer on this device.',
  otherDevice: 'This device is not registered for this customer. Please log in with an OTP.',
  malformed: 'The fingerprint login request is not valid. Please try again.',
  stale: 'This fingerprint login request has expired. Please try again.',
  reused: 'This fingerprint login request has already been used. Please try again.',
  rejected: 'Your fingerprint could not be verified. Please log in with your passcode.',
  switchedOn: 'Fingerprint login has been switched on.',
  switchedOff: 'Fingerprint login has been switched off.',
} as const;

type Enrolment = { key: KeyObject; device: string };

const fingerprintState = (context: Pick<EndpointContext, 'memory'>) => ({
  /** customer id → the one key enrolled, and the device it was enrolled on. */
  keys: context.memory('fingerprintKeys', () => new Map<string, Enrolment>()),
  /** "customer nonce" → when it was first used, kept while its text could still pass as fresh. */
  usedNonces: context.memory('fingerprintNonces', () => new Map<string, number>()),
});

/** How recent the passcode or OTP login of the session that enrols a key must be. */
export const ENROL_WINDOW_MS = 5 * 60 * 1000;

/**
 * Forgets the customer's fingerprint key, as a passcode reset through the
 * forgot flow must; with a device, only a key enrolled there (deregistration).
 */
export function revokeFingerprintKeys(
  context: Pick<EndpointContext, 'memory'>,
  customerId: string,
  device?: string,
): boolean {
  const { keys } = fingerprintState(context);
  if (device !== undefined && keys.get(customerId)?.device !== device) return false;
  return keys.delete(customerId);
}

const MAX_KEY_TEXT = 4096;

/** Base64 SPKI (what Android and the browser hand out), PKCS#1 RSA (iOS) or PEM. */
export function readPublicKey(text: string): KeyObject | null {
  if (text.length > MAX_KEY_TEXT) return null;
  const attempts = [
    () => createPublicKey(text),
    () => createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' }),
    () => createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'pkcs1' }),
  ];
  for (const attempt of text.includes('BEGIN') ? attempts.slice(0, 1) : attempts.slice(1)) {
    try {
      return attempt();
    } catch {
      // Next form.
    }
  }
  return null;
}

function strongEnough(key: KeyObject): boolean {
  const details = key.asymmetricKeyDetails;
  if (key.asymmetricKeyType === 'ec') return details?.namedCurve === 'prime256v1';
  if (key.asymmetricKeyType === 'rsa') return (details?.modulusLength ?? 0) >= 2048;
  return false;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function signatureValid(key: KeyObject, text: string, signature: string): boolean {
  try {
    return verify('sha256', Buffer.from(text), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

function forgetOldNonces(used: Map<string, number>, now: number): void {
  for (const [nonce, at] of used) {
    if (now - at > 2 * CHALLENGE_LIFETIME_MS) used.delete(nonce);
  }
}

export const fingerprintEndpoints = defineEndpoints({
  [EndPoints.saveFingerprintDetails]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { session } = context;
      const key = readPublicKey(textParam(context.params, 'public_key'));
      if (!key) return fail(FINGERPRINT_MESSAGES.keyUnreadable);
      if (!strongEnough(key)) return fail(FINGERPRINT_MESSAGES.keyTooWeak);
      // The key belongs to the phone the customer is bound to, so it stops working once they move.
      const bound = loginDevice(context, session.customerId);
      const device = session.device ?? bound;
      if (!device || device !== bound) return fail(FINGERPRINT_MESSAGES.noDevice);
      // A token alone is not enough to plant a lasting login: the customer proves
      // the passcode (or an OTP) in this session, a few minutes before.
      const fresh =
        (session.proof === 'passcode' || session.proof === 'otp') &&
        Date.now() - session.startedAt <= ENROL_WINDOW_MS;
      if (!fresh) return fail(FINGERPRINT_MESSAGES.confirmFirst);
      fingerprintState(context).keys.set(session.customerId, { key, device });
      return ok({}, FINGERPRINT_MESSAGES.switchedOn);
    },
  },

  // Start-up asks for this before anyone has logged in: a live session, when
  // there is one, says whose key to forget.
  [EndPoints.deleteFingerprintDetails]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      const header = context.headers.authorization;
      const session = context.sessions.use(typeof header === 'string' ? header : undefined);
      if (session) revokeFingerprintKeys(context, session.customerId);
      return ok({}, FINGERPRINT_MESSAGES.switchedOff);
    },
  },

  [EndPoints.verifyFingerprintDetails]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      const customerId = textParam(context.params, 'customer_id');
      const signature = textParam(context.params, 'signature');
      const secret = textParam(context.params, 'secret_text');
      if (!BASE64.test(signature) || signature.length > 1024) {
        throw new RequestProblem('The request has an invalid signature.');
      }
      const locks = lockout(context);
      const locked = locks.lockedMessage(customerId);
      if (locked) return fail(locked);

      const customer = bookOf(context).customer(customerId);
      const enrolment = fingerprintState(context).keys.get(customerId);
      if (!customer || !enrolment) return fail(FINGERPRINT_MESSAGES.noFingerprint);

      // A text that cannot be a try of the enrolled key guesses nothing, so it
      // does not count: anyone who knows a customer id could lock them out with it.
      const challenge = readFingerprintChallenge(secret);
      if (!challenge || challenge.customerId !== customerId) {
        return fail(FINGERPRINT_MESSAGES.malformed);
      }
      // Only the phone the customer is bound to, and only with the key enrolled there.
      const bound = loginDevice(context, customerId);
      if (challenge.deviceId !== enrolment.device || bound !== challenge.deviceId) {
        return fail(FINGERPRINT_MESSAGES.otherDevice);
      }
      // From here on every refusal is a wrong try of the key and counts toward the lock-out.
      const refuse = (message: string) =>
        fail(locks.recordFailure(customerId, 'fingerprint', message));
      if (!signatureValid(enrolment.key, secret, signature)) {
        return refuse(FINGERPRINT_MESSAGES.rejected);
      }
      const now = Date.now();
      if (Math.abs(now - challenge.issuedAt) > CHALLENGE_LIFETIME_MS) {
        return refuse(FINGERPRINT_MESSAGES.stale);
      }
      const { usedNonces } = fingerprintState(context);
      forgetOldNonces(usedNonces, now);
      const nonceKey = `${customerId} ${challenge.nonce}`;
      if (usedNonces.has(nonceKey)) return refuse(FINGERPRINT_MESSAGES.reused);
      usedNonces.set(nonceKey, now);

      locks.recordSuccess(customerId, 'fingerprint');
      const { token } = context.sessions.login(customerId, challenge.deviceId, 'fingerprint');
      const login = { token, username: customer.name, customer_id: customer.customerId };
      return okAs(sessionLoginReply, { ...login, profile: login }, 'Logged in successfully.');
    },
  },
});
