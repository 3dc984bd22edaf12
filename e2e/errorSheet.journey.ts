import assert from 'node:assert/strict';
import { appStarted, sendVersionCheck, VERSION_CHECK_PATH, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';

const TITLE = 'Something went wrong';
const DETAILS = 'Something went wrong. Please try again.';
const CLOSE_AFTER_MS = 6000;

journey(
  'a transport failure opens the error sheet, which closes itself after 6000 ms',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
    await appStarted(page);
    await waitForRoute(page, 'SplashContainer');

    await sandbox.forceNext({ path: VERSION_CHECK_PATH, httpStatus: 500 });
    await sendVersionCheck(page);
    const details = page.getByText(DETAILS);
    await details.waitFor();
    const shownAt = Date.now();
    const sheet = page.getByRole('alertdialog', { name: TITLE });
    await sheet.getByRole('heading', { name: TITLE }).waitFor();
    // Once it has slid in, the whole sheet, its Dismiss button too, is on the screen.
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await screenshot('error sheet');
    assert.equal((await sandbox.requests(VERSION_CHECK_PATH)).length, 1);

    // The timer starts when the sheet opens, at most a moment before it was seen.
    await page.waitForTimeout(CLOSE_AFTER_MS - 1000 - (Date.now() - shownAt));
    assert.equal(await details.isVisible(), true, 'still open shortly before 6000 ms');
    await details.waitFor({ state: 'hidden', timeout: 3000 });
    const closedAfter = Date.now() - shownAt;
    assert.ok(closedAfter >= CLOSE_AFTER_MS - 500, `closed after ${closedAfter} ms`);
    await screenshot('closed');
  },
);
