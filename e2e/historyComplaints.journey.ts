import assert from 'node:assert/strict';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { logInWithPasscode, recorded, returningCustomerJourney, sendPush } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d5';

journey(
  'a dispute push: the complaint search, the form, the complaint id the bank registered to quote, and Back to the search',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');

    await sendPush(sandbox.url, {
      notification: { title: 'Raise a dispute', body: 'Tell us about a bill payment' },
      data: { routeName: 'raisebbpsdispute' },
    });
    await page
      .getByRole('button', { name: 'Raise a dispute. Tell us about a bill payment' })
      .click();
    await waitForRoute(page, 'BBPSServiceContainer');
    await visibleButton(page, 'Sample complaint history').waitFor();
    await screenshot('dispute menu');

    await visibleButton(page, 'Raise a Transaction Complaint').click();
    await waitForRoute(page, 'TransactionComplaintContainer');
    const search = visibleButton(page, 'Search');
    assert.equal(await search.isDisabled(), true);
    await page.getByLabel('Enter transaction ID').filter({ visible: true }).fill('qb01 260428');
    await search.click();
    const card = visibleButton(page, 'Raise Complaint: Sahyadri Fibernet');
    await card.waitFor();
    await visibleText(page, '₹ 449.00').waitFor();
    const [asked] = await recorded(sandbox, EndPoints.verifyTransactionId);
    assert.deepEqual(asked.params, { transaction_id: 'qb01260428' });
    await screenshot('payment found');

    await card.click();
    await waitForRoute(page, 'ComplaintDetailsContainer');
    const submit = visibleButton(page, 'Submit');
    await submit.waitFor();
    assert.equal(await submit.isDisabled(), true);
    await visibleButton(page, /^Issue Categories/).click();
    await page.getByRole('radio', { name: 'Paid twice for the same bill' }).click();
    await page.getByLabel('Enter description').filter({ visible: true }).fill('Debited twice');
    await screenshot('complaint form');
    await submit.click();

    await waitForRoute(page, 'ComplaintRaisedContainer');
    const line = visibleText(page, /^Bharat Connect Complaint ID : CMP\d+$/);
    await line.waitFor();
    const id = (await line.textContent())?.split(' : ')[1];
    await visibleText(
      page,
      'Quote this complaint ID when you contact the bank about it.',
    ).waitFor();
    await screenshot('complaint raised');

    // Back leads to the search, not to the spent form; the bank knows the complaint by that id:
    // a second one about the payment, from a fresh form, is refused naming it.
    await page.goBack();
    await waitForRoute(page, 'TransactionComplaintContainer');
    await card.click();
    await waitForRoute(page, 'ComplaintDetailsContainer');
    assert.equal(await visibleButton(page, 'Submit').isDisabled(), true);
    await visibleButton(page, /^Issue Categories/).click();
    await page.getByRole('radio', { name: 'Other' }).click();
    await visibleButton(page, 'Submit').click();
    await visibleText(page, `Complaint ${id} is already open for this transaction.`).waitFor();
    await visibleButton(page, 'Dismiss').click();

    const raised = await recorded(sandbox, EndPoints.raiseComplain);
    assert.deepEqual(raised[0]?.params, {
      transaction_id: 'QB01260428',
      issue_categories: 'Paid twice for the same bill',
      description: 'Debited twice',
    });
  },
  returningCustomerJourney(DEVICE),
);

journey(
  'the complaint screens at 320 x 568, and the history card marked as a sample',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await page.getByRole('tab', { name: 'Payments' }).click();
    await waitForRoute(page, 'AllServicesContainor');
    await sendPush(sandbox.url, {
      notification: { title: 'Disputes', body: 'Open the dispute menu' },
      data: { routeName: 'raisebbpsdispute' },
    });
    await page.getByRole('button', { name: 'Disputes. Open the dispute menu' }).click();
    await waitForRoute(page, 'BBPSServiceContainer');
    await visibleButton(page, 'Sample complaint history').click();
    await waitForRoute(page, 'ComplaintHistoryContainer');
    await fullyOnScreen(page, visibleText(page, 'Sample'));
    await screenshot('small complaint history');
    await page.goBack();
    await visibleButton(page, 'Raise a Transaction Complaint').click();
    await page.getByLabel('Enter transaction ID').filter({ visible: true }).fill('QB01260411');
    await visibleButton(page, 'Search').click();
    const card = visibleButton(page, /^Raise Complaint: /);
    await card.click();
    await waitForRoute(page, 'ComplaintDetailsContainer');
    await fullyOnScreen(page, visibleButton(page, 'Submit'));
    await visibleButton(page, /^Issue Categories/).click();
    await fullyOnScreen(page, page.getByRole('radio', { name: 'Other' }));
    await screenshot('small issue sheet');
  },
  {
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000d6'),
    viewport: { width: 320, height: 568 },
  },
);
