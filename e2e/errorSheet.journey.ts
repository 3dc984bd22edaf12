import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { fullyOnScreen, journey } from './harness/journey';
import { askLoginCode, toMobileNumber } from './harness/onboardingSteps';
import { recorded } from './startUpSupport';

const TITLE = 'Request not completed';
const DETAILS = 'Something went wrong. Please try again.';
const CLOSE_AFTER_MS = 6000;

journey(
  'a transport failure opens the error sheet, which closes itself after 6000 ms',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
    await toMobileNumber(page);

    // The customer's request for a login code meets a server failure.
    await watchText(page, DETAILS);
    await sandbox.forceNext({ path: EndPoints.sendOtp, httpStatus: 500 });
    await askLoginCode(page, '7012345691');
    const sheet = page.getByRole('alertdialog', { name: TITLE });
    await sheet.getByRole('heading', { name: TITLE }).waitFor();
    await sheet.getByText(DETAILS).waitFor();
    // Once it has slid in, the whole sheet, its Dismiss button too, is on the screen.
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await screenshot('error sheet');
    assert.equal((await recorded(sandbox, EndPoints.sendOtp)).length, 1);

    const { opened, closed } = await textTimes(page, CLOSE_AFTER_MS + 4000);
    // The timer starts a moment before the sheet reaches the page, so a little under 6000 ms is seen.
    const openFor = closed - opened;
    assert.ok(
      openFor >= CLOSE_AFTER_MS - 500 && openFor <= CLOSE_AFTER_MS + 1500,
      `the sheet stayed ${Math.round(openFor)} ms`,
    );
    await screenshot('closed');
  },
);

type TextTimes = { opened?: number; closed?: number };

/** Notes, in the page's own clock, when a text first appears and when it is gone again. */
async function watchText(page: Page, text: string): Promise<void> {
  await page.evaluate(watched => {
    const times: TextTimes = {};
    (window as unknown as { __textTimes: TextTimes }).__textTimes = times;
    // Inline callback: a named function here would not survive the trip into the page.
    new MutationObserver(() => {
      const shown = document.body.innerText.includes(watched);
      if (shown && times.opened === undefined) times.opened = performance.now();
      if (!shown && times.opened !== undefined) times.closed ??= performance.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
}

async function textTimes(page: Page, timeout: number): Promise<Required<TextTimes>> {
  const handle = await page.waitForFunction(
    () => {
      const times = (window as unknown as { __textTimes: TextTimes }).__textTimes;
      return times.closed === undefined ? null : times;
    },
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as Required<TextTimes>;
}
