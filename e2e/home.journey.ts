import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_CUSTOMER, DEMO_PASSCODE, SECOND_DEMO_CUSTOMER } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey, type SandboxControl } from './harness/journey';
import { framesDrawn, LOADED_MACHINE_MS, until } from './harness/waiting';
import { STATEMENT_DELAY_MS, WHEEL_SETTLE_MS } from '../src/screens/home/bottomReach';
import {
  LINK_PREFIX,
  logInWithPasscode,
  PASSCODE_LOGIN_ROUTE,
  queuedNavigation,
  recorded,
  registeredCustomer,
  upToDateForTwoStarts,
} from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000b2';
const HOME = 'HomeContainor';
const SECOND_PASSCODE = '739152';

/** A customer registered on this browser with passcode unlock on, at the passcode login. */
async function returning(
  context: BrowserContext,
  sandbox: SandboxControl,
  customer: { mobile: string; customerId: string },
  passcode?: string,
): Promise<void> {
  await upToDateForTwoStarts(sandbox);
  await registeredCustomer(context, sandbox.url, DEVICE, { customer, passcode });
}

const headings = (page: Page) =>
  page.getByRole('heading').filter({ visible: true }).allInnerTexts();

const tabs = async (page: Page) =>
  (await page.getByRole('tab').filter({ visible: true }).allInnerTexts()).map(text => text.trim());

journey(
  'login lands on the dashboard: sections in the server order, tabs the server switches on, amounts formatted',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, HOME);
    await page.getByRole('heading', { name: 'Featured' }).waitFor();
    assert.deepEqual(await headings(page), [
      'Your accounts',
      'Money transfer',
      'Pay bills',
      'Featured',
      'Recent Transactions',
    ]);
    assert.deepEqual(await tabs(page), ['Home', 'Banking', 'Payments', 'Insurance']);
    const [recent] = await recorded(sandbox, EndPoints.getTransaction);
    assert.deepEqual(recent.params, { count: 3, page: 1 });
    await page.getByText('100200300451').first().waitFor();
    assert.equal(await page.getByText('NaN').count(), 0);
    // An account card is named with its balance in words, its drawn figures unchanged.
    await page
      .getByText(/₹ 48,250\.75/)
      .first()
      .waitFor();
    await page
      .getByRole('button', { name: /100200300451.* 48250 rupees 75 paise$/ })
      .first()
      .waitFor();
    // The recent rows are the payment history's newest three; a row opens its own details.
    await page.getByRole('button', { name: /Chai Point.*Failed/ }).waitFor();
    await screenshot('dashboard');
    await page.getByRole('button', { name: /Fresh Mart Groceries/ }).click();
    await waitForRoute(page, 'TransactionsDetailsContainer');
    await page.getByText('Fresh Mart Groceries').filter({ visible: true }).first().waitFor();
    const [details] = await recorded(sandbox, EndPoints.getTransactionDetails);
    assert.deepEqual(details.params, { order_id: 'ORD2604090001' });
    await page.goBack();
    await waitForRoute(page, HOME);

    // The banking tab's stack is fetched when the tab is first opened.
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForRoute(page, HOME);
  },
  { beforeOpen: ({ context, sandbox }) => returning(context, sandbox, DEMO_CUSTOMER) },
);

/** The rest of English, which the dashboard fetches once it is drawn, under any address. */
const REST_OF_ENGLISH = /\/assets\/i18n-en-[^/?]+\.js(\?.*)?$/;

journey(
  'with the rest of English out of reach after the dashboard, the next screen offers Try Again instead of keys, the dashboard stays, and Try Again draws it once the texts come',
  async ({ page, screenshot }) => {
    const refused: string[] = [];
    await page.route(REST_OF_ENGLISH, route => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, HOME);
    await page.getByText('100200300451').first().waitFor();
    assert.deepEqual(await tabs(page), ['Home', 'Banking', 'Payments', 'Insurance']);
    // Drawn, the dashboard asks for the rest; it is refused and the dashboard stays.
    await until(() => refused.length > 0, 'the dashboard asked for the rest of English');
    assert.equal(refused.length, 1, 'the dashboard asked for the rest of English once');

    await page.getByRole('tab', { name: 'Banking' }).click();
    const retry = page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
    await retry.waitFor();
    assert.equal(await page.getByText(/\b[a-z]+_[A-Za-z_]+\b/).count(), 0, 'no key shown');
    await screenshot('texts-not-fetched');

    // The dashboard it came from is still whole and takes taps.
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForRoute(page, HOME);
    await page.getByText('100200300451').first().waitFor();

    // Once the texts can be fetched, Try Again draws the tab (the browser kept the failed fetch).
    await page.unroute(REST_OF_ENGLISH);
    await page.getByRole('tab', { name: 'Banking' }).click();
    await retry.click();
    await waitForRoute(page, 'CbsDashboard');
    assert.equal(await retry.count(), 0);
  },
  {
    beforeOpen: async ({ context, sandbox, allowConsoleError }) => {
      allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      allowConsoleError(/Failed to fetch dynamically imported module/);
      // The tab's screen reports the load it could not finish before it offers Try Again.
      allowConsoleError(/ScreenLoadError: The screen could not be loaded/);
      await returning(context, sandbox, DEMO_CUSTOMER);
    },
  },
);

journey(
  'a link held before login opens once the dashboard has loaded its data',
  async ({ page }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await page.waitForFunction(
      () =>
        ((
          window as unknown as { __journey?: { queuedNavigation?: () => unknown[] } }
        ).__journey?.queuedNavigation?.().length ?? 0) > 0,
    );
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'ContactUs');
    assert.deepEqual(await queuedNavigation(page), []);
  },
  {
    path: `/#${LINK_PREFIX}ContactUs`,
    beforeOpen: ({ context, sandbox }) => returning(context, sandbox, DEMO_CUSTOMER),
  },
);

journey(
  'the second customer sees only the tabs and sections their bank switches on',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, SECOND_PASSCODE);
    await waitForRoute(page, HOME);
    await page.getByRole('heading', { name: 'Recent Transactions' }).waitFor();
    assert.deepEqual(await headings(page), ['Money transfer', 'Recent Transactions']);
    assert.deepEqual(await tabs(page), ['Home', 'Payments']);
    await screenshot('second customer');
    assert.equal(await currentRoute(page), HOME);
  },
  {
    viewport: { width: 320, height: 568 },
    beforeOpen: ({ context, sandbox }) =>
      returning(context, sandbox, SECOND_DEMO_CUSTOMER, SECOND_PASSCODE),
  },
);

journey(
  "scrolling the dashboard to its end opens the primary account's mini statement, once per reach",
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, HOME);
    // The tile sections have their grids: the dashboard is as long as it gets.
    await page.getByRole('button', { name: 'Payees' }).first().waitFor();
    await page.getByRole('heading', { name: 'Your accounts' }).hover();
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 800);
    await waitForRoute(page, 'BankMiniStatement');
    await page
      .getByText(/^[+-] ₹ /)
      .first()
      .waitFor();
    await screenshot('mini statement from the dashboard');
    // Back at the end of the dashboard, turning the wheel on opens nothing more.
    await page.goBack();
    await waitForRoute(page, HOME);
    // The wheel over the dashboard where it stands: hovering a heading would first scroll it
    // into view, away from the end, and the next reach would rightly open the statement again.
    await page.mouse.move(180, 400);
    for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 800);
    // The wheel is heard; on the page's clock it then comes to rest, and a statement
    // handed on would open after its footer's moment.
    await framesDrawn(page);
    await page.clock.runFor(WHEEL_SETTLE_MS + STATEMENT_DELAY_MS);
    await framesDrawn(page);
    assert.equal(await currentRoute(page), HOME);
    const asked = await sandbox.requests(EndPoints.accountMiniStatement);
    assert.deepEqual(
      asked.map(request => request.params?.account_no),
      [DEMO_CUSTOMER.accounts[0].accountNumber],
    );
  },
  {
    beforeOpen: async ({ page, context, sandbox }) => {
      await page.clock.install();
      await returning(context, sandbox, DEMO_CUSTOMER);
    },
  },
);

journey(
  'the dashboard’s tiles show the pictures the bank serves, one for each tile',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, HOME);
    await page.getByRole('heading', { name: 'Featured' }).waitFor();
    const tiles = ['My QR', 'My UPI', 'Payees', 'Electricity', 'Postpaid', 'Find a branch'];
    // Every tile's picture has arrived and is drawn (react-native-web draws it as an img).
    await page.waitForFunction(
      names =>
        names.every(name => {
          const tile = Array.from(document.querySelectorAll('[role="button"]')).find(
            element => element.textContent?.trim() === name,
          );
          const image = tile?.querySelector('img');
          return image !== null && image !== undefined && image.complete && image.naturalWidth > 0;
        }),
      tiles,
      { timeout: LOADED_MACHINE_MS },
    );
    await screenshot('tiles with pictures');
  },
  { beforeOpen: ({ context, sandbox }) => returning(context, sandbox, DEMO_CUSTOMER) },
);

journey(
  'in Hindi an account card says its balance in Hindi words around plain digits',
  async ({ page }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    // The boxes are named in Hindi: found by their place instead.
    const boxes = page.getByRole('textbox').filter({ visible: true });
    await boxes.nth(5).waitFor();
    for (const [index, digit] of [...DEMO_PASSCODE].entries()) await boxes.nth(index).fill(digit);
    await waitForRoute(page, HOME);
    await page
      .getByText(/₹ 48,250\.75/)
      .first()
      .waitFor();
    await page
      .getByRole('button', { name: /100200300451.* 48250 रुपये 75 पैसे$/ })
      .first()
      .waitFor();
  },
  {
    async beforeOpen({ context, sandbox }) {
      await upToDateForTwoStarts(sandbox);
      await registeredCustomer(context, sandbox.url, DEVICE, {
        customer: DEMO_CUSTOMER,
        language: { code: 'hi', language: 'हिन्दी' },
      });
    },
  },
);
