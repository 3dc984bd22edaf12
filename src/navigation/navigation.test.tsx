import {
  CommonActions,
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
import { navigate, navigateByName, navigationRef, setKnownRouteNames } from './navigationRef';

describe('route-name table', () => {
  it.each([
    ['MobileNumber', 'MobileNumber'],
    ['PasscodeVerifyScreen', 'PasscodeVerifyScreen'],
    ['AllServicesContainor', 'AllServicesContainor'],
    ['todayCollection', 'todayCollection'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(Routes[key]).toBe(value);
  });

  it('has 161 distinct names', () => {
    const values = Object.values(Routes);
    expect(values).toHaveLength(161);
    expect(new Set(values).size).toBe(161);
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

function mountTinyStack() {
  const Stack = createTinyStack();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Routes.LanguageSelection}>
        <Stack.Screen name={Routes.LanguageSelection} component={Show} />
        <Stack.Screen name={Routes.SessionExpired} component={Show} />
        <Stack.Screen name={Routes.CustomAlert} component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('LanguageSelection {}')).toBeTruthy();
}
const stackNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

describe('guarded navigate', () => {
  it('drops calls made before the navigator shows a screen, without throwing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(Routes.CustomAlert, { message: 'm', okText: 'OK' })).not.toThrow();
    expect(() => navigateByName(Routes.SessionExpired, {})).not.toThrow();
  });

  it('passes name and parameters on once the first screen shows, as a navigate not a push', () => {
    mountTinyStack();
    act(() => navigate(Routes.CustomAlert, { message: 'one', okText: 'OK' }));
    act(() => navigate(Routes.CustomAlert, { message: 'one', okText: 'OK' }));
    expect(screen.getByText('CustomAlert {"message":"one","okText":"OK"}')).toBeTruthy();
    expect(stackNames()).toEqual(['LanguageSelection', 'CustomAlert']);

    // A route further back in the history is returned to, not stacked again.
    act(() => navigate(Routes.SessionExpired));
    act(() => navigate(Routes.CustomAlert, { message: 'two', okText: 'OK' }));
    expect(stackNames()).toEqual(['LanguageSelection', 'CustomAlert']);
    expect(screen.getByText('CustomAlert {"message":"two","okText":"OK"}')).toBeTruthy();
  });
});

describe('navigate by a name from outside the code', () => {
  beforeEach(() =>
    setKnownRouteNames([Routes.LanguageSelection, Routes.SessionExpired, Routes.CustomAlert]),
  );

  it('opens a registered route with the record it was given', () => {
    mountTinyStack();
    act(() => navigateByName(Routes.SessionExpired, { from: 'link' }));
    expect(screen.getByText('SessionExpired {"from":"link"}')).toBeTruthy();
  });

  it.each([
    ['a name no navigator registers', 'NoSuchScreen'],
    ['a route-table name that is not registered', Routes.MyTransactionsContainer],
    ['a name of the wrong type', 42],
    ['an empty name', ''],
  ])('drops %s', (_, name) => {
    mountTinyStack();
    act(() => navigateByName(name, {}));
    expect(stackNames()).toEqual(['LanguageSelection']);
  });

  it('opens a route a screen names on that screen’s own stack, checked the same way', () => {
    const screenNavigation = { dispatch: jest.fn() };
    navigateByName(Routes.SessionExpired, { is_Active: 1 }, screenNavigation);
    navigateByName(Routes.CustomAlert, ['x'], screenNavigation);
    navigateByName('NoSuchScreen', {}, screenNavigation);
    expect(screenNavigation.dispatch.mock.calls).toEqual([
      [CommonActions.navigate(Routes.SessionExpired, { is_Active: 1 })],
      [CommonActions.navigate(Routes.CustomAlert, {})],
    ]);
  });

  it.each([
    ['null', null],
    ['an array', ['x']],
    ['a text', 'type=1'],
  ])('opens the route without parameters when they are %s', (_, params) => {
    mountTinyStack();
    act(() => navigateByName(Routes.SessionExpired, params));
    expect(screen.getByText('SessionExpired {}')).toBeTruthy();
  });
});
