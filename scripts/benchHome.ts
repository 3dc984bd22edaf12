import path from 'node:path';
import type { Browser } from 'playwright-core';
import { INSTALLED_VERSION, sessionRecord, storeStateBeforeStart } from '../e2e/startUpSupport';
import { otpLogin, sandboxControl } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { startSandbox } from '../sandbox/server';
import EndPoints from '../src/config/endPoints';

// The bench's home measures: a returning demo customer logs in with the
// passcode on a slowed CPU. The gzipped JS the page has fetched by the time
// the dashboard's first section is drawn is summed, so a feature screen that
// slips into the scripts before the dashboard shows here; and the time from
// the login's start to the dashboard's accounts drawn is taken: the sixth
// digit, or the press on Continue for a build whose login waits for it.
// e2e/homeScripts.journey.ts holds the bytes to a limit with the same login.

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000be';
/** The first section title of the demo customer's dashboard. */
const FIRST_SECTION = 'Your accounts';

export type HomeMeasure = {
  jsGzipBytes: number;
  continueToAccountsMs: number;
  /** The scripts fetched by then, as paths of the page. */
  scripts: string[];
};

type HomeWindow = { __accountsAt?: number; __continueAt?: number; __lastDigitAt?: number };

/**
 * Runs in the page: notes when the sixth digit is typed and when a press on
 * Continue comes, and the first frame after them in which the dashboard's
 * first section title is drawn.
 */
function watchAccounts(title: string) {
  const w = window as HomeWindow;
  addEventListener(
    'input',
    event => {
      const target = event.target as HTMLInputElement | null;
      if (
        w.__lastDigitAt === undefined &&
        /^Passcode(, digit)? 6( of 6)?$/.test(target?.getAttribute('aria-label') ?? '') &&
        target?.value
      ) {
        w.__lastDigitAt = performance.now();
      }
    },
    true,
  );
  addEventListener(
    'click',
    event => {
      const target = event.target as Element | null;
      if (
        w.__continueAt === undefined &&
        target?.closest('[role="button"]')?.textContent?.includes('Continue')
      ) {
        w.__continueAt = performance.now();
      }
    },
    true,
  );
  const check = () => {
    if (w.__lastDigitAt !== undefined) {
      const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
        node => node.textContent?.trim() === title && node.getBoundingClientRect().height > 0,
      );
      if (heading) {
        w.__accountsAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One login of the demo customer, from a new context with an empty cache. */
export async function homeAfterLogin(
  browser: Browser,
  outDir: string,
  viewport: { width: number; height: number },
  gzipSize: (file: string) => number,
  cpuSlowdown: number,
): Promise<HomeMeasure> {
  const sandbox = await startSandbox({ port: 0, staticDir: outDir, testControl: true });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(
      id => window.localStorage.setItem('deviceInfo.deviceId', id),
      DEVICE,
    );
    await context.addInitScript({
      // tsx names functions through a helper, __name, that the page lacks.
      content: `globalThis.__name ??= f => f; (${watchAccounts})(${JSON.stringify(FIRST_SECTION)});`,
    });
    // The installed version is the latest: the login shows its own button, not the update.
    await sandboxControl.forceNext(sandbox.url, {
      path: EndPoints.getVersions,
      status: 1,
      data: {
        versions: { latest_version: INSTALLED_VERSION, minimum_version: INSTALLED_VERSION },
      },
    });
    await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, DEVICE);
    await storeStateBeforeStart(context, {
      userSession: sessionRecord({
        isLanguageOnboarding: true,
        isPasscodeSet: true,
        togglePasscode: true,
      }),
      onboarding: { userID: DEMO_CUSTOMER.customerId, onboardingProfile: {} },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(sandbox.url);
    for (const [index, digit] of [...DEMO_PASSCODE].entries()) {
      // "Passcode, digit 1 of 6" now, "Passcode 1" in builds before the digits were named so.
      await page
        .getByLabel(new RegExp(`^Passcode(, digit)? ${index + 1}( of 6)?$`))
        .filter({ visible: true })
        .last()
        .fill(digit, { timeout: 60_000 });
    }
    // A build whose login waits for Continue has sent nothing yet: press it then.
    await page.waitForTimeout(500);
    const pressed =
      (await sandboxControl.requests(sandbox.url, EndPoints.verifyPasscode)).length === 0;
    if (pressed) await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: FIRST_SECTION }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => (window as HomeWindow).__accountsAt !== undefined, undefined, {
      timeout: 60_000,
    });
    const { scripts, continueAt, lastDigitAt, accountsAt } = await page.evaluate(() => ({
      // Those whose bytes had come by the time the accounts were drawn: a later
      // one (the farm-credit check's, asked once the dashboard's data is in) did
      // not hold the dashboard up.
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          entry =>
            (entry as PerformanceResourceTiming).responseEnd <=
            (window as HomeWindow).__accountsAt!,
        )
        .map(entry => new URL(entry.name).pathname)
        .filter(name => /\.m?js$/.test(name)),
      continueAt: (window as HomeWindow).__continueAt,
      lastDigitAt: (window as HomeWindow).__lastDigitAt!,
      accountsAt: (window as HomeWindow).__accountsAt!,
    }));
    const fetched = [...new Set(scripts)];
    let bytes = 0;
    for (const script of fetched) bytes += gzipSize(path.join(outDir, script));
    const startedAt = pressed && continueAt !== undefined ? continueAt : lastDigitAt;
    return { jsGzipBytes: bytes, continueToAccountsMs: accountsAt - startedAt, scripts: fetched };
  } finally {
    await context.close();
    await sandbox.close();
  }
}
