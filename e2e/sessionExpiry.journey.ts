import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, VERSION_CHECK_PATH, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { framesDrawn, watchRequests } from './harness/waiting';
import { askLoginCode, loginByOtp, toMobileNumber } from './harness/onboardingSteps';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import {
  codeBoxName,
  LANGUAGE_ROUTE,
  logInWithPasscode,
  PASSCODE_LOGIN_ROUTE,
  recorded,
  returningCustomerJourney,
  upToDateForStarts,
} from './startUpSupport';

const EXPIRED_TITLE = 'Oops!';
const EXPIRED_TEXT = 'Your session has expired. Please log in again.';
const NEW_MOBILE = '7012345690';

/** Where the customer asks for a login code: the first request a tap sends on a first run. */
async function atMobileNumber(page: Page): Promise<void> {
  await toMobileNumber(page);
  await page.getByPlaceholder('Enter Mobile Number').waitFor();
}

journey(
  'status 10: the session-expired sheet ignores back, and its OK starts over at the start route',
  async ({ page, sandbox, screenshot }) => {
    await atMobileNumber(page);
    await recorded(sandbox, VERSION_CHECK_PATH);

    await sandbox.forceNext({ path: EndPoints.sendOtp, status: 10 });
    await askLoginCode(page, NEW_MOBILE);
    const sheet = page.getByRole('alert').filter({ hasText: EXPIRED_TEXT });
    await sheet.getByRole('heading', { name: EXPIRED_TITLE }).waitFor();
    assert.equal(await currentRoute(page), 'SessionExpired');
    await screenshot('session expired');
    // The sheet is the one word on the expiry: no refusal of the request over it.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // Back (Escape in the browser) and a tap above the sheet leave it where it is.
    await page.keyboard.press('Escape');
    await page.mouse.click(180, 100);
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'SessionExpired');

    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The start-up ran again: a second round of start-up requests.
    await recorded(sandbox, VERSION_CHECK_PATH, 2);
    await waitForRoute(page, LANGUAGE_ROUTE);
  },
);

journey(
  'status 2: a reply opens the session-expiry alert; its OK and back both lead where the reply handling said, the passcode login',
  async ({ page, sandbox, screenshot }) => {
    await atMobileNumber(page);
    const alert = page.getByRole('alert').filter({ hasText: EXPIRED_TEXT });

    await sandbox.forceNext({ path: EndPoints.sendOtp, status: 2 });
    await askLoginCode(page, NEW_MOBILE);
    await alert.getByRole('button', { name: 'OK' }).waitFor();
    assert.equal(await currentRoute(page), 'SessionExpireModal');
    await screenshot('session expiry alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await alert.waitFor({ state: 'detached' });

    // Back again to the mobile number; the browser's Back on the alert does what OK does,
    // which only closing it would not: the mobile-number screen would show again.
    await page.getByRole('link', { name: 'Log in with your mobile number' }).click();
    await sandbox.forceNext({ path: EndPoints.sendOtp, status: 2 });
    await askLoginCode(page, NEW_MOBILE);
    await alert.getByRole('button', { name: 'OK' }).waitFor();
    await page.keyboard.press('Escape');
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await alert.waitFor({ state: 'detached' });
    assert.equal((await sandbox.requests(EndPoints.sendOtp)).length, 2);
  },
);

journey(
  'a login on a second tab ends the first tab’s session: one session-expired sheet, whose OK leads to a login with a way in',
  async ({ page, context, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');

    const second = await context.newPage();
    await second.goto(page.url());
    await appStarted(second);
    await logInWithPasscode(second, DEMO_PASSCODE);
    await waitForRoute(second, 'HomeContainor');

    // The first tab's next loads find its session ended.
    await page.bringToFront();
    const tabLoads = watchRequests(page);
    await page.getByRole('tab', { name: 'Banking' }).click();
    const sheets = page.getByRole('alert').filter({ hasText: EXPIRED_TEXT });
    await sheets.first().waitFor();
    // Each of the tab's replies has been read, and each found the session ended.
    await tabLoads.landed();
    tabLoads.stop();
    assert.equal(await sheets.count(), 1, 'one sheet for one expiry');
    await screenshot('one sheet');
    const restart = watchRequests(page);
    await sheets.getByRole('button', { name: 'OK' }).click();
    await sheets.first().waitFor({ state: 'detached' });
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await restart.landed();
    restart.stop();
    assert.equal(await sheets.count(), 0, 'no second sheet after OK');
    // Whatever the unlocks are now, the login offers a way in.
    const ways = page
      .getByRole('link', { name: 'Log in with your mobile number' })
      .or(page.getByLabel(codeBoxName('Passcode 1')))
      .or(page.getByRole('button', { name: 'Tap to log in with your fingerprint' }));
    await ways.first().waitFor();
    await screenshot('login after the expiry');
  },
  returningCustomerJourney('a1b2c3d4-0000-4000-8000-0000000000c3', ({ sandbox }) =>
    upToDateForStarts(sandbox, 6),
  ),
);

journey(
  'after a second tab’s login ended this one’s session, a login by OTP offers the passcode login back, and after a reload the passcode logs in',
  async ({ page, context, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    const second = await context.newPage();
    await second.goto(page.url());
    await appStarted(second);
    await logInWithPasscode(second, DEMO_PASSCODE);
    await waitForRoute(second, 'HomeContainor');
    await second.close();

    await page.bringToFront();
    await page.getByRole('tab', { name: 'Banking' }).click();
    const sheet = page.getByRole('alert').filter({ hasText: EXPIRED_TEXT });
    await sheet.getByRole('button', { name: 'OK' }).click();
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    // The expiry switched the passcode login off: the mobile number is the way in.
    await page.getByRole('link', { name: 'Log in with your mobile number' }).click();
    await loginByOtp(page, DEMO_CUSTOMER.mobile);
    // The home opens with its offer over it.
    const offer = page.getByRole('heading', { name: 'Log in with your passcode' });
    await offer.waitFor();
    await screenshot('passcode login offered back');
    await page.getByRole('button', { name: 'Switch On' }).click();
    await offer.waitFor({ state: 'detached' });
    await waitForRoute(page, 'HomeContainor');

    await page.reload();
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    const logins = await recorded(sandbox, EndPoints.verifyPasscode, 3);
    assert.equal(logins.at(-1)?.replyStatus, 1);
  },
  {
    ...returningCustomerJourney('a1b2c3d4-0000-4000-8000-0000000000c5', ({ sandbox }) =>
      upToDateForStarts(sandbox, 8),
    ),
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
  },
);
