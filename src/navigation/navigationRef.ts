import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation-container reference of the app. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Navigates from code that has no navigation object of its own. Calls made
 * before the navigator shows its first screen, or after it is gone, are
 * dropped: navigation that must survive start-up goes through the queue.
 */
export function navigate(name: string, params: object = {}): void {
  if (!navigationRef.isReady() || navigationRef.getCurrentOptions() === undefined) return;
  // Returns to a route already in the history instead of stacking a second copy.
  navigationRef.navigate(name, params, { pop: true });
}
