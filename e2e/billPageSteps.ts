import type { Frame, Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { logInWithPasscode } from './startUpSupport';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import type { SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { PAY_WITH_AMOUNT } from './harness/amounts';

/** The gas bill the journeys pay: its biller and the BP number that finds it. */
export const GAS_BILLER = 'Maharashtra Natural Gas Ltd.';
const BP_NUMBER = '4100234567';

/** From the start through the passcode login to the payments tab's category grid. */
export async function logInToPayments(page: Page): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await page.getByRole('tab', { name: 'Payments' }).click();
  await waitForRoute(page, 'AllServicesContainor');
}

/** From the grid: the gas category, Maharashtra, the biller, its form and the fetched bill's sheet. */
export async function fetchGasBill(page: Page): Promise<void> {
  await visibleText(page, 'Gas').first().click();
  if ((await currentRoute(page)) === 'ChooseLocation') {
    await visibleButton(page, 'Maharashtra').click();
  }
  await waitForRoute(page, 'Dynamic');
  // The category's sample bill comes first: where the number is found.
  await visibleButton(page, 'Close').click();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).waitFor({
    state: 'detached',
  });
  await visibleText(page, GAS_BILLER).click();
  await waitForRoute(page, 'BillerForm');
  await page
    .getByPlaceholder('Enter your 10-digit BP number')
    .filter({ visible: true })
    .fill(BP_NUMBER);
  await visibleButton(page, 'Get Bill Details').click();
  await visibleText(page, 'Bill Amount').waitFor();
}

/** The bill's sheet, the options sheet's "Pay online" and its Pay, to the bank's page. */
export async function payOnline(page: Page): Promise<Frame> {
  await visibleButton(page, PAY_WITH_AMOUNT).click();
  await waitForRoute(page, 'PaymenOptionModal');
  await page.getByRole('radio', { name: 'Pay online' }).filter({ visible: true }).click();
  await visibleButton(page, PAY_WITH_AMOUNT).click();
  await waitForRoute(page, 'PaymentWebView');
  return paymentFrame(page);
}

/** The payment page's own document, once it has loaded. */
export async function paymentFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('iframe[title="Payment page"]');
  const frame = await element.contentFrame();
  if (!frame) throw new Error('The payment frame has no document');
  await frame.waitForLoadState('load');
  return frame;
}

export type BookPayment = { txn_ref: string; state: string; paise: number };

/** The payments in the sandbox's books. */
export async function bookPayments(sandbox: SandboxControl): Promise<BookPayment[]> {
  const reply = await fetch(new URL('__control/payments', sandbox.url));
  return ((await reply.json()) as { payments: BookPayment[] }).payments;
}

/** Makes the links the sandbox hands out next open one of its test pages. */
export async function nextPaymentPage(
  sandbox: SandboxControl,
  variant: { page: 'bank' | 'second-window' } | { page: 'elsewhere'; port: number },
): Promise<void> {
  const reply = await fetch(new URL('__control/payment-page', sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(variant),
  });
  if (!reply.ok) throw new Error(`payment-page: HTTP ${reply.status}`);
}
