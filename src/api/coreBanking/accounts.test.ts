/** @jest-environment node */
import EndPoints from '../../config/endPoints';
import { setActiveAccount, setPrimaryAccount } from '../../store/coreBanking/coreBankingActions';
import { SAVINGS, CURRENT, FAMILY } from '../../../sandbox/testMovements';
import type { CoreBankingState } from '../../store/coreBanking/coreBankingReducer';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { t } from '../../i18n';
import { callSandbox } from '../../../sandbox/client';
import { DEMO_TRANSFER_OTP } from '../../../sandbox/bank/book';
import { replyText } from '../replies/texts';
import {
  apiAllowedFundTransfer,
  apiCbsMiniStatement,
  apiCbsTransactionList,
  apiGetAccountBalance,
  apiGetAccountDiscovery,
  apiGetTodayCollectionBalance,
  apiGetTodayTransDetails,
  apiGetTotalAccountBalance,
  apiKycCheck,
  cbsRefreshAccountApi,
  cbsServiceDataAPI,
  downloadPDF,
  upiQrVisibility,
  STATEMENT_NOTICE_TEXT,
} from './accounts';
import {
  body,
  callbacks,
  downloadFileMock,
  events,
  sheet,
  setUpSandbox,
  slice,
} from '../../testing/coreBankingTestKit';
import type { CoreBankingThunk } from './requestSteps';
import { provideCoreBankingFeedback } from './feedback';
import { createWebDownloads } from '../../platform/downloads/index.web';
import { createPermissionsDouble } from '../../platform/permissions/testDouble';
import { createDownloadUtilities } from '../../components/downloads';
import { expectUndecodableReplies } from '../testing/undecodableReplies';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();
const { onSuccess, onFailure } = callbacks;
const notUnderstood = sheet('errorTitle', replyText('replyNotUnderstood'));

type Case = {
  name: string;
  path: string;
  call: () => CoreBankingThunk;
  accepted: string[];
  refused: string[];
  lost: string[];
  /** What a status-1 reply leaves in the slice. */
  stored?: (state: CoreBankingState) => void;
};

const common = sheet('errorTitle');

const cases: Case[] = [
  {
    name: 'apiGetAccountBalance',
    path: EndPoints.accountBalance,
    call: () => apiGetAccountBalance(body({ account_no: SAVINGS }), onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure', common],
    lost: ['transport-sheet', 'failure'],
    stored: state => {
      expect(state.accountBalance).toMatchObject({
        account_no: SAVINGS,
        current_balance: '48250.75',
      });
      expect(state.primaryAccountBalance).toEqual({});
    },
  },
  {
    name: 'apiGetAccountDiscovery',
    path: EndPoints.getAccounts,
    call: () => apiGetAccountDiscovery(body({}), onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure'],
    lost: ['transport-sheet', 'failure'],
    stored: state => {
      expect(state.accountDetails.map(account => account.account_no)).toEqual([
        SAVINGS,
        CURRENT,
        FAMILY,
      ]);
      expect(state.activeAccount?.account_no).toBe(SAVINGS);
      expect(state.primaryAccount).toBe(state.activeAccount);
    },
  },
  {
    name: 'cbsRefreshAccountApi',
    path: EndPoints.refreshAccount,
    call: () => cbsRefreshAccountApi(onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure', common],
    lost: ['transport-sheet', 'failure'],
    stored: state => {
      expect(state.accountDetails).toHaveLength(3);
      expect(state.activeAccount?.account_no).toBe(SAVINGS);
    },
  },
  {
    name: 'apiGetTotalAccountBalance',
    path: EndPoints.totalAccountBalance,
    call: () => apiGetTotalAccountBalance(onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure'],
    lost: ['transport-sheet', 'failure'],
    stored: state => expect(state.cbsTotalBalance).toBe('183271.15'),
  },
  {
    name: 'apiGetTodayCollectionBalance',
    path: EndPoints.todayCollection,
    call: () => apiGetTodayCollectionBalance(onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure'],
    lost: ['transport-sheet', 'failure'],
    stored: state => expect(Number(state.cbsTodayCollection)).toBeGreaterThan(0),
  },
  {
    name: 'apiGetTodayTransDetails',
    path: EndPoints.todayTransDetails,
    call: () => apiGetTodayTransDetails(onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure'],
    lost: ['transport-sheet', 'failure'],
    stored: state => {
      const details = state.cbsTodayTransDetails as unknown as {
        total_transactions: number;
        transactions: { received_from: string; amount: string }[];
      };
      expect(details.total_transactions).toBeGreaterThanOrEqual(4);
      expect(details.transactions).toHaveLength(details.total_transactions);
      expect(details.transactions[0]).toMatchObject({
        received_from: expect.any(String),
        amount: expect.stringMatching(/^\d+\.\d{2}$/),
      });
    },
  },
  {
    name: 'apiCbsTransactionList',
    path: EndPoints.transactionList,
    call: () => apiCbsTransactionList(onSuccess, onFailure),
    accepted: ['success(record)'],
    refused: ['failure'],
    lost: ['transport-sheet', 'failure'],
    stored: state => expect(state.cbsTransactionList).toHaveLength(20),
  },
  {
    name: 'apiCbsMiniStatement',
    path: EndPoints.accountMiniStatement,
    call: () => apiCbsMiniStatement(body({ account_no: SAVINGS }), onSuccess, onFailure),
    accepted: ['success'],
    // On-failure hears the refusal, so the screens can say why.
    refused: ['failure(Refused by the test)'],
    lost: ['transport-sheet', 'failure'],
    stored: state => {
      expect(state.cbsMiniStatementList).toHaveLength(10);
      expect(state.cbsMiniStatementList[0]).toMatchObject({
        txn_type: expect.stringMatching(/^(cr|dr)$/),
        amount: expect.stringMatching(/^\d+\.\d{2}$/),
      });
    },
  },
  {
    name: 'downloadPDF',
    path: EndPoints.downloadTransaction,
    call: () =>
      downloadPDF(
        body({ account_no: SAVINGS, period: 'previous_month' }),
        onSuccess,
        onFailure,
        saved => events.push(`onSaved(${saved})`),
      ),
    accepted: ['success', 'saved:true', 'onSaved(true)'],
    refused: [common, 'failure'],
    lost: ['transport-sheet', 'failure'],
  },
  {
    name: 'cbsServiceDataAPI',
    path: EndPoints.screenConfig,
    call: () => cbsServiceDataAPI(onSuccess, onFailure),
    accepted: ['success(list(7))'],
    refused: [common, 'failure'],
    lost: ['transport-sheet', 'failure'],
  },
  {
    name: 'apiAllowedFundTransfer',
    path: EndPoints.allowedFundTransfer,
    call: () => apiAllowedFundTransfer(onSuccess, onFailure),
    accepted: ['success(record)'],
    refused: ['failure', common],
    lost: ['transport-sheet', 'failure'],
    stored: state => {
      expect(state.permissionFund).toEqual({
        same_bank_fund_transfer: 1,
        imps: 1,
        neft: 1,
        rtgs: 1,
      });
      expect(state.permissionNEFT).toEqual({ now: 1, later: 1 });
    },
  },
  {
    name: 'apiKycCheck',
    path: EndPoints.kycCheck,
    call: () => apiKycCheck(),
    accepted: [],
    refused: [],
    lost: ['transport-sheet'],
    stored: state => expect(state.isKycCompleted).toBe(true),
  },
  {
    name: 'upiQrVisibility',
    path: EndPoints.upiQrVisibility,
    call: () => upiQrVisibility(),
    accepted: [],
    refused: [common],
    lost: ['transport-sheet'],
    stored: state => expect(state.moneyTransferDisplayType).toBe(3),
  },
];

describe('account creators against the sandbox bank', () => {
  it.each(cases)('$name: status 1', async ({ call, accepted, stored }) => {
    const app = await sandbox.makeApp();
    await sandbox.run(app, call());
    expect(events).toEqual(accepted);
    stored?.(slice(app));
  });

  it.each(cases)('$name: another status', async ({ name, path, call, refused }) => {
    const app = await sandbox.makeApp();
    const before = slice(app);
    await sandbox.refuseNext(path);
    await sandbox.run(app, call());
    expect(events).toEqual(refused);
    if (name === 'apiCbsMiniStatement')
      expect(slice(app)).toEqual({ ...before, cbsMiniStatementList: [] });
    else expect(slice(app)).toBe(before);
  });

  it.each(cases)('$name: no reply', async ({ path, call, lost }) => {
    const app = await sandbox.makeApp();
    const before = slice(app);
    await sandbox.loseNext(path);
    await sandbox.run(app, call());
    expect(events).toEqual(lost);
    expect(slice(app)).toBe(before);
  });

  it.each(cases.filter(c => c.stored))(
    '$name: a reply with status 10 leaves the filled slice as it was',
    async ({ path, call }) => {
      const app = await sandbox.makeApp();
      await sandbox.run(app, call());
      await sandbox.run(app, apiCbsMiniStatement(body({ account_no: SAVINGS })));
      const filled = slice(app);
      await sandbox.refuseNext(path, 10);
      await sandbox.run(app, call());
      expect(slice(app)).toBe(filled);
    },
  );

  it('sends the methods and bodies the server expects', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(app, apiGetAccountDiscovery(body({ ignored: true })));
    await sandbox.run(app, cbsRefreshAccountApi());
    await sandbox.run(app, apiCbsMiniStatement(body({ account_no: CURRENT })));
    const [discovery] = await sandbox.requests(EndPoints.getAccounts);
    const [refresh] = await sandbox.requests(EndPoints.refreshAccount);
    const [mini] = await sandbox.requests(EndPoints.accountMiniStatement);
    expect(discovery).toMatchObject({ method: 'POST', params: null, replyStatus: 1 });
    expect(refresh).toMatchObject({ method: 'GET', params: null, replyStatus: 1 });
    expect(mini).toMatchObject({ method: 'POST', params: { account_no: CURRENT }, replyStatus: 1 });
  });
});

describe('balances', () => {
  it.each([
    ['the primary account', true, 'primaryAccountBalance', 'accountBalance'],
    ['another account', false, 'accountBalance', 'primaryAccountBalance'],
  ] as const)(
    'stores the balance of %s in its own field only',
    async (_, isPrimary, field, other) => {
      const app = await sandbox.makeApp();
      await sandbox.run(
        app,
        apiGetAccountBalance(body({ account_no: FAMILY }), undefined, undefined, isPrimary),
      );
      expect(slice(app)[field]).toMatchObject({ current_balance: '8120.40' });
      expect(slice(app)[other]).toEqual({});
    },
  );

  it('calls on-success while the slice still holds the previous balance', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(app, apiGetAccountBalance(body({ account_no: SAVINGS })));
    let seen: unknown;
    await sandbox.run(
      app,
      apiGetAccountBalance(body({ account_no: FAMILY }), () => {
        seen = slice(app).accountBalance;
      }),
    );
    expect(seen).toMatchObject({ account_no: SAVINGS });
    expect(slice(app).accountBalance).toMatchObject({ account_no: FAMILY });
  });

  it('refuses an account that is not the customer’s with the server’s message', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(
      app,
      apiGetAccountBalance(body({ account_no: '999999999999' }), onSuccess, onFailure),
    );
    expect(events).toEqual([
      'failure',
      `sheet:${t('errorTitle')}:This account is not linked to your customer ID.`,
    ]);
  });
});

describe('one balance per account', () => {
  it('a reloaded list is the newest word on its balances: the balance replies and chosen accounts take them', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(app, cbsRefreshAccountApi());
    await sandbox.run(app, apiGetAccountBalance(body({ account_no: SAVINGS })));
    await sandbox.run(
      app,
      apiGetAccountBalance(body({ account_no: SAVINGS }), undefined, undefined, true),
    );
    expect(slice(app).accountBalance.current_balance).toBe('48250.75');
    // The bank moves money out of the account.
    const token = app.store.getState().userSession.token ?? undefined;
    const begun = await callSandbox(
      sandbox.url(),
      EndPoints.quickFundTransfer,
      {
        beneficiary_name: 'Own current',
        beneficiary_account: '100200300878',
        beneficiary_ifsc: 'QCBL0000123',
        amount: '250.00',
        remarks: '',
        account_no: SAVINGS,
      },
      { token },
    );
    const utr_no = (begun.envelope?.data as { utr_no: string }).utr_no;
    await callSandbox(
      sandbox.url(),
      EndPoints.authenticatequickFundTransfer,
      { utr_no, otp: DEMO_TRANSFER_OTP },
      { token },
    );
    await sandbox.run(app, cbsRefreshAccountApi());
    const core = slice(app);
    expect(core.accountBalance.current_balance).toBe('48000.75');
    expect(core.primaryAccountBalance.current_balance).toBe('48000.75');
    expect(core.activeAccount?.balance).toBe('48000.75');
    expect(core.primaryAccount?.balance).toBe('48000.75');
  });
});

describe('account choice', () => {
  const account = (account_no: string, account_type: string): CbsAccount => ({
    account_no,
    account_type,
    balance: '1000.00',
  });
  const current1 = account('1', 'CURRENT');
  const savingsA = account('2', 'SAVINGS');
  const savingsB = account('3', 'SAVINGS');
  const current2 = account('4', 'CURRENT');
  const kept = account('9', 'CURRENT');

  const creators = [
    [
      'discovery',
      EndPoints.getAccounts,
      () => apiGetAccountDiscovery(undefined, onSuccess, onFailure),
    ],
    ['refresh', EndPoints.refreshAccount, () => cbsRefreshAccountApi(onSuccess, onFailure)],
  ] as const;

  type Choice = {
    rule: string;
    list: CbsAccount[];
    keep?: CbsAccount;
    chosen: CbsAccount | undefined;
  };
  const choices: Choice[] = [
    {
      rule: 'the first account of the preferred type',
      list: [current1, savingsA, savingsB],
      chosen: savingsA,
    },
    {
      rule: 'the first account when none has the preferred type',
      list: [current1, current2],
      chosen: current1,
    },
    {
      rule: 'the kept account, even when the list no longer holds it',
      list: [savingsA],
      keep: kept,
      chosen: kept,
    },
    { rule: 'nothing new for an empty list', list: [], keep: kept, chosen: kept },
    { rule: 'nothing at all for an empty list before any choice', list: [], chosen: undefined },
  ];

  describe.each(creators)('%s', (_, path, call) => {
    it.each(choices)('chooses $rule', async ({ list, keep, chosen }) => {
      const app = await sandbox.makeApp();
      if (keep) {
        app.dispatch(setPrimaryAccount(keep));
        app.dispatch(setActiveAccount(keep));
      }
      await sandbox.force(path, { data: list });
      await sandbox.run(app, call());
      expect(events).toEqual(['success']);
      expect(slice(app).accountDetails).toEqual(list);
      expect(slice(app).primaryAccount).toEqual(chosen);
      expect(slice(app).activeAccount).toEqual(chosen);
    });

    it.each([
      ['without a list', { account_no: '1' }],
      ['with a product name that is no text', [{ ...savingsA, product_name: {} }]],
      ['with an entry that is no record', [savingsA, 'savings']],
      ['with an account without its number', [{ ...savingsA, account_no: undefined }]],
      ['with an account that has no number', [{ account_type: 'SAVINGS', balance: '1.00' }]],
      ['with a balance that is a record', [{ ...savingsA, balance: { amount: '1.00' } }]],
      ['with a UPI address that is no text', [{ ...savingsA, vpa: [{ upi_id: 42 }] }]],
    ])('treats a status-1 reply %s as unreadable and stores nothing', async (_, data) => {
      expectUndecodableReplies();
      const app = await sandbox.makeApp();
      const before = slice(app);
      await sandbox.force(path, { data });
      await sandbox.run(app, call());
      expect(events).toEqual([notUnderstood, 'failure']);
      expect(slice(app)).toBe(before);
    });
  });

  it('keeps the customer’s chosen account when the list reloads', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(app, apiGetAccountDiscovery());
    const family = slice(app).accountDetails.find(a => a.account_no === FAMILY) as CbsAccount;
    app.dispatch(setPrimaryAccount(family));
    await sandbox.run(app, cbsRefreshAccountApi());
    expect(slice(app).activeAccount).toBe(family);
  });
});

describe('balances and statements whose accepted data does not decode', () => {
  beforeEach(expectUndecodableReplies);
  it.each([
    [
      'the total balance',
      EndPoints.totalAccountBalance,
      { total: '1.00' },
      () => apiGetTotalAccountBalance(onSuccess, onFailure),
    ],
    [
      'the day’s collection',
      EndPoints.todayCollection,
      { today_collection: null },
      () => apiGetTodayCollectionBalance(onSuccess, onFailure),
    ],
    [
      'an account balance',
      EndPoints.accountBalance,
      { account_no: FAMILY, current_balance: { amount: '1.00' } },
      () => apiGetAccountBalance(body({ account_no: FAMILY }), onSuccess, onFailure),
    ],
    [
      'the mini statement',
      EndPoints.accountMiniStatement,
      { mini_statement: 'none' },
      () => apiCbsMiniStatement(body({ account_no: SAVINGS }), onSuccess, onFailure),
    ],
  ])(
    '%s: the unreadable sheet, on-failure, and the slice as it was',
    async (_, path, data, call) => {
      const app = await sandbox.makeApp();
      const before = slice(app);
      await sandbox.force(path, { data });
      await sandbox.run(app, call());
      expect(events).toEqual([notUnderstood, 'failure']);
      expect(slice(app)).toBe(before);
    },
  );
});

describe('statements, services and permissions whose accepted data does not decode', () => {
  beforeEach(expectUndecodableReplies);
  const line = { txn_id: 'T1', txn_date: '2026-12-21T11:37:00', txn_type: 'cr', amount: '10.00' };
  const payment = {
    received_from: 'Asha',
    upi_transaction_date: '21 Dec, 11:37 AM',
    amount: '10.00',
  };
  const onSaved = (saved: boolean) => events.push(`onSaved(${saved})`);
  const silent = [notUnderstood];
  const heard = [notUnderstood, 'failure'];

  it.each([
    [
      'a mini-statement line without its amount',
      EndPoints.accountMiniStatement,
      { mini_statement: [line, { ...line, amount: undefined }] },
      () => apiCbsMiniStatement(body({ account_no: SAVINGS }), onSuccess, onFailure),
      heard,
    ],
    [
      'a mini-statement line whose date is no text',
      EndPoints.accountMiniStatement,
      { mini_statement: [{ ...line, txn_date: { day: 21 } }] },
      () => apiCbsMiniStatement(body({ account_no: SAVINGS }), onSuccess, onFailure),
      heard,
    ],
    [
      'a transaction list without its list',
      EndPoints.transactionList,
      { account_no: SAVINGS, page: 1 },
      () => apiCbsTransactionList(onSuccess, onFailure),
      heard,
    ],
    [
      'today’s payments with a list that is no list',
      EndPoints.todayTransDetails,
      { total_transactions: 1, transactions: 'one' },
      () => apiGetTodayTransDetails(onSuccess, onFailure),
      heard,
    ],
    [
      'a payment of today without its payer',
      EndPoints.todayTransDetails,
      { total_transactions: 2, transactions: [payment, { ...payment, received_from: undefined }] },
      () => apiGetTodayTransDetails(onSuccess, onFailure),
      heard,
    ],
    [
      'a statement without the address of its file',
      EndPoints.downloadTransaction,
      { file_name: 'statement.pdf' },
      () =>
        downloadPDF(
          body({ account_no: SAVINGS, period: 'current_month' }),
          onSuccess,
          onFailure,
          onSaved,
        ),
      heard,
    ],
    [
      'a statement whose address is empty',
      EndPoints.downloadTransaction,
      { filepath: '' },
      () =>
        downloadPDF(
          body({ account_no: SAVINGS, period: 'current_month' }),
          onSuccess,
          onFailure,
          onSaved,
        ),
      heard,
    ],
    [
      'a service grid with a category without its id',
      EndPoints.screenConfig,
      { config: { CBS_SERVICES_DATA: [{ id: '1', name: 'Accounts' }, { name: 'Cheques' }] } },
      () => cbsServiceDataAPI(onSuccess, onFailure),
      heard,
    ],
    [
      'a service whose nested entry is no record',
      EndPoints.screenConfig,
      { config: { CBS_SERVICES_DATA: [{ id: '4', items: [{ title: 'Cheques', params: [3] }] }] } },
      () => cbsServiceDataAPI(onSuccess, onFailure),
      heard,
    ],
    [
      'a display reply without the display',
      EndPoints.upiQrVisibility,
      { upi_enabled: true },
      () => upiQrVisibility(),
      silent,
    ],
  ])(
    '%s: the unreadable sheet, on-failure, and the slice as it was',
    async (_, path, data, call, seen) => {
      const app = await sandbox.makeApp();
      const before = slice(app);
      await sandbox.force(path, { data });
      await sandbox.run(app, call());
      expect(events).toEqual(seen);
      expect(slice(app)).toBe(before);
      expect(downloadFileMock).not.toHaveBeenCalled();
    },
  );
});

describe('what the decoded replies hand on', () => {
  it('gives the service grid’s ids as text and a category its empty name, icon and items', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.screenConfig, {
      data: { config: { CBS_SERVICES_DATA: [{ id: 7 }, { id: '2', name: 'Locator', items: [] }] } },
    });
    let received: unknown;
    await sandbox.run(
      app,
      cbsServiceDataAPI(list => (received = list)),
    );
    expect(received).toEqual([
      { id: '7', name: '', icon: '', items: [] },
      { id: '2', name: 'Locator', icon: '', items: [] },
    ]);
  });

  it('hands on no newest line for an empty transaction list', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.transactionList, { data: { transactions: [] } });
    await sandbox.run(app, apiCbsTransactionList(onSuccess, onFailure));
    expect(events).toEqual(['success(undefined)']);
    expect(slice(app).cbsTransactionList).toEqual([]);
  });
});

describe('statement download', () => {
  it('asks for a custom range and saves the file the reply names', async () => {
    const app = await sandbox.makeApp();
    const range = {
      account_no: SAVINGS,
      period: 'custom_range',
      from_date: '01-01-2026',
      to_date: '31-01-2026',
    };
    await sandbox.force(EndPoints.downloadTransaction, {
      data: { filepath: 'http://files.example/statement.pdf' },
    });
    await sandbox.run(app, downloadPDF(body(range), onSuccess, onFailure));
    expect(downloadFileMock).toHaveBeenCalledWith(
      'http://files.example/statement.pdf',
      expect.any(Function),
      t('statementDownload'),
      STATEMENT_NOTICE_TEXT,
      { Authorization: app.store.getState().userSession.token },
    );
    const [seen] = await sandbox.requests(EndPoints.downloadTransaction);
    expect(seen.params).toEqual(range);
  });

  it('fetches the file with the session, as every request goes, and saves the statement PDF', async () => {
    const app = await sandbox.makeApp();
    const saved: { name: string; blob: Blob }[] = [];
    const fetched: (string | undefined)[] = [];
    const { downloadFile } = createDownloadUtilities({
      downloads: createWebDownloads({
        fetch: (url, init) => {
          fetched.push(init?.headers?.Authorization);
          return fetch(url, init);
        },
        saveBlob: (blob, name) => saved.push({ name, blob }),
      }),
      permissions: createPermissionsDouble().permissions,
      bankBase: sandbox.url(),
    });
    const done = new Promise<boolean>(resolve =>
      provideCoreBankingFeedback({
        downloadFile: (url, _done, title, text, headers) =>
          downloadFile(url, { done: resolve, title, body: text, headers }),
      }),
    );
    await sandbox.run(
      app,
      downloadPDF(body({ account_no: SAVINGS, period: 'current_month' }), onSuccess, onFailure),
    );
    expect(await done).toBe(true);
    expect(fetched).toEqual([app.store.getState().userSession.token]);
    expect(saved.map(file => file.name)).toEqual([
      expect.stringMatching(/^statement_0451_.*\.pdf$/),
    ]);
    const bytes = Buffer.from(await saved[0].blob.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('reports a file that could not be saved through on-saved only', async () => {
    const app = await sandbox.makeApp();
    downloadFileMock.mockImplementationOnce((_url, done) => done(false));
    const onSaved = jest.fn();
    await sandbox.run(
      app,
      downloadPDF(
        body({ account_no: SAVINGS, period: 'current_month' }),
        onSuccess,
        onFailure,
        onSaved,
      ),
    );
    expect(events).toEqual(['success', 'saved:false']);
    expect(onSaved).toHaveBeenCalledWith(false);
  });

  it('shows the server’s reason for a range it refuses', async () => {
    const app = await sandbox.makeApp();
    const onSaved = jest.fn();
    const range = {
      account_no: SAVINGS,
      period: 'custom_range',
      from_date: '01-01-2020',
      to_date: '31-12-2021',
    };
    await sandbox.run(app, downloadPDF(body(range), onSuccess, onFailure, onSaved));
    expect(events).toEqual([
      `sheet:${t('errorTitle')}:A statement can cover at most one year. Please choose a shorter range.`,
      'failure',
    ]);
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('service menu', () => {
  it('hands on the service list and falls back to on-failure when on-success throws', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(
      app,
      cbsServiceDataAPI(() => {
        throw new Error('screen fault');
      }, onFailure),
    );
    expect(events).toEqual(['failure']);
  });
});
