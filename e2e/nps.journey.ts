/*
 * Walks the NPS screens at 320 x 568, from the home tile through the calculator, a Tier 2 fund and
 * its confirmation back to the dashboard, then through the sorted fund list. It is one long
 * journey whose later steps rely on earlier ones: the amount typed at the start is looked for
 * after the confirmation, and the sandbox's request count taken on arrival is the baseline for the
 * final check that these screens sent nothing.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { logInWithPasscode, returningCustomerJourney } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d4';
const SMALL = { width: 320, height: 568 } as const;

/**
 * The label must match in full, and when several visible fields carry it the last in document
 * order is taken.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/**
 * A button without the attribute counts as enabled. The value is read once and not polled, so
 * callers first wait for text that shows the screen has caught up.
 */
const disabled = async (page: Page, name: string) =>
  (await visibleButton(page, name).getAttribute('aria-disabled')) === 'true';

/** The fund names in the order the screen in front lists them. */
async function listedFunds(page: Page): Promise<string[]> {
  // The fund's card is the sign that the list is drawn: evaluateAll below does not wait, and would
  // return an empty list on a screen still loading.
  await visibleButton(page, 'Ganga Pension Fund').waitFor();
  // A card is named by what it shows, its fund's name first.
  const cards = page.getByRole('button', { name: /^\w+ Pension Fund, / }).filter({ visible: true });
  const names = await cards.evaluateAll(elements =>
    elements.map(e => e.getAttribute('aria-label') ?? ''),
  );
  // The label is cut at its first comma and space, so "Kaveri Pension Fund, Min. Investment, ..."
  // becomes "Kaveri Pension Fund".
  return names.map(name => name.split(', ')[0]);
}

journey(
  'NPS from the home tile at 320 x 568: the calculator, Tier 2, a fund with custom shares to the confirmation, sort by returns, learn more; nothing sent',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await visibleButton(page, 'NPS', { exact: true }).click();
    await waitForRoute(page, 'NspDashboard');
    // Login and the home screen have already sent requests, so their number is kept and the final
    // check looks only at what came after it.
    const from = (await sandbox.requests()).length;

    // The bars are the 12 % projection of the amount shown, from the start.
    await visibleText(page, '₹ 3,49,49,641.00').waitFor();
    // The figures fit a monthly payment growing at 1 % a month for 360 months: (1.01^360 - 1) /
    // 0.01 is about 3,494.96 for each rupee. An amount of 1 therefore shows 3,495.00 after
    // rounding, and the opening figure is that of 10,000.
    await field(page, 'Enter amount, in rupees').fill('1');
    await visibleText(page, '₹ 3,495.00').waitFor();
    await screenshot('dashboard');
    await visibleText(page, 'Your savings after 30 years').scrollIntoViewIfNeeded();
    await screenshot('dashboard bars');
    await visibleText(
      page,
      'The above mentioned returns are indicative and not guaranteed',
    ).scrollIntoViewIfNeeded();
    await screenshot('dashboard comparison');
    await visibleText(page, 'We are a PFRDA registered Point of Presence').scrollIntoViewIfNeeded();
    await screenshot('dashboard tiers');
    const next = visibleButton(page, 'Explore NPS funds');
    // Visibility is checked ahead of the click, here and for the later sheet buttons, since a
    // Playwright click scrolls its target into view and would succeed even with the button off the
    // screen.
    await fullyOnScreen(page, next);
    await next.click();

    await waitForRoute(page, 'SelectNSPFund');
    await page
      .getByRole('tab', { name: 'Anytime Withdraw (Tier 2)' })
      .filter({ visible: true })
      .first()
      .click();
    await visibleText(page, 'What is Anytime Withdraw?').waitFor();
    await screenshot('fund selection tier 2');

    // There is no first() here, so Playwright's strictness also requires that only one such link
    // is visible.
    await page.getByRole('link', { name: 'Learn More' }).filter({ visible: true }).click();
    await waitForRoute(page, 'LearnMoreModal');
    await visibleText(page, 'No Lock-in').waitFor();
    await visibleText(page, /only open a Tier 2 account/).waitFor();
    await screenshot('tier 2 sheet');
    const done = visibleButton(page, 'Done');
    await fullyOnScreen(page, done);
    await done.click();
    await waitForRoute(page, 'SelectNSPFund');

    // Its figures are said as amounts, the fund size in crores.
    assert.match(
      (await visibleButton(page, 'Kaveri Pension Fund').getAttribute('aria-label')) ?? '',
      /, Min\. Investment, 1000 rupees, Fund Size, 1875\.20 crore rupees, /,
    );
    await visibleButton(page, 'Kaveri Pension Fund').click();
    await waitForRoute(page, 'FundInfo');
    // The tier chosen by tab on the selection screen has to carry over to the fund's own screen.
    await visibleText(page, 'Pension- Tier 2').waitFor();
    // The short form on screen has a spoken label that writes the unit out in full.
    assert.equal(
      await visibleText(page, '₹63.46 Cr').getAttribute('aria-label'),
      '63.46 crore rupees',
    );
    await page.getByRole('radio', { name: 'Custom' }).filter({ visible: true }).click();
    // The first shares add up to 50 + 50 + 25 = 125, over the limit, so registering must be
    // disabled. Lowering corporate debts to 25 brings the total to exactly 100, which enables it.
    await field(page, 'Equity %').fill('50');
    await field(page, 'Corporate Debts %').fill('50');
    await field(page, 'Government Bonds %').fill('25');
    await visibleText(page, '125%').waitFor();
    await visibleText(page, 'The total contribution cannot be more than 100%').waitFor();
    assert.equal(await disabled(page, 'Register and Invest Now'), true);
    await screenshot('custom 125');
    await visibleText(page, 'Expense ratio').scrollIntoViewIfNeeded();
    await screenshot('fund information');
    await field(page, 'Corporate Debts %').fill('25');
    // The new total is awaited before the button is read, as the read itself does not wait for the
    // form to update.
    await visibleText(page, '100%').waitFor();
    assert.equal(await disabled(page, 'Register and Invest Now'), false);
    const register = visibleButton(page, 'Register and Invest Now');
    await fullyOnScreen(page, register);
    await register.click();

    await waitForRoute(page, 'ConfirmNSPModal');
    // The lookups that follow are confined to the sheet body, so the same fund name or percentage
    // elsewhere on the page cannot satisfy them.
    const sheet = page.getByTestId('npsSheetBody').filter({ visible: true });
    await sheet.getByText(/^Sample screen/).waitFor();
    await sheet.getByText('Kaveri Pension Fund').waitFor();
    await sheet.getByText('Anytime withdraw').waitFor();
    await sheet.getByText('Custom').waitFor();
    // The anchored pattern takes only texts that are a whole percentage. They must come in the
    // order the fields were filled: equity 50, corporate debts 25, government bonds 25.
    assert.deepEqual(await sheet.getByText(/^\d+%$/).allInnerTexts(), ['50%', '25%', '25%']);
    await screenshot('confirmation');
    await visibleButton(page, 'Continue').click();

    await waitForRoute(page, 'NSPModal');
    await visibleText(page, /^Sample screen/).waitFor();
    await page.getByRole('radio', { name: 'NO' }).filter({ visible: true }).click();
    await screenshot('question');
    const back = visibleButton(page, 'Back to NPS');
    await fullyOnScreen(page, back);
    await back.click();
    await waitForRoute(page, 'NspDashboard');
    await visibleText(page, /^Nothing was sent or saved/).waitFor();
    // The dashboard under the road kept what was typed.
    assert.equal(await field(page, 'Enter amount, in rupees').inputValue(), '1');
    await screenshot('back on dashboard');

    // The full list, sorted by 3Y returns: the highest first.
    await visibleButton(page, 'Explore NPS funds').click();
    await waitForRoute(page, 'SelectNSPFund');
    await page
      .getByRole('link', { name: 'View All: Popular funds' })
      .filter({ visible: true })
      .click();
    await waitForRoute(page, 'ViewAllNPSFund');
    const before = await listedFunds(page);
    // Fixes the size of the unsorted list; the two sorted lists below name six funds as well, so
    // sorting may neither drop nor repeat one.
    assert.equal(before.length, 6);
    await page.getByRole('link', { name: 'Sort: Popular funds' }).filter({ visible: true }).click();
    await waitForRoute(page, 'SortNSPModal');
    const byReturns = visibleButton(page, '3Y Returns (High to Low)');
    await fullyOnScreen(page, byReturns);
    await screenshot('sort sheet');
    await byReturns.click();
    await waitForRoute(page, 'ViewAllNPSFund');
    assert.deepEqual(await listedFunds(page), [
      'Kaveri Pension Fund',
      'Aravali Pension Fund',
      'Vindhya Pension Fund',
      'Nilgiri Pension Fund',
      'Sahyadri Pension Fund',
      'Ganga Pension Fund',
    ]);
    await screenshot('sorted by returns');

    // A second order sorts the same list; Back then leaves it, with no copy of it behind.
    await page.getByRole('link', { name: 'Sort: Popular funds' }).filter({ visible: true }).click();
    await waitForRoute(page, 'SortNSPModal');
    await visibleButton(page, 'Alphabetically (A-Z)').click();
    await waitForRoute(page, 'ViewAllNPSFund');
    // This order differs from the one by returns from the first card on, Aravali in place of
    // Kaveri, so a list left unsorted by the second choice would fail here.
    assert.deepEqual(await listedFunds(page), [
      'Aravali Pension Fund',
      'Ganga Pension Fund',
      'Kaveri Pension Fund',
      'Nilgiri Pension Fund',
      'Sahyadri Pension Fund',
      'Vindhya Pension Fund',
    ]);
    await page.goBack();
    await waitForRoute(page, 'SelectNSPFund');

    // Information only: the NPS screens asked the bank nothing.
    assert.deepEqual(
      (await sandbox.requests()).slice(from).map(request => request.path),
      [],
    );
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);
