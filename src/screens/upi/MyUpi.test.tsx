import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiGetProfileDetails } from '../../api/profileApi';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { ChooseBankModel } from '../../components/ChooseBankModel';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import { clipboardDouble } from '../../platform/clipboard/testDouble';
import { setActiveAccount } from '../../store/coreBanking/coreBankingActions';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { loadAccounts, mountScreen } from '../../testing/coreBankingScreenTestKit';
import MyUpiContainer from './MyUpiContainer';
import { NO_UPI_ADDRESS } from './MyUpiComponent';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../platform/clipboard', () =>
  jest.requireActual('../../platform/clipboard/testDouble'),
);
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));

const sandbox = setUpSandbox();
const SAVINGS = '100200300451';
const CURRENT = '100200300878';

beforeEach(() => {
  clipboardDouble.reset();
  jest.mocked(ShowAlert).mockClear();
});

async function open(account?: CbsAccount) {
  const app = await sandbox.loggedInApp();
  await loadAccounts(app);
  await app.dispatch(apiGetProfileDetails());
  if (account) app.dispatch(setActiveAccount(account));
  mountScreen(app, 'MyUpi', MyUpiContainer as never, undefined, {
    ChooseBankModel: ChooseBankModel as never,
  });
  return app;
}

const shownUpi = () => screen.getByTestId('upiId').props.children as string;

describe('my UPI ID', () => {
  it("shows only the account's first address and copies exactly that", async () => {
    await open();
    expect(shownUpi()).toBe('ananya.kulkarni@qcbl');
    expect(screen.queryByText('ananya.tiffins@qcbl')).toBeNull();
    fireEvent.press(screen.getByLabelText(`${t('copy')} ${t('upiId')}`));
    await waitFor(() => expect(ShowAlert).toHaveBeenCalledWith(t('copy_to_clipboard')));
    expect(clipboardDouble.copied).toEqual(['ananya.kulkarni@qcbl']);
    expect(screen.getByTestId('initials').props.children).toBe('ARK');
  });

  it("another account is this screen's choice only; reopening starts from the app's account", async () => {
    const app = await open();
    fireEvent.press(screen.getByLabelText(new RegExp(SAVINGS)));
    fireEvent.press(await screen.findByLabelText(new RegExp(`^${BANK_NAME}, ${CURRENT}, `)));
    fireEvent.press(screen.getByText(t('Confirm')));
    await waitFor(() => expect(shownUpi()).toBe('kulkarni.traders@qcbl'));
    expect(app.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);
    mountScreen(app, 'MyUpi', MyUpiContainer as never);
    expect(screen.getAllByTestId('upiId').at(-1)!.props.children).toBe('ananya.kulkarni@qcbl');
  });

  it.each([
    [
      "the account's holder name and its initials",
      {
        account_no: CURRENT,
        account_name: 'Kulkarni Traders',
        product_name: 'Current',
        product_type_name: 'Trade',
        vpa: [{ upi_id: 'kt@qcbl' }],
      },
      'Kulkarni Traders',
      'KT',
      'Current-Trade',
    ],
    [
      "the profile's name without one",
      { account_no: CURRENT, product_name: 'Current', vpa: [{ upi_id: 'kt@qcbl' }] },
      'Ananya Ravindra Kulkarni',
      'ARK',
      'Current',
    ],
  ])('shows %s', async (_case, account, name, initials, type) => {
    await open(account);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('initials').props.children).toBe(initials);
    expect(screen.getByText(type)).toBeTruthy();
  });

  it('shows the placeholder, never copied, for an account without an address', async () => {
    await open({ account_no: CURRENT, vpa: [] });
    expect(shownUpi()).toBe(NO_UPI_ADDRESS);
    expect(screen.queryByLabelText(`${t('copy')} ${t('upiId')}`)).toBeNull();
  });
});
