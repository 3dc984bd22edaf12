import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Routes from './routes';
import { navigate, navigationRef } from './navigationRef';

describe('route-name table', () => {
  it.each([
    ['Splash', 'Splash'],
    ['PasscodeVerifyScreen', 'PasscodeVerifyScreen'],
    ['AllServicesContainor', 'AllServicesContainor'],
    ['todayCollection', 'todayCollection'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(Routes[key]).toBe(value);
  });

  it('has 162 distinct names', () => {
    const values = Object.values(Routes);
    expect(values).toHaveLength(162);
    expect(new Set(values).size).toBe(162);
  });
});

// The smallest stack: shows the focused route only.
function TinyStack(props: { initialRouteName?: string; children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    never,
    never,
    object,
    never
  >(StackRouter, props as never);
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}
const createTinyStack = createNavigatorFactory(TinyStack);

function Show({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('guarded navigate', () => {
  it('drops calls made before the navigator shows a screen, without throwing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(Routes.OtpVerification, { phone: '9876543210' })).not.toThrow();
  });

  it('passes name and parameters on once the first screen shows, as a navigate not a push', () => {
    const Stack = createTinyStack();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.Splash}>
          <Stack.Screen name={Routes.Splash} component={Show} />
          <Stack.Screen name={Routes.SessionExpired} component={Show} />
          <Stack.Screen name={Routes.OtpVerification} component={Show} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Splash {}')).toBeTruthy();

    act(() => navigate(Routes.SessionExpired, { from: 'reply' }));
    act(() => navigate(Routes.SessionExpired, { from: 'reply' }));
    expect(screen.getByText('SessionExpired {"from":"reply"}')).toBeTruthy();
    const state = navigationRef.getRootState();
    expect(state?.routes.map(route => route.name)).toEqual(['Splash', 'SessionExpired']);

    // A route further back in the history is returned to, not stacked again.
    act(() => navigate(Routes.OtpVerification, {}));
    act(() => navigate(Routes.SessionExpired, { again: true }));
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'Splash',
      'SessionExpired',
    ]);
    expect(screen.getByText('SessionExpired {"again":true}')).toBeTruthy();
  });
});
