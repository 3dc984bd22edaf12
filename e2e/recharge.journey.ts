import assert from 'node:assert/strict';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { bookPayments, paymentFrame } from './billPageSteps';
import { undersizedTargets } from './harness/touchTargets';
import { chooseCircle, toNumberEntry, withPhoneBook } from './rechargeSteps';
import { recorded } from './startUpSupport';

const PREPAID = 'Sahyadri Telecom Prepaid';
const OTHER_PREPAID = 'Konkan Mobile Prepaid';

journey(
  'recharge: a contact’s number, a circle and a plan, the bank’s page, paid; the number sent without its +91',
  async ({ page, sandbox, screenshot }) => {
    await toNumberEntry(page, PREPAID);
    await visibleButton(page, 'Pune Office').waitFor();
    await screenshot('contacts');
    // A landline is not recharged: the customer is told so and stays.
    await visibleButton(page, 'Pune Office').click();
    await visibleText(page, 'Please choose a 10-digit mobile number.').waitFor();
    await visibleButton(page, 'Asha Deshmukh').click();
    await waitForRoute(page, 'SelectRechargePlan');
    await visibleText(page, 'Please select a circle to see the plans').waitFor();
    await chooseCircle(page, 'Maharashtra and Goa');
    await page.getByRole('tab', { name: 'Talktime' }).filter({ visible: true }).click();
    await visibleButton(page, /^50 rupees/).click();
    await screenshot('plan chosen');
    await visibleButton(page, 'Proceed').click();
    await waitForRoute(page, 'PaymentWebView');
    const [sent] = await recorded(sandbox, EndPoints.processPayment);
    assert.deepEqual(sent.params, {
      biller_id: 'MOBPRE001',
      plan_id: 'MOBPRE001-5-22',
      mobile_number: '9822012345',
      circle_id: '5',
      contact_name: 'Asha Deshmukh',
    });
    const frame = await paymentFrame(page);
    await screenshot('payment page');
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForRoute(page, 'RechargeSuccessful');
    await visibleText(page, 'Your payment was successful').waitFor();
    await visibleText(page, '₹ 50.00').waitFor();
    await visibleText(page, PREPAID).waitFor();
    await screenshot('paid');
    assert.deepEqual(
      (await bookPayments(sandbox)).map(payment => [payment.state, payment.paise]),
      [['paid', 5000]],
    );
  },
  withPhoneBook('c0ffee00-0000-4000-8000-0000000000c1'),
);

journey(
  'recharge: a typed number no contact holds, at 320 x 568: the typed row only once it is a mobile number, then the plans and the page',
  async ({ page, sandbox, screenshot }) => {
    await toNumberEntry(page, PREPAID);
    const search = page.getByLabel('Search a name or type a number').filter({ visible: true });
    await search.fill('11111');
    await visibleText(page, /^No contacts to show/).waitFor();
    // The field's cross and the sheets' close are a finger's size themselves.
    assert.deepEqual(await undersizedTargets(page, 'Cancel'), []);
    await search.fill('09123456780');
    await visibleButton(page, '09123456780').click();
    await waitForRoute(page, 'SelectRechargePlan');
    await visibleButton(page, /^Circle: /).click();
    await visibleButton(page, 'Karnataka').waitFor();
    assert.deepEqual(await undersizedTargets(page, 'Cancel'), []);
    await page
      .getByRole('button', { name: 'Cancel', exact: true })
      .filter({ visible: true })
      .click();
    await chooseCircle(page, 'Karnataka');
    await visibleButton(page, /^19 rupees/).click();
    await fullyOnScreen(page, visibleButton(page, 'Proceed'));
    await screenshot('plans small');
    await visibleButton(page, 'Proceed').click();
    await waitForRoute(page, 'PaymentWebView');
    const [sent] = await recorded(sandbox, EndPoints.processPayment);
    assert.equal(sent.params?.mobile_number, '9123456780');
    assert.equal(sent.params?.contact_name, '');
    const frame = await paymentFrame(page);
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForRoute(page, 'RechargeSuccessful');
    await fullyOnScreen(page, visibleButton(page, 'Done'));
    await screenshot('paid small');
  },
  {
    ...withPhoneBook('c0ffee00-0000-4000-8000-0000000000c2'),
    viewport: { width: 320, height: 568 },
  },
);

journey(
  'recharge: another operator after a plan was chosen clears the circle and the plan, and Proceed is disabled',
  async ({ page, sandbox, screenshot }) => {
    await toNumberEntry(page, PREPAID);
    await visibleButton(page, 'Asha Deshmukh').click();
    await waitForRoute(page, 'SelectRechargePlan');
    await chooseCircle(page, 'Mumbai');
    await visibleButton(page, /^29 rupees/).click();
    assert.equal(await visibleButton(page, 'Proceed').isEnabled(), true);
    await visibleButton(page, /^Operator: /).click();
    await visibleButton(page, OTHER_PREPAID).click();
    await visibleButton(page, `Operator: ${OTHER_PREPAID}`).waitFor();
    await visibleText(page, 'Please select a circle to see the plans').waitFor();
    await screenshot('operator changed');
    assert.equal(await visibleButton(page, 'Proceed').isEnabled(), false);
    assert.equal((await sandbox.requests(EndPoints.processPayment)).length, 0);
  },
  withPhoneBook('c0ffee00-0000-4000-8000-0000000000c3'),
);
