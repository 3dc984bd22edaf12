/*
 * Checks that a sale whose answers get lost is neither repeated nor forgotten. The sandbox carries
 * out the sale but fails the confirmation and the first status reply, Back is pressed meanwhile,
 * and the status is then asked again from the sheet. The sandbox's own list of sales, its request
 * record and its balance must agree on one sale of 0.5 g.
 */
import assert from 'node:assert/strict';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { returningCustomerJourney } from './startUpSupport';
import { heldGrams, sandboxGrams, toGoldSavings } from './goldSteps';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000b8';
const SMALL = { width: 320, height: 568 } as const;

const units = (grams: string) => Math.round(Number(grams) * 10_000);

/**
 * Lists the tx_ids the sandbox holds as sold, leaving out entries in any other state, so a mere
 * quote does not count as a sale.
 */
async function sold(sandbox: SandboxControl): Promise<string[]> {
  const reply = await fetch(new URL('__control/gold-quotes', sandbox.url));
  const { sales } = (await reply.json()) as { sales: { tx_id: string; state: string }[] };
  return sales.filter(sale => sale.state === 'sold').map(sale => sale.tx_id);
}

journey(
  'gold sale at 320 x 568: Back pressed while the sale is being confirmed keeps the sheet; both answers lost, Check status there shows the one sale',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    // The forced 502 replies show up as browser console errors, so they are allowed before the
    // first can occur.
    allowConsoleError(/502|Bad Gateway/);
    await toGoldSavings(page);
    const before = await heldGrams(page);
    await visibleText(page, 'Sell Gold').click();
    await waitForRoute(page, 'InvestIn');
    await page.getByRole('tab', { name: 'Sell in grams' }).filter({ visible: true }).click();
    await page.getByPlaceholder('Enter grams').filter({ visible: true }).fill('0.5');
    await visibleButton(page, 'Proceed').click();
    await waitForRoute(page, 'ConfirmationModal');
    await visibleText(page, 'Confirm to Sell').waitFor();

    // The partner sells, but neither its answer nor the status's reaches the app.
    await sandbox.forceNext({ path: EndPoints.sellConfirm, httpStatus: 502, delayMs: 1500 });
    // Spent on one request, so the later Check status gets a real answer.
    await sandbox.forceNext({ path: EndPoints.sellStatus, httpStatus: 502 });
    await visibleButton(page, 'Proceed to Sell').click();
    await page.goBack();
    assert.equal(await currentRoute(page), 'ConfirmationModal');

    const sheet = page.getByRole('alertdialog');
    await sheet.getByText(/whether your sale went through/).waitFor();
    assert.equal(await currentRoute(page), 'ConfirmationModal');
    await screenshot('status unknown');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    await sheet.waitFor({ state: 'hidden' });
    const check = visibleButton(page, 'Check status');
    await fullyOnScreen(page, check);
    await screenshot('sheet asks the status');
    await check.click();

    await waitForRoute(page, 'GoldSaleSuccess');
    const [txId] = await sold(sandbox);
    await visibleText(page, txId).waitFor();
    await screenshot('result');
    assert.equal((await sold(sandbox)).length, 1);
    // One confirm request in all: Check status asked about the sale and did not sell again.
    assert.equal((await sandbox.requests(EndPoints.sellConfirm)).length, 1);
    // 0.5 g is 5,000 units of a ten-thousandth of a gram.
    assert.equal(units(await sandboxGrams(sandbox)), units(before) - 5_000);
    // Back now leaves the result for the savings home.
    await page.goBack();
    await waitForRoute(page, 'GoldSaving');
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);
