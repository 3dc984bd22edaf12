import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dayNumber, formatDayMonthYear } from '../../../../sandbox/bank/calendar';
import { DEMO_CUSTOMER } from '../../../../sandbox/demoData';
import { apiAllowedFundTransfer } from '../../../api/coreBanking';
import { apiGetProfileDetails } from '../../../api/profileApi';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { dialogOption, isDialogOptionOff } from '../../../testing/dateDialogTestKit';
import {
  chooserPicking,
  loadAccounts,
  mountScreen,
} from '../../../testing/coreBankingScreenTestKit';
import PayeePickerContainer from '../pickers/PayeePickerContainer';
import ConfirmTransferFundsContainer from './ConfirmTransferFundsContainer';
import { shownAfter, shownTexts } from '../../../testing/shownTexts';
import FrequencySheet from '../pickers/FrequencySheet';
import PayeeTransferContainer from './PayeeTransferContainer';
import { expectUndecodableReplies } from '../../../api/testing/undecodableReplies';
import { allRequestsAnswered } from '../../../testing/requestsInFlight';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

jest.mock('../../../platform/secureScreen', () =>
  jest.requireActual('../../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
const CURRENT = '100200300878';

function OtpStub({ route }: { route: { params?: Record<string, unknown> } }) {
  const { utr_no, fromScreen, phone } = route.params ?? {};
  return <Text>{`OTP ${String(utr_no)} ${String(fromScreen)} to ${String(phone)}`}</Text>;
}

const Chooser = chooserPicking(CURRENT);

async function openForm(params: object = { is_Active: 1 }, beforeMount?: () => Promise<unknown>) {
  const app = await sandbox.loggedInApp();
  await loadAccounts(app);
  // As home leaves it: the profile the bank answered, whose number the OTP goes to.
  await app.dispatch(apiGetProfileDetails({}));
  await new Promise<void>(resolve => {
    void app.dispatch(apiAllowedFundTransfer(() => resolve(), resolve));
  });
  await beforeMount?.();
  mountScreen(app, 'PayeeTransfer', PayeeTransferContainer as never, params, {
    TranferToList: PayeePickerContainer as never,
    PaymentFrequency: FrequencySheet as never,
    ConfirmTransferFunds: ConfirmTransferFundsContainer as never,
    OtpVerification: OtpStub as never,
    ChooseBankModel: Chooser as never,
  });
  if (!beforeMount) await screen.findByText(/48,250/);
  return app;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function otherBankPayee() {
  fireEvent.press(screen.getByRole('radio', { name: 'Other Bank' }));
  fireEvent.press(screen.getByLabelText('Transfer To: Select Payee'));
  fireEvent.press(await screen.findByText('Prakash Deshmukh'));
  await screen.findByLabelText(/^Transfer To: Prakash Deshmukh/);
}

describe('general transfer form', () => {
  it('IMPS now to another bank: Continue waits for payee and amount, Pay sends once and opens the OTP screen', async () => {
    await openForm();
    expect(continueButton()).toBeDisabled();
    await otherBankPayee();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '0');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('The amount must be at least ₹ 1.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '250.5');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());

    const pay = await screen.findByLabelText('Pay 250 rupees 50 paise');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await screen.findByText(new RegExp(`^OTP FT\\S+ PayeeTransfer to ${DEMO_CUSTOMER.mobile}$`));
    const sent = await sandbox.requests(EndPoints.fundTransfer);
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toEqual({
      payee_id: 'PY10003',
      amount: '250.50',
      account_no: '100200300451',
      remarks: '',
      read_otp_key: expect.any(String),
      transfer_method: 'IMPS',
      payee_bank_type: 'other_bank',
      idempotency_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  it('a lost reply says the status is unknown; Pay again sends the same key', async () => {
    await openForm();
    await otherBankPayee();
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '100');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    const pay = await screen.findByLabelText(/^Pay \d+ rupees/);
    await sandbox.forceNext({ path: EndPoints.fundTransfer, httpStatus: 502 });
    fireEvent.press(pay);
    await waitFor(() =>
      expect(sandbox.sheets().map(sheet => sheet.title)).toContain('Status unknown'),
    );
    expect(screen.queryByText(/^OTP /)).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Pay \d+ rupees/));
    await screen.findByText(/^OTP /);
    const keys = (await sandbox.requests(EndPoints.fundTransfer)).map(
      r => r.params?.idempotency_key,
    );
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('an accepted initiate without a handle says the status is unknown and opens no OTP screen', async () => {
    expectUndecodableReplies();
    await openForm();
    await otherBankPayee();
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '100');
    fireEvent.press(continueButton());
    const pay = await screen.findByLabelText(/^Pay \d+ rupees/);
    // The bank's own reply with its handle left out.
    await sandbox.forceNext({
      path: EndPoints.fundTransfer,
      status: 1,
      message: 'An OTP has been sent to your registered mobile number ending 3210.',
      data: { amount: '100.00', otp_sent_to: 'XXXXXX3210' },
    });
    fireEvent.press(pay);
    await waitFor(() =>
      expect(sandbox.sheets().map(sheet => sheet.title)).toContain('Status unknown'),
    );
    expect(screen.queryByText(/^OTP /)).toBeNull();
    expect(screen.getByLabelText(/^Pay \d+ rupees/)).toBeEnabled();
  });

  it('each mode shows the timings it can take: IMPS now only, RTGS a date once, NEFT now, later or recurring', async () => {
    await openForm();
    await otherBankPayee();
    const pill = (name: string) => screen.queryByRole('radio', { name });
    expect(pill('Now')).toBeChecked();
    expect(pill('Later')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'RTGS' }));
    expect(pill('Now')).toBeNull();
    expect(pill('Later')).toBeChecked();
    expect(screen.getByText('Payment Date')).toBeTruthy();
    expect(pill('Recurring')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'NEFT' }));
    expect(pill('Now')).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Later' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Recurring' }));
    expect(screen.getByLabelText('Payment Frequency: Payment Frequency')).toBeTruthy();
    expect(screen.getByLabelText('Enter Intervals')).toBeTruthy();
  });

  it('a later NEFT may be dated tomorrow to the last day the bank takes across 29 February, and the bank schedules that day', async () => {
    // Only the date is set: the app and the bank read the same day, timers run as ever.
    jest.useFakeTimers({
      now: new Date(2027, 2, 1, 10, 0),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    try {
      await openForm();
      await otherBankPayee();
      fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '100');
      fireEvent.press(screen.getByRole('radio', { name: 'NEFT' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Later' }));
      fireEvent.press(screen.getByRole('button', { name: /^Payment Date/ }));
      expect(await isDialogOptionOff('dateDialogDay', '1')).toBe(true);
      expect(await isDialogOptionOff('dateDialogDay', '2')).toBe(false);
      fireEvent.press(await dialogOption('dateDialogYear', '2028'));
      expect(await isDialogOptionOff('dateDialogMonth', 'Mar')).toBe(true);
      fireEvent.press(await dialogOption('dateDialogMonth', 'Feb'));
      fireEvent.press(await dialogOption('dateDialogDay', '29'));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      fireEvent.press(continueButton());
      fireEvent.press(await screen.findByLabelText(/^Pay \d+ rupees/));
      await screen.findByText(/^OTP FT/);
      const [sent] = await sandbox.requests(EndPoints.fundTransfer);
      expect(sent.params?.schedule).toEqual({ payment_date: '29-02-2028' });
      expect(sent.replyStatus).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'IMPS now',
      [],
      ['Payee Bank', 'Sahyadri Urban Co-operative Bank', 'Transfer Mode', 'IMPS'],
      [],
    ],
    [
      'NEFT later, monthly in six instalments',
      ['NEFT', 'Later', 'Recurring'],
      [
        'Payee Bank',
        'Sahyadri Urban Co-operative Bank',
        'Transfer Mode',
        'NEFT',
        'Payment Date',
        'TOMORROW',
        'Payment Frequency',
        'Monthly',
        'Instalments',
        '6',
      ],
      ['Monthly', '6'],
    ],
  ])(
    'the confirmation of %s shows the payee’s bank, the mode and the schedule it sends',
    async (_case, pills, shown, repeat) => {
      await openForm();
      await otherBankPayee();
      fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '100');
      for (const pill of pills) fireEvent.press(screen.getByRole('radio', { name: pill }));
      if (pills.includes('Later')) {
        fireEvent.press(screen.getByRole('button', { name: /^Payment Date/ }));
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      }
      if (repeat.length > 0) {
        fireEvent.press(screen.getByLabelText('Payment Frequency: Payment Frequency'));
        fireEvent.press(await screen.findByText(repeat[0]));
        fireEvent.changeText(await screen.findByLabelText('Enter Intervals'), repeat[1]);
      }
      fireEvent.press(continueButton());
      await screen.findByLabelText(/^Pay \d+ rupees/);
      // The bank's tomorrow, counted in its own (Indian) days by the sandbox's calendar.
      const tomorrow = formatDayMonthYear(dayNumber(Date.now()) + 1);
      // Shown as the app shows every day; sent in the bank's DD-MM-YYYY.
      const [day, month, year] = tomorrow.split('-');
      const tomorrowShown = `${day} ${MONTHS[Number(month) - 1]} ${year}`;
      const wanted = shown.map(text => (text === 'TOMORROW' ? tomorrowShown : text));
      // Each label with its value right after it, and nothing else of the schedule.
      for (let i = 0; i < wanted.length; i += 2) expect(shownAfter(wanted[i])).toBe(wanted[i + 1]);
      for (const label of ['Payment Date', 'Payment Frequency', 'Instalments']) {
        if (!wanted.includes(label)) expect(shownTexts()).not.toContain(label);
      }
      fireEvent.press(screen.getByLabelText(/^Pay \d+ rupees/));
      await screen.findByText(/^OTP FT/);
      const [sent] = await sandbox.requests(EndPoints.fundTransfer);
      if (wanted.includes('Payment Date')) {
        expect(sent.params?.schedule).toEqual({
          payment_date: tomorrow,
          recurring_data: { payment_frequency: 'monthly', installments: '6' },
        });
      }
    },
  );

  it('changing the payee bank clears the payee and the amount', async () => {
    await openForm();
    await otherBankPayee();
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '100');
    fireEvent.press(screen.getByRole('radio', { name: 'Quirn Co-operative Bank' }));
    expect(screen.getByLabelText('Transfer To: Select Payee')).toBeTruthy();
    expect(screen.getByLabelText('Enter amount, in rupees').props.value).toBe('');
    expect(continueButton()).toBeDisabled();
  });

  it('shows the chosen account with its own balance, and a menu item not active yet stays "coming soon"', async () => {
    await openForm({ is_Active: 0 });
    expect(screen.getByRole('button', { name: 'Coming Soon' })).toBeDisabled();
    fireEvent.press(screen.getByText('100200300451'));
    await screen.findByText(/1,26,900/);
    expect(screen.queryByText(/48,250/)).toBeNull();
  });

  it('a late balance of the account chosen before is dropped', async () => {
    await openForm({ is_Active: 1 }, () =>
      sandbox.forceNext({ path: EndPoints.accountBalance, delayMs: 600 }),
    );
    fireEvent.press(screen.getByText('100200300451'));
    await screen.findByText(/1,26,900/);
    // The savings reply comes after the current account's, and must not replace it.
    await waitFor(async () =>
      expect(
        (await sandbox.requests(EndPoints.accountBalance)).every(r => r.replyStatus !== null),
      ).toBe(true),
    );
    // Read by the app too, and drawn, before the screen is judged.
    await allRequestsAnswered();
    expect(screen.queryByText(/48,250/)).toBeNull();
    expect(screen.getByText(/1,26,900/)).toBeTruthy();
  });
});
