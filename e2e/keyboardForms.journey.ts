import assert from 'node:assert/strict';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { PAY_WITH_AMOUNT } from './harness/amounts';
import { journey } from './harness/journey';
import {
  assertFocusOrder,
  focusPlaced,
  tabTo,
  typeCodeKeys,
  logInByKeys,
  pressByKeys,
  waitForFocus,
} from './harness/keyboard';
import { namedFirst, visibleText } from './harness/locators';
import { returningCustomerJourney } from './startUpSupport';

// Forms with pickers and sheets walked by the keyboard alone once the page has
// loaded: the statement's period and calendar, and a bill from its category to
// its receipt.

const returning = returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001b3');

journey(
  'keyboard only: a statement for a custom range, its two dates picked in the calendar, saved as a PDF',
  async ({ page, screenshot }) => {
    await logInByKeys(page);
    await pressByKeys(page, 'Banking', 'CbsDashboard');
    await pressByKeys(page, /^Accounts$/, 'CommonCbsServices');
    await pressByKeys(page, /^Download statement/, 'DownloadStatement');
    await pressByKeys(page, namedFirst('Duration'));
    await pressByKeys(page, 'Custom Date Range');
    const today = new Date();
    const month = (date: Date) =>
      `${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
    const label = (date: Date) => `${date.getDate()} ${month(date)}`;
    // On a month's first day the month holds one day to pick: the range is then the month before.
    const last = today.getDate() === 1 ? new Date(today.getFullYear(), today.getMonth(), 0) : today;
    const first = new Date(last.getFullYear(), last.getMonth(), 1);
    // The button that shows the month before is named by that month.
    if (last !== today) await pressByKeys(page, month(first));
    // The calendar's days come in reading order, a week's row left to right.
    await assertFocusOrder(page, label(first), label(last));
    await page.keyboard.press('Enter');
    await tabTo(page, label(first), { back: true });
    await page.keyboard.press('Enter');
    await pressByKeys(page, label(last));
    await screenshot('calendar');
    await pressByKeys(page, 'Submit');
    await visibleText(page, /^Custom Range \(/).waitFor();
    // The form is a sheet over the dashboard: Tab goes round its two controls.
    await assertFocusOrder(page, namedFirst('Duration'), 'Download PDF');
    assert.equal((await tabTo(page, namedFirst('Duration'))).inDialog, true);
    await screenshot('statement form');
    const download = page.waitForEvent('download');
    await pressByKeys(page, 'Download PDF');
    assert.match((await download).suggestedFilename(), /\.pdf$/i);
    await visibleText(page, 'PDF downloaded successfully').waitFor();
  },
  returning,
);

journey(
  'keyboard only: an electricity bill from the payments tab, its state and biller, fetched, paid from an account with the OTP',
  async ({ page, screenshot }) => {
    await logInByKeys(page);
    await pressByKeys(page, 'Payments', 'AllServicesContainor');
    await pressByKeys(page, 'Electricity', 'ChooseLocation');
    await pressByKeys(page, 'Maharashtra', 'Dynamic');
    // The sample-bill sheet the biller list opens with, closed by Escape once it is there:
    // the focus stays on the page's controls, never dropped.
    const close = page.getByRole('button', { name: 'Close' }).filter({ visible: true });
    await close.waitFor();
    await waitForFocus(page, now => now.inDialog);
    await page.keyboard.press('Escape');
    await close.waitFor({ state: 'detached' });
    await focusPlaced(page, 'the biller list once its sheet is closed');
    await pressByKeys(page, 'Maharashtra State Electricity Distribution Co. Ltd.', 'BillerForm');
    await tabTo(page, 'Enter your 12-digit consumer number');
    await page.keyboard.type('170023456781');
    // From the header's back button.
    await assertFocusOrder(page, 'Back', 'Get Bill Details');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: PAY_WITH_AMOUNT }).filter({ visible: true }).waitFor();
    await screenshot('bill');
    await pressByKeys(page, PAY_WITH_AMOUNT, 'PaymenOptionModal');
    // The payment sheet takes the focus.
    await waitForFocus(page, now => now.inDialog);
    await pressByKeys(page, PAY_WITH_AMOUNT, 'AccountListModal');
    await pressByKeys(page, /100200300451$/);
    await pressByKeys(page, PAY_WITH_AMOUNT, 'OtpVerification');
    await typeCodeKeys(page, /^OTP, digit 1 of 6$/, DEMO_TRANSFER_OTP);
    await pressByKeys(page, 'Verify OTP', 'PaymentSuccessful');
    await waitForFocus(page, now => now.role === 'heading');
    await screenshot('receipt');
    await pressByKeys(page, 'Done', 'AllServicesContainor');
  },
  returning,
);

journey(
  'keyboard only: a credit card’s limit moved by the slider’s keys, then typed, to the sheet saying nothing changed',
  async ({ page, screenshot }) => {
    await logInByKeys(page);
    await pressByKeys(page, 'Banking', 'CbsDashboard');
    await pressByKeys(page, /^Cards$/, 'CommonCbsServices');
    await pressByKeys(page, /^Credit card/, 'ManageCreditCardScreen');
    await pressByKeys(page, 'Credit limit', 'ManageCreditLimit');
    const slider = page
      .getByRole('slider', { name: 'Desired Credit Limit' })
      .filter({ visible: true });
    const field = page
      .getByPlaceholder('Enter credit limit', { exact: true })
      .filter({ visible: true });
    await tabTo(page, 'Desired Credit Limit');
    await page.keyboard.press('End');
    assert.equal(await field.inputValue(), '20000');
    await page.keyboard.press('ArrowLeft');
    const lower = Number(await slider.getAttribute('aria-valuenow'));
    assert.ok(lower < 20000, `ArrowLeft left the slider at ${lower}`);
    assert.equal(await field.inputValue(), String(lower));
    await screenshot('slider moved');
    await tabTo(page, 'Enter credit limit, in rupees', { back: true });
    await page.keyboard.press('Control+A');
    await page.keyboard.type('15000');
    await pressByKeys(page, 'Submit', 'CreditLimitModal');
    await visibleText(page, 'Desired Credit Limit: ₹ 15,000.00').waitFor();
    await pressByKeys(page, 'Done', 'ManageCreditCardScreen');
  },
  returning,
);
