import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { currentRoute, waitForRoute } from './harness/app';
import { logInToBanking, openBankingService } from './harness/bankingSteps';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import {
  logInWithPasscode,
  recorded,
  registeredCustomer,
  returningCustomerJourney,
  upToDateForStarts,
} from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c7';
const SAVINGS = '100200300451';

const before = returningCustomerJourney(DEVICE);

/** Login, the banking tab, its cheque services and the cheque menu, faded in. */
async function toChequeMenu(page: Page): Promise<void> {
  await logInToBanking(page);
  await openBankingService(page, 'Cheque services', 'Cheque management', 'ChequeManagement');
  const menu = await page.getByTestId('chequeMenu').filter({ visible: true }).elementHandle();
  await page.waitForFunction(element => getComputedStyle(element as Element).opacity === '1', menu);
  await menu?.dispose();
}

/** An error sheet once it has slid in, with its Dismiss in view. */
async function sheetInView(page: Page, name?: string) {
  const sheet = page.getByRole('alertdialog', name ? { name } : {}).filter({ visible: true });
  await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
  return sheet;
}

/** From the banking dashboard again: the cheque menu and one of its rows. */
async function openCheque(page: Page, row: string, route: string, fromDashboard = false) {
  if (fromDashboard) {
    await openBankingService(page, 'Cheque services', 'Cheque management', 'ChequeManagement');
  }
  await visibleButton(page, row).click();
  await waitForRoute(page, route);
  await visibleText(page, /₹ 48,250\.75/).waitFor();
}

const fill = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(text);

async function range(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('radio', { name: 'Multiple Cheques' }).filter({ visible: true }).click();
  await fill(page, 'Enter first cheque number', from);
  await fill(page, 'Enter cheque number', to);
}

/** The statuses listed, as "leaf status" lines. */
async function statusesShown(page: Page, leaves: Record<string, string>): Promise<void> {
  for (const [leaf, status] of Object.entries(leaves)) {
    await page.getByLabel(`${leaf} ${status}`, { exact: true }).filter({ visible: true }).waitFor();
  }
}

/** The order form filled for a book of 25 leaves, to its confirmation sheet. */
async function toOrderConfirmation(page: Page, fromDashboard = false): Promise<void> {
  await openCheque(page, 'Request cheque book', 'OrderChequeBook', fromDashboard);
  await visibleButton(page, /^Number of Leaves/).click();
  await waitForRoute(page, 'LeavesModel');
  await visibleButton(page, '25', { exact: true }).click();
  await visibleButton(page, 'Done').click();
  await waitForRoute(page, 'OrderChequeBook');
  await fill(page, 'Enter address', 'Flat 304, Shreeyash Apartments');
  await fill(page, 'Enter address line 2', 'Karve Road');
  await fill(page, 'Enter city', 'Pune');
  await fill(page, 'Enter state', 'Maharashtra');
  await fill(page, 'Enter pincode', '411038');
  await visibleButton(page, 'Continue').click();
  await waitForRoute(page, 'OrderConfirmation');
}

journey(
  'the status of one cheque and of a range: the bank’s statuses, Done and Back lead to the top',
  async ({ page, sandbox, screenshot }) => {
    await toChequeMenu(page);
    await screenshot('cheque menu');
    await openCheque(page, 'Cheque status', 'ChequeStatus');
    await fill(page, 'Enter cheque number', '000457');
    await screenshot('one cheque');
    await visibleButton(page, 'Get Details').click();
    await waitForRoute(page, 'ShowChequeStatus');
    await statusesShown(page, { '000457': 'Stopped' });
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('one status');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');

    await openCheque(page, 'Cheque status', 'ChequeStatus', true);
    await range(page, '000455', '000458');
    await visibleButton(page, 'Get Details').click();
    await waitForRoute(page, 'ShowChequeStatus');
    await statusesShown(page, {
      '000455': 'Paid',
      '000456': 'Not paid',
      '000457': 'Stopped',
      '000458': 'Paid',
    });
    await screenshot('range statuses');
    await page.goBack();
    await waitForRoute(page, 'CbsDashboard');

    const asked = await recorded(sandbox, EndPoints.checkStatus, 2);
    assert.deepEqual(
      asked.map(request => request.params),
      [
        { account_no: SAVINGS, cheque_no: '000457', type: 'single', reason: '' },
        {
          account_no: SAVINGS,
          cheque_no: '000455',
          type: 'multiple',
          reason: '',
          to_cheque_no: '000458',
        },
      ],
    );
  },
  before,
);

journey(
  'a range stopped once: the dashboard with the sheet “from … to …”, and an enquiry shows them stopped',
  async ({ page, sandbox, screenshot }) => {
    await toChequeMenu(page);
    await openCheque(page, 'Stop cheque', 'StopCheque');
    await range(page, '000459', '000462');
    await fill(page, 'Enter remarks', 'Book lost');
    await screenshot('stop form');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'ConfirmationModel');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await visibleText(page, /cheque number 000459 to 000462 has been accepted/).waitFor();
    await screenshot('stop result');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');

    await openCheque(page, 'Cheque status', 'ChequeStatus', true);
    await range(page, '000459', '000462');
    await visibleButton(page, 'Get Details').click();
    await waitForRoute(page, 'ShowChequeStatus');
    await statusesShown(page, {
      '000459': 'Stopped',
      '000460': 'Stopped',
      '000461': 'Stopped',
      '000462': 'Stopped',
    });
    await screenshot('stopped statuses');
    const stops = await sandbox.requests(EndPoints.stopCheck);
    assert.equal(stops.length, 1);
    assert.equal(stops[0].replyStatus, 1);
  },
  before,
);

journey(
  'stopping a paid cheque shows the bank’s message and keeps the form as it was',
  async ({ page, sandbox, screenshot }) => {
    await toChequeMenu(page);
    await openCheque(page, 'Stop cheque', 'StopCheque');
    await fill(page, 'Enter cheque number', '000455');
    await visibleButton(page, 'Submit').click();
    const sheet = await sheetInView(page);
    await sheet.getByText('Cheque 000455 has already been paid.').waitFor();
    await screenshot('paid cheque refused');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    assert.equal(await currentRoute(page), 'StopCheque');
    assert.equal(
      await page.getByPlaceholder('Enter cheque number').filter({ visible: true }).inputValue(),
      '000455',
    );
    assert.equal((await sandbox.requests(EndPoints.stopCheck)).length, 1);
  },
  before,
);

journey(
  'a cheque book ordered: its confirmation, then the dashboard with the sheet naming the account; one order',
  async ({ page, sandbox, screenshot }) => {
    await toChequeMenu(page);
    await toOrderConfirmation(page);
    await visibleText(
      page,
      'Flat 304, Shreeyash Apartments, Karve Road, Pune, Maharashtra - 411038',
    ).waitFor();
    await screenshot('order confirmation');
    await visibleButton(page, 'Confirm').click();
    await waitForRoute(page, 'ConfirmationModel');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await visibleText(page, new RegExp(`accepted for Account Number\\s+${SAVINGS}`)).waitFor();
    await screenshot('order result');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');

    const orders = await sandbox.requests(EndPoints.checkBookRequest);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].replyStatus, 1);
    assert.deepEqual(
      { ...orders[0].params, idempotency_key: undefined },
      {
        no_of_leaves: 25,
        account_no: SAVINGS,
        address_line_1: 'Flat 304, Shreeyash Apartments',
        address_line_2: 'Karve Road',
        city: 'Pune',
        state: 'Maharashtra',
        pincode: '411038',
        idempotency_key: undefined,
      },
    );
  },
  before,
);

journey(
  'an order whose reply is lost says the status is unknown; Confirm again places no second order',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: the server responded with a status of 504/);
    await toChequeMenu(page);
    await toOrderConfirmation(page);
    await sandbox.forceNext({ path: EndPoints.checkBookRequest, httpStatus: 504 });
    await visibleButton(page, 'Confirm').click();
    const sheet = await sheetInView(page, 'Status unknown');
    await sheet.getByText(/the same order is never placed twice/).waitFor();
    await screenshot('order status unknown');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    assert.equal(await currentRoute(page), 'OrderConfirmation');
    await visibleButton(page, 'Confirm').click();
    await waitForRoute(page, 'ConfirmationModel');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('order result after a lost reply');
    const reference = await visibleText(page, /^CB\d+$/).textContent();
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');

    const sent = await recorded(sandbox, EndPoints.checkBookRequest, 2);
    assert.deepEqual(
      sent.map(request => request.replyStatus),
      [1, 1],
    );
    assert.equal(sent[1].params?.idempotency_key, sent[0].params?.idempotency_key);

    // A fresh order for the account meets the first one, still the only one.
    await toOrderConfirmation(page, true);
    await visibleButton(page, 'Confirm').click();
    await page
      .getByRole('alertdialog')
      .getByText(
        `A cheque book request (${String(reference)}) for this account is already being processed.`,
      )
      .waitFor();
    await screenshot('second order refused');
  },
  before,
);

journey(
  'at 320 x 568 a PIN code 012345 and a backwards range are refused before sending, buttons in view',
  async ({ page, sandbox, screenshot }) => {
    await toChequeMenu(page);
    await screenshot('small cheque menu');
    await openCheque(page, 'Request cheque book', 'OrderChequeBook');
    await fill(page, 'Enter pincode', '012345');
    await visibleText(page, 'Please enter a valid pincode').scrollIntoViewIfNeeded();
    await fullyOnScreen(page, visibleText(page, 'Please enter a valid pincode'));
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    assert.equal(await visibleButton(page, 'Continue').isDisabled(), true);
    await screenshot('small order form');
    await visibleButton(page, 'Continue').click({ force: true });
    assert.equal(await currentRoute(page), 'OrderChequeBook');
    // A disabled Continue says what is missing, in view above it.
    await fullyOnScreen(page, visibleText(page, 'Choose the number of leaves to continue.'));
    // A pasted PIN code with a hyphen keeps all six digits.
    const pin = page.getByPlaceholder('Enter pincode', { exact: true }).filter({ visible: true });
    await pin.fill('');
    await pin.focus();
    await page.keyboard.insertText('411-001');
    assert.equal(await pin.inputValue(), '411001');
    await page.goBack();
    await waitForRoute(page, 'ChequeManagement');

    await openCheque(page, 'Cheque status', 'ChequeStatus');
    await range(page, '000462', '000460');
    await visibleText(page, 'The last cheque number must not be below the first.').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Get Details'));
    await screenshot('small backwards range');
    await visibleButton(page, 'Get Details').click({ force: true });
    assert.equal(await currentRoute(page), 'ChequeStatus');
    assert.deepEqual(await sandbox.requests(EndPoints.checkStatus), []);
    assert.deepEqual(await sandbox.requests(EndPoints.checkBookRequest), []);

    await range(page, '000455', '000458');
    await visibleButton(page, 'Get Details').click();
    await waitForRoute(page, 'ShowChequeStatus');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('small statuses');
  },
  { ...before, viewport: { width: 320, height: 568 } },
);

journey(
  'Back leaves a half-filled stop unsent, tracking is a labelled sample, and a reload asks for the passcode',
  async ({ page, sandbox, screenshot }) => {
    await toChequeMenu(page);
    await openCheque(page, 'Stop cheque', 'StopCheque');
    await fill(page, 'Enter cheque number', '000460');
    await page.goBack();
    await waitForRoute(page, 'ChequeManagement');

    await visibleButton(page, 'Track cheque book').click();
    await waitForRoute(page, 'TrackChequeBook');
    await visibleText(page, /^Sample screen/).waitFor();
    await visibleText(page, 'Cheque Book Delivered').waitFor();
    await screenshot('tracking sample');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');

    await openCheque(page, 'Stop cheque', 'StopCheque', true);
    await fill(page, 'Enter cheque number', '000460');
    await page.reload();
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await screenshot('after the reload');
    assert.deepEqual(await sandbox.requests(EndPoints.stopCheck), []);
  },
  {
    beforeOpen: async ({ context, sandbox }) => {
      await upToDateForStarts(sandbox, 3);
      await registeredCustomer(context, sandbox.url, DEVICE);
    },
  },
);
