import type { Frame, Page } from 'playwright-core';
import { callSandbox, sandboxControl } from '../sandbox/client';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import type { SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { logInWithPasscode } from './startUpSupport';
import { PAY_WITH_AMOUNT } from './harness/amounts';

// Steps the gold journeys share: the road from the home's gold tile, the
// partner's page, and the sandbox's gold test switches.

/** From the start through the passcode login and the home's gold tile to the savings home. */
export async function toGoldSavings(page: Page, passcode = DEMO_PASSCODE): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, passcode);
  await waitForRoute(page, 'HomeContainor');
  await visibleButton(page, 'Digital gold').click();
  await waitForRoute(page, 'GoldSaving');
  await visibleText(page, 'Your gold locker').waitFor();
}

/** The grams the savings home shows the customer holds, once the partner's balance is in ("2.5000"). */
export async function heldGrams(page: Page): Promise<string> {
  const heading = page
    .getByRole('heading', { name: /^\d+\.\d{4} grams$/ })
    .filter({ visible: true })
    .first();
  await heading.waitFor();
  return (await heading.innerText()).replace(/ grams$/, '').trim();
}

/** From the savings home: buy, by rupees, the amount typed, then Proceed to the break-up. */
export async function buyRupees(page: Page, rupees: string): Promise<void> {
  await visibleButton(page, 'Buy More Gold').click();
  await waitForRoute(page, 'InvestIn');
  await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill(rupees);
  await visibleButton(page, 'Proceed').click();
  await waitForRoute(page, 'PurchasedetailModal');
  await visibleText(page, 'Purchase Details').waitFor();
}

/** The partner's page document, once it has loaded. */
export async function goldFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('iframe[title="Gold payment page"]');
  const frame = await element.contentFrame();
  if (!frame) throw new Error('The payment frame has no document');
  await frame.waitForLoadState('load');
  return frame;
}

/** From the break-up: Pay, the other payment options, Proceed, to the partner's page. */
export async function payOnPage(page: Page): Promise<Frame> {
  await visibleButton(page, PAY_WITH_AMOUNT).click();
  await visibleText(page, 'Payment Method').waitFor();
  await page
    .getByRole('radio', { name: 'Other Payment Options' })
    .filter({ visible: true })
    .click();
  await visibleButton(page, 'Proceed').click();
  await waitForRoute(page, 'PaymentWebViewSafeGold');
  return goldFrame(page);
}

/** The sandbox's gold switches (see the sandbox's `__control/gold`). */
export async function goldControl(
  sandbox: SandboxControl,
  input: {
    rateValiditySeconds?: number;
    nextQuoteValiditySeconds?: number;
    dropPagePosts?: boolean;
    expire?: string;
    payout?: boolean;
    payoutPending?: boolean;
    partnerMobile?: string;
  },
): Promise<void> {
  const reply = await fetch(new URL('__control/gold', sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(input),
  });
  if (!reply.ok) throw new Error(`gold control: HTTP ${reply.status}`);
}

/** The gold a customer holds, asked of the sandbox in a session of its own. */
export async function sandboxGrams(sandbox: SandboxControl, customerId?: string): Promise<string> {
  const token = await sandboxControl.login(sandbox.url, customerId);
  const reply = await callSandbox(sandbox.url, EndPoints.fetchBalance, undefined, {
    token,
    method: 'GET',
  });
  const data = reply.envelope?.data as { result?: { gold_grams?: string } } | undefined;
  return data?.result?.gold_grams ?? '';
}

export type GoldQuote = { tx_id: string; state: string; final_amount: number; rate_id: string };

/** The gold partner's quotes of this run, oldest first. */
export async function goldQuotes(sandbox: SandboxControl): Promise<GoldQuote[]> {
  const reply = await fetch(new URL('__control/gold-quotes', sandbox.url));
  return ((await reply.json()) as { quotes: GoldQuote[] }).quotes;
}
