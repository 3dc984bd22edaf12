import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import en from '../../i18n/en';
import { BANK_NAME } from '../../config/buildConfig';
import { addToUserDetails } from '../../store/digitalKyc/digitalKycActions';
import { setAddKYC } from '../../store/kishanCreditCard/kishanCreditCardActions';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { currentRoute, openStack } from '../kyc/kycTestKit';
import AccountCreatedContainer from './AccountCreatedContainer';
import AccountDoneContainer from './AccountDoneContainer';

jest.mock('../../utils/delay', () => ({ delay: () => Promise.resolve() }));

const SCREENS = {
  AccountCreated: AccountCreatedContainer as ComponentType<never>,
  AccountDone: AccountDoneContainer as ComponentType<never>,
};
const account = { account_no: '200212345671', name: 'Meera Iyer' };

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});

const open = () =>
  openStack(SCREENS, [{ name: 'AccountCreated', params: account }], store, ['Passcode']);

describe('account screens', () => {
  it('move on to the account with its number, and the road map leads to the passcode set-up', async () => {
    await act(() => {
      store.store.dispatch(addToUserDetails(1, 'blob:pan#p.jpg', '', 'PAN Card'));
    });
    open();
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountDone'));
    expect(screen.getByText(account.account_no)).toBeTruthy();
    // Each part on a line of its own, not run together into one sentence.
    expect(String(screen.getByRole('header').props.children).split('\n')).toEqual([
      `Meera Iyer, ${en.welcome}`,
      BANK_NAME,
      en.your_account_is_ready,
    ]);
    expect(store.store.getState().userSession.isLoggedIn).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: en.Continue }));
    fireEvent.press(screen.getAllByRole('button', { name: en.Continue }).at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('Passcode'));
    expect(store.store.getState().userSession.isLoggedIn).toBe(true);
    expect(store.store.getState().digitalKyc.userDetails).toEqual({});
  });

  it('in the farm-credit KYC mode show no account box', async () => {
    store.store.dispatch(setAddKYC(true));
    open();
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountDone'));
    expect(screen.queryByText(account.account_no)).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent(new RegExp(`${en.accKYCComplete}$`));
  });

  it('show nothing made up for parameters that are not texts', async () => {
    openStack(SCREENS, [{ name: 'AccountDone', params: { account_no: 42, name: null } }], store);
    expect(screen.getByRole('header')).toHaveTextContent(/^, /);
    expect(screen.queryByText('42')).toBeNull();
  });
});
