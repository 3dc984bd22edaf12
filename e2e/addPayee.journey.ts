/*
 * Plays a customer adding a payee at another bank in a browser, and checks both what the screens
 * show and what reached the sandbox. Each journey starts from the same prepared customer, walks to
 * the form with toAddPayee and fills it with fillOtherBank. Confirm sends the add request and
 * leads to the OTP screen, and the OTP sends a second, authenticating request. The counts of these
 * two requests tell a payee merely begun from a payee added.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import EndPoints from '../src/config/endPoints';
import { logInToBanking, openBankingService, toOtherBankPayees } from './harness/bankingSteps';
import { currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { returningCustomerJourney, typeCode } from './startUpSupport';
import { visibleButton, visibleText } from './harness/locators';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d1';
const NEW_PAYEE = {
  name: 'Meera Iyer',
  account: '445566778899',
  ifsc: 'SAHY0000141',
  nickname: 'Meera',
};

/**
 * Hidden matches are dropped first, then the last visible one in document order is taken, so two
 * visible fields with one label do not make the locator ambiguous.
 */
const field = (page: Page, placeholder: string) =>
  page.getByLabel(placeholder, { exact: true }).filter({ visible: true }).last();
/**
 * A text must be the button's whole name, while a pattern may match part of it. 'Confirm' finds a
 * button named just that; one whose name goes on after the word needs a pattern such as
 * /^Confirm\s/.
 */
const button = (page: Page, name: string | RegExp) =>
  visibleButton(page, name, { exact: typeof name === 'string' });

const before = returningCustomerJourney(DEVICE);

/** From the login to the add-payee form, the way a customer gets there: banking, fund transfer, manage payees. */
async function toAddPayee(page: Page): Promise<void> {
  await logInToBanking(page);
  await openBankingService(page, 'Fund transfer', 'Manage payees', 'PayeeList');
  await button(page, 'Add Payee').click();
  await waitForRoute(page, 'AddPayee');
}

async function fillOtherBank(page: Page, reEntered: string): Promise<void> {
  await page.getByRole('radio', { name: 'Other Bank' }).filter({ visible: true }).click();
  await field(page, 'Enter name').fill(NEW_PAYEE.name);
  await field(page, 'Enter account number').fill(NEW_PAYEE.account);
  await field(page, 'Re-enter Account Number').fill(reEntered);
  // The code goes in as sahy0000141; the first journey then expects SAHY0000141 in the field, so
  // the form has to turn it into capitals.
  await field(page, 'Enter IFSC code').fill(NEW_PAYEE.ifsc.toLowerCase());
  await page.getByRole('radio', { name: 'saving' }).filter({ visible: true }).click();
  await field(page, 'Enter a nickname').fill(NEW_PAYEE.nickname);
}

journey(
  'an other-bank payee added with the OTP, reported by the result sheet and listed for transfers',
  async ({ page, sandbox, screenshot }) => {
    await toAddPayee(page);
    await fillOtherBank(page, NEW_PAYEE.account);
    assert.equal(await field(page, 'Enter IFSC code').inputValue(), NEW_PAYEE.ifsc);
    await screenshot('add-payee form');
    await button(page, 'Continue').click();

    await waitForRoute(page, 'ConfirmPayeeDetails');
    await visibleText(page, NEW_PAYEE.account).waitFor();
    await screenshot('confirmation');
    await button(page, 'Confirm').click();
    await waitForRoute(page, 'OtpVerification');
    const sent = await sandbox.requests(EndPoints.addPayee);
    assert.equal(sent.length, 1);
    // The whole set of parameters is compared, so an extra or missing one fails too.
    // account_number is the customer's own account, payee_account_number the new payee's; swapping
    // them would fail here.
    assert.deepEqual(sent[0].params, {
      type: 'other_bank',
      account_holder_name: NEW_PAYEE.name,
      account_number: '100200300451',
      ifsc_code: NEW_PAYEE.ifsc,
      account_type: 'saving',
      nick_name: NEW_PAYEE.nickname,
      payee_account_number: NEW_PAYEE.account,
      read_otp_key: '',
    });

    await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
    await button(page, 'Verify OTP').click();
    await visibleText(page, 'Payee Added Successfully!').waitFor();
    assert.equal(await currentRoute(page), 'SuccessModel');
    await screenshot('result sheet');
    await button(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');

    await toOtherBankPayees(page);
    await button(page, new RegExp(`^${NEW_PAYEE.name}`)).waitFor();
    await screenshot('payee listed');

    // A transfer to it, through the saved-payee transfer.
    await button(page, new RegExp(`^${NEW_PAYEE.name}`)).click();
    await button(page, 'Transfer Funds').click();
    await waitForRoute(page, 'TransferFundsPayee');
    await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('120');
    await button(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmDetailsPayeeModal');
    await button(page, /^Confirm\s/).click();
    await waitForRoute(page, 'OtpVerification');
    await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
    await button(page, 'Verify OTP').click();
    await waitForRoute(page, 'PaymentSuccessful');
    await visibleText(page, new RegExp(`₹ 120\\.00 sent to ${NEW_PAYEE.name}`)).waitFor();
    await screenshot('transfer receipt');
    const [transfer] = await sandbox.requests(EndPoints.fundTransfer);
    // The OTP is typed twice in this journey, once for the payee and once for the transfer;
    // exactly one of the two may count as authenticating a payee.
    const listed = (await sandbox.requests(EndPoints.authenticateAddPayee)).length;
    assert.equal(listed, 1);
    // A missing payee_id turns into the text 'undefined', which the pattern refuses, so this also
    // proves that an id was sent.
    assert.match(String(transfer.params?.payee_id), /^PY/);
  },
  before,
);

journey(
  'two different account numbers are refused on the form, before anything is sent',
  async ({ page, sandbox, screenshot }) => {
    await toAddPayee(page);
    // Differs from NEW_PAYEE.account in the last digit alone: 445566778890 against 445566778899.
    await fillOtherBank(page, '445566778890');
    await button(page, 'Continue').click();
    await visibleText(page, 'Account numbers do not match').waitFor();
    await screenshot('mismatch refused');
    assert.equal(await currentRoute(page), 'AddPayee');
    await field(page, 'Re-enter Account Number').fill(NEW_PAYEE.account);
    // count() does not wait, so the message must be gone as soon as the corrected number is filled
    // in.
    assert.equal(await page.getByText('Account numbers do not match').count(), 0);
    assert.deepEqual(await sandbox.requests(EndPoints.addPayee), []);
  },
  before,
);

journey(
  'Back from the OTP screen is the form with its entries, never a live Confirm; confirming again adds the payee once',
  async ({ page, sandbox }) => {
    await toAddPayee(page);
    await fillOtherBank(page, NEW_PAYEE.account);
    await button(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmPayeeDetails');
    await button(page, 'Confirm').click();
    await waitForRoute(page, 'OtpVerification');
    await page.goBack();
    await waitForRoute(page, 'AddPayee');
    assert.equal(await field(page, 'Enter name').inputValue(), NEW_PAYEE.name);

    await button(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmPayeeDetails');
    await button(page, 'Confirm').click();
    await waitForRoute(page, 'OtpVerification');
    await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
    await button(page, 'Verify OTP').click();
    await visibleText(page, 'Payee Added Successfully!').waitFor();
    const handles = (await sandbox.requests(EndPoints.addPayee)).length;
    // One add request for each Confirm, the abandoned one included; the single authentication
    // below shows that only one of them was completed.
    assert.equal(handles, 2);
    const done = await sandbox.requests(EndPoints.authenticateAddPayee);
    assert.equal(done.length, 1);
    await button(page, 'Done').click();
    await toOtherBankPayees(page);
    await button(page, new RegExp(`^${NEW_PAYEE.name}`)).waitFor();
    // The wait above makes sure the list is drawn before the count, which reads the page at once;
    // a payee added twice would give 2.
    assert.equal(
      await page.getByRole('button', { name: new RegExp(`^${NEW_PAYEE.name}`) }).count(),
      1,
    );
  },
  before,
);
