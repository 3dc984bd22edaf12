/*
 * Checks the status screen for pending, rejected and approved applications, and for a status
 * request that fails. Each journey has its customer registered before the page opens, goes through
 * toStatus by the passcode and the home tile, and compares the screen with the seeded data through
 * detailsShown. The sandbox's record then tells how often, and with what parameters, the status
 * was asked for.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  KCC_APPROVED_CUSTOMER,
  KCC_PENDING_CUSTOMER,
  KCC_REJECTED_CUSTOMER,
  type DemoCustomer,
} from '../sandbox/demoData';
import { SEEDED_APPLICATIONS } from '../sandbox/kccData';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import {
  logInWithPasscode,
  recorded,
  registeredCustomer,
  upToDateForStarts,
} from './startUpSupport';

/**
 * Used both to register the customer and to log in, so the two steps cannot drift apart.
 */
const PASSCODE = '470316';
const SMALL = { width: 320, height: 568 } as const;
const HOME = 'HomeContainor';
const PENDING_TEXT =
  'Your application is being reviewed. We will let you know once the bank decides.';
const FAILED_TEXT = 'We could not fetch the status of your application.';

/** `customer`, registered on this browser with a passcode; the app up to date at its starts. */
const registered =
  (customer: DemoCustomer, device: string) =>
  async ({ context, sandbox }: { context: BrowserContext; sandbox: SandboxControl }) => {
    // The outer call fixes the customer and the device; the inner function is what a journey
    // receives as beforeOpen and runs with its own browser context and sandbox.
    await upToDateForStarts(sandbox, 2);
    await registeredCustomer(context, sandbox.url, device, { customer, passcode: PASSCODE });
  };

/** From the start, by the passcode and the home's status tile, to the status screen. */
async function toStatus(page: Page): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, PASSCODE);
  await waitForRoute(page, HOME);
  await visibleButton(page, 'KCC status').click();
  await waitForRoute(page, 'ApplicationStatus');
}

const idOf = (customer: DemoCustomer) =>
  SEEDED_APPLICATIONS.find(entry => entry.customerId === customer.customerId)!.id;

/** The status line, the customer's name and the application's number as the bank holds them. */
async function detailsShown(page: Page, customer: DemoCustomer, status: string): Promise<void> {
  // These are waits, not immediate checks, because the route can open before the bank's answer has
  // been drawn.
  await visibleText(page, 'Application Status').waitFor();
  await visibleText(page, status).waitFor();
  await visibleText(page, customer.name).waitFor();
  await visibleText(page, idOf(customer)).waitFor();
}

// One journey is made per row. The const assertion keeps each row a tuple, so that customer,
// status and outcome keep their own types when taken apart, and each row brings its own device id.
for (const [label, customer, status, outcome, device] of [
  [
    'pending',
    KCC_PENDING_CUSTOMER,
    'Pending',
    PENDING_TEXT,
    'c0ffee00-0000-4000-8000-0000000000d1',
  ],
  [
    'rejected',
    KCC_REJECTED_CUSTOMER,
    'Rejected',
    'Applicatio Rejected',
    'c0ffee00-0000-4000-8000-0000000000d2',
  ],
] as const) {
  journey(
    `the ${label} customer's application from the home tile at 320 x 568: its details and its own outcome; Back to the home`,
    async ({ page, sandbox, screenshot }) => {
      await toStatus(page);
      await detailsShown(page, customer, status);
      await fullyOnScreen(page, visibleText(page, outcome));
      // Leaves out the customer's own outcome. For the pending row, the rejection text and the
      // accounts heading remain, and neither may appear.
      const others = [PENDING_TEXT, 'Applicatio Rejected', 'Your KCC accounts'].filter(
        text => text !== outcome,
      );
      // The outcome was awaited above, so these counts are read from a drawn screen. getByText
      // also matches parts of texts and hidden elements, which makes a count of 0 stricter than a
      // check of visible text alone.
      for (const other of others) assert.equal(await page.getByText(other).count(), 0);
      await screenshot(`${label} status`);
      // Asked without an id: this browser submitted nothing, the bank answers the latest.
      const [asked] = await recorded(sandbox, EndPoints.kccApplicationStatus);
      assert.deepEqual(asked?.params, {});
      await page.goBack();
      await waitForRoute(page, HOME);
    },
    { viewport: SMALL, beforeOpen: registered(customer, device) },
  );
}

journey(
  'the approved customer at 320 x 568: the second KCC account, its card with its own figures, Block Card, and back on the status screen',
  async ({ page, sandbox, screenshot }) => {
    await toStatus(page);
    await detailsShown(page, KCC_APPROVED_CUSTOMER, 'Approved');
    // The button's name joins the account's name and number. Its last four digits, 1295, identify
    // the same account on the card and block screens below.
    const second = visibleButton(page, 'KCC Animal Husbandry, 310045001295');
    await visibleButton(page, 'KCC Crop Loan, 310045001287').waitFor();
    await fullyOnScreen(page, second);
    await screenshot('approved status');
    await second.click();

    await waitForRoute(page, 'ManageCreditCard');
    // The amounts use Indian digit grouping, so 1,50,000 is 150000. The figures agree with each
    // other: 1,48,200 and 1,800 add up to 1,50,000.
    for (const figure of ['₹ 1,50,000.00', '₹ 1,48,200.00', '₹ 1,800.00']) {
      await visibleText(page, figure).waitFor();
    }
    await visibleText(page, 'XXXX XXXX 1295').waitFor();
    // The locator is made here but pressed after the visit to the limit screen. That works because
    // a locator looks its element up anew at each use.
    const block = visibleButton(page, 'Block Card');
    await fullyOnScreen(page, visibleButton(page, 'Manage Credit Limit'));
    await screenshot('KCC card');

    // The limit screen's scale ends at this card's own limit, not the sample card's.
    await visibleButton(page, 'Manage Credit Limit').click();
    await waitForRoute(page, 'ManageCreditLimit');
    await visibleText(page, '₹ 1,50,000.00').waitFor();
    const limit = page.getByPlaceholder('Enter credit limit').filter({ visible: true });
    await limit.fill('200000');
    // An amount above the card's limit is brought down to it: 200000 is typed and 150000 stays in
    // the field.
    assert.equal(await limit.inputValue(), '150000');
    await screenshot('KCC credit limit');
    await page.goBack();
    await waitForRoute(page, 'ManageCreditCard');
    await block.click();

    await waitForRoute(page, 'BlockCard');
    await visibleText(page, 'KCC Animal Husbandry').waitFor();
    await visibleText(page, 'XXXX XXXX 1295').waitFor();
    await page.getByRole('radio', { name: 'Card lost' }).filter({ visible: true }).click();
    await visibleButton(page, 'Block Type: Select Block Type').click();
    await waitForRoute(page, 'BlockTypeModel');
    await visibleButton(page, 'Temporary Block').click();
    // Choosing a block type closes the chooser by itself. The form must be back before the remarks
    // are filled in.
    await waitForRoute(page, 'BlockCard');
    await page
      .getByPlaceholder('Enter remarks', { exact: true })
      .filter({ visible: true })
      .fill('Lost in the field');
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await screenshot('block form');
    await visibleButton(page, 'Continue').click();

    await waitForRoute(page, 'OrderConfirmation');
    // The type picked in the chooser must have been carried into the confirmation.
    await visibleText(page, 'Temporary Block').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await screenshot('block confirmation');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'BlockCardSuccess');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('block result');
    await visibleButton(page, 'Done').click();

    // Back where the card was chosen, the details as they were, not asked again.
    await waitForRoute(page, 'ApplicationStatus');
    await visibleButton(page, 'KCC Animal Husbandry, 310045001295').waitFor();
    await detailsShown(page, KCC_APPROVED_CUSTOMER, 'Approved');
    // Counted after the details are visible again, so a request made on the way back would show up
    // as a second one.
    assert.equal((await sandbox.requests(EndPoints.kccApplicationStatus)).length, 1);
    await screenshot('status again');
    // A single Back reaches the home, so the card and block screens are no longer between it and
    // the status screen.
    await page.goBack();
    await waitForRoute(page, HOME);
  },
  {
    viewport: SMALL,
    beforeOpen: registered(KCC_APPROVED_CUSTOMER, 'c0ffee00-0000-4000-8000-0000000000d3'),
  },
);

journey(
  'a failing status request at 320 x 568: the error view, not a rejection; Retry shows the bank’s answer',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    // The forced 500 makes the browser log this message in the console. The pattern admits that
    // status alone, so it does not cover other console errors.
    allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
    // Set before toStatus, because opening the screen sends the request. Just the next request
    // fails, which is why Retry can get a real answer.
    await sandbox.forceNext({ path: EndPoints.kccApplicationStatus, httpStatus: 500 });
    await toStatus(page);
    await visibleText(page, FAILED_TEXT).waitFor();
    const sheet = page.getByRole('alertdialog');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    // The alert lies over the error view, so it has to be gone before Retry is checked and
    // pressed.
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Applicatio Rejected').count(), 0);
    // This is the heading detailsShown waits for. Its absence shows that the failure left no part
    // of the details on screen.
    assert.equal(await page.getByText('Application Status').count(), 0);
    const retry = visibleButton(page, 'Retry');
    await fullyOnScreen(page, retry);
    await screenshot('status failed');
    await retry.click();
    await detailsShown(page, KCC_PENDING_CUSTOMER, 'Pending');
    await visibleText(page, PENDING_TEXT).waitFor();
    assert.equal(await page.getByText(FAILED_TEXT).count(), 0);
    // One failed request and one from Retry; a third would mean that the screen had asked again by
    // itself.
    assert.equal((await sandbox.requests(EndPoints.kccApplicationStatus)).length, 2);
    assert.equal(await currentRoute(page), 'ApplicationStatus');
    await screenshot('status after retry');
  },
  {
    viewport: SMALL,
    beforeOpen: registered(KCC_PENDING_CUSTOMER, 'c0ffee00-0000-4000-8000-0000000000d4'),
  },
);
