/** @jest-environment node */
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { replyText } from '../replies/texts';
import { SAVINGS, CURRENT } from '../../../sandbox/testMovements';
import type { CoreBankingState } from '../../store/coreBanking/coreBankingReducer';
import { apiGetAccountBalance, cbsRefreshAccountApi } from './accounts';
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
  addAPayee,
  apiAuthenticateMmidTransfer,
  apiAuthenticateQuickTransfer,
  apiGenerateMmid,
  apiGetAvailableBalance,
  apiMmidTransfer,
  apiQuickTransfer,
  authenticateAddPayee,
  authenticateFundTransfer,
  deletePayee,
  fundTransferToPayee,
  getThePayeeList,
} from './transfers';
import { expectUndecodableReplies } from '../testing/undecodableReplies';

// Jest lifts this call above the imports, so modules that import `navigationRef` get a `navigate`
// that does nothing, and a creator can run here without a mounted navigator.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const OTP = '123456';

const sandbox = setUpSandbox();
const { onSuccess, onFailure } = callbacks;

/**
 * Both ends are the customer's own accounts, so a completed transfer can be checked from both
 * sides: what leaves `SAVINGS` must arrive in `CURRENT`. The amount is a parameter because the
 * balance tests need exact values.
 */
const quickToCurrent = (amount = '1250.50') => ({
  beneficiary_name: 'Ananya Kulkarni',
  beneficiary_account: CURRENT,
  beneficiary_ifsc: 'QCBL0000123',
  amount,
  remarks: 'Own transfer',
  account_no: SAVINGS,
  read_otp_key: '',
});

const mmidToCurrent = {
  beneficiary_name: 'Ananya Kulkarni',
  beneficiary_mobile: '9876543210',
  beneficiary_mmid: '9123457',
  amount: '300',
  remarks: '',
  account_no: SAVINGS,
  read_otp_key: '',
};

/**
 * Only the payee's id is sent, not a name. The name in the success message expected further down
 * therefore has to come from the bank's own payee record.
 */
const toLandlord = {
  payee_id: 'PY10003',
  payee_bank_type: 'other_bank',
  transfer_type: 'now',
  transfer_method: 'NEFT',
  amount: '18000',
  account_no: SAVINGS,
  remarks: 'Rent',
  read_otp_key: '',
};

/**
 * Two account numbers with different roles: `account_number` is the customer's account the payee
 * is saved under, `payee_account_number` is the payee's own. In the stored list the payee's number
 * appears as `account_number`, which is why the add-and-delete test compares those two differently
 * named fields.
 */
const newPayee = {
  type: 'other_bank',
  account_holder_name: 'Meera Iyer',
  account_number: SAVINGS,
  ifsc_code: 'NARG0000221',
  account_type: 'saving',
  nick_name: 'Meera',
  payee_account_number: '4410227781',
  read_otp_key: '',
};

/** Runs an initiating creator and hands back the handle its on-success received. */
async function handleOf(
  app: App,
  start: (onHandle: (handle: unknown) => void) => CoreBankingThunk,
) {
  // Stays undefined unless on-success runs, so a refused or lost first step can be told apart from
  // a real handle.
  let handle: unknown;
  await sandbox.run(
    app,
    start(value => (handle = value)),
  );
  // The first step may log entries of its own. The array is an imported binding and can't be
  // reassigned, so it is emptied in place, leaving the caller's expectations to cover only what
  // follows.
  events.length = 0;
  // Stops at the step that failed. Without this, an undefined handle would go into the OTP request
  // and the test would fail later with a misleading refusal.
  if (typeof handle !== 'string') throw new Error('No handle came back');
  return handle;
}

/**
 * Handles are numbered by the sandbox, so only their shape is checked: with prefix `QT`,
 * `success(QT17)` matches, while `success(QT)` and `success(MT17)` do not.
 */
const handleEvent = (prefix: string) =>
  expect.stringMatching(new RegExp(`^success\\(${prefix}\\d+\\)$`));
const otpNote = expect.stringMatching(/^note:An OTP has been sent/);
const common = sheet('errorTitle');

/**
 * One row drives three tests: accepted, refused and no reply. `accepted`, `refused` and `lost` are
 * compared with the whole event log, so they fix the order of callbacks, notes and sheets and also
 * rule out extra entries.
 */
type Case = {
  name: string;
  /**
   * The endpoint the sandbox is told to refuse or lose. It must be the one `call` requests, or the
   * forced reply would never reach the creator under test.
   */
  path: string;
  /** Builds the call; status-1 runs get what `prepare` set up. */
  call: (prepared: string) => CoreBankingThunk;
  /**
   * Needed by creators that confirm an earlier step: it runs that step first and returns the
   * handle the bank issued for it.
   */
  prepare?: (app: App) => Promise<string>;
  accepted: unknown[];
  refused: string[];
  lost: string[];
  /**
   * Checked only after status 1. The other two tests compare the whole slice with its state before
   * the call.
   */
  stored?: (state: CoreBankingState) => void;
};

const done = () => events.push('done');

const cases: Case[] = [
  {
    name: 'apiGenerateMmid',
    path: EndPoints.generateMmid,
    // On-done is the first thing the creator does with an outcome, so `done` precedes the refusal
    // sheet. In the lost case the transport sheet comes first, because it is shown before the
    // outcome reaches the creator.
    call: () => apiGenerateMmid(done),
    accepted: ['done'],
    refused: ['done', common],
    lost: ['transport-sheet', 'done'],
    stored: state => expect(state.userMmid).toBe('9123456'),
  },
  {
    name: 'apiQuickTransfer',
    path: EndPoints.quickFundTransfer,
    call: () => apiQuickTransfer(body(quickToCurrent()), onSuccess, onFailure),
    accepted: [handleEvent('QT'), otpNote],
    refused: ['failure(refused)', common],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'apiAuthenticateQuickTransfer',
    path: EndPoints.authenticatequickFundTransfer,
    // The handle callback takes the place of on-success, and no on-failure is passed. If this step
    // fails, `handleOf` throws.
    prepare: app => handleOf(app, h => apiQuickTransfer(body(quickToCurrent()), h)),
    call: utr_no => apiAuthenticateQuickTransfer(body({ utr_no, otp: OTP }), onSuccess, onFailure),
    accepted: ['success(record)', 'note:₹ 1,250.50 sent to Ananya Kulkarni successfully.'],
    refused: ['failure(refused)', sheet('errorTitle')],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'apiMmidTransfer',
    path: EndPoints.mmidfundTransfer,
    call: () => apiMmidTransfer(body(mmidToCurrent), onSuccess, onFailure),
    accepted: [handleEvent('MT'), otpNote],
    refused: ['failure(refused)', common],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'apiAuthenticateMmidTransfer',
    path: EndPoints.authenticatemmidfundTransfer,
    prepare: app => handleOf(app, h => apiMmidTransfer(body(mmidToCurrent), h)),
    call: utr_no => apiAuthenticateMmidTransfer(body({ utr_no, otp: OTP }), onSuccess, onFailure),
    accepted: ['success(record)', 'note:₹ 300.00 sent to Ananya Kulkarni successfully.'],
    refused: ['failure(refused)', common],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'fundTransferToPayee',
    path: EndPoints.fundTransfer,
    // The order is the reverse of the other transfers: the note comes before on-success, and the
    // "oops" sheet before on-failure. This creator is written out separately instead of being
    // built by `movement`, and this row keeps that difference in place.
    call: () => fundTransferToPayee(body(toLandlord), onSuccess, onFailure),
    accepted: [otpNote, handleEvent('FT')],
    refused: [sheet('oops'), 'failure(refused)'],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'authenticateFundTransfer',
    path: EndPoints.authenticatefundTransfer,
    prepare: app => handleOf(app, h => fundTransferToPayee(body(toLandlord), h)),
    call: utr_no => authenticateFundTransfer(body({ utr_no, otp: OTP }), onSuccess, onFailure),
    accepted: ['success(record)', 'note:₹ 18,000.00 sent to Prakash Deshmukh successfully.'],
    refused: ['failure(refused)', common],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'apiGetAvailableBalance',
    path: EndPoints.accountBalance,
    // On-success gets the bare `current_balance`, not the whole record. Its failure entries carry
    // no reason, unlike those of the money movements, which say `refused` or `lost`.
    call: () => apiGetAvailableBalance(body({ account_no: SAVINGS }), onSuccess, onFailure),
    accepted: ['success(48250.75)'],
    refused: ['failure', common],
    lost: ['transport-sheet', 'failure'],
  },
  {
    name: 'getThePayeeList',
    path: EndPoints.payeeList,
    // The callbacks come before the body here. Passing the body first, as for the other creators,
    // would put it in the on-success position.
    call: () =>
      getThePayeeList(onSuccess, onFailure, body({ account_number: SAVINGS, type: 'other_bank' })),
    accepted: ['success'],
    refused: ['failure', sheet('errorTitle')],
    lost: ['transport-sheet', 'failure'],
    stored: state =>
      expect(state.payeeList.map(payee => payee.payee_id)).toEqual([
        'PY10003',
        'PY10004',
        'PY10005',
      ]),
  },
  {
    name: 'addAPayee',
    path: EndPoints.addPayee,
    // The accepted log has no note because this creator is built with `note` off. Its refusal
    // sheet also has a title of its own.
    call: () => addAPayee(body(newPayee), onSuccess, onFailure),
    accepted: ['success(record)'],
    refused: ['failure(refused)', sheet('addPayee')],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'authenticateAddPayee',
    path: EndPoints.authenticateAddPayee,
    // `handleOf` does not fit here: `addAPayee` hands on the whole reply record, and `handleOf`
    // throws on anything but a string. The handle is picked out of the record instead.
    prepare: async app => {
      let reply: unknown;
      await sandbox.run(
        app,
        addAPayee(body(newPayee), value => (reply = value)),
      );
      return (reply as { utr_no: string }).utr_no;
    },
    // `success` has no value in brackets because `ADDED` defines no `value`, so on-success is
    // called without an argument.
    call: utr_no => authenticateAddPayee(body({ utr_no, otp: OTP }), onSuccess, onFailure),
    accepted: ['success', 'note:Meera has been added to your payees.'],
    refused: ['failure(refused)', common],
    lost: ['transport-sheet', 'failure(lost)'],
  },
  {
    name: 'deletePayee',
    path: EndPoints.deletePayee,
    call: () => deletePayee(body({ payee_id: 'PY10005' }), onSuccess, onFailure),
    accepted: ['success'],
    refused: ['failure', common],
    lost: ['transport-sheet', 'failure'],
  },
];

describe('transfer and payee creators against the sandbox bank', () => {
  it.each(cases)('$name: status 1', async ({ prepare, call, accepted, stored }) => {
    const app = await sandbox.makeApp();
    const prepared = prepare ? await prepare(app) : '';
    // Clears what `prepare` may have logged, so `accepted` describes the call under test alone.
    events.length = 0;
    await sandbox.run(app, call(prepared));
    expect(events).toEqual(accepted);
    stored?.(slice(app));
  });

  it.each(cases)('$name: another status', async ({ name, path, call, refused }) => {
    const app = await sandbox.makeApp();
    // Kept as a reference, not a copy. The later `toBe` passes only if the slice is still the same
    // object, which is stricter than equal contents: even a write of identical values into a new
    // object would fail.
    const before = slice(app);
    await sandbox.refuseNext(path);
    // `prepare` is skipped because the outcome is forced. Creators that need a handle get this
    // arbitrary one, and the others ignore the argument.
    await sandbox.run(app, call('QT000'));
    expect(events).toEqual(refused);
    // The payee list is the exception: a refusal stores an empty list, which produces a new slice
    // object. The contents are compared instead, and everything but `payeeList` must be unchanged.
    if (name === 'getThePayeeList') expect(slice(app)).toEqual({ ...before, payeeList: [] });
    else expect(slice(app)).toBe(before);
  });

  it.each(cases)('$name: no reply', async ({ name, path, call, lost }) => {
    const app = await sandbox.makeApp();
    const before = slice(app);
    // Unlike a refusal, this gives the creator no server message to show. The sheet in the log
    // comes from the transport side, and the creator adds only its callback.
    await sandbox.loseNext(path);
    await sandbox.run(app, call('QT000'));
    expect(events).toEqual(lost);
    // A lost list is emptied rather than left as another kind's.
    if (name === 'getThePayeeList') expect(slice(app)).toEqual({ ...before, payeeList: [] });
    else expect(slice(app)).toBe(before);
  });
});

describe('money movements whose accepted data does not decode', () => {
  beforeEach(expectUndecodableReplies);
  const notUnderstood = sheet('errorTitle', replyText('replyNotUnderstood'));
  // Each one may have been carried out by the bank: the caller hears "lost",
  // never success, and the customer gets the sheet that says the reply was unreadable.
  it.each([
    [
      'apiQuickTransfer without a handle',
      EndPoints.quickFundTransfer,
      { utr: 'QT1' },
      () => apiQuickTransfer(body(quickToCurrent()), onSuccess, onFailure),
    ],
    [
      'apiMmidTransfer with a numeric handle',
      EndPoints.mmidfundTransfer,
      { utr_no: 42 },
      () => apiMmidTransfer(body(mmidToCurrent), onSuccess, onFailure),
    ],
    [
      'fundTransferToPayee with an empty record',
      EndPoints.fundTransfer,
      {},
      () => fundTransferToPayee(body(toLandlord), onSuccess, onFailure),
    ],
    [
      'addAPayee with a list',
      EndPoints.addPayee,
      [{ utr_no: 'AP1' }],
      () => addAPayee(body(newPayee), onSuccess, onFailure),
    ],
    [
      'apiAuthenticateQuickTransfer with a text',
      EndPoints.authenticatequickFundTransfer,
      'done',
      () => apiAuthenticateQuickTransfer(body({ utr_no: 'QT1', otp: OTP }), onSuccess, onFailure),
    ],
    [
      'authenticateFundTransfer with a status record',
      EndPoints.authenticatefundTransfer,
      { status: { code: 'SUCCESS' } },
      () => authenticateFundTransfer(body({ utr_no: 'FT1', otp: OTP }), onSuccess, onFailure),
    ],
    [
      'apiAuthenticateMmidTransfer with a number',
      EndPoints.authenticatemmidfundTransfer,
      7,
      () => apiAuthenticateMmidTransfer(body({ utr_no: 'MT1', otp: OTP }), onSuccess, onFailure),
    ],
  ])('%s ends as lost', async (_name, path, data, call) => {
    const app = await sandbox.makeApp();
    const before = slice(app);
    // Each row's `data` has the wrong shape for that creator's decoder, such as a number where
    // `utr_no` should be a string. The message "Done" must not appear as a note, since that would
    // tell the customer the transfer succeeded.
    await sandbox.force(path, { data, message: 'Done' });
    await sandbox.run(app, call());
    // The sheet is logged before on-failure because it is already up when the creator gets the
    // outcome. `movement` opens a sheet itself only for `refused`, so a lost reply yields exactly
    // one.
    expect(events).toEqual([notUnderstood, 'failure(lost)']);
    expect(slice(app)).toBe(before);
  });
});

describe('payee list', () => {
  const listCall = () =>
    getThePayeeList(onSuccess, onFailure, body({ account_number: SAVINGS, type: 'same_bank' }));

  it('calls on-success before the list is stored', async () => {
    const app = await sandbox.makeApp();
    // Filled inside on-success, so it captures the store at that moment and not after the call has
    // settled.
    let seen: unknown;
    await sandbox.run(
      app,
      getThePayeeList(
        () => (seen = slice(app).payeeList),
        undefined,
        body({ account_number: SAVINGS, type: 'same_bank' }),
      ),
    );
    // At callback time the list is still the empty one the store started with; the two payees are
    // there once the call has settled. A screen must therefore not read the new list from the
    // store inside on-success.
    expect(seen).toEqual([]);
    expect(slice(app).payeeList).toHaveLength(2);
  });

  it.each([
    ['a refusal empties it', { status: 0, message: 'Refused' }, 0],
    ['an ended session keeps it', { status: 10 }, 2],
    ['a lost request empties it', { httpStatus: 503 }, 0],
  ])('%s', async (_, reply, left) => {
    // The list is filled with two payees first, because emptying a list that was already empty
    // would prove nothing. The last column is the number left after the second call: 0 when
    // emptied, 2 when kept.
    const app = await sandbox.makeApp();
    await sandbox.run(app, listCall());
    expect(slice(app).payeeList).toHaveLength(2);
    await sandbox.force(EndPoints.payeeList, reply);
    await sandbox.run(app, listCall());
    expect(slice(app).payeeList).toHaveLength(left);
  });

  it('drops a reply that is no longer wanted: nothing stored, no callback', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(app, listCall());
    // Read through the closure when the reply arrives, not when the request is sent. That is why
    // changing it while the request is under way takes effect.
    let wanted = true;
    const late = sandbox.run(
      app,
      getThePayeeList(
        onSuccess,
        onFailure,
        body({ account_number: SAVINGS, type: 'other_bank' }),
        () => wanted,
      ),
    );
    // Set after the call has started but before it is awaited. Awaiting first would let the reply
    // be stored while it still counted as wanted.
    wanted = false;
    await late;
    // The single `success` belongs to the first, same-bank call. The dropped reply adds nothing,
    // and the list still holds the two same-bank payees.
    expect(events).toEqual(['success']);
    expect(slice(app).payeeList.map(payee => payee.type)).toEqual(['same_bank', 'same_bank']);
  });

  it('adds a payee after the OTP, once, and deletes it again', async () => {
    const app = await sandbox.makeApp();
    let reply: { utr_no?: string } = {};
    await sandbox.run(
      app,
      addAPayee(body(newPayee), value => (reply = value as typeof reply)),
    );
    // Builds a fresh thunk for each use, as a second press of the button would.
    const authenticate = () =>
      authenticateAddPayee(body({ utr_no: reply.utr_no, otp: OTP }), onSuccess, onFailure);
    await sandbox.run(app, authenticate());
    // Sent after the first has settled, so the one-flight guard has already let go. It is the bank
    // that recognises the used handle and refuses it.
    await sandbox.run(app, authenticate());
    const otherBank = body({ account_number: SAVINGS, type: 'other_bank' });
    await sandbox.run(app, getThePayeeList(undefined, undefined, otherBank));
    // Filtering keeps every match, so a payee saved twice would show up as a length of 2.
    const added = slice(app).payeeList.filter(
      payee => payee.account_number === newPayee.payee_account_number,
    );
    expect(added).toHaveLength(1);
    // The last two entries belong to the repeated OTP. The earlier ones come from the first,
    // successful one, and the list request logs nothing because it has no callbacks.
    expect(events.slice(-2)).toEqual([
      'failure(refused)',
      `sheet:${t('errorTitle')}:This transaction has already been completed. It was not carried out again.`,
    ]);

    // The bank assigns the id, so it is taken from the fetched list. Deleting does not touch the
    // stored list, so the list has to be fetched again before the check.
    await sandbox.run(app, deletePayee(body({ payee_id: added[0].payee_id })));
    await sandbox.run(app, getThePayeeList(undefined, undefined, otherBank));
    expect(slice(app).payeeList.map(payee => payee.account_number)).not.toContain(
      newPayee.payee_account_number,
    );
  });
});

describe('money moves once', () => {
  async function balances(app: App) {
    const read = async (account_no: string) => {
      await sandbox.run(app, apiGetAccountBalance(body({ account_no })));
      return slice(app).accountBalance.current_balance;
    };
    // The two reads must run one after the other. Both write the same `accountBalance` field in
    // the store, so reading in parallel could return one account's balance for both.
    return { savings: await read(SAVINGS), current: await read(CURRENT) };
  }

  it('moves exactly the amount between the two accounts when the OTP is sent twice', async () => {
    const app = await sandbox.makeApp();
    expect(await balances(app)).toEqual({ savings: '48250.75', current: '126900.00' });

    const utr_no = await handleOf(app, h => apiQuickTransfer(body(quickToCurrent('1250.50')), h));
    const authenticate = () =>
      apiAuthenticateQuickTransfer(body({ utr_no, otp: OTP }), onSuccess, onFailure);
    await sandbox.run(app, authenticate());
    // The first OTP request has settled by now, so this one does reach the bank. The test covers
    // the bank's handling of a repeated handle, not the guard against a double tap.
    await sandbox.run(app, authenticate());

    expect(events).toEqual([
      'success(record)',
      'note:₹ 1,250.50 sent to Ananya Kulkarni successfully.',
      // The repeat is answered with the first result and moves nothing.
      'success(record)',
      'note:₹ 1,250.50 sent to Ananya Kulkarni successfully.',
    ]);
    // 48250.75 − 1250.50 = 47000.25 and 126900.00 + 1250.50 = 128150.50. A second debit would have
    // left 45999.75 minus a further difference visible on both accounts, so checking both sides
    // also catches a one-sided booking.
    expect(await balances(app)).toEqual({ savings: '47000.25', current: '128150.50' });
  });

  it('debits a transfer to another bank’s payee once, and shows it in the mini statement', async () => {
    const app = await sandbox.makeApp();
    const utr_no = await handleOf(app, h => fundTransferToPayee(body(toLandlord), h));
    await sandbox.run(app, authenticateFundTransfer(body({ utr_no, otp: OTP })));
    await sandbox.run(app, authenticateFundTransfer(body({ utr_no, otp: OTP })));
    // 48250.75 − 18000 = 30250.75, one debit despite two OTP requests. The current account is not
    // involved and keeps its balance.
    expect(await balances(app)).toEqual({ savings: '30250.75', current: '126900.00' });
  });

  it('refuses an amount above the balance before any OTP is sent', async () => {
    const app = await sandbox.makeApp();
    // 48250.76 is 0.01 more than the balance of 48250.75, the smallest excess possible with two
    // decimals. The log holds no OTP note, which shows the refusal came at the first step.
    await sandbox.run(
      app,
      apiQuickTransfer(body(quickToCurrent('48250.76')), onSuccess, onFailure),
    );
    expect(events).toEqual([
      'failure(refused)',
      `sheet:${t('errorTitle')}:Insufficient balance in the selected account.`,
    ]);
    expect(await balances(app)).toEqual({ savings: '48250.75', current: '126900.00' });
  });

  it('moves nothing on a wrong OTP', async () => {
    const app = await sandbox.makeApp();
    const utr_no = await handleOf(app, h => apiMmidTransfer(body(mmidToCurrent), h));
    // The handle is real and only the OTP is wrong, so the refusal is about the OTP and not about
    // an unknown transfer.
    await sandbox.run(
      app,
      apiAuthenticateMmidTransfer(body({ utr_no, otp: '000000' }), onSuccess, onFailure),
    );
    expect(events).toEqual([
      'failure(refused)',
      `sheet:${t('errorTitle')}:Incorrect OTP. 2 attempts left.`,
    ]);
    expect(await balances(app)).toEqual({ savings: '48250.75', current: '126900.00' });
  });
});

describe('one flight per money movement', () => {
  // Reuses the rows above, so each creator comes with its own `prepare` and body.
  const held = cases.filter(({ name }) =>
    ['fundTransferToPayee', 'addAPayee', 'authenticateAddPayee'].includes(name),
  );

  it.each(held)(
    '$name: a second call is sent only after the first has settled',
    async ({ path, prepare, call }) => {
      const app = await sandbox.makeApp();
      const prepared = prepare ? await prepare(app) : '';
      events.length = 0;
      // The delay keeps the first request open while the second call starts. It is set after
      // `prepare`, so the preparing step is not held up.
      await sandbox.force(path, { delayMs: 100 });
      const first = sandbox.run(app, call(prepared));
      const second = sandbox.run(app, call(prepared));
      await Promise.all([first, second]);
      expect(await sandbox.requests(path)).toHaveLength(1);
      // The second call's on-success does not run either. A screen that opens the next step from
      // on-success would otherwise do so twice.
      expect(events.filter(event => event.startsWith('success'))).toHaveLength(1);

      await sandbox.run(app, call(prepared));
      // The count is cumulative: one request from the overlapping pair and one from this call.
      // Only the sending is checked, since the bank may well refuse a handle that has already been
      // used.
      expect(await sandbox.requests(path)).toHaveLength(2);
    },
  );

  it('sends one authentication for a double tap on the OTP screen', async () => {
    const app = await sandbox.makeApp();
    const utr_no = await handleOf(app, h => apiQuickTransfer(body(quickToCurrent('10')), h));
    const authenticate = () =>
      apiAuthenticateQuickTransfer(body({ utr_no, otp: OTP }), onSuccess, onFailure);
    await Promise.all([sandbox.run(app, authenticate()), sandbox.run(app, authenticate())]);
    expect(await sandbox.requests(EndPoints.authenticatequickFundTransfer)).toHaveLength(1);
    expect(events).toEqual([
      'success(record)',
      'note:₹ 10.00 sent to Ananya Kulkarni successfully.',
    ]);
  });

  it('guards each creator on its own and each store on its own', async () => {
    const app = await sandbox.makeApp();
    const other = await sandbox.makeApp();
    // The guard is keyed by the store's dispatch and the creator's name. These three calls differ
    // in at least one of the two, so none holds back another even though they overlap.
    await Promise.all([
      sandbox.run(app, apiQuickTransfer(body(quickToCurrent('10')))),
      sandbox.run(app, apiMmidTransfer(body(mmidToCurrent))),
      sandbox.run(other, apiQuickTransfer(body(quickToCurrent('10')))),
    ]);
    // Requests are counted across both stores: one quick transfer from each makes 2.
    expect(await sandbox.requests(EndPoints.quickFundTransfer)).toHaveLength(2);
    expect(await sandbox.requests(EndPoints.mmidfundTransfer)).toHaveLength(1);
  });

  it('lets the customer try again after a lost request', async () => {
    const app = await sandbox.makeApp();
    await sandbox.loseNext(EndPoints.quickFundTransfer);
    await sandbox.run(app, apiQuickTransfer(body(quickToCurrent('10')), onSuccess, onFailure));
    // The same body goes out again and gets a handle, which shows that a lost reply releases the
    // guard just as an answered one does.
    await sandbox.run(app, apiQuickTransfer(body(quickToCurrent('10')), onSuccess, onFailure));
    expect(events).toEqual(['transport-sheet', 'failure(lost)', handleEvent('QT'), otpNote]);
  });
});

describe('development diagnostics', () => {
  // Looks up `console.warn` at each call instead of keeping an early reference. The cast only
  // informs TypeScript; the matchers need `console.warn` to be a Jest mock by then.
  const warn = () => console.warn as jest.MockedFunction<typeof console.warn>;
  const printed = () => JSON.stringify(warn().mock.calls);

  it('name counts and statuses, never payees or accounts', async () => {
    const app = await sandbox.makeApp();
    await sandbox.run(
      app,
      getThePayeeList(undefined, undefined, body({ account_number: SAVINGS, type: 'other_bank' })),
    );
    await sandbox.run(app, cbsRefreshAccountApi());
    // One line per request. Without this count the check below would also pass if nothing had been
    // printed at all.
    expect(warn()).toHaveBeenCalledTimes(2);
    expect(printed()).not.toMatch(/Deshmukh|Landlord|31457800021934|100200300|Kulkarni/);
  });

  it('are silent outside development builds', async () => {
    const app = await sandbox.makeApp();
    const g = globalThis as { __DEV__?: boolean };
    // The flag is global to this test file's environment, so it is switched off only around the
    // two calls and restored in `finally`. Otherwise a failure in between would leave it off for
    // later tests.
    g.__DEV__ = false;
    try {
      await sandbox.run(
        app,
        getThePayeeList(
          undefined,
          undefined,
          body({ account_number: SAVINGS, type: 'other_bank' }),
        ),
      );
      await sandbox.run(app, cbsRefreshAccountApi());
    } finally {
      g.__DEV__ = true;
    }
    expect(warn()).not.toHaveBeenCalled();
  });
});
