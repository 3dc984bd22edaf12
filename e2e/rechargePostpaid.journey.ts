import assert from 'node:assert/strict';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { bookPayments, paymentFrame } from './billPageSteps';
import { openCategory, withPhoneBook } from './rechargeSteps';
import { logInWithPasscode, recorded } from './startUpSupport';
import { PAY_WITH_AMOUNT } from './harness/amounts';

const POSTPAID = 'Sahyadri Telecom Postpaid';
const GAS_BILLER = 'Maharashtra Natural Gas Ltd.';

journey(
  'postpaid: a contact’s number, the operator, its bill for the ten-digit number, the bank’s page, paid once',
  async ({ page, sandbox, screenshot }) => {
    await openCategory(page, 'Postpaid');
    await waitForRoute(page, 'PostpaidBillPayment');
    await visibleButton(page, 'Asha Deshmukh').click();
    await waitForRoute(page, 'SelectOperator');
    await visibleButton(page, POSTPAID).click();
    const pay = visibleButton(page, PAY_WITH_AMOUNT);
    await pay.waitFor();
    await visibleText(page, 'Bill Amount').waitFor();
    await fullyOnScreen(page, pay);
    await screenshot('bill');
    const [fetched] = await recorded(sandbox, EndPoints.fetchBill);
    assert.deepEqual(fetched.params?.params, [{ name: 'Mobile Number', value: '9822012345' }]);
    await pay.click();
    await waitForRoute(page, 'PaymentWebView');
    const frame = await paymentFrame(page);
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForRoute(page, 'RechargeSuccessful');
    await visibleText(page, 'Your payment was successful').waitFor();
    await visibleText(page, POSTPAID).waitFor();
    await screenshot('paid');
    assert.deepEqual(
      (await bookPayments(sandbox)).map(payment => payment.state),
      ['paid'],
    );
    assert.equal((await sandbox.requests(EndPoints.processPayment)).length, 1);
  },
  withPhoneBook('c0ffee00-0000-4000-8000-0000000000c4'),
);

journey(
  'upcoming: a home card opens its biller’s form filled in; View All lists every bill, and the postpaid one fetches its bill at the operators',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await visibleText(page, 'Upcoming Payments').waitFor();
    await visibleButton(page, new RegExp(`^${GAS_BILLER}`)).click();
    await waitForRoute(page, 'BillerForm');
    const filled = page.getByLabel('Enter your 10-digit BP number').filter({ visible: true });
    assert.equal(await filled.inputValue(), '5003318820');
    await screenshot('form filled in');
    await page.goBack();
    await waitForRoute(page, 'HomeContainor');

    await page
      .getByRole('link', { name: 'View All: Upcoming Payments' })
      .filter({ visible: true })
      .click();
    await waitForRoute(page, 'ViewAllUpcomingPayments');
    await visibleText(page, 'Outstanding Payment').waitFor();
    await screenshot('upcoming payments');
    await visibleButton(page, POSTPAID).click();
    await waitForRoute(page, 'SelectOperator');
    await visibleText(page, '9822056789').waitFor();
    await visibleButton(page, PAY_WITH_AMOUNT).waitFor();
    await screenshot('postpaid bill fetched at once');
  },
  withPhoneBook('c0ffee00-0000-4000-8000-0000000000c5'),
);

journey(
  'upcoming and postpaid at 320 x 568: the number entry, the list and the bill sheet show their controls whole',
  async ({ page, screenshot }) => {
    await openCategory(page, 'Postpaid');
    await waitForRoute(page, 'PostpaidBillPayment');
    await fullyOnScreen(page, visibleButton(page, 'Pune Office'));
    await screenshot('number entry small');
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitForRoute(page, 'HomeContainor');
    await page
      .getByRole('link', { name: 'View All: Upcoming Payments' })
      .filter({ visible: true })
      .click();
    await waitForRoute(page, 'ViewAllUpcomingPayments');
    await fullyOnScreen(page, visibleButton(page, POSTPAID));
    await screenshot('upcoming small');
    await visibleButton(page, POSTPAID).click();
    await waitForRoute(page, 'SelectOperator');
    await fullyOnScreen(page, visibleButton(page, PAY_WITH_AMOUNT));
    await screenshot('bill small');
  },
  {
    ...withPhoneBook('c0ffee00-0000-4000-8000-0000000000c6'),
    viewport: { width: 320, height: 568 },
  },
);
