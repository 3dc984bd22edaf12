/*
 * Checks what the app does with links carried in the address's hash, whether present at opening
 * (`path`) or set while it runs. A deregistration link opens its sheet at once; a link to another
 * known screen is held in a queue until the customer has logged in and the home has loaded; an
 * unknown or unreadable one leaves no trace. The journeys read that queue through
 * `queuedNavigation` and compare it with the current route.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { loginByOtp } from './harness/onboardingSteps';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import {
  LANGUAGE_ROUTE,
  LINK_PREFIX,
  pastLanguageChoice,
  queuedNavigation,
  WELCOME_ROUTE,
} from './startUpSupport';

const SHEET_ROUTE = 'DeregisterModal';

/** From the welcome screen: the customer logs in by mobile number, which ends on the home. */
async function logInFromWelcome(page: Page): Promise<void> {
  // Needs the language choice to be behind it already; the callers see to that with
  // `pastLanguageChoice`.
  await waitForRoute(page, WELCOME_ROUTE);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await loginByOtp(page, DEMO_CUSTOMER.mobile);
}

journey(
  'a deregistration link opens its sheet at once over the first screen; later links still wait for login and home',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, SHEET_ROUTE);
    await page.getByText('Do you want to deregister this device?').waitFor();
    await screenshot('deregistration sheet');
    // An empty queue shows that the sheet was opened directly and not held as well, which would
    // open it again after login.
    assert.deepEqual(await queuedNavigation(page), []);

    // A link arriving while the app runs logged out opens no logged-in screen.
    await page.evaluate(link => {
      // Changing the hash does not reload the page, so the link reaches the running app with the
      // sheet still open.
      window.location.hash = link;
    }, `${LINK_PREFIX}contactus`);
    // The callback runs in the browser and cannot use the imported helper, hence the direct read
    // of `window`. A hook that is not there yet counts as a queue of length 0.
    await page.waitForFunction(
      () =>
        ((
          window as unknown as { __journey?: { queuedNavigation?: () => unknown[] } }
        ).__journey?.queuedNavigation?.().length ?? 0) > 0,
    );
    // The link said `contactus`, yet the held route is `ContactUs`: case in the link does not
    // matter here.
    assert.deepEqual(await queuedNavigation(page), [{ routeName: 'ContactUs', params: {} }]);
    assert.equal(await currentRoute(page), SHEET_ROUTE);

    // The customer cancels the sheet and logs in: once the home has loaded, the link opens.
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await waitForRoute(page, LANGUAGE_ROUTE);
    await pastLanguageChoice(page);
    await logInFromWelcome(page);
    await waitForRoute(page, 'ContactUs');
    // Once opened, the link has left the queue, so it cannot open a second time.
    assert.deepEqual(await queuedNavigation(page), []);
  },
  { path: `/#${LINK_PREFIX}deregister/CUST-1001` },
);

journey(
  'a link to any other screen waits for home to load, then opens',
  async ({ page }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.waitForFunction(
      () =>
        ((
          window as unknown as { __journey?: { queuedNavigation?: () => unknown[] } }
        ).__journey?.queuedNavigation?.().length ?? 0) > 0,
    );
    assert.deepEqual(await queuedNavigation(page), [
      {
        routeName: 'ContactUs',
        params: {},
      },
    ]);
    assert.equal(await currentRoute(page), WELCOME_ROUTE);
    await logInFromWelcome(page);
    await waitForRoute(page, 'ContactUs');
    assert.deepEqual(await queuedNavigation(page), []);
  },
  { path: `/#${LINK_PREFIX}ContactUs` },
);

journey(
  'a link the app does not know, or cannot read, opens nothing',
  async ({ page }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.evaluate(link => {
      // `%E0%A4` is the start of a three-byte UTF-8 character without its last byte, so decoding
      // it throws.
      window.location.hash = link;
    }, `${LINK_PREFIX}deregister/%E0%A4`);
    // Links are taken in the order they came: once a known one after it is held,
    // the unreadable one has been dealt with.
    await page.evaluate(link => {
      window.location.hash = link;
    }, `${LINK_PREFIX}ContactUs`);
    await page.waitForFunction(
      () =>
        ((
          window as unknown as { __journey?: { queuedNavigation?: () => unknown[] } }
        ).__journey?.queuedNavigation?.().length ?? 0) > 0,
    );
    // Three links were given and one entry is held, so neither the unknown nor the unreadable one
    // was queued.
    assert.deepEqual(await queuedNavigation(page), [{ routeName: 'ContactUs', params: {} }]);
    assert.equal(await currentRoute(page), WELCOME_ROUTE);
  },
  { path: `/#${LINK_PREFIX}lottery/win` },
);
