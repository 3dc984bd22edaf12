import EndPoints from '../../src/config/endPoints';
import { DEMO_PASSCODE, findCustomer } from '../demoData';
import { defineEndpoints, fail, ok, textParam } from '../registry';
import { loginDevice } from './onboarding';

export const MAX_PASSCODE_ATTEMPTS = 5;
export const PASSCODE_LOCK_MS = 30 * 60 * 1000;

export const WRONG_PASSCODE_MESSAGE = 'Incorrect passcode. Please try again.';
export const TOO_MANY_ATTEMPTS_MESSAGE =
  'Too many wrong attempts. Please try again after 30 minutes or reset your passcode.';

type Attempts = Map<string, { wrong: number; lockedUntil: number }>;

export const loginEndpoints = defineEndpoints({
  [EndPoints.verifyPasscode]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      const { params, sessions, memory } = context;
      const customerId = textParam(params, 'customer_id');
      const passcode = textParam(params, 'passcode');
      const attempts = memory<Attempts>('passcodeAttempts', () => new Map());
      const now = Date.now();
      // Unknown customers count attempts too, so the reply never tells which ids exist.
      const record = attempts.get(customerId) ?? { wrong: 0, lockedUntil: 0 };
      if (record.lockedUntil > now) return fail(TOO_MANY_ATTEMPTS_MESSAGE);

      const customer = findCustomer(customerId);
      if (!customer || passcode !== DEMO_PASSCODE) {
        const wrong = record.wrong + 1;
        const locked = wrong >= MAX_PASSCODE_ATTEMPTS;
        attempts.set(customerId, {
          wrong: locked ? 0 : wrong,
          lockedUntil: locked ? now + PASSCODE_LOCK_MS : 0,
        });
        return fail(locked ? TOO_MANY_ATTEMPTS_MESSAGE : WRONG_PASSCODE_MESSAGE);
      }

      attempts.delete(customerId);
      const { token } = sessions.login(
        customer.customerId,
        loginDevice(context, customer.customerId),
      );
      const login = { token, username: customer.name, customer_id: customer.customerId };
      // Also under `profile`, the member the profile reply keeps the user name in.
      return ok({ ...login, profile: login }, 'Logged in successfully.');
    },
  },

  [EndPoints.logout]: {
    auth: 'session',
    method: 'POST',
    handler: ({ session, sessions }) => {
      sessions.end(session.token);
      return ok({}, 'You have been logged out.');
    },
  },
});
