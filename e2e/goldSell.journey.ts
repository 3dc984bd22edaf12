import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { logInWithPasscode, recorded, returningCustomerJourney } from './startUpSupport';
import { goldControl, heldGrams, sandboxGrams, toGoldSavings } from './goldSteps';
import { watchRequests } from './harness/waiting';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000b7';
const SMALL = { width: 320, height: 568 } as const;
const PAYOUT = 'XXXXXXXX0451';

/** A 4-decimal grams text as whole units of 0.0001 g. */
const units = (grams: string) => Math.round(Number(grams) * 10_000);

/** "1,234.50" for 123450 paise, as the app groups rupees. */
function rupees(paise: number): string {
  const whole = String(Math.floor(paise / 100));
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest ? `${rest},` : ''}${last}.${String(paise % 100).padStart(2, '0')}`;
}

type Sale = { tx_id: string; state: string; amount: number; units: number };

async function sales(sandbox: SandboxControl): Promise<Sale[]> {
  const reply = await fetch(new URL('__control/gold-quotes', sandbox.url));
  return ((await reply.json()) as { sales: Sale[] }).sales;
}

/** From the savings home: sell, by grams, the weight typed, then Proceed to the sale sheet. */
async function sellGrams(page: Page, grams: string): Promise<void> {
  await visibleText(page, 'Sell Gold').click();
  await waitForRoute(page, 'InvestIn');
  await page.getByRole('tab', { name: 'Sell in grams' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Enter grams').filter({ visible: true }).fill(grams);
  await visibleButton(page, 'Proceed').click();
  await waitForRoute(page, 'ConfirmationModal');
  await visibleText(page, 'Confirm to Sell').waitFor();
}

journey(
  'gold sale: 0.5 g from the savings home at 320 x 568, the sheet names the partner’s payout account, Proceed to Sell: the result with the sandbox’s amount; the locker lower by exactly 0.5 g',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await visibleText(page, 'Sell Gold').click();
    await waitForRoute(page, 'InvestIn');
    await visibleText(page, PAYOUT).waitFor();
    await screenshot('sell screen with the payout account');
    // The account's sheet: the same account, with its UPI ID, and back to the sale.
    // Named with the account said by its last digits, not letter by letter.
    await visibleButton(page, /^The money from the sale goes to .+ account ending 0451$/).click();
    await waitForRoute(page, 'CreditToModal');
    await visibleText(page, 'UPI ID: ananya.kulkarni@qcbl').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Back to selling'));
    await screenshot('credit-to sheet');
    await visibleButton(page, 'Back to selling').click();
    await waitForRoute(page, 'InvestIn');
    await visibleButton(page, 'Proceed to Sell').waitFor();
    await page.goBack();
    await waitForRoute(page, 'GoldSaving');
    await sellGrams(page, '0.5');
    const [sale] = await sales(sandbox);
    assert.equal(sale.units, 5_000);
    await visibleText(page, `₹ ${rupees(sale.amount)}`).waitFor();
    await visibleText(page, PAYOUT).waitFor();
    await visibleText(page, /^0[45]:\d{2}$/).waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Proceed to Sell'));
    await screenshot('sale sheet');

    await visibleButton(page, 'Proceed to Sell').click();
    await waitForRoute(page, 'GoldSaleSuccess');
    await page.getByRole('heading', { name: 'Gold Sold Successfully!' }).first().waitFor();
    await visibleText(page, `₹ ${rupees(sale.amount)}`).waitFor();
    await visibleText(page, PAYOUT).waitFor();
    await visibleText(page, sale.tx_id).waitFor();
    await screenshot('sale result');
    const [confirm] = await recorded(sandbox, EndPoints.sellConfirm);
    assert.deepEqual(confirm.params, { tx_id: sale.tx_id });
    assert.equal((await recorded(sandbox, EndPoints.sellStatus)).length, 1);

    // Back leaves the result for the savings home, never the sheet.
    await page.goBack();
    await waitForRoute(page, 'GoldSaving');
    const after = ((units(before) - 5_000) / 10_000).toFixed(4);
    await page
      .getByRole('heading', { name: `${after} grams` })
      .filter({ visible: true })
      .waitFor();
    await screenshot('savings home after the sale');
    assert.equal(units(await sandboxGrams(sandbox)), units(before) - 5_000);
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);

journey(
  'gold sale: a quote the partner refuses as lapsed offers Refresh price at once; then the confirmation’s reply is dropped: the sheet asks the sale’s status, which shows the result; one sale, 0.5 g less',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/502|Bad Gateway/);
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await sellGrams(page, '0.5');
    // The partner lets the quote lapse while the countdown here still runs.
    const [lapsing] = await sales(sandbox);
    await goldControl(sandbox, { expire: lapsing.tx_id });
    await visibleButton(page, 'Proceed to Sell').click();
    const refusal = page.getByRole('alertdialog');
    await refusal.getByText(/price has expired/).waitFor();
    await refusal.getByRole('button', { name: 'Dismiss' }).click();
    await refusal.waitFor({ state: 'hidden' });
    const refreshPrice = visibleButton(page, 'Refresh price');
    await fullyOnScreen(page, refreshPrice);
    await screenshot('refused quote offers a new price');
    await refreshPrice.click();
    await visibleText(page, /^0[45]:\d{2}$/).waitFor();
    // The partner confirms the sale, but its reply never reaches the app.
    await sandbox.forceNext({ path: EndPoints.sellConfirm, httpStatus: 502 });
    await visibleButton(page, 'Proceed to Sell').click();
    await waitForRoute(page, 'GoldSaleSuccess');
    await screenshot('result after the dropped reply');
    const sale = (await sales(sandbox)).find(one => one.tx_id !== lapsing.tx_id);
    assert.ok(sale);
    assert.equal(sale.state, 'sold');
    await visibleText(page, sale.tx_id).waitFor();
    // The refused confirmation and the one whose reply was dropped.
    assert.equal((await sandbox.requests(EndPoints.sellConfirm)).length, 2);
    const [status] = await recorded(sandbox, EndPoints.sellStatus);
    assert.deepEqual(status.params, { tx_id: sale.tx_id });
    assert.equal((await sales(sandbox)).filter(one => one.state === 'sold').length, 1);
    assert.equal(units(await sandboxGrams(sandbox)), units(before) - 5_000);
  },
  returningCustomerJourney(DEVICE),
);

journey(
  'gold sale at 320 x 568 whose money is still on its way: the result says the sale is submitted and the payout pending, with the partner’s word',
  async ({ page, sandbox, screenshot }) => {
    await goldControl(sandbox, { payoutPending: true });
    await toGoldSavings(page);
    await sellGrams(page, '0.5');
    await visibleButton(page, 'Proceed to Sell').click();
    await waitForRoute(page, 'GoldSaleSuccess');
    await page.getByRole('heading', { name: 'Sale submitted, payout pending' }).first().waitFor();
    await visibleText(page, /is on its way to your bank account/).waitFor();
    await visibleText(page, PAYOUT).waitFor();
    assert.equal(
      await page.getByText('Gold Sold Successfully!').filter({ visible: true }).count(),
      0,
    );
    await fullyOnScreen(page, visibleButton(page, 'Back to Gold Savings'));
    await screenshot('pending result');
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);

journey(
  'gold sale, bank link at 320 x 568: without a payout account the sale says so; the link’s screens each carry the Sample label, tick nothing, take no PIN, and return to the sale',
  async ({ page, sandbox, screenshot }) => {
    await goldControl(sandbox, { payout: false });
    await toGoldSavings(page);
    await visibleText(page, 'Sell Gold').click();
    await waitForRoute(page, 'InvestIn');
    await visibleText(page, /named no bank account/).waitFor();
    // Nothing to pay into: the sale cannot go on, so nothing is priced.
    await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('1000');
    assert.equal(await visibleButton(page, 'Proceed', { exact: true }).isDisabled(), true);
    await screenshot('sell screen without a payout account');
    await page.getByRole('link', { name: 'Add Bank Account' }).filter({ visible: true }).click();

    await waitForRoute(page, 'SelectYourBank');
    await visibleText(page, 'Sample').waitFor();
    await page.getByPlaceholder('Search bank').filter({ visible: true }).fill('konkan');
    await screenshot('bank list searched');
    await visibleButton(page, 'Konkan Bank').click();

    await waitForRoute(page, 'VerfiyMobileNoModal');
    await visibleText(page, 'Sample').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await screenshot('mobile sheet');
    await visibleButton(page, 'Continue').click();

    await waitForRoute(page, 'FetchingDetailsModal');
    await visibleText(page, 'Sample').waitFor();
    await visibleText(page, /Nothing is sent to your bank or checked here/).waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await screenshot('progress sheet');
    await visibleButton(page, 'Continue').click();

    await waitForRoute(page, 'SetUpiPin');
    await visibleText(page, 'Sample').waitFor();
    await visibleText(page, /You set your UPI PIN in your UPI app/).waitFor();
    assert.equal(await page.getByRole('textbox').filter({ visible: true }).count(), 0);
    await screenshot('UPI PIN step');
    await visibleButton(page, 'Back to selling').click();

    await waitForRoute(page, 'InvestIn');
    // Nothing was linked: the sale still says the partner names no account, and cannot go on.
    await visibleText(page, /named no bank account/).waitFor();
    await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('1000');
    assert.equal(await visibleButton(page, 'Proceed', { exact: true }).isDisabled(), true);
    assert.equal(await visibleButton(page, 'Proceed to Sell').count(), 0);
    await screenshot('sell screen after the link');
    assert.equal((await sandbox.requests(EndPoints.updateMobileNumber)).length, 0);
    assert.equal((await sandbox.requests(EndPoints.sellVerify)).length, 0);
    assert.equal((await sandbox.requests(EndPoints.sellConfirm)).length, 0);
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);

journey(
  'UPI set-up tile at 320 x 568: the mobile sheet, Continue: the progress sheet says the set-up is finished in the UPI app, sends nothing and closes',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await visibleButton(page, 'Set up UPI').click();
    await waitForRoute(page, 'UpiVerifyMobileNoModal');
    const opening = watchRequests(page);
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'FetchingDetailsModal');
    const sent = (await sandbox.requests()).length;
    await visibleText(page, 'You finish your UPI set-up in your UPI app.').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'OK'));
    await screenshot('progress sheet of the UPI set-up');
    // Drawn, the sheet has asked whatever it asks; once that is answered the bank
    // has it (the home beneath may refresh on its return).
    await opening.landed();
    opening.stop();
    const during = (await sandbox.requests()).slice(sent).map(request => request.path);
    assert.deepEqual(during, []);
    assert.equal(
      await page
        .getByText(/Sample/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await visibleButton(page, 'OK').click();
    await waitForRoute(page, 'HomeContainor');
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);
