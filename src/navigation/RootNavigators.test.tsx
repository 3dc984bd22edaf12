jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/testDouble'));

import { act, screen, waitFor } from '@testing-library/react-native';
import { isLanguageLoaded, setI18nLanguage } from '../i18n';
import { analyticsDouble } from '../platform/analytics/testDouble';
import { setIsLoggedIn } from '../store/userSession/sessionActions';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';
import { finishTransitions } from '../testing/transitions';
import { getActiveRouteName } from '../app/analytics/screenViews';
import { isKnownRouteName, navigate, navigateByName, navigationRef } from './navigationRef';
import RootNavigators, { ROOT_STACK_ROUTE } from './RootNavigators';
import Routes from './routes';

const screenViews = () =>
  analyticsDouble.calls.flatMap(call =>
    call.kind === 'screenView' ? [call.view.screen_name] : [],
  );
const focused = () => getActiveRouteName(navigationRef.getRootState());
const topRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

/** A customer who verified the login code but has no passcode yet starts at the welcome screen. */
function renderAtWelcome() {
  const testStore = createTestStore();
  testStore.store.dispatch(setIsLoggedIn({ isLanguageOnboarding: true }));
  renderWithStore(<RootNavigators />, { store: testStore });
}
const started = () => waitFor(() => expect(focused()).toBe('Walkthrough'));

async function go(open: () => void) {
  await act(async () => open());
  await finishTransitions();
}

beforeEach(() => analyticsDouble.reset());

describe('root navigator', () => {
  it('starts on the start route itself, whose view is the first one logged', async () => {
    renderAtWelcome();
    await started();
    expect(topRoutes()).toEqual([ROOT_STACK_ROUTE]);
    expect(screenViews()).toEqual(['Walkthrough']);
  });

  it('logs the first screen once when the root stack waited for the stored language to arrive', async () => {
    expect(isLanguageLoaded('ta')).toBe(false);
    const testStore = createTestStore();
    testStore.store.dispatch(
      setIsLoggedIn({ isLanguageOnboarding: true, language: { code: 'ta', language: 'Tamil' } }),
    );
    try {
      renderWithStore(<RootNavigators />, { store: testStore });
      expect(focused()).toBe(ROOT_STACK_ROUTE);
      await started();
      expect(screenViews()).toEqual(['Walkthrough']);
    } finally {
      setI18nLanguage('en');
    }
  });

  it('opens the onboarding stack at its welcome screen, or at the screen asked for', async () => {
    renderAtWelcome();
    await started();
    await go(() => navigate(Routes.OnboardingStackScreen2));
    expect(focused()).toBe('Walkthrough');
    await go(() => navigate(Routes.OnboardingStackScreen2, { screen: Routes.MobileNumber }));
    expect(focused()).toBe(Routes.MobileNumber);
    await go(() => navigate(Routes.OnboardingStackScreen2, { screen: Routes.ComingSoon }));
    expect(focused()).toBe(Routes.ComingSoon);
    expect(screenViews()).toEqual(['Walkthrough', 'MobileNumber', 'ComingSoon']);
  });

  it('shows the passcode login whatever parameters the passcode stack is opened with', async () => {
    renderAtWelcome();
    await started();
    // Parameters of any shape come with a push message's target.
    await go(() => navigateByName(Routes.PasscodeVerifyScreen, { anything: 'at all' }));
    expect(focused()).toBe('PasscodeVerifyContainer');
    expect(screenViews()).toEqual(['Walkthrough']);
  });

  it('reaches a screen of the root stack from an open pop-up, closing the pop-up', async () => {
    renderAtWelcome();
    await started();
    await go(() => navigate(Routes.PinGenerationModal));
    expect(topRoutes()).toEqual([ROOT_STACK_ROUTE, Routes.PinGenerationModal]);
    await go(() => navigate(Routes.PasscodeVerifyScreen, { type: 1 }));
    expect(focused()).toBe('PasscodeVerifyContainer');
    expect(topRoutes()).toEqual([ROOT_STACK_ROUTE]);
  });

  it('lays a modal screen over the whole root stack; closing it logs the screen beneath again', async () => {
    renderAtWelcome();
    await started();
    await go(() => navigate(Routes.OnboardingStackScreen2));
    await go(() => navigate(Routes.PinGenerationModal));
    expect(topRoutes()).toEqual([ROOT_STACK_ROUTE, Routes.PinGenerationModal]);
    await act(async () => navigationRef.goBack());
    await finishTransitions();
    expect(focused()).toBe('Walkthrough');
    expect(screenViews()).toEqual(['Walkthrough', 'PinGenerationScreen', 'Walkthrough']);
  });

  it('logs nothing more when the focused route only gets new parameters', async () => {
    renderAtWelcome();
    await started();
    await go(() => navigate(Routes.CustomAlert, { message: 'one', okText: 'OK' }));
    await go(() => navigate(Routes.CustomAlert, { message: 'two', okText: 'OK' }));
    expect(await screen.findByText(' two ')).toBeTruthy();
    expect(screenViews()).toEqual(['Walkthrough', 'CustomAlert']);
  });

  it('keeps navigating when the analytics service fails', async () => {
    analyticsDouble.failWith(new Error('analytics down'), 'throw');
    renderAtWelcome();
    await started();
    await go(() => navigate(Routes.OnboardingStackScreen2));
    expect(focused()).toBe('Walkthrough');
  });
});

describe("the demo bank's menus", () => {
  type MenuItem = { navigationScreen?: unknown; params?: unknown };
  const routesOf = (items: readonly MenuItem[]): unknown[] =>
    items.flatMap(item => [
      item.navigationScreen,
      ...(Array.isArray(item.params) ? routesOf(item.params as MenuItem[]) : []),
    ]);

  it('name only routes a navigator registers', () => {
    // Importing the navigators hands their names over, as at start-up.
    expect(RootNavigators).toBeDefined();
    const { CBS_SERVICES_DATA } = jest.requireActual('../../sandbox/bank/directory');
    const { homeConfigOf } = jest.requireActual('../../sandbox/homeLayout');
    const { DEMO_CUSTOMER } = jest.requireActual('../../sandbox/demoData');
    const menuRoutes = (CBS_SERVICES_DATA as { items: MenuItem[] }[]).flatMap(category =>
      routesOf(category.items),
    );
    const featured = homeConfigOf(DEMO_CUSTOMER).layout.featured_services.child.map(
      (tile: { navigation_type: unknown }) => tile.navigation_type,
    );
    const unknown = [...menuRoutes, ...featured].filter(route => !isKnownRouteName(route));
    expect(unknown).toEqual([]);
  });
});
