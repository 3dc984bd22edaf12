import type { Page } from 'playwright-core';
import { DEMO_OTP, panHolderName } from '../../sandbox/onboardingData';
import { codeBoxName, pastLanguageChoice } from '../startUpSupport';
import { appStarted, waitForRoute } from './app';

/** From a first run's language screen, by the welcome screen, to the mobile-number screen. */
export async function toMobileNumber(page: Page): Promise<void> {
  await appStarted(page);
  await pastLanguageChoice(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await waitForRoute(page, 'MobileNumber');
}

/** Types a code into its boxes, labelled "<label> 1", "<label> 2", … */
export async function typeBoxes(page: Page, label: string, code: string): Promise<void> {
  for (const [index, character] of [...code].entries()) {
    // The login code's screen may still lie under the e-mail code's.
    await page
      .getByLabel(codeBoxName(`${label} ${index + 1}`))
      .last()
      .fill(character);
  }
}

/**
 * On the mobile-number screen: the number typed and Continue tapped, which asks
 * the bank for a login code. What the reply leads to is the caller's to wait for.
 */
export async function askLoginCode(page: Page, mobile: string): Promise<void> {
  await waitForRoute(page, 'MobileNumber');
  // An earlier mobile-number screen may still lie under this one.
  await page.getByPlaceholder('Enter Mobile Number').filter({ visible: true }).last().fill(mobile);
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).last().click();
}

/**
 * On the mobile-number screen: the number sent, then the login code typed and
 * verified. Where that leads is the caller's to wait for.
 */
export async function loginByOtp(page: Page, mobile: string): Promise<void> {
  await askLoginCode(page, mobile);
  await waitForRoute(page, 'OtpVerification');
  await typeBoxes(page, 'OTP', DEMO_OTP);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
}

/** A new customer's mobile number and login code, up to the e-mail screen. */
export async function signUp(page: Page, mobile: string): Promise<void> {
  await toMobileNumber(page);
  await loginByOtp(page, mobile);
  await waitForRoute(page, 'EmailVerification');
}

/** The road map's Continue after skipping the e-mail. */
export async function skipEmail(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip and Continue' }).click();
  await page.getByRole('heading', { name: /Road to creating your/ }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await waitForRoute(page, 'VerifyPAN');
}

/** A PAN on no customer's record, which a new customer gives as theirs. */
export const NEWCOMER_PAN = 'MEIPS4417K';
/** Whom the register names as its holder: the name the new account opens under. */
export const NEWCOMER_NAME = panHolderName(NEWCOMER_PAN);

/** The newcomer's PAN, verified and confirmed, up to the Aadhaar screen. */
export async function confirmPan(page: Page): Promise<void> {
  await page.getByPlaceholder('Enter PAN Number').fill(NEWCOMER_PAN);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await waitForRoute(page, 'VerifyAadhaar');
}
