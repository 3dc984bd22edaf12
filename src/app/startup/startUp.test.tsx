jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash/testDouble'));
jest.mock('../../platform/biometrics', () =>
  jest.requireActual('../../platform/biometrics/testDouble'),
);
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
// The app's one queue, read over whichever store the test renders with.
let mockQueueState: () => unknown = () => undefined;
jest.mock('../../store/navigationQueue/NavigationActionQueue', () => {
  const { createNavigationActionQueue } = jest.requireActual(
    '../../store/navigationQueue/createNavigationActionQueue',
  );
  const { navigate } = jest.requireActual('../../navigation/navigationRef');
  return {
    NavigationActionQueue: createNavigationActionQueue({
      getState: () => mockQueueState(),
      navigate,
    }),
  };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { sandboxControl } from '../../../sandbox/client';
import { DEMO_VERSIONS } from '../../../sandbox/onboardingData';
import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import * as homeApi from '../../api/homeApi';
import { setSetupSuccess } from '../../api/homeApi';
import * as onboardingApi from '../../api/onboardingApi';
import { setPushTokenSource } from '../../api/onboardingApi';
import EndPoints from '../../config/endPoints';
import en from '../../i18n/en';
import { getI18nLanguage, isLanguageLoaded, setI18nLanguage } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import RootNavigators from '../../navigation/RootNavigators';
import {
  biometricKeysDouble,
  createBiometricKeysDouble,
} from '../../platform/biometrics/testDouble';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { splashDouble } from '../../platform/splash/testDouble';
import { SET_LANGUAGE_CODE } from '../../store/actionTypes';
import type { SessionState } from '../../store/userSession/sessionReducer';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { biometricManager } from '../../theme/enums';
import { createTestStore, renderWithStore, type TestStore } from '../../testing/renderWithStore';
import { getActiveRouteName } from '../analytics/screenViews';
import { LINK_PREFIX } from '../deepLinks/DeepLinkParser';
import { createNavigationActionQueue } from '../../store/navigationQueue/createNavigationActionQueue';
import { createLinkHandler, resetLinkListening, startLinkListening } from './linkListening';
import { cleanUpFingerprint } from './startUp';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testControl: true });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await sandboxControl.reset(sandbox.url);
  await AsyncStorage.clear();
  linksDouble.reset();
  splashDouble.reset();
  biometricKeysDouble.reset();
  resetLinkListening();
  setPushTokenSource(async () => 'push-token-1');
});
afterEach(() => {
  setPushTokenSource(undefined);
  setI18nLanguage('en');
});

const focused = () => getActiveRouteName(navigationRef.getRootState());
/** The root stack's routes: the start route alone. */
const rootStack = () => navigationRef.getRootState()?.routes[0].state?.routes ?? [];

function storeWith(session: Partial<SessionState> = {}): TestStore {
  const testStore = createTestStore({ baseURL: sandbox.url });
  if (Object.keys(session).length > 0) testStore.store.dispatch(setIsLoggedIn(session));
  mockQueueState = () => testStore.store.getState();
  return testStore;
}

/** Start-up has settled once the version record has come in; until then the app still updates on its own. */
async function settled(testStore: TestStore) {
  await waitFor(() =>
    expect(testStore.store.getState().homeReducer.versions).toEqual(DEMO_VERSIONS),
  );
}

async function start(session: Partial<SessionState> = {}) {
  const testStore = storeWith(session);
  renderWithStore(<RootNavigators />, { store: testStore });
  await waitFor(() => expect(rootStack()).toHaveLength(1));
  await settled(testStore);
  return testStore;
}

describe('start-up routing', () => {
  // First in the file: the screen's code is fetched once per test file.
  it("opens a first run's language screen already drawn, not as an empty page", async () => {
    const testStore = storeWith();
    renderWithStore(<RootNavigators />, { store: testStore });
    await waitFor(() => expect(focused()).toBe('LanguageSelection'));
    expect(screen.getByRole('header', { name: en.chooseLanguage })).toBeTruthy();
    await settled(testStore);
  });

  it.each<[string, Partial<SessionState>, string, string, object]>([
    ['a fresh installation', {}, 'LanguageSelection', 'LanguageSelection', { backButton: false }],
    [
      'logged in with passcode unlock on',
      { isLoggedIn: true, togglePasscode: true },
      'PasscodeVerifyContainer',
      'PasscodeVerifyScreen',
      {},
    ],
    [
      'logged in with fingerprint login on',
      { isLoggedIn: true, isFingerprintEnable: true },
      'PasscodeVerifyContainer',
      'PasscodeVerifyScreen',
      {},
    ],
    [
      'logged in with a passcode set',
      { isLoggedIn: true, isPasscodeSet: true },
      'PasscodeVerifyContainer',
      'PasscodeVerifyScreen',
      {},
    ],
    [
      'logged in, registration not finished',
      { isLoggedIn: true },
      'Walkthrough',
      'OnboardingStackScreen2',
      {},
    ],
    [
      'logged out on a device that verified its OTP',
      { isLanguageOnboarding: true, isPasscodeSet: true },
      'PasscodeVerifyContainer',
      'PasscodeVerifyScreen',
      {},
    ],
    [
      'only the restart flag',
      { isRestart: true },
      'LanguageSelection',
      'LanguageSelection',
      { backButton: false },
    ],
    [
      'logged out after the login code, with no passcode',
      { isLanguageOnboarding: true },
      'Walkthrough',
      'OnboardingStackScreen2',
      {},
    ],
  ])(
    '%s: the navigator opens at the start route, with no screen before it',
    async (_case, session, screen, route, params) => {
      await start(session);
      expect(focused()).toBe(screen);
      expect(rootStack().map(entry => [entry.name, entry.params ?? {}])).toEqual([[route, params]]);
      expect(splashDouble.calls).toEqual(['hide']);
    },
  );

  it('keeps the launch screen up, with no screen in the root stack, until the first screen can be drawn', async () => {
    // A stored language whose pack is still to be fetched.
    expect(isLanguageLoaded('ta')).toBe(false);
    const testStore = storeWith({ language: { code: 'ta', language: 'Tamil' } });
    renderWithStore(<RootNavigators />, { store: testStore });
    expect(rootStack()).toEqual([]);
    expect(splashDouble.calls).toEqual([]);
    await waitFor(() => expect(focused()).toBe('LanguageSelection'));
    expect(splashDouble.calls).toEqual(['hide']);
    await settled(testStore);
  });

  it('mounts the root stack with the first render when the texts are already in the stored language', async () => {
    const testStore = storeWith();
    renderWithStore(<RootNavigators />, { store: testStore });
    expect(rootStack().map(route => route.name)).toEqual(['LanguageSelection']);
    expect(splashDouble.calls).toEqual(['hide']);
    await settled(testStore);
    expect(testStore.store.getState().userSession.language).toEqual({
      code: 'en',
      language: 'English',
    });
  });

  it('re-applies a stored language before the first real screen', async () => {
    const packAtFirstScreen: [boolean, string | undefined][] = [];
    const shown = jest.spyOn(splashDouble.splash, 'hide').mockImplementation(() => {
      packAtFirstScreen.push([isLanguageLoaded('hi'), focused()]);
    });
    const testStore = await start({ language: { code: 'hi', language: 'Hindi' } });
    shown.mockRestore();
    // The first screen is mounted only once the Hindi pack is in.
    expect(packAtFirstScreen).toEqual([[true, 'LanguageSelection']]);
    expect(getI18nLanguage()).toBe('hi');
    expect(testStore.store.getState().userSession.language).toEqual({
      code: 'hi',
      language: 'Hindi',
    });
  });

  it('stores the English record when the stored language is empty', async () => {
    const testStore = storeWith();
    testStore.store.dispatch({ type: SET_LANGUAGE_CODE, payload: {} });
    renderWithStore(<RootNavigators />, { store: testStore });
    await waitFor(() => expect(focused()).toBe('LanguageSelection'));
    await settled(testStore);
    expect(testStore.store.getState().userSession.language).toEqual({
      code: 'en',
      language: 'English',
    });
  });

  it('registers the push token and refreshes the version record', async () => {
    const testStore = await start();
    const registration = await waitFor(async () => {
      const sent = await sandboxControl.requests(sandbox.url, EndPoints.initiateProfileLogin);
      expect(sent).toHaveLength(1);
      return sent[0];
    });
    expect(registration.params).toEqual({
      device_id: TEST_DEVICE.deviceId,
      device_token: 'push-token-1',
    });
    expect(registration.signature).toBeNull();
    await waitFor(() =>
      expect(testStore.store.getState().homeReducer.versions).toEqual(DEMO_VERSIONS),
    );
    expect(await AsyncStorage.getItem('fcmToken')).toBe('push-token-1');
  });

  it('sends the start-up requests only once the first screen is up', async () => {
    const screenAtRequest: Record<string, string | undefined> = {};
    const seen = (name: string) => () => {
      screenAtRequest[name] = focused();
    };
    const versions = jest.spyOn(homeApi, 'apiGetBuildVersion');
    versions.mockImplementationOnce(() => {
      seen('versions')();
      return jest.requireActual('../../api/homeApi').apiGetBuildVersion();
    });
    const registration = jest.spyOn(onboardingApi, 'apiSaveTokenBeforeLogin');
    registration.mockImplementationOnce((...args) => {
      seen('push token')();
      return jest.requireActual('../../api/onboardingApi').apiSaveTokenBeforeLogin(...args);
    });
    try {
      await start();
      await waitFor(() => expect(screenAtRequest['push token']).toBeDefined());
    } finally {
      versions.mockRestore();
      registration.mockRestore();
    }
    expect(screenAtRequest).toEqual({
      versions: 'LanguageSelection',
      'push token': 'LanguageSelection',
    });
  });

  it('opens a deregistration link of a cold start at once, over the first screen', async () => {
    linksDouble.setInitialURL(`${LINK_PREFIX}deregister/cust-77`);
    const testStore = await start();
    await waitFor(() => expect(focused()).toBe('DeregisterModal'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ customer_slug: 'cust-77' });
    expect(testStore.store.getState().homeReducer.setup).toBe(false);
  });

  it('holds any other link of a cold start until home has loaded', async () => {
    linksDouble.setInitialURL(`${LINK_PREFIX}myupi`);
    const testStore = await start();
    await waitFor(() => expect(focused()).toBe('LanguageSelection'));
    expect(testStore.store.getState().homeReducer.setup).toBe(false);
  });
});

describe('link handler', () => {
  function setUp() {
    const { store } = createTestStore();
    const navigate = jest.fn();
    const queue = createNavigationActionQueue({ getState: () => store.getState(), navigate });
    return { store, navigate, queue, handle: createLinkHandler(queue) };
  }

  it('opens a deregistration link at once, leaving home not set up, and still holds later links', async () => {
    const { store, navigate, queue, handle } = setUp();
    await handle({ url: `${LINK_PREFIX}deregister/cust-1` });
    expect(store.getState().homeReducer.setup).toBe(false);
    expect(navigate.mock.calls).toEqual([['DeregisterModal', { customer_slug: 'cust-1' }]]);
    await handle({ url: `${LINK_PREFIX}myqrcode` });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(queue._actionQueue).toEqual([{ routeName: 'MyQrCode', params: {} }]);
  });

  it('holds other links, and opens them at once once logged in with home loaded', async () => {
    const { store, navigate, queue, handle } = setUp();
    await handle({ url: `${LINK_PREFIX}contactus` });
    expect(queue._actionQueue).toEqual([{ routeName: 'ContactUs', params: {} }]);
    store.dispatch(setSetupSuccess());
    await handle({ url: `${LINK_PREFIX}faq` });
    expect(navigate).not.toHaveBeenCalled();
    store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'session-token' }));
    await handle({ url: `${LINK_PREFIX}myupi` });
    expect(navigate.mock.calls).toEqual([['MyUpi', {}]]);
  });

  it.each([
    ['no event', undefined],
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['an unknown keyword', { url: `${LINK_PREFIX}lottery` }],
    ['bad percent-encoding', { url: `${LINK_PREFIX}deregister/%E0%A4` }],
  ])('does nothing for %s', async (_case, event) => {
    const { store, navigate, queue, handle } = setUp();
    await expect(handle(event)).resolves.toBeUndefined();
    expect(queue._actionQueue).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().homeReducer.setup).toBe(false);
  });

  it('hands on links that came while the parser was fetched in their order; a failed fetch drops its link only', async () => {
    const { store, navigate, queue } = setUp();
    const parserModule = jest.requireActual<typeof import('../deepLinks/DeepLinkParser')>(
      '../deepLinks/DeepLinkParser',
    );
    let arrive: () => void = () => undefined;
    const loadParser = jest
      .fn<Promise<typeof parserModule>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementationOnce(() => new Promise(resolve => (arrive = () => resolve(parserModule))));
    const handle = createLinkHandler(queue, loadParser);

    await handle({ url: `${LINK_PREFIX}faq` });
    expect(queue._actionQueue).toEqual([]);

    const first = handle({ url: `${LINK_PREFIX}contactus` });
    const second = handle({ url: `${LINK_PREFIX}deregister/cust-1` });
    expect(queue._actionQueue).toEqual([]);
    arrive();
    await Promise.all([first, second]);
    expect(queue._actionQueue).toEqual([{ routeName: 'ContactUs', params: {} }]);
    expect(navigate.mock.calls).toEqual([['DeregisterModal', { customer_slug: 'cust-1' }]]);
    expect(store.getState().homeReducer.setup).toBe(false);
    expect(loadParser).toHaveBeenCalledTimes(2);
  });

  it('handles the opening link and later links, subscribing once per process', async () => {
    const handle = jest.fn();
    linksDouble.setInitialURL(`${LINK_PREFIX}myupi`);
    startLinkListening(handle);
    startLinkListening(handle);
    await waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
    linksDouble.receive(`${LINK_PREFIX}faq`);
    expect(handle.mock.calls).toEqual([
      [{ url: `${LINK_PREFIX}myupi` }],
      [{ url: `${LINK_PREFIX}faq` }],
    ]);
    expect(linksDouble.calls.filter(call => call.kind === 'addURLListener')).toHaveLength(1);
  });
});

describe('fingerprint housekeeping', () => {
  async function loggedInStore() {
    const testStore = createTestStore({ baseURL: sandbox.url });
    const token = await sandboxControl.login(sandbox.url);
    testStore.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token, isFingerprintEnable: true }));
    return testStore;
  }

  it.each<[string, { error?: string; available: boolean }, boolean, boolean]>([
    [
      'no fingerprint enrolled and keys left',
      { available: false, error: biometricManager.biometricNotEnroll },
      true,
      true,
    ],
    [
      'none enrolled on iOS and keys left',
      { available: false, error: biometricManager.biometricNotEnrollAppleError },
      true,
      true,
    ],
    [
      'no fingerprint enrolled and no keys',
      { available: false, error: biometricManager.biometricNotEnroll },
      false,
      false,
    ],
    ['a usable sensor', { available: true }, true, false],
    [
      'no sensor at all',
      { available: false, error: biometricManager.biometricNotSupport },
      true,
      false,
    ],
  ])(
    'with %s: the server is asked to forget the fingerprint only when none is enrolled and keys are left',
    async (_case, sensor, keysExist, deleted) => {
      const testStore = await loggedInStore();
      const keys = createBiometricKeysDouble({ sensor, keysExist });
      await cleanUpFingerprint(testStore.dispatch, keys.biometricKeys);
      const sent = await sandboxControl.requests(sandbox.url, EndPoints.deleteFingerprintDetails);
      expect(sent).toHaveLength(deleted ? 1 : 0);
      expect(testStore.store.getState().userSession.isFingerprintEnable).toBe(!deleted);
      // The keys on the phone are left as they are.
      expect(keys.calls).not.toContain('deleteKeys');
    },
  );

  it('ends quietly when the sensor check fails', async () => {
    const testStore = await loggedInStore();
    const keys = createBiometricKeysDouble();
    keys.failWith(new Error('sensor busy'));
    await expect(
      cleanUpFingerprint(testStore.dispatch, keys.biometricKeys),
    ).resolves.toBeUndefined();
    expect(await sandboxControl.requests(sandbox.url, EndPoints.deleteFingerprintDetails)).toEqual(
      [],
    );
  });
});
