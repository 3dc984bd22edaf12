import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useCallback, useRef } from 'react';
import { getActiveRouteName, logScreenViewForRoute } from '../app/analytics/screenViews';
import { turnOnLayoutAnimations } from '../app/layoutAnimations';
import type { StartRoute } from './startRoute';
import { useStartRoute } from '../app/startup/startUp';
import type { FocusState } from './focusRule';
// A first run's first screen: in the start-up script, so it needs neither a
// chunk nor the rest of English before it can be drawn.
import LanguageSelectionContainer from '../screens/language/LanguageSelectionContainer';
import { HomeTabsScreen } from './homeTabsScreen';
import { navigationRef, setKnownRouteNames } from './navigationRef';
import { screenBoundaryLayout } from './ScreenBoundary';
import { TAB_ROUTE_NAMES } from './tabStackTables';
import type {
  OnboardingStackParamList,
  PasscodeStackParamList,
  RootScreens,
  RootStackParamList,
  TopScreens,
  TopStackParamList,
} from './paramLists';
import { routeTable, type ScreenComponent } from './routeTable';
import {
  modalRoutes,
  onboardingRoutes,
  PASSCODE_INITIAL_ROUTE,
  passcodeRoutes,
} from './routeTables';
import Routes from './routes';
import { headerless, stackScreenOptions } from './screenOptions';

turnOnLayoutAnimations();

/** The top stack's name for the root stack; no screen is registered under it. */
export const ROOT_STACK_ROUTE = 'RootStack' satisfies keyof TopStackParamList;

const TopStack = createStackNavigator<TopStackParamList>();
const RootStack = createStackNavigator<RootStackParamList>();
const PasscodeStack = createStackNavigator<PasscodeStackParamList>();
const OnboardingStack = createStackNavigator<OnboardingStackParamList>();

const HIDDEN_HEADER = { headerShown: false } as const;

// Any checked table entry: its screen's props are known only to its table.
type ScreenRegistration = {
  name: string;
  component: ScreenComponent<never>;
  options?: StackNavigationOptions;
  initialParams?: object;
};

function screensOf(
  Stack: { Screen: unknown },
  routes: readonly ScreenRegistration[],
  start?: StartRoute,
) {
  // Each table was checked against its stack's list where it was written; the
  // library's Screen type cannot follow a whole table's union of entries.
  const Screen = Stack.Screen as ComponentType<ScreenRegistration>;
  return routes.map(({ name, component, options }) => (
    <Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={name === start?.name ? start.params : undefined}
    />
  ));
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

/** The root stack's entries; it opens at the one the start-up chose (src/app/startup/startUp.ts). */
export const rootStackRoutes = routeTable<RootScreens>()([
  {
    name: Routes.PasscodeVerifyScreen,
    component: PasscodeVerifyScreen,
    options: headerless(stackScreenOptions),
  },
  {
    name: Routes.LanguageSelection,
    component: LanguageSelectionContainer,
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

/**
 * The root stack, mounted straight at the start route that the restored
 * session gives, with no screen before it; nothing is drawn until that route
 * is chosen and ready. Mounted again (after a session ends) it starts over.
 */
export function RootStackScreen() {
  const start = useStartRoute();
  if (!start) return null;
  return (
    <RootStack.Navigator initialRouteName={start.name} screenLayout={screenBoundaryLayout}>
      {screensOf(RootStack, rootStackRoutes, start)}
    </RootStack.Navigator>
  );
}

/** The top stack's first group: the root stack, under the modal group. */
export const topStackRoutes = routeTable<Pick<TopScreens, 'RootStack'>>()([
  { name: ROOT_STACK_ROUTE, component: RootStackScreen, options: HIDDEN_HEADER },
]);

// Names from outside the code (links, push messages) open only what is registered here.
setKnownRouteNames(
  [...topStackRoutes, ...modalRoutes, ...rootStackRoutes, ...passcodeRoutes, ...onboardingRoutes]
    .map((entry): string => entry.name)
    .concat(TAB_ROUTE_NAMES),
);

const SHEET_NAMES = new Set<string>(modalRoutes.map(entry => entry.name));

type FocusMoves = (state: FocusState | undefined) => void;

// Loaded after start: the first screen keeps the focus where the page put it.
const loadFocusMoves = (ready: (moves: FocusMoves) => void) =>
  import('./screenFocusMoves')
    .then(({ createFocusMoves }) => ready(createFocusMoves(name => SHEET_NAMES.has(name))))
    .catch(() => undefined);

const MODAL_GROUP_OPTIONS = { presentation: 'transparentModal', headerShown: false } as const;

/**
 * The whole navigation tree. Each change of the focused route is logged as a
 * screen view, the first screen after start included (drawn with the tree, or
 * once the start route is chosen when the root stack had to wait for it). No
 * address-bar linking: route parameters (passcodes, account numbers) must
 * never reach a URL.
 */
export default function RootNavigators() {
  const routeNameRef = useRef<string | undefined>(undefined);
  const focusMovesRef = useRef<FocusMoves | undefined>(undefined);

  const logView = useCallback(() => {
    focusMovesRef.current?.(navigationRef.getRootState());
    const current = getActiveRouteName(navigationRef.getRootState());
    if (current === undefined || current === routeNameRef.current) return;
    routeNameRef.current = current;
    // Analytics must never break navigation.
    logScreenViewForRoute(current).catch(() => undefined);
  }, []);

  // Mounted with its first screen, the tree sends no change for it; a root
  // stack still waiting for its start route has no screen to log yet.
  const onReady = useCallback(() => {
    loadFocusMoves(moves => {
      focusMovesRef.current = moves;
      // The tree may have gone while the module came (the offline screen in its place).
      if (navigationRef.isReady()) moves(navigationRef.getRootState());
    });
    const current = getActiveRouteName(navigationRef.getRootState());
    if (current === ROOT_STACK_ROUTE) routeNameRef.current = current;
    else logView();
  }, [logView]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={logView}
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
