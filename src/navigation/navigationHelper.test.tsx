import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationHelper } from './navigationHelper';
import type { RootStackParamList } from './paramLists';
import Routes from './routes';

// A real container with two real stacks nested the way the app nests them: a
// stack inside the root stack, so an action from its screen has to reach the
// parent, as one from the onboarding or passcode stack does.
type InnerParamList = { InnerScreen: undefined };
type TestRootParamList = RootStackParamList & {
  Inner: NavigatorScreenParams<InnerParamList> | undefined;
};
const Root = createStackNavigator<TestRootParamList>();
const Inner = createStackNavigator<InnerParamList>();
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

type AnyNavigation = StackNavigationProp<Record<string, object | undefined>>;

function mount() {
  const container = createNavigationContainerRef<TestRootParamList>();
  const screens: Record<string, AnyNavigation> = {};
  function Screen({ navigation, route }: { navigation: AnyNavigation; route: { name: string } }) {
    screens[route.name] = navigation;
    return <Text>{route.name}</Text>;
  }
  function InnerStack() {
    return (
      <Inner.Navigator screenOptions={NO_ANIMATION}>
        <Inner.Screen name="InnerScreen" component={Screen} />
      </Inner.Navigator>
    );
  }
  render(
    <NavigationContainer ref={container}>
      <Root.Navigator screenOptions={NO_ANIMATION}>
        <Root.Screen name="Inner" component={InnerStack} />
        <Root.Screen name={Routes.PasscodeVerifyScreen} component={Screen} />
        <Root.Screen name={Routes.LanguageSelection} component={Screen} />
        <Root.Screen name={Routes.OnboardingStackScreen2} component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const rootState = () => container.getRootState() as NavigationState;
  const rootRoutes = () => rootState().routes.map(({ name, params }) => ({ name, params }));
  const nestedState = () =>
    rootState().routes[0].state as PartialState<NavigationState> | undefined;
  return { container, screens, rootRoutes, nestedState };
}

describe('navigationHelper on a real navigator', () => {
  it('resetNew from a nested screen leaves the parent one route, and back has nowhere to go', () => {
    const { container, screens, rootRoutes } = mount();
    act(() => navigationHelper.goTo(screens.InnerScreen, Routes.LanguageSelection));
    expect(rootRoutes().map(route => route.name)).toEqual(['Inner', Routes.LanguageSelection]);

    act(() =>
      navigationHelper.resetNew(screens.LanguageSelection, Routes.OnboardingStackScreen2, {
        backButton: false,
      }),
    );
    expect(rootRoutes()).toEqual([
      { name: Routes.OnboardingStackScreen2, params: { backButton: false } },
    ]);
    expect(container.canGoBack()).toBe(false);
  });

  it('resetNew to a route the nested stack lacks is carried out by the parent, as at start-over', () => {
    const { screens, rootRoutes, nestedState } = mount();
    expect(nestedState()?.routes.map(route => route.name)).toEqual(['InnerScreen']);
    act(() => navigationHelper.resetNew(screens.InnerScreen, Routes.PasscodeVerifyScreen, {}));
    expect(rootRoutes()).toEqual([{ name: Routes.PasscodeVerifyScreen, params: {} }]);
  });

  it('goTo passes its parameters on; on the focused route it only changes them', () => {
    const { screens, rootRoutes } = mount();
    act(() => navigationHelper.goTo(screens.InnerScreen, Routes.PasscodeVerifyScreen, { type: 1 }));
    act(() =>
      navigationHelper.goTo(screens.PasscodeVerifyScreen, Routes.PasscodeVerifyScreen, {
        type: 2,
      }),
    );
    expect(rootRoutes()).toEqual([
      { name: 'Inner', params: undefined },
      { name: Routes.PasscodeVerifyScreen, params: { type: 2 } },
    ]);
  });

  it('pop and popToTop only build actions; nothing moves until they are dispatched', () => {
    const { container, screens, rootRoutes } = mount();
    act(() => navigationHelper.goTo(screens.InnerScreen, Routes.LanguageSelection));
    act(() => navigationHelper.goTo(screens.LanguageSelection, Routes.PasscodeVerifyScreen));
    const pop2 = navigationHelper.pop(2);
    const top = navigationHelper.popToTop();
    expect(rootRoutes()).toHaveLength(3);

    act(() => screens.PasscodeVerifyScreen.dispatch(pop2));
    expect(rootRoutes().map(route => route.name)).toEqual(['Inner']);

    act(() => navigationHelper.goTo(screens.InnerScreen, Routes.LanguageSelection));
    act(() => container.dispatch(top));
    expect(rootRoutes().map(route => route.name)).toEqual(['Inner']);
  });
});
