import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useCallback, useRef } from 'react';
import { getActiveRouteName, logScreenViewForRoute } from '../app/analytics/screenViews';
import { turnOnLayoutAnimations } from '../app/layoutAnimations';
import { HomeTabsScreen } from './homeTabsScreen';
import { LanguageSelectionScreen } from './lazyStartScreens';
import { navigationRef, setKnownRouteNames } from './navigationRef';
import { screenBoundaryLayout } from './ScreenBoundary';
import { TAB_ROUTE_NAMES } from './tabStackTables';
import type {
  OnboardingStackParamList,
  PasscodeStackParamList,
  RootScreens,
  RootStackParamList,
  SplashStackParamList,
  TopScreens,
  TopStackParamList,
} from './paramLists';
import { routeTable, type ScreenComponent } from './routeTable';
import {
  modalRoutes,
  onboardingRoutes,
  PASSCODE_INITIAL_ROUTE,
  passcodeRoutes,
  splashRoutes,
} from './routeTables';
import Routes from './routes';
import { headerless, stackScreenOptions } from './screenOptions';

turnOnLayoutAnimations();

/** The top stack's name for the root stack; no screen is registered under it. */
export const ROOT_STACK_ROUTE = 'RootStack' satisfies keyof TopStackParamList;

const TopStack = createStackNavigator<TopStackParamList>();
const RootStack = createStackNavigator<RootStackParamList>();
const SplashStack = createStackNavigator<SplashStackParamList>();
const PasscodeStack = createStackNavigator<PasscodeStackParamList>();
const OnboardingStack = createStackNavigator<OnboardingStackParamList>();

const HIDDEN_HEADER = { headerShown: false } as const;

// Any checked table entry: its screen's props are known only to its table.
type ScreenRegistration = {
  name: string;
  component: ScreenComponent<never>;
  options?: StackNavigationOptions;
};

function screensOf(Stack: { Screen: unknown }, routes: readonly ScreenRegistration[]) {
  // Each table was checked against its stack's list where it was written; the
  // library's Screen type cannot follow a whole table's union of entries.
  const Screen = Stack.Screen as ComponentType<ScreenRegistration>;
  return routes.map(({ name, component, options }) => (
    <Screen key={name} name={name} component={component} options={options} />
  ));
}

export function SplashScreen() {
  return (
    <SplashStack.Navigator screenOptions={HIDDEN_HEADER} screenLayout={screenBoundaryLayout}>
      {screensOf(SplashStack, splashRoutes)}
    </SplashStack.Navigator>
  );
}

export function PasscodeVerifyScreen() {
  return (
    <PasscodeStack.Navigator
      screenLayout={screenBoundaryLayout}
      screenOptions={HIDDEN_HEADER}
      initialRouteName={PASSCODE_INITIAL_ROUTE}>
      {screensOf(PasscodeStack, passcodeRoutes)}
    </PasscodeStack.Navigator>
  );
}

/** The onboarding stack; opened without a screen parameter it shows the welcome screen. */
export function OnboardingStackScreen2() {
  return (
    <OnboardingStack.Navigator screenOptions={HIDDEN_HEADER} screenLayout={screenBoundaryLayout}>
      {screensOf(OnboardingStack, onboardingRoutes)}
    </OnboardingStack.Navigator>
  );
}

/** The root stack's entries; the app starts on the splash screen. */
export const rootStackRoutes = routeTable<RootScreens>()([
  { name: Routes.Splash, component: SplashScreen, options: HIDDEN_HEADER },
  {
    name: Routes.PasscodeVerifyScreen,
    component: PasscodeVerifyScreen,
    options: headerless(stackScreenOptions),
  },
  {
    name: Routes.LanguageSelection,
    component: LanguageSelectionScreen,
    options: headerless(stackScreenOptions),
  },
  {
    name: Routes.HomeBottomTabsNavigator,
    component: HomeTabsScreen,
    options: headerless(stackScreenOptions),
  },
  {
    name: Routes.OnboardingStackScreen2,
    component: OnboardingStackScreen2,
    options: headerless(stackScreenOptions),
  },
]);

export function RootStackScreen() {
  return (
    <RootStack.Navigator initialRouteName={Routes.Splash} screenLayout={screenBoundaryLayout}>
      {screensOf(RootStack, rootStackRoutes)}
    </RootStack.Navigator>
  );
}

/** The top stack's first group: the root stack, under the modal group. */
export const topStackRoutes = routeTable<Pick<TopScreens, 'RootStack'>>()([
  { name: ROOT_STACK_ROUTE, component: RootStackScreen, options: HIDDEN_HEADER },
]);

// Names from outside the code (links, push messages) open only what is registered here.
setKnownRouteNames(
  [
    ...topStackRoutes,
    ...modalRoutes,
    ...rootStackRoutes,
    ...splashRoutes,
    ...passcodeRoutes,
    ...onboardingRoutes,
  ]
    .map((entry): string => entry.name)
    .concat(TAB_ROUTE_NAMES),
);

const MODAL_GROUP_OPTIONS = { presentation: 'transparentModal', headerShown: false } as const;

/**
 * The whole navigation tree. Each change of the focused route is logged as a
 * screen view, except the first screen after start. No address-bar linking:
 * route parameters (passcodes, account numbers) must never reach a URL.
 */
export default function RootNavigators() {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeNameRef.current = getActiveRouteName(navigationRef.getRootState());
  }, []);

  const onStateChange = useCallback(() => {
    const current = getActiveRouteName(navigationRef.getRootState());
    if (current === undefined || current === routeNameRef.current) return;
    routeNameRef.current = current;
    // Analytics must never break navigation.
    logScreenViewForRoute(current).catch(() => undefined);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
      // Code without a navigation object opens screens by name from wherever the
      // customer is, pop-ups included: let a navigate reach nested navigators.
      navigationInChildEnabled>
      <TopStack.Navigator screenLayout={screenBoundaryLayout}>
        <TopStack.Group>{screensOf(TopStack, topStackRoutes)}</TopStack.Group>
        <TopStack.Group screenOptions={MODAL_GROUP_OPTIONS}>
          {screensOf(TopStack, modalRoutes)}
        </TopStack.Group>
      </TopStack.Navigator>
    </NavigationContainer>
  );
}
