import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { logInToBanking, openBankingService } from './harness/bankingSteps';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { returningCustomerJourney } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c8';
const SAVINGS = '100200300451';

const before = returningCustomerJourney(DEVICE);

const fill = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(text);

const sampleLabelShown = (page: Page) => visibleText(page, /^Sample screen/).waitFor();

// What the form and the dashboard it returns to ask for: balances and the statement.
const READS: readonly string[] = [EndPoints.accountBalance, EndPoints.accountMiniStatement];

/** Since `from` requests had been recorded, the app has only read. */
async function onlyReadsSince(sandbox: SandboxControl, from: number): Promise<void> {
  const asked = (await sandbox.requests()).slice(from).map(request => request.path);
  assert.deepEqual(
    asked.filter(path => !READS.includes(path)),
    [],
  );
}

/** The deposit result sheet over the dashboard: labelled, saying nothing went to the bank. */
async function nothingSentSheet(page: Page, road: string): Promise<void> {
  await waitForRoute(page, 'ConfirmationPopupModel');
  await fullyOnScreen(page, visibleButton(page, 'Done'));
  await sampleLabelShown(page);
  await visibleText(page, 'Not sent to the bank').waitFor();
  await visibleText(page, road).waitFor();
  await visibleText(page, /nothing was sent to the bank, and nothing has changed/).waitFor();
  assert.equal(await page.getByText(/Successful|Successfully/).count(), 0);
}

/** Back on the dashboard: the savings balance as it was. */
async function booksUnchanged(page: Page): Promise<void> {
  await visibleButton(page, 'Done').click();
  await waitForRoute(page, 'CbsDashboard');
  await visibleText(page, /48,250/).waitFor();
}

journey(
  'a deposit opened from the banking tab: the confirmation with the entries, then the dashboard and a sheet saying nothing was sent',
  async ({ page, sandbox, screenshot }) => {
    await logInToBanking(page);
    await openBankingService(page, 'Deposits', 'Open fixed deposit', 'OpenFDScreen');
    const from = (await sandbox.requests()).length;
    await sampleLabelShown(page);
    await visibleText(page, /₹ 48,250\.75/).waitFor();
    await fill(page, 'Enter amount', '25000');
    await page.getByRole('radio', { name: 'Short Term' }).filter({ visible: true }).click();
    await fill(page, 'Enter years', '1');
    await fill(page, 'Enter months', '6');
    await fill(page, 'Enter days', '0');
    await visibleButton(page, 'Interest Payout: Monthly').click();
    await waitForRoute(page, 'SelectionDataModel');
    await visibleButton(page, 'Quarterly').click();
    await waitForRoute(page, 'OpenFDScreen');
    await screenshot('open form');
    await visibleButton(page, 'Continue').click();

    await waitForRoute(page, 'ConfirmDetailsOpenFD');
    await sampleLabelShown(page);
    for (const shown of [
      '₹ 25,000.00',
      'Short Term',
      'Years: 1, Months: 6, Days: 0',
      'Quarterly',
    ]) {
      await visibleText(page, shown).waitFor();
    }
    await visibleText(page, SAVINGS).waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Submit'));
    await screenshot('open confirmation');
    await visibleButton(page, 'Submit').click();
    await nothingSentSheet(page, 'Open FD');
    await screenshot('open result');
    await booksUnchanged(page);
    await onlyReadsSince(sandbox, from);
  },
  before,
);

journey(
  'a deposit closed: an option and an e-mail needed, confirmed, then the dashboard and a sheet saying nothing was sent',
  async ({ page, sandbox, screenshot }) => {
    await logInToBanking(page);
    await openBankingService(page, 'Deposits', 'Close fixed deposit', 'CloseFDScreen');
    const from = (await sandbox.requests()).length;
    await sampleLabelShown(page);
    await fill(page, 'Enter Email ID', 'meera@example.c');
    await visibleText(page, 'Please enter a valid email ID').waitFor();
    assert.equal(await visibleButton(page, 'Continue').isDisabled(), true);
    await fill(page, 'Enter Email ID', 'Meera.Nair@Example.in');
    assert.equal(await visibleButton(page, 'Continue').isDisabled(), true);
    await visibleButton(page, 'Closing Option: Select an option').click();
    await waitForRoute(page, 'SelectionDataModel');
    await screenshot('closing options');
    await visibleButton(page, 'Renewal of FD').click();
    await waitForRoute(page, 'CloseFDScreen');
    await screenshot('close form');
    await visibleButton(page, 'Continue').click();

    await waitForRoute(page, 'ConfirmDetailsCloseFD');
    await sampleLabelShown(page);
    await visibleText(page, 'Renewal of FD').waitFor();
    await visibleText(page, 'meera.nair@example.in').waitFor();
    await screenshot('close confirmation');
    await visibleButton(page, 'Confirm').click();
    await nothingSentSheet(page, 'Close/Renew FD');
    await screenshot('close result');
    await booksUnchanged(page);
    await onlyReadsSince(sandbox, from);
  },
  before,
);

journey(
  'at 320 x 568 the opening form, its confirmation and result keep their buttons in view; Back and a reload leave nothing behind',
  async ({ page, screenshot }) => {
    await logInToBanking(page);
    await openBankingService(page, 'Deposits', 'Open fixed deposit', 'OpenFDScreen');
    await fill(page, 'Enter amount', '60000');
    await visibleText(page, 'The amount is more than the available balance.').waitFor();
    await fill(page, 'Enter years', '0');
    await fill(page, 'Enter months', '0');
    await fill(page, 'Enter days', '5');
    await visibleText(page, /at least 7 days and at most 10 years/).scrollIntoViewIfNeeded();
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    assert.equal(await visibleButton(page, 'Continue').isDisabled(), true);
    await screenshot('small refused entries');
    await fill(page, 'Enter amount', '5000');
    await fill(page, 'Enter days', '7');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmDetailsOpenFD');
    await fullyOnScreen(page, visibleButton(page, 'Submit'));
    await screenshot('small confirmation');
    // Back closes the sheet onto the form as it was.
    await page.goBack();
    await waitForRoute(page, 'OpenFDScreen');
    assert.equal(
      await page.getByPlaceholder('Enter amount').filter({ visible: true }).inputValue(),
      '5000',
    );
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmDetailsOpenFD');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'ConfirmationPopupModel');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('small result');
    await page.reload();
    await waitForRoute(page, 'PasscodeVerifyContainer');
    assert.notEqual(await currentRoute(page), 'ConfirmationPopupModel');
  },
  { ...before, viewport: { width: 320, height: 568 } },
);
