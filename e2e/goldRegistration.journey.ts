/*
 * Walks a customer the gold partner does not know from the buy screen through registration to the
 * purchase sheet and, in a second journey, takes a sale in grams as far as its confirmation sheet.
 * Request records are checked both ways: the expected calls arrived with the right values, and no
 * purchase was priced before registration, nor a registration sent while the form was refused. The
 * first customer is set up before the page opens, with the same passcode that is typed at the
 * start. Neither journey completes a purchase or a sale.
 */
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { PROFILE_DEMO_CUSTOMER } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import {
  recorded,
  registeredCustomer,
  returningCustomerJourney,
  upToDateForStarts,
} from './startUpSupport';
import { heldGrams, toGoldSavings } from './goldSteps';
import { PAY_WITH_AMOUNT } from './harness/amounts';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000a7';
const PASSCODE = '480913';
const SMALL = { width: 320, height: 568 } as const;

/** The customer the gold partner does not know, registered on this browser with a passcode. */
async function unknownToThePartner(context: BrowserContext, sandbox: SandboxControl) {
  await upToDateForStarts(sandbox, 2);
  await registeredCustomer(context, sandbox.url, DEVICE, {
    customer: PROFILE_DEMO_CUSTOMER,
    passcode: PASSCODE,
  });
}

journey(
  'gold at 320 x 568: a customer the partner does not know is sent to the form, a bad PIN code is refused, the registration takes, and Proceed then opens the purchase sheet; the terms link',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page, PASSCODE);
    // A balance is shown even before registration, with its four decimals.
    assert.equal(await heldGrams(page), '0.0000');
    await fullyOnScreen(page, visibleButton(page, 'Buy More Gold'));
    await screenshot('savings home');
    await visibleButton(page, 'Buy More Gold').click();
    await waitForRoute(page, 'InvestIn');
    await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('1000');
    await fullyOnScreen(page, visibleButton(page, 'Proceed'));
    await screenshot('buy screen');

    // The terms, from the sentence at the foot.
    await page
      .getByRole('link', { name: 'Terms and Conditions' })
      .filter({ visible: true })
      .click();
    await waitForRoute(page, 'TermsAndConditions');
    await visibleText(page, 'Digital gold: terms of SafeGold').waitFor();
    await screenshot('terms');
    await page.goBack();
    await waitForRoute(page, 'InvestIn');

    await visibleButton(page, 'Proceed').click();
    await waitForRoute(page, 'ConfirmDetailsSafeGold');
    // The customer is sent to the form before any price is asked for.
    assert.deepEqual(await sandbox.requests(EndPoints.buyVerify), []);
    const field = (placeholder: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    // What the bank holds is shown, not asked for.
    assert.equal(await field('Enter name').inputValue(), PROFILE_DEMO_CUSTOMER.name);
    assert.equal(await field('Enter name').isEditable(), false);
    // Reads the focus once, without retrying, so it is called after the wait for the field or its
    // message to be in view.
    const focused = (placeholder: string) =>
      field(placeholder).evaluate(input => input === document.activeElement);
    // Pressed at once: the first refused field is brought into view and focused.
    await visibleButton(page, 'Register for digital gold').click();
    await fullyOnScreen(page, visibleText(page, 'Please enter a valid email ID'));
    await fullyOnScreen(page, field('Enter Email ID'));
    assert.equal(await focused('Enter Email ID'), true);
    await screenshot('first problem in view');
    await field('Enter Email ID').fill('nisha.menon@example.com');
    // Her own PAN, which her profile does not hold yet.
    await field('Enter PAN Number').fill('npmpm4415q');
    // Six digits, so the length is right; it is the leading zero that makes it invalid.
    await field('Enter your 6-digit PIN code').fill('012345');
    // Back at the top of the form, the PIN code's problem lies below the fold.
    await field('Enter name').hover();
    await page.mouse.wheel(0, -2000);
    await field('Enter name').blur();
    await visibleButton(page, 'Register for digital gold').click();
    await fullyOnScreen(page, visibleText(page, 'Please enter a valid 6-digit PIN code'));
    assert.equal(await focused('Enter your 6-digit PIN code'), true);
    await screenshot('PIN code refused');
    assert.deepEqual(await sandbox.requests(EndPoints.userRegistration), []);

    await field('Enter your 6-digit PIN code').fill('411045');
    await fullyOnScreen(page, visibleButton(page, 'Register for digital gold'));
    await visibleButton(page, 'Register for digital gold').click();
    await waitForRoute(page, 'InvestIn');
    const [registration] = await recorded(sandbox, EndPoints.userRegistration);
    // deepEqual allows no missing or extra field. Name and mobile were not typed in this journey;
    // they must match the profile.
    assert.deepEqual(registration.params, {
      name: PROFILE_DEMO_CUSTOMER.name,
      mobile_no: PROFILE_DEMO_CUSTOMER.mobile,
      email: 'nisha.menon@example.com',
      pin_code: '411045',
      pan: 'NPMPM4415Q',
    });
    // Back on the buy screen the registration is checked again, and a purchase may go on.
    await recorded(sandbox, EndPoints.checkUserSafeGold, 2);
    // No amount is entered again, so the buy screen must still hold the 1000 typed before the
    // detour through the terms and the form.
    await visibleButton(page, 'Proceed').click();
    await waitForRoute(page, 'PurchasedetailModal');
    // A countdown of about five minutes: 05:00 and 04:59 fit, 03:59 does not. The range allows for
    // the seconds that pass before the sheet is read.
    await visibleText(page, /^0[45]:\d{2}$/).waitFor();
    await fullyOnScreen(page, visibleButton(page, PAY_WITH_AMOUNT));
    await screenshot('purchase sheet');
    // Back closes the sheet without paying.
    await page.goBack();
    await waitForRoute(page, 'InvestIn');
    assert.deepEqual(await sandbox.requests(EndPoints.buyGoldConfirm), []);
  },
  { viewport: SMALL, beforeOpen: ({ context, sandbox }) => unknownToThePartner(context, sandbox) },
);

journey(
  'gold sale: no more than is held may be sold; 0.5 g is priced by the partner and leads to the sale sheet',
  async ({ page, sandbox, screenshot }) => {
    await toGoldSavings(page);
    await visibleButton(page, 'Sell Gold').click();
    await waitForRoute(page, 'InvestIn');
    await page.getByRole('tab', { name: 'Sell in grams' }).filter({ visible: true }).click();
    const grams = page.getByPlaceholder('Enter grams').filter({ visible: true });
    // Four decimals are an accepted format, so this refusal is about the amount held and not about
    // how it is written.
    await grams.fill('2.5001');
    await visibleText(page, 'You cannot sell more gold than you hold.').waitFor();
    assert.equal(await visibleButton(page, 'Proceed').getAttribute('aria-disabled'), 'true');
    // A comma is refused as a format error rather than read as 1.5 or 15.
    await grams.fill('1,5');
    await visibleText(page, 'Enter grams with at most 4 decimals.').waitFor();
    await grams.fill('0.5');
    await screenshot('sale of 0.5 g');
    await visibleButton(page, 'Proceed').click();
    await waitForRoute(page, 'ConfirmationModal');
    const [sale] = await recorded(sandbox, EndPoints.sellVerify);
    assert.equal(sale.params?.sell_type, 'grams');
    // Despite its name, sell_price carries the grams here, as sell_type says, and in the form
    // typed: '0.5', not '0.5000'.
    assert.equal(sale.params?.sell_price, '0.5');
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000a8'),
);
