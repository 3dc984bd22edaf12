/*
 * Drives a browser page through the registration and checks the screen each Back or reload lands
 * on, by route and by the control that leads on from it. backTo does this for the browser's Back
 * and reloadLandsWithWayOn for a reload, both using button to wait for that control. Each journey
 * is one chain of screens on one page, so a step depends on where the step before it left off.
 * Where a code is already spent, the requests the sandbox has recorded are compared too, to show
 * that going back sent for no new one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import { DEMO_OTP } from '../sandbox/onboardingData';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { throughAadhaarCodes } from './harness/kycSteps';
import { confirmPan, loginByOtp, signUp, skipEmail, typeBoxes } from './harness/onboardingSteps';
import {
  codeBoxName,
  LANGUAGE_ROUTE,
  logInWithPasscode,
  PASSCODE_LOGIN_ROUTE,
  pastLanguageChoice,
  returningCustomerJourney,
  upToDateForStarts,
  UP_TO_DATE,
  WELCOME_ROUTE,
} from './startUpSupport';
import { namedFirst } from './harness/locators';

// A customer who goes back, or reloads the page, anywhere in the registration
// always lands on a screen that offers a way on: never a dead end.

const NEW_MOBILE = '7012345679';
/**
 * NEW_MOBILE as the field gives it back: '7012345679' is filled in and '70123 45679' is read, so
 * inputValue has to be compared with this form and not with what was typed.
 */
const SHOWN_NUMBER = '70123 45679';
const AADHAAR = '234567890123';

/** Browser Back, and the screen it lands on, with the control that leads on from there. */
async function backTo(page: Page, route: string, wayOn: () => Promise<unknown>): Promise<void> {
  // The order matters: the route is settled first, and only then is wayOn called. It is a function
  // and not a promise, so that its wait cannot begin on the screen being left, where a button of
  // the same name could satisfy it.
  await page.goBack();
  await waitForRoute(page, route);
  await wayOn();
}

/**
 * Waits until the button is visible, without pressing it, and rejects on Playwright's timeout,
 * which fails the journey. last() is needed because waitFor on a locator with several matches is
 * an error in Playwright.
 */
const button = (page: Page, name: string) =>
  page
    .getByRole('button', { name: namedFirst(name) })
    .last()
    .waitFor();

journey(
  'Back at every registration step goes one screen back, to a screen with a way on',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await backTo(page, WELCOME_ROUTE, () => button(page, 'Get Started'));
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');

    // The terms page and the login code's screen go back to the number as typed.
    const field = page.getByPlaceholder('Enter Mobile Number');
    await field.fill(NEW_MOBILE);
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await waitForRoute(page, 'TnC');
    await backTo(page, 'MobileNumber', () => button(page, 'Continue'));
    // The locator is looked up afresh at each use, so the one field constant serves every return
    // to this screen.
    assert.equal(await field.inputValue(), SHOWN_NUMBER);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'OtpVerification');
    await backTo(page, 'MobileNumber', () => button(page, 'Continue'));
    assert.equal(await field.inputValue(), SHOWN_NUMBER);
    await screenshot('number kept');

    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'OtpVerification');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await waitForRoute(page, 'EmailVerification');

    // The spent code's screen is gone: Back leads to the number as typed, and asks for no code.
    const codesAsked = (await sandbox.requests(EndPoints.sendOtp)).length;
    await backTo(page, 'MobileNumber', () => button(page, 'Continue'));
    assert.equal(await field.inputValue(), SHOWN_NUMBER);
    // count() reads the page at once and does not wait. It means something only because backTo has
    // already seen the route and the Continue button.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal((await sandbox.requests(EndPoints.sendOtp)).length, codesAsked);
    // No baseline here: nothing in this journey presses a resend, so the list has to be empty from
    // its very start.
    assert.deepEqual(await sandbox.requests(EndPoints.resendOtp), []);
    await screenshot('number kept after the code');
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'OtpVerification');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).last().click();
    await waitForRoute(page, 'EmailVerification');

    await skipEmail(page);
    await backTo(page, 'EmailVerification', () => button(page, 'Skip and Continue'));
    // Skipped a second time because Back has just left the PAN screen, and confirmPan needs to
    // start there.
    await skipEmail(page);
    await confirmPan(page);
    // The PAN as verified, its holder's name and Confirm.
    await backTo(page, 'VerifyPAN', () => button(page, 'Confirm'));
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForRoute(page, 'VerifyAadhaar');

    await page.getByPlaceholder('Enter Aadhaar Number').fill(AADHAAR);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await waitForRoute(page, 'AdhaarSetPin');
    await backTo(page, 'VerifyAadhaar', () => button(page, 'Send OTP'));
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await waitForRoute(page, 'AdhaarSetPin');
    await throughAadhaarCodes(page);

    // The identity options, the help sheet, and the video KYC's two screens.
    await page.getByRole('button', { name: 'Digital KYC' }).click();
    await waitForRoute(page, 'KycUpload');
    await backTo(page, 'VerifyIdentity', () => button(page, 'Digital KYC'));
    await page.getByRole('button', { name: 'Video KYC' }).click();
    await waitForRoute(page, 'VideoKyc');
    await page.getByRole('button', { name: 'I’m Ready' }).click();
    await waitForRoute(page, 'Verification');
    // The status screen's own header back, then the browser's.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForRoute(page, 'VideoKyc');
    await backTo(page, 'VerifyIdentity', () => button(page, 'Video KYC'));
    await screenshot('identity option again');
  },
  // Asking for a code again at once, as going back and on makes the customer do.
  {
    // The number is sent on with Continue three times and the Aadhaar number with Send OTP twice,
    // all within one run, which is why the message limits are lifted below.
    beforeOpen: ({ sandbox }) => upToDateForStarts(sandbox, 3),
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
  },
);

/** Where a reload lands before and after the login code, and what leads on from there. */
async function reloadLandsWithWayOn(page: Page, afterLoginCode: boolean): Promise<void> {
  await page.reload();
  // The reloaded app has to be up before its route is read.
  await appStarted(page);
  if (afterLoginCode) {
    // The login code decides the landing, not the language choice: the WELCOME_ROUTE step has
    // already passed the language screen, yet with afterLoginCode false its reload is expected
    // back on LANGUAGE_ROUTE.
    await waitForRoute(page, WELCOME_ROUTE);
    await button(page, 'Get Started');
  } else {
    await waitForRoute(page, LANGUAGE_ROUTE);
    await button(page, 'Continue');
  }
}

/** Registration steps, each reached from the start of the app. */
const STEPS: { route: string; reach(page: Page): Promise<void>; afterLoginCode: boolean }[] = [
  { route: LANGUAGE_ROUTE, afterLoginCode: false, reach: async () => undefined },
  { route: WELCOME_ROUTE, afterLoginCode: false, reach: pastLanguageChoice },
  {
    route: 'OtpVerification',
    afterLoginCode: false,
    // Sends the number on but leaves the code untyped, so the reload finds the customer still
    // without a login.
    async reach(page) {
      await pastLanguageChoice(page);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByPlaceholder('Enter Mobile Number').fill(NEW_MOBILE);
      await page.getByRole('button', { name: 'Continue' }).click();
    },
  },
  {
    route: 'EmailVerification',
    afterLoginCode: true,
    // signUp covers the way from the language screen to the e-mail screen, login code included, so
    // pastLanguageChoice must not be called before it.
    reach: page => signUp(page, NEW_MOBILE),
  },
];

journey(
  'a reload at every registration step starts on a screen with a way on',
  async ({ page }) => {
    // The steps share one page, so their order counts. The first three reload back to the language
    // screen, where the next reach begins. EmailVerification has to come last: its reload lands on
    // the welcome screen, where the loop further down presses Get Started.
    for (const step of STEPS) {
      await appStarted(page);
      await step.reach(page);
      await waitForRoute(page, step.route);
      await reloadLandsWithWayOn(page, step.afterLoginCode);
    }
    // From the welcome screen on, after the login code: each later step in turn.
    const later: [string, (page: Page) => Promise<void>][] = [
      ['VerifyPAN', skipEmail],
      ['VerifyAadhaar', confirmPan],
    ];
    // Each pass logs in again and goes one step further. With index 0 the slice holds only
    // skipEmail and the reload happens at VerifyPAN; with index 1 it holds skipEmail and
    // confirmPan and the reload happens at VerifyAadhaar.
    for (let index = 0; index < later.length; index += 1) {
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByPlaceholder('Enter Mobile Number').fill(NEW_MOBILE);
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitForRoute(page, 'OtpVerification');
      await typeBoxes(page, 'OTP', DEMO_OTP);
      await page.getByRole('button', { name: 'Verify OTP' }).click();
      // Expected on the second pass as well: an e-mail that was only skipped is asked for again at
      // the next login.
      await waitForRoute(page, 'EmailVerification');
      for (const [route, step] of later.slice(0, index + 1)) {
        await step(page);
        await waitForRoute(page, route);
      }
      // Always true here, since every pass has typed the login code. The landing on the welcome
      // screen is also what the next pass starts from.
      await reloadLandsWithWayOn(page, true);
    }
  },
  {
    beforeOpen: ({ sandbox }) => upToDateForStarts(sandbox, 10),
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
  },
);

journey(
  'Forgot Passcode and back: the passcode login is there again and still lets the customer in',
  async ({ page }) => {
    await appStarted(page);
    // Each pass starts and ends on the passcode login, so the three ways of leaving follow one
    // another on the same page, and a way that ends elsewhere fails the journey there.
    for (const leave of ['header arrow', 'browser Back', 'reload'] as const) {
      await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
      await page.getByRole('link', { name: 'Forgot Passcode?' }).click();
      await waitForRoute(page, 'MobileNumber');
      if (leave === 'header arrow') await page.getByRole('button', { name: 'Back' }).click();
      else if (leave === 'browser Back') await page.goBack();
      else await page.reload();
      await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
      // The route alone does not prove that the screen can be used, so the first passcode box has
      // to be visible too.
      await page.getByLabel(codeBoxName('Passcode 1')).waitFor();
      // Read again once the box shows, to catch a screen that arrives and then moves on. The
      // message names the way of leaving that failed.
      assert.equal(await currentRoute(page), PASSCODE_LOGIN_ROUTE, leave);
    }
    // Logging in after all three detours shows that Forgot Passcode, when abandoned, leaves the
    // old passcode working.
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
  },
  returningCustomerJourney('a1b2c3d4-0000-4000-8000-0000000000b1', ({ sandbox }) =>
    upToDateForStarts(sandbox, 6),
  ),
);

journey(
  'Back after a finished step leads where the customer can act: from the e-mail code to the address, from the identity option past the spent Aadhaar codes',
  async ({ page, sandbox, screenshot }) => {
    await signUp(page, NEW_MOBILE);
    const email = page.getByPlaceholder('Enter Email ID');
    await email.fill('meera.iyer@example.in');
    // exact is needed because Playwright matches names by substring: 'Verify' alone would also
    // match 'Verify OTP'.
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await waitForRoute(page, 'OtpVerification');
    await backTo(page, 'EmailVerification', () => button(page, 'Verify'));
    assert.equal(await email.inputValue(), 'meera.iyer@example.in');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await waitForRoute(page, 'OtpVerification');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).last().click();
    await waitForRoute(page, 'VerifyPAN');
    // The code has been accepted by now, so Back from VerifyPAN has to pass over OtpVerification
    // and reach the address directly.
    await backTo(page, 'EmailVerification', () => button(page, 'Verify'));
    await skipEmail(page);
    await confirmPan(page);
    await page.getByPlaceholder('Enter Aadhaar Number').fill(AADHAAR);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await waitForRoute(page, 'AdhaarSetPin');
    await throughAadhaarCodes(page);
    // Past the spent codes to the number as typed: no sheet, and no code until Send OTP.
    await backTo(page, 'VerifyAadhaar', () => button(page, 'Send OTP'));
    assert.equal(await page.getByPlaceholder('Enter Aadhaar Number').inputValue(), AADHAAR);
    // Both roles are counted because Playwright's 'dialog' does not match an element whose role is
    // 'alertdialog'.
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // A fixed 1 will do here, as Send OTP has been pressed just once in this journey. It is
    // checked again after the next Back, which must not send for a code either.
    assert.equal((await sandbox.requests(EndPoints.sendOtpAadhar)).length, 1);
    await screenshot('back past the Aadhaar codes');
    await backTo(page, 'VerifyPAN', () => button(page, 'Confirm'));
    assert.equal((await sandbox.requests(EndPoints.sendOtpAadhar)).length, 1);
  },
  { ...UP_TO_DATE, sandbox: { messageLimits: UNLIMITED_MESSAGES } },
);

journey(
  'Back after a resumed login leads to the number as typed, not to the spent code',
  async ({ page, sandbox, screenshot }) => {
    await signUp(page, NEW_MOBILE);
    await skipEmail(page);
    await confirmPan(page);
    // The PAN is confirmed before the reload, so the login that follows is expected to resume at
    // VerifyAadhaar, with the e-mail and PAN screens passed over.
    await page.reload();
    await waitForRoute(page, WELCOME_ROUTE);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await loginByOtp(page, NEW_MOBILE);
    await waitForRoute(page, 'VerifyAadhaar');
    const codesAsked = (await sandbox.requests(EndPoints.sendOtp)).length;
    // The resumed login never showed the e-mail or PAN screens, so one Back from VerifyAadhaar has
    // to reach the number, passing over the code's screen.
    await backTo(page, 'MobileNumber', () => button(page, 'Continue'));
    assert.equal(await page.getByPlaceholder('Enter Mobile Number').inputValue(), SHOWN_NUMBER);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal((await sandbox.requests(EndPoints.sendOtp)).length, codesAsked);
    await screenshot('number kept after a resumed login');
    // The way on: a new code, and the onboarding where it stood.
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'OtpVerification');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await waitForRoute(page, 'VerifyAadhaar');
  },
  { ...UP_TO_DATE, sandbox: { messageLimits: UNLIMITED_MESSAGES } },
);
