import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { callSandbox } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { SANDBOX_KEY } from '../sandbox/wire';
import { encipherValue } from '../src/config/payloadCipher';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { framesDrawn, LOADED_MACHINE_MS } from './harness/waiting';
import { visibleButton, visibleText } from './harness/locators';
import { logInWithPasscode, recorded, returningCustomerJourney, typeCode } from './startUpSupport';
import {
  buyRupees,
  goldControl,
  heldGrams,
  payOnPage,
  sandboxGrams,
  goldQuotes,
  toGoldSavings,
} from './goldSteps';
import { PAY_WITH_AMOUNT } from './harness/amounts';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000a6';
const SMALL = { width: 320, height: 568 } as const;
const SAVINGS = DEMO_CUSTOMER.accounts[0].accountNumber;

/** A 4-decimal grams text as whole units of 0.0001 g. */
const units = (grams: string) => Math.round(Number(grams) * 10_000);

/** The grams the break-up shows as bought: its Quantity row. */
async function quotedGrams(page: Page): Promise<string> {
  const row = visibleText(page, /^\d+\.\d{4} gm$/);
  return (await row.innerText()).replace(/ gm$/, '');
}

/** The savings home, once its balance shows `grams`. */
async function savingsShow(page: Page, grams: string): Promise<void> {
  await waitForRoute(page, 'GoldSaving');
  await page
    .getByRole('heading', { name: `${grams} grams` })
    .filter({ visible: true })
    .waitFor();
}

/** The session the app's requests carry, read from what the sandbox recorded. */
async function appToken(sandbox: SandboxControl): Promise<string> {
  const [request] = await recorded(sandbox, EndPoints.buyVerify);
  return String(request.headers.authorization);
}

journey(
  'gold: ₹1000 from the home’s tile, the countdown sheet, Pay, the other options, the partner’s page, Pay: the result as recorded, the locker higher by exactly the quoted grams',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await screenshot('savings home');
    await buyRupees(page, '1000');
    await visibleText(page, /^0[45]:\d{2}$/).waitFor();
    const grams = await quotedGrams(page);
    await screenshot('break-up with the countdown');
    const [verified] = await recorded(sandbox, EndPoints.buyVerify);
    assert.equal(verified.params?.buy_price, '1000');
    assert.equal((await sandbox.requests(EndPoints.buyGoldConfirm)).length, 0);

    const frame = await payOnPage(page);
    const [confirmed] = await recorded(sandbox, EndPoints.buyGoldConfirm);
    const [link] = await recorded(sandbox, EndPoints.generatePaymentLink);
    assert.equal(link.params?.tx_id, confirmed.params?.tx_id);
    assert.equal(link.params?.final_amount, '1000.00');
    await screenshot('payment page');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();

    await waitForRoute(page, 'PaymentSuccessfulGold');
    await visibleText(page, 'Gold bought successfully').waitFor();
    await visibleText(page, '₹ 1,000.00').waitFor();
    await visibleText(page, `${grams} g of 24K gold`).waitFor();
    await visibleText(page, String(link.params?.tx_id)).waitFor();
    await visibleText(page, /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M IST$/).waitFor();
    await screenshot('result');
    assert.equal((await recorded(sandbox, EndPoints.buyStatus)).length, 1);

    // The invoice: the partner's PDF of this purchase, fetched with the session, saved as a PDF.
    const download = page.waitForEvent('download');
    await visibleButton(page, 'Download invoice').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), `Gold invoice ${String(link.params?.tx_id)}.pdf`);
    assert.equal((await readFile(await file.path())).subarray(0, 5).toString(), '%PDF-');
    const [invoice] = await recorded(sandbox, EndPoints.fetchInvoice);
    assert.equal(invoice.params?.tx_id, link.params?.tx_id);

    // The phone's back button leaves the result for the savings home, never the page.
    await page.goBack();
    await savingsShow(page, ((units(before) + units(grams)) / 10_000).toFixed(4));
    await screenshot('savings home after');
    assert.equal(units(await sandboxGrams(sandbox)), units(before) + units(grams));
  },
  returningCustomerJourney(DEVICE),
);

journey(
  'gold: a 3-second quote: Pay is disabled at its end, Refresh price gives a new quote that is paid; the old one’s link, asked straight of the sandbox, is refused',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await goldControl(sandbox, { nextQuoteValiditySeconds: 3 });
    await buyRupees(page, '501');
    await visibleText(page, 'Price expired').waitFor({ timeout: LOADED_MACHINE_MS });
    const pay = visibleButton(page, PAY_WITH_AMOUNT);
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
    await fullyOnScreen(page, visibleButton(page, 'Refresh price'));
    await screenshot('lapsed quote');

    await visibleButton(page, 'Refresh price').click();
    await visibleText(page, /^0[45]:\d{2}$/).waitFor();
    const verifications = await recorded(sandbox, EndPoints.buyVerify, 2);
    assert.equal(verifications[1].params?.buy_price, '501');
    const grams = await quotedGrams(page);
    await screenshot('new quote');
    const frame = await payOnPage(page);
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForRoute(page, 'PaymentSuccessfulGold');

    // Two quotes: the lapsed one, never confirmed, and the new one, paid.
    const [lapsed, paid] = await goldQuotes(sandbox);
    assert.deepEqual([lapsed.state, paid.state], ['verified', 'paid']);
    const [link] = await recorded(sandbox, EndPoints.generatePaymentLink);
    assert.equal(link.params?.tx_id, paid.tx_id);
    const refused = await callSandbox(sandbox.url, EndPoints.generatePaymentLink, undefined, {
      token: await appToken(sandbox),
      rawBody: JSON.stringify({
        request_data: encipherValue(SANDBOX_KEY, {
          tx_id: lapsed.tx_id,
          final_amount: '501.00',
          rate_id: lapsed.rate_id,
        }),
      }),
    });
    assert.equal(refused.envelope?.meta.status_code, 0);
    assert.match(String(refused.envelope?.meta.status_message), /expired/);
    assert.equal(units(await sandboxGrams(sandbox)), units(before) + units(grams));
  },
  returningCustomerJourney(DEVICE),
);

journey(
  'gold: the page’s message is lost; leaving with “yes” asks the partner, whose word shows the result; a reload and the tile show the same balance',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await goldControl(sandbox, { dropPagePosts: true });
    await buyRupees(page, '1001');
    const grams = await quotedGrams(page);
    const frame = await payOnPage(page);
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await frame.getByText('Your payment was successful.').waitFor();
    // The page would have posted as it said so: a message taken would be drawn by now.
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'PaymentWebViewSafeGold');
    assert.equal((await sandbox.requests(EndPoints.buyStatus)).length, 0);
    await screenshot('paid, nothing posted');

    // The phone's back button asks first; No keeps the page.
    await page.goBack();
    await waitForRoute(page, 'CustomAlert');
    await visibleText(page, 'Leave the payment?').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Yes'));
    await screenshot('leave question');
    await visibleButton(page, 'No').click();
    await waitForRoute(page, 'PaymentWebViewSafeGold');
    await visibleButton(page, 'Back').click();
    await visibleButton(page, 'Yes').click();
    await waitForRoute(page, 'PaymentSuccessfulGold');
    await visibleText(page, `${grams} g of 24K gold`).waitFor();
    assert.equal((await recorded(sandbox, EndPoints.buyStatus)).length, 1);
    await screenshot('result after asking');

    const after = ((units(before) + units(grams)) / 10_000).toFixed(4);
    await page.reload();
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await visibleButton(page, 'Digital gold').click();
    await savingsShow(page, after);
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);

journey(
  'gold: paid from the savings account with the OTP: one debit of exactly the quote, the result, the locker higher',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await buyRupees(page, '5001');
    const grams = await quotedGrams(page);
    await visibleButton(page, PAY_WITH_AMOUNT).click();
    await visibleText(page, 'Payment Method').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Proceed'));
    await screenshot('payment options');
    // The bank's own account is the first option, chosen already.
    await visibleButton(page, 'Proceed').click();
    await visibleText(page, 'Pay from your account').waitFor();
    const pay = visibleButton(page, 'Pay 5001 rupees');
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
    await visibleButton(page, new RegExp(`${SAVINGS}$`)).click();
    await fullyOnScreen(page, pay);
    await screenshot('account chosen');
    // Back while the transfer is being opened keeps the sheet; its answer leads to the OTP.
    await sandbox.forceNext({ path: EndPoints.fundTransfer, delayMs: 1500 });
    await pay.click();
    await page.goBack();
    assert.equal(await currentRoute(page), 'PurchasedetailModal');
    await waitForRoute(page, 'OtpVerification');
    await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
    await visibleButton(page, 'Verify OTP').click();
    await waitForRoute(page, 'PaymentSuccessfulGold');
    await visibleText(page, '₹ 5,001.00').waitFor();
    await visibleText(page, SAVINGS).waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Back to Gold Savings'));
    await screenshot('result');

    const [transfer] = await recorded(sandbox, EndPoints.fundTransfer);
    const [confirmed] = await recorded(sandbox, EndPoints.buyGoldConfirm);
    assert.equal(transfer.params?.payee_id, 'PYGOLD');
    assert.equal(transfer.params?.txn_ref, confirmed.params?.tx_id);
    assert.equal(transfer.params?.amount, '5001.00');
    assert.equal(transfer.params?.account_no, SAVINGS);
    assert.equal((await sandbox.requests(EndPoints.fundTransfer)).length, 1);
    assert.equal((await sandbox.requests(EndPoints.authenticatefundTransfer)).length, 1);
    assert.equal((await sandbox.requests(EndPoints.generatePaymentLink)).length, 0);

    await visibleButton(page, 'Back to Gold Savings').click();
    await savingsShow(page, ((units(before) + units(grams)) / 10_000).toFixed(4));
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await visibleText(page, '₹ 43,249.75').waitFor();
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);
