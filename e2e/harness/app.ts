import type { Page } from 'playwright-core';
import EndPoints from '../../src/config/endPoints';
import type { JourneyHooks } from '../../src/app/journeyHooks';
import type { RecordedEvent } from '../../src/platform/analytics/types';
import { checkScreen } from './axe';
import { LOADED_MACHINE_MS } from './waiting';

// Page-side helpers for journeys of the real app. They run in the browser, so
// they only use what the page itself exposes: window.__journey (installed by
// the app when the journey flag is up) and the analytics sink window.__analytics.

type JourneyWindow = {
  __journey?: JourneyHooks;
  __analytics?: readonly RecordedEvent[];
};

/** The path of the version check that every start sends. */
export const VERSION_CHECK_PATH = EndPoints.getVersions;

/** Waits until the app's journey handles are there, i.e. the app script has run. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as JourneyWindow).__journey !== undefined);
}

export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as JourneyWindow).__journey?.currentRoute());
}

/** Waits until the deepest focused route is `name`. */
export async function waitForRoute(
  page: Page,
  name: string,
  timeout = LOADED_MACHINE_MS,
): Promise<void> {
  await page.waitForFunction(
    expected => (window as unknown as JourneyWindow).__journey?.currentRoute() === expected,
    name,
    { timeout },
  );
  await checkScreen(page);
}

/** Waits until the deepest focused route is one of `names`, and tells which. */
export async function waitForOneOfRoutes(
  page: Page,
  names: readonly string[],
  timeout = LOADED_MACHINE_MS,
): Promise<string> {
  const reached = await page.waitForFunction(
    expected => {
      const route = (window as unknown as JourneyWindow).__journey?.currentRoute();
      return route !== undefined && expected.includes(route) ? route : undefined;
    },
    names,
    { timeout },
  );
  const route = (await reached.jsonValue()) as string;
  await checkScreen(page);
  return route;
}

/** Screen views logged so far, oldest first. */
export async function screenViews(page: Page): Promise<RecordedEvent['params'][]> {
  return page.evaluate(() =>
    ((window as unknown as JourneyWindow).__analytics ?? [])
      .filter(event => event.name === 'screen_view')
      .map(event => ({ ...event.params })),
  );
}
