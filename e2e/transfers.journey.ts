/*
 * Walks the fund-transfer forms as a returning demo customer and checks each outcome on screen, in
 * the requests the sandbox recorded, or in what the bank holds afterwards. A journey logs in,
 * opens one service, fills its form and, where it pays, goes through confirmation and OTP to the
 * receipt. To question the bank directly, it borrows the session token from a request the app has
 * already sent, so such checks must follow the payment. Expected balances are worked out from
 * opening savings of 48,250.75.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { callSandbox } from '../sandbox/client';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import { STANDING_INSTRUCTIONS_PATH } from '../sandbox/endpoints/standingInstructions';
import EndPoints from '../src/config/endPoints';
import { logInToBanking, openBankingService } from './harness/bankingSteps';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey, type SandboxControl } from './harness/journey';
import { codeBox, recorded, returningCustomerJourney, typeCode } from './startUpSupport';
import { visibleButton, visibleText } from './harness/locators';
import { PAY_WITH_AMOUNT } from './harness/amounts';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000e1';
const SAVINGS = '100200300451';

/**
 * Shared by the journeys here. Its hook runs before the page opens and queues version replies for
 * two starts, so a journey that started the app more often would need more of them.
 */
const before = returningCustomerJourney(DEVICE);

/**
 * The visible filter matters because screens underneath stay in the page, and first() keeps
 * Playwright's strict mode from rejecting several matches. The locator is looked up afresh at each
 * use, so it can be kept across a change of screen.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

/** Login, the banking tab and one service of its fund-transfer category. */
async function openService(page: Page, service: string, route: string): Promise<void> {
  // Waiting for the opening balance also guards the sums further down: a journey starting on
  // savings already debited would stop here rather than at a later assert.
  await logInToBanking(page);
  await visibleText(page, /₹ 48,250\.75/).waitFor();
  await openBankingService(page, 'Fund transfer', service, route);
  await visibleText(page, /Available Balance/).waitFor();
}

/** The general form's other-bank payee, picked from the saved payees. */
async function pickOtherBankPayee(page: Page): Promise<void> {
  // Expects the PayeeTransfer form in front and returns to it, so the caller can go on filling the
  // same form.
  await radio(page, 'Other Bank').click();
  await visibleButton(page, 'Transfer To: Select Payee').click();
  await waitForRoute(page, 'TranferToList');
  await visibleButton(page, /^Prakash Deshmukh/).click();
  await waitForRoute(page, 'PayeeTransfer');
}

/**
 * Takes over at the confirmation route named by `sheet` and stops on the receipt with Done visible
 * but not pressed, so callers can still read the receipt.
 */
async function payAndVerify(page: Page, sheet: string): Promise<void> {
  await waitForRoute(page, sheet);
  await visibleButton(page, PAY_WITH_AMOUNT).click();
  await waitForRoute(page, 'OtpVerification');
  await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
  await visibleButton(page, 'Verify OTP').click();
  await waitForRoute(page, 'PaymentSuccessful');
  // The receipt's screen is fetched when first opened: it is shown once its Done is.
  await visibleButton(page, 'Done').waitFor();
}

/** The app's own session, taken from a request it made, to ask the bank what it holds. */
async function appToken(sandbox: SandboxControl, path: string): Promise<string> {
  // `path` must be one the app has requested or is about to request: recorded() waits for it and
  // fails if it never comes. The type is asserted before the cast, so a missing header fails here
  // and not as a refused call later.
  const [request] = await recorded(sandbox, path);
  const token = request?.headers.authorization;
  assert.equal(typeof token, 'string');
  return token as string;
}

async function balanceOf(sandbox: SandboxControl, token: string, accountNo: string) {
  const { envelope } = await callSandbox(
    sandbox.url,
    EndPoints.accountBalance,
    { account_no: accountNo },
    { token },
  );
  // The bank's figure is a plain string such as '48250.75', without the sign and comma the screen
  // shows. A reply without data gives undefined, which fails the caller's comparison.
  return (envelope?.data as { current_balance?: string } | undefined)?.current_balance;
}

journey(
  'NEFT later and recurring to a picked payee: the bank holds one standing instruction of that shape and debits nothing',
  async ({ page, sandbox, screenshot }) => {
    await openService(page, 'Transfer to payee', 'PayeeTransfer');
    await pickOtherBankPayee(page);
    await field(page, 'Enter amount').fill('1500');
    await radio(page, 'NEFT').click();
    await radio(page, 'Later').click();
    // The date the picker opens on is accepted as it is. That is why the request's date is checked
    // by its pattern below, and the bank's against the request's, instead of against a fixed day.
    await visibleButton(page, 'Payment Date').click();
    await visibleButton(page, 'Confirm').click();
    await radio(page, 'Recurring').click();
    const proceed = visibleButton(page, 'Continue');
    // Recurring is chosen but frequency and intervals are still empty, so Continue must be
    // disabled. The same locator is pressed once both are filled in.
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await visibleButton(page, /^Payment Frequency:/).click();
    await waitForRoute(page, 'PaymentFrequency');
    await visibleButton(page, 'Monthly').click();
    await waitForRoute(page, 'PayeeTransfer');
    await field(page, 'Enter Intervals').fill('6');
    await screenshot('NEFT recurring form');
    await proceed.click();
    await waitForRoute(page, 'ConfirmTransferFunds');
    await visibleButton(page, /^Pay 1500 rupees$/).waitFor();
    // What will be sent, before the customer approves it.
    for (const text of ['Sahyadri Urban Co-operative Bank', 'NEFT', 'Monthly', '6']) {
      await visibleText(page, text).waitFor();
    }
    await screenshot('NEFT confirmation');
    await payAndVerify(page, 'ConfirmTransferFunds');
    await page.getByText('SCHEDULED', { exact: true }).filter({ visible: true }).waitFor();
    for (const text of ['Payment Frequency', 'Monthly', 'Instalments', '6']) {
      await visibleText(page, text).waitFor();
    }
    await screenshot('NEFT scheduled receipt');

    const [initiate] = await recorded(sandbox, EndPoints.fundTransfer);
    assert.equal(initiate.params?.transfer_method, 'NEFT');
    assert.equal(initiate.params?.transfer_timing, 'recurring');
    const schedule = initiate.params?.schedule as Record<string, unknown>;
    assert.match(String(schedule.payment_date), /^\d{2}-\d{2}-\d{4}$/);
    // The form sends the instalments as the text '6'; the bank's record further down holds the
    // number 6. Strict comparison tells the two apart.
    assert.deepEqual(schedule.recurring_data, { payment_frequency: 'monthly', installments: '6' });

    const token = await appToken(sandbox, EndPoints.fundTransfer);
    const { envelope } = await callSandbox(sandbox.url, STANDING_INSTRUCTIONS_PATH, {}, { token });
    const { instructions } = envelope?.data as { instructions: Record<string, unknown>[] };
    assert.equal(instructions.length, 1);
    // The bank's own schedule_id is blanked on both sides. The key has to stay in the expected
    // object, because strict deepEqual treats a missing key and an undefined one as different. An
    // extra field in the instruction fails as well.
    assert.deepEqual(
      {
        ...instructions[0],
        schedule_id: undefined,
      },
      {
        schedule_id: undefined,
        account_no: SAVINGS,
        beneficiary_name: 'Prakash Deshmukh',
        beneficiary_account: instructions[0].beneficiary_account,
        transfer_mode: 'NEFT',
        amount: '1500.00',
        payment_date: schedule.payment_date,
        payment_frequency: 'monthly',
        installments: 6,
      },
    );
    // Scheduling moves no money, so the opening balance must be unchanged.
    assert.equal(await balanceOf(sandbox, token, SAVINGS), '48250.75');
  },
  before,
);

// No method or timing is picked here, so the journey also pins the form's defaults: the request
// must say IMPS and carry no schedule.
journey(
  'IMPS now to another bank: the OTP screen names the number, waits before Resend and takes the code pasted; after Done the balance is lower by exactly the amount',
  async ({ page, context, sandbox, screenshot }) => {
    await openService(page, 'Transfer to payee', 'PayeeTransfer');
    await pickOtherBankPayee(page);
    await field(page, 'Enter amount').fill('250');
    await screenshot('IMPS form');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmTransferFunds');
    await visibleButton(page, PAY_WITH_AMOUNT).click();
    await waitForRoute(page, 'OtpVerification');
    await visibleText(page, `+91 ${DEMO_CUSTOMER.mobile}`).waitFor();
    // The wait before Resend is counting down (how far depends on the machine's speed).
    await visibleText(page, /00:[0-3]\d/).waitFor();
    // count() answers at once without waiting, so it has to come after the countdown is seen;
    // before that, zero could just mean the screen had not been drawn.
    assert.equal(await page.getByRole('button', { name: 'Resend' }).count(), 0);
    // The browser's one-time-code suggestion goes to the first box.
    assert.equal(await codeBox(page, 'OTP 1').getAttribute('autocomplete'), 'one-time-code');
    // The code copied from the message, pasted into the first box.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(code => navigator.clipboard.writeText(code), DEMO_TRANSFER_OTP);
    // The click puts the focus in the first box, which receives the whole code in one paste. The
    // loop then expects one digit per box: index 0 is looked up as 'OTP 1', which codeBoxName
    // turns into "OTP, digit 1 of" some number.
    await codeBox(page, 'OTP 1').click();
    await page.keyboard.press('ControlOrMeta+V');
    for (const [index, digit] of [...DEMO_TRANSFER_OTP].entries()) {
      assert.equal(await codeBox(page, `OTP ${index + 1}`).inputValue(), digit);
    }
    await screenshot('IMPS OTP pasted');
    await visibleButton(page, 'Verify OTP').click();
    await waitForRoute(page, 'PaymentSuccessful');
    await screenshot('IMPS receipt');
    await visibleButton(page, 'Done').click();
    await waitForRoute(page, 'CbsDashboard');
    // 48,250.75 less 250 is 48,000.75. Done has to be pressed first, as the balance is read from
    // the dashboard it leads to.
    await visibleText(page, /₹ 48,000\.75/).waitFor();
    const [initiate] = await recorded(sandbox, EndPoints.fundTransfer);
    assert.equal(initiate.params?.transfer_method, 'IMPS');
    assert.equal(initiate.params?.schedule, undefined);
  },
  before,
);

journey(
  'MMID transfer to the customer own current account by mobile number and MMID',
  async ({ page, sandbox, screenshot }) => {
    await openService(page, 'Transfer by MMID', 'TransferMmid');
    await field(page, 'Enter payee name').fill('Ananya Kulkarni');
    await field(page, 'Enter Payee Mobile Number').fill('9876543210');
    await field(page, 'Enter payee MMID').fill('9123457');
    await field(page, 'Enter amount').fill('75');
    await screenshot('MMID form');
    await visibleButton(page, 'Continue').click();
    await visibleText(page, 'MMID 9123457').waitFor();
    await payAndVerify(page, 'ConfirmTransferFunds');
    await visibleText(page, 'MMID 9123457').waitFor();
    await screenshot('MMID receipt');
    // This transfer has its own endpoint. Asking recorded() for the general fundTransfer path
    // would wait for a request this journey does not make.
    const token = await appToken(sandbox, EndPoints.mmidfundTransfer);
    // Both ends are checked because both accounts belong to the customer: savings fall by 75 to
    // 48175.75, and the current account's figure includes the 75 received.
    assert.equal(await balanceOf(sandbox, token, SAVINGS), '48175.75');
    assert.equal(await balanceOf(sandbox, token, '100200300878'), '126975.00');
  },
  before,
);

/**
 * Expects the quick-transfer form in front and leaves the IFSC empty: one caller finds it through
 * the finder, the other types it.
 */
async function fillQuickForm(page: Page, amount: string): Promise<void> {
  await field(page, 'Enter name').fill('Kavita Rao');
  await field(page, 'Enter account number').fill('300400500600');
  await field(page, 'Re-enter Account Number').fill('300400500600');
  await field(page, 'Enter amount').fill(amount);
}

journey(
  'quick transfer with the IFSC found through bank, state, city and branch',
  async ({ page, sandbox, screenshot }) => {
    await openService(page, 'Quick transfer', 'QuickTransferNewAccount');
    await fillQuickForm(page, '1200');
    await visibleButton(page, 'Find IFSC').click();
    await waitForRoute(page, 'IfscForm');
    await visibleButton(page, /^Bank:/).click();
    await waitForRoute(page, 'SearchBank');
    await field(page, 'Search your bank').fill('sahyadri');
    await field(page, 'Search your bank').press('Enter');
    await visibleButton(page, 'Sahyadri Urban Co-operative Bank').click();
    await waitForRoute(page, 'IfscForm');
    // Goes from the widest choice to the narrowest. The three pickers share the route IFSCModel,
    // so the wait for IfscForm at the end of a round keeps the next press from landing on the list
    // just used. Labels are matched by their start, since the chosen value follows the colon.
    for (const [picker, row] of [
      ['State', 'Maharashtra'],
      ['City', 'Pune'],
      ['Branch', /^Kothrud Branch \(/],
    ] as const) {
      await visibleButton(page, new RegExp(`^${picker}:`)).click();
      await waitForRoute(page, 'IFSCModel');
      await visibleButton(page, row).click();
      await waitForRoute(page, 'IfscForm');
    }
    await screenshot('IFSC finder filled');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'QuickTransferNewAccount');
    const ifsc = await field(page, 'Enter IFSC code').inputValue();
    // The pattern fixes the bank's prefix and the 0 in fifth place but not the branch digits; the
    // request is later compared with the value read here.
    assert.match(ifsc, /^SAHY0\d{6}$/);
    await visibleButton(page, 'Continue').click();
    await payAndVerify(page, 'ConfirmDetailsQuickTransfer');
    await screenshot('quick transfer receipt');
    const [initiate] = await recorded(sandbox, EndPoints.quickFundTransfer);
    assert.equal(initiate.params?.beneficiary_ifsc, ifsc);
    assert.equal(initiate.params?.amount, '1200.00');
  },
  before,
);

journey(
  'a malformed IFSC, an amount of 0 and remarks with a direction override are refused before anything is sent',
  async ({ page, sandbox, screenshot }) => {
    await openService(page, 'Quick transfer', 'QuickTransferNewAccount');
    await fillQuickForm(page, '500');
    // The fifth character is 1 where an IFSC has 0. Each fault is put right before the next is
    // entered, so the disabled Continue can be traced to the one field then at fault.
    await field(page, 'Enter IFSC code').fill('sahy1000141');
    await visibleText(page, 'Please enter a valid IFSC.').waitFor();
    const proceed = visibleButton(page, 'Continue');
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await screenshot('malformed IFSC');
    await field(page, 'Enter IFSC code').fill('SAHY0000141');
    await field(page, 'Enter amount').fill('0');
    await visibleText(page, 'The amount must be at least ₹ 1.').waitFor();
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await screenshot('amount of 0');
    await field(page, 'Enter amount').fill('500');
    // Shown reversed in a statement ("Rent for flat exe.png"), so the bank refuses it; so does the form.
    await field(page, 'Enter remarks').fill('Rent for flat \u202Egnp.exe\u202C');
    const refusal = visibleText(page, /^Remarks can hold only letters, digits, spaces and/);
    await refusal.waitFor();
    await refusal.scrollIntoViewIfNeeded();
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await screenshot('remarks refused');
    // force skips Playwright's actionability checks; an ordinary click would wait for the disabled
    // button to become enabled and time out.
    await proceed.click({ force: true });
    // Read straight from the sandbox, because recorded() would by default wait for a request that
    // must not come.
    assert.equal((await sandbox.requests(EndPoints.quickFundTransfer)).length, 0);
  },
  before,
);

// Takes the shared options but a 320 x 568 viewport. Choosing NEFT, Later and Recurring brings out
// the schedule fields, making the form long enough to put Continue's place to the test.
journey(
  'at 320 x 568 the general form with every schedule field keeps Continue in view, and the IFSC finder its Submit',
  async ({ page, screenshot }) => {
    await openService(page, 'Transfer to payee', 'PayeeTransfer');
    await pickOtherBankPayee(page);
    await radio(page, 'NEFT').click();
    await radio(page, 'Later').click();
    await radio(page, 'Recurring').click();
    // Scrolling to the intervals field first means Continue has to be in view with the form
    // scrolled, not just at its top.
    await field(page, 'Enter Intervals').scrollIntoViewIfNeeded();
    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await screenshot('general form at 320 x 568');
    // The confirmation with every schedule line keeps Pay in view too.
    await field(page, 'Enter amount').fill('1500');
    await visibleButton(page, 'Payment Date').click();
    await visibleButton(page, 'Confirm').click();
    await visibleButton(page, /^Payment Frequency:/).click();
    await waitForRoute(page, 'PaymentFrequency');
    await visibleButton(page, 'Monthly').click();
    await waitForRoute(page, 'PayeeTransfer');
    await field(page, 'Enter Intervals').fill('6');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmTransferFunds');
    await fullyOnScreen(page, visibleButton(page, /^Pay 1500 rupees$/));
    await screenshot('NEFT confirmation at 320 x 568');
    // Two steps back, from confirmation to form to the list of services, reach the quick transfer
    // in the same session; openService would log in again.
    await page.goBack();
    await waitForRoute(page, 'PayeeTransfer');
    await page.goBack();
    await waitForRoute(page, 'CommonCbsServices');
    await visibleText(page, 'Quick transfer').click();
    await waitForRoute(page, 'QuickTransferNewAccount');
    await visibleButton(page, 'Find IFSC').click();
    await waitForRoute(page, 'IfscForm');
    await fullyOnScreen(page, visibleButton(page, 'Submit'));
    await visibleButton(page, /^Bank:/).click();
    await waitForRoute(page, 'SearchBank');
    await fullyOnScreen(page, field(page, 'Search your bank'));
    await screenshot('bank search at 320 x 568');
  },
  { ...before, viewport: { width: 320, height: 568 } },
);
