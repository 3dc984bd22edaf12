import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { callSandbox } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { watchRequests } from './harness/waiting';
import { toPasscodeSetup } from './harness/kycSteps';
import { loginByOtp, toMobileNumber } from './harness/onboardingSteps';
import {
  codeBox,
  fixDeviceId,
  logInWithPasscode,
  openLink,
  PASSCODE_LOGIN_ROUTE,
  recorded,
  returningCustomer,
  typeCode,
  upToDateForStarts,
  upToDateForTwoStarts,
} from './startUpSupport';

// The browser's device id, fixed so the sandbox can know this phone as the customer's.
const DEVICE = 'c0ffee00-0000-4000-8000-0000000000a1';
const HOME = 'HomeContainor';
const ERROR_TITLE = 'Request not completed';
const NEW_PASSCODE = '482913';

const typePasscode = (page: Page, digits: string) => typeCode(page, 'Passcode', digits);

/**
 * Notes the requests from here on; the wait it returns ends once each has been
 * answered: the home has loaded what it asks for, as a customer would see
 * before leaving the app.
 */
function homeLoads(page: Page): () => Promise<void> {
  const requests = watchRequests(page);
  return async () => {
    try {
      await requests.landed();
    } finally {
      requests.stop();
    }
  };
}

/** The error sheet with the server's message; dismissed so the screen under it answers again. */
async function errorSheetSays(page: Page, details: string | RegExp): Promise<void> {
  const sheet = page.getByRole('alertdialog', { name: ERROR_TITLE });
  await sheet.getByText(details).waitFor();
  await sheet.getByRole('button', { name: 'Dismiss' }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The two steps of the set-up, ending where the fingerprint is offered, which is declined. */
async function setUpPasscode(page: Page, passcode: string): Promise<void> {
  await page.getByRole('heading', { name: 'Set a Passcode' }).waitFor();
  await typePasscode(page, passcode);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Confirm Passcode' }).waitFor();
  await typePasscode(page, passcode);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('heading', { name: 'Add your Fingerprint' }).waitFor();
}

const loginWorks = async (sandboxUrl: string, customerId: string, passcode: string) =>
  (
    await callSandbox(sandboxUrl, EndPoints.verifyPasscode, {
      customer_id: customerId,
      passcode,
      device_id: DEVICE,
    })
  ).envelope?.meta.status_code === 1;

journey(
  'first passcode set-up of a new customer at the end of the onboarding, then the passcode login after a restart',
  async ({ page, sandbox, screenshot }) => {
    await toPasscodeSetup(page, '9811122233');
    await typePasscode(page, '123456');
    await page.getByRole('button', { name: 'Next' }).click();
    await errorSheetSays(page, /should not consist of the same digit/);
    await screenshot('weak passcode refused');
    await setUpPasscode(page, NEW_PASSCODE);
    await screenshot('fingerprint offered');
    const [set] = await recorded(sandbox, EndPoints.setPasscode);
    assert.deepEqual(set.params, { passcode: NEW_PASSCODE });
    assert.equal(set.replyStatus, 1);
    const loaded = homeLoads(page);
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await waitForRoute(page, HOME);

    // With the passcode on, the home does not offer the set-up again: it would
    // have done so before asking for its data.
    await loaded();
    assert.equal(await currentRoute(page), HOME);
    await page.reload();
    await logInWithPasscode(page, NEW_PASSCODE);
    await waitForRoute(page, HOME);
    const [login] = await recorded(sandbox, EndPoints.verifyPasscode);
    assert.deepEqual(login.params, {
      customer_id: 'QCBN9811122233',
      passcode: NEW_PASSCODE,
      device_id: DEVICE,
    });
    assert.equal(login.replyStatus, 1);
    await screenshot('logged in');
  },
  {
    async beforeOpen({ context, sandbox }) {
      await fixDeviceId(context, DEVICE);
      await upToDateForTwoStarts(sandbox);
    },
  },
);

journey(
  'a customer logging in by OTP on a browser with no unlock set up: the home offers the set-up, Later closes it until the next start, Proceed leads into it',
  async ({ page, sandbox, screenshot }) => {
    await toMobileNumber(page);
    const firstLoaded = homeLoads(page);
    await loginByOtp(page, DEMO_CUSTOMER.mobile);
    await waitForRoute(page, 'PinGenerationModal');
    await page.getByRole('heading', { name: 'Set Passcode' }).waitFor();
    await screenshot('set-up offered');
    await page.getByRole('button', { name: 'Later' }).click();
    await waitForRoute(page, HOME);

    // A new start with neither unlock on is an OTP login again, whose home asks again.
    await firstLoaded();
    await page.reload();
    await page.getByRole('button', { name: 'Get Started' }).click();
    const secondLoaded = homeLoads(page);
    await loginByOtp(page, DEMO_CUSTOMER.mobile);
    await waitForRoute(page, 'PinGenerationModal');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'Passcode');
    await setUpPasscode(page, NEW_PASSCODE);
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await waitForRoute(page, HOME);
    const [set] = await recorded(sandbox, EndPoints.setPasscode);
    assert.equal(set.replyStatus, 1);

    await secondLoaded();
    await page.reload();
    await logInWithPasscode(page, NEW_PASSCODE);
    await waitForRoute(page, HOME);
    assert.equal(await loginWorks(sandbox.url, DEMO_CUSTOMER.customerId, DEMO_PASSCODE), false);
  },
  {
    async beforeOpen({ context, sandbox }) {
      await fixDeviceId(context, DEVICE);
      await upToDateForStarts(sandbox, 3);
    },
    // Two OTP logins to one number within the journey.
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
  },
);

journey(
  'five wrong passcodes in a row: the server locks the customer out and the login shows its message',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    // On the smallest phone too the six boxes stand in one row.
    const [first, last] = await Promise.all(
      ['Passcode 1', 'Passcode 6'].map(label => codeBox(page, label).boundingBox()),
    );
    assert.equal(first?.y, last?.y);
    assert.ok((last?.x ?? 0) + (last?.width ?? 0) <= 320);
    // The sixth digit sends the first attempt; Continue sends the same digits again.
    await typePasscode(page, '000000');
    for (let attempt = 1; attempt < 5; attempt += 1) {
      if (attempt > 1) await page.getByRole('button', { name: 'Continue' }).click();
      await errorSheetSays(page, 'Incorrect passcode. Please try again.');
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    const locked = /login is locked for 15 minutes/;
    const sheet = page.getByRole('alertdialog', { name: ERROR_TITLE });
    await sheet.getByText(locked).waitFor();
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await screenshot('locked out');
    await errorSheetSays(page, locked);

    // Locked: the right passcode is refused too, with the same message.
    await codeBox(page, 'Passcode 6').press('Backspace');
    await typePasscode(page, DEMO_PASSCODE);
    await errorSheetSays(page, locked);
    assert.equal((await sandbox.requests(EndPoints.verifyPasscode)).length, 6);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
  },
  {
    viewport: { width: 320, height: 568 },
    beforeOpen: ({ context, sandbox }) => returningCustomer(context, sandbox, DEVICE),
  },
);

journey(
  'passcode change: current, new and repeated passcode, then the new one logs in',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, HOME);
    // The bank's passcode link opens the change (the profile journeys walk the profile's entry).
    await openLink(page, 'passcode');
    await waitForRoute(page, 'ResetPasscode');
    await page.getByRole('heading', { name: 'Reset Passcode' }).waitFor();
    await typePasscode(page, DEMO_PASSCODE);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Set New Passcode' }).waitFor();
    await typePasscode(page, NEW_PASSCODE);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Confirm Passcode' }).waitFor();
    await typePasscode(page, '482914');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('The passcode does not match. Please try again.').waitFor();
    await screenshot('repeat does not match');
    await codeBox(page, 'Passcode 6').fill('3');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Your passcode has been changed.').waitFor();
    // The change returns to the profile screen, which the home stack registers.
    await waitForRoute(page, 'DefaultStateContainer');
    await screenshot('changed');
    const [change] = await recorded(sandbox, EndPoints.resetPasscode);
    assert.deepEqual(change.params, {
      current_passcode: DEMO_PASSCODE,
      new_passcode: NEW_PASSCODE,
    });

    await page.reload();
    await logInWithPasscode(page, NEW_PASSCODE);
    await waitForRoute(page, HOME);
    assert.equal(await loginWorks(sandbox.url, DEMO_CUSTOMER.customerId, DEMO_PASSCODE), false);
  },
  { beforeOpen: ({ context, sandbox }) => returningCustomer(context, sandbox, DEVICE) },
);

journey(
  'forgot passcode: the mobile number and its OTP lead to a new passcode, which then logs in',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await page.getByRole('link', { name: 'Forgot Passcode?' }).click();
    await waitForRoute(page, 'MobileNumber');
    await loginByOtp(page, DEMO_CUSTOMER.mobile);
    await waitForRoute(page, 'Passcode');
    // In this flow the set-up can be skipped.
    await page.getByRole('button', { name: 'Skip and Continue' }).waitFor();
    await screenshot('new passcode');
    await setUpPasscode(page, NEW_PASSCODE);
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await waitForRoute(page, HOME);
    const [set] = await recorded(sandbox, EndPoints.setPasscode);
    assert.equal(set.replyStatus, 1);

    await page.reload();
    await logInWithPasscode(page, NEW_PASSCODE);
    await waitForRoute(page, HOME);
    assert.equal(await loginWorks(sandbox.url, DEMO_CUSTOMER.customerId, DEMO_PASSCODE), false);
  },
  {
    beforeOpen: ({ context, sandbox }) => returningCustomer(context, sandbox, DEVICE),
    // The registration a moment before was an OTP login to the same number.
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
  },
);
