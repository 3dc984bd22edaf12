import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appStarted, sendVersionCheck, VERSION_CHECK_PATH } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { pastLanguageChoice } from './startUpSupport';

const TITLE = 'Request not completed';
const DETAILS = 'Something went wrong. Please try again.';
const CLOSE_AFTER_MS = 6000;

journey(
  'a transport failure opens the error sheet, which closes itself after 6000 ms',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
    await appStarted(page);
    await pastLanguageChoice(page);
    // The splash screen's own version request goes first, answered as usual.
    await waitForRecorded(sandbox, VERSION_CHECK_PATH, 1);

    await watchText(page, DETAILS);
    await sandbox.forceNext({ path: VERSION_CHECK_PATH, httpStatus: 500 });
    await sendVersionCheck(page);
    const sheet = page.getByRole('alertdialog', { name: TITLE });
    await sheet.getByRole('heading', { name: TITLE }).waitFor();
    await sheet.getByText(DETAILS).waitFor();
    // Once it has slid in, the whole sheet, its Dismiss button too, is on the screen.
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await screenshot('error sheet');
    assert.equal((await sandbox.requests(VERSION_CHECK_PATH)).length, 2);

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

async function waitForRecorded(sandbox: SandboxControl, path: string, count: number) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await sandbox.requests(path)).length >= count) return;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`${path} was not requested ${count} time(s)`);
}
