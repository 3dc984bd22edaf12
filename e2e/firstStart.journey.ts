import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { framesDrawn } from './harness/waiting';
import {
  announceVersions,
  INSTALLED_VERSION,
  PASSCODE_LOGIN_ROUTE,
  pastLanguageChoice,
  recorded,
  sessionRecord,
  STORE_PAGE,
  storeStateBeforeStart,
  WELCOME_ROUTE,
} from './startUpSupport';

const START_LABEL = 'Get Started';
const UPDATE_LABEL = 'UPDATE APP';
const LATER_LABEL = 'Maybe Later';

/** Once the versions reply has come and what it set off is drawn, the screen still offers no update. */
async function noUpdateOffered(page: Page): Promise<void> {
  await page.waitForFunction(
    versions =>
      performance
        .getEntriesByType('resource')
        .some(entry => new URL(entry.name).pathname.endsWith(versions)),
    EndPoints.getVersions,
  );
  await framesDrawn(page);
  assert.equal(await page.getByRole('button', { name: UPDATE_LABEL }).count(), 0);
}

journey(
  'first start: the app opens at the language screen, whose Continue leads to the welcome screen; the push token is registered and the versions asked for',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.getByRole('heading', { name: 'Banking, reimagined' }).waitFor();
    await page.getByRole('button', { name: START_LABEL }).waitFor();
    await screenshot('welcome');

    const [registration] = await recorded(sandbox, EndPoints.initiateProfileLogin);
    assert.equal(typeof registration.params?.device_id, 'string');
    assert.match(String(registration.params?.device_token), /^[A-Za-z0-9_-]+$/);
    assert.equal(registration.signature, null, 'the registration carries no signature');
    assert.equal(registration.replyStatus, 1);
    const [versions] = await recorded(sandbox, EndPoints.getVersions);
    assert.equal(versions.replyStatus, 1);
    assert.equal(versions.headers.authorization, undefined);
    // The demo's own versions announce this app as the latest: no update is offered.
    await noUpdateOffered(page);
    await screenshot('welcome after the versions');

    await page.getByRole('button', { name: START_LABEL }).click();
    await waitForRoute(page, 'MobileNumber');
  },
);

journey(
  'outdated app: once the versions arrive, the start button becomes the update button to the store page',
  async ({ page, context, screenshot }) => {
    await context.route(`${STORE_PAGE}**`, route =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await appStarted(page);
    await pastLanguageChoice(page);
    // The versions reply is held back a little: the welcome screen shows first.
    await page.getByRole('button', { name: START_LABEL }).waitFor();
    await page.getByRole('button', { name: UPDATE_LABEL }).waitFor();
    assert.equal(await page.getByRole('button', { name: START_LABEL }).count(), 0);
    // Below the minimum version there is no way past the update.
    assert.equal(await page.getByRole('link', { name: LATER_LABEL }).count(), 0);
    await screenshot('update due');

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: UPDATE_LABEL }).click();
    assert.equal((await opened).url(), STORE_PAGE);
    assert.equal(await currentRoute(page), WELCOME_ROUTE);
  },
  {
    async beforeOpen({ sandbox }) {
      await announceVersions(
        sandbox,
        { latest_version: '99.0.0', minimum_version: '99.0.0' },
        // Long enough for the harness's accessibility check of the screens before it.
        6000,
      );
    },
  },
);

journey(
  'a newer version only recommends the update: the customer may go on',
  async ({ page }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.getByRole('button', { name: UPDATE_LABEL }).waitFor();
    await page.getByRole('link', { name: LATER_LABEL }).click();
    await waitForRoute(page, 'MobileNumber');
  },
  {
    async beforeOpen({ sandbox }) {
      await announceVersions(sandbox, {
        latest_version: '99.0.0',
        minimum_version: INSTALLED_VERSION,
      });
    },
  },
);

journey(
  'returning customer: the session restored from the enciphered stored entry routes to the passcode login',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await screenshot('passcode login');
    // The start-up work runs for a returning customer too.
    await recorded(sandbox, EndPoints.initiateProfileLogin);
    await recorded(sandbox, EndPoints.getVersions);
    await noUpdateOffered(page);
  },
  {
    async beforeOpen({ context }) {
      await storeStateBeforeStart(context, {
        userSession: sessionRecord({
          isLanguageOnboarding: true,
          isPasscodeSet: true,
          togglePasscode: true,
          fcmToken: 'kept-token',
        }),
      });
    },
  },
);
