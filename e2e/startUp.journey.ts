import assert from 'node:assert/strict';
import {
  appStarted,
  currentRoute,
  screenViews,
  VERSION_CHECK_PATH,
  waitForRoute,
} from './harness/app';
import { journey } from './harness/journey';
import { recorded } from './startUpSupport';
import { until, watchRequests, type RequestWatch } from './harness/waiting';

/** Where a fresh start lands: the start route of an empty session. */
const FIRST_ROUTE = 'LanguageSelection';
const OFFLINE_TEXT = 'Could not connect to the internet. Please check your network and try again.';
const RETRY_LABEL = 'Try Again';
/** Bank requests the offline journey's network refused. */
let refusedRequests = 0;
/** The offline journey's requests from its start on. */
let startRequests: RequestWatch | undefined;

journey(
  'boots to the start route, logged out and in English',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, FIRST_ROUTE);
    await screenshot('first route');
    await page.waitForFunction(() => (window.__analytics ?? []).length > 0);
    assert.deepEqual(
      await screenViews(page),
      [{ screen_name: FIRST_ROUTE, screen_class: FIRST_ROUTE }],
      'the first view logged is the language screen, the start route',
    );
    assert.equal(await page.getByText(OFFLINE_TEXT).count(), 0);

    // The start-up's own requests, the version check among them.
    await recorded(sandbox, VERSION_CHECK_PATH);
    const sent = await sandbox.requests();
    for (const request of sent) {
      assert.equal(
        request.headers.authorization,
        undefined,
        `${request.path} carries no Authorization`,
      );
      assert.equal(request.headers.lang_code, 'en', `${request.path} is sent in English`);
    }
  },
);

journey(
  'offline at start shows the offline screen alone, with no error sheet over Retry, and Retry brings the app back',
  async ({ page, sandbox, screenshot }) => {
    const offline = page.getByText(OFFLINE_TEXT);
    await offline.waitFor();
    assert.equal(await currentRoute(page), undefined, 'the navigator is taken out while offline');
    // The start-up requests fail as the probe does, yet no sheet covers Try Again.
    assert.ok(refusedRequests > 0, 'the start-up requests were sent and refused');
    // Each failure has been handled by now: none of them opened a sheet.
    assert.ok(startRequests);
    await startRequests.landed();
    startRequests.stop();
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no error sheet');
    await page.getByRole('button', { name: RETRY_LABEL }).click({ trial: true });
    await screenshot('offline');

    // Still down: Retry probes again, and its failure leaves the offline screen in place.
    const retried = watchRequests(page);
    await page.getByRole('button', { name: RETRY_LABEL }).click();
    await retried.landed();
    retried.stop();
    assert.ok(
      retried.sent.some(request => request.method() === 'HEAD'),
      'Retry probes again',
    );
    assert.equal(await offline.isVisible(), true);

    await page.unroute(probeOf(sandbox.url));
    await page.unroute(`${sandbox.url}api/**`);
    await page.getByRole('button', { name: RETRY_LABEL }).click();
    await waitForRoute(page, FIRST_ROUTE);
    await offline.waitFor({ state: 'detached' });
    await screenshot('back online');
  },
  {
    async beforeOpen({ page, sandbox, allowConsoleError }) {
      // The browser reports each refused probe and request on its console,
      // which may come before the page has finished loading.
      allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      startRequests = watchRequests(page);
      // Only the probe and the bank's API fail: the page and its scripts still load.
      // The probe fails once the start-up requests have (the first screen sends
      // them once drawn), so that their failures meet the offline screen.
      await page.route(probeOf(sandbox.url), async route => {
        if (route.request().method() !== 'HEAD') return route.fallback();
        await until(() => refusedRequests > 0, 'the start-up requests failed first');
        return route.abort('internetdisconnected');
      });
      refusedRequests = 0;
      await page.route(`${sandbox.url}api/**`, route => {
        refusedRequests += 1;
        return route.abort('internetdisconnected');
      });
    },
  },
);

/** The probe goes to the bank server's base address, which is the sandbox's root. */
function probeOf(baseUrl: string): string {
  return baseUrl;
}
