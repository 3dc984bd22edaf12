import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { callSandbox } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import {
  codeBoxName,
  logInWithPasscode,
  PASSCODE_LOGIN_ROUTE,
  recorded,
  returningCustomer,
  typeCode,
} from './startUpSupport';

// The browser's device id, fixed so the sandbox knows this browser as the customer's phone.
const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c3';
const HOME = 'HomeContainor';
const PROFILE = 'DefaultStateContainer';
const NEW_PASSCODE = '482913';

/** From the start: the passcode login to the home, then the header's photo to the profile. */
async function toProfile(page: Page, passcode = DEMO_PASSCODE): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, passcode);
  await waitForRoute(page, HOME);
  await visibleButton(page, 'Profile').click();
  await waitForRoute(page, PROFILE);
  await visibleButton(page, 'Logout').waitFor();
}

/** The menu's rows as the profile draws them, top to bottom. */
async function menuRows(page: Page): Promise<{ name: string; disabled: boolean }[]> {
  const rows = page.getByRole('button').filter({ visible: true });
  const seen: { name: string; disabled: boolean }[] = [];
  for (const row of await rows.all()) {
    // A row is named by its lines: its title, then its description.
    const name = ((await row.getAttribute('aria-label')) ?? '').split(', ')[0];
    seen.push({ name, disabled: (await row.getAttribute('aria-disabled')) === 'true' });
  }
  // From the first row of the menu on; the header and the card come before it.
  return seen.slice(seen.findIndex(row => row.name === 'My profile'));
}

/** The browser's "sensor": its confirmation, answered once. */
function answerSensor(page: Page): Promise<void> {
  return new Promise(resolve => {
    page.once('dialog', dialog => {
      void dialog.accept().then(resolve);
    });
  });
}

/** Whether the page still keeps a fingerprint key. */
function keyKept(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>(resolve => {
        const opening = indexedDB.open('biometrics');
        opening.onsuccess = () => {
          const reading = opening.result.transaction('keys').objectStore('keys').get('fingerprint');
          reading.onsuccess = () => resolve(reading.result !== undefined);
          reading.onerror = () => resolve(false);
        };
        opening.onerror = () => resolve(false);
      }),
  );
}

const typePasscode = (page: Page, digits: string) => typeCode(page, 'Passcode', digits);

journey(
  'the header’s photo opens the profile; its language entry switches the app to Hindi',
  async ({ page, sandbox, screenshot }) => {
    await toProfile(page);
    await visibleText(page, DEMO_CUSTOMER.name).waitFor();
    await visibleText(page, `+91 ${DEMO_CUSTOMER.mobile}`).waitFor();
    await screenshot('profile');

    await visibleButton(page, 'Language').click();
    await waitForRoute(page, 'LanguageSelection');
    await page.getByRole('radio', { name: 'हिंदी' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, HOME);
    await page.getByRole('tab', { name: 'बैंकिंग' }).waitFor();
    await screenshot('home in hindi');

    // The profile speaks Hindi too, and the bank is asked in it.
    await visibleButton(page, 'प्रोफ़ाइल').click();
    await waitForRoute(page, PROFILE);
    await visibleText(page, /^संस्करण /).waitFor();
    const menus = await recorded(sandbox, EndPoints.profileScreenCongig, 2);
    assert.equal(menus.at(-1)?.headers.lang_code, 'hi');
    // The bank answers in it: its menu titles are Hindi too.
    await visibleText(page, 'मेरी प्रोफ़ाइल').waitFor();
    await visibleText(page, 'सुरक्षा सेटिंग्स').waitFor();
    assert.equal(await visibleText(page, 'Security settings').count(), 0);
    await screenshot('profile in hindi');
  },
  { beforeOpen: ({ context, sandbox }) => returningCustomer(context, sandbox, DEVICE, 3) },
);

journey(
  'the profile’s settings, then its passcode change; after logging out the new passcode logs in',
  async ({ page, sandbox, screenshot }) => {
    await toProfile(page);
    await visibleButton(page, 'Security settings').click();
    await waitForRoute(page, 'Settings');
    await page.getByRole('switch', { name: 'Passcode Unlock' }).waitFor();
    await page.goBack();
    await waitForRoute(page, PROFILE);

    await visibleButton(page, 'Change passcode').click();
    await waitForRoute(page, 'ResetPasscode');
    await page.getByRole('heading', { name: 'Reset Passcode' }).waitFor();
    await typePasscode(page, DEMO_PASSCODE);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Set New Passcode' }).waitFor();
    await typePasscode(page, NEW_PASSCODE);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Confirm Passcode' }).waitFor();
    await typePasscode(page, NEW_PASSCODE);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Your passcode has been changed.').waitFor();
    await waitForRoute(page, PROFILE);
    await screenshot('changed');

    const [change] = await recorded(sandbox, EndPoints.resetPasscode);
    assert.deepEqual(change.params, {
      current_passcode: DEMO_PASSCODE,
      new_passcode: NEW_PASSCODE,
    });

    // The next start asks for the passcode: the new one logs in, the old one no longer does.
    await page.reload();
    await appStarted(page);
    await logInWithPasscode(page, NEW_PASSCODE);
    await waitForRoute(page, HOME);
    const logins = await sandbox.requests(EndPoints.verifyPasscode);
    assert.deepEqual(
      logins.map(login => [login.params?.passcode, login.replyStatus]),
      [
        [DEMO_PASSCODE, 1],
        [NEW_PASSCODE, 1],
      ],
    );
    const old = await callSandbox(sandbox.url, EndPoints.verifyPasscode, {
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
      device_id: DEVICE,
    });
    assert.equal(old.envelope?.meta.status_code, 0);
  },
  { beforeOpen: ({ context, sandbox }) => returningCustomer(context, sandbox, DEVICE, 3) },
);

journey(
  'at 320 x 568 the bank’s menu in its order, one entry coming soon and one left out; logout asks, then ends the session and the fingerprint key',
  async ({ page, sandbox, screenshot }) => {
    await toProfile(page);
    // Fingerprint unlock on first, from the profile's settings.
    await visibleButton(page, 'Security settings').click();
    await waitForRoute(page, 'Settings');
    await page.getByRole('switch', { name: 'Fingerprint Unlock' }).click();
    const sensed = answerSensor(page);
    await page.getByRole('button', { name: 'Fingerprint Unlock' }).click();
    await sensed;
    await page.getByRole('heading', { name: 'Add your Fingerprint' }).waitFor({ state: 'hidden' });
    assert.equal(await keyKept(page), true);
    await page.goBack();
    await waitForRoute(page, PROFILE);

    assert.deepEqual(await menuRows(page), [
      { name: 'My profile', disabled: false },
      { name: 'Security settings', disabled: false },
      { name: 'Change passcode', disabled: false },
      { name: 'Language', disabled: false },
      { name: 'UPI accounts', disabled: false },
      { name: 'Raise a dispute', disabled: false },
      { name: 'Help and support', disabled: false },
      { name: 'FAQ', disabled: false },
      { name: 'Contact us', disabled: false },
      { name: 'Bookmarks', disabled: true },
      { name: 'Terms and conditions', disabled: false },
      { name: 'Privacy policy', disabled: false },
      { name: 'Share app', disabled: false },
      { name: 'Logout', disabled: false },
    ]);
    assert.equal(await page.getByText('Rewards').count(), 0);
    await visibleText(page, 'Coming Soon').waitFor();
    await screenshot('menu');

    const logout = visibleButton(page, 'Logout');
    await logout.scrollIntoViewIfNeeded();
    await fullyOnScreen(page, logout);
    await visibleText(page, /^Version /).waitFor();
    await screenshot('menu foot');
    const [asked] = await recorded(sandbox, EndPoints.profileScreenCongig);
    const token = String(asked.headers.authorization);

    await logout.click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await screenshot('logout asked');
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'hidden' });
    await waitForRoute(page, PROFILE);
    assert.deepEqual(await sandbox.requests(EndPoints.logout), []);

    await logout.click();
    await page.getByRole('button', { name: 'OK' }).click();
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    await screenshot('logged out');
    const [loggedOut] = await recorded(sandbox, EndPoints.logout);
    assert.equal(loggedOut.headers.authorization, token);
    assert.equal(loggedOut.replyStatus, 1);
    // Fingerprint and passcode unlock are off: no key left, no fingerprint
    // button; the way in is the mobile number's login code.
    assert.equal(await keyKept(page), false);
    await page.getByRole('link', { name: 'Log in with your mobile number' }).waitFor();
    assert.equal(await page.getByLabel(codeBoxName('Passcode 1')).count(), 0);
    assert.equal(
      await page.getByRole('button', { name: 'Tap to log in with your fingerprint' }).count(),
      0,
    );
    const refused = await callSandbox(sandbox.url, EndPoints.getProfileDetails, {}, { token });
    assert.equal(refused.envelope?.meta.status_code, 10);
  },
  {
    viewport: { width: 320, height: 568 },
    beforeOpen: ({ context, sandbox }) => returningCustomer(context, sandbox, DEVICE, 3),
  },
);
