jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack/testDouble'),
);
jest.mock('../../platform/biometrics', () =>
  jest.requireActual('../../platform/biometrics/testDouble'),
);
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));
jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash/testDouble'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import en from '../../i18n/en';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import RootNavigators, { ROOT_STACK_ROUTE } from '../../navigation/RootNavigators';
import Routes from '../../navigation/routes';
import { biometricKeysDouble } from '../../platform/biometrics/testDouble';
import { hardwareBackDouble } from '../../platform/hardwareBack/testDouble';
import { splashDouble } from '../../platform/splash/testDouble';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore, renderWithStore } from '../../testing/renderWithStore';
import { finishTransitions } from '../../testing/transitions';
import { getActiveRouteName } from '../analytics/screenViews';

const focused = () => getActiveRouteName(navigationRef.getRootState());
const topRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

beforeEach(() => {
  hardwareBackDouble.reset();
  biometricKeysDouble.reset();
  splashDouble.reset();
});

async function loggedInApp() {
  const testStore = createTestStore();
  testStore.store.dispatch(
    setIsLoggedIn({
      isLoggedIn: true,
      token: 'ended-session',
      isLanguageOnboarding: true,
      togglePasscode: true,
      isFingerprintEnable: true,
    }),
  );
  biometricKeysDouble.setKeysExist(true);
  renderWithStore(<RootNavigators />, { store: testStore });
  await waitFor(() => expect(focused()).toBe('PasscodeVerifyContainer'));
  await act(async () => navigate(Routes.SessionExpired, {}));
  await finishTransitions();
  return testStore;
}

describe('session-expired sheet', () => {
  it('stays put on hardware back, and a second expiry leaves one sheet', async () => {
    await loggedInApp();
    expect(focused()).toBe(Routes.SessionExpired);
    expect(hardwareBackDouble.press()).toBe(true);
    await act(async () => navigate(Routes.SessionExpired, {}));
    await finishTransitions();
    expect(topRoutes()).toEqual([ROOT_STACK_ROUTE, Routes.SessionExpired]);
  });

  it('on OK logs out, forgets the fingerprint key and starts again from the splash screen', async () => {
    const { store } = await loggedInApp();
    fireEvent.press(screen.getByRole('button', { name: en.ok }));
    const session = store.getState().userSession;
    expect(session).toMatchObject({ isLoggedIn: false, token: '', togglePasscode: false });
    await waitFor(() => expect(store.getState().userSession.isFingerprintEnable).toBe(false));
    expect(biometricKeysDouble.calls).toContain('deleteKeys');
    // The splash screen ran again and sent the logged-out customer of a known device to log in.
    await waitFor(() => expect(splashDouble.calls).toEqual(['hide', 'hide']));
    await waitFor(() => expect(focused()).toBe('PasscodeVerifyContainer'));
    expect(topRoutes()).toEqual([ROOT_STACK_ROUTE]);
    // The sheet unmounts once its closing transition has run.
    await waitFor(() => expect(hardwareBackDouble.handlerCount).toBe(0));
  });

  it('still reaches the start route when the key cannot be deleted', async () => {
    const { store } = await loggedInApp();
    biometricKeysDouble.failWith(new Error('keystore locked'));
    fireEvent.press(screen.getByRole('button', { name: en.ok }));
    await waitFor(() => expect(focused()).toBe('PasscodeVerifyContainer'));
    await finishTransitions();
    expect(store.getState().userSession).toMatchObject({
      isLoggedIn: false,
      togglePasscode: false,
      // Only the flag that waits for the key is left as it was.
      isFingerprintEnable: true,
    });
  });
});

describe('session-expiry alert', () => {
  const passcodeParams = () => {
    const root = navigationRef.getRootState()?.routes[0]?.state;
    return root?.routes.find(route => route.name === Routes.PasscodeVerifyScreen)?.params;
  };

  async function open() {
    await loggedInApp();
    // The alert of a reply that says the session is ending, over the login.
    await act(async () =>
      navigate(Routes.SessionExpireModal, { message: en.session_exp, okText: en.ok }),
    );
    await finishTransitions();
    expect(screen.getByText(` ${en.session_exp} `)).toBeTruthy();
    expect(passcodeParams()).not.toMatchObject({ type: 1 });
  }

  it.each([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: en.ok }))],
    ['hardware back', () => expect(hardwareBackDouble.press()).toBe(true)],
  ])('%s leads to the passcode login, told the session ended', async (_way, answer) => {
    await open();
    await act(async () => answer());
    await finishTransitions();
    expect(topRoutes()).toEqual([ROOT_STACK_ROUTE]);
    expect(passcodeParams()).toMatchObject({ type: 1 });
  });
});
