import path from 'node:path';
import type { Browser } from 'playwright-core';
import { INSTALLED_VERSION, sessionRecord, storeStateBeforeStart } from '../e2e/startUpSupport';
import { otpLogin, sandboxControl } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { startSandbox } from '../sandbox/server';
import EndPoints from '../src/config/endPoints';

// The bench's home measure: a returning demo customer logs in with the passcode
// and the gzipped JS the page has fetched by the time the dashboard's first
// section is drawn is summed, so a feature screen that slips into the scripts
// before the dashboard shows here.

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000be';
/** The first section title of the demo customer's dashboard. */
const FIRST_SECTION = 'Your accounts';

export async function homeScriptBytes(
  browser: Browser,
  outDir: string,
  viewport: { width: number; height: number },
  gzipSize: (file: string) => number,
): Promise<number> {
  const sandbox = await startSandbox({ port: 0, staticDir: outDir, testControl: true });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(
      id => window.localStorage.setItem('deviceInfo.deviceId', id),
      DEVICE,
    );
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
    await page.goto(sandbox.url);
    for (const [index, digit] of [...DEMO_PASSCODE].entries()) {
      await page
        .getByLabel(`Passcode ${index + 1}`, { exact: true })
        .filter({ visible: true })
        .last()
        .fill(digit, { timeout: 60_000 });
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: FIRST_SECTION }).waitFor({ timeout: 60_000 });
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(entry => new URL(entry.name).pathname)
        .filter(name => /\.m?js$/.test(name)),
    );
    let bytes = 0;
    for (const script of new Set(scripts)) bytes += gzipSize(path.join(outDir, script));
    return bytes;
  } finally {
    await context.close();
    await sandbox.close();
  }
}
