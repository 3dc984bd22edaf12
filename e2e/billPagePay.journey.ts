/*
 * Pays the same gas bill in three journeys, one for each button of the bank's page, and follows
 * the outcome to its result screen: Pay to success, Fail to failure, Leave pending to pending.
 * payOnline returns the page's own frame; the buttons are pressed in that frame, while the result
 * is read from the app around it. Where an amount or reference is expected on a screen, it comes
 * from the sandbox's books and not from a constant.
 */
import assert from 'node:assert/strict';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { returningCustomerJourney } from './startUpSupport';
import {
  GAS_BILLER,
  bookPayments,
  fetchGasBill,
  logInToPayments,
  payOnline,
} from './billPageSteps';

/** "₹ 1,120.00" for 112000 paise, as the result screens write an amount. */
const rupees = (paise: number) =>
  `₹ ${Math.floor(paise / 100).toLocaleString('en-IN')}.${String(paise % 100).padStart(2, '0')}`;

/** The result screens' time line, in the bank's time: "30 Dec 2026, 08:18 PM IST". */
const PAYMENT_TIME = /^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M IST$/;

journey(
  'a bill paid online: the bank’s page, Pay, the bank’s amount and time, back to the grid; paid once',
  async ({ page, sandbox, screenshot }) => {
    await logInToPayments(page);
    await fetchGasBill(page);
    const frame = await payOnline(page);
    await frame.getByText(GAS_BILLER).waitFor();
    await screenshot('payment page');
    // Read before Pay is pressed: the reference and amount held now are what the success screen
    // must show, and the reference is what the books must still hold afterwards.
    const [held] = await bookPayments(sandbox);
    assert.equal(held.state, 'pending');

    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForRoute(page, 'RechargeSuccessful');
    await visibleText(page, 'Your payment was successful').waitFor();
    // Paise are padded to two digits: 112005 paise must read ₹ 1,120.05, not ₹ 1,120.5.
    await visibleText(page, rupees(held.paise)).waitFor();
    await visibleText(page, held.txn_ref).waitFor();
    await visibleText(page, PAYMENT_TIME).waitFor();
    await visibleText(page, GAS_BILLER).waitFor();
    await screenshot('paid');
    // Comparing the full list catches a second payment as well as a wrong state.
    assert.deepEqual(
      (await bookPayments(sandbox)).map(payment => [payment.txn_ref, payment.state]),
      [[held.txn_ref, 'paid']],
    );

    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'AllServicesContainor');
    await visibleText(page, 'Payment Categories').waitFor();
    await screenshot('grid');
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000b1'),
);

journey(
  'a bill the page declines ends on the failure screen, at 320 x 568 too; the books call it failed',
  async ({ page, sandbox, screenshot }) => {
    await logInToPayments(page);
    await fetchGasBill(page);
    const frame = await payOnline(page);
    const fail = frame.getByRole('button', { name: 'Fail', exact: true });
    // Checked before Fail is pressed, because the payment page gives way to the result screen.
    await fullyOnScreen(page, page.locator('iframe[title="Payment page"]'));
    await fail.click();
    await waitForRoute(page, 'RechargeFail');
    await visibleText(page, 'The payment was declined on the payment page.').waitFor();
    const [payment] = await bookPayments(sandbox);
    await visibleText(page, rupees(payment.paise)).waitFor();
    // At this small size the result must still leave room for Done, which takes the customer back
    // to the grid.
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('failed');
    assert.equal(payment.state, 'failed');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'AllServicesContainor');
  },
  {
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000b2'),
    viewport: { width: 320, height: 568 },
  },
);

journey(
  'a payment left pending ends on the pending screen, which points to the history',
  async ({ page, sandbox, screenshot }) => {
    await logInToPayments(page);
    await fetchGasBill(page);
    const frame = await payOnline(page);
    await frame.getByRole('button', { name: 'Leave pending' }).click();
    await waitForRoute(page, 'RechargePending');
    await visibleText(page, /check your transaction history/).waitFor();
    await visibleText(page, /final status will be in your history/).waitFor();
    await screenshot('pending');
    // Not 'pending', the state the books hold before a button is pressed: Leave pending is an
    // outcome of its own and moves the payment to 'processing'.
    assert.deepEqual(
      (await bookPayments(sandbox)).map(payment => payment.state),
      ['processing'],
    );
    // The phone's back button (the browser's Back) leaves it for the grid, not the page.
    await page.goBack();
    await waitForRoute(page, 'AllServicesContainor');
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000b3'),
);
