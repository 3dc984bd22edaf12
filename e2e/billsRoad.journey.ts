/*
 * Plays bill payments begun in the payments tab or on the home, up to the receipt and the changed
 * balance, and the ways to a biller: by state, by position and by link. The common road is state,
 * biller, form, fetched bill, payment options, account, OTP; the helpers cover stretches of it and
 * stop where a journey has to look or step in. The fetched amount is carried along as text,
 * because it names the Pay button on the later sheets and is taken from the opening balance at the
 * end.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type JourneyContext } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { loginByOtp, toMobileNumber } from './harness/onboardingSteps';
import { watchRequests } from './harness/waiting';
import { undersizedTargets } from './harness/touchTargets';
import {
  fixDeviceId,
  LINK_PREFIX,
  logInWithPasscode,
  recorded,
  returningCustomer,
  returningCustomerJourney,
  typeCode,
  upToDateForStarts,
} from './startUpSupport';
import { PAY_WITH_AMOUNT, spokenRupees } from './harness/amounts';
import { bookPayments } from './billPageSteps';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000b7';
const SAVINGS = '100200300451';
/**
 * The savings balance before a journey pays anything. The balance expected afterwards is worked
 * out from it, so it must match the sandbox's demo books.
 */
const OPENING_BALANCE = '48250.75';
const ELECTRICITY_BOARD = 'Maharashtra State Electricity Distribution Co. Ltd.';

const before = returningCustomerJourney(DEVICE);

/** Rupees as paise, from a text such as "1,234.50". */
const paiseOf = (rupees: string) => Math.round(Number(rupees.replace(/,/g, '')) * 100);
/**
 * Floor gives the rupees and the remainder the paise, padded to two digits: 4713005 becomes
 * 47,130.05. The en-IN grouping writes 12345678 as 1,23,456.78. It holds for amounts of zero and
 * above.
 */
const rupeesOf = (paise: number) =>
  `${Math.floor(paise / 100).toLocaleString('en-IN')}.${String(paise % 100).padStart(2, '0')}`;

/** Login to the home, then the payments tab's category grid. */
async function toPaymentsTab(page: Page): Promise<void> {
  await appStarted(page);
  await logInWithPasscode(page, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
  await page.getByRole('tab', { name: 'Payments' }).click();
  await waitForRoute(page, 'AllServicesContainor');
  await visibleText(page, 'Payment Categories').waitFor();
}

/** The sample-bill sheet the biller list opens with, closed. */
async function closeSample(page: Page): Promise<void> {
  // The wait after the click matters: until no visible Close is left, the sheet may still cover
  // the list, and the next click could meet the sheet.
  await visibleButton(page, 'Close').click();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).waitFor({
    state: 'detached',
  });
}

/**
 * From the grid: electricity in Maharashtra, the state board's form filled in
 * and its bill fetched; the bill's amount as its Pay button shows it.
 */
async function fetchElectricityBill(page: Page): Promise<string> {
  await visibleButton(page, 'Electricity').click();
  await waitForRoute(page, 'ChooseLocation');
  await visibleButton(page, 'Maharashtra').click();
  await waitForRoute(page, 'Dynamic');
  await closeSample(page);
  await visibleButton(page, ELECTRICITY_BOARD).click();
  await waitForRoute(page, 'BillerForm');
  return fetchedOnForm(page);
}

/** The fetched bill's sheets: pay from an account, the savings account, to its Pay. */
async function toAccountSheet(page: Page, amount: string): Promise<void> {
  // The button is found by its full spoken amount, so the click also checks that the sheet still
  // asks for the fetched sum.
  await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
  await waitForRoute(page, 'PaymenOptionModal');
  // The bill's sheet and this one have a Pay button of the same name; waiting for this sheet's
  // question keeps the next click from going to the earlier one.
  await visibleText(page, 'How would you like to pay?').waitFor();
  await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
  await waitForRoute(page, 'AccountListModal');
  // The account's button is known by the ending of its name, the account number. The helper stops
  // here, before the last Pay, so that a journey can take a screenshot or arrange a failing reply
  // first.
  await visibleButton(page, new RegExp(`${SAVINGS}$`)).click();
}

/** From the home's shortcut: the state board's bill fetched and paid from the savings account. */
async function electricityPaidFromHome(page: Page): Promise<void> {
  await visibleButton(page, 'Electricity', { exact: true }).click();
  await waitForRoute(page, 'ChooseLocation');
  await visibleButton(page, 'Maharashtra').click();
  await waitForRoute(page, 'Dynamic');
  // closeSample is left out on this road; it would wait here for a button that does not come.
  await visibleButton(page, ELECTRICITY_BOARD).click();
  await waitForRoute(page, 'BillerForm');
  const amount = await fetchedOnForm(page);
  await toAccountSheet(page, amount);
  await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
}

/**
 * Picks up after the last Pay: it waits for the OTP screen itself, so callers need not, and
 * returns once the receipt is open.
 */
async function verifyOtp(page: Page): Promise<void> {
  await waitForRoute(page, 'OtpVerification');
  await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
  await visibleButton(page, 'Verify OTP').click();
  await waitForRoute(page, 'PaymentSuccessful');
}

/** The banking dashboard's savings balance, once it shows `balance`. */
async function bankingShows(page: Page, balance: string): Promise<void> {
  await page.getByRole('tab', { name: 'Banking' }).click();
  await waitForRoute(page, 'CbsDashboard');
  // The expected balance is waited for, not read once, so a balance that is still loading does not
  // fail the journey.
  await visibleText(page, `₹ ${balance}`).waitFor();
}

journey(
  'bills: in the payments tab a fetched electricity bill is paid from an account with the OTP; the receipt, then the grid; the balance falls by exactly the bill',
  async ({ page, sandbox, screenshot }) => {
    await toPaymentsTab(page);
    await screenshot('grid');
    const amount = await fetchElectricityBill(page);
    await fullyOnScreen(page, visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }));
    await screenshot('bill');
    await toAccountSheet(page, amount);
    await screenshot('account sheet');
    await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
    await verifyOtp(page);
    await page
      .getByRole('heading', { name: new RegExp(`^₹ ${amount} sent to ${ELECTRICITY_BOARD}`) })
      .filter({ visible: true })
      .waitFor();
    await visibleText(page, 'Transferred From').waitFor();
    await screenshot('receipt');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'AllServicesContainor');

    const [initiate] = await recorded(sandbox, EndPoints.fundTransfer);
    assert.equal(initiate.params?.payee_id, 'PYCOLLECT');
    assert.equal(initiate.params?.account_no, SAVINGS);
    // The request names the payee and the account but no amount. Testing for the key itself means
    // that even an empty amount would fail.
    assert.equal('amount' in (initiate.params ?? {}), false);
    assert.equal((await recorded(sandbox, EndPoints.authenticatefundTransfer)).length, 1);
    // Worked in whole paise, so the subtraction is exact: with a bill of 1,120.00, 4825075 less
    // 112000 is 4713075, shown as 47,130.75.
    await bankingShows(page, rupeesOf(paiseOf(OPENING_BALANCE) - paiseOf(amount)));
  },
  before,
);

journey(
  'bills: a bill begun on the home and paid from an account: its receipt names the one id the history shows, and Back returns to the home, not to banking',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await electricityPaidFromHome(page);
    await verifyOtp(page);
    // Entries in any other state are left out, so the reference checked below belongs to a payment
    // that went through; with none paid, bill is undefined and the next line fails.
    const [bill] = (await bookPayments(sandbox)).filter(payment => payment.state === 'paid');
    assert.ok(bill);
    // The receipt's reference is the bill's own, the one its details and a complaint search find.
    await visibleText(page, bill.txn_ref).waitFor();
    await screenshot('receipt from the home');
    await page.goBack();
    await waitForRoute(page, 'HomeContainor');
  },
  before,
);

journey(
  'bills: a customer who put off the passcode pays a bill from the home: the offer waits beneath the receipt, and comes back with the home',
  async ({ page, screenshot }) => {
    await toMobileNumber(page);
    await loginByOtp(page, DEMO_CUSTOMER.mobile);
    await waitForRoute(page, 'PinGenerationModal');
    await page.getByRole('button', { name: 'Later' }).click();
    await waitForRoute(page, 'HomeContainor');
    await electricityPaidFromHome(page);
    // The home is drawn afresh beneath the receipt: all it asks for lands and is drawn.
    const requests = watchRequests(page);
    // The watch is already running when the OTP is typed, so requests made while the receipt opens
    // are counted. The finally ends it on failure as well.
    try {
      await verifyOtp(page);
      await requests.landed();
    } finally {
      requests.stop();
    }
    assert.equal(await currentRoute(page), 'PaymentSuccessful');
    // count() reads the page at once, so a zero means something only after requests.landed(), when
    // whatever would bring up the offer has had its chance.
    assert.equal(await page.getByRole('heading', { name: 'Set Passcode' }).count(), 0);
    await screenshot('receipt with no offer over it');
    await page.goBack();
    await waitForRoute(page, 'PinGenerationModal');
  },
  {
    // The shared preparation is not used here: this customer comes in by mobile number and OTP,
    // not by passcode, and has a device id apart from DEVICE.
    async beforeOpen({ context, sandbox }) {
      await fixDeviceId(context, 'c0ffee00-0000-4000-8000-0000000000b8');
      await upToDateForStarts(sandbox, 1);
    },
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
  },
);

journey(
  'bills: a lost reply to paying from an account says the status is unknown; Pay again is the same transfer and the money moves once',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: the server responded with a status of 504/);
    await toPaymentsTab(page);
    const amount = await fetchElectricityBill(page);
    await toAccountSheet(page, amount);
    // Set once the account sheet is open and just before Pay, so the 504 meets this request; the
    // second Pay gets its normal reply.
    await sandbox.forceNext({ path: EndPoints.fundTransfer, httpStatus: 504 });
    await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
    const sheet = page.getByRole('alertdialog', { name: 'Status unknown' });
    await sheet.getByText(/check your transaction history/).waitFor();
    await screenshot('status unknown');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    assert.equal(await currentRoute(page), 'AccountListModal');
    assert.equal((await sandbox.requests(EndPoints.authenticatefundTransfer)).length, 0);

    await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
    const sent = await recorded(sandbox, EndPoints.fundTransfer, 2);
    assert.equal(sent.length, 2);
    // The repeated key is what marks the second request as the same transfer; a fresh key would
    // make it a new one.
    assert.equal(sent[1].params?.idempotency_key, sent[0].params?.idempotency_key);
    await verifyOtp(page);
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'AllServicesContainor');
    // With a bill of 1,120.00 this is 47,130.75; had both requests moved money, it would be
    // 46,010.75.
    await bankingShows(page, rupeesOf(paiseOf(OPENING_BALANCE) - paiseOf(amount)));
  },
  before,
);

/** A returning customer whose browser lets the page know it stands in Pune. */
async function inPune({ context, sandbox }: JourneyContext): Promise<void> {
  await returningCustomer(context, sandbox, DEVICE);
  // Granted for the sandbox's origin before the page opens, so the browser answers a position
  // request with the point set below and asks nothing.
  await context.grantPermissions(['geolocation'], { origin: sandbox.url });
  await context.setGeolocation({ latitude: 18.5204, longitude: 73.8567 });
}

journey(
  'bills: with the position granted the billers are asked for by it, and afterwards by the state the bank placed it in',
  async ({ page, sandbox, screenshot }) => {
    await toPaymentsTab(page);
    await visibleButton(page, 'Water').click();
    await waitForRoute(page, 'ChooseLocation');
    await visibleButton(page, 'Use current location').click();
    await waitForRoute(page, 'Dynamic');
    await closeSample(page);
    await visibleButton(page, 'Pune Municipal Corporation - Water').waitFor();
    // The place row names the state the bank placed the position in.
    await visibleButton(page, 'Maharashtra').waitFor();
    await screenshot('billers by position');
    const [byPosition] = await recorded(sandbox, EndPoints.getBillers);
    // The full comparison also shows that no state id goes along with the position.
    assert.deepEqual(byPosition.params, {
      bbps_category_id: '2',
      latitude: 18.5204,
      longitude: 73.8567,
    });

    // Opening a biller and going back makes the list ask again; this second request must carry the
    // state id and no coordinates.
    await visibleButton(page, 'Pune Municipal Corporation - Water').click();
    await waitForRoute(page, 'BillerForm');
    await page.goBack();
    await waitForRoute(page, 'Dynamic');
    const asked = await recorded(sandbox, EndPoints.getBillers, 2);
    assert.deepEqual(asked[1].params, { bbps_category_id: '2', bbps_state_id: '27' });
  },
  { beforeOpen: inPune },
);

journey(
  'bills: a link to category "19" opens the prepaid operators and the earlier recharges, from the bank’s fresh category list',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    // The link takes the place of the home: after the login the biller list opens directly.
    await waitForRoute(page, 'Dynamic');
    await closeSample(page);
    await visibleButton(page, 'Sahyadri Telecom Prepaid').waitFor();
    await visibleText(page, 'My Recharges').waitFor();
    await visibleText(page, '9822012345').waitFor();
    await screenshot('prepaid list');
    // No place row for prepaid: the operators are the same everywhere.
    assert.equal(await page.getByRole('button', { name: 'Select your state' }).count(), 0);
    // At least two, not exactly two: the count shows that the list was asked for more than once
    // and leaves further requests open.
    assert.ok((await sandbox.requests(EndPoints.getBillerCategories)).length >= 2);
    await visibleButton(page, 'Konkan Mobile Prepaid').click();
    await waitForRoute(page, 'MobileRecharge');
  },
  { ...before, path: `/#${LINK_PREFIX}bbps/19` },
);

journey(
  'bills: at 320 x 568 the grid, the chooser, the list, the form with its bill and both payment sheets show their controls whole',
  async ({ page, screenshot }) => {
    // Each control is checked before the click that leaves its screen, since afterwards it may be
    // gone or covered.
    await toPaymentsTab(page);
    await fullyOnScreen(page, visibleButton(page, 'FASTag'));
    await screenshot('grid small');
    await visibleButton(page, 'Electricity').click();
    await waitForRoute(page, 'ChooseLocation');
    await fullyOnScreen(page, visibleButton(page, 'Use current location'));
    await visibleButton(page, 'Maharashtra').click();
    await waitForRoute(page, 'Dynamic');
    await fullyOnScreen(page, visibleButton(page, 'Close'));
    // Its close icon is a finger's size itself.
    assert.deepEqual(await undersizedTargets(page, 'Close'), []);
    await screenshot('sample sheet small');
    await closeSample(page);
    await visibleButton(page, ELECTRICITY_BOARD).click();
    await waitForRoute(page, 'BillerForm');
    await fullyOnScreen(page, visibleButton(page, 'Get Bill Details'));
    // The amount is known from here on and names the Pay button on the three sheets that follow:
    // the bill, the options and the accounts.
    const amount = await fetchedOnForm(page);
    await fullyOnScreen(page, visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }));
    await screenshot('bill small');
    await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
    await waitForRoute(page, 'PaymenOptionModal');
    await fullyOnScreen(page, visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }));
    await screenshot('options small');
    await visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }).click();
    await waitForRoute(page, 'AccountListModal');
    await fullyOnScreen(page, visibleButton(page, `Pay ${spokenRupees(amount)}`, { exact: true }));
    await screenshot('accounts small');
  },
  { ...before, viewport: { width: 320, height: 568 } },
);

/** On the form: the consumer number typed and the bill fetched; its amount. */
async function fetchedOnForm(page: Page): Promise<string> {
  await page
    .getByPlaceholder('Enter your 12-digit consumer number')
    .filter({ visible: true })
    .fill('170023456781');
  await visibleButton(page, 'Get Bill Details').click();
  // Matches Pay with whatever amount it carries, since the sum is not known until the bill has
  // come; waiting for this button is also the wait for the bill.
  const pay = visibleButton(page, PAY_WITH_AMOUNT);
  await pay.waitFor();
  // The name says the amount in words; the drawn text carries it as shown.
  const label = await pay.innerText();
  // Takes the figure at the end of the text: 'Pay ₹ 1,234.50' gives '1,234.50', commas kept, which
  // paiseOf removes later. A text that does not end in such a figure gives undefined and fails at
  // the next line, with the text in the message.
  const amount = /₹\s([\d,]+\.\d{2})$/.exec(label)?.[1];
  assert.ok(amount, `the pay button reads ${label}`);
  return amount;
}

journey(
  'bills: the home’s electricity tile opens the state chooser, the chosen state’s billers and a biller’s form',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    // The tile, not the card of the electricity bill falling due.
    await visibleButton(page, 'Electricity', { exact: true }).click();
    await waitForRoute(page, 'ChooseLocation');
    await visibleButton(page, 'Karnataka').click();
    // The home's tile carries no sample bill to show first.
    await waitForRoute(page, 'Dynamic');
    await visibleButton(page, 'Bangalore Electricity Supply Co. Ltd.').click();
    await waitForRoute(page, 'BillerForm');
    // The form follows the biller: this one asks for an account ID where the Maharashtra board
    // asks for a consumer number.
    await visibleText(page, 'Account ID *').waitFor();
    await screenshot('form from the home tile');
  },
  before,
);
