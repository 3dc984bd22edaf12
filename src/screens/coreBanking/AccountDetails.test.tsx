import type { ComponentProps } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/componentTestStore';
import { t } from '../../i18n';
import { ShowAlert } from '../../components/snackbar/showAlert';
import AccountDetailsContainer from './AccountDetailsContainer';
import { clipboard } from '../../platform/clipboard';

jest.mock('../../platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async () => true) },
}));
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));

const ACCOUNT = {
  account_no: '100200300451',
  account_name: 'A R Kulkarni',
  account_type: 'SAVINGS',
  ifsc: 'QUIR0000123',
  vpa: [{ upi_id: 'ananya@quirn' }],
};

function mount(core: object, profile: object = { name: 'Ananya Kulkarni' }) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <AccountDetailsContainer
      {...({ navigation, route: {} } as unknown as ComponentProps<typeof AccountDetailsContainer>)}
    />,
    {
      coreBankingReducer: { moneyTransferDisplayType: 3, isKycCompleted: true, ...core },
      accountReducer: { profileData: profile },
    },
  );
}

const copyText = jest.mocked(clipboard.copyText);

beforeEach(() => copyText.mockClear());

describe('account details', () => {
  it("copies what the card shows, with the account's own holder name", async () => {
    mount({ activeAccount: ACCOUNT });
    expect(screen.getByText('Savings')).toBeTruthy();
    expect(screen.getByText('QUIR0000123')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`${t('copy')} ${t('accountDetails')}`));
    expect(copyText).toHaveBeenCalledWith(
      `${t('accountHolderName')}- A R Kulkarni \n${t('accountType')}- SAVINGS \n${t('accountNumber')}- 100200300451`,
    );
    await waitFor(() => expect(ShowAlert).toHaveBeenCalledWith(t('copy_to_clipboard')));
    fireEvent.press(screen.getByLabelText(`${t('copy')} ${t('upiId')}`));
    expect(copyText).toHaveBeenLastCalledWith('ananya@quirn');
  });

  it('falls back to the profile name and empty values without an active account', () => {
    mount({ activeAccount: undefined });
    expect(screen.getByText('Ananya Kulkarni')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`${t('copy')} ${t('accountDetails')}`));
    expect(copyText).toHaveBeenCalledWith(
      `${t('accountHolderName')}- Ananya Kulkarni \n${t('accountType')}-  \n${t('accountNumber')}- `,
    );
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('with display type %p and KYC %p hides the UPI block', (display, kyc) => {
    mount({ activeAccount: ACCOUNT, moneyTransferDisplayType: display, isKycCompleted: kyc });
    expect(screen.queryByText(t('upiDetails'))).toBeNull();
    expect(screen.queryByText('ananya@quirn')).toBeNull();
  });
});
