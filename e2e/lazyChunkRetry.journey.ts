import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForOneOfRoutes, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type JourneyContext } from './harness/journey';
import { visibleText } from './harness/locators';
import {
  LANGUAGE_ROUTE,
  logInWithPasscode,
  PASSCODE_LOGIN_ROUTE,
  recorded,
  returningCustomerJourney,
  WELCOME_ROUTE,
} from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c7';
const HOME = 'HomeContainor';
const BANKING_FIRST = 'CbsDashboard';
const SCRIPT = /\/assets\/[^/?]+\.js(\?[^/]*)?$/;

type Connection = {
  /** Scripts refused since the page opened, by address. */
  refused: string[];
  /** From now on refuses every script whose name `refuse` holds true for; none without it. */
  cut(refuse?: (name: string) => boolean): void;
  /** Settles once a script whose name matches has been refused, or has been let through. */
  refusal(name: RegExp): Promise<void>;
  passage(name: RegExp): Promise<void>;
};

/** A list of names, and the promise each waiting pattern gets once one of them matches. */
function awaitedNames() {
  const names: string[] = [];
  const waiting: { pattern: RegExp; done(): void }[] = [];
  return {
    names,
    add(name: string) {
      names.push(name);
      for (const wait of waiting.filter(({ pattern }) => pattern.test(name))) wait.done();
    },
    when(pattern: RegExp) {
      if (names.some(name => pattern.test(name))) return Promise.resolve();
      return new Promise<void>(done => waiting.push({ pattern, done }));
    },
  };
}

/** The page's scripts pass or are refused as the journey says: the network drops and comes back. */
async function controlledScripts(page: Page): Promise<Connection> {
  let refuse: ((name: string) => boolean) | undefined;
  const refused = awaitedNames();
  const passed = awaitedNames();
  await page.route(SCRIPT, route => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (refuse?.(name)) {
      refused.add(name);
      return route.abort('internetdisconnected');
    }
    passed.add(name);
    return route.continue();
  });
  return {
    refused: refused.names,
    cut: rule => (refuse = rule),
    refusal: refused.when,
    passage: passed.when,
  };
}

/** Logged in, at the dashboard, with the rest of English (fetched after its draw) come. */
async function atDashboard(page: Page, connection: Connection): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, HOME);
  await page.getByText('100200300451').first().waitFor();
  await connection.passage(/^i18n-en-/);
  await page.waitForLoadState('networkidle');
}

/** The banking dashboard drawn and working: its tiles are there, and no error card. */
async function atBankingDashboard(page: Page): Promise<void> {
  await waitForRoute(page, BANKING_FIRST, ROAD_LIMIT);
  await visibleText(page, 'ATM & Branch Locator').waitFor();
  assert.equal(await retryButton(page).count(), 0);
}

// Generous: a fresh start fetches the whole start-up again, on a machine that may be busy.
const ROAD_LIMIT = 60_000;

const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });

const offlineErrors = ({ allowConsoleError }: JourneyContext) => {
  allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  allowConsoleError(/Failed to fetch dynamically imported module/);
  allowConsoleError(/ScreenLoadError: The screen could not be loaded/);
  return Promise.resolve();
};

journey(
  'a tab first opened offline offers Try Again, which draws its screen once the connection is back',
  async ({ page, screenshot }) => {
    const connection = await controlledScripts(page);
    await atDashboard(page, connection);

    connection.cut(() => true);
    await page.getByRole('tab', { name: 'Banking' }).click();
    await retryButton(page).waitFor();
    await connection.refusal(/^BankingTabStack-/);
    await screenshot('tab-offline');
    // Still offline, Try Again shows the card again.
    await retryButton(page).click();
    await retryButton(page).waitFor();

    connection.cut();
    await retryButton(page).click();
    await atBankingDashboard(page);
    await screenshot('tab-drawn');
    // The rest of the app was kept: the home tab is still the customer's.
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForRoute(page, HOME);
    await visibleText(page, '100200300451').waitFor();
  },
  returningCustomerJourney(DEVICE, offlineErrors),
);

journey(
  'a screen whose chunk came while a chunk it imports was refused: Try Again, connected again, reaches its dashboard',
  async ({ page, screenshot }) => {
    const connection = await controlledScripts(page);
    await atDashboard(page, connection);

    // The tab's own chunks come; those the banking dashboard imports do not.
    connection.cut(name => !/^(BankingTabStack|CbsDashboardContainer)-/.test(name));
    await page.getByRole('tab', { name: 'Banking' }).click();
    await retryButton(page).waitFor();
    await connection.passage(/^CbsDashboardContainer-/);
    await screenshot('imports-refused');

    connection.cut();
    await retryButton(page).click();
    // The retried chunk draws the dashboard, or, where the browser keeps the refused
    // imports failed, the app starts anew for the same customer, device binding kept.
    if (
      (await waitForOneOfRoutes(page, [BANKING_FIRST, PASSCODE_LOGIN_ROUTE], ROAD_LIMIT)) !==
      BANKING_FIRST
    ) {
      await logInWithPasscode(page, DEMO_PASSCODE);
      await waitForRoute(page, HOME, ROAD_LIMIT);
      await page.getByRole('tab', { name: 'Banking' }).click();
    }
    await atBankingDashboard(page);
    await screenshot('dashboard-reached');
  },
  returningCustomerJourney(DEVICE, offlineErrors),
);

const HINDI_HEADING = 'बैंकिंग, एक नए रूप में';

journey(
  'a language whose pack could not be fetched comes once chosen again with the connection back',
  async ({ page, screenshot }) => {
    const connection = await controlledScripts(page);
    await appStarted(page);
    await waitForRoute(page, LANGUAGE_ROUTE);

    connection.cut(name => /^hi-/.test(name));
    await page.getByRole('radio', { name: 'हिंदी' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, WELCOME_ROUTE);
    assert.ok(connection.refused.length > 0, 'the Hindi pack was asked for');
    assert.equal(await page.getByRole('heading', { name: HINDI_HEADING }).count(), 0);
    await screenshot('pack-refused');

    // Back to the languages, connected again, the same choice brings the pack.
    connection.cut();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await page.getByTestId('dashboardBack').click();
    await waitForRoute(page, LANGUAGE_ROUTE);
    await page.getByRole('radio', { name: 'हिंदी' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, WELCOME_ROUTE);
    await page.getByRole('heading', { name: HINDI_HEADING }).waitFor();
    await screenshot('pack-fetched');
  },
  { beforeOpen: offlineErrors },
);

const OFFLINE_TEXT = 'Could not connect to the internet. Please check your network and try again.';

journey(
  'offline at start with the request code refused too: Try Again, connected again, reaches the bank',
  async ({ page, sandbox, screenshot }) => {
    const connection = await controlledScripts(page);
    // The network drops with the page's start-up script in: the bank, and the code it is sent with.
    connection.cut(name => /^(httpClient|webCryptoPayloadCipher)-/.test(name));
    await page.route(`${sandbox.url}api/**`, route => route.abort('internetdisconnected'));
    await page.route(sandbox.url, route =>
      route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.fallback(),
    );
    await appStarted(page);
    await page.getByText(OFFLINE_TEXT).waitFor();
    await connection.refusal(/^httpClient-/);
    await screenshot('offline-at-start');

    connection.cut();
    await page.unroute(`${sandbox.url}api/**`);
    await page.unroute(sandbox.url);
    await retryButton(page).click();
    await waitForRoute(page, LANGUAGE_ROUTE, ROAD_LIMIT);
    // The start's version check reaches the bank, and the choice of language is offered.
    await recorded(sandbox, EndPoints.getVersions);
    await page.getByRole('radio', { name: 'हिंदी' }).waitFor();
    assert.equal(await page.getByText(OFFLINE_TEXT).filter({ visible: true }).count(), 0);
  },
  { beforeOpen: offlineErrors },
);

journey(
  "the tickets' decoder refused once: the help home keeps its page, its tickets' section offers Try Again, which brings them, and the list comes",
  async ({ page, sandbox, screenshot }) => {
    const connection = await controlledScripts(page);
    await atDashboard(page, connection);
    await page.getByRole('button', { name: 'Profile' }).filter({ visible: true }).click();
    await waitForRoute(page, 'DefaultStateContainer');

    // Only the chunk of the tickets reply's decoder is refused, and only this once:
    // the help home asks for the customer's tickets as it opens.
    connection.cut(name => /^support-/.test(name));
    await page
      .getByRole('button', { name: /^Help and support/ })
      .filter({ visible: true })
      .click();
    await waitForRoute(page, 'HelpandSupportContainer');
    // The page keeps its content; the tickets' own section says they did not come.
    await page.getByText('Your tickets could not be loaded.').waitFor();
    await connection.refusal(/^support-/);
    // Nothing was asked of the bank: the reply could not have been read.
    assert.deepEqual(await sandbox.requests(EndPoints.supportTickets), []);
    await page.getByRole('button', { name: 'Chat with us' }).waitFor();
    const sheet = page.getByRole('alertdialog');
    assert.equal(await sheet.count(), 0);
    const retry = page.getByRole('button', { name: 'Try Again' }).filter({ visible: true });
    await fullyOnScreen(page, retry);
    await screenshot('decoder-refused');

    connection.cut();
    await retry.click();
    await page
      .getByRole('button', { name: /^Mobile recharge not received, / })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await page.getByText('Your tickets could not be loaded.').count(), 0);
    await page
      .getByRole('button', { name: 'View all: Your tickets' })
      .filter({ visible: true })
      .click();
    await waitForRoute(page, 'RecentTicketsContainer');
    await page
      .getByRole('button', { name: /^Mobile recharge not received, / })
      .filter({ visible: true })
      .waitFor();
    await screenshot('tickets-decoded');
    assert.ok((await recorded(sandbox, EndPoints.supportTickets)).length >= 1);
    assert.equal(await sheet.count(), 0);
  },
  returningCustomerJourney(DEVICE, offlineErrors),
);
