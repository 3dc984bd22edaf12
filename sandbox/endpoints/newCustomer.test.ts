/** @jest-environment node */
import { LoginStage } from '../../src/api/replies/loginStage';
import EndPoints from '../../src/config/endPoints';
import { DEMO_TRANSFER_OTP, OPENING_DEPOSIT } from '../bank/book';
import { callSandbox, otpLogin, sandboxControl } from '../client';
import { DEMO_CUSTOMER } from '../demoData';
import { panHolderName } from '../onboardingData';
import { onboardTo } from '../onboardingWalk';
import { goldCall, sandboxForTests } from '../testSandbox';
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

/** A newcomer through the login code and every step before the personal details. */
const upToDetails = () =>
  onboardTo(sandbox.url, { mobile: NEW_MOBILE, deviceId: DEVICE }, LoginStage.personalDetails, {
    pan: PAN,
  });

/** The personal details, as the app sends them, which open the account. */
async function onboard(token: string): Promise<string> {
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
    const { token, customerId } = await upToDetails();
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

const gold = (token: string, path: string, params?: Record<string, unknown>) =>
  goldCall<Reply>(sandbox, token, path, params);

describe('a new customer’s digital gold', () => {
  it('registers with the partner, which names the new account for sales, and sells gold bought from it', async () => {
    const { token } = await upToDetails();
    const accountNo = await onboard(token);
    const registered = await gold(token, EndPoints.userRegistration, {
      name: NAME,
      mobile_no: NEW_MOBILE,
      email: 'new.customer@example.com',
      pin_code: '411045',
    });
    expect(registered.meta.status_code).toBe(1);
    expect((await gold(token, EndPoints.showCustomerDetails)).data.params.payout_account).toEqual(
      expect.objectContaining({ account_no: `XXXXXXXX${accountNo.slice(-4)}` }),
    );

    const buyPrice = (await gold(token, EndPoints.buyPrice)).data.result;
    const quote = (
      await gold(token, EndPoints.buyVerify, {
        buy_type: 'rupees',
        rate_id: buyPrice.rate_id,
        current_price: buyPrice.current_price,
        buy_price: '1000',
      })
    ).data.result;
    await gold(token, EndPoints.buyGoldConfirm, { tx_id: quote.tx_id });
    const begun = await call(
      EndPoints.fundTransfer,
      {
        payee_id: 'PYGOLD',
        payee_bank_type: 'same_bank',
        transfer_type: 'now',
        txn_ref: quote.tx_id,
        amount: quote.final_amount,
        account_no: accountNo,
        remarks: '',
      },
      token,
    );
    const paid = await call(
      EndPoints.authenticatefundTransfer,
      { utr_no: begun.data.utr_no, otp: DEMO_TRANSFER_OTP },
      token,
    );
    expect(paid.meta.status_code).toBe(1);

    const sellPrice = (await gold(token, EndPoints.sellPrice)).data.result;
    const sale = (
      await gold(token, EndPoints.sellVerify, {
        sell_type: 'grams',
        rate_id: sellPrice.rate_id,
        current_price: sellPrice.current_price,
        sell_price: quote.quantity,
      })
    ).data.params;
    expect((await gold(token, EndPoints.sellConfirm, { tx_id: sale.tx_id })).meta.status_code).toBe(
      1,
    );
    const balance = await call(EndPoints.accountBalance, { account_no: accountNo }, token);
    const paise = (rupees: string) => Math.round(Number(rupees.replace(/,/g, '')) * 100);
    expect(paise(balance.data.current_balance)).toBe(
      paise(OPENING_DEPOSIT) - paise(quote.final_amount) + paise(sale.amount),
    );
    expect((await gold(token, EndPoints.fetchBalance)).data.result.gold_grams).toBe('0.0000');
  });
});
