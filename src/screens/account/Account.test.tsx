import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import en from '../../i18n/en';
import { BANK_NAME } from '../../config/buildConfig';
import { addToUserDetails } from '../../store/digitalKyc/digitalKycActions';
import { setAddKYC } from '../../store/kishanCreditCard/kishanCreditCardActions';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { currentRoute, openStack } from '../../testing/kycTestKit';
import AccountCreatedContainer, { CREATED_WAIT_MS } from './AccountCreatedContainer';
import AccountDoneContainer, { LEAVE_DELAY_MS } from './AccountDoneContainer';
import { routeNames } from '../../testing/screenStack';
import { navigationRef } from '../../navigation/navigationRef';

const SCREENS = {
  AccountCreated: AccountCreatedContainer as ComponentType<never>,
  AccountDone: AccountDoneContainer as ComponentType<never>,
};
const account = { account_no: '200212345671', name: 'Meera Iyer' };

let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
});
afterEach(() => jest.useRealTimers());

const open = () =>
  openStack(SCREENS, [{ name: 'AccountCreated', params: account }], store, ['Passcode']);

describe('account screens', () => {
  it.each([
    ['a new customer sees the account being made for its wait', false, CREATED_WAIT_MS],
    ['the farm-credit KYC mode moves on at once', true, 0],
  ])('%s, then the account', async (_case, farmCredit, wait) => {
    if (farmCredit) store.store.dispatch(setAddKYC(true));
    open();
    if (wait > 0) {
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(currentRoute()?.name).toBe('AccountCreated');
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe('AccountDone');
  });

  it('move on to the account with its number, and the road map leads to the passcode set-up', async () => {
    await act(() => {
      store.store.dispatch(addToUserDetails(1, 'blob:pan#p.jpg', '', 'PAN Card'));
    });
    open();
    await act(() => jest.advanceTimersByTimeAsync(CREATED_WAIT_MS));
    expect(currentRoute()?.name).toBe('AccountDone');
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
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS));
    expect(currentRoute()?.name).toBe('Passcode');
    expect(store.store.getState().userSession.isLoggedIn).toBe(true);
    expect(store.store.getState().digitalKyc.userDetails).toEqual({});
  });

  it('come back from the passcode set-up and go on to it again', async () => {
    openStack(SCREENS, [{ name: 'AccountDone', params: account }], store, ['Passcode']);
    const goOn = async () => {
      fireEvent.press(screen.getByRole('button', { name: en.Continue }));
      fireEvent.press(screen.getAllByRole('button', { name: en.Continue }).at(-1)!);
      await act(() => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS));
    };
    await goOn();
    expect(currentRoute()?.name).toBe('Passcode');
    await act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('AccountDone');
    await goOn();
    expect(currentRoute()?.name).toBe('Passcode');
    expect(screen.queryByRole('button', { name: en.Continue })).toBeNull();
  });

  it('in the farm-credit KYC mode show no account box', async () => {
    store.store.dispatch(setAddKYC(true));
    open();
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountDone'));
    expect(screen.queryByText(account.account_no)).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent(new RegExp(`${en.accKYCComplete}$`));
  });

  it('in the farm-credit KYC mode lead back to the home tabs the application began in, on to its form', async () => {
    store.store.dispatch(setAddKYC(true));
    openStack(
      SCREENS,
      [{ name: 'HomeBottomTabsNavigator' }, { name: 'AccountCreated', params: account }],
      store,
      ['Passcode'],
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByRole('button', { name: en.Continue }));
    fireEvent.press(screen.getAllByRole('button', { name: en.Continue }).at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS));
    expect(routeNames()).toEqual(['HomeBottomTabsNavigator']);
    expect(currentRoute()?.params).toEqual({
      screen: 'HomeTab',
      params: { screen: 'ApplicationForm' },
    });
    expect(store.store.getState().userSession.isLoggedIn).toBe(true);
  });
});
