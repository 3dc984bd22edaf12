import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Frame, Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { journey, type JourneyContext } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { LOADED_MACHINE_MS, until } from './harness/waiting';
import { logInWithPasscode, recorded, returningCustomerJourney } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c5';

type PolicyWindow = { __violations?: string[] };

/** Every content-policy violation the page reports, from its first script on. */
const watchViolations = ({ context }: JourneyContext) =>
  context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as PolicyWindow).__violations = seen;
    document.addEventListener('securitypolicyviolation', event => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as PolicyWindow).__violations ?? []);

journey(
  'under its content policy the app starts, logs in and goes through the banking and help roads with nothing blocked',
  async ({ page, sandbox, screenshot }) => {
    const served = await fetch(sandbox.url);
    assert.match(served.headers.get('content-security-policy') ?? '', /default-src 'none'/);

    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await visibleText(page, '100200300451').waitFor();
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await visibleText(page, 'ATM & Branch Locator').waitFor();
    await screenshot('banking');

    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForRoute(page, 'HomeContainor');
    await visibleButton(page, 'Profile').click();
    await waitForRoute(page, 'DefaultStateContainer');
    await visibleButton(page, /^Help and support/).click();
    await waitForRoute(page, 'HelpandSupportContainer');
    await visibleButton(page, 'View all: Your tickets').click();
    await waitForRoute(page, 'RecentTicketsContainer');
    await visibleButton(page, /^Mobile recharge not received, /).waitFor();
    await recorded(sandbox, EndPoints.supportTickets);
    await screenshot('tickets');
    assert.deepEqual(await violations(page), []);
  },
  returningCustomerJourney(DEVICE, watchViolations),
);

/** The frames of the page other than its own document. */
const innerFrames = (page: Page) => page.frames().filter(frame => frame !== page.mainFrame());

/** Whether the app started in the frame: its journey hooks are there once it has. */
const appRunsIn = (frame: Frame) => frame.evaluate(() => '__journey' in window).catch(() => false);

const framingPage = (src: string) =>
  '<!doctype html><title>Framing</title>' +
  `<iframe src="${src}" onload="document.title = 'framed'"></iframe>`;

journey(
  'a page of another origin cannot frame the app: the browser refuses it and the app never starts there',
  async ({ page, sandbox, allowConsoleError }) => {
    // Chromium's words for it: "Framing '<address>' violates the following
    // Content Security Policy directive: ... The request has been blocked."
    const REFUSAL = /^Framing '[^']+' violates the following Content Security Policy directive/;
    allowConsoleError(REFUSAL);
    const refusals: string[] = [];
    page.on('console', message => {
      if (REFUSAL.test(message.text())) refusals.push(message.text());
    });
    await appStarted(page);

    // The control: a page of the app's own origin frames it, and the app starts there.
    const control = new URL('framing-control', sandbox.url).href;
    await page.route(control, route =>
      route.fulfill({ contentType: 'text/html', body: framingPage(sandbox.url) }),
    );
    await page.goto(control);
    const [own] = innerFrames(page);
    assert.ok(own, 'the control page holds a frame');
    await own.waitForFunction(() => '__journey' in window, undefined, {
      timeout: LOADED_MACHINE_MS,
    });
    assert.equal(refusals.length, 0, `its own origin may frame the app: ${refusals.join(' ')}`);
    const starts = (await recorded(sandbox, EndPoints.getVersions)).length;

    // Another site on this machine: a page of its own origin (another port) framing the app.
    const framer = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(framingPage(sandbox.url));
    });
    await new Promise<void>(resolve => framer.listen(0, '127.0.0.1', resolve));
    try {
      await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
      // The frame's load ends either way: with the app drawn, or with the browser's refusal.
      await page.waitForFunction(() => document.title === 'framed', undefined, {
        timeout: LOADED_MACHINE_MS,
      });
      // The refusal itself, for the app's address and by the page policy's rule.
      // The browser's console line may reach the journey after the frame's load.
      const origin = new URL(sandbox.url).origin;
      await until(
        () =>
          refusals.some(
            text =>
              text.startsWith(`Framing '${origin}/'`) &&
              text.includes('"frame-ancestors \'self\'"'),
          ),
        () => `the browser refused the frame by frame-ancestors: ${JSON.stringify(refusals)}`,
      );
      for (const frame of innerFrames(page)) {
        assert.equal(await appRunsIn(frame), false, `the app ran in a frame at ${frame.url()}`);
      }
      assert.equal((await sandbox.requests(EndPoints.getVersions)).length, starts);
    } finally {
      framer.closeAllConnections();
      await new Promise(resolve => framer.close(resolve));
    }
  },
);
