import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type {
  Browser,
  BrowserContext,
  ConsoleMessage,
  Frame,
  Locator,
  Page,
} from 'playwright-core';
import { startSandbox, type SandboxHandle, type SandboxOptions } from '../../sandbox/server';
import type { RecordedRequest } from '../../sandbox/testControl';
import type { ForceNext } from '../../sandbox/client';
import { journeyAppDir } from './appBuild';
import { axeFindings, axeReport, checkScreen, watchAccessibility } from './axe';
import { launchChromium } from './chromium';
import { LOADED_MACHINE_MS, until } from './waiting';

/** The design frame of the app, which every journey's screen matches. */
export const VIEWPORT = { width: 360, height: 778 } as const;
export const ARTIFACTS_DIR = path.resolve(__dirname, '..', '..', 'e2e-artifacts');

export type SandboxControl = {
  /** "http://127.0.0.1:<port>/", which is also where the app is served. */
  url: string;
  /** Requests the app has made, oldest first; all of them without a path. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** Imposes the reply of the next call(s) of one path. */
  forceNext(forced: ForceNext): Promise<void>;
};

export type JourneyContext = {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxControl;
  /** Writes e2e-artifacts/<journey>-<step>.png. */
  screenshot(step: string): Promise<void>;
  /**
   * Allows console errors matching the pattern: for failures the journey itself
   * provokes, such as the browser's own line about a refused request.
   */
  allowConsoleError(pattern: RegExp): void;
};

export type JourneyOptions = {
  /** Runs before the page is opened: routes, init scripts. */
  beforeOpen?(context: JourneyContext): Promise<void>;
  /** Path opened at start; the app's root by default. */
  path?: string;
  /** The page's size (and the screen's); the design frame by default. */
  viewport?: { width: number; height: number };
  /** A touch screen: taps reach the page as a finger's. */
  touch?: boolean;
  /** Start options of the journey's sandbox, such as relaxed message limits. */
  sandbox?: Pick<SandboxOptions, 'messageLimits'>;
};

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

before(async () => {
  await Promise.all([sharedBrowser(), journeyAppDir()]);
});

after(async () => {
  if (browser) await (await browser).close();
});

function fileName(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function describeMessage(message: ConsoleMessage): string {
  const where = message.location();
  return `${message.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`;
}

function controlFor(sandbox: SandboxHandle): SandboxControl {
  const call = async <T>(route: string, body?: unknown): Promise<T> => {
    const reply = await fetch(new URL(`__control/${route}`, sandbox.url), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok)
      throw new Error(`Sandbox control ${route}: HTTP ${reply.status} ${await reply.text()}`);
    return (await reply.json()) as T;
  };
  return {
    url: sandbox.url,
    async requests(requestPath) {
      const query = requestPath === undefined ? '' : `?path=${encodeURIComponent(requestPath)}`;
      return (await call<{ requests: RecordedRequest[] }>(`requests${query}`)).requests;
    },
    async forceNext(forced) {
      await call('next', forced);
    },
  };
}

/** Collects what makes a journey fail: uncaught page errors and unannounced console errors. */
export function watchPage(page: Page) {
  const problems: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', error => problems.push(`Uncaught in page: ${error.stack ?? error.message}`));
  page.on('console', message => {
    if (message.type() !== 'error') return;
    const text = describeMessage(message);
    if (!allowed.some(pattern => pattern.test(text))) problems.push(`Console error: ${text}`);
  });
  return {
    problems: problems as readonly string[],
    allow(pattern: RegExp) {
      allowed.push(pattern);
    },
  };
}

/**
 * One journey: its own sandbox (serving the built app) on an ephemeral port, a
 * fresh browser context at 360 x 778 (or the journey's own viewport), and a
 * failure for any uncaught page error or console error that the journey did
 * not announce.
 */
export function journey(
  name: string,
  run: (context: JourneyContext) => Promise<void>,
  options: JourneyOptions = {},
): void {
  test(name, async () => {
    const staticDir = await journeyAppDir();
    const shared = await sharedBrowser();
    const sandbox = await startSandbox({
      ...options.sandbox,
      port: 0,
      staticDir,
      testControl: true,
    });
    let context: BrowserContext | undefined;
    try {
      const viewport = options.viewport ?? VIEWPORT;
      context = await shared.newContext({
        viewport,
        screen: viewport,
        deviceScaleFactor: 1,
        hasTouch: options.touch ?? false,
        locale: 'en-IN',
        serviceWorkers: 'block',
      });
      // Playwright's own waits (a locator, a click) take the journeys' one limit too.
      context.setDefaultTimeout(LOADED_MACHINE_MS);
      const page = await context.newPage();
      const watch = watchPage(page);
      watchAccessibility(page);
      const prefix = fileName(name);
      const journeyContext: JourneyContext = {
        page,
        context,
        sandbox: controlFor(sandbox),
        async screenshot(step) {
          mkdirSync(ARTIFACTS_DIR, { recursive: true });
          const file = path.join(ARTIFACTS_DIR, `${prefix}-${fileName(step)}.png`);
          await page.screenshot({ path: file });
          if (step !== 'failed') await checkScreen(page);
        },
        allowConsoleError: watch.allow,
      };

      try {
        await options.beforeOpen?.(journeyContext);
        await page.goto(new URL((options.path ?? '/').replace(/^\//, ''), sandbox.url).href);
        await run(journeyContext);
        await checkScreen(page);
      } catch (error) {
        await journeyContext.screenshot('failed').catch(() => undefined);
        if (watch.problems.length > 0 && error instanceof Error) {
          error.message += `\n${watch.problems.join('\n')}`;
        }
        throw error;
      }
      if (watch.problems.length > 0) throw new Error(watch.problems.join('\n'));
      const findings = axeFindings(page);
      if (findings.length > 0) throw new Error(axeReport(findings, ARTIFACTS_DIR, prefix));
    } finally {
      await context?.close();
      await sandbox.close();
    }
  });
}

/** Waits until the element lies wholly inside the page's screen (after any slide-in). */
export async function fullyOnScreen(
  page: Page,
  target: Locator,
  timeout = LOADED_MACHINE_MS,
): Promise<void> {
  const handle = await target.elementHandle({ timeout });
  try {
    await page.waitForFunction(
      element => {
        const box = (element as Element).getBoundingClientRect();
        return (
          box.width > 0 &&
          box.top >= 0 &&
          box.left >= 0 &&
          box.bottom <= window.innerHeight &&
          box.right <= window.innerWidth
        );
      },
      handle,
      { timeout },
    );
  } finally {
    await handle.dispose();
  }
}

/** The first frame of the page at `address` (the very address, or one matching), once it has loaded. */
export async function loadedFrame(
  page: Page,
  address: string | RegExp,
  timeout = LOADED_MACHINE_MS,
): Promise<Frame> {
  const find = () =>
    page
      .frames()
      .find(frame =>
        typeof address === 'string' ? frame.url() === address : address.test(frame.url()),
      );
  await until(() => find() !== undefined, `No frame at ${String(address)}`, timeout);
  const frame = find();
  if (!frame) throw new Error(`No frame at ${String(address)}`);
  await frame.waitForLoadState('load', { timeout });
  return frame;
}
