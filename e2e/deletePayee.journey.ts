/*
 * Deletes a saved payee through the browser and checks that the list no longer shows it, that the
 * buttons fit a small screen, and that the banking menu reaches the same delete sheet. The payee
 * is created by direct calls to the sandbox in the set-up the journeys share, so none depends on
 * another having added it. Two journeys reach the sheet through one helper; the third takes the
 * menu road and stops with the sheet open.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { callSandbox, sandboxControl } from '../sandbox/client';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { openBankingService, toOtherBankPayees } from './harness/bankingSteps';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { logInWithPasscode, returningCustomerJourney } from './startUpSupport';
import { visibleButton, visibleText } from './harness/locators';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d2';
const SAVINGS = '100200300451';
/**
 * Used both to save the payee and to find it on screen, so the set-up and the lookups cannot drift
 * apart.
 */
const PAYEE = { name: 'Meera Iyer', account: '445566778899' };

/** The payee the add-payee journey adds, saved beforehand through the bank's own two steps. */
async function savedPayee(url: string): Promise<void> {
  const token = await sandboxControl.login(url);
  // The two account fields are easy to swap: account_number is the customer's own account,
  // payee_account_number the one being added.
  const started = await callSandbox(
    url,
    EndPoints.addPayee,
    {
      type: 'other_bank',
      account_holder_name: PAYEE.name,
      account_number: SAVINGS,
      ifsc_code: 'SAHY0000141',
      account_type: 'saving',
      nick_name: 'Meera',
      payee_account_number: PAYEE.account,
      read_otp_key: '',
    },
    { token, method: 'POST' },
  );
  // This reference links the confirmation to the request just made. An answer without data throws
  // here, which stops the journey in its set-up.
  const utr_no = (started.envelope?.data as { utr_no: string }).utr_no;
  await callSandbox(
    url,
    EndPoints.authenticateAddPayee,
    { utr_no, otp: DEMO_TRANSFER_OTP },
    { token, method: 'POST' },
  );
}

const before = returningCustomerJourney(DEVICE, ({ sandbox }) => savedPayee(sandbox.url));

/**
 * Leaves the delete sheet open and unconfirmed, so the caller decides whether to confirm or
 * dismiss it.
 */
async function openDeleteSheet(page: Page): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await toOtherBankPayees(page);
  await visibleButton(page, new RegExp(`^${PAYEE.name}`)).click();
  // exact matters: by default the text would match any part of a sentence in any case, such as
  // "delete this payee".
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await waitForRoute(page, 'DeletePayeePopup');
  await visibleText(page, 'You are about to delete this payee').waitFor();
}

journey(
  'a payee deleted from the list in one confirmation: the dashboard, the result sheet, and the payee is gone',
  async ({ page, sandbox, screenshot }) => {
    await openDeleteSheet(page);
    await visibleText(page, 'Payee Account Number').waitFor();
    await screenshot('delete sheet');
    await visibleButton(page, 'Confirm').click();
    await waitForRoute(page, 'CbsDashboard');
    await visibleText(page, 'Payee Deleted Successfully!').waitFor();
    await screenshot('result sheet');
    // The result sheet lies over the dashboard, so the route is the same before and after Done.
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');

    // Read without a further wait, since the success message has already been shown by now. If
    // nothing had been recorded, reading params would throw and fail the journey.
    const [deletion] = await sandbox.requests(EndPoints.deletePayee);
    // The payee's id must be the only parameter sent; an added name or account number fails here.
    assert.deepEqual(Object.keys(deletion.params ?? {}), ['payee_id']);
    assert.match(String(deletion.params?.payee_id), /^PY/);
    await openBankingService(page, 'Fund transfer', 'Saved payees', 'PayeeList');
    await page.getByRole('radio', { name: 'Other Bank' }).filter({ visible: true }).click();
    // Another payee of the same kind has to appear first. Without this wait the count of zero
    // below could come from a list that had not loaded yet.
    await visibleButton(page, /^Rohan Joshi/).waitFor();
    assert.equal(await page.getByText(PAYEE.account).filter({ visible: true }).count(), 0);
    await screenshot('payee gone');
  },
  before,
);

journey(
  'at 320 x 568 the add-payee form keeps Continue in view and the delete sheet its Confirm',
  async ({ page }) => {
    await openDeleteSheet(page);
    await fullyOnScreen(page, visibleButton(page, 'Confirm'));
    // A click aims at the middle of an element by default, where the sheet may cover the backdrop.
    // The point near the corner is meant to hit the backdrop itself.
    await page
      .getByTestId('sheetBackdrop')
      .filter({ visible: true })
      .click({ position: { x: 10, y: 10 } });
    await waitForRoute(page, 'PayeeList');
    await visibleButton(page, 'Add Payee').click();
    await waitForRoute(page, 'AddPayee');
    await page.getByRole('radio', { name: 'Other Bank' }).filter({ visible: true }).click();
    // Checked before any scrolling, so Continue has to be in view as the form opens. The nickname
    // field is scrolled to first and then has to fit whole.
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await page
      .getByLabel('Enter a nickname', { exact: true })
      .filter({ visible: true })
      .scrollIntoViewIfNeeded();
    await fullyOnScreen(
      page,
      page.getByLabel('Enter a nickname', { exact: true }).filter({ visible: true }),
    );
  },
  { ...before, viewport: { width: 320, height: 568 } },
);

journey(
  "the banking menu's Manage payees leads to the payees, where one can be deleted",
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await openBankingService(page, 'Fund transfer', 'Manage payees', 'PayeeList');
    // The saved payee was added as other_bank, so it is looked for under this choice.
    await page.getByRole('radio', { name: 'Other Bank' }).filter({ visible: true }).click();
    await visibleButton(page, new RegExp(`^${PAYEE.name}`)).click();
    await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
    await waitForRoute(page, 'DeletePayeePopup');
    await screenshot('delete from manage payees');
  },
  before,
);
