import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { clipboardDouble } from '../../platform/clipboard/testDouble';
import { downloadsDouble } from '../../platform/downloads/testDouble';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import { bankServer } from '../../testing/sandboxBuildConfig';
import TransactionsDetailsContainer from './TransactionsDetailsContainer';
import { transactionText } from './transactionTexts';

jest.mock('../../platform/clipboard', () =>
  jest.requireActual('../../platform/clipboard/testDouble'),
);
jest.mock('../../platform/downloads', () =>
  jest.requireActual('../../platform/downloads/testDouble'),
);
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../config/buildConfig', () =>
  require('../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();
const SCREENS = { TransactionsDetailsContainer } as never;
const ELSEWHERE = ['MyTransactionsContainer', 'BillerForm', 'SelectOperator', 'GetHelpContainer'];

beforeEach(() => {
  bankServer.url = sandbox.url();
  clipboardDouble.reset();
  downloadsDouble.reset();
  jest.mocked(ShowAlert).mockClear();
});

async function open(orderId: unknown) {
  const app = await sandbox.loggedInApp();
  renderStack(
    SCREENS,
    [
      { name: 'MyTransactionsContainer' },
      { name: 'TransactionsDetailsContainer', params: { orderId, amount: '' } },
    ],
    app as never,
    ELSEWHERE,
  );
  return app;
}

const button = (name: string) => screen.queryByRole('button', { name });

describe('a paid bill', () => {
  it('shows its references and payment, copies the transaction id and saves its invoice', async () => {
    const app = await open('BBO2511060041');
    await screen.findByText('QB01260411');
    expect(screen.getByText('BC01260411')).toBeTruthy();
    expect(screen.getByText('Maharashtra State Electricity Distribution Co. Ltd.')).toBeTruthy();
    expect(screen.getByText('Electricity')).toBeTruthy();
    expect(screen.getAllByText(t('Successful')).length).toBeGreaterThan(0);
    expect(screen.getByText(/₹ 2,140/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: t('copy') }));
    await waitFor(() => expect(clipboardDouble.copied).toEqual(['QB01260411']));
    expect(ShowAlert).toHaveBeenCalledWith(t('copy_to_clipboard'));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('downloadInvoice') }));
    });
    await waitFor(() =>
      expect(downloadsDouble.saved).toEqual(new Set(['invoice_BBO2511060041.pdf'])),
    );
    const [saved] = downloadsDouble.calls.filter(call => call.kind === 'download');
    expect(saved).toMatchObject({
      request: { headers: { Authorization: app.store.getState().userSession.token } },
    });
    const [asked] = await sandbox.requests(EndPoints.generateInvoice);
    expect(asked.params).toEqual({ order_no: 'BBO2511060041' });
  });

  it('pays the same bill again through its biller form, filled as it was paid', async () => {
    await open('BBO2511060041');
    fireEvent.press(await screen.findByRole('button', { name: t('makePayment') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BillerForm'));
    expect(currentRoute()?.params).toMatchObject({
      billerFromDetails: { biller_id: 'MSEDCL000MAH01' },
      previousParams: JSON.stringify([{ name: 'Consumer Number', value: '170023456781' }]),
    });
    expect(routeNames()).toEqual([
      'MyTransactionsContainer',
      'TransactionsDetailsContainer',
      'BillerForm',
    ]);
  });
});

describe('what else a transaction offers', () => {
  it.each([
    ['a failed bill', 'BBO2511210064', [transactionText('payAgain')]],
    ['a pending bill', 'BBO2511260088', []],
    ['a failed prepaid recharge', 'BBO2511240079', []],
    ['a transfer', 'ORD2604050003', []],
  ])('%s (%s) offers %j', async (_case, orderId, buttons) => {
    await open(orderId);
    await screen.findByRole('link', { name: t('get_help') });
    await screen.findByText(t('status'));
    const shown = [t('downloadInvoice'), t('makePayment'), transactionText('payAgain')].filter(
      name => button(name) !== null,
    );
    expect(shown).toEqual(buttons);
    expect(screen.queryByText(t('bbpsTransactionId')) === null).toBe(orderId.startsWith('ORD'));
  });

  it('leads to help for the transaction', async () => {
    await open('ORD2604050003');
    fireEvent.press(await screen.findByRole('link', { name: t('get_help') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetHelpContainer'));
  });
});

describe('details that could not be had', () => {
  it('say so with Retry and no action, and Retry loads them', async () => {
    await sandbox.forceNext({ path: EndPoints.getTransactionDetails, httpStatus: 500 });
    await open('BBO2511210064');
    await screen.findByText(transactionText('detailsFailed'));
    expect(button(transactionText('payAgain'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: transactionText('payAgain') });
  });

  it.each([[undefined], [''], [{ order: 1 }]])(
    'are not asked for an order named by %p',
    async orderId => {
      await open(orderId);
      await screen.findByText(transactionText('detailsFailed'));
      expect(await sandbox.requests(EndPoints.getTransactionDetails)).toEqual([]);
    },
  );
});
