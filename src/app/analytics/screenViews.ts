import type { NavigationState, PartialState } from '@react-navigation/native';
import { analytics as defaultAnalytics } from '../../platform/analytics';
import type { Analytics } from '../../platform/analytics/types';
import { analyticsScreenNames, customAnalytics } from './analyticsMaps';

type AnyState = NavigationState | PartialState<NavigationState>;

const has = (record: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The name of the deepest focused route of state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    // A state that names no index focuses its last route.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Logs one screen view for routeName under its analytics name, unless the route is exempt. */
export async function logScreenViewForRoute(
  routeName: string,
  analytics: Analytics = defaultAnalytics,
): Promise<void> {
  if (has(customAnalytics, routeName)) return;
  if (!has(analyticsScreenNames, routeName)) return;
  const name = analyticsScreenNames[routeName];
  await analytics.logScreenView({ screen_name: name, screen_class: name });
}
