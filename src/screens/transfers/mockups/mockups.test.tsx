import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { createTestStore } from '../../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames } from '../../../testing/screenStack';
import BankModelContainer from './BankModelContainer';
import ConfirmDetailsContainer from './ConfirmDetailsContainer';
import { mockupText } from './mockupTexts';
import QuickTransferContainer from './QuickTransferContainer';
import QuickTransferSavedAccountContainer from './QuickTransferSavedAccountContainer';
import { SAVED_ACCOUNTS } from './sampleData';
import TransferPayeeContainer from './TransferPayeeContainer';

const SCREENS = {
  QuickTransfer: QuickTransferContainer,
  QuickTransferSavedAccount: QuickTransferSavedAccountContainer,
  TransferPayee: TransferPayeeContainer,
  BankModel: BankModelContainer,
  ConfirmDetails: ConfirmDetailsContainer,
} as Record<string, unknown> as Record<string, never>;

function open(name: string, params?: object) {
  const test = createTestStore();
  const actions: string[] = [];
  test.store.subscribe(() => actions.push('changed'));
  renderStack(SCREENS, [{ name: 'Opener' }, { name, params }], test, ['QuickTransferNewAccount']);
  return actions;
}

describe('quick-transfer hub', () => {
  it('says it is a sample, and its search box does nothing', () => {
    const changes = open('QuickTransfer');
    expect(screen.getByText(mockupText('sampleLabel'))).toBeTruthy();
    fireEvent.press(screen.getByRole('search', { name: t('searchBeneficiary') }));
    expect(currentRoute()?.name).toBe('QuickTransfer');
    expect(changes).toEqual([]);
  });

  it('opens the second saved account with exactly its record, which the transfer screen shows', async () => {
    open('QuickTransfer');
    const second = SAVED_ACCOUNTS[1];
    fireEvent.press(
      screen.getByRole('button', {
        name: `${second.accountHolderName} account ending ${second.accountNumber.slice(-4)}`,
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('QuickTransferSavedAccount'));
    expect(currentRoute()?.params).toEqual({ savedAccountObj: second });
    expect(screen.getAllByText(second.bankName).length).toBeGreaterThan(0);
    expect(screen.getByText(second.accountHolderName)).toBeTruthy();
    expect(screen.getByText(second.accountNumber)).toBeTruthy();
  });

  it.each([0, 7])('opens the new-account transfer from tile %i, without parameters', async tile => {
    open('QuickTransfer');
    fireEvent.press(screen.getByTestId(`hubTile${tile}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('QuickTransferNewAccount'));
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('transfer mock-ups', () => {
  it('lets the saved-account transfer continue with empty fields and keeps the amount to six characters', async () => {
    open('QuickTransferSavedAccount', { savedAccountObj: SAVED_ACCOUNTS[0] });
    expect(screen.getByLabelText(`${t('enterAmount')}, in rupees`).props.maxLength).toBe(6);
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmDetails'));
  });

  it('enables the payee transfer only once both texts hold something; its tiles open the sample sheet', async () => {
    open('TransferPayee');
    const proceed = () => screen.getByRole('button', { name: t('proceed') });
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(`${t('enterAmount')}, in rupees`), '5');
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(t('enterRemarks')), 'r');
    expect(proceed()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('savings')}`) }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BankModel'));
    expect(currentRoute()?.params).toEqual({ BankID: 2 });
  });
});

describe('placeholder sheets', () => {
  const ticked = () =>
    screen.getAllByRole('radio').map(row => row.props.accessibilityState?.checked === true);

  it('moves the tick of the account sheet, and Done closes it without handing anything back', async () => {
    open('BankModel', { BankID: 1 });
    expect(ticked()).toEqual([true, false]);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(ticked()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: t('Done') }));
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
  });

  it('ticks nothing for an id of no entry', () => {
    open('BankModel', { BankID: 9 });
    expect(ticked()).toEqual([false, false]);
  });

  it('keeps the confirmation open whatever is pressed on it but the area above', async () => {
    open('ConfirmDetails');
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    expect(currentRoute()?.name).toBe('ConfirmDetails');
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
  });
});
