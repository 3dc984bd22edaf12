import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { shownAfter } from '../../../testing/shownTexts';
import { paste } from '../../../testing/paste';
import { loadAccounts, mountScreen } from '../../../testing/coreBankingScreenTestKit';
import ConfirmTransferFundsContainer from '../general/ConfirmTransferFundsContainer';
import MmidInfoSheet from './MmidInfoSheet';
import {
  canContinueMmid,
  cleanMmid,
  cleanMobile,
  cleanName,
  groupedMobile,
  type MmidEntries,
} from './mmidRules';
import TransferMmidContainer from './TransferMmidContainer';

jest.mock('../../../platform/secureScreen', () =>
  jest.requireActual('../../../platform/secureScreen/testDouble'),
);

describe('MMID field rules', () => {
  it.each([
    [cleanName, ' Meera-2 Joshi!', 'Meera Joshi'],
    [cleanMobile, '98220-12345', '9822012345'],
    [cleanMobile, '+91 98220 12345 6', '9198220123'],
    [cleanMmid, '90a01234 5', '9001234'],
  ])('%p keeps %j as %j', (clean, typed, kept) => {
    expect(clean(typed)).toBe(kept);
  });

  it('shows ten digits as two groups of five', () => {
    expect(groupedMobile('9822012345')).toBe('98220 12345');
    expect(groupedMobile('982')).toBe('982');
  });

  const ready: MmidEntries = {
    account: { account_no: '100200300451' },
    name: 'Meera Joshi',
    mobile: '9822012345',
    mmid: '9001234',
    amountOk: true,
    isActive: true,
  };
  it.each<[string, Partial<MmidEntries>, boolean]>([
    ['everything given', {}, true],
    ['no debit account', { account: undefined }, false],
    ['a name of blanks', { name: '  ' }, false],
    ['nine digits of mobile', { mobile: '982201234' }, false],
    ['six digits of MMID', { mmid: '900123' }, false],
    ['an amount the rule refuses', { amountOk: false }, false],
    ['the service not active yet', { isActive: false }, false],
  ])('Continue with %s', (_case, entries, enabled) => {
    expect(canContinueMmid({ ...ready, ...entries })).toBe(enabled);
  });
});

const sandbox = setUpSandbox();

function OtpStub({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text>{`OTP ${String(route.params?.fromScreen)}`}</Text>;
}

describe('MMID transfer form', () => {
  it('sends the record whole after Pay and opens the OTP screen for the MMID origin', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(
      app,
      'TransferMmid',
      TransferMmidContainer as never,
      { is_Active: 1 },
      {
        ConfirmTransferFunds: ConfirmTransferFundsContainer as never,
        MmidInfoModel: MmidInfoSheet as never,
        OtpVerification: OtpStub as never,
      },
    );
    await screen.findByText(/48,250/);
    const button = () => screen.getByRole('button', { name: 'Continue' });
    fireEvent.changeText(screen.getByLabelText('Enter payee name'), 'Ananya Kulkarni');
    // Pasted with its separators: every digit is kept.
    paste(screen.getByLabelText('Enter Payee Mobile Number'), '98765 - 43210');
    expect(screen.getByLabelText('Enter Payee Mobile Number').props.value).toBe('98765 43210');
    paste(screen.getByLabelText('Enter payee MMID'), '912 3457');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '75');
    expect(button()).toBeEnabled();
    // Remarks the bank would refuse hold the form back until they are mended.
    fireEvent.changeText(screen.getByLabelText('Enter remarks'), 'Gift\u202Etxt.exe');
    expect(screen.getByText(/^Remarks can hold only letters/)).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter remarks'), '');
    expect(button()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'About MMID' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByLabelText('Enter payee MMID');
    expect(screen.getByLabelText('Enter payee MMID').props.value).toBe('9123457');

    fireEvent.press(button());
    expect(await screen.findByText('MMID 9123457')).toBeTruthy();
    expect(shownAfter('Transfer Mode')).toBe('IMPS');
    expect(shownAfter('Payee Mobile Number')).toBe('98765 43210');
    fireEvent.press(screen.getByLabelText('Pay 75 rupees'));
    await screen.findByText('OTP TransferMmid');
    const [sent] = await sandbox.requests(EndPoints.mmidfundTransfer);
    expect(sent.params).toEqual({
      beneficiary_name: 'Ananya Kulkarni',
      beneficiary_mobile: '9876543210',
      beneficiary_mmid: '9123457',
      amount: '75.00',
      remarks: '',
      account_no: '100200300451',
      read_otp_key: expect.any(String),
      bankDetails: expect.objectContaining({ account_no: '100200300451' }),
      idempotency_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});
