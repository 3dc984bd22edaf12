import { getActiveRouteName } from './analytics/screenViews';
import { navigationRef } from '../navigation/navigationRef';

export type JourneyHooks = {
  /** The deepest focused route, or undefined before the navigator is ready. */
  currentRoute(): string | undefined;
};

type JourneyWindow = { __journey?: JourneyHooks };

/**
 * What a browser journey may read of the running app. Only the journey build's
 * entry (e2e/fixtures/journeyEntry.ts) installs it; the shipped app carries none
 * of it. Reads only: a journey reaches every screen by a customer's taps,
 * typing, Back, reloads and links, and a hook that navigated or wrote the store
 * would hide a road no customer has (scripts/lint/journeyHooks.mjs).
 */
export function installJourneyHooks(target: JourneyWindow = globalThis as JourneyWindow): void {
  target.__journey = {
    currentRoute: () =>
      navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined,
  };
}
