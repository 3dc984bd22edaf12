import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Locator, Page, Route } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { undersizedTargets } from './harness/touchTargets';
import { clearField } from './harness/fieldClear';
import { until as reached } from './harness/waiting';
import { logInWithPasscode, recorded, returningCustomerJourney } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d4';
const before = returningCustomerJourney(DEVICE, ({ context }) =>
  context.grantPermissions(['clipboard-read', 'clipboard-write']),
);

/** Login, then the home's "My transactions" and the chooser's other transactions. */
async function toHistory(page: Page, atHome?: () => Promise<void>): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await atHome?.();
  await visibleButton(page, 'My transactions').click();
  await waitForRoute(page, 'SelectTransactionBank');
  await visibleButton(page, 'Other Transactions').click();
  await waitForRoute(page, 'MyTransactionsContainer');
  await visibleButton(page, /Fresh Mart Groceries, ORD2604090001/).waitFor();
}

/**
 * The history's list, scrolled to its end; with `until`, scrolled on until that
 * row is shown (a list still laying out may take the first turn of the wheel short).
 */
async function scrollToEnd(page: Page, until?: Locator): Promise<void> {
  await page.mouse.move(180, 420);
  await page.mouse.wheel(0, 4000);
  if (!until) return;
  await reached(async () => {
    if (await until.isVisible()) return true;
    await page.mouse.wheel(0, 4000);
    return false;
  }, 'the end of the list came into view');
}

/**
 * Holds the next request to the bank's `path` until `release` is called: a
 * bank slow to answer while the customer goes on.
 */
async function holdNext(page: Page, path: string) {
  let taken: Route | undefined;
  await page.route(`**/${path}`, route => {
    if (taken) return route.fallback();
    taken = route;
  });
  return {
    held: () => reached(() => taken !== undefined, `the app asked for ${path}`),
    release: async () => {
      await page.unroute(`**/${path}`);
      await taken?.fallback();
    },
  };
}

type Asked = { page?: unknown; count?: unknown; filter?: unknown };
/** The history's own pages of ten; the home asks the same list for its three newest rows. */
const pagesAsked = async (sandbox: SandboxControl): Promise<Asked[]> =>
  (await sandbox.requests(EndPoints.getTransaction))
    .map(request => request.params ?? {})
    .filter(asked => asked.count === 10);

// A row is named by its lines: the title, then the order id (no comma after a
// title that ends in its own full stop, "… Co. Ltd.").
const row = (page: Page, title: string, order: string) =>
  visibleButton(page, new RegExp(`${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},? ${order}`));

journey(
  'history: page 2, a search, the details, the transaction id copied and the invoice saved',
  async ({ page, sandbox, screenshot }) => {
    await toHistory(page);
    await screenshot('first page');
    // Scrolled to its end, the list asks for the next page.
    await scrollToEnd(page, row(page, 'Quirn FASTag', 'BBO2510290030'));
    assert.deepEqual(
      (await pagesAsked(sandbox)).slice(0, 2).map(asked => asked.page),
      [1, 2],
    );
    await screenshot('second page');

    const search = page.getByLabel('Search transactions');
    const elsewhere = row(page, 'Sahyadri Fibernet', 'BBO2511210064');
    // The cross empties the search on the first press, by the mouse or the keyboard, keeping
    // the keyboard on the field, and the list is whole again.
    for (const way of ['click', 'Enter', 'Space'] as const) {
      await search.fill('bbo251029');
      await row(page, 'Quirn FASTag', 'BBO2510290030').waitFor();
      await elsewhere.waitFor({ state: 'hidden' });
      await clearField(page, search, 'Clear search', way);
      await elsewhere.waitFor();
    }
    await search.fill('bbo251029');
    // The field's cross and the Cancel beside it are a finger's size themselves.
    assert.deepEqual(await undersizedTargets(page, 'Clear search'), []);
    assert.deepEqual(await undersizedTargets(page, 'Cancel'), []);
    await screenshot('search typed');
    await row(page, 'Quirn FASTag', 'BBO2510290030').click();
    await waitForRoute(page, 'TransactionsDetailsContainer');
    await visibleText(page, 'QB01260402').waitFor();
    await visibleText(page, /₹ 500/).waitFor();
    await screenshot('details');

    await visibleButton(page, 'Copy').click();
    await visibleText(page, 'Copied to clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'QB01260402');

    const download = page.waitForEvent('download');
    await visibleButton(page, 'Download Invoice').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'invoice_BBO2510290030.pdf');
    assert.equal((await readFile(await file.path())).subarray(0, 5).toString(), '%PDF-');
    const [asked] = await recorded(sandbox, EndPoints.generateInvoice);
    assert.deepEqual(asked.params, { order_no: 'BBO2510290030' });
    await screenshot('invoice saved');

    // Back on the history the search still stands.
    await page.goBack();
    await waitForRoute(page, 'MyTransactionsContainer');
    await row(page, 'Quirn FASTag', 'BBO2510290030').waitFor();
    assert.equal(
      await page
        .getByRole('button', { name: /, (ORD|BBO)\d+/ })
        .filter({ visible: true })
        .count(),
      1,
    );
  },
  before,
);

journey(
  'a filter narrows every page, and Clear all lifts it',
  async ({ page, sandbox, screenshot }) => {
    await toHistory(page);
    await visibleButton(page, 'Filter').click();
    await page.getByRole('checkbox', { name: 'Successful' }).click();
    await screenshot('filter sheet');
    await visibleButton(page, 'Apply').click();
    await row(page, 'Fresh Mart Groceries', 'ORD2604090001').waitFor();
    await scrollToEnd(
      page,
      row(page, 'Maharashtra State Electricity Distribution Co. Ltd.', 'BBO2508060002'),
    );
    await screenshot('successful only');
    const success = { status: 'payment_success', months: '', categories: '' };
    const filtered = (await pagesAsked(sandbox)).filter(asked => asked.filter !== undefined);
    assert.deepEqual(
      filtered.map(asked => asked.page),
      [1, 2],
    );
    assert.ok(filtered.every(asked => JSON.stringify(asked.filter) === JSON.stringify(success)));
    // No failed payment among the rows, the ones on page 2 included.
    assert.equal(await page.getByText('Failed').filter({ visible: true }).count(), 0);
    assert.equal(await row(page, 'Chai Point', 'ORD2604080002').count(), 0);

    // The sheet opens with the stored choice: Apply untouched asks by it again.
    const firstPages = async () => (await pagesAsked(sandbox)).filter(asked => asked.page === 1);
    const askedBefore = (await firstPages()).length;
    await visibleButton(page, 'Filter').click();
    await visibleButton(page, 'Apply').click();
    await reached(
      async () => (await firstPages()).length > askedBefore,
      'Apply asked for the first page again',
    );
    assert.deepEqual((await firstPages()).at(-1), { count: 10, page: 1, filter: success });
    await row(page, 'Fresh Mart Groceries', 'ORD2604090001').waitFor();
    // Clear all asks without a filter.
    await visibleButton(page, 'Filter').click();
    await visibleButton(page, 'Clear All').click();
    await row(page, 'Chai Point', 'ORD2604080002').waitFor();
    const last = (await pagesAsked(sandbox)).at(-1);
    assert.equal(last?.filter, undefined);
  },
  before,
);

journey(
  'a list scrolled down while its filtered page comes still loads the next page once that page is in',
  async ({ page, sandbox }) => {
    await toHistory(page);
    await scrollToEnd(page, row(page, 'Quirn FASTag', 'BBO2510290030'));
    await visibleButton(page, 'Filter').click();
    await page.getByRole('checkbox', { name: 'Successful' }).click();
    const bank = await holdNext(page, EndPoints.getTransaction);
    await visibleButton(page, 'Apply').click();
    await bank.held();
    await scrollToEnd(page);
    await bank.release();
    await scrollToEnd(
      page,
      row(page, 'Maharashtra State Electricity Distribution Co. Ltd.', 'BBO2508060002'),
    );
    const filtered = (await pagesAsked(sandbox)).filter(asked => asked.filter !== undefined);
    assert.deepEqual(
      filtered.map(asked => asked.page),
      [1, 2],
    );
  },
  before,
);

// A page whose every moment is taken (a busy phone, a browser among other
// work) has no idle moment: an idle callback runs only once its own time is up.
// (Written as text: the page runs it as it stands.)
const neverIdle = returningCustomerJourney(DEVICE, ({ page }) =>
  page.addInitScript(`
    window.requestIdleCallback = (run, options) =>
      options?.timeout === undefined
        ? 0
        : setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
  `),
);

journey(
  'on a page that is never idle, the end of the list still draws the next page',
  async ({ page }) => {
    await toHistory(page);
    await scrollToEnd(page, row(page, 'Quirn FASTag', 'BBO2510290030'));
  },
  neverIdle,
);

journey(
  'on a screen taller than the first page, the next page comes without a scroll',
  async ({ page }) => {
    await toHistory(page);
    await row(page, 'Quirn FASTag', 'BBO2510290030').waitFor();
  },
  { ...before, viewport: { width: 360, height: 1200 } },
);

journey(
  'page 2 failing once keeps page 1, and Retry loads it',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/status of 500/);
    // Once the home has its newest rows: page 1 as the bank answers it, then no answer for page 2.
    await toHistory(page, async () => {
      await visibleButton(page, /Fresh Mart Groceries/).waitFor();
      await sandbox.forceNext({ path: EndPoints.getTransaction, delayMs: 0 });
      await sandbox.forceNext({ path: EndPoints.getTransaction, httpStatus: 500 });
    });
    await scrollToEnd(page);
    // The lost request's error sheet is the customer's to close.
    await visibleButton(page, 'Dismiss').click();
    await visibleText(page, 'More transactions could not be loaded.').waitFor();
    await row(page, 'Fresh Mart Groceries', 'ORD2604090001').waitFor();
    await screenshot('page 2 failed');
    await visibleButton(page, 'Retry').click();
    await scrollToEnd(page, row(page, 'Quirn FASTag', 'BBO2510290030'));
    assert.deepEqual(
      (await pagesAsked(sandbox)).slice(0, 3).map(asked => asked.page),
      [1, 2, 2],
    );
    await screenshot('page 2 after retry');
  },
  before,
);

journey(
  'a failed bill paid again opens its biller form filled as before',
  async ({ page, screenshot }) => {
    await toHistory(page);
    await row(page, 'Sahyadri Fibernet', 'BBO2511210064').click();
    await waitForRoute(page, 'TransactionsDetailsContainer');
    await visibleText(page, 'QB01260428').waitFor();
    assert.equal(await visibleButton(page, 'Download Invoice').count(), 0);
    await visibleButton(page, 'Pay again').click();
    await waitForRoute(page, 'BillerForm');
    const field = page.getByLabel('Your 8-digit customer ID').filter({ visible: true });
    await field.waitFor();
    assert.equal(await field.inputValue(), '31557820');
    await screenshot('prefilled form');
  },
  before,
);

journey(
  'history and details at 320 x 568: nothing covered or cut',
  async ({ page, screenshot }) => {
    await toHistory(page);
    await fullyOnScreen(page, visibleButton(page, 'Download UPI Statement'));
    await fullyOnScreen(page, visibleButton(page, 'Filter'));
    await screenshot('small history');
    // Searching, the Cancel that stands for the filter button fits beside the field.
    await page.getByLabel('Search transactions').fill('bbo251029');
    await fullyOnScreen(page, visibleButton(page, 'Cancel'));
    await fullyOnScreen(page, visibleButton(page, 'Clear search'));
    await screenshot('small search');
    await clearField(page, page.getByLabel('Search transactions'), 'Clear search', 'click');
    await visibleButton(page, 'Cancel').click();
    await visibleButton(page, 'Filter').click();
    await fullyOnScreen(page, visibleButton(page, 'Apply'));
    await screenshot('small filter sheet');
    await page.keyboard.press('Escape');
    await row(page, 'Sahyadri Fibernet', 'BBO2511210064').click();
    await waitForRoute(page, 'TransactionsDetailsContainer');
    const payAgain = visibleButton(page, 'Pay again');
    await payAgain.scrollIntoViewIfNeeded();
    await fullyOnScreen(page, payAgain);
    const help = page.getByRole('link', { name: 'Get Help' }).filter({ visible: true });
    await help.scrollIntoViewIfNeeded();
    await fullyOnScreen(page, help);
    await screenshot('small details');
  },
  { ...before, viewport: { width: 320, height: 568 } },
);

journey(
  'help with a transaction: the details’ Get Help, a topic, its question, the answer, and Raise a ticket to the customer’s tickets',
  async ({ page, screenshot }) => {
    await toHistory(page);
    await row(page, 'Fresh Mart Groceries', 'ORD2604090001').click();
    await waitForRoute(page, 'TransactionsDetailsContainer');
    await page.getByRole('link', { name: /get help/i }).click();
    await waitForRoute(page, 'GetHelpContainer');
    const topic = visibleButton(page, 'I did not get the offer on this payment');
    await topic.waitFor();
    await visibleButton(page, 'I paid the wrong biller').waitFor();
    await screenshot('help topics');
    await topic.click();
    await waitForRoute(page, 'SpecificFAQContainer');
    await visibleButton(page, 'I did not get the offer on this payment').click();
    await waitForRoute(page, 'TransactionSolutionContainer');
    await screenshot('answer');
    await visibleButton(page, 'Raise a ticket').click();
    await waitForRoute(page, 'RecentTicketsContainer');
    await visibleButton(page, /^Mobile recharge not received, .*, OPEN, /).waitFor();
    await screenshot('tickets');
    // Back walks the chain the way it came.
    await page.goBack();
    await waitForRoute(page, 'TransactionSolutionContainer');
  },
  before,
);
