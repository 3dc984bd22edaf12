/** @jest-environment node */
import EndPoints from '../../config/endPoints';
import { SAVINGS } from '../../../sandbox/testMovements';
import { replyText } from '../replies/texts';
import { expectUndecodableReplies } from '../testing/undecodableReplies';
import { apiAllowedFundTransfer } from './accounts';
import type { CoreBankingThunk } from './requestSteps';
import {
  body,
  callbacks,
  events,
  setUpSandbox,
  sheet,
  slice,
} from '../../testing/coreBankingTestKit';
import { getBankCity, getBankLists, getBankState } from './services';
import { authenticateAddPayee, deletePayee, getThePayeeList } from './transfers';

// Runs the payee, bank-directory and permission creators against a sandbox bank whose next reply
// is forced, and checks what reaches the customer, the caller and the store. Each test builds its
// own app, forces data for one endpoint and dispatches a creator. It then reads two shared
// records: `events`, which logs callbacks and sheets in order, and the store slice. Navigation is
// stubbed, so the real module is not loaded.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();
const { onSuccess, onFailure } = callbacks;
const notUnderstood = sheet('errorTitle', replyText('replyNotUnderstood'));

const payee = { payee_id: 'PY10001', account_holder_name: 'Sunanda', account_number: '1' };
/**
 * Builds a new thunk on each call. It serves both as the setup load and as the request under test
 * in the first three rows.
 */
const payeeList = () =>
  getThePayeeList(onSuccess, onFailure, body({ account_number: SAVINGS, type: 'same_bank' }));

// An accepted reply the app cannot read fails its request: the customer is told the
// reply was not understood, the caller hears a failure, and nothing of it is kept.
describe('payee, bank-directory and permission replies that do not decode', () => {
  // Each row gives a name, the endpoint to force, the unreadable data, the creator to run and the
  // failure event expected. Only saving a payee passes a reason to on-failure, hence its
  // 'failure(lost)'. The endpoint also decides which slice check applies at the end.
  it.each<[string, string, unknown, () => CoreBankingThunk, string]>([
    [
      'a payee without its id',
      EndPoints.payeeList,
      { payees: [{ ...payee, payee_id: ' ' }] },
      payeeList,
      'failure',
    ],
    [
      'a payee list that is no list',
      EndPoints.payeeList,
      { payees: { 0: payee } },
      payeeList,
      'failure',
    ],
    [
      'a payee name that is no text',
      EndPoints.payeeList,
      { payees: [{ ...payee, account_holder_name: 7 }] },
      payeeList,
      'failure',
    ],
    [
      'a saved payee without its id',
      EndPoints.authenticateAddPayee,
      { payee_id: '' },
      () => authenticateAddPayee(body({ utr_no: 'AP1', otp: '123456' }), onSuccess, onFailure),
      'failure(lost)',
    ],
    [
      'a deletion answered with a text',
      EndPoints.deletePayee,
      'deleted',
      () => deletePayee(body({ payee_id: 'PY10001' }), onSuccess, onFailure),
      'failure',
    ],
    [
      'a bank search answered with one record',
      EndPoints.cbsBankList,
      { bank_name: 'Narmada Gramin Bank' },
      () => getBankLists(body({ bank_name: 'narmada' }), onSuccess, onFailure),
      'failure',
    ],
    [
      'states as a bare list',
      EndPoints.cbsBankState,
      [{ state_name: 'Goa' }],
      () => getBankState(body({ bank_name: 'Narmada Gramin Bank' }), onSuccess, onFailure),
      'failure',
    ],
    [
      'a city that is no text',
      EndPoints.cbsBankCity,
      { entries: [{ city: 7 }] },
      () => getBankCity(body({ state_name: 'Goa' }), onSuccess, onFailure),
      'failure',
    ],
    [
      'permissions that are a text',
      EndPoints.allowedFundTransfer,
      { config: { fund_transfer: 'all' } },
      () => apiAllowedFundTransfer(onSuccess, onFailure),
      'failure',
    ],
  ])('%s', async (_name, path, data, call, failure) => {
    expectUndecodableReplies();
    const app = await sandbox.makeApp();
    // Loads the payee list normally before the bad reply is forced, so `before` holds the state a
    // customer would already have.
    await sandbox.run(app, payeeList());
    const before = slice(app);
    // Drops the success logged by the setup load. The array is emptied in place because an
    // imported binding cannot be reassigned.
    events.length = 0;
    await sandbox.force(path, { data, message: 'Done' });
    await sandbox.run(app, call());
    // The whole log is compared in order: the sheet comes first, then on-failure, and a stray
    // on-success would fail the test.
    expect(events).toEqual([notUnderstood, failure]);
    // A payee list that cannot be read leaves no list to pick a payee from.
    if (path === EndPoints.payeeList) expect(slice(app)).toEqual({ ...before, payeeList: [] });
    else expect(slice(app)).toBe(before);
  });

  // Marks the other side of the decoding rules: unknown members survive, and a missing `config` is
  // accepted, whereas a `fund_transfer` holding a text fails in the table above.
  it('keeps what a payee list carries beyond its schema, and permissions the bank left out', async () => {
    const app = await sandbox.makeApp();
    await sandbox.force(EndPoints.payeeList, { data: { payees: [{ ...payee, bankType: 0 }] } });
    await sandbox.run(app, payeeList());
    expect(slice(app).payeeList).toEqual([{ ...payee, bankType: 0 }]);
    await sandbox.force(EndPoints.allowedFundTransfer, { data: {} });
    await sandbox.run(app, apiAllowedFundTransfer(onSuccess, onFailure));
    expect(events).toEqual(['success', 'success(undefined)']);
    // `toMatchObject` needs both keys to be present, so the permissions must be stored as
    // undefined and not merely be absent.
    expect(slice(app)).toMatchObject({ permissionFund: undefined, permissionNEFT: undefined });
  });
});
