/*
 * Registers one customer from sign-up to the home screen, reloading after each finished stage and
 * logging in again by code. reloadAndLogIn carries the check: its resumesAt is the screen the new
 * login has to open, so a stage that was lost or asked again fails there. The calls must follow
 * the order of the registration, since each stage builds on what the sandbox holds from the ones
 * before. The recorded requests then confirm that nothing was submitted twice.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import { DEMO_OTP } from '../sandbox/onboardingData';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { leaveAccountDone, throughAadhaarCodes, throughDigitalKyc } from './harness/kycSteps';
import { confirmPan, loginByOtp, signUp, typeBoxes } from './harness/onboardingSteps';
import { logInWithPasscode, recorded, typeCode, UP_TO_DATE, WELCOME_ROUTE } from './startUpSupport';

/**
 * The same number at every login is what ties each resumed session to the one registration.
 */
const MOBILE = '7012345679';
const PASSCODE = '482913';

/** The page reloaded mid-way: the welcome screen, a new login code, and on where the bank says. */
async function reloadAndLogIn(page: Page, resumesAt: string): Promise<void> {
  await page.reload();
  // The welcome screen is expected, not the language screen, because each call comes after a login
  // code has been accepted.
  await waitForRoute(page, WELCOME_ROUTE);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await loginByOtp(page, MOBILE);
  await waitForRoute(page, resumesAt);
}

journey(
  'a new customer who reloads at every step from the e-mail on takes up the onboarding where it stood, up to the home with one passcode',
  async ({ page, sandbox, screenshot }) => {
    await signUp(page, MOBILE);
    await reloadAndLogIn(page, 'EmailVerification');

    await page.getByPlaceholder('Enter Email ID').fill('meera.iyer@example.in');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await waitForRoute(page, 'OtpVerification');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).last().click();
    await waitForRoute(page, 'VerifyPAN');
    // Resumes at the PAN because the e-mail was verified and not just skipped.
    await reloadAndLogIn(page, 'VerifyPAN');

    await confirmPan(page);
    await reloadAndLogIn(page, 'VerifyAadhaar');

    await page.getByPlaceholder('Enter Aadhaar Number').fill('234567890123');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await waitForRoute(page, 'AdhaarSetPin');
    await throughAadhaarCodes(page);
    await reloadAndLogIn(page, 'VerifyIdentity');

    await throughDigitalKyc(page);
    await reloadAndLogIn(page, 'PersonalDetails');

    await page.getByPlaceholder('Father’s Full Name').fill('Suresh Iyer');
    await page.getByPlaceholder('Mother’s Full Name').fill('Sunita Iyer');
    await page.getByRole('button', { name: 'Continue' }).click();
    // AccountCreated comes before this screen and moves on unaided, so the journey waits directly
    // for AccountDone.
    await waitForRoute(page, 'AccountDone');
    await page.getByText(/Account Number/).waitFor();
    // Back from the set-up comes back to the account, from which the set-up opens again.
    await leaveAccountDone(page);
    await page.goBack();
    await waitForRoute(page, 'AccountDone');
    await leaveAccountDone(page);
    await page.getByRole('heading', { name: 'Set a Passcode' }).waitFor();
    // Once the account exists, an unfinished passcode is the one thing left, so the login opens
    // the set-up directly and not AccountDone.
    await reloadAndLogIn(page, 'Passcode');
    await screenshot('passcode set-up taken up again');

    await page.getByRole('heading', { name: 'Set a Passcode' }).waitFor();
    await typeCode(page, 'Passcode', PASSCODE);
    await page.getByRole('button', { name: 'Next' }).click();
    // Both entries use boxes with the same 'Passcode' label, so the new heading has to show first,
    // or the second entry could go into the first screen's boxes.
    await page.getByRole('heading', { name: 'Confirm Passcode' }).waitFor();
    await typeCode(page, 'Passcode', PASSCODE);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await waitForRoute(page, 'HomeContainor');

    // No step was asked twice: one PAN, one account, one passcode.
    for (const path of [
      EndPoints.savePan,
      EndPoints.managePersonalDetails,
      EndPoints.setPasscode,
    ]) {
      const sent = await recorded(sandbox, path);
      assert.deepEqual(
        sent.map(request => request.replyStatus),
        [1],
        path,
      );
    }
    await page.reload();
    // With a passcode set, the reload leads to the passcode login and no longer to the welcome
    // screen and a code.
    await logInWithPasscode(page, PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await screenshot('home after the passcode login');
  },
  { ...UP_TO_DATE, sandbox: { messageLimits: UNLIMITED_MESSAGES } },
);
