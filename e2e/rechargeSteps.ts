import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { PHONE_BOOK_KEY } from '../src/platform/contacts/index.web';
import { appStarted, waitForRoute } from './harness/app';
import type { JourneyContext } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { logInWithPasscode, returningCustomerJourney } from './startUpSupport';

/** The phone book the browser's contacts layer reads: one mobile and one landline. */
export const PHONE_BOOK = {
  access: 'granted',
  entries: [
    {
      recordID: '1',
      givenName: 'Asha',
      familyName: 'Deshmukh',
      phoneNumbers: [{ label: 'mobile', number: '+91 98220 12345' }],
      emailAddresses: [{ label: 'home', email: 'asha.d@example.com' }],
    },
    {
      recordID: '2',
      givenName: 'Pune',
      familyName: 'Office',
      phoneNumbers: [{ label: 'work', number: '020 2551 0000' }],
    },
  ],
};

/** A returning customer whose phone book the page finds (a device fact, like its id). */
export const withPhoneBook = (device: string, book: object = PHONE_BOOK) =>
  returningCustomerJourney(device, ({ context }: JourneyContext) =>
    context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      PHONE_BOOK_KEY,
      JSON.stringify(book),
    ] as const),
  );

/** Login, the payments tab and a category's tile. */
export async function openCategory(page: Page, tile: string): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await page.getByRole('tab', { name: 'Payments' }).click();
  await waitForRoute(page, 'AllServicesContainor');
  await visibleButton(page, tile).click();
}

/** From the grid's Recharge tile: the sample sheet closed and the operator tapped. */
export async function toNumberEntry(page: Page, operator: string): Promise<void> {
  await openCategory(page, 'Recharge');
  await waitForRoute(page, 'Dynamic');
  await visibleButton(page, 'Close').click();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).waitFor({
    state: 'detached',
  });
  await visibleButton(page, operator).click();
  await waitForRoute(page, 'MobileRecharge');
  await visibleText(page, 'Contacts').waitFor();
}

/** On the plan screen: a circle from the chip's sheet. */
export async function chooseCircle(page: Page, circle: string): Promise<void> {
  await visibleButton(page, /^Circle: /).click();
  await visibleButton(page, circle).click();
  await visibleText(page, 'Plans for you').waitFor();
}
