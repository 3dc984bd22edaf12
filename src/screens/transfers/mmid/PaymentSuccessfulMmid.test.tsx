import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { loadAccounts, mountScreen } from '../../../testing/coreBankingScreenTestKit';
import PaymentSuccessfulMmidContainer, { mmidFromType } from './PaymentSuccessfulMmidContainer';

jest.mock('../../../platform/secureScreen', () =>
  jest.requireActual('../../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

const record = {
  beneficiary_name: 'Ananya Kulkarni',
  beneficiary_mobile: '9876543210',
  beneficiary_mmid: '9123457',
  amount: '75.00',
  remarks: '',
  account_no: '100200300451',
  read_otp_key: '',
  bankDetails: { account_no: '100200300451', account_type: 'SAVINGS' },
};

describe('MMID receipt', () => {
  it("shows the amount, the MMID line and the bank's words; Done leads to the dashboard and reloads the account", async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'PaymentSuccessfulMmid', PaymentSuccessfulMmidContainer as never, {
      apiObject: record,
      reference_data: {
        status: 'SUCCESS',
        message: '₹ 75.00 sent to Ananya Kulkarni successfully.',
      },
    });
    expect(screen.getByText('₹ 75.00 sent to Ananya Kulkarni successfully.')).toBeTruthy();
    expect(screen.getByText('MMID 9123457')).toBeTruthy();
    expect(screen.getByText('SAVINGS')).toBeTruthy();
    expect(screen.getByTestId('successImage')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]);
    await screen.findByText(/^CbsDashboard /);
    await waitFor(async () =>
      expect((await sandbox.lastRequest(EndPoints.accountMiniStatement))?.params).toEqual({
        account_no: '100200300451',
      }),
    );
  });

  it.each([
    [{ bankDetails: { account_type: 'CURRENT' } }, 'CURRENT'],
    [{ bankDetails: {} }, ''],
    [{ bankDetails: 'savings' }, ''],
    [undefined, ''],
  ])('the from type of %j is %j', (given, type) => {
    expect(mmidFromType(given)).toBe(type);
  });
});
