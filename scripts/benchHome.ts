import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { INSTALLED_VERSION, sessionRecord, storeStateBeforeStart } from '../e2e/startUpSupport';
import { otpLogin, sandboxControl } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE, type DemoCustomer } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import { startSandbox, type SandboxHandle } from '../sandbox/server';
import EndPoints from '../src/config/endPoints';
import { formatAmount } from '../src/utils/numbers';

// The bench's home measures: a returning demo customer logs in with the
// passcode on a slowed CPU. The gzipped JS the page has fetched by the time
// the dashboard's first section is drawn is summed, so a feature screen that
// slips into the scripts before the dashboard shows here; and the time from
// the login's start to the frame after the one that drew the first account's
// card with its balance (not the section's heading, drawn over placeholders
// before): the sixth digit, or the press on Continue for a build whose login
// waits for it. e2e/homeScripts.journey.ts holds the bytes to a limit with the
// same login.

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000be';
/** The first section title of the demo customer's dashboard. */
const FIRST_SECTION = 'Your accounts';

export type HomeMeasure = {
  jsGzipBytes: number;
  continueToAccountsMs: number;
  /** The scripts fetched by the time the first section was drawn, as paths of the page. */
  scripts: string[];
};

type HomeWindow = {
  __headingAt?: number;
  __accountsAt?: number;
  __continueAt?: number;
  __lastDigitAt?: number;
};

type AccountMark = { title: string; accountNo: string; balance: string };

/**
 * Runs in the page: notes when the sixth digit is typed and when a press on
 * Continue comes, the first frame after them in which the dashboard's first
 * section title is drawn, and the frame after the one in which the first
 * account's card shows its number and balance (that frame has been painted).
 */
function watchAccounts({ title, accountNo, balance }: AccountMark) {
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
  const shown = (element: Element | null | undefined) => {
    const box = element?.getBoundingClientRect();
    return !!box && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const card = (): boolean => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() !== accountNo) continue;
      const holder = node.parentElement?.closest('[role="button"]');
      if (shown(node.parentElement) && holder?.textContent?.includes(balance)) return true;
    }
    return false;
  };
  const check = () => {
    if (w.__lastDigitAt !== undefined) {
      if (w.__headingAt === undefined) {
        const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
          node => node.textContent?.trim() === title && shown(node),
        );
        if (heading) w.__headingAt = performance.now();
      }
      if (w.__headingAt !== undefined && card()) {
        requestAnimationFrame(() => {
          w.__accountsAt = performance.now();
        });
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export type LoggedIn = {
  context: BrowserContext;
  page: Page;
  sandbox: SandboxHandle;
  /** Whether this build's login waited for a press on Continue. */
  pressed: boolean;
};

export type AtLogin = { context: BrowserContext; page: Page; sandbox: SandboxHandle };

/** Closes what a run opened: its browser context, then its sandbox. */
async function closeRun({ context, sandbox }: Pick<AtLogin, 'context' | 'sandbox'>): Promise<void> {
  await context.close();
  await sandbox.close();
}

/**
 * A returning customer's app opened at its login on a slowed CPU, from a new
 * context with an empty cache, `initScripts` run in the page before its own,
 * the passcode unlock on or off. The caller closes the context and the sandbox.
 */
export async function openAtLogin(
  browser: Browser,
  outDir: string,
  viewport: { width: number; height: number },
  cpuSlowdown: number,
  customer: DemoCustomer,
  device: string,
  initScripts: string[],
  { passcodeOn = true, versionChecks = 1 } = {},
): Promise<AtLogin> {
  const sandbox = await startSandbox({
    port: 0,
    staticDir: outDir,
    testControl: true,
    messageLimits: UNLIMITED_MESSAGES,
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(
      id => window.localStorage.setItem('deviceInfo.deviceId', id),
      device,
    );
    // tsx names functions through a helper, __name, that the page lacks.
    await context.addInitScript({ content: 'globalThis.__name ??= f => f;' });
    for (const content of initScripts) await context.addInitScript({ content });
    // The installed version is the latest: the login shows its own button, not the update.
    for (let check = 0; check < versionChecks; check += 1) {
      await sandboxControl.forceNext(sandbox.url, {
        path: EndPoints.getVersions,
        status: 1,
        data: {
          versions: { latest_version: INSTALLED_VERSION, minimum_version: INSTALLED_VERSION },
        },
      });
    }
    await otpLogin(sandbox.url, customer.mobile, device);
    await storeStateBeforeStart(context, {
      userSession: sessionRecord({
        isLanguageOnboarding: true,
        isPasscodeSet: true,
        togglePasscode: passcodeOn,
      }),
      onboarding: { userID: customer.customerId, onboardingProfile: {} },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(sandbox.url);
    return { context, page, sandbox };
  } catch (error) {
    await closeRun({ context, sandbox });
    throw error;
  }
}

/**
 * A returning customer's passcode login on a slowed CPU (see openAtLogin).
 * The caller closes the context and the sandbox.
 */
export async function passcodeLogin(
  browser: Browser,
  outDir: string,
  viewport: { width: number; height: number },
  cpuSlowdown: number,
  customer: DemoCustomer,
  device: string,
  initScripts: string[],
): Promise<LoggedIn> {
  const opened = await openAtLogin(
    browser,
    outDir,
    viewport,
    cpuSlowdown,
    customer,
    device,
    initScripts,
  );
  const { context, page, sandbox } = opened;
  try {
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
    return { ...opened, pressed };
  } catch (error) {
    await closeRun({ context, sandbox });
    throw error;
  }
}

/** One login of the demo customer, up to the dashboard's first account painted. */
export async function homeAfterLogin(
  browser: Browser,
  outDir: string,
  viewport: { width: number; height: number },
  gzipSize: (file: string) => number,
  cpuSlowdown: number,
): Promise<HomeMeasure> {
  const [first] = DEMO_CUSTOMER.accounts;
  const mark: AccountMark = {
    title: FIRST_SECTION,
    accountNo: first.accountNumber,
    balance: formatAmount(first.balance).split('.')[0],
  };
  const { context, page, sandbox, pressed } = await passcodeLogin(
    browser,
    outDir,
    viewport,
    cpuSlowdown,
    DEMO_CUSTOMER,
    DEVICE,
    [`(${watchAccounts})(${JSON.stringify(mark)});`],
  );
  try {
    await page.getByRole('heading', { name: FIRST_SECTION }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => (window as HomeWindow).__accountsAt !== undefined, undefined, {
      timeout: 60_000,
    });
    const { scripts, continueAt, lastDigitAt, accountsAt } = await page.evaluate(() => ({
      // Those whose bytes had come by the time the first section was drawn: a
      // later one (the farm-credit check's, asked once the dashboard's data is
      // in) did not hold the dashboard up.
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          entry =>
            (entry as PerformanceResourceTiming).responseEnd <= (window as HomeWindow).__headingAt!,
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
    await closeRun({ context, sandbox });
  }
}
