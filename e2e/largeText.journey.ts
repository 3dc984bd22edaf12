/*
 * Walks the app with the browser's text enlarged, taking a picture of the screens it looks at and
 * checking that their texts fit. Three shared walks (`transferRoad`, `mostUsedScreens`,
 * `figureScreens`) run twice, at 200 % and at 130 % in the small viewport; the welcome and login
 * walk runs at 200 % only. `textSize` sets the size before the app opens, so the first layout is
 * already enlarged. The walks then alternate between moving to a route, waiting for content that
 * shows the screen is drawn, and calling `look`. A new screen joins the check by gaining that same
 * sequence in one of the walks.
 */
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { settled } from './harness/axe';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { openBankingService } from './harness/bankingSteps';
import { journey, type JourneyContext } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { browserTextSize, textsFit } from './harness/textFit';
import {
  logInWithPasscode,
  PASSCODE_LOGIN_ROUTE,
  pastLanguageChoice,
  returningCustomerJourney,
  typeCode,
} from './startUpSupport';

/**
 * Given only to the 130 % journeys; those at 200 % set no viewport of their own.
 */
const SMALL = { width: 320, height: 568 } as const;

/**
 * The percentage is fixed when a journey is declared, and the function handed back is the hook
 * that receives the journey's context. That is why `textSize(200)` can be passed straight in as
 * `beforeOpen`.
 */
const textSize =
  (percent: number) =>
  async ({ context }: JourneyContext) => {
    // An init script runs in a page before the page's own scripts, but only on loads after it was
    // added. Added once the app had loaded, it would leave the screen in front at its old size.
    await context.addInitScript(browserTextSize(percent));
  };

/** The screen in front, its picture, then its texts checked whole and apart from its top to its end. */
async function look(page: Page, screenshot: (step: string) => Promise<void>, step: string) {
  // Toasts and sheets have come to rest.
  await settled(page);
  // The picture comes before the check, so a screen whose texts do not fit has already been
  // photographed when the journey fails.
  await screenshot(step);
  await textsFit(page, step);
}

/** Passcode login, home, the banking tab, the saved payee's transfer form, then the receipt of 250.50. */
async function transferRoad(page: Page, screenshot: (step: string) => Promise<void>) {
  // The walk depends on its order: the payee leads to the form, the form to the confirmation, and
  // that to the OTP and the receipt. A step moved or dropped leaves the next `waitForRoute`
  // waiting for a screen that does not come.
  await appStarted(page);
  await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
  await look(page, screenshot, 'passcode login');
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await look(page, screenshot, 'home');
  await page.getByRole('tab', { name: 'Banking' }).click();
  await waitForRoute(page, 'CbsDashboard');
  // The route can be current before the figures are drawn. Waiting for the balance keeps `look`
  // from passing a dashboard that lacks the long amount it is meant to measure.
  await visibleText(page, /₹ 48,250\.75/).waitFor();
  await look(page, screenshot, 'banking');
  await openBankingService(page, 'Fund transfer', 'Saved payees', 'PayeeList');
  // Anchored at its start only, so the button may carry more after the payee's name, such as
  // account details, and still match.
  await visibleButton(page, /^Sunanda Ravindra Kulkarni/).click();
  await visibleButton(page, 'Transfer Funds').click();
  await waitForRoute(page, 'TransferFundsPayee');
  await visibleText(page, /Available Balance/).waitFor();
  // Playwright refuses to fill when a locator matches several elements. The visible filter leaves
  // out a field with the same placeholder on a screen that is still in the page but hidden.
  await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('250.50');
  await page.getByPlaceholder('Enter remarks').filter({ visible: true }).fill('Rent');
  await look(page, screenshot, 'transfer form');
  await visibleButton(page, 'Continue').click();
  await waitForRoute(page, 'ConfirmDetailsPayeeModal');
  await visibleText(page, 'Confirm Details').waitFor();
  await look(page, screenshot, 'confirmation');
  // The pattern needs white space after the word: a button named "Confirm ₹ 250.50" would match,
  // while one named just "Confirm" would not.
  await visibleButton(page, /^Confirm\s/).click();
  await waitForRoute(page, 'OtpVerification');
  await look(page, screenshot, 'otp');
  // The code is imported from the sandbox bank's own book, so the journey and the bank cannot
  // drift apart on it.
  await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
  await visibleButton(page, 'Verify OTP').click();
  await waitForRoute(page, 'PaymentSuccessful');
  await visibleText(page, 'Transferred From').waitFor();
  await look(page, screenshot, 'receipt');
}

/**
 * From the home: the profile and its security settings, the account list and
 * the UPI home (Back from each), the bill categories of the payments tab, the
 * banking tab's statement (Back), its card services and the debit cards, then
 * the insurance tab.
 */
async function mostUsedScreens(page: Page, screenshot: (step: string) => Promise<void>) {
  // Login and home are passed without a `look`, since `transferRoad` examines both at the same two
  // text sizes.
  await appStarted(page);
  await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await visibleButton(page, 'Profile').click();
  await waitForRoute(page, 'DefaultStateContainer');
  await visibleButton(page, 'Logout').waitFor();
  await look(page, screenshot, 'profile');
  await visibleButton(page, 'Security settings').click();
  await waitForRoute(page, 'Settings');
  await look(page, screenshot, 'security settings');
  // Two screens lie over the home here, the settings and the profile. Waiting for the route after
  // each Back makes sure the first has landed before the second is sent.
  await page.goBack();
  await waitForRoute(page, 'DefaultStateContainer');
  await page.goBack();
  await waitForRoute(page, 'HomeContainor');
  // Takes the first visible "View All" in page order, which on the home leads to the accounts. The
  // same locator on the banking tab leads to the statement, so a new link of that name placed
  // above either one would change where the walk goes.
  await page.getByRole('link', { name: 'View All' }).filter({ visible: true }).first().click();
  await waitForRoute(page, 'ViewAllAccounts');
  await look(page, screenshot, 'accounts');
  await page.goBack();
  await waitForRoute(page, 'HomeContainor');
  await visibleButton(page, 'My UPI').click();
  await waitForRoute(page, 'MyUpi');
  await visibleText(page, 'ananya.kulkarni@qcbl').waitFor();
  await look(page, screenshot, 'upi home');
  await page.goBack();
  await waitForRoute(page, 'HomeContainor');
  await page.getByRole('tab', { name: 'Payments' }).click();
  await waitForRoute(page, 'AllServicesContainor');
  await visibleButton(page, 'Electricity').waitFor();
  await look(page, screenshot, 'bill categories');
  // The tab is pressed straight from the payments tab, without a return to the home.
  await page.getByRole('tab', { name: 'Banking' }).click();
  await waitForRoute(page, 'CbsDashboard');
  await visibleText(page, /₹ 48,250\.75/).waitFor();
  await page.getByRole('link', { name: 'View All' }).filter({ visible: true }).first().click();
  await waitForRoute(page, 'BankMiniStatement');
  await visibleText(page, /UPI\/Meera Iyer/).waitFor();
  await look(page, screenshot, 'statement');
  await page.goBack();
  await waitForRoute(page, 'CbsDashboard');
  await visibleText(page, 'Cards').click();
  await waitForRoute(page, 'CommonCbsServices');
  await look(page, screenshot, 'card services');
  await visibleText(page, 'Debit card').click();
  await waitForRoute(page, 'ManageDebitCard');
  await visibleText(page, 'Generate PIN').waitFor();
  await look(page, screenshot, 'debit cards');
  // Pressed from the debit cards, two screens deep in the banking tab, so the walk relies on the
  // tab bar being within reach there.
  await page.getByRole('tab', { name: 'Insurance' }).click();
  await waitForRoute(page, 'InsuranceV1Container');
  await visibleText(page, 'Health Insurance').waitFor();
  await look(page, screenshot, 'insurance');
}

/** Back to the home by the browser's Back, as many times as it takes. */
async function backHome(page: Page) {
  // The route is read before each Back, so a call made on the home does nothing. The home must lie
  // earlier in the browser's history, because reaching it is the only thing that ends the loop.
  while ((await currentRoute(page)) !== 'HomeContainor') await page.goBack();
}

/**
 * From the home: the history's account chooser, the recharge operators with
 * the customer's earlier recharges, an insurance offering's plans, the NPS
 * landing and the gold savings home.
 */
async function figureScreens(page: Page, screenshot: (step: string) => Promise<void>) {
  // Between the screens opened from the home the walk returns by `backHome` instead of counting
  // steps: the NPS screen is one step away, the gold purchase two.
  await appStarted(page);
  await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await visibleButton(page, 'My transactions').click();
  await waitForRoute(page, 'SelectTransactionBank');
  await visibleButton(page, 'Other Transactions').waitFor();
  await look(page, screenshot, 'history accounts');
  await backHome(page);
  // A plain string otherwise matches names that merely contain it, whatever the case; exact keeps
  // the locator to the button named just "NPS".
  await visibleButton(page, 'NPS', { exact: true }).click();
  await waitForRoute(page, 'NspDashboard');
  await visibleText(page, 'Your savings after 30 years').waitFor();
  await look(page, screenshot, 'nps');
  await backHome(page);
  await visibleButton(page, 'Digital gold').click();
  await waitForRoute(page, 'GoldSaving');
  await visibleText(page, 'Your gold locker').waitFor();
  // Waits for the weight itself, with four decimals and nothing around it: "1.2345 grams" matches,
  // "1.23 grams" does not. Looking earlier could miss the figure that enlarged text is most likely
  // to break.
  await page
    .getByRole('heading', { name: /^\d+\.\d{4} grams$/ })
    .filter({ visible: true })
    .waitFor();
  await look(page, screenshot, 'gold savings');
  await visibleButton(page, 'Buy More Gold').click();
  await waitForRoute(page, 'InvestIn');
  await page.getByPlaceholder('Enter amount').filter({ visible: true }).waitFor();
  await look(page, screenshot, 'gold purchase');
  await backHome(page);
  await page.getByRole('tab', { name: 'Payments' }).click();
  await waitForRoute(page, 'AllServicesContainor');
  await visibleButton(page, 'Recharge').click();
  await waitForRoute(page, 'Dynamic');
  await visibleButton(page, 'Close').click();
  // With the visible filter, "detached" is met as soon as no visible Close button is left, even if
  // a hidden one remains in the page. Only then is the operators' screen clear for its picture.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).waitFor({
    state: 'detached',
  });
  await look(page, screenshot, 'recharge operators');
  await page.getByRole('tab', { name: 'Insurance' }).click();
  await waitForRoute(page, 'InsuranceV1Container');
  await visibleButton(page, 'Health Insurance').click();
  await waitForRoute(page, 'InsurancePlanContainer');
  await visibleButton(page, /^Family Floater Health/).waitFor();
  await look(page, screenshot, 'insurance plans');
  await visibleButton(page, /^Family Floater Health/).click();
  await waitForRoute(page, 'InsuranceDetailsContainer');
  // A visible radio that is already checked shows that the details have come with a choice made.
  // More than one such radio would fail the wait, as the locator must match a single element.
  await page.getByRole('radio', { checked: true }).filter({ visible: true }).waitFor();
  await look(page, screenshot, 'insurance plan details');
}

journey(
  'text at 200 %: the history’s accounts, NPS, gold savings and purchase, the recharge operators and an offering’s plans show every text whole, no figure broken',
  async ({ page, screenshot }) => {
    await figureScreens(page, screenshot);
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001a5', textSize(200)),
);

// The viewport is written after the spread options, so it would win over one set by
// `returningCustomerJourney`. The same order is kept in the other small-screen journeys.
journey(
  'text at 130 % at 320 x 568: the history’s accounts, NPS, gold savings and purchase, the recharge operators and an offering’s plans show every text whole, no figure broken',
  async ({ page, screenshot }) => {
    await figureScreens(page, screenshot);
  },
  {
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001a6', textSize(130)),
    viewport: SMALL,
  },
);

// No returning customer is set up here, so the app begins at the choice of language rather than at
// the passcode.
journey(
  'text at 200 %: the welcome and login screens show every text whole, none over another',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await look(page, screenshot, 'language');
    await pastLanguageChoice(page);
    await page.getByRole('heading', { name: 'Banking, reimagined' }).waitFor();
    await look(page, screenshot, 'welcome');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await look(page, screenshot, 'login');
  },
  { beforeOpen: textSize(200) },
);

// The journeys for a returning customer each pass a different id; a new one should bring its own
// too.
journey(
  'text at 200 %: passcode login, home, banking, the transfer form, confirmation, OTP and receipt show every text whole',
  async ({ page, screenshot }) => {
    await transferRoad(page, screenshot);
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001a1', textSize(200)),
);

journey(
  'text at 130 % at 320 x 568: passcode login, home, banking and the transfer road show every text whole',
  async ({ page, screenshot }) => {
    await transferRoad(page, screenshot);
  },
  {
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001a2', textSize(130)),
    viewport: SMALL,
  },
);

journey(
  'text at 200 %: profile, settings, accounts, the UPI home, bill categories, the statement, cards and insurance show every text whole',
  async ({ page, screenshot }) => {
    await mostUsedScreens(page, screenshot);
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001a3', textSize(200)),
);

journey(
  'text at 130 % at 320 x 568: profile, settings, accounts, the UPI home, bill categories, the statement, cards and insurance show every text whole',
  async ({ page, screenshot }) => {
    await mostUsedScreens(page, screenshot);
  },
  {
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-0000000001a4', textSize(130)),
    viewport: SMALL,
  },
);
