/*
 * Drives the banking screens in a browser against the sandbox bank, from the dashboard through
 * statements and the calendar to the MMID. The set-up registers the demo customer on the device
 * before the journey's own steps, and each journey then logs in and walks to its screen. Routes
 * are awaited before the texts on them, because the same words and amounts can appear on more than
 * one screen. Several journeys also read the requests the sandbox recorded, so that a
 * right-looking screen fed by the wrong account still fails.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { journey, type SandboxControl } from './harness/journey';
import { browserTextSize } from './harness/textFit';
import { undersizedTargets } from './harness/touchTargets';
import {
  LINK_PREFIX,
  logInToHome,
  recorded,
  registeredCustomer,
  upToDateForTwoStarts,
} from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c3';
/**
 * The account that the statement requests are expected to name when the journey has not switched
 * accounts.
 */
const SAVINGS = '100200300451';
const CURRENT = '100200300878';
const FOREIGN = '555500001111';

/** The demo customer registered on this browser, at the passcode login. */
async function returning(context: BrowserContext, sandbox: SandboxControl): Promise<void> {
  await upToDateForTwoStarts(sandbox);
  await registeredCustomer(context, sandbox.url, DEVICE);
}

/**
 * The first match that is visible. Text in hidden elements would match too, and Playwright refuses
 * to click or wait on a locator that resolves to several elements.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Needs a logged-in page with the tab bar showing. It returns once the locator entry is drawn, not
 * merely once the route has changed.
 */
async function bankingTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Banking' }).click();
  await waitForRoute(page, 'CbsDashboard');
  await visible(page, 'ATM & Branch Locator').waitFor();
}

const before = {
  beforeOpen: ({ context, sandbox }: { context: BrowserContext; sandbox: SandboxControl }) =>
    returning(context, sandbox),
};

journey(
  'banking tab: balance, service grid and last lines, then the whole mini statement',
  async ({ page, sandbox, screenshot }) => {
    await logInToHome(page);
    await bankingTab(page);
    await visible(page, /₹ 48,250\.75/).waitFor();
    await visible(page, 'Cheque services').waitFor();
    // nth counts from zero, so this waits for a fifth signed amount.
    await page
      .getByText(/^[+-] ₹ /)
      .filter({ visible: true })
      .nth(4)
      .waitFor();
    // count() does not wait, so this check has to follow the waits above: on a page not yet filled
    // it would pass without proving anything.
    assert.equal(await page.getByText(/NaN/).count(), 0);
    await screenshot('banking dashboard');

    // Pressed above its text, within the area the link grows to: the browser has no hit slop.
    const viewAll = await page
      .getByRole('link', { name: 'View All' })
      .filter({ visible: true })
      .boundingBox();
    // boundingBox gives null for an element that is not visible, hence the guard. The click 10
    // pixels above the box's top edge lands outside the drawn link: with the top at 300, it falls
    // at 290.
    assert.ok(viewAll && viewAll.height < 24, 'the link is drawn as high as its text');
    await page.mouse.click(viewAll.x + viewAll.width / 2, viewAll.y - 10);
    await waitForRoute(page, 'BankMiniStatement');
    await page
      .getByText(/^[+-] ₹ /)
      .filter({ visible: true })
      .nth(5)
      .waitFor();
    const asked = await recorded(sandbox, EndPoints.accountMiniStatement, 2);
    // The last request is the one that counts. With nothing recorded the value is undefined and
    // the comparison fails.
    assert.equal(asked.at(-1)?.params?.account_no, SAVINGS);
    await screenshot('mini statement');
  },
  before,
);

journey(
  'switching the account from all accounts shows its balance on the banking dashboard',
  async ({ page, sandbox }) => {
    await logInToHome(page);
    await page.getByRole('link', { name: 'View All' }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'ViewAllAccounts');
    await visible(page, /₹ 1,26,900\.00/).waitFor();
    await visible(page, CURRENT).click();
    await waitForRoute(page, 'CbsDashboard');
    // The list of accounts shows this same amount, so the route wait before it is what ties the
    // balance to the dashboard.
    await visible(page, /₹ 1,26,900\.00/).waitFor();
    const asked = await recorded(sandbox, EndPoints.accountBalance);
    assert.equal(asked.at(-1)?.params?.account_no, CURRENT);
  },
  before,
);

journey(
  'a statement for a custom range ends with a PDF saved by the browser',
  async ({ page, sandbox, screenshot }) => {
    await logInToHome(page);
    await bankingTab(page);
    await visible(page, 'Accounts').click();
    await waitForRoute(page, 'CommonCbsServices');
    await visible(page, 'Download statement').click();
    await waitForRoute(page, 'DownloadStatement');
    await page.getByRole('button', { name: 'Duration' }).filter({ visible: true }).click();
    // The sheet about the dates opens over the period list and closes back to it.
    await page.getByRole('link', { name: 'About the dates' }).click();
    await waitForRoute(page, 'DurationModel');
    await visible(page, 'DD-MM-YYYY').waitFor();
    await screenshot('about the dates');
    // Backdrops can be stacked here, the sheet's over the period list's. The last in document
    // order is taken so that the click closes the sheet and leaves the list open for the next
    // choice.
    await page.getByTestId('sheetBackdrop').filter({ visible: true }).last().click();
    await waitForRoute(page, 'DownloadStatement');
    await visible(page, 'Custom Date Range').click();
    const today = new Date();
    // Must equal the accessible name of the calendar's day buttons. They are looked up with exact,
    // since "1 March" would otherwise also be found inside "21 March" and "31 March".
    const label = (date: Date) =>
      `${date.getDate()} ${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await page.getByRole('button', { name: label(first), exact: true }).click();
    await page.getByRole('button', { name: label(today), exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, /^Custom Range \(/).waitFor();
    await screenshot('statement form');

    // The wait is set up before the click and awaited after it; a download that started quickly
    // could otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download PDF' }).click();
    const file = await download;
    assert.match(file.suggestedFilename(), /\.pdf$/i);
    // path() resolves only when the download has finished, so the bytes read next come from the
    // complete file. A PDF opens with the five characters compared there.
    const saved = await file.path();
    assert.equal((await readFile(saved)).subarray(0, 5).toString(), '%PDF-');
    await visible(page, 'PDF downloaded successfully').waitFor();
    const [asked] = await recorded(sandbox, EndPoints.downloadTransaction);
    const two = (n: number) => String(n).padStart(2, '0');
    // Day first, both parts padded, and the month raised by one because getMonth starts at zero:
    // the 5th of March begins 05-03. The deepEqual below also fails on an extra parameter.
    const day = (date: Date) =>
      `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
    assert.deepEqual(asked?.params, {
      account_no: SAVINGS,
      period: 'custom_range',
      from_date: day(first),
      to_date: day(today),
    });
  },
  before,
);

/** The latest month, this one or before it, whose Monday weeks run to six rows. */
function sixWeekMonth(today: Date): Date {
  // No upper bound is needed: long months starting at a weekend keep recurring. A negative month
  // index rolls back into the previous year.
  for (let back = 0; ; back += 1) {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    // Blank cells before the 1st in a week starting on Monday: Monday gives 0, Saturday 5, Sunday
    // 6. Five rows hold 35 cells, so 31 days from a Saturday (5 + 31 = 36) need a sixth row, while
    // 30 days from a Saturday (35) do not.
    const lead = (first.getDay() + 6) % 7;
    if (lead + days > 35) return first;
  }
}

const monthName = (date: Date) =>
  `${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;

for (const { name, viewport, percent } of [
  { name: 'the design frame', viewport: { width: 360, height: 778 }, percent: 100 },
  { name: 'a small screen', viewport: { width: 320, height: 568 }, percent: 100 },
  { name: 'a small screen at 200 % text', viewport: { width: 320, height: 568 }, percent: 200 },
]) {
  journey(
    `on ${name} the calendar's six-week month has its last week tappable, Submit under it`,
    async ({ page, screenshot }) => {
      await logInToHome(page);
      await bankingTab(page);
      await visible(page, 'Accounts').click();
      await visible(page, 'Download statement').click();
      await waitForRoute(page, 'DownloadStatement');
      await page.getByRole('button', { name: 'Duration' }).filter({ visible: true }).click();
      await visible(page, 'Custom Date Range').click();
      const today = new Date();
      const month = sixWeekMonth(today);
      // Follows the calendar back from the current month, one click per month. Both dates are
      // midnight on a 1st, so the loop stops exactly at the wanted month, and makes no click if
      // that is the current one.
      for (
        let shown = new Date(today.getFullYear(), today.getMonth(), 1);
        shown > month;
        shown = new Date(shown.getFullYear(), shown.getMonth() - 1, 1)
      ) {
        // Inside this callback the name hides the shared set-up object; the options spread further
        // down still use the shared one.
        const before = new Date(shown.getFullYear(), shown.getMonth() - 1, 1);
        await page.getByRole('button', { name: monthName(before), exact: true }).click();
      }
      await visible(page, monthName(month)).waitFor();
      // Each day is a finger's size itself, not only by the room around it.
      assert.deepEqual(await undersizedTargets(page, new RegExp(`^\\d+ ${monthName(month)}$`)), []);
      const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
      const label = (day: number) => `${day} ${monthName(month)}`;
      const day = (n: number) => page.getByRole('button', { name: label(n), exact: true });
      // A day of the week of the 21st to the 27th and the last day, alone in the sixth week:
      // a click lands on whatever is drawn on top, so one under the button fails here.
      await day(22).click();
      await day(last.getDate()).click();
      // Picking the last day may grow the dates above the calendar: the customer scrolls to it.
      await day(last.getDate()).scrollIntoViewIfNeeded();
      await screenshot('six-week month');
      const submit = page.getByRole('button', { name: 'Submit' }).filter({ visible: true });
      // Both boxes are relative to the viewport, so they are measured together with no scroll in
      // between. A last day at 500 that is 44 high needs the button at 544 or lower.
      const [lastDay, button] = await Promise.all([
        day(last.getDate()).boundingBox(),
        submit.boundingBox(),
      ]);
      assert.ok(
        lastDay && button && button.y >= lastDay.y + lastDay.height,
        'Submit overlaps the last week',
      );
      await submit.click();
      // Proves which days the clicks picked: the form must show the 22nd as the start and the
      // month's last day as the end.
      const from = new Date(month.getFullYear(), month.getMonth(), 22);
      await visible(
        page,
        new RegExp(`^Custom Range \\(${from.toDateString()}.*${last.toDateString()}\\)`),
      ).waitFor();
    },
    {
      ...before,
      viewport,
      // Replaces the beforeOpen spread in from the shared set-up, so it has to call returning
      // itself. The text size goes in as an init script, which affects only documents loaded after
      // it is added.
      beforeOpen: async ({ context, sandbox }) => {
        if (percent !== 100) await context.addInitScript(browserTextSize(percent));
        await returning(context, sandbox);
      },
    },
  );
}

journey(
  'the MMID is shown for the account and copied',
  async ({ page }) => {
    await logInToHome(page);
    await bankingTab(page);
    await visible(page, 'Accounts').click();
    await visible(page, 'View MMID').click();
    await waitForRoute(page, 'ViewMMID');
    await visible(page, '9123456').waitFor();
    await page.getByRole('button', { name: 'Copy MMID' }).click();
    await visible(page, 'Copied to clipboard').waitFor();
    // Reads the clipboard itself, since the message alone would not prove what was copied. This is
    // why the set-up grants the read permission as well as the write one.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '9123456');
  },
  {
    beforeOpen: async ({ context, sandbox }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await returning(context, sandbox);
    },
  },
);

journey(
  "a link naming another customer's account number changes nothing",
  async ({ page, sandbox }) => {
    await logInToHome(page);
    await waitForRoute(page, 'CbsDashboard');
    await visible(page, /₹ 48,250\.75/).waitFor();
    // Checked after the customer's own balance is visible, so an empty page cannot satisfy it.
    assert.equal(await page.getByText(FOREIGN).count(), 0);
    const asked = await recorded(sandbox, EndPoints.accountBalance);
    // Looks at the whole list, because one early request for the foreign account would be a
    // failure even if later ones were right.
    assert.ok(asked.every(request => request.params?.account_no !== FOREIGN));
    assert.equal(await currentRoute(page), 'CbsDashboard');
  },
  { path: `/#${LINK_PREFIX}cbs/${FOREIGN}`, ...before },
);
