import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { logInToBanking, openBankingService } from './harness/bankingSteps';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { recorded, returningCustomerJourney, typeCode } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d9';
const SAVINGS = '100200300451';

const before = returningCustomerJourney(DEVICE);

/**
 * The page's web share and object addresses, recorded: what the app handed the
 * browser to share (each file's name, type, size and first bytes) and which
 * image addresses it made and let go of again. Plain script text, so that no
 * helper of the test's own compiler is needed in the page.
 */
const RECORD_SHARING = `
  if (window.top === window) {
    const record = { shared: [], made: [], revoked: [] };
    window.sharing = record;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = function (blob) {
      const address = create(blob);
      if (blob.type.startsWith('image/')) record.made.push(address);
      return address;
    };
    URL.revokeObjectURL = function (address) {
      record.revoked.push(address);
      revoke(address);
    };
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: function (data) { return Boolean(data && data.files && data.files.length); },
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async function (data) {
        const files = await Promise.all((data.files || []).map(async function (file) {
          const head = Array.from(new Uint8Array(await file.slice(0, 3).arrayBuffer()));
          return { name: file.name, type: file.type, size: file.size, head };
        }));
        record.shared.push({ title: data.title, text: data.text, files });
      },
    });
  }
`;

type Sharing = {
  shared: {
    title?: string;
    text?: string;
    files: { name: string; type: string; size: number; head: number[] }[];
  }[];
  made: string[];
  revoked: string[];
};

/** Login, the banking tab, its fund-transfer services and the saved payees. */
async function toPayeeList(page: Page): Promise<void> {
  await logInToBanking(page);
  await visibleText(page, /₹ 48,250\.75/).waitFor();
  await openBankingService(page, 'Fund transfer', 'Saved payees', 'PayeeList');
}

/** The first same-bank payee's form, filled in, to its confirmation sheet. */
async function toConfirmation(page: Page, amount: string): Promise<void> {
  await visibleButton(page, /^Sunanda Ravindra Kulkarni/).click();
  await visibleButton(page, 'Transfer Funds').click();
  await waitForRoute(page, 'TransferFundsPayee');
  await visibleText(page, /Available Balance/).waitFor();
  await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill(amount);
  await page.getByPlaceholder('Enter remarks').filter({ visible: true }).fill('Rent');
  await visibleButton(page, 'Continue').click();
  await waitForRoute(page, 'ConfirmDetailsPayeeModal');
  await visibleText(page, 'Confirm Details').waitFor();
}

async function confirmToOtp(page: Page): Promise<void> {
  await visibleButton(page, /^Confirm\s/).click();
  await waitForRoute(page, 'OtpVerification');
}

async function verify(page: Page, code = DEMO_TRANSFER_OTP): Promise<void> {
  await typeCode(page, 'OTP', code);
  await visibleButton(page, 'Verify OTP').click();
}

/** The dashboard's balance of the savings account, once it shows the expected figure. */
async function dashboardShows(page: Page, balance: RegExp): Promise<void> {
  await waitForRoute(page, 'CbsDashboard');
  await visibleText(page, balance).waitFor();
}

journey(
  'saved-payee transfer: list, form, confirmation, OTP, receipt shared as a picture and Done; the balance falls by exactly the amount',
  async ({ page, sandbox, screenshot }) => {
    await toPayeeList(page);
    await visibleText(page, 'Quirn Co-operative Bank').waitFor();
    await screenshot('payee list');
    await toConfirmation(page, '250.50');
    await screenshot('confirmation');
    await confirmToOtp(page);
    await screenshot('otp');
    await verify(page);
    await waitForRoute(page, 'PaymentSuccessful');
    await page
      .getByRole('heading', { name: '₹ 250.50 sent to Sunanda Ravindra Kulkarni successfully.' })
      .filter({ visible: true })
      .waitFor();
    await page.getByText('SUCCESS', { exact: true }).filter({ visible: true }).waitFor();
    await visibleText(page, 'Transferred From').waitFor();
    await screenshot('receipt');

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { sharing: Sharing }).sharing.revoked.length > 0,
    );
    const sharing = await page.evaluate(() => (window as unknown as { sharing: Sharing }).sharing);
    assert.equal(sharing.shared.length, 1);
    const [{ files, text }] = sharing.shared;
    assert.deepEqual(
      files.map(({ name, type }) => ({ name, type })),
      [{ name: 'transfer_receipt.jpg', type: 'image/jpeg' }],
    );
    // A JPEG of the drawn receipt, not an empty file.
    assert.deepEqual(files[0].head, [0xff, 0xd8, 0xff]);
    assert.ok(files[0].size > 5000, `the picture has ${files[0].size} bytes`);
    assert.match(text ?? '', /^Transfer receipt\n₹ 250\.50\n/);
    assert.doesNotMatch(text ?? '', new RegExp(SAVINGS));
    // The picture is let go of once shared.
    assert.equal(sharing.made.length, 1);
    assert.deepEqual(sharing.revoked, sharing.made);
    assert.equal(await currentRoute(page), 'PaymentSuccessful');

    await visibleButton(page, 'Done').click();
    await dashboardShows(page, /₹ 48,000\.25/);
    await screenshot('dashboard after');
    const [initiate] = await recorded(sandbox, EndPoints.fundTransfer);
    assert.equal(initiate.params?.account_no, SAVINGS);
    assert.equal(initiate.params?.amount, '250.50');
    assert.equal((await recorded(sandbox, EndPoints.authenticatefundTransfer)).length, 1);
  },
  returningCustomerJourney(DEVICE, ({ context }) =>
    context.addInitScript({ content: RECORD_SHARING }),
  ),
);

journey(
  'an amount typed as "100." goes to the bank as 100.00; Back from the OTP screen is the form, not a live confirmation; Back from the receipt is the dashboard',
  async ({ page, sandbox }) => {
    await toPayeeList(page);
    await toConfirmation(page, '100.');
    await visibleButton(page, /^Confirm 100 rupees$/).waitFor();
    await confirmToOtp(page);
    const [initiate] = await recorded(sandbox, EndPoints.fundTransfer);
    assert.equal(initiate.params?.amount, '100.00');
    await page.goBack();
    await waitForRoute(page, 'TransferFundsPayee');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmDetailsPayeeModal');
    await confirmToOtp(page);
    await verify(page);
    await waitForRoute(page, 'PaymentSuccessful');
    await page.goBack();
    await dashboardShows(page, /₹ 48,150\.75/);
    assert.equal(await currentRoute(page), 'CbsDashboard');
  },
  before,
);

journey(
  'a lost reply to the transfer says the status is unknown; the next Confirm gets the same handle and money moves once',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: the server responded with a status of 504/);
    await toPayeeList(page);
    await toConfirmation(page, '500');
    await sandbox.forceNext({ path: EndPoints.fundTransfer, httpStatus: 504 });
    await visibleButton(page, /^Confirm\s/).click();
    const sheet = page.getByRole('alertdialog', { name: 'Status unknown' });
    await sheet.getByText(/check your transaction history/).waitFor();
    await screenshot('status unknown');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    assert.equal(await currentRoute(page), 'ConfirmDetailsPayeeModal');
    assert.equal((await sandbox.requests(EndPoints.fundTransfer)).length, 1);

    await confirmToOtp(page);
    const sent = await recorded(sandbox, EndPoints.fundTransfer, 2);
    assert.equal(sent.length, 2);
    assert.equal(sent[1].params?.idempotency_key, sent[0].params?.idempotency_key);
    await verify(page);
    await waitForRoute(page, 'PaymentSuccessful');
    await visibleButton(page, 'Done').click();
    // One transfer in the books: exactly ₹500 less.
    await dashboardShows(page, /₹ 47,750\.75/);
  },
  before,
);

journey(
  'a wrong OTP shows the bank’s message and the OTP screen stays',
  async ({ page, screenshot }) => {
    await toPayeeList(page);
    await toConfirmation(page, '100');
    await confirmToOtp(page);
    await verify(page, '111111');
    await visibleText(page, 'Incorrect OTP. 2 attempts left.').waitFor();
    await screenshot('wrong otp');
    assert.equal(await currentRoute(page), 'OtpVerification');
  },
  before,
);

journey(
  'on a 320 x 568 screen the list, the form and the confirmation keep their buttons in view',
  async ({ page, screenshot }) => {
    await toPayeeList(page);
    await fullyOnScreen(page, visibleButton(page, 'Add Payee'));
    await visibleButton(page, /^Sunanda Ravindra Kulkarni/).click();
    await fullyOnScreen(page, visibleButton(page, 'Transfer Funds'));
    await visibleButton(page, 'Transfer Funds').click();
    await waitForRoute(page, 'TransferFundsPayee');
    await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('100');
    await page.getByPlaceholder('Enter remarks').filter({ visible: true }).fill('Rent');
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await screenshot('small form');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmDetailsPayeeModal');
    await fullyOnScreen(page, visibleButton(page, /^Confirm\s/));
    await screenshot('small confirmation');
  },
  { ...before, viewport: { width: 320, height: 568 } },
);

journey(
  'a careless customer: Confirm and Verify OTP tapped again while their requests are under way, and the phone offline at Verify; each step is sent once and money moves once',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource|net::ERR_INTERNET_DISCONNECTED/);
    await toPayeeList(page);
    await toConfirmation(page, '300');
    await sandbox.forceNext({ path: EndPoints.fundTransfer, delayMs: 1200 });
    const confirm = visibleButton(page, /^Confirm\s/);
    await confirm.click();
    await confirm.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await confirm.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await waitForRoute(page, 'OtpVerification');
    assert.equal((await sandbox.requests(EndPoints.fundTransfer)).length, 1);

    await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
    await page.context().setOffline(true);
    await visibleButton(page, 'Verify OTP').click();
    // Offline, the app cannot know what became of the step: it claims nothing.
    const sheet = page.getByRole('alertdialog', { name: 'Status unknown' });
    await sheet.getByText(/check your transaction history/).waitFor();
    await screenshot('offline at verify');
    assert.equal(await currentRoute(page), 'OtpVerification');
    await page.context().setOffline(false);
    await sheet.getByRole('button').first().click();

    await sandbox.forceNext({ path: EndPoints.authenticatefundTransfer, delayMs: 1200 });
    const verifyButton = visibleButton(page, 'Verify OTP');
    await verifyButton.click();
    await verifyButton.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await waitForRoute(page, 'PaymentSuccessful');
    await screenshot('receipt after the taps');
    assert.equal((await sandbox.requests(EndPoints.authenticatefundTransfer)).length, 1);
    await visibleButton(page, 'Done').click();
    await dashboardShows(page, /₹ 47,950\.75/);
  },
  before,
);
