import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../../sandbox/demoData';
import { logInWithPasscode } from '../startUpSupport';
import { appStarted, waitForRoute } from './app';
import { visibleText } from './locators';

/** From the start through the passcode login and the home screen to the banking tab. */
export async function logInToBanking(page: Page): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await page.getByRole('tab', { name: 'Banking' }).click();
  await waitForRoute(page, 'CbsDashboard');
}

/**
 * From the banking dashboard: the branch and ATM locator, by its title (where
 * the browser keeps its position to itself, the locator's prompt may at once
 * be the route in front).
 */
export async function toLocator(page: Page): Promise<void> {
  await visibleText(page, 'ATM & Branch Locator').click();
  await visibleText(page, 'Branches Near You').waitFor();
}

/** From the banking dashboard: a category's services, then one of them, at its route. */
export async function openBankingService(
  page: Page,
  category: string,
  service: string,
  route: string,
): Promise<void> {
  await visibleText(page, category).click();
  await waitForRoute(page, 'CommonCbsServices');
  await visibleText(page, service).click();
  await waitForRoute(page, route);
}

/** The saved payees of other banks, from the banking tab's fund-transfer services. */
export async function toOtherBankPayees(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Banking' }).click();
  await waitForRoute(page, 'CbsDashboard');
  await openBankingService(page, 'Fund transfer', 'Saved payees', 'PayeeList');
  await page.getByRole('radio', { name: 'Other Bank' }).filter({ visible: true }).click();
}
