import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import AllAccountsContainer from './AllAccountsContainer';
import MiniStatementContainer from './MiniStatementContainer';
import CbsDashboardContainer from './CbsDashboardContainer';
import CommonCbsServicesContainer from './CommonCbsServicesContainer';
import { setActiveAccount } from '../../store/coreBanking/coreBankingActions';
import SelectTransactionBankContainer from './SelectTransactionBankContainer';
import { loadAccounts, mountScreen } from '../../testing/coreBankingScreenTestKit';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

const CURRENT = '100200300878';

describe('all accounts', () => {
  it('lists every account and makes the tapped one active before opening its dashboard', async () => {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'ViewAllAccounts', AllAccountsContainer as never);
    expect(await screen.findByText('₹ 48,250.75')).toBeTruthy();
    expect(screen.getByText('₹ 1,26,900.00')).toBeTruthy();
    fireEvent.press(screen.getByText(CURRENT));
    expect(await screen.findByText('CbsDashboard {"backButton":true}')).toBeTruthy();
    expect(app.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(CURRENT);
  });

  it('a refused refresh keeps the accounts held before', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    await sandbox.forceNext({ path: EndPoints.refreshAccount, status: 0, message: 'Busy' });
    mountScreen(app, 'ViewAllAccounts', AllAccountsContainer as never);
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(await screen.findByText(CURRENT)).toBeTruthy();
  });
});

describe('mini statement', () => {
  it("lists the named account's lines as the server sends them", async () => {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'BankMiniStatement', MiniStatementContainer as never, {
      bankAccountNumber: CURRENT,
      cbsStatement: false,
    });
    await waitFor(() => expect(screen.getAllByText(/^[+-] ₹ /).length).toBeGreaterThan(0));
    const asked = await sandbox.lastRequest(EndPoints.accountMiniStatement);
    expect(asked?.params?.account_no).toBe(CURRENT);
    const stored = app.store.getState().coreBankingReducer.cbsMiniStatementList;
    expect(stored.length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^[+-] ₹ /)).toHaveLength(Math.min(stored.length, 10));
  });

  it('shows the up button once away from the top, drawing once for a scroll of many events, and Up goes back', async () => {
    const app = await sandbox.loggedInApp();
    let commits = 0;
    const Counted = (props: object) => (
      <Profiler id="mini" onRender={() => (commits += 1)}>
        <MiniStatementContainer {...(props as ComponentProps<typeof MiniStatementContainer>)} />
      </Profiler>
    );
    mountScreen(app, 'BankMiniStatement', Counted as never, { bankAccountNumber: CURRENT });
    await waitFor(() => expect(screen.getAllByText(/^[+-] ₹ /).length).toBeGreaterThan(0));
    const list = screen.getByTestId('miniStatementList');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 5000 },
          layoutMeasurement: { width: 360, height: 700 },
        },
      });
    expect(screen.queryByTestId('statementToTop')).toBeNull();

    const before = commits;
    for (const y of [40, 120, 260, 400, 640]) scrollTo(y);
    // The first event turns the button on; React may check once more that nothing changed.
    expect(commits - before).toBeLessThanOrEqual(2);
    const up = screen.getByTestId('statementToTop');

    await act(async () => fireEvent.press(up));
    expect(screen.queryByTestId('statementToTop')).toBeNull();
  });

  it("a refusal shows the bank's message, not an empty statement", async () => {
    const app = await sandbox.loggedInApp();
    const refusal = 'This account is not linked to your customer ID.';
    await sandbox.forceNext({ path: EndPoints.accountMiniStatement, status: 0, message: refusal });
    mountScreen(app, 'BankMiniStatement', MiniStatementContainer as never, {
      bankAccountNumber: CURRENT,
    });
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.queryByText(t('noTransaction'))).toBeNull();
    expect(sandbox.sheets()).toHaveLength(0);
  });

  it('from the banking dashboard, Accounts then Mini statement shows the account the dashboard shows', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    const current = app.store
      .getState()
      .coreBankingReducer.accountDetails.find(account => account.account_no === CURRENT);
    if (!current) throw new Error('The demo customer holds the current account');
    app.dispatch(setActiveAccount(current));
    mountScreen(app, 'CbsDashboard', CbsDashboardContainer as never, undefined, {
      CommonCbsServices: CommonCbsServicesContainer as never,
      BankMiniStatement: MiniStatementContainer as never,
    });
    fireEvent.press(await screen.findByText('Accounts'));
    fireEvent.press(await screen.findByText('Mini statement'));
    await waitFor(async () => {
      const asked = await sandbox.requests(EndPoints.accountMiniStatement);
      // The dashboard's own lines, then the mini statement's.
      expect(asked.map(request => request.params?.account_no)).toEqual([CURRENT, CURRENT]);
    });
    await waitFor(() => expect(screen.getAllByText(/^[+-] ₹ /).length).toBeGreaterThan(5));
  });
});

describe('account chooser before the history', () => {
  it('lists the accounts, then the other transactions; an account opens its own mini statement', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'SelectTransactionBank', SelectTransactionBankContainer as never);
    const order = screen
      .getAllByText(/^\d{12}$|^Other Transactions$/)
      .map(node => node.props.children);
    const held = app.store
      .getState()
      .coreBankingReducer.accountDetails.map(account => account.account_no);
    expect(held.length).toBeGreaterThan(1);
    expect(order).toEqual([...held, t('otherTransactions')]);
    fireEvent.press(screen.getByText(CURRENT));
    expect(
      await screen.findByText(`BankMiniStatement {"bankAccountNumber":"${CURRENT}"}`),
    ).toBeTruthy();
  });

  it('without accounts holds the other transactions alone', async () => {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'SelectTransactionBank', SelectTransactionBankContainer as never);
    expect(screen.queryAllByText(/^\d{12}$/)).toHaveLength(0);
    fireEvent.press(screen.getByText(t('otherTransactions')));
    expect(await screen.findByText('MyTransactionsContainer null')).toBeTruthy();
  });
});
