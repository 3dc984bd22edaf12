import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TRANSFER_OTP } from '../../../../sandbox/bank/book';
import { DEMO_CUSTOMER } from '../../../../sandbox/demoData';
import { cbsRefreshAccountApi } from '../../../api/coreBanking';
import { apiGetProfileDetails } from '../../../api/profileApi';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { navigationRef } from '../../../navigation/navigationRef';
import { hardwareBackDouble } from '../../../platform/hardwareBack/testDouble';
import { smsRetrieverDouble } from '../../../platform/smsRetriever/testDouble';
import { currentRoute, renderStack, routeNames } from '../../../testing/screenStack';
import { shownAfter } from '../../../testing/shownTexts';
import { chooserPicking } from '../../../testing/coreBankingScreenTestKit';
import OtpVerificationContainer from '../../otp/OtpVerificationContainer';
import PayeeListContainer from '../../payees/PayeeListContainer';
import PaymentSuccessfulContainer from '../receipts/PaymentSuccessfulContainer';
import { movementText } from '../shared';
import ConfirmDetailsPayeeModal from './ConfirmDetailsPayeeModal';
import TransferFundsPayeeContainer from './TransferFundsPayeeContainer';
import { expectUndecodableReplies } from '../../../api/testing/undecodableReplies';
import { allRequestsAnswered } from '../../../testing/requestsInFlight';

jest.mock('../../../platform/deviceInfo', () =>
  jest.requireActual('../../../platform/deviceInfo/testDouble'),
);
jest.mock('../../../platform/secureScreen', () =>
  jest.requireActual('../../../platform/secureScreen/testDouble'),
);
jest.mock('../../../platform/smsRetriever', () =>
  jest.requireActual('../../../platform/smsRetriever/testDouble'),
);
jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);

const sandbox = setUpSandbox();
const SAVINGS = '100200300451';

const SCREENS = {
  PayeeList: PayeeListContainer,
  TransferFundsPayee: TransferFundsPayeeContainer,
  ConfirmDetailsPayeeModal,
  OtpVerification: OtpVerificationContainer,
  PaymentSuccessful: PaymentSuccessfulContainer,
} as never;
const ELSEWHERE = ['CbsDashboard', 'ChooseBankModel', 'DeletePayeePopup', 'AddPayee'];

beforeEach(() => {
  smsRetrieverDouble.reset();
  hardwareBackDouble.reset();
});

async function appWithAccounts(): Promise<TestApp> {
  const app = await sandbox.loggedInApp();
  await new Promise<void>(resolve => void app.dispatch(cbsRefreshAccountApi(resolve, resolve)));
  return app;
}

function open(app: TestApp, routes: { name: string; params?: object }[]) {
  return renderStack(SCREENS, [{ name: 'CbsDashboard' }, ...routes], app as never, ELSEWHERE);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const amountField = () => screen.getByPlaceholderText('Enter amount');

async function balanceOf(app: TestApp, account_no = SAVINGS): Promise<string> {
  const { callSandbox } = await import('../../../../sandbox/client');
  const token = (app.store.getState().userSession as { token: string }).token;
  const reply = await callSandbox(
    sandbox.url(),
    EndPoints.accountBalance,
    { account_no },
    { token },
  );
  return String((reply.envelope?.data as { current_balance: string }).current_balance);
}

/** From the payee list to the confirmation sheet of the first same-bank payee. */
async function toTheSheet(app: TestApp, amount = '250.50') {
  open(app, [{ name: 'PayeeList' }]);
  fireEvent.press(await screen.findByRole('button', { name: /Sunanda Ravindra Kulkarni/ }));
  fireEvent.press(button('Transfer Funds'));
  await screen.findByText('Available Balance: ');
  fireEvent.changeText(amountField(), amount);
  fireEvent.changeText(screen.getByPlaceholderText('Enter remarks'), 'Rent for May-2024!');
  fireEvent.press(button('Continue'));
  return screen.findByRole('button', { name: /^Confirm/ });
}

describe('saved-payee transfer, end to end against the sandbox bank', () => {
  it('moves the amount once and ends on the receipt above the dashboard', async () => {
    const app = await appWithAccounts();
    smsRetrieverDouble.setHashes(['AbCdEfGhIjK']);
    await toTheSheet(app);
    expect(screen.getByText('Rent for May')).toBeTruthy();
    expect(shownAfter('Payee Bank')).toBe('Quirn Co-operative Bank');
    fireEvent.press(button(/^Confirm/));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    // The sheet is gone: Back from the OTP screen is the form.
    expect(routeNames()).toEqual([
      'CbsDashboard',
      'PayeeList',
      'TransferFundsPayee',
      'OtpVerification',
    ]);

    const [initiate] = await sandbox.requests(EndPoints.fundTransfer);
    expect(initiate.params).toEqual({
      payee_id: 'PY10001',
      payee_bank_type: 'same_bank',
      transfer_type: 'now',
      amount: '250.50',
      account_no: SAVINGS,
      remarks: 'Rent for May',
      read_otp_key: 'AbCdEfGhIjK',
      idempotency_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });

    [...DEMO_TRANSFER_OTP].forEach((digit, index) =>
      fireEvent.changeText(screen.getByLabelText(`OTP, digit ${index + 1} of 6`), digit),
    );
    fireEvent.press(button('Verify OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSuccessful'));
    expect(routeNames()).toEqual(['CbsDashboard', 'PaymentSuccessful']);
    expect(
      await screen.findByText('₹ 250.50 sent to Sunanda Ravindra Kulkarni successfully.'),
    ).toBeTruthy();
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByTestId('successImage')).toBeTruthy();
    expect(await balanceOf(app)).toBe('48000.25');

    // The phone's back button is Done: to the dashboard, which is asked for the balance again.
    const totals = async () => (await sandbox.requests(EndPoints.totalAccountBalance)).length;
    const totalsBefore = await totals();
    act(() => void hardwareBackDouble.press());
    await waitFor(() => expect(routeNames()).toEqual(['CbsDashboard']));
    expect(currentRoute()?.params).toEqual({ refresh: true });
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.accountBalance)).at(-1)?.params).toEqual({
        account_no: SAVINGS,
      }),
    );
    // And a moment later the total balance, in this session.
    await waitFor(async () => expect(await totals()).toBe(totalsBefore + 1));
    await allRequestsAnswered();
  });

  it('the OTP screen shows the number from the bank’s profile reply, and its Resend asks again for this transfer', async () => {
    const app = await appWithAccounts();
    await app.dispatch(apiGetProfileDetails({}));
    await toTheSheet(app);
    fireEvent.press(button(/^Confirm/));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    expect(screen.getByText(`+91 ${DEMO_CUSTOMER.mobile}`)).toBeTruthy();
    const utr = (navigationRef.getCurrentRoute()?.params as { utr_no: string }).utr_no;

    // Past the 30-second wait without waiting for it.
    const realNow = Date.now.bind(Date);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 31_000);
    try {
      fireEvent.press(await screen.findByRole('button', { name: 'Resend' }));
      await waitFor(async () =>
        expect(
          (await sandbox.requests(EndPoints.resendOtp)).map(r => [r.params, r.replyStatus]),
        ).toEqual([[{ mobile: DEMO_CUSTOMER.mobile, utr_no: utr }, 1]]),
      );
    } finally {
      clock.mockRestore();
    }
    expect(sandbox.sheets()).toEqual([]);
    expect(currentRoute()?.name).toBe('OtpVerification');
  });

  it('after a lost initiate says the status is unknown; the next Confirm gets the same handle', async () => {
    const app = await appWithAccounts();
    await toTheSheet(app);
    await sandbox.forceNext({ path: EndPoints.fundTransfer, httpStatus: 504 });
    fireEvent.press(button(/^Confirm/));
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)?.title).toBe(movementText('statusUnknownTitle')),
    );
    expect(currentRoute()?.name).toBe('ConfirmDetailsPayeeModal');
    expect(await sandbox.requests(EndPoints.fundTransfer)).toHaveLength(1);

    fireEvent.press(button(/^Confirm/));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    const sent = await sandbox.requests(EndPoints.fundTransfer);
    expect(sent).toHaveLength(2);
    expect(sent[1].params?.idempotency_key).toBe(sent[0].params?.idempotency_key);
    expect(sent.map(request => request.replyStatus)).toEqual([1, 1]);
    const utr = (navigationRef.getCurrentRoute()?.params as { utr_no: string }).utr_no;
    expect(utr).toMatch(/^FT/);
  });

  it.each([
    ['250.', '250.00'],
    ['250.5', '250.50'],
    ['0250', '250.00'],
  ])(
    'an amount typed as %p is confirmed and sent as %p, which the bank takes',
    async (typed, sent) => {
      const app = await appWithAccounts();
      await toTheSheet(app, typed);
      expect(button(`Confirm  ₹ ${sent}`)).toBeTruthy();
      fireEvent.press(button(/^Confirm/));
      await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
      const [initiate] = await sandbox.requests(EndPoints.fundTransfer);
      expect([initiate.params?.amount, initiate.replyStatus]).toEqual([sent, 1]);
    },
  );

  it('an accepted initiate without a handle says the status is unknown and opens no OTP screen', async () => {
    expectUndecodableReplies();
    const app = await appWithAccounts();
    await toTheSheet(app);
    // The bank's own reply with its handle left out.
    await sandbox.forceNext({
      path: EndPoints.fundTransfer,
      status: 1,
      message: 'An OTP has been sent to your registered mobile number ending 3210.',
      data: { amount: '250.50', otp_sent_to: 'XXXXXX3210' },
    });
    fireEvent.press(button(/^Confirm/));
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)?.title).toBe(movementText('statusUnknownTitle')),
    );
    expect(currentRoute()?.name).toBe('ConfirmDetailsPayeeModal');
  });

  it('sends one initiate for a double tap on Confirm', async () => {
    const app = await appWithAccounts();
    await toTheSheet(app);
    fireEvent.press(button(/^Confirm/));
    fireEvent.press(button(/^Confirm/));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    expect(await sandbox.requests(EndPoints.fundTransfer)).toHaveLength(1);
  });

  it('a refused initiate keeps the sheet as it was for another try', async () => {
    const app = await appWithAccounts();
    await toTheSheet(app);
    await sandbox.forceNext({ path: EndPoints.fundTransfer, status: 0, message: 'Not now.' });
    fireEvent.press(button(/^Confirm/));
    await waitFor(() => expect(sandbox.sheets().at(-1)?.details).toBe('Not now.'));
    expect(currentRoute()?.name).toBe('ConfirmDetailsPayeeModal');
    await waitFor(() => expect(button(/^Confirm/)).toBeEnabled());
  });

  it('sends the other-bank code for a payee listed under the other-bank chip', async () => {
    const app = await appWithAccounts();
    open(app, [{ name: 'PayeeList' }]);
    await screen.findByRole('button', { name: /Sunanda/ });
    fireEvent.press(screen.getByRole('radio', { name: 'Other Bank' }));
    fireEvent.press(await screen.findByRole('button', { name: /Rohan Joshi/ }));
    fireEvent.press(button('Transfer Funds'));
    await screen.findByText('Available Balance: ');
    fireEvent.changeText(amountField(), '100');
    fireEvent.press(button('Continue'));
    const confirm = await screen.findByRole('button', { name: /^Confirm/ });
    expect(shownAfter('Payee Bank')).toBe('Deccan Mercantile Bank');
    fireEvent.press(confirm);
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    const [initiate] = await sandbox.requests(EndPoints.fundTransfer);
    expect(initiate.params).toMatchObject({ payee_id: 'PY10004', payee_bank_type: 'other_bank' });
    expect(initiate.params).not.toHaveProperty('transfer_method');
  });
});

describe('payee-transfer form: the account paid from', () => {
  const payeeObj = { payee_id: 'PY10001', account_holder_name: 'Sunanda', bankType: 0 };
  const CURRENT = '100200300878';

  const Chooser = chooserPicking(CURRENT);

  it.each([
    ['answered', null, '₹ 1,26,900.00', '100000', true],
    // The savings balance must not stand for the current account's, nor bound its amount.
    ['refused', { status: 0, message: 'Later' }, null, '100000', true],
  ])(
    'shows only the chosen account’s own balance when its balance is %s',
    async (_, forced, shown, amount, enabled) => {
      const app = await appWithAccounts();
      renderStack(
        { ...(SCREENS as object), ChooseBankModel: Chooser } as never,
        [{ name: 'CbsDashboard' }, { name: 'TransferFundsPayee', params: { payeeObj } }],
        app as never,
        ELSEWHERE.filter(name => name !== 'ChooseBankModel'),
      );
      await screen.findByText('₹ 48,250.75');
      if (forced) await sandbox.forceNext({ path: EndPoints.accountBalance, ...forced });
      fireEvent.press(screen.getByRole('button', { name: /100200300451/ }));
      await screen.findByText(CURRENT);
      await waitFor(async () =>
        expect((await sandbox.requests(EndPoints.accountBalance)).at(-1)?.params).toEqual({
          account_no: CURRENT,
        }),
      );
      if (shown) expect(await screen.findByText(shown)).toBeTruthy();
      else await waitFor(() => expect(screen.queryByTestId('balanceLine')).toBeNull());
      expect(screen.queryByText('₹ 48,250.75')).toBeNull();
      fireEvent.changeText(amountField(), amount);
      expect(button('Continue').props.accessibilityState?.disabled ?? false).toBe(!enabled);
    },
  );
});

describe('payee-transfer form: the amount', () => {
  const payeeObj = {
    payee_id: 'PY10001',
    account_holder_name: 'Sunanda Ravindra Kulkarni',
    account_number: '100200300912',
    bankType: 0,
  };

  it.each([
    ['0', '0', 'The amount must be at least ₹ 1.'],
    ['000', '0', 'The amount must be at least ₹ 1.'],
    ['0123', '123', null],
    ['1.005', '1.00', null],
    ['48250.76', '48250.76', 'The amount is more than the available balance.'],
    ['500001', '500001', 'The amount is more than the limit for one transfer.'],
    ['12ab', '12', null],
    ['abc', '', undefined],
  ])('%p is kept as %p: %p', async (typed, kept, refusal) => {
    const app = await appWithAccounts();
    open(app, [{ name: 'TransferFundsPayee', params: { payeeObj } }]);
    await screen.findByText('Available Balance: ');
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(kept);
    if (refusal === null) {
      expect(button('Continue')).toBeEnabled();
    } else {
      expect(button('Continue')).toBeDisabled();
      if (refusal) expect(screen.getByText(refusal)).toBeTruthy();
    }
  });

  it('keeps Continue disabled without an account to pay from', async () => {
    const app = await sandbox.loggedInApp();
    open(app, [{ name: 'TransferFundsPayee', params: { payeeObj } }]);
    fireEvent.changeText(amountField(), '100');
    expect(button('Continue')).toBeDisabled();
  });
});
