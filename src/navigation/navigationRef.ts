import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import type { AppParamList, AppRouteName, NavigateArgs, TopStackParamList } from './paramLists';

/** The one navigation-container reference of the app. */
export const navigationRef = createNavigationContainerRef<TopStackParamList>();

// The container lets a navigate reach nested navigators (navigationInChildEnabled),
// so any route of the app may be named here, not only the top stack's.
type AnyRouteNavigate = (
  name: string,
  params: object | undefined,
  options: { pop: boolean; merge?: boolean },
) => void;

function navigateWhenShown(name: string, params: object | undefined, merge = false): void {
  if (!navigationRef.isReady() || navigationRef.getCurrentOptions() === undefined) return;
  // Returns to a route already in the history instead of stacking a second copy.
  (navigationRef.navigate as AnyRouteNavigate)(name, params ?? {}, { pop: true, merge });
}

/**
 * Navigates from code that has no navigation object of its own; the route and
 * its parameters are checked by the type check. Calls made before the
 * navigator shows its first screen, or after it is gone, are dropped:
 * navigation that must survive start-up goes through the queue.
 */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  navigateWhenShown(name, params as AppParamList[Name] & object);
}

/**
 * Goes back to `name` with a few more parameters, keeping those it has: how a
 * sheet or picker hands its choice to the screen that opened it. Route
 * parameters stay plain values (a callback cannot be saved with the history
 * or put in a link).
 */
export function returnTo<Name extends AppRouteName>(
  name: Name,
  params: Partial<NonNullable<AppParamList[Name]>>,
  from?: ByNameOpener,
): void {
  // A sheet that passes its own navigation returns through its navigator, as
  // it would open a screen; without one, through the container.
  if (from) from.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
  else navigateWhenShown(name, params, true);
}

let knownRouteNames: ReadonlySet<string> = new Set();

/** The navigators hand over every name they register, for navigateByName's check. */
export function setKnownRouteNames(names: Iterable<string>): void {
  knownRouteNames = new Set(names);
}

/** Whether some navigator registers `name`: a server-named route that none does is hidden. */
export function isKnownRouteName(name: unknown): name is string {
  return typeof name === 'string' && knownRouteNames.has(name);
}

/** What navigateByName needs of a screen's navigation to open a route from that screen. */
export type ByNameOpener = { dispatch(action: NavigationAction): void };

/**
 * Navigates to a route named by something outside the code (a link, a push
 * message, a server list): the name is only known at run time, so it is checked
 * here. A name no navigator registers is dropped, and parameters that are not a
 * plain record are replaced by none. A screen opening a route its server list
 * names passes its own navigation, so the route opens on the screen's stack.
 */
export function navigateByName(name: unknown, params?: unknown, from?: ByNameOpener): void {
  if (typeof name !== 'string' || !knownRouteNames.has(name)) return;
  const record =
    typeof params === 'object' && params !== null && !Array.isArray(params) ? params : {};
  if (from) from.dispatch(CommonActions.navigate(name, record));
  else navigateWhenShown(name, record);
}
