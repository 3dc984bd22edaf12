import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { waitForRoute } from './harness/app';
import { logInToBanking, openBankingService } from './harness/bankingSteps';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import {
  codeBox,
  logInWithPasscode,
  registeredCustomer,
  returningCustomerJourney,
  upToDateForStarts,
} from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c9';
const REGISTERED = '9876543210';

const before = returningCustomerJourney(DEVICE);

const sampleLabelShown = (page: Page) => visibleText(page, /^Sample screen/).waitFor();

const fill = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(text);

/** A card hub from the banking tab's card services, its sample label shown. */
async function toHub(page: Page, service: 'Credit card' | 'Debit card', route: string) {
  await logInToBanking(page);
  await openBankingService(page, 'Cards', service, route);
  await sampleLabelShown(page);
}

/** Types a PIN into the first of its boxes; each digit moves on to the next box. */
async function typePin(page: Page, label: string, pin: string): Promise<void> {
  await codeBox(page, `${label} 1`).click();
  await page.keyboard.type(pin);
}

/** Nothing the app sent since `from` changes anything at the bank: no card request exists. */
async function nothingSentSince(sandbox: SandboxControl, from: number): Promise<void> {
  const asked = (await sandbox.requests()).slice(from).map(request => request.path);
  assert.deepEqual(
    asked.filter(path => !/account-balance|account-mini-statement/.test(path)),
    [],
  );
}

journey(
  'the debit card blocked from its hub: its card to the confirmation, then a result naming its last four digits and no block',
  async ({ page, sandbox, screenshot }) => {
    await toHub(page, 'Debit card', 'ManageDebitCard');
    const from = (await sandbox.requests()).length;
    assert.equal(await visibleText(page, 'CVV ***').getAttribute('aria-label'), 'CVV hidden');
    const cvv = page
      .getByRole('switch', { name: 'Show where the CVV is' })
      .filter({ visible: true });
    await cvv.click();
    await visibleText(page, 'CVV Printed on the back of your card').waitFor();
    await screenshot('debit hub');
    await cvv.click();
    await visibleText(page, 'CVV ***').waitFor();

    await visibleButton(page, 'Block card').click();
    await waitForRoute(page, 'BlockCard');
    await sampleLabelShown(page);
    // Said by its last digits, not X by X.
    assert.equal(
      await visibleText(page, 'XXXX XXXX XXXX 7788').getAttribute('aria-label'),
      'card ending 7788',
    );
    await page.getByRole('radio', { name: 'Card stolen' }).filter({ visible: true }).click();
    await visibleButton(page, 'Block Type: Select Block Type').click();
    await waitForRoute(page, 'BlockTypeModel');
    await visibleButton(page, 'Permanent Block').click();
    await waitForRoute(page, 'BlockCard');
    await fill(page, 'Enter remarks', 'Stolen at the bus stand');
    await screenshot('block form');
    await visibleButton(page, 'Continue').click();

    await waitForRoute(page, 'OrderConfirmation');
    await sampleLabelShown(page);
    await visibleText(page, 'Debit').waitFor();
    await visibleText(page, 'Permanent Block').waitFor();
    await screenshot('block confirmation');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'BlockCardSuccess');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await sampleLabelShown(page);
    await visibleText(page, /card XXXX XXXX XXXX 7788 has not been blocked/).waitFor();
    assert.equal(await page.getByText('Card Blocked Successfully').count(), 0);
    await screenshot('block result');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');
    await nothingSentSince(sandbox, from);
  },
  before,
);

journey(
  'a credit limit of 25000 is kept to 20000; 15000 goes to a sheet saying nothing changed, which leads back two steps',
  async ({ page, sandbox, screenshot }) => {
    await toHub(page, 'Credit card', 'ManageCreditCardScreen');
    const from = (await sandbox.requests()).length;
    await visibleText(page, '₹ 20,000').waitFor();
    await screenshot('credit hub');
    await visibleButton(page, 'Credit limit').click();
    await waitForRoute(page, 'ManageCreditLimit');
    await sampleLabelShown(page);
    const field = page.getByPlaceholder('Enter credit limit').filter({ visible: true });
    await field.fill('25000');
    assert.equal(await field.inputValue(), '20000');
    await field.fill('');
    assert.equal(await visibleButton(page, 'Submit').isDisabled(), true);

    // Dragged past the slider's end, the field shows the end.
    const slider = page
      .getByRole('slider', { name: 'Desired Credit Limit' })
      .filter({ visible: true });
    const box = await slider.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    assert.equal(await field.inputValue(), '20000');
    // Its value is said as an amount.
    assert.equal(await slider.getAttribute('aria-valuetext'), '20000 rupees');

    await field.fill('15000');
    await screenshot('credit limit');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'CreditLimitModal');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await sampleLabelShown(page);
    await visibleText(page, 'Desired Credit Limit: ₹ 15,000.00').waitFor();
    await visibleText(page, /nothing was sent to the bank, and nothing has changed/).waitFor();
    await screenshot('credit limit sheet');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'ManageCreditCardScreen');

    // Back on the sheet leads the same two steps.
    await visibleButton(page, 'Credit limit').click();
    await waitForRoute(page, 'ManageCreditLimit');
    await page.getByPlaceholder('Enter credit limit').filter({ visible: true }).fill('900');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'CreditLimitModal');
    await page.goBack();
    await waitForRoute(page, 'ManageCreditCardScreen');
    await nothingSentSince(sandbox, from);
  },
  before,
);

journey(
  'a card PIN: unequal PINs keep Submit disabled; equal ones with the registered number end on a sheet saying nothing was sent',
  async ({ page, sandbox, screenshot }) => {
    await toHub(page, 'Debit card', 'ManageDebitCard');
    const from = (await sandbox.requests()).length;
    await visibleButton(page, 'Generate PIN').click();
    await waitForRoute(page, 'PinGeneration');
    await sampleLabelShown(page);
    await visibleText(page, 'XXXX XXXX XXXX 7788').waitFor();
    await typePin(page, 'Enter New Card PIN', '2580');
    await typePin(page, 'Re-enter New Card PIN', '2581');
    await fill(page, 'Enter Mobile Number', REGISTERED);
    await visibleText(page, 'The two PINs do not match.').waitFor();
    assert.equal(await visibleButton(page, 'Submit').isDisabled(), true);
    await screenshot('unequal pins');
    await codeBox(page, 'Re-enter New Card PIN 4').fill('0');
    await visibleText(page, 'The two PINs do not match.').waitFor({ state: 'hidden' });
    await screenshot('equal pins');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'BlockCardSuccess');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await visibleText(page, /nothing was sent to the bank\. Shown on/).waitFor();
    await screenshot('pin result');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');
    await nothingSentSince(sandbox, from);
    // The PIN went nowhere, the address bar included.
    assert.doesNotMatch(page.url(), /2580/);
  },
  before,
);

journey(
  'a card service the bank has not switched on shows its button disabled; Back, then a reload asks for the passcode',
  async ({ page, screenshot }) => {
    await logInToBanking(page);
    await openBankingService(page, 'Cards', 'Card PIN generation', 'PinGeneration');
    await typePin(page, 'Enter New Card PIN', '1111');
    await typePin(page, 'Re-enter New Card PIN', '1111');
    await fill(page, 'Enter Mobile Number', REGISTERED);
    await fullyOnScreen(page, visibleButton(page, 'Coming Soon'));
    assert.equal(await visibleButton(page, 'Coming Soon').isDisabled(), true);
    await screenshot('not yet available');
    await page.goBack();
    await waitForRoute(page, 'CommonCbsServices');

    await visibleText(page, 'Block a card').click();
    await waitForRoute(page, 'BlockCard');
    await fill(page, 'Enter remarks', 'Lost');
    await page.reload();
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await screenshot('after the reload');
  },
  {
    beforeOpen: async ({ context, sandbox }) => {
      await upToDateForStarts(sandbox, 3);
      await registeredCustomer(context, sandbox.url, DEVICE);
    },
  },
);

journey(
  'at 320 x 568 the hubs, the PIN form and the credit limit keep their buttons in view',
  async ({ page, screenshot }) => {
    await toHub(page, 'Credit card', 'ManageCreditCardScreen');
    await visibleButton(page, 'Credit limit').scrollIntoViewIfNeeded();
    await screenshot('small credit hub');
    await visibleButton(page, 'Generate PIN').click();
    await waitForRoute(page, 'PinGeneration');
    await typePin(page, 'Enter New Card PIN', '1234');
    await typePin(page, 'Re-enter New Card PIN', '1243');
    await fill(page, 'Enter Mobile Number', REGISTERED);
    await visibleText(page, 'The two PINs do not match.').scrollIntoViewIfNeeded();
    await fullyOnScreen(page, visibleText(page, 'The two PINs do not match.'));
    await fullyOnScreen(page, visibleButton(page, 'Submit'));
    await screenshot('small pin form');
    await page.goBack();
    await waitForRoute(page, 'ManageCreditCardScreen');
    await visibleButton(page, 'Credit limit').click();
    await waitForRoute(page, 'ManageCreditLimit');
    await page.getByPlaceholder('Enter credit limit').filter({ visible: true }).fill('12000');
    await fullyOnScreen(page, visibleButton(page, 'Submit'));
    await screenshot('small credit limit');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'CreditLimitModal');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('small credit limit sheet');
  },
  { ...before, viewport: { width: 320, height: 568 } },
);
