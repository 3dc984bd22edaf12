/** @jest-environment node */
import { t } from '../i18n';
import EndPoints from '../config/endPoints';
import { errorModalRegistry } from '../components/errorModalRegistry';
import { performRequest, requestAction } from '../api/requestCreator';
import { startSandbox } from '../../sandbox/server';
import Routes from '../navigation/routes';
import { navigate } from '../navigation/navigationRef';
import { SET_LANGUAGE_CODE } from './actionTypes';
import { configureAppStore } from './configureStore';
import { onLogout, setIsLoggedIn } from './userSession/sessionActions';
import { apiGetProfileData } from '../api/homeApi';
import type { KeyValueStorage } from './persist';
import { buildRequestBody } from '../utils/payload';

// Only navigation is mocked at module level. The error sheet runs for real and ends in openModal,
// which is registered before each test.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * One server serves the whole file. It is set in beforeAll, so makeApp and control can be called
 * only from hooks and tests, not while the file is being read.
 */
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
const openModal = jest.fn();

/**
 * Each app gets its own map, so nothing one test persists is restored in another. A missing key
 * gives null, not undefined.
 */
const memoryStorage = (): KeyValueStorage => {
  const entries = new Map<string, string>();
  return {
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async key => void entries.delete(key),
  };
};

function makeApp() {
  return configureAppStore({ baseURL: sandbox.url, persist: { storage: memoryStorage() } });
}

/**
 * The presence of a body picks the method, so commands without arguments, such as reset, still
 * pass an empty object in order to be sent as POST.
 */
async function control(path: string, body?: unknown) {
  const reply = await fetch(new URL(`__control/${path}`, sandbox.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

/**
 * The token comes from the sandbox's control path, so a test can be logged in without going
 * through the login requests.
 */
async function loginToken(): Promise<string> {
  const { token } = await control('session', {});
  return token;
}

/**
 * Takes the last entry recorded for the path, so the request under test must have been awaited
 * first. With none recorded the result is undefined.
 */
async function lastRequest(path: string) {
  const { requests } = await control(`requests?path=${encodeURIComponent(path)}`);
  return requests[requests.length - 1];
}

// Port 0 asks the system for any free port, which is why the address is always read from
// sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testControl: true });
});
afterAll(() => sandbox.close());
// The sandbox and the mocks outlive each test, so both are put back here. clearAllMocks erases the
// recorded calls only; openModal itself stays the same function.
beforeEach(async () => {
  await control('reset', {});
  jest.clearAllMocks();
  errorModalRegistry.setRef({ current: { openModal } });
});

/** Runs apiGetProfileData and reports which callback ran. */
function loadProfile(app: ReturnType<typeof makeApp>) {
  // The promise never rejects: a failure is a value like success. If neither callback ran, the
  // test would end by timeout.
  return new Promise<'success' | 'failure'>(resolve => {
    app.dispatch(
      apiGetProfileData(
        () => resolve('success'),
        () => resolve('failure'),
      ),
    );
  });
}

describe('request headers', () => {
  it('carry the session token only while logged in, and the current language', async () => {
    const app = makeApp();
    const path = EndPoints.profileDashboard;

    // The first request goes out before any login, so the session has no token and the default
    // language applies.
    await loadProfile(app);
    const before = await lastRequest(path);
    expect(before.headers.authorization).toBeUndefined();
    expect(before.headers).toMatchObject({ iss: 'ANDROID', lang_code: 'en', device_type: 'IOS' });

    const token = await loginToken();
    // The same app is used throughout. The header hook reads the state again for each request, so
    // the new token counts from the next one on.
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
    await loadProfile(app);
    expect((await lastRequest(path)).headers.authorization).toBe(token);

    app.dispatch({ type: SET_LANGUAGE_CODE, payload: { code: 'hi', language: 'हिन्दी' } });
    await loadProfile(app);
    expect((await lastRequest(path)).headers.lang_code).toBe('hi');

    // Logging out leaves an empty string as the token, which the hook treats as none, so the
    // header disappears. The chosen language survives the logout.
    app.dispatch(onLogout());
    expect(app.store.getState().userSession.token).toBe('');
    await loadProfile(app);
    const after = await lastRequest(path);
    expect(after.headers.authorization).toBeUndefined();
    expect(after.headers.lang_code).toBe('hi');
  });

  it('send the body enciphered, readable by the server', async () => {
    const app = makeApp();
    const body = buildRequestBody({ customer_id: 'QCB1000231', passcode: '000000' });
    await performRequest(
      app.dispatch,
      requestAction('Test/verifyPasscode', EndPoints.verifyPasscode, 'post', body),
      { onStatusOk: () => undefined, errorTitle: null },
    );
    // The sandbox lists the parameters as it read them. Equality with the plain input shows that
    // both sides agree on the cipher and the body's form.
    const seen = await lastRequest(EndPoints.verifyPasscode);
    expect(seen.params).toEqual({ customer_id: 'QCB1000231', passcode: '000000' });
  });
});

describe('reply outcomes', () => {
  const path = EndPoints.profileDashboard;

  it('status 1 reaches the slice through the derived success type and calls on-success', async () => {
    const app = makeApp();
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token: await loginToken() }));
    await expect(loadProfile(app)).resolves.toBe('success');
    expect(app.store.getState().onboarding.onboardingProfile).toMatchObject({
      customer_id: expect.any(String),
    });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(openModal).not.toHaveBeenCalled();
  });

  // A case without a route expects no navigation at all. The sheet is 'generic' when the reply
  // could not be used, and 'none' when it was readable.
  type Case = {
    name: string;
    force: Record<string, unknown>;
    route?: string;
    sheet: 'generic' | 'none';
  };
  // Status 2 differs by form: an enciphered reply opens the expiry alert, while the plain branch
  // of handleReply routes status 10 only. An HTTP failure and a damaged cipher text give no
  // readable envelope, so both end in the generic sheet.
  const cases: Case[] = [
    { name: 'another status', force: { status: 0, message: 'Refused' }, sheet: 'none' },
    {
      name: 'status 10, enciphered',
      force: { status: 10 },
      route: Routes.SessionExpired,
      sheet: 'none',
    },
    {
      name: 'status 10, plain',
      force: { status: 10, plain: true },
      route: Routes.SessionExpired,
      sheet: 'none',
    },
    {
      name: 'status 2, enciphered',
      force: { status: 2 },
      route: Routes.SessionExpireModal,
      sheet: 'none',
    },
    { name: 'status 2, plain', force: { status: 2, plain: true }, sheet: 'none' },
    { name: 'an HTTP failure status', force: { httpStatus: 500 }, sheet: 'generic' },
    { name: 'a damaged cipher text', force: { damage: true }, sheet: 'generic' },
  ];

  it.each(cases)('$name ends in on-failure', async ({ force, route, sheet }) => {
    const app = makeApp();
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token: await loginToken() }));
    // Kept for the identity check at the end: toBe passes only if the slice is still the same
    // object, so a failed request may not even replace it with an equal copy.
    const before = app.store.getState().onboarding;
    // The forced reply has to be set before the request is sent, since it applies to the next one
    // on that path.
    await control('next', { path, ...force });

    await expect(loadProfile(app)).resolves.toBe('failure');

    if (route) expect(navigateMock).toHaveBeenCalledWith(route, expect.any(Object));
    else expect(navigateMock).not.toHaveBeenCalled();
    if (sheet === 'generic') {
      expect(openModal).toHaveBeenCalledWith({
        title: t('errorTitle'),
        details: t('apiFailError'),
      });
    } else {
      expect(openModal).not.toHaveBeenCalled();
    }
    expect(app.store.getState().onboarding).toBe(before);
  });

  it('status 2 opens the expiry alert with its message and OK', async () => {
    const app = makeApp();
    await control('next', { path, status: 2 });
    await loadProfile(app);
    // Where OK leads is the alert's own (its tests); the route holds plain texts.
    expect(navigateMock.mock.calls[0]).toEqual([
      Routes.SessionExpireModal,
      { message: t('session_exp'), okText: t('ok') },
    ]);
  });

  it('a refused reply shows its message under the error title in the template creators', async () => {
    const app = makeApp();
    // Status 0 is a readable refusal, so handleReply opens nothing. The sheet comes from the
    // request creator and carries the server's own message in place of the generic text.
    await control('next', {
      path: EndPoints.verifyPasscode,
      status: 0,
      message: 'Incorrect passcode',
    });
    const onFailure = jest.fn();
    await performRequest(
      app.dispatch,
      requestAction('Test/verifyPasscode', EndPoints.verifyPasscode, 'post', {}),
      { onStatusOk: () => undefined, onFailure },
    );
    expect(openModal).toHaveBeenCalledWith({
      title: t('errorTitle'),
      details: 'Incorrect passcode',
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // One expiry, one sheet: the error sheet shows only where no expiry sheet opened.
  it.each([
    { name: 'status 10', force: { status: 10 }, route: Routes.SessionExpired },
    { name: 'status 10, plain', force: { status: 10, plain: true }, route: Routes.SessionExpired },
    { name: 'status 2', force: { status: 2 }, route: Routes.SessionExpireModal },
    { name: 'status 2, plain', force: { status: 2, plain: true, message: 'Ending' } },
  ])('$name in a template creator opens one sheet', async ({ force, route }) => {
    const app = makeApp();
    await control('next', { path: EndPoints.verifyPasscode, ...force });
    const onFailure = jest.fn();
    await performRequest(
      app.dispatch,
      requestAction('Test/verifyPasscode', EndPoints.verifyPasscode, 'post', {}),
      { onStatusOk: () => undefined, onFailure },
    );
    // Only the plain status 2 has no route. It is handled as an ordinary refusal, so its message
    // 'Ending' appears in the error sheet. Comparing the complete call lists also catches a second
    // sheet or navigation.
    if (route) {
      expect(navigateMock.mock.calls).toEqual([[route, expect.any(Object)]]);
      expect(openModal).not.toHaveBeenCalled();
    } else {
      expect(navigateMock).not.toHaveBeenCalled();
      expect(openModal.mock.calls).toEqual([[{ title: t('errorTitle'), details: 'Ending' }]]);
    }
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('a server that does not answer in time fails with the error sheet', async () => {
    const app = makeApp();
    // The client gives up after 200 ms while the reply is held back for 1000 ms, so the timeout
    // wins by a wide margin and the test stays short.
    (await app.apiClient()).timeout = 200;
    await control('next', { path, delayMs: 1000 });
    await expect(loadProfile(app)).resolves.toBe('failure');
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('no server at all fails with the error sheet', async () => {
    // This app is built by hand because makeApp would point it at the running sandbox. The
    // connection fails before any reply exists, so the failure comes through handleReplyError.
    const app = configureAppStore({
      baseURL: 'http://127.0.0.1:9/',
      persist: { storage: memoryStorage() },
    });
    await expect(loadProfile(app)).resolves.toBe('failure');
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('an HTTP client whose code cannot be fetched fails with the error sheet; the next request fetches it', async () => {
    const app = makeApp();
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token: await loginToken() }));
    // Unlike jest.mock, doMock is not moved to the top of the file, so it takes effect from here.
    // It must precede the first request, because that is when the app loads its HTTP client.
    jest.doMock('./httpClient', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      await expect(loadProfile(app)).resolves.toBe('failure');
    } finally {
      // Done in finally, so that a failed expectation does not leave the broken module in place
      // for the tests that follow.
      jest.dontMock('./httpClient');
    }
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith({
      title: t('errorTitle'),
      details: t('apiFailError'),
    });
    // The same app succeeds now, which shows that the failed load was not kept. The sheet count
    // stays at one, so the second request opened nothing.
    await expect(loadProfile(app)).resolves.toBe('success');
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('several replies with status 10 lead to the same route each time', async () => {
    const app = makeApp();
    // The forced status covers three replies, one for each of the requests sent together. Expiry
    // is not merged across replies: each one navigates by itself, with the same route and empty
    // parameters.
    await control('next', { path, status: 10, times: 3 });
    await Promise.all([loadProfile(app), loadProfile(app), loadProfile(app)]);
    expect(navigateMock.mock.calls).toEqual([
      [Routes.SessionExpired, {}],
      [Routes.SessionExpired, {}],
      [Routes.SessionExpired, {}],
    ]);
  });
});
