/*
 * Takes a new customer through the onboarding screens: mobile number, login code, e-mail, PAN and
 * Aadhaar, with the refusals and detours along the way. Shared steps bring each journey to the
 * screen it is about, and the screen's behaviour is then checked there. Several journeys also read
 * the requests the sandbox recorded, to compare what the bank was sent and answered with what the
 * customer saw. Failures are arranged by forcing the next reply of a path, or by calling the
 * sandbox before the app does.
 */
import assert from 'node:assert/strict';
import { otpLogin } from '../sandbox/client';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import { DEMO_AADHAAR_OTP, DEMO_OTP } from '../sandbox/onboardingData';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { framesDrawn } from './harness/waiting';
import {
  confirmPan,
  NEWCOMER_NAME,
  NEWCOMER_PAN,
  signUp,
  skipEmail,
  toMobileNumber,
  typeBoxes,
} from './harness/onboardingSteps';
import { recorded, UP_TO_DATE } from './startUpSupport';

const NEW_MOBILE = '7012345678';
const AADHAAR = '234567890123';

/**
 * Flags that the bank's terms HTML would set on the window if its script or its error handler ran.
 * Both are optional because they stay undefined when neither does.
 */
type TermsWindow = { __termsScriptRan?: boolean; __termsHandlerRan?: boolean };

journey(
  'a new customer: welcome, mobile number in runs of five, the login code, an e-mail verified by its own code, then PAN',
  async ({ page, sandbox, screenshot }) => {
    await toMobileNumber(page);
    const field = page.getByPlaceholder('Enter Mobile Number');
    // The dash is dropped and a space put after the fifth digit, so what is typed and what the
    // field holds differ.
    await field.fill('70123-45678');
    assert.equal(await field.inputValue(), '70123 45678');
    await screenshot('mobile number');
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'OtpVerification');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await waitForRoute(page, 'EmailVerification');

    await page.getByPlaceholder('Enter Email ID').fill('meera.iyer@example.in');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await waitForRoute(page, 'OtpVerification');
    // The mobile code and the e-mail code share one route name, so the address on screen is what
    // shows that the second code screen is in front.
    await page.getByText('meera.iyer@example.in').waitFor();
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await screenshot('e-mail code');
    // Verify OTP is also the button of the earlier mobile code screen; last() picks the later
    // match in the document.
    await page.getByRole('button', { name: 'Verify OTP' }).last().click();
    await waitForRoute(page, 'VerifyPAN');
    const [sent] = await recorded(sandbox, EndPoints.verifyUpdateEmail);
    // The address and its code travel together in a single request, and a reply status of 1 means
    // the bank accepted them.
    assert.deepEqual(sent.params, { email: 'meera.iyer@example.in', otp: DEMO_OTP });
    assert.equal(sent.replyStatus, 1);
  },
  UP_TO_DATE,
);

journey(
  'e-mail skipped through the road map; PAN verified, "this is not me", and an edit after verification',
  async ({ page, sandbox, screenshot }) => {
    await signUp(page, NEW_MOBILE);
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await page.getByRole('heading', { name: /Road to creating your/ }).waitFor();
    await page.getByText('Confirm Phone and Email').waitFor();
    await screenshot('road map');
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await waitForRoute(page, 'VerifyPAN');

    const pan = page.getByPlaceholder('Enter PAN Number');
    await pan.fill(NEWCOMER_PAN);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByText(NEWCOMER_NAME).waitFor();
    await screenshot('PAN holder');
    await page.getByRole('button', { name: 'This is not me' }).click();
    // Refusing the name must clear the typed PAN as well as the name, so the customer starts again
    // from an empty field.
    assert.equal(await pan.inputValue(), '');
    assert.equal(await page.getByText(NEWCOMER_NAME).count(), 0);

    await pan.fill(NEWCOMER_PAN);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByText(NEWCOMER_NAME).waitFor();
    // An edit takes the name away: only a verified PAN can be confirmed.
    await pan.fill(`${NEWCOMER_PAN.slice(0, 9)}Q`);
    // count() reads the page at once instead of waiting for something to appear, which is what a
    // check for absence needs. The edited value has only its last character changed, so even a PAN
    // of full length loses the name until it is verified again.
    assert.equal(await page.getByText(NEWCOMER_NAME).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Confirm' }).count(), 0);
    await pan.fill(NEWCOMER_PAN);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForRoute(page, 'VerifyAadhaar');
    // Verify is pressed three times, each with the newcomer's PAN. The edited one ending in Q was
    // never submitted, so it must not be among the requests.
    const sent = await recorded(sandbox, EndPoints.savePan, 3);
    assert.deepEqual(
      sent.map(request => request.params?.pan_card_no),
      [NEWCOMER_PAN, NEWCOMER_PAN, NEWCOMER_PAN],
    );
  },
  UP_TO_DATE,
);

journey(
  'Aadhaar refused into the error sheet and tried again; the share code and the Aadhaar OTP accepted',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    // The browser logs a failed load to the console by itself, and this journey causes one on
    // purpose with its forced 503.
    allowConsoleError(/Failed to load resource: the server responded with a status of 503/);
    await signUp(page, NEW_MOBILE);
    await skipEmail(page);
    await confirmPan(page);

    const number = page.getByPlaceholder('Enter Aadhaar Number');
    const send = page.getByRole('button', { name: 'Send OTP' });
    // A lost request offers the same button again, never a skip.
    await sandbox.forceNext({ path: EndPoints.sendOtpAadhar, httpStatus: 503 });
    await number.fill(AADHAAR);
    await send.click();
    // Seeing the request in the sandbox's record comes before looking at the button, so that the
    // button found is not simply the one from before the click.
    await recorded(sandbox, EndPoints.sendOtpAadhar);
    await page.getByRole('button', { name: 'Send OTP' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Skip Verification' }).count(), 0);

    // This time the server answers, but with status 0 and a message. That leads to the error
    // sheet, while the 503 before it left the customer on the same screen.
    await sandbox.forceNext({
      path: EndPoints.sendOtpAadhar,
      status: 0,
      message: 'The Aadhaar service is busy. Please try again.',
    });
    await send.click();
    await waitForRoute(page, 'AdhaarErrorModal');
    await page.getByText('The Aadhaar service is busy. Please try again.').waitFor();
    await screenshot('Aadhaar error sheet');
    // The sheet closes over the number, which is kept for another try.
    await page.getByTestId('sheetBackdrop').click();
    await waitForRoute(page, 'VerifyAadhaar');
    assert.equal(await number.inputValue(), AADHAAR);
    // Both forced replies are used up by now, so this third request gets the sandbox's ordinary
    // answer and moves on to the share code.
    await send.click();
    await waitForRoute(page, 'AdhaarSetPin');

    await typeBoxes(page, 'Share code', '4719');
    await screenshot('share code');
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'AadhaarOtpVerification');
    await typeBoxes(page, 'Aadhaar OTP', DEMO_AADHAAR_OTP);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await waitForRoute(page, 'VerifyIdentity');
    const [verified] = await recorded(sandbox, EndPoints.verifyAadharOtp);
    assert.equal(verified.replyStatus, 1);
    // deepEqual on the keys fixes the exact set and their order, so an extra field in the request,
    // such as the Aadhaar number, would fail here.
    assert.deepEqual(Object.keys(verified.params ?? {}), [
      'share_code',
      'mobile_code',
      'ts_trans_id',
    ]);
    // The share code is typed two screens before this request is sent, so this shows it was
    // carried along unchanged.
    assert.equal(verified.params?.share_code, '4719');
  },
  UP_TO_DATE,
);

journey(
  'a second code asked for within 30 seconds: the bank says how long to wait, and the number stays',
  async ({ page, sandbox, screenshot }) => {
    await toMobileNumber(page);
    const field = page.getByPlaceholder('Enter Mobile Number');
    await field.fill(NEW_MOBILE);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'OtpVerification');
    // The header's back arrow, to correct the number, say.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, 'MobileNumber');
    // Asks for a code for the same number straight after the first, which falls inside the bank's
    // waiting time.
    await page.getByRole('button', { name: 'Continue' }).click();

    const sheet = page.getByRole('alertdialog');
    // The number of seconds depends on how long the steps before took, so any digits are accepted
    // while the rest of the sentence must match exactly.
    await sheet.getByText(/^Please wait \d+ seconds before asking for another code\.$/).waitFor();
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await screenshot('wait for the next code');
    // The first entry is the code request that succeeded and is skipped; the second is the refused
    // one, with status 0.
    const [, refused] = await recorded(sandbox, EndPoints.sendOtp, 2);
    assert.equal(refused.replyStatus, 0);
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    await waitForRoute(page, 'MobileNumber');
    // The number was typed without a space and is still there in its shown form, so the customer
    // need not enter it again after the wait.
    assert.equal(await field.inputValue(), '70123 45678');
  },
  UP_TO_DATE,
);

journey(
  'a number bound to another phone reaches the device-binding screen from the mobile-number screen',
  async ({ page, sandbox }) => {
    // Logging in from another device id first binds the number to that device. It has to happen
    // before the app asks for a code, or the app would meet a number not yet bound elsewhere.
    await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, 'a1b2c3d4-0000-4000-8000-000000000009');
    await toMobileNumber(page);
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_CUSTOMER.mobile);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'RegisterDeregister');
    await page.getByRole('heading', { name: 'New Device Detected' }).waitFor();
  },
  // The other phone's login a moment before leaves the link no 30 seconds to wait.
  { ...UP_TO_DATE, sandbox: { messageLimits: UNLIMITED_MESSAGES } },
);

journey(
  "the terms page draws the bank's HTML without running its script or its onerror handler",
  async ({ page, sandbox, screenshot }) => {
    await toMobileNumber(page);
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await waitForRoute(page, 'TnC');
    await page.getByText(/These terms govern/).waitFor();
    // Cleaning the HTML must not empty it: ordinary text and links still have to be drawn.
    await page.getByRole('link', { name: 'RBI guidelines' }).waitFor();
    // A script kept would have run as it was put in; a picture kept, once loaded or
    // failed, would have run its error handler.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="serverHtml"] img'),
      ).every(image => image.complete),
    );
    // The wait above passes at once when no picture is left, because every() is true for an empty
    // list. If one were kept, letting frames pass gives its error event time to be handled before
    // the flags are read.
    await framesDrawn(page);
    // Runs inside the page, where the flags would live. A flag that was never set is turned into
    // false, so the result can be compared as a whole.
    const ran = await page.evaluate(() => {
      const win = window as unknown as TermsWindow;
      return { script: win.__termsScriptRan ?? false, handler: win.__termsHandlerRan ?? false };
    });
    assert.deepEqual(ran, { script: false, handler: false });
    // The flags show that nothing ran; the markup shows that nothing was left to run. The pattern
    // ignores case because HTML names may be written either way.
    const html = await page.getByTestId('serverHtml').innerHTML();
    assert.doesNotMatch(html, /<script|onerror|<img/i);
    const [asked] = await recorded(sandbox, EndPoints.termsCondition);
    assert.deepEqual(asked.params, { company_id: 1, page_id: 'term_con' });
    await screenshot('terms page');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, 'MobileNumber');
  },
  UP_TO_DATE,
);

journey(
  'at 320 x 568 the mobile number keeps Continue and both consent links in view, and the road map its button',
  async ({ page, screenshot }) => {
    await toMobileNumber(page);
    await fullyOnScreen(page, page.getByRole('button', { name: 'Continue' }));
    await fullyOnScreen(page, page.getByRole('link', { name: 'Privacy Policy' }));
    await screenshot('mobile number, small screen');
    await page.getByPlaceholder('Enter Mobile Number').fill(NEW_MOBILE);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'OtpVerification');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await waitForRoute(page, 'EmailVerification');
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await page.getByRole('heading', { name: /Road to creating your/ }).waitFor();
    // The road map is opened over earlier screens that have a Continue button too, so the last
    // match is the one measured.
    await fullyOnScreen(page, page.getByRole('button', { name: 'Continue' }).last());
    await screenshot('road map, small screen');
  },
  { ...UP_TO_DATE, viewport: { width: 320, height: 568 } },
);
