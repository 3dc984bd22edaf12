/** @jest-environment node */
import type { UnknownAction } from 'redux';
import { callSandbox } from '../../../sandbox/client';
import {
  actionTogglePasscodeUnlock,
  apiGetProfileDetails,
  enableDisableFingerprint,
} from '../../api/profileApi';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import { expectConsole } from '../../testing/consoleWatch';
import EndPoints from '../../config/endPoints';
import { ProfileActionTypes } from '../../store/account/accountActionTypes';
import { setIsLoggedIn, setPasscode } from '../../store/userSession/sessionActions';
import { SessionActionTypes } from '../../store/userSession/sessionActionTypes';
import type { StartRoute } from '../../navigation/startRoute';
import { logOut } from './logout';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();

/** A customer with passcode and fingerprint unlock on, the profile loaded. */
async function loggedInCustomer(): Promise<{ app: TestApp; token: string }> {
  const app = await sandbox.loggedInApp();
  app.dispatch(setIsLoggedIn({ isLanguageOnboarding: true }));
  app.dispatch(setPasscode(true));
  app.dispatch(actionTogglePasscodeUnlock(true));
  app.dispatch(enableDisableFingerprint(true));
  await app.dispatch(apiGetProfileDetails());
  return { app, token: String(app.store.getState().userSession.token) };
}

/** Runs a logout, listing in order the store actions it dispatched, the key deletion and the reset. */
async function logOutOf(app: TestApp, deleteKeys: () => Promise<boolean>, keyWaitMs?: number) {
  const steps: string[] = [];
  const resets: StartRoute[] = [];
  let tokenWhileDeleting: unknown;
  const dispatch = ((action: UnknownAction | ((...args: never[]) => unknown)) => {
    if (typeof action === 'object') steps.push(action.type);
    return app.dispatch(action as never);
  }) as TestApp['dispatch'];
  await logOut({
    dispatch,
    keys: {
      deleteKeys: () => {
        steps.push('delete keys');
        tokenWhileDeleting = app.store.getState().userSession.token;
        return deleteKeys();
      },
    },
    startFlags: () => app.store.getState().userSession,
    resetTo: start => {
      steps.push(`reset to ${start.name}`);
      resets.push(start);
    },
    keyWaitMs,
  });
  return { steps, resets, tokenWhileDeleting };
}

const LOGGED_OUT_ORDER = [
  'delete keys',
  SessionActionTypes.SET_IS_FINGERPRINTENABLE,
  SessionActionTypes.LOGOUT,
  ProfileActionTypes.TOGGLE_PASSCODE_UNLOCK,
  'reset to PasscodeVerifyScreen',
];

describe('logout', () => {
  it.each([
    ['the bank ends the session', undefined],
    ['the bank fails', { httpStatus: 500 }],
    ['the session had already ended', { status: 10 }],
    ['the bank refuses', { status: 0 }],
  ])(
    'when %s: asks with the session’s token, then deletes the key, resets the store and starts at the passcode login',
    async (_case, force) => {
      const { app, token } = await loggedInCustomer();
      if (force) await sandbox.forceNext({ path: EndPoints.logout, ...force });
      const { steps, resets, tokenWhileDeleting } = await logOutOf(app, async () => true);

      const [asked] = await sandbox.requests(EndPoints.logout);
      expect(asked.headers.authorization).toBe(token);
      expect(tokenWhileDeleting).toBe(token);
      expect(steps).toEqual(LOGGED_OUT_ORDER);
      expect(resets).toEqual([{ name: 'PasscodeVerifyScreen', params: {} }]);
      const state = app.store.getState();
      expect(state.userSession).toMatchObject({
        isLoggedIn: false,
        token: '',
        isFingerprintEnable: false,
        togglePasscode: false,
        isPasscodeSet: true,
      });
      expect(state.accountReducer.profileData).toEqual({});
      expect(sandbox.sheets()).toEqual([]);
    },
  );

  it('leaves the bank with no session to use: the old token is refused', async () => {
    const { app, token } = await loggedInCustomer();
    await logOutOf(app, async () => true);
    const after = await callSandbox(sandbox.url(), EndPoints.getProfileDetails, {}, { token });
    expect(after.envelope?.meta.status_code).toBe(10);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('key store broken')), true],
    ['never ends', () => new Promise<boolean>(() => undefined), false],
  ])(
    'goes on with fingerprint login off when the key deletion %s',
    async (_case, deleteKeys, told) => {
      if (told) expectConsole('warn', /^Fingerprint key not deleted key store broken$/);
      const { app } = await loggedInCustomer();
      const { steps } = await logOutOf(app, deleteKeys, 50);
      expect(steps).toEqual(LOGGED_OUT_ORDER);
      expect(app.store.getState().userSession.isFingerprintEnable).toBe(false);
    },
  );
});
