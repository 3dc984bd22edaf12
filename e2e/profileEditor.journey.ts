import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER } from '../sandbox/demoData';
import { MESSAGES as ONBOARDING } from '../sandbox/endpoints/onboarding';
import { DEMO_OTP, panHolderName } from '../sandbox/onboardingData';
import { TINY_PNG } from '../sandbox/testImages';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { typeBoxes } from './harness/onboardingSteps';
import { visibleButton, visibleText } from './harness/locators';
import {
  LINK_PREFIX,
  logInWithPasscode,
  recorded,
  registeredCustomer,
  upToDateForStarts,
} from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c4';
const PASSCODE = '480913';
const HOME = 'HomeContainor';
const PROFILE = 'DefaultStateContainer';
const EDITOR = 'UpdateProfileContainer';
const PAN = 'NPMPM4415Q';

/** The customer whose profile lacks e-mail, PAN and photo, registered here with a passcode. */
async function incompleteProfile(context: BrowserContext, sandbox: SandboxControl) {
  await upToDateForStarts(sandbox, 2);
  await registeredCustomer(context, sandbox.url, DEVICE, {
    customer: PROFILE_DEMO_CUSTOMER,
    passcode: PASSCODE,
  });
}

async function toProfile(page: Page): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, PASSCODE);
  await waitForRoute(page, HOME);
  await visibleButton(page, 'Profile').click();
  await waitForRoute(page, PROFILE);
}

async function toEditor(page: Page): Promise<void> {
  await visibleButton(page, 'My profile').click();
  await waitForRoute(page, EDITOR);
  await page.getByLabel('Enter name').filter({ visible: true }).waitFor();
}

const visibleField = (page: Page, placeholder: string) =>
  page.getByLabel(placeholder, { exact: true }).filter({ visible: true });

/** The photo the editor shows: the address of its image, or null for the initials. */
const shownPhoto = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[aria-label="Profile Photo"]');
    return frame?.querySelector('img')?.getAttribute('src') ?? null;
  });

journey(
  'an e-mail address added through its code is the profile’s from then on, shown read-only',
  async ({ page, sandbox, screenshot }) => {
    await toProfile(page);
    await toEditor(page);
    const email = visibleField(page, 'Enter Email ID');
    const verify = page.getByRole('link', { name: 'Verify Email ID' });
    await email.fill('nisha.menon@example');
    await page.getByLabel('Enter your pancard').filter({ visible: true }).click();
    await visibleText(page, 'Please enter a valid email ID').waitFor();
    assert.equal(await verify.getAttribute('aria-disabled'), 'true');
    await email.fill('nisha.menon@example.com');
    await verify.click();
    await waitForRoute(page, 'OtpVerification');
    await visibleText(page, /nisha\.menon@example\.com/).waitFor();
    await screenshot('code sent');
    await typeBoxes(page, 'OTP', DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    // The editor left the stack for the code screen: the customer is back on the profile.
    await waitForRoute(page, PROFILE);
    const [asked] = await recorded(sandbox, EndPoints.updateEmail);
    assert.deepEqual(asked.params, { email: 'nisha.menon@example.com' });

    await toEditor(page);
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Enter Email ID"]') as HTMLInputElement | null)
          ?.value === 'nisha.menon@example.com',
    );
    assert.equal(await visibleField(page, 'Enter Email ID').isEditable(), false);
    assert.equal(await page.getByRole('link', { name: 'Verify Email ID' }).count(), 0);
    await screenshot('e-mail held');
  },
  { beforeOpen: ({ context, sandbox }) => incompleteProfile(context, sandbox) },
);

journey(
  'at 320 x 568 a PAN of the wrong form is refused unsent; a valid one gets the holder’s name from the bank and stays',
  async ({ page, sandbox, screenshot }) => {
    await toProfile(page);
    await toEditor(page);
    const pan = visibleField(page, 'Enter your pancard');
    const update = page.getByRole('link', { name: 'Update PAN' });
    await pan.fill('npmp14415q');
    await visibleText(page, 'Please enter a valid PAN number').waitFor();
    assert.equal(await update.getAttribute('aria-disabled'), 'true');
    await update.click({ force: true });
    await screenshot('malformed PAN');
    assert.deepEqual(await sandbox.requests(EndPoints.savePan), []);

    // Another customer's PAN: the bank's refusal is shown and the profile stays without one.
    await pan.fill(DEMO_CUSTOMER.pan);
    await update.click();
    await visibleText(page, ONBOARDING.panHeldByAnother).waitFor();
    await screenshot('another person’s PAN refused');
    await visibleButton(page, 'Dismiss').click();
    await visibleText(page, ONBOARDING.panHeldByAnother).waitFor({ state: 'hidden' });
    assert.equal(await pan.isEditable(), true);

    await pan.fill('npmpm4415q');
    assert.equal(await pan.inputValue(), PAN);
    await update.click();
    await visibleText(page, panHolderName(PAN)).waitFor();
    const done = visibleButton(page, 'Done');
    await fullyOnScreen(page, done);
    await screenshot('holder named');
    const [refused, sent] = await recorded(sandbox, EndPoints.savePan, 2);
    assert.deepEqual(refused.params, { pan_card_no: DEMO_CUSTOMER.pan });
    assert.deepEqual(sent.params, { pan_card_no: PAN });

    await done.click();
    await waitForRoute(page, EDITOR);
    await page.getByRole('link', { name: 'Update PAN' }).waitFor({ state: 'detached' });
    assert.equal(await visibleField(page, 'Enter your pancard').isEditable(), false);
    assert.equal(await visibleField(page, 'Enter your pancard').inputValue(), PAN);
    await visibleField(page, 'Enter Aadhaar Number').scrollIntoViewIfNeeded();
    await screenshot('editor foot');
  },
  {
    viewport: { width: 320, height: 568 },
    beforeOpen: ({ context, sandbox }) => incompleteProfile(context, sandbox),
  },
);

journey(
  'a picked photo is cropped and uploaded and shown; one the bank refuses leaves the photo as it was',
  async ({ page, sandbox, screenshot }) => {
    await toProfile(page);
    await toEditor(page);
    assert.equal(await shownPhoto(page), null);

    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await visibleButton(page, 'Choose from library').click();
      await (await chooser).setFiles(file);
    };
    await page.getByRole('link', { name: 'Add Photo' }).click();
    await choose({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    await page.getByRole('link', { name: 'Edit Photo' }).waitFor();
    const first = await shownPhoto(page);
    assert.match(String(first), /\/sandbox-files\/profile\/[0-9a-f]{32}\.jpg$/);
    const [upload] = await recorded(sandbox, EndPoints.updateProfileImage);
    assert.equal(upload.replyStatus, 1);
    await screenshot('photo uploaded');

    // The photo full screen, and closed again.
    await page.getByRole('button', { name: 'Profile Photo' }).click();
    await visibleButton(page, 'Close').click();

    await page.getByRole('link', { name: 'Edit Photo' }).click();
    await choose({
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    const sheet = page.getByRole('alertdialog', { name: 'Request not completed' });
    await sheet.getByText('Please upload a photo (JPEG or PNG).').waitFor();
    await screenshot('photo refused');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    assert.equal(await shownPhoto(page), first);
    const uploads = await sandbox.requests(EndPoints.updateProfileImage);
    assert.deepEqual(
      uploads.map(sent => sent.replyStatus),
      [1, 0],
    );
  },
  { beforeOpen: ({ context, sandbox }) => incompleteProfile(context, sandbox) },
);

journey(
  'the contact sheet from the profile and from a link: the support address and a mail to it',
  async ({ page, context, screenshot }) => {
    // What the page hands to the phone's mail app, as the browser sees it asked.
    const cdp = await context.newCDPSession(page);
    const asked: string[] = [];
    cdp.on('Page.frameRequestedNavigation', event => asked.push(event.url));
    await cdp.send('Page.enable');

    await toProfile(page);
    await visibleButton(page, 'Contact us').click();
    await waitForRoute(page, 'ContactUs');
    await visibleText(page, 'care@quirnbank.example.com').waitFor();
    await screenshot('contact sheet');
    await visibleButton(page, 'Contact Us').click();
    await page.waitForFunction(() => true);
    assert.deepEqual(asked, [
      'mailto:care@quirnbank.example.com?subject=Quirn%20Co-operative%20Bank',
    ]);
    await waitForRoute(page, 'ContactUs');

    await page.getByTestId('sheetBackdrop').filter({ visible: true }).click();
    await waitForRoute(page, PROFILE);
    await page.evaluate(link => {
      window.location.hash = link;
    }, `${LINK_PREFIX}contactus`);
    await waitForRoute(page, 'ContactUs');
    await visibleText(page, 'care@quirnbank.example.com').waitFor();
  },
  { beforeOpen: ({ context, sandbox }) => incompleteProfile(context, sandbox) },
);
