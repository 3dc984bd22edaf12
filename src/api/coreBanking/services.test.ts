/** @jest-environment node */
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { SAVINGS } from '../../../sandbox/testMovements';
import { replyText } from '../replies/texts';
import { expectUndecodableReplies } from '../testing/undecodableReplies';
import { apiGetAccountBalance } from './accounts';
import type { CoreBankingThunk } from './requestSteps';
import {
  body,
  callbacks,
  events,
  sheet,
  setUpSandbox,
  type App,
  slice,
} from '../../testing/coreBankingTestKit';
import {
  apiGetBillDeskCategories,
  apiGetBillDeskPlans,
  apiGetBillerCircle,
  apiProcessPayment,
  api_GET_FETCH_PREVOIUS_BILL,
  apiGetPreviousBillDetails,
  cancelTransaction,
  chequeStatusEnquiry,
  getATMBranches,
  getBankBranchDetails,
  getBankCity,
  getBankLists,
  getBankState,
  getFetchBillCard,
  getIssueCategories,
  raiseComplaint,
  requestAChequeBook,
  stopChequeBookRequest,
  verifyTransactionComplaint,
} from './services';
import { authenticateFundTransfer, fundTransferToPayee } from './transfers';

// Exercises the service creators end to end against a sandbox bank. A table drives the plain
// creators through an accepted, a refused and a lost reply, and the later groups cover what a
// table cannot: stored bills, cheque stops, double dispatches, unreadable replies, complaints and
// recharge payments. Each test makes its own app, may arm a reply for an endpoint, runs the thunk
// and compares the ordered `events` log, the slice or the requests the sandbox received. Arming
// must come before the run it is meant for.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();
const { onSuccess, onFailure } = callbacks;
/**
 * The sheet a refusal opens when a row names no other; it is the second event of the default
 * refusal.
 */
const common = sheet('errorTitle');

/**
 * Shared by the category and plan requests, which name the circle `circleid`; the payment body
 * below spells it `circle_id`.
 */
const recharge = { biller_id: 'MOBPRE001', circleid: '5' };
/**
 * The plan that the payment tests buy. The sandbox prices it at 299.00, which the balance check
 * further down relies on.
 */
const plan = {
  biller_id: 'MOBPRE001',
  plan_id: 'MOBPRE001-5-00',
  mobile_number: '9876543210',
  circle_id: '5',
  contact_name: 'Ananya',
};

/**
 * One row of the table, run three times: accepted, refused and lost. The three lists hold the full
 * event log in order, so an extra or swapped event fails the row.
 */
type Case = {
  name: string;
  path: string;
  call: () => CoreBankingThunk;
  accepted: string[];
  /**
   * When left out, the test expects on-failure without a reason and then the common sheet.
   */
  refused?: string[];
  /**
   * When left out, the test expects the transport sheet and then on-failure without a reason.
   */
  lost?: string[];
};

/** Every plain service creator: on-success with what it hands on, else on-failure and then the sheet. */
const cases: Case[] = [
  {
    name: 'requestAChequeBook',
    path: EndPoints.checkBookRequest,
    // Cheque creators pass the outcome to on-failure, so this row and the next two spell out
    // 'failure(refused)' and 'failure(lost)' instead of using the defaults.
    call: () =>
      requestAChequeBook(
        body({
          no_of_leaves: '25',
          account_no: SAVINGS,
          address_line_1: 'Flat 304, Shreeyash Apartments',
          address_line_2: 'Karve Road',
          city: 'Pune',
          state: 'Maharashtra',
          pincode: '411038',
        }),
        onSuccess,
        onFailure,
      ),
    accepted: ['success(record)'],
    refused: ['failure(refused)', sheet('errorTitle')],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'stopChequeBookRequest',
    path: EndPoints.stopCheck,
    call: () =>
      stopChequeBookRequest(
        body({ account_no: SAVINGS, cheque_no: '000456', type: 'single', reason: 'Lost' }),
        onSuccess,
        onFailure,
      ),
    accepted: ['success(record)'],
    refused: ['failure(refused)', sheet('errorTitle')],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'chequeStatusEnquiry',
    path: EndPoints.checkStatus,
    // The range 000455 to 000458 includes both ends, which makes four cheques and so `list(4)`.
    // On-success gets the bare list because the creator hands on `cheque_status` alone.
    call: () =>
      chequeStatusEnquiry(
        body({
          account_no: SAVINGS,
          cheque_no: '000455',
          type: 'multiple',
          reason: '',
          to_cheque_no: '000458',
        }),
        onSuccess,
        onFailure,
      ),
    accepted: ['success(list(4))'],
    refused: ['failure(refused)', sheet('errorTitle')],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'getBankLists',
    path: EndPoints.cbsBankList,
    // The decoded reply is itself a list here, with three banks matching 'co-op', while the other
    // directory requests hand on a record.
    call: () => getBankLists(body({ bank_name: 'co-op' }), onSuccess, onFailure),
    accepted: ['success(list(3))'],
  },
  {
    name: 'getBankBranchDetails',
    path: EndPoints.cbsBankBranchDetails,
    call: () =>
      getBankBranchDetails(
        body({ bank_name: 'Deccan Mercantile Bank', state_name: 'Maharashtra', city_name: 'Pune' }),
        onSuccess,
        onFailure,
      ),
    accepted: ['success(record)'],
  },
  {
    name: 'getBankState',
    path: EndPoints.cbsBankState,
    call: () => getBankState(body({ bank_name: 'Narmada Gramin Bank' }), onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'getBankCity',
    path: EndPoints.cbsBankCity,
    call: () =>
      getBankCity(
        body({ bank_name: 'Narmada Gramin Bank', state_name: 'Maharashtra' }),
        onSuccess,
        onFailure,
      ),
    accepted: ['success(record)'],
    refused: ['failure', sheet('errorTitle')],
  },
  {
    name: 'verifyTransactionComplaint',
    path: EndPoints.verifyTransactionId,
    call: () =>
      verifyTransactionComplaint(body({ transaction_id: 'QB01260411' }), onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'getIssueCategories',
    path: EndPoints.getBBPSIssueCategoriesList,
    // Passes an empty record, as the complaint form does; the request needs no fields.
    call: () => getIssueCategories({}, onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'raiseComplaint',
    path: EndPoints.raiseComplain,
    call: () =>
      raiseComplaint(
        body({
          transaction_id: 'QB01260417',
          issue_categories: '4',
          description: 'Biller shows it unpaid',
        }),
        onSuccess,
        onFailure,
      ),
    accepted: ['success(record)'],
  },
  {
    name: 'apiGetBillerCircle',
    path: EndPoints.getBillerCircles,
    call: () => apiGetBillerCircle(body({ biller_id: 'MOBPRE001' }), onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'apiGetBillDeskCategories',
    path: EndPoints.getBillCategories,
    call: () => apiGetBillDeskCategories(body(recharge), onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'apiGetBillDeskPlans',
    path: EndPoints.getBillerPlans,
    call: () =>
      apiGetBillDeskPlans(body({ ...recharge, plan_category_name: 'Data' }), onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'apiProcessPayment',
    path: EndPoints.processPayment,
    call: () => apiProcessPayment(body(plan), onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'api_GET_FETCH_PREVOIUS_BILL',
    path: EndPoints.fetchPreviousBill,
    // Expects a list and not a record because this creator hands on the reply's `bills`, or an
    // empty list when there are none.
    call: () => api_GET_FETCH_PREVOIUS_BILL(body({ category_id: '1' }), onSuccess, onFailure),
    accepted: ['success(list(2))'],
  },
  {
    name: 'apiGetPreviousBillDetails',
    path: EndPoints.fetchPreviousBillDetails,
    call: () =>
      apiGetPreviousBillDetails(body({ order_no: 'BBO2511060041' }), onSuccess, onFailure),
    accepted: ['success(record)'],
  },
  {
    name: 'getATMBranches',
    path: EndPoints.unitLocator,
    call: () =>
      getATMBranches(
        body({ latitude: 18.5204, longitude: 73.8567, unit_type: 'A', distance: '10' }),
        onSuccess,
        onFailure,
      ),
    accepted: ['success(record)'],
    refused: ['failure', sheet('errorTitle')],
  },
  {
    name: 'getFetchBillCard',
    path: EndPoints.fetchBillCard,
    // Takes no body and gives on-success no value, since the bills go to the store. On a refusal
    // the sheet comes before on-failure, the reverse of the default order.
    call: () => getFetchBillCard(onSuccess, onFailure),
    accepted: ['success'],
    refused: [sheet('errorTitle'), 'failure'],
  },
  {
    name: 'cancelTransaction',
    path: EndPoints.cancelTransaction,
    // On-success is called without the reply data. No payment is started for this reference, so
    // the status 1 test has to force the acceptance.
    call: () => cancelTransaction(body({ txn_ref: 'RC000' }), onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure', sheet('errorTitle')],
  },
];

describe('service creators against the sandbox bank', () => {
  it.each(cases)('$name: status 1', async ({ name, path, call, accepted }) => {
    const app = await sandbox.makeApp();
    // The cancel needs a payment to cancel.
    if (name === 'cancelTransaction') await sandbox.force(path, { status: 1 });
    await sandbox.run(app, call());
    expect(events).toEqual(accepted);
  });

  // The defaults in the parameter list stand in for rows that leave `refused` out.
  it.each(cases)('$name: another status', async ({ path, call, refused = ['failure', common] }) => {
    const app = await sandbox.makeApp();
    // Taken before the request so that the slice can be compared afterwards by identity.
    const before = slice(app);
    await sandbox.refuseNext(path);
    await sandbox.run(app, call());
    expect(events).toEqual(refused);
    // `toBe` asks for the same object, so even a reducer that returned an equal copy after a
    // refusal would fail.
    expect(slice(app)).toBe(before);
  });

  // Covers a request that gets no reply: the customer sees the transport sheet before the caller
  // hears of the failure, and the slice object must stay the same.
  it.each(cases)(
    '$name: no reply',
    async ({ path, call, lost = ['transport-sheet', 'failure'] }) => {
      const app = await sandbox.makeApp();
      const before = slice(app);
      await sandbox.loseNext(path);
      await sandbox.run(app, call());
      expect(events).toEqual(lost);
      expect(slice(app)).toBe(before);
    },
  );
});

describe('upcoming payments', () => {
  // Reads the slice from inside on-success. Reading it after the run would not show whether the
  // bills were stored before or after the callback.
  it('stores the bills before on-success, and keeps them through a refusal or a lost request', async () => {
    const app = await sandbox.makeApp();
    let seen: unknown;
    await sandbox.run(
      app,
      getFetchBillCard(() => (seen = slice(app).upcomingPaymentList)),
    );
    expect(seen).toHaveLength(4);
    // Keeps the reference to the stored array, which the loop below compares by identity.
    const stored = slice(app).upcomingPaymentList;
    expect(stored[0]).toMatchObject({
      biller_name: 'Maharashtra State Electricity Distribution Co. Ltd.',
      amount: '1860.00',
      order_no: 'BBO2511060041',
    });

    // Tries two statuses other than 1 and then an HTTP 502. The runs pass no callbacks, so the
    // creator must also cope with their absence, and the stored array must stay the very same one
    // each time.
    for (const reply of [{ status: 0 }, { status: 10 }, { httpStatus: 502 }]) {
      await sandbox.force(EndPoints.fetchBillCard, reply);
      await sandbox.run(app, getFetchBillCard());
      expect(slice(app).upcomingPaymentList).toBe(stored);
    }
  });
});

describe('cheques', () => {
  it('hands on the status list only', async () => {
    const app = await sandbox.makeApp();
    // A text that no reply would produce, so a callback that never ran is told apart from one that
    // was handed undefined.
    let statuses: unknown = 'not called';
    const enquiry = body({ account_no: SAVINGS, cheque_no: '000457', type: 'single', reason: '' });
    await sandbox.run(
      app,
      chequeStatusEnquiry(enquiry, value => (statuses = value)),
    );
    // The exact match shows that the list arrives without the record around it, and that asking
    // for a single cheque yields a single entry.
    expect(statuses).toEqual([
      { cheque_no: '000457', status: 'S', status_text: 'Stopped', account_no: SAVINGS },
    ]);
  });

  it('stops a cheque once; the enquiry then reports it stopped', async () => {
    const app = await sandbox.makeApp();
    const stop = body({ account_no: SAVINGS, cheque_no: '000460', type: 'single', reason: '' });
    await sandbox.run(app, stopChequeBookRequest(stop, onSuccess, onFailure));
    // Sent only after the first stop has settled, when its in-flight key is free again. The
    // request therefore reaches the bank, and it is the bank that refuses the repeat.
    await sandbox.run(app, stopChequeBookRequest(stop, onSuccess, onFailure));
    let statuses: unknown;
    // This callback only stores the value and logs nothing, so `events` below still holds just the
    // two stops.
    await sandbox.run(
      app,
      chequeStatusEnquiry(
        body({ account_no: SAVINGS, cheque_no: '000460', type: 'single', reason: '' }),
        v => (statuses = v),
      ),
    );
    expect(events).toEqual([
      'success(record)',
      'failure(refused)',
      `sheet:${t('errorTitle')}:Payment of these cheques has already been stopped.`,
    ]);
    // Checks the bank's register through a separate request and does not rely on the answer to the
    // stop.
    expect(statuses).toEqual([expect.objectContaining({ cheque_no: '000460', status: 'S' })]);
  });
});

describe('cheque requests that change the register', () => {
  // Both bodies are built once and shared by the two dispatches of a row; the creators send a
  // shallow copy.
  const stop = body({ account_no: SAVINGS, cheque_no: '000461', type: 'single', reason: '' });
  const order = body({
    no_of_leaves: 10,
    account_no: SAVINGS,
    address_line_1: 'Flat 304',
    address_line_2: 'Karve Road',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '411038',
  });

  // The third member is a function, so each dispatch gets its own thunk. The guard must work
  // across thunks, because it is keyed by store and creator name.
  it.each([
    ['stop', EndPoints.stopCheck, () => stopChequeBookRequest(stop, onSuccess, onFailure)],
    ['order', EndPoints.checkBookRequest, () => requestAChequeBook(order, onSuccess, onFailure)],
  ])('%s: a second dispatch while the first waits sends nothing', async (_, path, call) => {
    const app = await sandbox.makeApp();
    // Starts both runs before either has settled. Awaiting them one after the other would release
    // the key in between and send two requests. Both must use the same app, as the guard is kept
    // per store.
    await Promise.all([sandbox.run(app, call()), sandbox.run(app, call())]);
    // One success for two dispatches: the second returns at once and calls neither callback.
    expect(events).toEqual(['success(record)']);
    // Counts what the sandbox received, since the event log alone would not reveal a second
    // request.
    expect(await sandbox.requests(path)).toHaveLength(1);
  });
});

describe('cheque and complaint replies whose accepted data does not decode', () => {
  beforeEach(expectUndecodableReplies);
  const enquiry = body({ account_no: SAVINGS, cheque_no: '000457', type: 'single', reason: '' });
  const search = body({ transaction_id: 'QB01260411' });
  const notUnderstood = (title: 'errorTitle') => sheet(title, replyText('replyNotUnderstood'));

  // The fifth member is the failure event and falls back to 'failure' when a row omits it, as the
  // complaint rows do. The rows also show that decoding is all or nothing: one cheque without its
  // status fails the list, although the cheque beside it is complete.
  it.each([
    [
      'a cheque enquiry without its list',
      EndPoints.checkStatus,
      {},
      () => chequeStatusEnquiry(enquiry, onSuccess, onFailure),
      // The enquiry tells a reply it cannot read from a refusal.
      'failure(lost)',
    ],
    [
      'a cheque without its status code',
      EndPoints.checkStatus,
      { cheque_status: [{ cheque_no: '000457', status: 'P' }, { cheque_no: '000458' }] },
      () => chequeStatusEnquiry(enquiry, onSuccess, onFailure),
      // The enquiry tells a reply it cannot read from a refusal.
      'failure(lost)',
    ],
    [
      'a cheque number written as a number',
      EndPoints.checkStatus,
      { cheque_status: [{ cheque_no: 457, status: 'P' }] },
      () => chequeStatusEnquiry(enquiry, onSuccess, onFailure),
      // The enquiry tells a reply it cannot read from a refusal.
      'failure(lost)',
    ],
    [
      'a complaint search that is one record, not a list',
      EndPoints.verifyTransactionId,
      { transaction_id: 'QB01260411', biller_name: 'Pune Power', amount: '2140.00' },
      () => verifyTransactionComplaint(search, onSuccess, onFailure),
    ],
    [
      'a found payment without its amount',
      EndPoints.verifyTransactionId,
      { transactions: [{ transaction_id: 'QB01260411', biller_name: 'Pune Power' }] },
      () => verifyTransactionComplaint(search, onSuccess, onFailure),
    ],
    [
      'issue categories under another member',
      EndPoints.getBBPSIssueCategoriesList,
      { issue_categories: [{ id: '1', issue_category: 'Other' }] },
      () => getIssueCategories({}, onSuccess, onFailure),
    ],
    [
      'an issue without its text',
      EndPoints.getBBPSIssueCategoriesList,
      { list: [{ id: '1' }] },
      () => getIssueCategories({}, onSuccess, onFailure),
    ],
  ])(
    '%s: the unreadable sheet and on-failure, never on-success',
    async (_, path, data, call, failure = 'failure') => {
      const app = await sandbox.makeApp();
      await sandbox.force(path, { data });
      await sandbox.run(app, call());
      // The sheet comes before on-failure here, whereas a refusal of these same creators calls
      // on-failure first.
      expect(events).toEqual([notUnderstood('errorTitle'), failure]);
    },
  );
});

describe('complaints', () => {
  it('sends an empty record for the issue categories', async () => {
    const app = await sandbox.makeApp();
    // Runs without callbacks, because the request itself is what is checked.
    await sandbox.run(app, getIssueCategories({}));
    const [seen] = await sandbox.requests(EndPoints.getBBPSIssueCategoriesList);
    // The sandbox logs the empty record as `params: null`; the reply status of 1 shows that the
    // bank accepts it.
    expect(seen).toMatchObject({ method: 'POST', params: null, replyStatus: 1 });
  });

  it('files one complaint per transaction', async () => {
    const app = await sandbox.makeApp();
    const complaint = body({
      transaction_id: 'QB01260425',
      issue_categories: '3',
      description: 'Charged twice',
    });
    let filed: unknown;
    // The first filing stores its value instead of logging it, so `events` holds only the outcome
    // of the repeat.
    await sandbox.run(
      app,
      raiseComplaint(complaint, value => (filed = value), onFailure),
    );
    await sandbox.run(app, raiseComplaint(complaint, onSuccess, onFailure));
    expect(filed).toMatchObject({ transaction_id: 'QB01260425', status: 'ASSIGNED' });
    // The bank refuses the second complaint and names the open one. Its number is matched by
    // pattern, as the bank assigns it.
    expect(events).toEqual([
      'failure',
      expect.stringMatching(/^sheet:.*Complaint CMP\d+ is already open for this transaction\.$/),
    ]);
  });
});

describe('paying a recharge from an own account', () => {
  // Starts a recharge payment and returns the bank's reply. The cast checks nothing: if the
  // request were refused, `reply` would still be undefined and the caller would fail on reading
  // `txn_ref`.
  async function startPayment(app: App): Promise<{ txn_ref: string; amount: string }> {
    let reply: unknown;
    await sandbox.run(
      app,
      apiProcessPayment(body(plan), value => (reply = value)),
    );
    return reply as { txn_ref: string; amount: string };
  }

  // Asks the bank again and then reads the slice, so the figure is not one stored before the
  // payment.
  async function balance(app: App) {
    await sandbox.run(app, apiGetAccountBalance(body({ account_no: SAVINGS })));
    return slice(app).accountBalance.current_balance;
  }

  // Ties a transfer to a started payment by its `txn_ref`. The body names no amount, so the sum
  // debited has to come from the payment.
  const payFromSavings = (txn_ref: string) => ({
    payee_id: 'PYCOLLECT',
    payee_bank_type: 'same_bank',
    transfer_type: 'now',
    txn_ref,
    account_no: SAVINGS,
    remarks: '',
    read_otp_key: '',
  });

  it('debits the plan’s amount once, and the paid payment can no longer be cancelled', async () => {
    const app = await sandbox.makeApp();
    const payment = await startPayment(app);
    // Carries the reference from the first transfer step to the second, which sends it with the
    // OTP; the two calls must run in this order.
    let utr_no: unknown;
    await sandbox.run(
      app,
      fundTransferToPayee(body(payFromSavings(payment.txn_ref)), value => (utr_no = value)),
    );
    await sandbox.run(app, authenticateFundTransfer(body({ utr_no, otp: '123456' })));
    // 47951.75 is 48250.75 less one debit of 299.00. A second debit would leave 47652.75.
    expect(await balance(app)).toBe('47951.75');
    expect(payment.amount).toBe('299.00');

    // The transfer logs a note of its own even without logging callbacks, so the log is emptied
    // before the cancel is checked.
    events.length = 0;
    await sandbox.run(
      app,
      cancelTransaction(body({ txn_ref: payment.txn_ref }), onSuccess, onFailure),
    );
    const [cancel] = await sandbox.requests(EndPoints.cancelTransaction);
    // Shows that the request named this payment and that the bank itself refused it with status 0.
    expect(cancel).toMatchObject({ params: { txn_ref: payment.txn_ref }, replyStatus: 0 });
    expect(events).toEqual([
      'failure',
      `sheet:${t('errorTitle')}:This payment has been made and cannot be cancelled.`,
    ]);
  });

  it('cancels the payment it names, which then cannot be paid', async () => {
    const app = await sandbox.makeApp();
    // Opens two payments side by side, so the cancel has to pick the right one. With a single
    // payment, a bank that ignored `txn_ref` would pass as well.
    const kept = await startPayment(app);
    const left = await startPayment(app);
    events.length = 0;
    // Runs without callbacks and is accepted, so it leaves nothing in `events`; the request log
    // shows which payment it named.
    await sandbox.run(app, cancelTransaction(body({ txn_ref: left.txn_ref })));
    const [cancel] = await sandbox.requests(EndPoints.cancelTransaction);
    expect(cancel).toMatchObject({ params: { txn_ref: left.txn_ref }, replyStatus: 1 });

    await sandbox.run(
      app,
      fundTransferToPayee(body(payFromSavings(left.txn_ref)), onSuccess, onFailure),
    );
    // Pays the other payment by the same route, which shows that the cancel left it open.
    await sandbox.run(
      app,
      fundTransferToPayee(body(payFromSavings(kept.txn_ref)), onSuccess, onFailure),
    );
    // The refused transfer opens its sheet, under the 'oops' title, before on-failure. The
    // accepted one logs a note and then hands on its FT reference, matched by pattern because the
    // bank assigns the digits.
    expect(events).toEqual([
      `sheet:${t('oops')}:This payment has already been cancelled.`,
      'failure(refused)',
      expect.stringMatching(/^note:/),
      expect.stringMatching(/^success\(FT\d+\)$/),
    ]);
  });
});
