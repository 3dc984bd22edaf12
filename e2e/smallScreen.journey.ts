import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { JourneyHooks } from '../src/app/journeyHooks';
import { alertAnswers, appStarted, navigateTo, openAlert, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { announceVersions, INSTALLED_VERSION, WELCOME_ROUTE } from './startUpSupport';

/** The smallest phone screen the app is laid out for. */
const SMALL = { width: 320, height: 568 } as const;
/** A server text far taller than the screen. */
const LONG_TEXT = Array.from(
  { length: 40 },
  (_, line) => `Line ${line + 1} of a long message from the bank.`,
).join(' ');

type JourneyWindow = { __journey?: JourneyHooks };

/**
 * The app lays itself out in the window, as on a phone: the page never
 * scrolls (which would carry headers and foot bars away); what is taller
 * scrolls inside the screen.
 */
async function pageHeld(page: Page): Promise<void> {
  const { height, room } = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    room: window.innerHeight,
  }));
  assert.ok(height <= room, `the page is ${height} px tall in a ${room} px window`);
}

/** Scrolls the control into view inside its screen, then checks it lies wholly on the screen. */
async function reachable(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await fullyOnScreen(page, control);
  await pageHeld(page);
}

/** Scrolls the text's scroll area to its end: then the text's last line shows inside it. */
async function readableToTheEnd(text: Locator): Promise<void> {
  const shown = await text.evaluate(element => {
    let area = element.parentElement;
    while (area && area.scrollHeight <= area.clientHeight) area = area.parentElement;
    if (!area || area === document.documentElement) return false;
    area.scrollTop = area.scrollHeight;
    const box = element.getBoundingClientRect();
    const room = area.getBoundingClientRect();
    return box.bottom <= room.bottom + 1 && room.bottom <= window.innerHeight;
  });
  assert.ok(shown, 'the whole text can be scrolled into view');
}

journey(
  'at 320 x 568 the welcome screen keeps its header and its bar with Maybe Later in view; the rest scrolls',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, WELCOME_ROUTE);
    const later = page.getByRole('link', { name: 'Maybe Later' });
    await later.waitFor();
    // Without any scrolling: the bar is at the foot of the screen.
    await fullyOnScreen(page, later);
    await fullyOnScreen(page, page.getByRole('button', { name: 'UPDATE APP' }));
    await pageHeld(page);
    await screenshot('welcome');

    await reachable(page, page.getByText('Open an account, pay bills'));
    await fullyOnScreen(page, page.getByText('Quirn Co-operative Bank'));
    await fullyOnScreen(page, later);
    await screenshot('welcome scrolled');

    await later.click();
    await waitForRoute(page, 'MobileNumber');
  },
  {
    viewport: SMALL,
    async beforeOpen({ sandbox }) {
      await announceVersions(sandbox, {
        latest_version: '99.0.0',
        minimum_version: INSTALLED_VERSION,
      });
    },
  },
);

journey(
  'at 320 x 568 alerts and sheets fit, or scroll to their buttons, however long their text',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, WELCOME_ROUTE);

    await openAlert(page, { message: LONG_TEXT, okText: 'OK' });
    const ok = page.getByRole('alert').getByRole('button', { name: 'OK' });
    await ok.waitFor();
    await pageHeld(page);
    await reachable(page, ok);
    await screenshot('long alert scrolled');
    await ok.click();
    assert.deepEqual(await alertAnswers(page), ['ok']);
    // A one-button alert is closed by whoever opened it; here, by Back.
    await page.keyboard.press('Escape');
    await waitForRoute(page, WELCOME_ROUTE);

    await page.evaluate(
      text => (window as JourneyWindow).__journey?.showErrorModal('Request not completed', text),
      LONG_TEXT,
    );
    const sheet = page.getByRole('alertdialog', { name: 'Request not completed' });
    // The sheet keeps Dismiss in view; its text scrolls.
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await pageHeld(page);
    await screenshot('long error sheet');
    await readableToTheEnd(sheet.getByText(/Line 40 of a long message/));
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    await sheet.waitFor({ state: 'detached' });

    await navigateTo(page, 'ConfirmationPopupModel');
    await reachable(page, page.getByRole('button', { name: 'Done' }));
    await screenshot('confirmation');
    await page.getByRole('button', { name: 'Done' }).click();
    await waitForRoute(page, WELCOME_ROUTE);

    const accounts = Array.from({ length: 8 }, (_, index) => ({
      account_no: `00012345678${index}`,
      product_name: 'Savings',
    }));
    await navigateTo(page, 'ChooseBankModel', { ACCOUNTS_LIST: accounts });
    await fullyOnScreen(page, page.getByRole('button', { name: 'Confirm' }));
    await reachable(page, page.getByRole('radio', { name: /000123456787/ }));
    await fullyOnScreen(page, page.getByRole('button', { name: 'Confirm' }));
    await screenshot('account chooser');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForRoute(page, WELCOME_ROUTE);

    await navigateTo(page, 'SessionExpired');
    await reachable(page, page.getByRole('alert').getByRole('button', { name: 'OK' }));
    await screenshot('session expired');
  },
  { viewport: SMALL },
);

journey(
  'at 320 x 568 the offline screen shows Try Again',
  async ({ page, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await page.getByText(/Could not connect to the internet/).waitFor();
    await reachable(page, page.getByRole('button', { name: 'Try Again' }));
    await screenshot('offline');
  },
  {
    viewport: SMALL,
    async beforeOpen({ page, sandbox }) {
      // Only the probe and the bank's API fail: the page and its scripts still load.
      await page.route(sandbox.url, route =>
        route.request().method() === 'HEAD'
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
      await page.route(`${sandbox.url}api/**`, route => route.abort('internetdisconnected'));
    },
  },
);
