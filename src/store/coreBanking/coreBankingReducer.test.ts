import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { deepFreeze } from '../../testing/sliceTestKit';
import {
  getTheNomineeDetails,
  isKycCompleted,
  setActiveAccount,
  setInitialBranchLocation,
  setPrimaryAccount,
} from './coreBankingActions';
import { CoreBankingActionTypes as Types, CoreBankingRequestTypes } from './coreBankingActionTypes';
import coreBankingReducer, { initialState, type CoreBankingState } from './coreBankingReducer';
import type { CbsAccount } from './coreBankingRecords';

const savings: CbsAccount = { account_no: '1001', account_type: 'SB', balance: '2500.00' };
const current: CbsAccount = { account_no: '2002', account_type: 'CA', balance: '90.10' };

function chosen(): CoreBankingState {
  const state = [setPrimaryAccount(savings), setActiveAccount(savings)].reduce(
    coreBankingReducer,
    initialState,
  );
  return deepFreeze({ ...state, accountDetails: [savings] });
}

describe('core-banking slice', () => {
  it.each([
    [Types.GET_ACCOUNT_BALANCE_ONSUCCESS, 'accountBalance', { available: '10.00' }],
    [Types.GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS, 'primaryAccountBalance', { available: '5.00' }],
    [Types.GET_CBS_TRANSACTION_LIST_ONSUCCESS, 'cbsTransactionList', [{ id: 1 }]],
    [Types.GET_CBS_MINI_STATEMENT_ONSUCCESS, 'cbsMiniStatementList', [{ amount: '1.00' }]],
    [Types.NOMINEE_LIST, 'cbsNomineeList', [{ id: 'n1' }]],
    [Types.GET_THE_PAYEE_LIST_ONSUCCESS, 'payeeList', [{ payee_id: 'p1' }]],
    [Types.GET_TOTAL_ACCOUNT_BALANCE_ONSUCCESS, 'cbsTotalBalance', '2590.10'],
    [Types.GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS, 'cbsTodayCollection', '120.00'],
    [Types.GET_TODAY_COLL_TRANS_DETAILS_ONSUCCESS, 'cbsTodayTransDetails', [{ amount: '120.00' }]],
  ] as const)('%s replaces only %s, with the payload member of its name', (type, field, value) => {
    const state = chosen();
    const next = coreBankingReducer(state, { type, payload: { [field]: value } });
    expect(next).toEqual({ ...state, [field]: value });
  });

  it('keeps an MMID with the account it was issued for, replacing both', () => {
    const state = chosen();
    const next = coreBankingReducer(state, {
      type: Types.GENERATE_MMID_SUCCESS,
      payload: { userMmid: '9001234', userMmidAccount: '100200300451' },
    });
    expect(next).toEqual({ ...state, userMmid: '9001234', userMmidAccount: '100200300451' });
  });

  it('stores a copy of the account list; an empty list keeps both chosen accounts', () => {
    const list = [current, savings];
    const state = coreBankingReducer(chosen(), {
      type: Types.GET_ACCOUNT_DISCOVERY_ONSUCCESS,
      payload: { accountDetails: list },
    });
    list.pop();
    expect(state.accountDetails).toEqual([current, savings]);

    const emptied = coreBankingReducer(state, {
      type: Types.GET_ACCOUNT_DISCOVERY_ONSUCCESS,
      payload: { accountDetails: [] },
    });
    expect(emptied).toMatchObject({
      accountDetails: [],
      activeAccount: savings,
      primaryAccount: savings,
    });
  });

  it('refuses an account list that is not a list and keeps the slice', () => {
    const state = chosen();
    const after = coreBankingReducer(state, {
      type: Types.GET_ACCOUNT_DISCOVERY_ONSUCCESS,
      payload: { accountDetails: { account_no: '1001' } },
    });
    expect(after).toBe(state);
  });

  it.each([
    ['only the fund-transfer permission', { permissionFund: { imps: true } }, { imps: true }, {}],
    ['an absent NEFT permission', { permissionFund: {}, permissionNEFT: undefined }, {}, undefined],
  ])('merges the transfer permissions: %s', (_, payload, fund, neft) => {
    const next = coreBankingReducer(chosen(), {
      type: Types.SET_PERMISSION_FUND_TRANSFER,
      payload,
    });
    expect(next.permissionFund).toEqual(fund);
    expect(next.permissionNEFT).toEqual(neft);
    expect('permissionNEFT' in next).toBe(true);
  });

  it('stores the upcoming payments and the KYC flag themselves, and only the display type', () => {
    const bills = [{ order_no: 'BBO1', biller_name: 'Power', due_date: '05-01-2025' }];
    let state = coreBankingReducer(chosen(), { type: Types.SET_FETCH_BILL_DATA, payload: bills });
    state = coreBankingReducer(state, isKycCompleted(true));
    state = coreBankingReducer(state, {
      type: Types.SET_MONEY_TRANSFER_DISPLAYTYPE,
      payload: { money_transfer_display: 3, upi_enabled: true },
    });
    expect(state.upcomingPaymentList).toBe(bills);
    expect(state.isKycCompleted).toBe(true);
    expect(state.moneyTransferDisplayType).toBe(3);
    expect(state).not.toHaveProperty('upi_enabled');
  });

  it('stores any branch location given, an empty record included', () => {
    const location = { latitude: 18.52, longitude: 73.85 };
    const state = coreBankingReducer(chosen(), setInitialBranchLocation(location));
    expect(state.InitialBranchLocation).toEqual(location);
    expect(coreBankingReducer(state, setInitialBranchLocation({})).InitialBranchLocation).toEqual(
      {},
    );
  });

  it.each([...Object.values(CoreBankingRequestTypes), 'Other/action'])(
    'returns the same record for %s',
    type => {
      const state = chosen();
      expect(coreBankingReducer(state, { type, payload: { accountDetails: [] } })).toBe(state);
    },
  );
});

describe('nominee list update', () => {
  const asha = { id: 'a', name: 'Asha' };
  const bala = { id: 'b', name: 'Bala' };
  const unsaved = { id: '', name: 'Unsaved' };

  it.each([
    [
      'replaces an edited nominee and moves it last',
      [asha, bala],
      { id: 'a', name: 'Asha K' },
      ['b', 'a'],
    ],
    ['appends a new nominee', [asha, bala], { id: 'c', name: 'Chitra' }, ['a', 'b', 'c']],
    ['keeps one nominee with an empty id', [unsaved, asha], { id: '', name: 'Dev' }, ['a', '']],
  ])('%s', (_, list, nominee, ids) => {
    const store = createStore(
      combineReducers({ coreBankingReducer }),
      { coreBankingReducer: deepFreeze({ ...initialState, cbsNomineeList: list }) },
      applyMiddleware(thunk),
    );
    store.dispatch(getTheNomineeDetails(nominee));
    const stored = store.getState().coreBankingReducer.cbsNomineeList;
    expect(stored.map(entry => entry.id)).toEqual(ids);
    expect(stored[stored.length - 1]).toBe(nominee);
  });
});
