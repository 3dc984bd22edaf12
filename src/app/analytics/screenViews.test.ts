import { createAnalyticsDouble } from '../../platform/analytics/testDouble';
import Routes from '../../navigation/routes';
import { getActiveRouteName, logScreenViewForRoute } from './screenViews';

describe('screen-view logging', () => {
  it.each([
    [Routes.PinGenerationModal, 'PinGenerationScreen'],
    [Routes.Settings, 'SettingsScreen'],
    [Routes.MobileNumber, 'MobileNumber'],
    [Routes.OtpVerification, 'OtpVerification'],
    ['ManageDebitCard', 'ManageDebitCard'],
  ])('logs %s as "%s" in both fields', async (route, name) => {
    const double = createAnalyticsDouble();
    await logScreenViewForRoute(route, double.analytics);
    expect(double.calls).toEqual([
      { kind: 'screenView', view: { screen_name: name, screen_class: name } },
    ]);
  });

  it.each([
    ['a screen that logs its own view', Routes.Dynamic],
    ['another one of those', Routes.VerifyAadhaar],
    ['a route in neither map', 'RootStack'],
    ['the passcode stack screen', 'PasscodeVerifyContainer'],
    ['a modal screen of its own name', 'AgentAssist'],
    ['a route-name member left out of the map', Routes.UpiVerifyMobileNoModal],
    ['an inherited object member', 'toString'],
  ])('logs nothing for %s (%s)', async (_case, route) => {
    const double = createAnalyticsDouble();
    await logScreenViewForRoute(route, double.analytics);
    expect(double.calls).toEqual([]);
  });

  it('lets a failing analytics call reach its caller', async () => {
    const double = createAnalyticsDouble();
    double.failWith(new Error('down'));
    await expect(logScreenViewForRoute(Routes.MobileNumber, double.analytics)).rejects.toThrow(
      'down',
    );
  });
});

describe('active route name', () => {
  const nested = {
    index: 1,
    routes: [
      { name: 'RootStack' },
      {
        name: 'OnboardingStackScreen2',
        state: { index: 0, routes: [{ name: 'Walkthrough' }, { name: 'MobileNumber' }] },
      },
    ],
  };

  it.each([
    ['the deepest focused route', nested, 'Walkthrough'],
    [
      'the wrapper when it holds no state yet',
      { index: 0, routes: [{ name: 'OnboardingStackScreen2' }] },
      'OnboardingStackScreen2',
    ],
    ['the last route of a state without an index', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    ['nothing for no state', undefined, undefined],
  ])('gives %s', (_case, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});
