import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import {
  LANGUAGE_ROUTE,
  PASSCODE_LOGIN_ROUTE,
  returningCustomerJourney,
  WELCOME_ROUTE,
} from './startUpSupport';

// A first run draws its language screen from the small start-up script and
// fetches the rest of the app once that screen is up; the app's own language
// screen then takes its place, carrying on with what the customer did there.

const REST_OF_APP = /\/assets\/rest-(app|packages)-[^/]+\.js$/;
const HINDI_HEADING = 'बैंकिंग, एक नए रूप में';
const MARATHI = 'मराठी';

/** Holds the rest of the app's script back until the returned function is called. */
async function holdRestOfApp(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  await page.route(REST_OF_APP, async (route: Route) => {
    await held;
    await route.fallback();
  });
  return release;
}

const checked = (page: Page, name: string) =>
  page.getByRole('radio', { name }).getAttribute('aria-checked');

async function earlyScreenUp(page: Page): Promise<void> {
  await appStarted(page);
  await page.getByRole('heading', { name: 'Choose Language' }).waitFor();
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  // No navigator yet: this is the early screen.
  assert.equal(await currentRoute(page), undefined);
}

let releaseRest = () => {};

journey(
  "a language chosen on the early screen, with the keyboard on it, is still chosen and focused on the app's screen",
  async ({ page, screenshot }) => {
    await earlyScreenUp(page);
    await page.getByRole('radio', { name: MARATHI }).click();
    assert.equal(await checked(page, MARATHI), 'true');
    await screenshot('early screen, marathi chosen');

    releaseRest();
    await waitForRoute(page, LANGUAGE_ROUTE);
    assert.equal(await page.getByRole('heading', { name: 'Choose Language' }).count(), 1);
    assert.equal(await checked(page, MARATHI), 'true');
    assert.equal(await checked(page, 'English'), 'false');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      MARATHI,
    );
    await screenshot('app screen, marathi still chosen');
  },
  {
    async beforeOpen({ page }) {
      releaseRest = await holdRestOfApp(page);
    },
  },
);

journey(
  'Continue pressed before the rest of the app came is carried out once it has',
  async ({ page, screenshot }) => {
    await earlyScreenUp(page);
    await page.getByRole('radio', { name: 'हिंदी' }).click();
    const proceed = page.getByRole('button', { name: 'Continue' });
    await proceed.click();
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await screenshot('continue taken, waiting');

    releaseRest();
    await waitForRoute(page, WELCOME_ROUTE);
    await page.getByRole('heading', { name: HINDI_HEADING }).waitFor();
    await screenshot('welcome in hindi');
  },
  {
    async beforeOpen({ page }) {
      releaseRest = await holdRestOfApp(page);
    },
  },
);

journey(
  'when the rest of the app cannot be fetched, Continue starts the page again and the app comes',
  async ({ page }) => {
    await earlyScreenUp(page);
    // Back online: the next fetch gets through.
    await page.unroute(REST_OF_APP);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, LANGUAGE_ROUTE);
    const navigation = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
    );
    assert.equal(navigation, 'reload');
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, WELCOME_ROUTE);
  },
  {
    async beforeOpen({ page, allowConsoleError }) {
      allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      await page.route(REST_OF_APP, route => route.abort('internetdisconnected'));
    },
  },
);

/** When a script of the page was asked for and when its last byte came, by the name it starts with. */
async function fetched(page: Page, prefix: string) {
  return page.evaluate(
    name =>
      performance
        .getEntriesByType('resource')
        .filter(entry => new URL(entry.name).pathname.startsWith(`/assets/${name}-`))
        .map(entry => ({
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    prefix,
  );
}

journey(
  "a returning customer's page fetches the rest of the app with the start-up script, not after it",
  async ({ page }) => {
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    const [rest] = await fetched(page, 'rest-app');
    assert.ok(rest);
    // Asked for while the page was still being read, by its own inline script: before any
    // module script, the start-up script among them, could run (they run once it is read).
    const parsed = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .domInteractive,
    );
    assert.ok(rest.start < parsed, `rest at ${rest.start} ms, page read at ${parsed} ms`);
  },
  returningCustomerJourney('early-returning'),
);

journey(
  "a first run's page fetches the rest of the app only once its first screen is drawn",
  async ({ page }) => {
    await earlyScreenUp(page);
    const drawnAt = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    releaseRest();
    await waitForRoute(page, LANGUAGE_ROUTE);
    const [rest] = await fetched(page, 'rest-app');
    const [packages] = await fetched(page, 'start-packages');
    assert.ok(
      rest.start > packages.end,
      `rest at ${rest.start} ms, start-up in at ${packages.end} ms`,
    );
    assert.ok(rest.start > drawnAt);
  },
  {
    async beforeOpen({ page }) {
      releaseRest = await holdRestOfApp(page);
    },
  },
);
