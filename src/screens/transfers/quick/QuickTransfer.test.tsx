import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { handBack, type SheetNavigation } from '../../../navigation/pickerReturn';
import { shownAfter } from '../../../testing/shownTexts';
import { paste } from '../../../testing/paste';
import { loadAccounts, mountScreen } from '../../../testing/coreBankingScreenTestKit';
import ConfirmQuickTransferContainer from './ConfirmQuickTransferContainer';
import QuickTransferContainer from './QuickTransferContainer';
import { canContinueQuick, cleanIfsc, isIfsc, type QuickEntries } from './quickRules';

jest.mock('../../../platform/secureScreen', () =>
  jest.requireActual('../../../platform/secureScreen/testDouble'),
);

describe('quick transfer rules', () => {
  it.each([
    ['sahy0000141', 'SAHY0000141', true],
    [' SAHY 0000 141 ', 'SAHY0000141', true],
    ['sahy-0000-141x', 'SAHY0000141', true],
    ['SAHY1000141', 'SAHY1000141', false],
    ['SAH00000141', 'SAH00000141', false],
    ['SAHY0000 14', 'SAHY000014', false],
    ['SAHY0ABC12Z', 'SAHY0ABC12Z', true],
  ])('IFSC %j is kept as %j, well-formed: %s', (typed, kept, valid) => {
    expect(cleanIfsc(typed)).toBe(kept);
    expect(isIfsc(cleanIfsc(typed))).toBe(valid);
  });

  const ready: QuickEntries = {
    account: { account_no: '100200300451' },
    name: 'Kavita Rao',
    beneficiaryAccount: '300400500600',
    confirmAccount: '300400500600',
    ifsc: 'SAHY0000141',
    amountOk: true,
    isActive: true,
  };
  it.each<[string, Partial<QuickEntries>, boolean]>([
    ['everything given', {}, true],
    ['no debit account', { account: undefined }, false],
    ['no name', { name: ' ' }, false],
    ['an account number of eight digits', { beneficiaryAccount: '30040050' }, false],
    ['no second account number', { confirmAccount: '' }, false],
    // The two numbers are compared when Continue is pressed.
    ['two numbers that differ', { confirmAccount: '300400500601' }, true],
    ['a malformed IFSC', { ifsc: 'SAHY1000141' }, false],
    ['an amount the rule refuses', { amountOk: false }, false],
    ['the service not active yet', { isActive: false }, false],
  ])('Continue with %s', (_case, entries, enabled) => {
    expect(canContinueQuick({ ...ready, ...entries })).toBe(enabled);
  });
});

const sandbox = setUpSandbox();

function OtpStub({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text>{`OTP ${String(route.params?.fromScreen)} ${String(route.params?.utr_no)}`}</Text>;
}

// The finder as the customer would use it: hands back a branch's IFSC and closes.
function Finder({ route, navigation }: never) {
  const { key } = route as { key: string };
  useEffect(() => {
    handBack(navigation as SheetNavigation, key, 'pickedIfsc', 'SAHY0000141');
  }, [key, navigation]);
  return null;
}

async function openForm() {
  const app = await sandbox.loggedInApp();
  await loadAccounts(app);
  mountScreen(
    app,
    'QuickTransferNewAccount',
    QuickTransferContainer as never,
    {},
    {
      ConfirmDetailsQuickTransfer: ConfirmQuickTransferContainer as never,
      OtpVerification: OtpStub as never,
      IfscForm: Finder as never,
    },
  );
  await screen.findByText(/48,250/);
}

const field = (label: string) => screen.getAllByLabelText(label)[0];
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('quick transfer to a new account', () => {
  it('the finder fills the IFSC; differing account numbers are told on Continue; Pay sends the record whole', async () => {
    await openForm();
    fireEvent.changeText(field('Enter name'), 'Kavita Rao');
    // Pasted with its blanks: every digit is kept.
    paste(field('Enter account number'), '3 0 0 4 0 0 5 0 0 6 0 0');
    fireEvent.changeText(field('Re-enter Account Number'), '300400500601');
    fireEvent.changeText(field('Enter IFSC code'), 'sahy1');
    fireEvent.press(screen.getByRole('button', { name: 'Find IFSC' }));
    await waitFor(() => expect(field('Enter IFSC code').props.value).toBe('SAHY0000141'));
    fireEvent.changeText(field('Enter amount, in rupees'), '1200');
    fireEvent.press(continueButton());
    expect(screen.getByText('Your entered account numbers do not match.')).toBeTruthy();
    expect(screen.queryByLabelText(/^Pay \d+ rupees/)).toBeNull();

    fireEvent.changeText(field('Re-enter Account Number'), '300400500600');
    fireEvent.press(continueButton());
    const pay = await screen.findByLabelText('Pay 1200 rupees');
    expect(shownAfter('IFSC Code')).toBe('SAHY0000141');
    fireEvent.press(pay);
    await screen.findByText(/^OTP ConfirmDetailsQuickTransfer \S+$/);
    const [sent] = await sandbox.requests(EndPoints.quickFundTransfer);
    expect(sent.params).toEqual({
      beneficiary_name: 'Kavita Rao',
      beneficiary_account: '300400500600',
      beneficiary_ifsc: 'SAHY0000141',
      amount: '1200.00',
      remarks: '',
      account_no: '100200300451',
      read_otp_key: expect.any(String),
      bankDetails: expect.objectContaining({ account_no: '100200300451' }),
      idempotency_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  it('remarks the bank refuses are named and keep Continue disabled; a pasted name keeps 60 letters', async () => {
    await openForm();
    fireEvent.changeText(field('Enter name'), 'Kavita Rao '.repeat(10));
    expect(field('Enter name').props.value).toBe('Kavita Rao '.repeat(10).slice(0, 60));
    fireEvent.changeText(field('Enter account number'), '300400500600');
    fireEvent.changeText(field('Re-enter Account Number'), '300400500600');
    fireEvent.changeText(field('Enter IFSC code'), 'SAHY0000141');
    fireEvent.changeText(field('Enter amount, in rupees'), '500');
    expect(continueButton()).toBeEnabled();
    for (const refused of ['Rent\u202Egnp.exe\u202C', 'Rent\u200F', 'Rent\nMay']) {
      fireEvent.changeText(field('Enter remarks'), refused);
      expect(screen.getByText(/^Remarks can hold only letters, digits, spaces and/)).toBeTruthy();
      expect(continueButton()).toBeDisabled();
    }
    fireEvent.changeText(field('Enter remarks'), 'Rent/May-2026: flat #4');
    expect(screen.queryByText(/^Remarks can hold only/)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('a malformed IFSC and an amount of 0 keep Continue disabled and are named', async () => {
    await openForm();
    fireEvent.changeText(field('Enter name'), 'Kavita Rao');
    fireEvent.changeText(field('Enter account number'), '300400500600');
    fireEvent.changeText(field('Re-enter Account Number'), '300400500600');
    fireEvent.changeText(field('Enter IFSC code'), 'SAHY1000141');
    fireEvent.changeText(field('Enter amount, in rupees'), '500');
    expect(screen.getByText('Please enter a valid IFSC.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field('Enter IFSC code'), 'SAHY0000141');
    fireEvent.changeText(field('Enter amount, in rupees'), '0');
    expect(screen.getByText('The amount must be at least ₹ 1.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(await sandbox.requests(EndPoints.quickFundTransfer)).toHaveLength(0);
  });
});
