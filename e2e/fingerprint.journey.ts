import assert from 'node:assert/strict';
import { createPublicKey } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { FINGERPRINT_MESSAGES } from '../sandbox/endpoints/fingerprint';
import { callSandbox } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { readFingerprintChallenge } from '../src/utils/fingerprintChallenge';
import { waitForRoute, appStarted } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { undersizedTargets } from './harness/touchTargets';
import {
  codeBoxName,
  announceVersions,
  INSTALLED_VERSION,
  openLink,
  PASSCODE_LOGIN_ROUTE,
  recorded,
  registeredCustomer,
} from './startUpSupport';

// The browser's device id, fixed so the sandbox knows this browser as the customer's phone.
const DEVICE = 'c0ffee00-0000-4000-8000-0000000000b2';
const HOME = 'HomeContainor';
const FINGERPRINT_SWITCH = 'Fingerprint Unlock';

/** The demo customer, registered on this browser by an OTP login, passcode unlock on. */
async function returningCustomer(context: BrowserContext, sandbox: SandboxControl): Promise<void> {
  // The installed version is the latest: the login shows its own button, not the update.
  await announceVersions(sandbox, {
    latest_version: INSTALLED_VERSION,
    minimum_version: INSTALLED_VERSION,
  });
  await registeredCustomer(context, sandbox.url, DEVICE);
}

/** The browser's "sensor": its confirmation, answered once. */
function answerSensor(page: Page, accept: boolean): Promise<string> {
  return new Promise(resolve => {
    page.once('dialog', dialog => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

/** What the page keeps of the key: whether its private half can be exported. */
function storedKey(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ privateExtractable: boolean; algorithm: string } | null>(resolve => {
        const opening = indexedDB.open('biometrics');
        opening.onsuccess = () => {
          const reading = opening.result.transaction('keys').objectStore('keys').get('fingerprint');
          reading.onsuccess = () => {
            const pair = reading.result as CryptoKeyPair | undefined;
            resolve(
              pair
                ? {
                    privateExtractable: pair.privateKey.extractable,
                    algorithm: pair.privateKey.algorithm.name,
                  }
                : null,
            );
          };
        };
        opening.onerror = () => resolve(null);
      }),
  );
}

async function typePasscode(page: Page, digits: string): Promise<void> {
  for (const [index, digit] of [...digits].entries()) {
    await page.getByLabel(codeBoxName(`Passcode ${index + 1}`)).fill(digit);
  }
}

/** Waits until the settings' fingerprint switch shows on. */
async function fingerprintSwitchOn(page: Page): Promise<void> {
  await page.waitForFunction(
    name =>
      document
        .querySelector(`[role="switch"][aria-label="${name}"]`)
        ?.getAttribute('aria-checked') === 'true',
    FINGERPRINT_SWITCH,
  );
}

/** From the start: the passcode login, as the customer types it (the sixth digit logs in), to the home. */
async function logInWithPasscode(page: Page): Promise<void> {
  await appStarted(page);
  await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
  await typePasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, HOME);
}

journey(
  'fingerprint enrolment in the settings, a fingerprint login after a restart, and its replay refused',
  async ({ page, sandbox, screenshot }) => {
    await logInWithPasscode(page);

    // The bank's settings link, as a customer taps it in a message.
    await openLink(page, 'settings');
    await waitForRoute(page, 'Settings');
    const fingerprintSwitch = page.getByRole('switch', { name: FINGERPRINT_SWITCH });
    await fingerprintSwitch.waitFor();
    assert.equal(await fingerprintSwitch.getAttribute('aria-checked'), 'false');
    await fingerprintSwitch.click();
    await fullyOnScreen(page, page.getByRole('button', { name: 'Maybe Later' }));
    await screenshot('enrolment offered');
    // The sheet's close icon is a finger's size itself.
    assert.deepEqual(await undersizedTargets(page, 'Cancel'), []);

    // A declined sensor leaves the sheet open and sends nothing.
    const declined = answerSensor(page, false);
    await page.getByRole('button', { name: FINGERPRINT_SWITCH }).click();
    assert.match(await declined, /fingerprint/i);
    assert.deepEqual(await sandbox.requests(EndPoints.saveFingerprintDetails), []);

    const accepted = answerSensor(page, true);
    await page.getByRole('button', { name: FINGERPRINT_SWITCH }).click();
    await accepted;
    const [saved] = await recorded(sandbox, EndPoints.saveFingerprintDetails);
    assert.equal(saved.replyStatus, 1);
    const publicKey = createPublicKey({
      key: Buffer.from(String(saved.params?.public_key), 'base64'),
      format: 'der',
      type: 'spki',
    });
    assert.equal(publicKey.asymmetricKeyDetails?.namedCurve, 'prime256v1');
    await page.getByRole('heading', { name: 'Add your Fingerprint' }).waitFor({ state: 'hidden' });
    await fingerprintSwitchOn(page);
    assert.deepEqual(await storedKey(page), { privateExtractable: false, algorithm: 'ECDSA' });
    await screenshot('fingerprint unlock on');

    await page.reload();
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    const signing = answerSensor(page, true);
    await page.getByRole('button', { name: 'Tap to log in with your fingerprint' }).click();
    await signing;
    await waitForRoute(page, HOME);
    await page.getByRole('heading', { name: 'Your accounts' }).waitFor();
    const [login] = await recorded(sandbox, EndPoints.verifyFingerprintDetails);
    assert.equal(login.replyStatus, 1);
    assert.equal(login.params?.customer_id, DEMO_CUSTOMER.customerId);
    const challenge = readFingerprintChallenge(login.params?.secret_text);
    assert.ok(challenge, 'the signed text carries customer, device, time and nonce');
    assert.equal(challenge.deviceId, DEVICE);
    assert.ok(Math.abs(Date.now() - challenge.issuedAt) < 60_000);
    await screenshot('logged in by fingerprint');

    // The same signed request, sent again by anyone, opens no session.
    const replay = await callSandbox(sandbox.url, EndPoints.verifyFingerprintDetails, {
      customer_id: login.params?.customer_id,
      signature: login.params?.signature,
      secret_text: login.params?.secret_text,
    });
    assert.equal(replay.envelope?.meta.status_code, 0);
    assert.equal(replay.envelope?.meta.status_message, FINGERPRINT_MESSAGES.reused);
  },
  { beforeOpen: ({ context, sandbox }) => returningCustomer(context, sandbox) },
);

journey(
  'fingerprint unlock switched on long after the login: the settings ask for the passcode first',
  async ({ page, sandbox, screenshot }) => {
    await logInWithPasscode(page);

    // Some minutes later, on the phone and at the bank alike.
    const later = 6 * 60 * 1000;
    const realNow = Date.now;
    Date.now = () => realNow() + later;
    try {
      await page.clock.fastForward(later);
      await openLink(page, 'settings');
      await waitForRoute(page, 'Settings');
      const fingerprintSwitch = page.getByRole('switch', { name: FINGERPRINT_SWITCH });
      await fingerprintSwitch.click();
      await page.getByRole('heading', { name: 'Confirm your passcode' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Maybe Later' }).count(), 0);
      await fullyOnScreen(page, page.getByRole('button', { name: 'Confirm' }));
      await screenshot('passcode asked first');

      await typePasscode(page, DEMO_PASSCODE);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await fullyOnScreen(page, page.getByRole('button', { name: 'Maybe Later' }));
      const logins = await recorded(sandbox, EndPoints.verifyPasscode, 2);
      assert.deepEqual(
        logins.map(login => login.replyStatus),
        [1, 1],
      );

      const accepted = answerSensor(page, true);
      await page.getByRole('button', { name: FINGERPRINT_SWITCH }).click();
      await accepted;
      const [saved] = await recorded(sandbox, EndPoints.saveFingerprintDetails);
      assert.equal(saved.replyStatus, 1);
      await fingerprintSwitchOn(page);
      await page
        .getByRole('heading', { name: 'Add your Fingerprint' })
        .waitFor({ state: 'hidden' });
      await screenshot('switched on after the passcode');
    } finally {
      Date.now = realNow;
    }
  },
  {
    beforeOpen: async ({ page, context, sandbox }) => {
      await page.clock.install();
      await returningCustomer(context, sandbox);
    },
  },
);
