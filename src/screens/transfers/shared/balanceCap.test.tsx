import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { apiAllowedFundTransfer } from '../../../api/coreBanking';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import { loadAccounts, mountScreen } from '../../../testing/coreBankingScreenTestKit';
import PayeeTransferContainer from '../general/PayeeTransferContainer';
import TransferMmidContainer from '../mmid/TransferMmidContainer';
import PayeePickerContainer from '../pickers/PayeePickerContainer';
import QuickTransferContainer from '../quick/QuickTransferContainer';
import { movementText } from './texts';

jest.mock('../../../platform/secureScreen', () =>
  jest.requireActual('../../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

/** The savings account's balance in the sandbox, which each form shows first. */
const BALANCE = '48250.75';
const JUST_OVER = '48250.76';

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[0], text);

type Form = {
  route: string;
  screen: ComponentType<never>;
  prepare?: (app: TestApp) => Promise<unknown>;
  /** Everything the form needs besides the amount. */
  fill: () => Promise<void>;
};

const forms: [string, Form][] = [
  [
    'general transfer',
    {
      route: 'PayeeTransfer',
      screen: PayeeTransferContainer as never,
      prepare: app =>
        new Promise<void>(resolve => {
          void app.dispatch(apiAllowedFundTransfer(() => resolve(), resolve));
        }),
      fill: async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Other Bank' }));
        fireEvent.press(screen.getByLabelText('Transfer To: Select Payee'));
        fireEvent.press(await screen.findByText('Prakash Deshmukh'));
        await screen.findByLabelText(/^Transfer To: Prakash Deshmukh/);
      },
    },
  ],
  [
    'quick transfer',
    {
      route: 'QuickTransferNewAccount',
      screen: QuickTransferContainer as never,
      fill: async () => {
        type('Enter name', 'Kavita Rao');
        type('Enter account number', '300400500600');
        type('Re-enter Account Number', '300400500600');
        type('Enter IFSC code', 'SAHY0000141');
      },
    },
  ],
  [
    'MMID transfer',
    {
      route: 'TransferMmid',
      screen: TransferMmidContainer as never,
      fill: async () => {
        type('Enter payee name', 'Ananya Kulkarni');
        type('Enter Payee Mobile Number', '9876543210');
        type('Enter payee MMID', '9123457');
      },
    },
  ],
];

describe('every transfer form caps the amount at the balance it shows', () => {
  it.each(forms)('%s', async (_name, form) => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    await form.prepare?.(app);
    mountScreen(
      app,
      form.route,
      form.screen,
      { is_Active: 1 },
      {
        TranferToList: PayeePickerContainer as never,
      },
    );
    await screen.findByText(/48,250/);
    await form.fill();
    const proceed = () => screen.getByRole('button', { name: 'Continue' });

    type('Enter amount, in rupees', JUST_OVER);
    expect(screen.getByText(movementText('amountOverBalance'))).toBeTruthy();
    expect(proceed()).toBeDisabled();

    type('Enter amount, in rupees', BALANCE);
    expect(screen.queryByText(movementText('amountOverBalance'))).toBeNull();
    expect(proceed()).toBeEnabled();
  });
});
