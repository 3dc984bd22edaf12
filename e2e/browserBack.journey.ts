import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { toLocator } from './harness/bankingSteps';
import { journey } from './harness/journey';
import { framesDrawn } from './harness/waiting';
import {
  codeBox,
  PASSCODE_LOGIN_ROUTE,
  pastLanguageChoice,
  returningCustomerJourney,
  typeCode,
  upToDateForStarts,
  WELCOME_ROUTE,
} from './startUpSupport';

type MarkedWindow = { __samePage?: boolean };

const REFUSAL = 'Please try again.';
const LOCATION_PROMPT = 'Please allow location access to find branches and ATMs near you.';

/** Marks the running page: a reload or another page would not have the mark. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as MarkedWindow).__samePage = true;
  });
}

async function stillSamePage(page: Page, url: string): Promise<void> {
  assert.equal(page.url(), url, 'the address stays the app’s own');
  assert.equal(await page.evaluate(() => (window as MarkedWindow).__samePage), true);
}

journey(
  'browser Back goes back one screen inside the app, and leaves only when there is nowhere to go back to',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await markPage(page);
    const historyAtWelcome = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await screenshot('next screen');

    await page.goBack();
    await waitForRoute(page, WELCOME_ROUTE);
    await stillSamePage(page, sandbox.url);
    await screenshot('back on welcome');

    // Twice forward and back: each time one screen.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await page.goBack();
    await waitForRoute(page, WELCOME_ROUTE);
    await stillSamePage(page, sandbox.url);

    // Nothing left to go back to: the app's entry is gone and Back leaves the page.
    await page.waitForFunction(expected => history.length <= expected + 1, historyAtWelcome);
    await page.goBack();
    await page.waitForURL(url => url.href !== sandbox.url);
  },
  // The journey is about Back, not versions: should the app check its version again
  // (as a loaded machine has made it do), the welcome screen still offers Get Started.
  { beforeOpen: ({ sandbox }) => upToDateForStarts(sandbox, 5) },
);

journey(
  'browser Back closes an alert or the error sheet without answering it, and the screen stays',
  async ({ page, sandbox }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await markPage(page);
    const address = page.url();

    // The bank refuses a passcode: its error sheet, closed by Back over the login.
    await sandbox.forceNext({ path: EndPoints.verifyPasscode, status: 0, message: REFUSAL });
    await typeCode(page, 'Passcode', DEMO_PASSCODE);
    const sheet = page.getByRole('alertdialog', { name: 'Request not completed' });
    await sheet.getByText(REFUSAL).waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await currentRoute(page), PASSCODE_LOGIN_ROUTE);
    await stillSamePage(page, address);

    // The locator's location prompt: Back closes it without its Cancel, which would leave.
    await codeBox(page, 'Passcode 6').press('Backspace');
    await typeCode(page, 'Passcode', DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await toLocator(page);
    const alert = page.getByRole('alert').filter({ hasText: LOCATION_PROMPT });
    await alert.waitFor();
    const atLocator = page.url();
    await page.goBack();
    await alert.waitFor({ state: 'detached' });
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'Branch');
    await stillSamePage(page, atLocator);
  },
  // A browser that has not let the page know its position.
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000e2', ({ context }) =>
    context.clearPermissions(),
  ),
);
