import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { CoreBankingActionTypes } from '../../store/coreBanking/coreBankingActionTypes';
import CbsDashboardContainer from './CbsDashboardContainer';
import { DASHBOARD_LINES } from './CbsDashboardComponent';
import { loadAccounts, mountScreen } from '../../testing/coreBankingScreenTestKit';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

const SAVINGS = '100200300451';
const CURRENT = '100200300878';
const FOREIGN = '555500001111';

async function open(params?: object): Promise<TestApp> {
  const app = await sandbox.loggedInApp();
  await loadAccounts(app);
  mountScreen(app, 'CbsDashboard', CbsDashboardContainer as never, params);
  return app;
}

/** Opens the dashboard and waits for what it loads: the balance, the grid and the lines. */
async function openDrawn(): Promise<TestApp> {
  const app = await open();
  expect(await screen.findByText('₹ 48,250.75')).toBeTruthy();
  expect(await screen.findByText('ATM & Branch Locator')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByText(/^[+-] ₹ /)).toHaveLength(DASHBOARD_LINES));
  return app;
}

const askedFor = async (path: string) => (await sandbox.lastRequest(path))?.params?.account_no;

describe('banking dashboard', () => {
  it("shows the active account's balance, the server's grid and its last five lines", async () => {
    await open();
    expect(await screen.findByText('₹ 48,250.75')).toBeTruthy();
    expect(await screen.findByText('ATM & Branch Locator')).toBeTruthy();
    expect(screen.getByText('Cheque services')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(/^[+-] ₹ /)).toHaveLength(DASHBOARD_LINES));
    expect(screen.getByText(SAVINGS)).toBeTruthy();
    expect(await askedFor(EndPoints.accountBalance)).toBe(SAVINGS);
    expect(await askedFor(EndPoints.accountMiniStatement)).toBe(SAVINGS);
  });

  it.each([
    ['ATM & Branch Locator', 'Branch {}'],
    ['Accounts', /^CommonCbsServices \{"cbsServiceData":\{"id":"1"/],
  ])('the %s tile opens %s', async (tile, shown) => {
    await open();
    fireEvent.press(await screen.findByText(tile));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a link naming another account number changes nothing', async () => {
    const app = await open({ isLinking: true, bankAccountNumber: FOREIGN, backButton: true });
    expect(await screen.findByText('₹ 48,250.75')).toBeTruthy();
    expect(screen.queryByText(FOREIGN)).toBeNull();
    expect(app.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);
    expect(await askedFor(EndPoints.accountBalance)).toBe(SAVINGS);
    expect(await askedFor(EndPoints.accountMiniStatement)).toBe(SAVINGS);
  });

  it.each([
    ['chequestatus', 'ChequeStatus {}'],
    // The bank's cheque-book entry names the registered order screen and the books it offers.
    [
      'orderchequebook',
      'OrderChequeBook {"leaf_list":[{"leaf_number":10},{"leaf_number":25},{"leaf_number":50}]}',
    ],
  ])(
    "a link naming the customer's own account and %s makes it active and opens %s",
    async (word, target) => {
      const app = await open({
        isLinking: true,
        bankAccountNumber: CURRENT,
        linkingScreen: word,
        backButton: true,
      });
      expect(await screen.findByText(target)).toBeTruthy();
      expect(app.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(CURRENT);
      expect(await askedFor(EndPoints.accountBalance)).toBe(CURRENT);
    },
  );

  it("a refused mini statement shows the bank's message in place of the lines", async () => {
    const refusal = 'This account is not linked to your customer ID.';
    await sandbox.forceNext({ path: EndPoints.accountMiniStatement, status: 0, message: refusal });
    await open();
    expect(await screen.findByText('₹ 48,250.75')).toBeTruthy();
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.queryByText(t('noTransaction'))).toBeNull();
    expect(screen.queryAllByText(/^[+-] ₹ /)).toHaveLength(0);
  });

  it('an unreadable balance shows no amount at all', async () => {
    await sandbox.forceNext({
      path: EndPoints.accountBalance,
      status: 1,
      data: { account_no: SAVINGS, current_balance: 'n/a' },
    });
    await open();
    await waitFor(() => expect(screen.getAllByText(/^[+-] ₹ /).length).toBeGreaterThan(0));
    expect(screen.queryByText(/^₹ /)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    [3, true, true],
    [3, false, false],
    [2, true, false],
    [1, false, false],
  ])(
    'with display type %p and KYC %p the details card shows the UPI block: %p',
    async (type, kyc, shown) => {
      const app = await openDrawn();
      act(() => {
        app.dispatch({
          type: CoreBankingActionTypes.SET_MONEY_TRANSFER_DISPLAYTYPE,
          payload: { money_transfer_display: type },
        });
        app.dispatch({ type: CoreBankingActionTypes.SET_KYC_CHECK, payload: kyc });
      });
      fireEvent.press(await screen.findByText(t('showAccountDetails')));
      await screen.findByText('Ananya Ravindra Kulkarni');
      expect(screen.queryByText(t('upiDetails')) !== null).toBe(shown);
    },
  );

  it('the details card shows the account and closes again', async () => {
    await openDrawn();
    fireEvent.press(await screen.findByText(t('showAccountDetails')));
    expect(await screen.findByText('Ananya Ravindra Kulkarni')).toBeTruthy();
    expect(screen.getByText('Savings')).toBeTruthy();
    fireEvent.press(screen.getByText(t('hideAccountDetails')));
    expect(screen.queryByText('Ananya Ravindra Kulkarni')).toBeNull();
  });
});
