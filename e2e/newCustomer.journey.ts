/*
 * Opens an account through the sandbox's onboarding steps, then logs in to the app as that
 * customer and looks for the account on the home and in the banking tab. The setup and the journey
 * body meet through the constants: the passcode given to onboarding is the one typed at login, and
 * the device id onboarded is the one fixed for the browser context.
 */
import { onboardTo } from '../sandbox/onboardingWalk';
import { LoginStage } from '../src/api/replies/loginStage';
import { appStarted, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { visibleText } from './harness/locators';
import {
  fixDeviceId,
  logInWithPasscode,
  sessionRecord,
  storeStateBeforeStart,
  upToDateForTwoStarts,
} from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c4';
const MOBILE = '7012345678';
const PASSCODE = '739152';

journey(
  'a customer whose account was just opened finds it on the home and in the banking tab',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await page.getByRole('heading', { name: 'Your accounts' }).waitFor();
    // The expected account number is 2002 followed by the last eight digits of the mobile number,
    // so 7012345678 gives 200212345678.
    const account = `2002${MOBILE.slice(-8)}`;
    await visibleText(page, account).waitFor();
    await visibleText(page, /10,000/)
      .first()
      .waitFor();
    await screenshot('new customer home');

    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await visibleText(page, account).waitFor();
    await visibleText(page, 'Opening deposit').waitFor();
    await screenshot('new customer banking');
  },
  {
    // The bank opened the account through onboarding; the customer set a passcode then.
    beforeOpen: async ({ context, sandbox }) => {
      await upToDateForTwoStarts(sandbox);
      await fixDeviceId(context, DEVICE);
      // Every step the app walks, with one login code: the bank sends no second one so soon.
      const { customerId } = await onboardTo(
        sandbox.url,
        { mobile: MOBILE, deviceId: DEVICE },
        LoginStage.loggedIn,
        { passcode: PASSCODE },
      );
      // The stored onboarding state needs the customerId that onboardTo returns, so the account
      // has to be opened before this state is written.
      await storeStateBeforeStart(context, {
        userSession: sessionRecord({
          isLanguageOnboarding: true,
          isPasscodeSet: true,
          togglePasscode: true,
        }),
        onboarding: { userID: customerId, onboardingProfile: {} },
      });
    },
  },
);
