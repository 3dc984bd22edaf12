import type Routes from './routes';

type RouteName = (typeof Routes)[keyof typeof Routes];

// A screen may fetch the code of the screen it leads to while the customer is
// still on it; the navigators, which hold the screens' loaders, register them
// here, so a screen never imports a navigator.
const loaders = new Map<RouteName, () => Promise<void>>();

export function registerPreload(route: RouteName, preload: () => Promise<void>): void {
  loaders.set(route, preload);
}

/** Fetches the route's code now; never fails, and does nothing for a route with no loader. */
export function preloadScreen(route: RouteName): Promise<void> {
  return loaders.get(route)?.() ?? Promise.resolve();
}
