import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_AADHAAR_OTP } from '../../sandbox/onboardingData';
import { waitForRoute } from './app';
import { confirmPan, signUp, skipEmail, typeBoxes } from './onboardingSteps';

// A 2 x 2 PNG, drawn by the browser and cropped like any photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export type Fixture = { name: string; mimeType: string; buffer: Buffer };
export const photo = (name: string): Fixture => ({ name, mimeType: 'image/png', buffer: PNG });

/** The road of the first onboarding forms, from the welcome screen to the identity option. */
export async function toIdentityOption(page: Page, mobile: string): Promise<void> {
  await signUp(page, mobile);
  await skipEmail(page);
  await confirmPan(page);
  await page.getByPlaceholder('Enter Aadhaar Number').fill('234567890123');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, 'AdhaarSetPin');
  await throughAadhaarCodes(page);
}

/** From the share-code screen: the share code, then the Aadhaar OTP, to the identity option. */
export async function throughAadhaarCodes(page: Page): Promise<void> {
  await typeBoxes(page, 'Share code', '4719');
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, 'AadhaarOtpVerification');
  await typeBoxes(page, 'Aadhaar OTP', DEMO_AADHAAR_OTP);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await waitForRoute(page, 'VerifyIdentity');
}

/** On a capture screen: the source sheet, an option of it and the file the customer picks. */
export async function pick(
  page: Page,
  option: 'Take Photo' | 'Choose from library',
  file: Fixture,
) {
  await page.getByRole('button', { name: 'Take Photo' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: option }).last().click();
  await (await chooser).setFiles(file);
}

/** A signature drawn with the mouse across the pad. */
export async function signOnPad(page: Page): Promise<void> {
  const pad = await page.getByRole('img', { name: 'Sign on screen' }).boundingBox();
  assert.ok(pad);
  await page.mouse.move(pad.x + 40, pad.y + 60);
  await page.mouse.down();
  await page.mouse.move(pad.x + 120, pad.y + 120, { steps: 8 });
  await page.mouse.move(pad.x + 200, pad.y + 70, { steps: 8 });
  await page.mouse.up();
}

/** A capture screen's Upload, back on the document list. */
export async function uploadAndReturn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await waitForRoute(page, 'KycUpload');
}

/** From the document list: the Aadhaar card front and back, then the selfie, each uploaded. */
export async function uploadAddressAndSelfie(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Upload Proof of Address' }).click();
  await page.getByRole('button', { name: 'Aadhaar Card Front & Back' }).click();
  await waitForRoute(page, 'TakePhoto');
  await pick(page, 'Choose from library', photo('front.png'));
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).last().click();
  await page.getByText(/the back side of your Aadhaar Card/).waitFor();
  await pick(page, 'Choose from library', photo('back.png'));
  await uploadAndReturn(page);

  await page.getByRole('link', { name: 'Upload Click Your Photo' }).click();
  await pick(page, 'Take Photo', photo('selfie.png'));
  await uploadAndReturn(page);
}

/** From the identity option: Digital KYC, every document uploaded and the signature saved, up to the details form. */
export async function throughDigitalKyc(page: Page): Promise<void> {
  await panCardUploaded(page);
  await pastPanCard(page);
}

/** From the identity option: Digital KYC, and the PAN card uploaded, back on the upload list. */
export async function panCardUploaded(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Digital KYC' }).click();
  await waitForRoute(page, 'KycUpload');
  await page.getByRole('link', { name: 'Upload PAN Card' }).click();
  await waitForRoute(page, 'TakePhoto');
  await pick(page, 'Choose from library', photo('pan.png'));
  await uploadAndReturn(page);
}

/** On the upload list with the PAN card in: the other documents and the signature, up to the details form. */
export async function pastPanCard(page: Page): Promise<void> {
  await uploadAddressAndSelfie(page);
  await page.getByRole('link', { name: 'Upload Your Signature' }).click();
  await waitForRoute(page, 'Signature');
  await signOnPad(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForRoute(page, 'KycUpload');
  // Next takes taps once every upload is in.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await waitForRoute(page, 'PersonalDetails');
}

/** On the account-ready screen: its Continue, then the road map's, to the passcode set-up. */
export async function leaveAccountDone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await waitForRoute(page, 'Passcode');
}

/** A new customer's whole onboarding, from the language screen to the passcode set-up. */
export async function toPasscodeSetup(page: Page, mobile: string): Promise<void> {
  await toIdentityOption(page, mobile);
  await throughDigitalKyc(page);
  await page.getByPlaceholder('Father’s Full Name').fill('Suresh Iyer');
  await page.getByPlaceholder('Mother’s Full Name').fill('Sunita Iyer');
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, 'AccountDone');
  await page.getByText(/Account Number/).waitFor();
  await leaveAccountDone(page);
}
