import { TAB_ROUTE_NAMES } from '../../navigation/tabStackTables';
import {
  balancePlacement,
  isCredit,
  linkJump,
  ownAccount,
  upiOf,
  type CbsServiceCategory,
} from './cbsRules';

describe('balance placement against one crore', () => {
  it.each([
    [9999999.99, 'right'],
    ['9999999.99', 'right'],
    [0, 'right'],
    [10000000, 'column'],
    ['10000000.00', 'column'],
    // As texts "9" sorts after "10000000"; the threshold must compare numbers.
    ['9', 'right'],
    ['123456789', 'column'],
    [undefined, 'none'],
    ['', 'none'],
    ['abc', 'none'],
    [Number.NaN, 'none'],
    [{}, 'none'],
  ])('%p stands %s', (value, placement) => {
    expect(balancePlacement(value)).toBe(placement);
  });

  it.each([
    [1, 'right'],
    [1.3, 'column'],
    [2, 'column'],
  ])(
    'a small balance at text scale %p stands %s; a large one and none keep theirs',
    (scale, placement) => {
      expect(balancePlacement(48250.75, scale)).toBe(placement);
      expect(balancePlacement(10000000, scale)).toBe('column');
      expect(balancePlacement(undefined, scale)).toBe('none');
    },
  );
});

describe('credit and debit', () => {
  it.each([
    [{ txn_type: 'cr' }, true],
    [{ txn_type: 'CR' }, false],
    [{ txn_type: 'dr' }, false],
    [{ txn_type: '' }, false],
    [{}, false],
  ])('%p is a credit: %p', (entry, credit) => {
    expect(isCredit(entry)).toBe(credit);
  });
});

describe('accounts and addresses', () => {
  const accounts = [{ account_no: '111' }, { account_no: '222' }];

  it('finds only an account the customer holds', () => {
    expect(ownAccount(accounts, '222')).toEqual({ account_no: '222' });
    expect(ownAccount(accounts, '999')).toBeUndefined();
    expect(ownAccount(accounts, '')).toBeUndefined();
    expect(ownAccount(accounts, undefined)).toBeUndefined();
  });

  it.each([
    [{ account_no: '1', vpa: [{ upi_id: 'a@bank' }] }, 'a@bank'],
    [{ account_no: '1', vpa: [{ upi_id: 'b@bank' }, { upi_id: 'c@bank' }] }, 'b@bank'],
    [{ account_no: '1', vpa: [] }, ''],
    [{ account_no: '1', vpa: null }, ''],
    [undefined, ''],
  ])('the UPI address of %p is %p', (account, address) => {
    expect(upiOf(account)).toBe(address);
  });
});

describe('a link jump', () => {
  const cheques = {
    title: 'Cheque management',
    navigationScreen: 'ChequeManagement',
    is_Active: 1,
    params: [
      {
        title: 'Request',
        navigationScreen: 'ChequeBookRequest',
        screen_params: { leaf_list: [{ leaf_number: 25 }] },
      },
      { title: 'Stop', navigationScreen: 'StopCheque' },
      { title: 'Status', navigationScreen: 'ChequeStatus' },
    ],
  };
  const debitCards = { navigationScreen: 'ManageDebitCard', is_Active: 0, params: [{ t: 1 }] };
  // Entries stand in another order than any fixed position would expect.
  const categories: CbsServiceCategory[] = [
    { id: '9', name: 'Cards', icon: '', items: [debitCards] },
    {
      id: '1',
      name: 'Deposits',
      icon: '',
      items: [{ navigationScreen: 'OpenFDScreen', is_Active: 0 }],
    },
    { id: '4', name: 'Cheques', icon: '', items: [cheques] },
  ];

  // The routes the app's tab stacks register.
  const registered = (route: string) => TAB_ROUTE_NAMES.includes(route);

  it.each([
    ['showaccountdetails', { route: 'AccountDetailContainer' }],
    ['addpayee', { route: 'AddPayee' }],
    ['chequestatus', { route: 'ChequeStatus' }],
    // The entry names a route no navigator registers: the word's own one opens, with its books.
    ['orderchequebook', { route: 'OrderChequeBook', params: { leaf_list: [{ leaf_number: 25 }] } }],
    ['openfd', { route: 'OpenFDScreen', params: { is_Active: 1 } }],
    ['managedebitcard', { route: 'ManageDebitCard', params: { is_Active: 0, params: [{ t: 1 }] } }],
  ])('%s leads to its entry wherever it stands', (word, jump) => {
    expect(linkJump(categories, word, registered)).toEqual(jump);
  });

  it.each([
    ['an unknown word', 'balance'],
    ['no word', undefined],
    ['a word whose entry the server did not send', 'managecreditcard'],
  ])('makes no jump for %s', (_case, word) => {
    expect(linkJump(categories, word, registered)).toBeUndefined();
  });

  it('makes no jump without a list, or to a route that is not registered', () => {
    expect(linkJump([], 'chequestatus', registered)).toBeUndefined();
    const none = () => false;
    for (const word of ['chequestatus', 'orderchequebook', 'addpayee', 'openfd']) {
      expect(linkJump(categories, word, none)).toBeUndefined();
    }
  });
});
