import assert from 'node:assert/strict';
import { appStarted, currentRoute, screenViews, waitForRoute } from './harness/app';
import { logInToBanking, toLocator } from './harness/bankingSteps';
import { journey } from './harness/journey';
import { framesDrawn } from './harness/waiting';
import { pastLanguageChoice, returningCustomerJourney, WELCOME_ROUTE } from './startUpSupport';

/** Where a fresh start lands: the start route of an empty session. */
const FIRST_ROUTE = 'LanguageSelection';
const viewOf = (route: string) => ({ screen_name: route, screen_class: route });

// The locator's location prompt, the confirmation pop-up a customer meets when the
// browser keeps the position to itself: Cancel leaves the locator, OK (on the web) only closes.
const PROMPT = 'Please allow location access to find branches and ATMs near you.';

journey(
  'the confirmation pop-up: OK closes it and the screen stays; asked again on the way back in, Cancel runs what its opener gave',
  async ({ page, screenshot }) => {
    await logInToBanking(page);
    await toLocator(page);
    const alert = page.getByRole('alert').filter({ hasText: PROMPT });
    await alert.getByText(/browser’s site settings/).waitFor();
    await screenshot('asked');
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'Branch');

    // Out of the locator and in again: the browser still refuses, so it asks again.
    await page.goBack();
    await waitForRoute(page, 'CbsDashboard');
    await toLocator(page);
    await alert.waitFor();
    // The locator's Cancel leaves the locator, behind the closing pop-up.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    await waitForRoute(page, 'CbsDashboard');
    await screenshot('answered');
  },
  // A browser that has not let the page know its position.
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000e1', ({ context }) =>
    context.clearPermissions(),
  ),
);

journey(
  'a route change logs one screen view, a return to the screen beneath another',
  async ({ page }) => {
    await appStarted(page);
    await waitForRoute(page, FIRST_ROUTE);
    // The first view is the language screen's, the start route itself.
    await page.waitForFunction(() => (window.__analytics ?? []).length > 0);
    assert.deepEqual(await screenViews(page), [viewOf(FIRST_ROUTE)]);

    await pastLanguageChoice(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await page.goBack();
    await waitForRoute(page, WELCOME_ROUTE);
    await page.waitForFunction(
      () => (window.__analytics ?? []).filter(event => event.name === 'screen_view').length >= 4,
    );
    // No view beyond those, once the return is drawn.
    await framesDrawn(page);
    assert.deepEqual(await screenViews(page), [
      viewOf(FIRST_ROUTE),
      viewOf(WELCOME_ROUTE),
      viewOf('MobileNumber'),
      viewOf(WELCOME_ROUTE),
    ]);
  },
);
