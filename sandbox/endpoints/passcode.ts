import { LoginStage } from '../../src/api/replies/loginStage';
import { sessionLoginReply } from '../../src/api/replies/schemas/login';
import EndPoints from '../../src/config/endPoints';
import { isWeakPasscode } from '../../src/utils/passcode';
import { hashPasscode, matches, passcodeStore } from '../passcodes';
import { bookOf } from './coreBankingAccounts';
import { lockout } from '../lockout';
import { PATTERNS } from '../onboardingData';
import {
  defineEndpoints,
  deviceIdParam,
  fail,
  ok,
  okAs,
  textParam,
  type EndpointContext,
} from '../registry';
import type { Session } from '../sessions';
import { loginDevice, onboardingState, patternParam, stepRefusal } from './onboarding';
import { revokeFingerprintKeys } from './fingerprint';

export const MESSAGES = {
  wrongPasscode: 'Incorrect passcode. Please try again.',
  wrongCurrent: 'Your current passcode is incorrect.',
  weakPasscode:
    'Please choose a passcode that is not easy to guess: not one digit six times, ' +
    'nor a run such as 123456 or 654321.',
  samePasscode: 'The new passcode must differ from the current one.',
  alreadySet:
    'A passcode is already set for this account. Change it from your profile, or use ' +
    'Forgot Passcode on the login screen.',
  noPasscodeYet: 'No passcode is set for this account yet. Please set one first.',
  deviceNotRegistered:
    'This phone is not registered for your account. Please log in with your mobile number ' +
    'and the OTP we send you.',
} as const;

/** How long after an OTP login a forgotten passcode may be replaced. */
export const PASSCODE_RESET_WINDOW_MS = 10 * 60 * 1000;

/** Tokens of OTP sessions that have already replaced a forgotten passcode. */
const usedResets = (context: Pick<EndpointContext, 'memory'>) =>
  context.memory('passcodeResetSessions', () => new Set<string>());

/** A session that may replace a forgotten passcode: a fresh OTP login, not used for it yet. */
function mayReplaceForgotten(context: EndpointContext, session: Session): boolean {
  return (
    session.proof === 'otp' &&
    Date.now() - session.startedAt <= PASSCODE_RESET_WINDOW_MS &&
    !usedResets(context).has(session.token)
  );
}

/** Customer id → the end of the passcode work under way for them. */
const passcodeWork = (context: Pick<EndpointContext, 'memory'>) =>
  context.memory('passcodeWork', () => new Map<string, Promise<unknown>>());

/**
 * Runs one customer's passcode work after the one before it. Judging a guess
 * waits for the hash, so guesses sent together would all pass the lock-out
 * check before the first wrong one is counted; in turn, each sees the count
 * the ones before it left.
 */
async function inTurn<T>(context: EndpointContext, customerId: string, run: () => Promise<T>) {
  const queue = passcodeWork(context);
  const mine = (queue.get(customerId) ?? Promise.resolve()).then(run);
  const end = mine.catch(() => undefined);
  queue.set(customerId, end);
  try {
    return await mine;
  } finally {
    if (queue.get(customerId) === end) queue.delete(customerId);
  }
}

const passcodeParam = (context: EndpointContext, name: string, label: string) =>
  patternParam(context.params, name, PATTERNS.passcode, label);

function displayName(context: EndpointContext, customerId: string): string {
  return (
    bookOf(context).customer(customerId)?.name ??
    onboardingState(context).onboarding.get(customerId)?.name ??
    ''
  );
}

export const passcodeEndpoints = defineEndpoints({
  [EndPoints.verifyPasscode]: {
    auth: 'public',
    method: 'POST',
    handler: async context => {
      const customerId = textParam(context.params, 'customer_id');
      const passcode = textParam(context.params, 'passcode');
      const deviceId = deviceIdParam(context.params);
      // Only the phone the customer registered with the OTP may try a passcode:
      // from anywhere else there is nothing to guess. An unknown customer has
      // no phone, so the reply never tells which ids exist.
      if (loginDevice(context, customerId) !== deviceId) return fail(MESSAGES.deviceNotRegistered);
      return inTurn(context, customerId, () => judgeLogin(context, customerId, passcode, deviceId));
    },
  },

  [EndPoints.setPasscode]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const passcode = passcodeParam(context, 'passcode', 'six-digit passcode');
      if (isWeakPasscode(passcode)) return fail(MESSAGES.weakPasscode);
      // A passcode guards an account: a registrant's comes once the account is open.
      const early = stepRefusal(context, LoginStage.passcode);
      if (early) return early;
      return inTurn(context, context.session.customerId, () => setFirst(context, passcode));
    },
  },

  [EndPoints.resetPasscode]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const current = passcodeParam(context, 'current_passcode', 'current passcode');
      const next = passcodeParam(context, 'new_passcode', 'new passcode');
      return inTurn(context, context.session.customerId, () => change(context, current, next));
    },
  },
});

async function judgeLogin(
  context: EndpointContext,
  customerId: string,
  passcode: string,
  deviceId: string,
) {
  const lock = lockout(context);
  const locked = lock.lockedMessage(customerId);
  if (locked) return fail(locked);

  const stored = passcodeStore(context).get(customerId);
  const right = stored !== undefined && PATTERNS.passcode.test(passcode);
  if (!right || !(await matches(stored, passcode))) {
    return fail(lock.recordFailure(customerId, 'passcode', MESSAGES.wrongPasscode));
  }
  lock.recordSuccess(customerId, 'passcode');
  const { token } = context.sessions.login(customerId, deviceId, 'passcode');
  const login = { token, username: displayName(context, customerId), customer_id: customerId };
  // Also under `profile`, the member the profile reply keeps the user name in.
  return okAs(sessionLoginReply, { ...login, profile: login }, 'Logged in successfully.');
}

async function setFirst(context: EndpointContext & { session: Session }, passcode: string) {
  const { session } = context;
  const store = passcodeStore(context);
  const replacing = store.has(session.customerId);
  if (replacing && !mayReplaceForgotten(context, session)) return fail(MESSAGES.alreadySet);

  store.set(session.customerId, await hashPasscode(passcode));
  if (replacing) {
    usedResets(context).add(session.token);
    // Whoever forgot the passcode proves the finger again on the new one.
    revokeFingerprintKeys(context, session.customerId);
  }
  // Guesses at a passcode that no longer exists count no more.
  lockout(context).recordSuccess(session.customerId, 'passcode');
  return ok({}, 'Your passcode has been set.');
}

async function change(
  context: EndpointContext & { session: Session },
  current: string,
  next: string,
) {
  const { customerId } = context.session;
  const stored = passcodeStore(context).get(customerId);
  if (!stored) return fail(MESSAGES.noPasscodeYet);
  const lock = lockout(context);
  const locked = lock.lockedMessage(customerId);
  if (locked) return fail(locked);
  // A wrong current passcode counts like a wrong login: this is no way round the lock-out.
  if (!(await matches(stored, current))) {
    return fail(lock.recordFailure(customerId, 'passcode', MESSAGES.wrongCurrent));
  }
  lock.recordSuccess(customerId, 'passcode');
  if (next === current) return fail(MESSAGES.samePasscode);
  if (isWeakPasscode(next)) return fail(MESSAGES.weakPasscode);
  passcodeStore(context).set(customerId, await hashPasscode(next));
  return ok({}, 'Your passcode has been changed.');
}
