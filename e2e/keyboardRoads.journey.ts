/*
 * Registers five browser journeys, each logging in a returning customer by keys and then following
 * one feature to its result screen or back again. Control runs straight down each journey: a step
 * relies on the screen and the focused control the step before it left, so steps can't be
 * reordered on their own. The route names given to the key presses and waits hold the walk until
 * the next screen is open, and the text and focus checks between them prove what that screen
 * shows. The journeys share one device id, and nothing else is carried from one to the next in
 * this code.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import {
  assertFocusOrder,
  tabTo,
  logInByKeys,
  pressByKeys,
  waitForFocus,
} from './harness/keyboard';
import { visibleButton, visibleText, namedFirst } from './harness/locators';
import { returningCustomerJourney } from './startUpSupport';

// The app's other main roads walked by the keyboard alone once the page has
// loaded: Tab and Shift-Tab to each control, Enter or Space to press it, Escape
// to go back, each stop showing its ring.

const DEVICE = 'c0ffee00-0000-4000-8000-0000000001b2';
/**
 * Shared by four of the journeys. The locator journey builds its own from the same device id
 * because it also has to prepare a location.
 */
const returning = returningCustomerJourney(DEVICE);

/**
 * Waits for the balance as well as the route, so a caller starts tabbing only once the dashboard's
 * account data is on screen. The pattern is unanchored, so the amount may sit inside a longer
 * text.
 */
async function toBanking(page: Page): Promise<void> {
  await logInByKeys(page);
  await pressByKeys(page, 'Banking', 'CbsDashboard');
  await visibleText(page, /₹ 48,250\.75/).waitFor();
}

journey(
  'keyboard only: the debit card blocked from its hub, its block type chosen in a sheet, to the result and back',
  async ({ page, screenshot }) => {
    await toBanking(page);
    await pressByKeys(page, /^Cards$/, 'CommonCbsServices');
    await pressByKeys(page, /^Debit card/, 'ManageDebitCard');
    await pressByKeys(page, 'Block card', 'BlockCard');
    await visibleText(page, 'XXXX XXXX XXXX 7788').waitFor();
    await assertFocusOrder(page, 'Card lost', 'Enter remarks');
    // The order check ends with the focus on its last control, the remarks field, so the radio is
    // reached by going backwards.
    await tabTo(page, 'Card stolen', { back: true });
    await page.keyboard.press(' ');
    assert.equal(
      await page
        .getByRole('radio', { name: 'Card stolen' })
        .filter({ visible: true })
        .getAttribute('aria-checked'),
      'true',
    );
    await pressByKeys(page, 'Block Type: Select Block Type', 'BlockTypeModel');
    // The block type sheet takes the focus.
    await waitForFocus(page, now => now.inDialog);
    await screenshot('block type sheet');
    // Escape closes the sheet alone and the focus goes back to its opener.
    await page.keyboard.press('Escape');
    // The route is awaited before the focus, and the focus before the next key: the Enter that
    // follows is pressed with no tabbing and reopens the sheet only if the opener really has the
    // focus again.
    await waitForRoute(page, 'BlockCard');
    await waitForFocus(page, now => now.name === 'Block Type: Select Block Type');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'BlockTypeModel');
    await pressByKeys(page, 'Permanent Block', 'BlockCard');
    await tabTo(page, 'Enter remarks');
    await page.keyboard.type('Stolen at the bus stand');
    await screenshot('block form');
    await pressByKeys(page, 'Continue', 'OrderConfirmation');
    await pressByKeys(page, 'Continue', 'BlockCardSuccess');
    // The journey expects the result screen to say that the card was not blocked, whatever its
    // route is called.
    await visibleText(page, /has not been blocked/).waitFor();
    await screenshot('block result');
    await pressByKeys(page, 'Done', 'CbsDashboard');
  },
  returning,
);

journey(
  'keyboard only: a fixed deposit opened from the banking tab, its term typed, its payout picked in a sheet, to the result',
  async ({ page, screenshot }) => {
    await toBanking(page);
    await pressByKeys(page, /^Deposits$/, 'CommonCbsServices');
    await pressByKeys(page, /^Open fixed deposit/, 'OpenFDScreen');
    await assertFocusOrder(page, 'Enter amount, in rupees', 'Interest Payout: Monthly');
    // The order check stopped on the payout control, the last of the form's controls it walks, so
    // the amount is behind it.
    await tabTo(page, 'Enter amount, in rupees', { back: true });
    await page.keyboard.type('25000');
    await tabTo(page, 'Short Term');
    await page.keyboard.press(' ');
    await tabTo(page, 'Enter years');
    await page.keyboard.type('1');
    await tabTo(page, 'Enter months');
    await page.keyboard.type('6');
    await tabTo(page, 'Enter days');
    await page.keyboard.type('0');
    await pressByKeys(page, 'Interest Payout: Monthly', 'SelectionDataModel');
    await pressByKeys(page, 'Quarterly', 'OpenFDScreen');
    await screenshot('deposit form');
    await pressByKeys(page, 'Continue', 'ConfirmDetailsOpenFD');
    // The three typed fields come together here: 1, 6 and 0 must read as "Years: 1, Months: 6,
    // Days: 0", which shows that a typed zero is kept and not dropped.
    await visibleText(page, 'Years: 1, Months: 6, Days: 0').waitFor();
    await pressByKeys(page, 'Submit', 'ConfirmationPopupModel');
    await visibleText(page, 'Not sent to the bank').waitFor();
    await screenshot('deposit result');
    await pressByKeys(page, 'Done', 'CbsDashboard');
  },
  returning,
);

journey(
  'keyboard only: the FAQ from the profile to an answer and back by Escape, then the language switched to Hindi',
  async ({ page, screenshot }) => {
    await logInByKeys(page);
    // Matches a name of one or more capital letters followed by ", Profile", so the journey isn't
    // tied to one customer's letters.
    await pressByKeys(page, /^[A-Z]+, Profile$/, 'DefaultStateContainer');
    await pressByKeys(page, namedFirst('FAQ'), 'FaqScreen');
    await pressByKeys(page, 'Fund transfers', 'FaqSubCategories');
    // The last argument presses this entry with Space, so both keys are tried on the way to the
    // answer.
    await pressByKeys(page, 'IMPS and NEFT', 'FaqQuestions', ' ');
    await pressByKeys(page, 'Why was my IMPS transfer reversed?', 'FaqAnswers');
    await visibleText(page, /the money comes back within a day/).waitFor();
    await screenshot('answer');
    // The screens opened on the way in, in reverse: four Escapes lead from the answer back to the
    // profile. Each route is awaited before the next Escape, so one press can't land on a screen
    // that is still closing.
    for (const route of [
      'FaqQuestions',
      'FaqSubCategories',
      'FaqScreen',
      'DefaultStateContainer',
    ]) {
      await page.keyboard.press('Escape');
      await waitForRoute(page, route);
    }
    // Ends with the focus on the language entry, which the Enter below opens.
    await assertFocusOrder(page, 'Share QR', namedFirst('Language'));
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'LanguageSelection');
    await tabTo(page, 'हिंदी');
    await page.keyboard.press(' ');
    // The button is still found by its English name after Hindi is picked, since the choice takes
    // effect on Continue. The Hindi tab name awaited next proves the switch.
    await pressByKeys(page, 'Continue', 'HomeContainor');
    await page.getByRole('tab', { name: 'बैंकिंग' }).waitFor();
    await screenshot('home in hindi');
  },
  returning,
);

journey(
  'keyboard only: the branch and ATM locator’s list from the banking tab, a branch’s details and back',
  async ({ page, screenshot }) => {
    await toBanking(page);
    // Where the browser keeps its position to itself the locator's prompt may come first.
    await pressByKeys(page, /ATM & Branch Locator/);
    await visibleText(page, 'Branches Near You').waitFor();
    await screenshot('locator list');
    // From the header's back button.
    await assertFocusOrder(page, 'Back', namedFirst('Indiranagar Branch'));
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'BranchDetailModel');
    // The branch sheet takes the focus.
    await waitForFocus(page, now => now.inDialog);
    await screenshot('branch details');
    await page.keyboard.press('Escape');
    // A string name matches as a substring, so the button is found even when its full name goes on
    // after the branch's name.
    await page.getByRole('button', { name: 'Indiranagar Branch' }).waitFor();
    await waitForFocus(page, now => namedFirst('Indiranagar Branch').test(now.name));
    // The search field comes before the branch list in tab order, hence the backward walk from the
    // branch that has just regained the focus.
    await tabTo(page, 'Search by name', { back: true });
    await page.keyboard.type('Koramangala');
    await visibleText(page, 'Koramangala ATM').waitFor();
  },
  returningCustomerJourney(DEVICE, async ({ context, sandbox }) => {
    // The permission is granted for the sandbox's origin alone, and the fixed position keeps the
    // nearby list from depending on where the test machine is.
    await context.grantPermissions(['geolocation'], { origin: sandbox.url });
    await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
  }),
);

/** The new screen's header title has the focus, as every forward move gives it. */
const titleHasFocus = (page: Page) => waitForFocus(page, now => now.role === 'heading');

journey(
  'the home’s gold savings to its purchase form and the insurance tab to a product’s plans: each title takes the focus, Escape gives it back',
  async ({ page, screenshot }) => {
    await logInByKeys(page);
    // Reached by a click: the focus follows a move whatever made it.
    await visibleButton(page, 'Digital gold').click();
    await waitForRoute(page, 'GoldSaving');
    // The helper hands back the focused control it waited for, so the title's text can be checked
    // in the same step.
    assert.equal((await titleHasFocus(page)).name, 'Gold Savings');
    await visibleText(page, 'Your gold locker').waitFor();
    await pressByKeys(page, 'Buy More Gold', 'InvestIn');
    // The key press left the focus on a button, so a focused heading here can only have come from
    // the move to the new screen.
    await titleHasFocus(page);
    await screenshot('gold purchase form');
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'GoldSaving');
    await waitForFocus(page, now => now.name === 'Buy More Gold');

    await pressByKeys(page, 'Insurance', 'InsuranceV1Container');
    await pressByKeys(page, 'Health Insurance', 'InsurancePlanContainer');
    // Only the start of this title is checked, so further text may follow it, while the details
    // title below must match in full.
    assert.match((await titleHasFocus(page)).name, /^Health Insurance/);
    await pressByKeys(page, namedFirst('Family Floater Health'), 'InsuranceDetailsContainer');
    assert.equal((await titleHasFocus(page)).name, 'Insurance Details');
    await screenshot('plan details');
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'InsurancePlanContainer');
    // The plan's button is compared by its opening words, as it was when pressed, because its name
    // may carry more of the plan's details.
    await waitForFocus(page, now => now.name.startsWith('Family Floater Health'));
  },
  returning,
);
