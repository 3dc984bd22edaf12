/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { DEMO_TRANSFER_OTP, OPENING_DEPOSIT } from '../bank/book';
import { callSandbox, otpLogin, sandboxControl } from '../client';
import { DEMO_CUSTOMER } from '../demoData';
import { panHolderName } from '../onboardingData';
import { sandboxForTests } from '../testSandbox';
import { CUSTOMER_NOT_FOUND_MESSAGE } from './profile';

const sandbox = sandboxForTests();
const NEW_MOBILE = '7012345678';
const DEVICE = 'a1b2c3d4-0000-4000-8000-000000000014';
const PAN = 'MEIPS4417K';
const NAME = panHolderName(PAN);

// The replies are read member by member; a wrong shape fails the expectations.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { meta: { status_code: number; status_message: string }; data: any };

async function call(path: string, params: Record<string, unknown>, token: string, method = 'POST') {
  const reply = await callSandbox(sandbox.url, path, params, { token, method });
  if (!reply.envelope) throw new Error(`No readable reply from ${path}`);
  return reply.envelope as Reply;
}

/** A newcomer through the login code, PAN and personal details, as the app sends them. */
async function onboard(token: string): Promise<string> {
  await call(EndPoints.savePan, { pan_card_no: PAN }, token);
  const created = await call(
    EndPoints.managePersonalDetails,
    { father_name: 'Suresh Iyer', mother_name: 'Sunita Iyer' },
    token,
  );
  expect(created.meta.status_code).toBe(1);
  return String(created.data.account_no);
}

describe('a customer whose account onboarding opened', () => {
  it('is unknown to the books before the account exists', async () => {
    const { token } = await otpLogin(sandbox.url, NEW_MOBILE, DEVICE);
    for (const path of [EndPoints.profileDashboard, EndPoints.getProfileDetails]) {
      const reply = await call(path, {}, token);
      expect(reply.meta).toEqual({ status_code: 0, status_message: CUSTOMER_NOT_FOUND_MESSAGE });
    }
  });

  it('has a home, an account with its opening deposit, a statement and a transfer that moves money', async () => {
    const { token, customerId } = await otpLogin(sandbox.url, NEW_MOBILE, DEVICE);
    const accountNo = await onboard(token);
    // Sending the details again opens nothing more.
    expect(await onboard(token)).toBe(accountNo);

    const home = await call(EndPoints.profileDashboard, {}, token);
    expect(home.meta.status_code).toBe(1);
    expect(home.data.profile.dashboard).toMatchObject({
      customer_id: customerId,
      name: NAME,
      mobile: NEW_MOBILE,
      account_number: accountNo,
      your_accounts: { display: 1 },
    });
    expect(home.data.profile.home_tabs.tabs).toContainEqual({ tab_key: 'BankingTab', display: 1 });
    const profile = await call(EndPoints.getProfileDetails, {}, token);
    expect(profile.data.profile).toMatchObject({ name: NAME, mobile_no: NEW_MOBILE });

    const accounts = await call(EndPoints.getAccounts, {}, token);
    expect(accounts.data).toEqual([
      expect.objectContaining({
        account_no: accountNo,
        account_name: NAME,
        account_type: 'SAVINGS',
        balance: OPENING_DEPOSIT,
        customer_id: customerId,
        vpa: [],
      }),
    ]);
    const total = await call(EndPoints.totalAccountBalance, {}, token);
    expect(total.data.total_balance).toBe(OPENING_DEPOSIT);
    const mini = await call(EndPoints.accountMiniStatement, { account_no: accountNo }, token);
    expect(mini.data.mini_statement).toEqual([
      expect.objectContaining({ txn_type: 'cr', amount: OPENING_DEPOSIT }),
    ]);

    // Money to the demo customer's savings, which the same books keep.
    const begun = await call(
      EndPoints.quickFundTransfer,
      {
        beneficiary_name: 'Ananya Kulkarni',
        beneficiary_account: DEMO_CUSTOMER.accounts[0].accountNumber,
        beneficiary_ifsc: 'QCBL0000123',
        amount: '2500.25',
        remarks: '',
        account_no: accountNo,
      },
      token,
    );
    expect(begun.meta.status_code).toBe(1);
    const done = await call(
      EndPoints.authenticatequickFundTransfer,
      { utr_no: begun.data.utr_no, otp: DEMO_TRANSFER_OTP },
      token,
    );
    expect(done.meta.status_code).toBe(1);
    const balance = await call(EndPoints.accountBalance, { account_no: accountNo }, token);
    expect(balance.data.current_balance).toBe('7499.75');
    const demoToken = await sandboxControl.login(sandbox.url);
    const credited = await call(
      EndPoints.accountMiniStatement,
      { account_no: DEMO_CUSTOMER.accounts[0].accountNumber },
      demoToken,
    );
    expect(credited.data.mini_statement[0]).toMatchObject({
      txn_type: 'cr',
      amount: '2500.25',
      description: expect.stringContaining(NAME),
    });
    // Each customer sees only their own accounts.
    const theirs = await call(EndPoints.accountBalance, { account_no: accountNo }, demoToken);
    expect(theirs.meta.status_code).toBe(0);
  });
});
