/*
 * Drives the nominee screens of the banking tab: adding two nominees, editing the first, and
 * adding one on a small screen. Both journeys start from the same returning-customer setup, reach
 * the list through the same login path and fill the form with one helper, which leaves saving to
 * the caller. Each then waits for the list's route and the new text before going on.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInToBanking, openBankingService } from './harness/bankingSteps';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { returningCustomerJourney } from './startUpSupport';
import { visibleText } from './harness/locators';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d4';

const before = returningCustomerJourney(DEVICE);

/**
 * A string has to equal the whole accessible name, while a pattern may match part of it, which
 * suits buttons whose name ends in a changing value. The locator is looked up again at each use,
 * so it can be kept across changes to the page.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** From the passcode login through the banking tab's accounts services to the nominee list. */
async function nomineeList(page: Page): Promise<void> {
  await logInToBanking(page);
  await openBankingService(page, 'Accounts', 'Nominees', 'ManageNominee');
}

/**
 * Expects the details form to be open and stops before Save, so callers can look at the filled
 * form first. The relation is matched as part of a radio's name, ignoring case, so it must fit
 * just one option or the click fails.
 */
async function fillNominee(page: Page, name: string, relation: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter nominee name' }).fill(name);
  await button(page, /^Date of Birth: /).click();
  // No day is picked: the date the picker opens with is the one confirmed.
  await button(page, 'Confirm').click();
  await page.getByRole('radio', { name: 'Female' }).click();
  await button(page, /^Relation: /).click();
  await page.getByRole('radio', { name: relation }).click();
  await page.getByRole('textbox', { name: 'Enter address' }).fill('12 Temple Road, Panaji');
}

journey(
  'a nominee is added with every detail given, then edited, and its card moves last',
  async ({ page, screenshot }) => {
    await nomineeList(page);
    await screenshot('empty nominee list');

    await button(page, 'Add Nominee').click();
    await waitForRoute(page, 'NomineeDetails');
    const save = button(page, 'Save');
    // Read before the form is filled, so this shows that Save starts out disabled.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await fillNominee(page, 'Asha Rao', 'Sister');
    await screenshot('nominee sheet filled');
    await save.click();
    await waitForRoute(page, 'ManageNominee');
    await visibleText(page, 'Asha Rao').waitFor();
    await visibleText(page, 'AR').waitFor();

    await button(page, 'Add Nominee').click();
    await waitForRoute(page, 'NomineeDetails');
    await fillNominee(page, 'Bala Krishna', 'Mother');
    await button(page, 'Save').click();
    await waitForRoute(page, 'ManageNominee');
    await visibleText(page, 'Bala Krishna').waitFor();

    await button(page, 'Edit Asha Rao').click();
    await waitForRoute(page, 'NomineeDetails');
    // Editing opens the form with the stored values, so only the address has to be retyped.
    assert.equal(
      await page.getByRole('textbox', { name: 'Enter nominee name' }).inputValue(),
      'Asha Rao',
    );
    await page.getByRole('textbox', { name: 'Enter address' }).fill('9 Beach Road, Calangute');
    await button(page, 'Save').click();
    await waitForRoute(page, 'ManageNominee');
    await visibleText(page, '9 Beach Road, Calangute').waitFor();
    const edits = page.getByRole('button', { name: /^Edit / }).filter({ visible: true });
    // evaluateAll reads the page at once without waiting, which is why the new address is awaited
    // first. The labels come in document order: Asha Rao was added before Bala Krishna, and the
    // edit puts her after.
    assert.deepEqual(await edits.evaluateAll(all => all.map(e => e.getAttribute('aria-label'))), [
      'Edit Bala Krishna',
      'Edit Asha Rao',
    ]);
    await screenshot('nominee list after the edit');
  },
  before,
);

journey(
  'on a 320 x 568 screen the nominee sheet scrolls and its save button stays in view',
  async ({ page, screenshot }) => {
    await nomineeList(page);
    await button(page, 'Add Nominee').click();
    await waitForRoute(page, 'NomineeDetails');
    await fillNominee(page, 'Chitra Naik', 'Spouse');
    const save = button(page, 'Save');
    // Checked before the click, because Playwright's click would itself scroll a hidden button
    // into view and so mask a layout that loses it.
    await fullyOnScreen(page, save);
    await screenshot('nominee sheet on a small screen');
    await save.click();
    await waitForRoute(page, 'ManageNominee');
    await visibleText(page, 'Chitra Naik').waitFor();
  },
  { ...before, viewport: { width: 320, height: 568 } },
);
