/** @jest-environment node */
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import { downloadFileMock, events, setUpSandbox } from '../testing/coreBankingTestKit';
import { bankServer } from '../testing/sandboxBuildConfig';
import { apiGenerateInvoice, HISTORY_PAGE_SIZE, INVOICE_NOTICE_TEXT } from './transactionApi';
import { loadHistoryFilter, loadHistoryPage } from './transactionLoads';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../config/buildConfig', () =>
  require('../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();
const NO_FILTER = { status: '', months: '', categories: '' };

beforeEach(() => {
  bankServer.url = sandbox.url();
});

describe('history pages', () => {
  it('ask by count and page, with the filter only when it names something', async () => {
    const app = await sandbox.makeApp();
    const first = await loadHistoryPage(app.dispatch, 1, NO_FILTER);
    const filtered = await loadHistoryPage(app.dispatch, 2, {
      ...NO_FILTER,
      status: 'payment_failed',
    });
    expect(first).toMatchObject({ kind: 'loaded', lastPage: 3 });
    expect(first.kind === 'loaded' && first.items).toHaveLength(HISTORY_PAGE_SIZE);
    expect(filtered).toMatchObject({ kind: 'loaded', lastPage: 1, items: [] });
    const asked = (await sandbox.requests(EndPoints.getTransaction)).map(seen => seen.params);
    expect(asked).toEqual([
      { count: 10, page: 1 },
      { count: 10, page: 2, filter: { status: 'payment_failed', months: '', categories: '' } },
    ]);
  });

  it.each([
    ['a refusal', { status: 0 }],
    ['no reply', { httpStatus: 500 }],
  ])('end in failed after %s', async (_case, reply) => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.getTransaction, reply);
    expect(await loadHistoryPage(app.dispatch, 1, NO_FILTER)).toEqual({ kind: 'failed' });
  });

  it('count a page whose reply names no last page as the last one', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.getTransaction, { status: 1, data: { transactions: [] } });
    expect(await loadHistoryPage(app.dispatch, 4, NO_FILTER)).toEqual({
      kind: 'loaded',
      items: [],
      lastPage: 4,
    });
  });
});

describe('the filter choices', () => {
  it('are asked for without a body', async () => {
    const app = await sandbox.makeApp();
    const options = await loadHistoryFilter(app.dispatch);
    expect(options?.status.map(choice => choice.value)).toContain('payment_success');
    const [seen] = await sandbox.requests(EndPoints.getTransactionFilter);
    expect(seen).toMatchObject({ method: 'GET', params: null, replyStatus: 1 });
  });
});

describe('an invoice', () => {
  it('is asked for in the clear and saved from the bank as a PDF, with the session', async () => {
    const app = await sandbox.makeApp();
    await app.dispatch(apiGenerateInvoice({ order_no: 'BBO2511060041' }));
    const [seen] = await sandbox.requests(EndPoints.generateInvoice);
    expect(seen.params).toEqual({ order_no: 'BBO2511060041' });
    expect(downloadFileMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/sandbox-files\/invoices\/[0-9a-f]{32}\/invoice_BBO2511060041\.pdf$/),
      expect.any(Function),
      t('transactionDownloadSuccessfully'),
      INVOICE_NOTICE_TEXT,
      { Authorization: app.store.getState().userSession.token },
      '.pdf',
    );
    expect(events).toEqual(['saved:true']);
  });

  it("shows exactly the bank's refusal in the snackbar, and saves nothing", async () => {
    const app = await sandbox.makeApp();
    await app.dispatch(apiGenerateInvoice({ order_no: 'BBO2511210064' }));
    expect(events).toEqual(['note:An invoice is only made for a bill that has been paid.']);
    expect(downloadFileMock).not.toHaveBeenCalled();
  });

  it('fetches nothing from an address off the bank', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.generateInvoice, {
      status: 1,
      data: { filepath: 'https://files.elsewhere.example/invoice.pdf' },
    });
    await app.dispatch(apiGenerateInvoice({ order_no: 'BBO2511060041' }));
    expect(downloadFileMock).not.toHaveBeenCalled();
    // The sheet of a file that cannot be had, which reads as a failed request's.
    expect(events).toEqual(['transport-sheet']);
  });
});
