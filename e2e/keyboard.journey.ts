/*
 * Goes through a saved payee's transfer and the start of the onboarding with key presses. tabTo
 * moves the focus to a named control and returns what it found, Enter or Space then activates it,
 * and waitForRoute confirms the screen that follows. Around screens and sheets that open and
 * close, the journeys also check where the focus lands, since the next key goes to whatever holds
 * it.
 */
import assert from 'node:assert/strict';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { framesDrawn, LOADED_MACHINE_MS } from './harness/waiting';
import { focused, tabOnce, tabTo, typeCodeKeys, waitForFocus } from './harness/keyboard';
import { visibleText } from './harness/locators';
import {
  LANGUAGE_ROUTE,
  PASSCODE_LOGIN_ROUTE,
  returningCustomerJourney,
  WELCOME_ROUTE,
} from './startUpSupport';

// After the page has loaded, these journeys touch nothing but the keyboard.

journey(
  'keyboard only: passcode login, home, banking, a saved payee’s transfer with its sheet closed by one Escape, the OTP, the receipt and Done back to the dashboard',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    // No button is pressed after the code: the last digit alone takes the login on to the home.
    // The OTP further down differs, as it needs Verify OTP.
    await typeCodeKeys(page, /^Passcode, digit 1 of 6$/, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');

    const tab = await tabTo(page, 'Banking');
    // The role tells the tab apart from another control that might carry the same name.
    assert.equal(tab.role, 'tab');
    await screenshot('banking tab focused');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'CbsDashboard');
    await visibleText(page, /₹ 48,250\.75/).waitFor();

    await tabTo(page, /^Fund transfer$/);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'CommonCbsServices');
    // Kept so that the focus can be compared with this control after Back.
    const savedPayees = await tabTo(page, /^Saved payees/);
    await page.keyboard.press(' ');
    await waitForRoute(page, 'PayeeList');

    // The new screen's title takes the focus; the header's back button is the stop just
    // before it. Back gives the focus to the control that opened the screen.
    const title = await waitForFocus(page, now => now.role === 'heading');
    const back = await tabOnce(page, true);
    assert.deepEqual([back?.role, back?.name], ['button', 'Back']);
    assert.notEqual(title.name, 'Back');
    await screenshot('payees back button focused');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'CommonCbsServices');
    // Waits for the focus to leave the heading and then compares names. If the wrong control got
    // the focus, the failure shows its name instead of a bare timeout.
    assert.equal((await waitForFocus(page, now => now.role !== 'heading')).name, savedPayees.name);
    // Space is pressed without a tabTo before it, so the list reopens only if the control really
    // holds the focus again.
    await page.keyboard.press(' ');
    await waitForRoute(page, 'PayeeList');
    await tabTo(page, /^Sunanda Ravindra Kulkarni/);
    await page.keyboard.press('Enter');
    await tabTo(page, 'Transfer Funds');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'TransferFundsPayee');
    await visibleText(page, /Available Balance/).waitFor();

    // The account chooser's sheet takes the focus, keeps Tab inside, closes on one Escape
    // (the form stays) and gives the focus back to the control that opened it.
    const opener = await tabTo(page, /^Quirn Co-operative Bank, 100200300451/);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'ChooseBankModel');
    // The route can change before the focus has moved, so the sheet's hold on it is awaited before
    // the loop below tests it.
    await waitForFocus(page, now => now.inDialog);
    // The form under the sheet is inert: neither Tab nor a click nor a reader reaches it.
    await page.waitForFunction(
      name => Boolean(document.querySelector(`[aria-label="${name}"]`)?.closest('[inert]')),
      opener.name,
      { timeout: LOADED_MACHINE_MS },
    );
    for (let press = 0; press < 6; press += 1) {
      const now = await focused(page);
      assert.ok(now?.inDialog, `the focus left the open sheet: ${JSON.stringify(now)}`);
      // Even turns press Tab and odd turns Shift+Tab, so the focus is tried in both directions. It
      // is read before each press, which makes the first reading the sheet as it opened.
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
    }
    await screenshot('account sheet');
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'TransferFundsPayee');
    await waitForFocus(page, now => now.name === opener.name);
    assert.equal(await currentRoute(page), 'TransferFundsPayee');

    await tabTo(page, 'Enter amount, in rupees');
    await page.keyboard.type('250.50');
    await tabTo(page, 'Enter remarks');
    await page.keyboard.type('Rent');
    await tabTo(page, 'Continue');
    // Shift-Tab goes back the same way, and Tab forward again.
    await tabTo(page, 'Enter remarks', { back: true });
    await tabTo(page, 'Continue');
    await screenshot('continue focused');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'ConfirmDetailsPayeeModal');
    await visibleText(page, 'Confirm Details').waitFor();

    // One Escape closes the confirmation and nothing more: the form is still there.
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'TransferFundsPayee');
    // Lets pending drawing finish before the route is read again. If the Escape had closed the
    // form too, the wait above could pass while that second change was still under way.
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'TransferFundsPayee');
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'ConfirmDetailsPayeeModal');
    await visibleText(page, 'Confirm Details').waitFor();

    // The button's name spells out the amount: 250.50 typed in the form becomes 250 rupees 50
    // paise. Finding it also shows that the form kept the amount when the first confirmation was
    // closed.
    const confirm = await tabTo(page, 'Confirm 250 rupees 50 paise');
    await screenshot('confirm focused');
    assert.equal(confirm.role, 'button');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'OtpVerification');
    await typeCodeKeys(page, /^OTP, digit 1 of 6$/, DEMO_TRANSFER_OTP);
    await tabTo(page, 'Verify OTP');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'PaymentSuccessful');
    await visibleText(page, 'Transferred From').waitFor();
    await screenshot('receipt');

    await tabTo(page, 'Done');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'CbsDashboard');
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001b1'),
);

journey(
  'keyboard only: the language screen, the welcome screen and the mobile number of the onboarding',
  async ({ page, screenshot }) => {
    await appStarted(page);
    // No returning customer is prepared for this journey, so the app starts at the language choice
    // instead of the passcode.
    await waitForRoute(page, LANGUAGE_ROUTE);
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await waitForRoute(page, WELCOME_ROUTE);
    await tabTo(page, 'Get Started');
    await screenshot('get started focused');
    // Space is used here and Enter on the screen before, so both keys are tried on the
    // onboarding's buttons.
    await page.keyboard.press(' ');
    await waitForRoute(page, 'MobileNumber');
    await tabTo(page, 'Enter Mobile Number');
    await page.keyboard.type('9876543210');
    // The journey ends with the focus on Continue and does not press it, so the number is not
    // submitted.
    await tabTo(page, 'Continue');
    await screenshot('mobile number');
  },
);
