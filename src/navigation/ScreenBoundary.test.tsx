jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/testDouble'));
// A screen of the real tree that throws while drawing, as a reply of a shape
// it did not expect would make it.
jest.mock('../components/ComingSoon', () => ({
  __esModule: true,
  default: () => {
    throw new TypeError('cannot read balance of {"account_no":"00012345678"}');
  },
}));

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { getActiveRouteName } from '../app/analytics/screenViews';
import { t } from '../i18n';
import { analyticsDouble } from '../platform/analytics/testDouble';
import { setIsLoggedIn } from '../store/userSession/sessionActions';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';
import { finishTransitions } from '../testing/transitions';
import { navigate, navigationRef } from './navigationRef';
import RootNavigators from './RootNavigators';
import Routes from './routes';
import { screenBoundaryLayout } from './ScreenBoundary';
import { expectConsole } from '../testing/consoleWatch';

const focused = () => getActiveRouteName(navigationRef.getRootState());

/** Past the login code, with no passcode yet: the start opens the welcome screen. */
function renderAtWelcome() {
  const testStore = createTestStore();
  testStore.store.dispatch(setIsLoggedIn({ isLanguageOnboarding: true }));
  renderWithStore(<RootNavigators />, { store: testStore });
}

beforeEach(() => {
  analyticsDouble.reset();
});

describe('a screen that throws while drawing', () => {
  it('shows its own card in the real tree, and Back leaves it for the screen before', async () => {
    // React reports the error the boundary caught.
    expectConsole('error', /^TypeError: cannot read balance of/);
    renderAtWelcome();
    await waitFor(() => expect(focused()).toBe('Walkthrough'));
    await act(async () => navigate(Routes.OnboardingStackScreen2, { screen: Routes.ComingSoon }));
    await finishTransitions();

    expect(await screen.findByText(t('apiFailError'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await finishTransitions();
    expect(focused()).toBe('Walkthrough');
    expect(screen.getByText(t('Get_Started'))).toBeTruthy();
  });

  it('tells analytics the route and the kind of error, never its message', async () => {
    // React reports the error the boundary caught.
    expectConsole('error', /^TypeError: cannot read balance of/);
    renderAtWelcome();
    await waitFor(() => expect(focused()).toBe('Walkthrough'));
    await act(async () => navigate(Routes.OnboardingStackScreen2, { screen: Routes.ComingSoon }));
    await screen.findByText(t('apiFailError'));

    const errors = analyticsDouble.calls.filter(
      call => call.kind === 'event' && call.name === 'screen_error',
    );
    expect(errors).toEqual([
      { kind: 'event', name: 'screen_error', params: { screen: 'ComingSoon', error: 'TypeError' } },
    ]);
    expect(JSON.stringify(analyticsDouble.calls)).not.toContain('00012345678');
  });

  it('keeps the tabs usable, offers no Back on a first screen, and draws anew on Try Again', async () => {
    // React reports the error the boundary caught.
    expectConsole('error', /^Error: draw failure/);
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('draw failure');
      return <Text>Accounts drawn</Text>;
    }
    function Other() {
      const [taps, setTaps] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
          <Text>Other tab {taps}</Text>
        </Pressable>
      );
    }
    const Stack = createStackNavigator();
    const Tabs = createBottomTabNavigator();
    const FragileStack = () => (
      <Stack.Navigator screenLayout={screenBoundaryLayout}>
        <Stack.Screen name="Accounts" component={Fragile} />
      </Stack.Navigator>
    );
    render(
      <NavigationContainer>
        <Tabs.Navigator screenLayout={screenBoundaryLayout}>
          <Tabs.Screen name="Home" component={FragileStack} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );

    expect(await screen.findByText(t('apiFailError'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    fireEvent.press(await screen.findByText('Other tab 0'));
    expect(screen.getByText('Other tab 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('Accounts drawn')).toBeTruthy();
  });
});
