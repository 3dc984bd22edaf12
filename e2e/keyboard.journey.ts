import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { visibleText } from './harness/locators';
import {
  LANGUAGE_ROUTE,
  PASSCODE_LOGIN_ROUTE,
  returningCustomerJourney,
  WELCOME_ROUTE,
} from './startUpSupport';

// After the page has loaded, these journeys touch nothing but the keyboard.

type Focused = { name: string; role: string; ring: boolean; inDialog: boolean };

/** What has the keyboard's focus: its name, its role, whether its ring shows, whether it is in a sheet. */
const FOCUSED = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const style = getComputedStyle(element);
  return {
    name: (element.getAttribute('aria-label') || element.getAttribute('placeholder') ||
      element.textContent || '').trim().replace(/\\s+/g, ' '),
    role: element.getAttribute('role') || element.tagName.toLowerCase(),
    ring: style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2,
    inDialog: Boolean(element.closest('[data-testid="focusScope"], [aria-modal="true"]')),
  };
})()`;

const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Focused | null>;

/**
 * Presses Tab (Shift-Tab with `back`) until the control named `name` has the
 * focus, each stop showing its focus ring; fails naming the stops it passed.
 */
async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, max = 60 }: { back?: boolean; max?: number } = {},
): Promise<Focused> {
  const passed: string[] = [];
  const wanted = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (!now) continue;
    passed.push(now.name.slice(0, 40));
    assert.ok(now.ring, `no focus ring on "${now.name}" (${now.role})`);
    if (wanted(now.name)) return now;
  }
  assert.fail(
    `"${String(name)}" not reached by ${back ? 'Shift-Tab' : 'Tab'}: ${passed.join(' | ')}`,
  );
}

/** Types a code one key at a time: each box hands the focus to the next. */
async function typeCodeKeys(page: Page, box: RegExp, code: string) {
  const first = await focused(page);
  if (!first || !box.test(first.name)) await tabTo(page, box);
  for (const digit of code) await page.keyboard.press(digit);
}

journey(
  'keyboard only: passcode login, home, banking, a saved payee’s transfer with its sheet closed by one Escape, the OTP, the receipt and Done back to the dashboard',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await typeCodeKeys(page, /^Passcode, digit 1 of 6$/, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');

    const tab = await tabTo(page, 'Banking');
    assert.equal(tab.role, 'tab');
    await screenshot('banking tab focused');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'CbsDashboard');
    await visibleText(page, /₹ 48,250\.75/).waitFor();

    await tabTo(page, /^Fund transfer$/);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'CommonCbsServices');
    await tabTo(page, /^Saved payees/);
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
    const opener = await tabTo(page, /^Quirn Co-operative Bank 100200300451/);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'ChooseBankModel');
    await page.waitForTimeout(400);
    for (let press = 0; press < 6; press += 1) {
      const now = await focused(page);
      assert.ok(now?.inDialog, `the focus left the open sheet: ${JSON.stringify(now)}`);
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
    }
    await screenshot('account sheet');
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'TransferFundsPayee');
    await page.waitForTimeout(400);
    assert.equal(await currentRoute(page), 'TransferFundsPayee');
    assert.equal((await focused(page))?.name, opener.name);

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
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'TransferFundsPayee');
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'ConfirmDetailsPayeeModal');
    await visibleText(page, 'Confirm Details').waitFor();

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
    await waitForRoute(page, LANGUAGE_ROUTE);
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await waitForRoute(page, WELCOME_ROUTE);
    await tabTo(page, 'Get Started');
    await screenshot('get started focused');
    await page.keyboard.press(' ');
    await waitForRoute(page, 'MobileNumber');
    await tabTo(page, 'Enter Mobile Number');
    await page.keyboard.type('9876543210');
    await tabTo(page, 'Continue');
    await screenshot('mobile number');
  },
);
