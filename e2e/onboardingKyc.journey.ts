import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_AADHAAR_OTP } from '../sandbox/onboardingData';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { confirmPan, signUp, skipEmail, typeBoxes } from './harness/onboardingSteps';
import { recorded, UP_TO_DATE } from './startUpSupport';

const NEW_MOBILE = '7012345671';

// A 2 x 2 PNG, drawn by the browser and cropped like any photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The road of the first onboarding forms, from the welcome screen to the identity option. */
async function toIdentityOption(page: Page): Promise<void> {
  await signUp(page, NEW_MOBILE);
  await skipEmail(page);
  await confirmPan(page);
  await page.getByPlaceholder('Enter Aadhaar Number').fill('234567890123');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, 'AdhaarSetPin');
  await typeBoxes(page, 'Share code', '4719');
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, 'AadhaarOtpVerification');
  await typeBoxes(page, 'Aadhaar OTP', DEMO_AADHAAR_OTP);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await waitForRoute(page, 'VerifyIdentity');
}

type Fixture = { name: string; mimeType: string; buffer: Buffer };
const photo = (name: string): Fixture => ({ name, mimeType: 'image/png', buffer: PNG });

/** On a capture screen: the source sheet, an option of it and the file the customer picks. */
async function pick(page: Page, option: 'Take Photo' | 'Choose from library', file: Fixture) {
  await page.getByRole('button', { name: 'Take Photo' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: option }).last().click();
  await (await chooser).setFiles(file);
}

async function uploadAndReturn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await waitForRoute(page, 'KycUpload');
}

journey(
  'a new customer from the welcome screen to the passcode set-up: documents, selfie and signature uploaded, details and account',
  async ({ page, sandbox, screenshot }) => {
    await toIdentityOption(page);
    await screenshot('identity option');
    await page.getByRole('button', { name: 'Digital KYC' }).click();
    await waitForRoute(page, 'KycUpload');
    const next = page.getByRole('button', { name: 'Next' });
    assert.equal(await next.isDisabled(), true);

    // PAN: a text file first, which the bank refuses; the screen keeps it for a retry.
    await page.getByRole('link', { name: 'Upload PAN Card' }).click();
    await waitForRoute(page, 'TakePhoto');
    await pick(page, 'Choose from library', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a photo'),
    });
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByText('Please upload a photo (JPEG or PNG).').waitFor();
    await screenshot('text file refused');
    assert.equal(await currentRoute(page), 'TakePhoto');
    await page.keyboard.press('Escape');
    await page.getByRole('link', { name: 'Retake' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).last().click();
    await (await chooser).setFiles(photo('pan.png'));
    await uploadAndReturn(page);

    // The address proof, front then back, in one upload.
    await page.getByRole('link', { name: 'Upload Proof of Address' }).click();
    await page.getByRole('button', { name: 'Aadhaar Card Front & Back' }).click();
    await waitForRoute(page, 'TakePhoto');
    await pick(page, 'Choose from library', photo('front.png'));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(/the back side of your Aadhaar Card/).waitFor();
    await pick(page, 'Choose from library', photo('back.png'));
    await uploadAndReturn(page);

    await page.getByRole('link', { name: 'Upload Click Your Photo' }).click();
    await pick(page, 'Take Photo', photo('selfie.png'));
    await uploadAndReturn(page);

    // The signature, drawn with the mouse.
    await page.getByRole('link', { name: 'Upload Your Signature' }).click();
    await waitForRoute(page, 'Signature');
    const save = page.getByRole('button', { name: 'Save' });
    assert.equal(await save.isDisabled(), true);
    const pad = await page.getByRole('img', { name: 'Sign on screen' }).boundingBox();
    assert.ok(pad);
    await page.mouse.move(pad.x + 40, pad.y + 60);
    await page.mouse.down();
    await page.mouse.move(pad.x + 120, pad.y + 120, { steps: 8 });
    await page.mouse.move(pad.x + 200, pad.y + 70, { steps: 8 });
    await page.mouse.up();
    await screenshot('signature');
    await save.click();
    await waitForRoute(page, 'KycUpload');

    const uploads = await recorded(sandbox, EndPoints.digitalKyc, 5);
    assert.deepEqual(
      uploads.map(upload => upload.replyStatus),
      [0, 1, 1, 1, 1],
    );
    await screenshot('documents in');
    await next.click();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await waitForRoute(page, 'PersonalDetails');

    // Details the bank refuses stay in their fields.
    const father = page.getByPlaceholder('Father’s Full Name');
    await father.fill('Suresh 2');
    await page.getByPlaceholder('Mother’s Full Name').fill('Sunita Iyer');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText("Please enter a valid father's name.").waitFor();
    assert.equal(await father.inputValue(), 'Suresh 2');
    await page.keyboard.press('Escape');
    await father.fill('Suresh Iyer');
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'AccountCreated');
    await screenshot('account created');
    // No way back into the details that were sent: neither Escape nor the browser's Back.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'AccountCreated');
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'AccountCreated');

    await waitForRoute(page, 'AccountDone');
    await page.getByText(/Account Number/).waitFor();
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'AccountDone');
    await screenshot('account ready');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await waitForRoute(page, 'Passcode');
    const created = await recorded(sandbox, EndPoints.managePersonalDetails, 2);
    assert.deepEqual(
      created.map(request => request.replyStatus),
      [0, 1],
    );
  },
  UP_TO_DATE,
);
