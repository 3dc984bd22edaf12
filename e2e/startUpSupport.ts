import type { BrowserContext, Page } from 'playwright-core';
import packageJson from '../package.json';
import { callSandbox, otpLogin } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import bankValues from '../src/config/bankConfig/Quirn/config';
import { opensslEncrypt } from '../src/store/opensslCipher';
import { appStarted, waitForRoute } from './harness/app';
import type { JourneyContext, JourneyOptions, SandboxControl } from './harness/journey';
import { until } from './harness/waiting';

// Page and sandbox steps shared by the start-up, link, push and session journeys.

/** The installed version the browser build reports. */
export const INSTALLED_VERSION = packageJson.version;
export const WELCOME_ROUTE = 'Walkthrough';
/** Where a first run starts: the customer chooses the app's language before anything else. */
export const LANGUAGE_ROUTE = 'LanguageSelection';
export const PASSCODE_LOGIN_ROUTE = 'PasscodeVerifyContainer';
export const LINK_PREFIX = `${bankValues.EXTRA_CONFIG}://`;
export const STORE_PAGE = 'https://quirnbank.example/app';

type Handles = { queuedNavigation?: () => unknown[] };
type JourneyWindow = { __journey?: Handles; __analytics?: { name: string }[] };

export async function queuedNavigation(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () => (window as unknown as JourneyWindow).__journey?.queuedNavigation?.() ?? [],
  );
}

/** Opens the app's link `word` (…://word) as a customer's tap on it does, in the running page. */
export async function openLink(page: Page, word: string): Promise<void> {
  await page.evaluate(link => {
    window.location.hash = link;
  }, `${LINK_PREFIX}${word}`);
}

export async function eventNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as JourneyWindow).__analytics ?? []).map(event => event.name),
  );
}

/**
 * A first run, as the customer walks it: the language screen, whose Continue
 * (English chosen) leads on to the welcome screen.
 */
export async function pastLanguageChoice(page: Page): Promise<void> {
  await waitForRoute(page, LANGUAGE_ROUTE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, WELCOME_ROUTE);
}

/** Waits until the sandbox has recorded count requests of path, and returns them. */
export async function recorded(sandbox: SandboxControl, path: string, count = 1) {
  let requests: Awaited<ReturnType<SandboxControl['requests']>> = [];
  await until(async () => {
    requests = await sandbox.requests(path);
    return requests.length >= count;
  }, `${path} was not requested ${count} time(s)`);
  return requests;
}

/** The versions reply of the next start-up. */
export function announceVersions(
  sandbox: SandboxControl,
  versions: { latest_version: string; minimum_version: string },
  delayMs = 0,
) {
  return sandbox.forceNext({
    path: EndPoints.getVersions,
    status: 1,
    delayMs,
    data: { versions: { ...versions, redirect: STORE_PAGE, store_url: STORE_PAGE } },
  });
}

/** Journey options: the installed version is the latest, so the welcome screen offers Get Started. */
export const UP_TO_DATE: JourneyOptions = {
  beforeOpen: ({ sandbox }) =>
    announceVersions(sandbox, {
      latest_version: INSTALLED_VERSION,
      minimum_version: INSTALLED_VERSION,
    }),
};

/**
 * Sends a push message through the sandbox's push service once the page's
 * event stream is open (until then nobody would receive it).
 */
export async function sendPush(
  sandboxUrl: string,
  message: { notification?: object; data?: Record<string, string>; token?: string },
): Promise<void> {
  await until(async () => {
    const reply = await fetch(new URL('__control/push', sandboxUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
    });
    const { delivered: count } = (await reply.json()) as { delivered?: number };
    if (!reply.ok) throw new Error(`The sandbox refused the push: HTTP ${reply.status}`);
    return (count ?? 0) > 0;
  }, 'No page listened for push messages');
}

/** The session record as the app keeps it, with the given flags. */
export function sessionRecord(flags: Record<string, unknown>) {
  return {
    data: null,
    token: null,
    isLoggedIn: false,
    isPasscodeSet: false,
    togglePasscode: false,
    username: '',
    fcmToken: '',
    countryCode: '+91',
    isFingerprintEnable: false,
    isLanguageOnboarding: false,
    deviceFingerPrint: null,
    language: { code: 'en', language: 'English' },
    isRestart: false,
    ...flags,
  };
}

/**
 * Writes a stored state entry into the page's device store before the app
 * starts: each slice enciphered with the build's pass-phrase, under the
 * app's own key ("persist:root"), the way the app writes it.
 */
export async function storeStateBeforeStart(
  context: BrowserContext,
  slices: Record<string, unknown>,
): Promise<void> {
  const passphrase = bankValues.PERSIST_PASSPHRASE;
  const seal = (value: unknown) =>
    JSON.stringify(opensslEncrypt(JSON.stringify(value), passphrase));
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = seal(value);
  entry._persist = seal({ version: 0, rehydrated: true });
  const text = JSON.stringify(entry);
  await context.addInitScript(stored => {
    // Only before the first start: the app's own writes must survive a reload. Only
    // in the app's own page, not in a frame inside it.
    if (window.top === window && window.localStorage.getItem('persist:root') === null) {
      window.localStorage.setItem('persist:root', stored);
    }
  }, text);
}

/** The installed version is the latest for the next `times` version checks. */
export const upToDateForStarts = (sandbox: SandboxControl, times: number) =>
  sandbox.forceNext({
    path: EndPoints.getVersions,
    status: 1,
    times,
    data: { versions: { latest_version: INSTALLED_VERSION, minimum_version: INSTALLED_VERSION } },
  });

/** The installed version is the latest, at both starts a journey makes: the login shows its own button. */
export const upToDateForTwoStarts = (sandbox: SandboxControl) => upToDateForStarts(sandbox, 2);

/** The browser's device id fixed to `device`, so the sandbox can know this browser as a phone. */
export async function fixDeviceId(context: BrowserContext, device: string): Promise<void> {
  // The app's own page only: a frame inside it (a PDF shown in the app) has no storage.
  await context.addInitScript(id => {
    if (window.top === window) window.localStorage.setItem('deviceInfo.deviceId', id);
  }, device);
}

/**
 * A customer (the demo one unless named) registered on this browser: its
 * device id fixed to `device`, an OTP login made for it, a passcode set when
 * one is given, and the session stored with passcode unlock on. The versions
 * the start is told are the caller's to announce.
 */
export async function registeredCustomer(
  context: BrowserContext,
  sandboxUrl: string,
  device: string,
  {
    customer = DEMO_CUSTOMER,
    passcode,
    language,
  }: {
    customer?: { mobile: string; customerId: string };
    passcode?: string;
    /** The language the customer chose earlier, kept in the stored session. */
    language?: { code: string; language: string };
  } = {},
): Promise<void> {
  await fixDeviceId(context, device);
  const { token } = await otpLogin(sandboxUrl, customer.mobile, device);
  if (passcode) {
    await callSandbox(sandboxUrl, EndPoints.setPasscode, { passcode }, { token });
  }
  await storeStateBeforeStart(context, {
    userSession: sessionRecord({
      isLanguageOnboarding: true,
      isPasscodeSet: true,
      togglePasscode: true,
      ...(language ? { language } : {}),
    }),
    onboarding: { userID: customer.customerId, onboardingProfile: {} },
  });
}

/** The name a code box bears, "OTP, digit 3 of 6", matched from its short form "OTP 3". */
export function codeBoxName(short: string): RegExp {
  const [, kind, digit] = /^(.*) (\d+)$/.exec(short) ?? [short, short, ''];
  const escaped = kind.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}, digit ${digit} of \\d+$`);
}

/** The code box "<kind> <digit>" of the screen in front (the screens under it stay in the page). */
export const codeBox = (page: Page, short: string) =>
  page.getByLabel(codeBoxName(short)).filter({ visible: true }).last();

/** Types digits into the boxes "<label> 1", "<label> 2", … of the screen in front. */
export async function typeCode(page: Page, label: string, digits: string): Promise<void> {
  for (const [index, digit] of [...digits].entries()) {
    await codeBox(page, `${label} ${index + 1}`).fill(digit);
  }
}

/** The home dashboard's route. */
export const HOME_ROUTE = 'HomeContainor';

/** From the start, by the passcode login (the demo customer's unless another is given), to the home. */
export async function logInToHome(page: Page, passcode: string = DEMO_PASSCODE): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, passcode);
  await waitForRoute(page, HOME_ROUTE);
}

/** The passcode login: the passcode typed, whose sixth digit logs in. */
export async function logInWithPasscode(page: Page, passcode: string): Promise<void> {
  await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
  await typeCode(page, 'Passcode', passcode);
}

/**
 * The demo customer registered on this browser as `device`, the installed
 * version the latest at each of `starts` starts: the app opens at the passcode login.
 */
export async function returningCustomer(
  context: BrowserContext,
  sandbox: SandboxControl,
  device: string,
  starts = 2,
): Promise<void> {
  await upToDateForStarts(sandbox, starts);
  await registeredCustomer(context, sandbox.url, device);
}

/** Journey options of a returning customer (see returningCustomer); `also` runs after it. */
export function returningCustomerJourney(
  device: string,
  also?: (context: JourneyContext) => Promise<unknown>,
): JourneyOptions {
  return {
    beforeOpen: async journeyContext => {
      await returningCustomer(journeyContext.context, journeyContext.sandbox, device);
      await also?.(journeyContext);
    },
  };
}
