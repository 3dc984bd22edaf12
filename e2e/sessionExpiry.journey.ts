import assert from 'node:assert/strict';
import {
  appStarted,
  currentRoute,
  sendVersionCheck,
  VERSION_CHECK_PATH,
  waitForRoute,
} from './harness/app';
import { journey } from './harness/journey';
import { LANGUAGE_ROUTE, pastLanguageChoice, recorded } from './startUpSupport';

const EXPIRED_TITLE = 'Oops!';
const EXPIRED_TEXT = 'Your session has expired. Please log in again.';

journey(
  'status 10: the session-expired sheet ignores back, and its OK starts over from the splash screen',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await recorded(sandbox, VERSION_CHECK_PATH);

    await sandbox.forceNext({ path: VERSION_CHECK_PATH, status: 10 });
    await sendVersionCheck(page);
    const sheet = page.getByRole('alert').filter({ hasText: EXPIRED_TEXT });
    await sheet.getByRole('heading', { name: EXPIRED_TITLE }).waitFor();
    assert.equal(await currentRoute(page), 'SessionExpired');
    await screenshot('session expired');

    // Back (Escape in the browser) and a tap above the sheet leave it where it is.
    await page.keyboard.press('Escape');
    await page.mouse.click(180, 100);
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'SessionExpired');

    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The splash screen ran again: a second round of start-up requests.
    await recorded(sandbox, VERSION_CHECK_PATH, 3);
    await waitForRoute(page, LANGUAGE_ROUTE);
  },
);

journey(
  'status 2: a reply opens the session-expiry alert; its OK and back both run what the opener passed',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await recorded(sandbox, VERSION_CHECK_PATH);

    await sandbox.forceNext({ path: VERSION_CHECK_PATH, status: 2 });
    await sendVersionCheck(page);
    const alert = page.getByRole('alert').filter({ hasText: EXPIRED_TEXT });
    await alert.getByRole('button', { name: 'OK' }).waitFor();
    assert.equal(await currentRoute(page), 'SessionExpireModal');
    await screenshot('session expiry alert');

    // The reply handling's own OK leads to the passcode login, closing the alert.
    await alert.getByRole('button', { name: 'OK' }).click();
    await waitForRoute(page, 'PasscodeVerifyContainer');

    // The alert itself only runs the opener's function: count its runs.
    // Given as text: a function written here would not survive the trip into the page.
    await page.evaluate(`
      window.__okRuns = 0;
      window.__journey.navigate('SessionExpireModal', {
        message: ${JSON.stringify(EXPIRED_TEXT)},
        okText: 'OK',
        okFunction: function () { window.__okRuns += 1; },
      });
    `);
    const okRuns = () => page.evaluate(() => (window as unknown as { __okRuns: number }).__okRuns);
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => (window as unknown as { __okRuns: number }).__okRuns === 2);
    assert.equal(await okRuns(), 2);
    // It does not close itself: where to go is the opener's to decide.
    assert.equal(await currentRoute(page), 'SessionExpireModal');
  },
);
