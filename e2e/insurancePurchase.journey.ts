/*
 * Buys a family floater plan in the browser, from the insurance tab through the member, contact
 * and nominee forms to the payment page and its outcome. toFamilyPlan brings the journeys to the
 * choice of members, and the form helpers share one way of picking a gender and a birth date. The
 * three journeys part at the payment page: one payment is reported and gives a receipt, one has
 * its message dropped so that going back must find it, and one fails. The helpers start on a given
 * form and leave by its Continue, so they must run in the order of the forms.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { waitForFocus } from './harness/keyboard';
import { visibleText, namedFirst } from './harness/locators';
import { logInWithPasscode, recorded, returningCustomerJourney } from './startUpSupport';

/**
 * Kept apart from the id of the other insurance journeys, which ends in e1.
 */
const DEVICE = 'c0ffee00-0000-4000-8000-0000000000e7';
const returning = returningCustomerJourney(DEVICE);

/** A forward move put the focus on the new screen's heading, `name`, never on the tab bar. */
async function headingFocused(page: Page, name: string): Promise<void> {
  // Waits for the role alone and compares the name afterwards, so a wrong heading fails with the
  // name it had. Several forms are headed 'Your details', so callers first wait for the route or
  // for a field of the new form.
  const now = await waitForFocus(page, focus => focus.role === 'heading');
  assert.equal(now.name, name);
}

/**
 * Strings go through namedFirst, while patterns are used as given; /^Gender: / therefore finds the
 * button whatever value follows the label.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name: typeof name === 'string' ? namedFirst(name) : name })
    .filter({ visible: true });

/**
 * Expects a page that has just opened, and ends on the choice of members with the first plan
 * taken.
 */
async function toFamilyPlan(page: Page): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await page.getByRole('tab', { name: 'Insurance' }).click();
  await waitForRoute(page, 'InsuranceV1Container');
  await button(page, 'Health Insurance').click();
  await waitForRoute(page, 'InsurancePlanContainer');
  await button(page, 'Family Floater Health').click();
  await waitForRoute(page, 'InsuranceDetailsContainer');
  // The purchase needs a chosen plan, and the first one is chosen when the plans arrive, so the
  // tap on Get it Now has to wait for it.
  await page.getByRole('radio', { checked: true }).filter({ visible: true }).waitFor();
  await button(page, 'Get it Now').click();
  await waitForRoute(page, 'CustomizePlanContainer');
  await headingFocused(page, 'Choose whom to insure');
}

/** Picks the n-th gender and date of birth on the page (the dialog's own default date). */
async function choose(page: Page, index: number, gender: string): Promise<void> {
  // The index counts the Gender buttons in page order: 0 for the customer, 1 for the spouse, 2 and
  // 3 for the children. The nominee form has its own at 0. A filled button keeps the start of its
  // label, so the numbers do not shift.
  await button(page, /^Gender: /)
    .nth(index)
    .click();
  // Without exact, 'Male' would match 'Female' too, as names are matched by part and without
  // regard to case. last() takes the final match in page order.
  await page.getByRole('radio', { name: gender, exact: true }).last().click();
  await button(page, /^Date of Birth: /)
    .nth(index)
    .click();
  await button(page, 'Confirm').click();
}

/** The contact form's Continue says what is wrong. */
async function contactErrors(page: Page): Promise<void> {
  // 98765-4321 has ten characters but nine digits, so a check of the length alone would let it
  // pass.
  await page.getByRole('textbox', { name: 'Contact Number' }).fill('98765-4321');
  await page.getByRole('textbox', { name: 'Email ID' }).fill('ravi@');
  await button(page, 'Continue').click();
  await visibleText(page, 'Please enter a valid 10 digit mobile number').waitFor();
  // The pin code was left empty, so this message shows that Continue checks untouched fields along
  // with the filled ones.
  await visibleText(page, 'Please enter a valid pincode').waitFor();
}

/** The valid details, after the member errors were seen: members, contact (errors first) and nominee. */
async function fillApplication(
  page: Page,
  screenshot?: (name: string) => Promise<void>,
): Promise<void> {
  // These four labels exist when spouse and two children were picked, so this helper does not suit
  // a plan for the customer alone.
  await page.getByRole('textbox', { name: 'Your Full Name' }).fill('Ravi Kumar');
  await page.getByRole('textbox', { name: 'Spouse Full Name' }).fill('Meena Kumar');
  await page.getByRole('textbox', { name: 'Child 1 Full Name' }).fill('Anu Kumar');
  await page.getByRole('textbox', { name: 'Child 2 Full Name' }).fill('Vik Kumar');
  await choose(page, 0, 'Male');
  await choose(page, 1, 'Female');
  await choose(page, 2, 'Female');
  await choose(page, 3, 'Male');
  await button(page, 'Continue').click();
  // The contact form has the same heading as the member form before it, so its first field is what
  // shows that the step was made.
  await page.getByRole('textbox', { name: 'Contact Number' }).waitFor();
  await headingFocused(page, 'Your details');

  await contactErrors(page);
  // The picture is optional; a caller that gives no function still goes through the errors.
  await screenshot?.('contact errors');
  await fillContactAndNominee(page);
}

/** Contact and nominee, valid. */
async function fillContactAndNominee(page: Page): Promise<void> {
  // fill() replaces what contactErrors left behind. The space is accepted: 98765 43210 holds ten
  // digits.
  await page.getByRole('textbox', { name: 'Contact Number' }).fill('98765 43210');
  await page.getByRole('textbox', { name: 'Email ID' }).fill('ravi@example.in');
  await page.getByRole('textbox', { name: 'Communication Address' }).fill('12 Lake Road');
  await page.getByRole('textbox', { name: 'City' }).fill('Pune');
  await button(page, /^State: /).click();
  await page.getByRole('radio', { name: 'Maharashtra' }).last().click();
  await page.getByRole('textbox', { name: 'Pin Code' }).fill('411001');
  await button(page, 'Continue').click();
  // Again the same heading on the next form, so the Nominee field is awaited before the focus is
  // checked.
  await page.getByRole('textbox', { name: 'Nominee' }).waitFor();
  await headingFocused(page, 'Your details');

  await page.getByRole('textbox', { name: 'Nominee' }).fill('Sita Kumar');
  await choose(page, 0, 'Female');
  await button(page, /^Relation: /).click();
  await page.getByRole('radio', { name: 'Mother' }).last().click();
  // Does not wait for what follows; callers wait for VerifyDetailsContainer themselves.
  await button(page, 'Continue').click();
}

journey(
  'a family floater for self, spouse and two children: forms, the bank’s break-up, the page, Pay and the receipt',
  async ({ page, sandbox, screenshot }) => {
    await toFamilyPlan(page);
    await page.getByRole('checkbox', { name: 'Spouse' }).click();
    await page.getByRole('checkbox', { name: 'Child' }).click();
    // Ticking Child gives one child and this adds the second, which the request's child2 entry
    // confirms later.
    await button(page, 'Child +').click();
    await visibleText(page, 'You can add up to 2 children').waitFor();
    await screenshot('member selection');
    await button(page, 'Continue').click();
    await waitForRoute(page, 'AboutSelfContainer');
    await headingFocused(page, 'Your details');

    // Errors first: nothing was chosen for anyone.
    await button(page, 'Continue').click();
    // The message stands under several members at once, and first() keeps the wait from failing on
    // more than one match.
    await visibleText(page, 'Please choose a gender').first().waitFor();
    await screenshot('member errors');
    await fillApplication(page, screenshot);
    await waitForRoute(page, 'VerifyDetailsContainer');
    await headingFocused(page, 'Review and pay');
    // The amount is awaited before paying, so the payment starts from a break-up that has arrived.
    await visibleText(page, '₹ 4,999.00').waitFor();
    await screenshot('review with the bank’s break-up');
    await button(page, 'Confirm and Pay').click();
    await waitForRoute(page, 'InsurancePaymentContainer');
    await headingFocused(page, 'Payment');
    const [application] = await recorded(sandbox, EndPoints.userInfoFamily);
    // The keys are compared as a list, so their order counts along with who is in it: customer,
    // spouse, then the children by number.
    assert.deepEqual(Object.keys(application?.params?.members as object), [
      'self',
      'spouse',
      'child1',
      'child2',
    ]);

    // The payment page sits in a frame inside another frame. A frame locator looks its frames up
    // when it is used, so it can be made before they have loaded.
    const frame = page.frameLocator('iframe').frameLocator('iframe');
    await frame.getByRole('button', { name: 'Continue to payment' }).click();
    await frame.getByRole('button', { name: 'Pay' }).click();
    await waitForRoute(page, 'TransactionSuccessContainer');
    // The pattern covers the whole text: POL and digits, with nothing before or after, so an empty
    // or half-filled number fails.
    await visibleText(page, /^POL\d+$/).waitFor();
    await visibleText(page, /^IT\d+$/).waitFor();
    await visibleText(page, '4,999.00').waitFor();
    await screenshot('receipt');
    await button(page, 'Back to insurance').click();
    await waitForRoute(page, 'InsuranceV1Container');
  },
  returning,
);

journey(
  'the page’s message is lost: back asks the bank once, which finds the payment and shows its receipt',
  async ({ page, sandbox, screenshot }) => {
    // Set before the purchase begins, so that the payment page of this journey finds it in force.
    const control = await fetch(new URL('__control/insurance-gateway', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ dropMessage: true }),
    });
    // A setting that was refused shows here, not many steps later on the payment page.
    assert.equal(control.status, 200);
    await toFamilyPlan(page);
    // No member is added, so the customer is the sole person insured and the form has one name and
    // one Gender button.
    await button(page, 'Continue').click();
    await waitForRoute(page, 'AboutSelfContainer');
    await button(page, 'Continue').click();
    await visibleText(page, 'Please choose a gender').first().waitFor();
    await page.getByRole('textbox', { name: 'Your Full Name' }).fill('Ravi Kumar');
    await choose(page, 0, 'Male');
    await button(page, 'Continue').click();
    await fillContactAndNominee(page);
    await waitForRoute(page, 'VerifyDetailsContainer');
    await visibleText(page, '₹ 4,999.00').waitFor();
    await button(page, 'Confirm and Pay').click();
    await waitForRoute(page, 'InsurancePaymentContainer');
    const frame = page.frameLocator('iframe').frameLocator('iframe');
    await frame.getByRole('button', { name: 'Continue to payment' }).click();
    await frame.getByRole('button', { name: 'Pay' }).click();
    // The page itself says the policy is issued while the app has heard nothing, so the payment
    // exists before back is tapped.
    await frame.getByText('Your policy is issued.').waitFor();
    await screenshot('paid, nothing posted');
    // The header's back control of the payment page.
    await button(page, 'Back').first().click();
    await waitForRoute(page, 'TransactionSuccessContainer');
    await visibleText(page, /^POL\d+$/).waitFor();
    // One request in the history means that back asked the bank a single time and did not keep
    // polling.
    assert.equal((await recorded(sandbox, EndPoints.purchaseHistory)).length, 1);
    await screenshot('receipt after back');
  },
  returning,
);

journey(
  'on a 320 x 568 screen, Fail on the page leads to the failure screen with the bank’s amount',
  async ({ page, screenshot }) => {
    // Takes the shortest way, for the customer alone and without the error rounds, with pictures
    // of the small screens on the way.
    await toFamilyPlan(page);
    await screenshot('small member selection');
    await button(page, 'Continue').click();
    await waitForRoute(page, 'AboutSelfContainer');
    await page.getByRole('textbox', { name: 'Your Full Name' }).fill('Ravi Kumar');
    await choose(page, 0, 'Male');
    await screenshot('small member form');
    await button(page, 'Continue').click();
    await fillContactAndNominee(page);
    await waitForRoute(page, 'VerifyDetailsContainer');
    await visibleText(page, '₹ 4,999.00').waitFor();
    await screenshot('small review');
    await button(page, 'Confirm and Pay').click();
    await waitForRoute(page, 'InsurancePaymentContainer');
    const frame = page.frameLocator('iframe').frameLocator('iframe');
    await frame.getByRole('button', { name: 'Continue to payment' }).click();
    await screenshot('small gateway');
    // The purchase is the same up to this button, so the different outcome comes from the payment
    // page alone.
    await frame.getByRole('button', { name: 'Fail' }).click();
    await waitForRoute(page, 'RechargeFail');
    // The comma is optional, so both 4,999 and 4999 match, and first() allows the amount to stand
    // in more than one place.
    await visibleText(page, /4,?999/)
      .first()
      .waitFor();
    await screenshot('small failure');
  },
  { ...returning, viewport: { width: 320, height: 568 } },
);
