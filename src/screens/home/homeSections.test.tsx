import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../testing/renderWithStore';
import { setKnownRouteNames } from '../../navigation/navigationRef';
import { CoreBankingActionTypes } from '../../store/coreBanking/coreBankingActionTypes';
import { showErrorModal } from '../../components/errorSheet';
import { DashboardHeader, nameInitials } from './DashboardHeader';
import { HomeContext, type HomeScreenState, type Loaders } from './homeContext';
import { CollectionsCard } from './sections/moneySections';
import { RecentTransactions } from './sections/recentTransactions';
import { t } from '../../i18n';
import { FeaturedServices, MyInvestments, YourSpendings } from './sections/insightSections';
import { MoneyTransfer, UNSUPPORTED_TILE_TEXT } from './sections/tileSections';

jest.mock('../../components/errorSheet', () => ({ showErrorModal: jest.fn() }));

const ALL_OFF: Loaders = {
  shared: false,
  collections: false,
  today: false,
  total: false,
  accounts: false,
  profile: false,
  sections: false,
};

function homeState(
  overrides: Partial<HomeScreenState> = {},
  loaders: Partial<Loaders> = {},
): HomeScreenState {
  return {
    loaders: { ...ALL_OFF, ...loaders },
    failures: {},
    retry: jest.fn(),
    netWorthRefreshing: false,
    collectionsPane: 1,
    setCollectionsPane: jest.fn(),
    refreshNetWorth: jest.fn(),
    statementFooter: false,
    recentTransactions: [],
    reloadRecentTransactions: jest.fn(),
    repeatBill: jest.fn(),
    qrButtonPress: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
}

function show(ui: ReactElement, home: HomeScreenState, slices: Record<string, unknown> = {}) {
  const { store } = createTestStore();
  for (const [type, payload] of Object.entries(slices)) store.dispatch({ type, payload });
  render(
    <Provider store={store}>
      <HomeContext.Provider value={home}>{ui}</HomeContext.Provider>
    </Provider>,
  );
  return store;
}

describe('profile initials', () => {
  it.each([
    ['Ananya', 'A'],
    ['ananya ravindra kulkarni', 'ARK'],
    ['One Two Three Four Five', 'OTTF'],
    ["D'Souza-Rao J.R", 'DSRJ'],
    ['9lives _under', '9_'],
    // A letter outside A-Z splits its word and is never an initial itself.
    ['Zoë Ångström', 'ZNM'],
    ['अनन्या', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('profile button', () => {
  it.each([
    ['its initials', { name: 'Ananya Kulkarni' }, 'AK'],
    ['a photo', { name: 'Ananya Kulkarni', profile_url: 'https://bank.example/me.png' }, null],
  ])('showing %s, holds what it shows in its name', (_case, profileData, initials) => {
    render(<DashboardHeader profileData={profileData} isShow />);
    const button = screen.getByRole('button');
    const name = String(button.props.accessibilityLabel);
    expect(name).toContain(t('profile'));
    if (initials) {
      expect(within(button).getByText(initials)).toBeTruthy();
      expect(name.startsWith(initials)).toBe(true);
    }
  });
});

const TODAY_COLLECTION = CoreBankingActionTypes.GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS;
const CARD = {
  display: 1,
  child: [
    { key: 'today_collection', display: 1, title: 'Today' },
    { key: 'total_net_worth', display: 1, title: 'Net worth' },
  ],
};

describe('collections card', () => {
  it.each([
    ["today's collection while its reply is out, the total already in", 1, { today: true }],
    ['the net worth while its reply is out, today already in', 2, { total: true }],
  ] as const)('keeps the loader on for %s instead of showing 0.00', (_case, pane, loaders) => {
    show(
      <CollectionsCard componentKey="collections_card" {...CARD} />,
      homeState({ collectionsPane: pane }, loaders),
    );
    expect(screen.queryByText(/0\.00|NaN|—/)).toBeNull();
    expect(screen.getByLabelText('Amount')).toBeTruthy();
  });

  it('shows a figure whose own reply has come while the other is still out', () => {
    show(
      <CollectionsCard componentKey="collections_card" {...CARD} />,
      homeState({}, { total: true }),
      {
        [TODAY_COLLECTION]: { cbsTodayCollection: '250' },
      },
    );
    expect(screen.getByText(/250/)).toBeTruthy();
  });

  it.each([
    ['an unreadable amount', 'abc', '—'],
    ['a decimal text', '1234.5', '1,234'],
  ])('shows %s (%p) as %p', (_case, amount, shown) => {
    show(<CollectionsCard componentKey="collections_card" {...CARD} />, homeState(), {
      [TODAY_COLLECTION]: { cbsTodayCollection: amount },
    });
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('draws nothing when neither pane is displayed', () => {
    show(
      <CollectionsCard
        componentKey="collections_card"
        display={1}
        child={[{ key: 'today_collection', display: 0 }]}
      />,
      homeState(),
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('recent transactions', () => {
  const row = (order_id: string, title: string, status: string) => ({
    order_id,
    title,
    amount: '250.00',
    date: '2025-11-02T10:15:00',
    status,
  });

  it('marks a failed transaction as failed, and only that one', () => {
    show(
      <RecentTransactions componentKey="recentTransactions" display={1} />,
      homeState({
        recentTransactions: [
          row('ORD1', 'Electricity bill', 'payment_failed'),
          row('ORD2', 'Mobile recharge', 'payment_success'),
        ],
      }),
    );
    expect(screen.getAllByText(t('failed'))).toHaveLength(1);
    const failedRow = screen.getByRole('button', { name: /Electricity bill/ });
    expect(within(failedRow).getByText(t('failed'))).toBeTruthy();
    const paidRow = screen.getByRole('button', { name: /Mobile recharge/ });
    expect(within(paidRow).queryByText(t('failed'))).toBeNull();
  });
});

describe('money-transfer tiles', () => {
  const tiles = [
    { name: 'Payees', navigation_type: 'PayeeList', display: 1 },
    { name: 'Link bank', navigation_type: 'link_bank', display: 1 },
    { name: 'Hidden', navigation_type: 'PayeeList', display: 0 },
    { name: 'Mystery', navigation_type: 'shop_now', display: 1 },
  ];

  beforeEach(() => {
    setKnownRouteNames(['PayeeList', 'KycModal', 'UpiVerifyMobileNoModal']);
    jest.mocked(showErrorModal).mockClear();
  });

  it('hides tiles to routes nobody registers and the ones the server hides', () => {
    show(
      <MoneyTransfer componentKey="money_transfer" display={1} title="Pay" child={tiles} />,
      homeState(),
    );
    expect(screen.getByRole('button', { name: 'Payees' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Link bank' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hidden' })).toBeNull();
  });

  it('shows one sheet for an unsupported tile, without the KYC notice over it', () => {
    const home = homeState();
    show(
      <MoneyTransfer componentKey="money_transfer" display={1} title="Pay" child={tiles} />,
      home,
    );
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Mystery' })));
    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showErrorModal).mock.calls[0][1]).toBe(UNSUPPORTED_TILE_TEXT);
    expect(home.navigate).not.toHaveBeenCalled();
  });

  it('opens the route of a route tile, then the KYC notice while KYC is incomplete', () => {
    const home = homeState();
    show(
      <MoneyTransfer componentKey="money_transfer" display={1} title="Pay" child={tiles} />,
      home,
    );
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Payees' })));
    expect(jest.mocked(home.navigate).mock.calls.map(call => call[0])).toEqual([
      'PayeeList',
      'KycModal',
    ]);
  });

  it('shows only placeholders while the sections loader is on', () => {
    show(
      <MoneyTransfer componentKey="money_transfer" display={1} title="Pay" child={tiles} />,
      homeState({}, { sections: true }),
    );
    expect(screen.queryByRole('button', { name: 'Payees' })).toBeNull();
  });
});

describe('insight sections', () => {
  it.each([
    ['no items', []],
    ['an item without a period', [{ period: null }]],
    ['a period without categories', [{ period: { total_amount: '1200' } }]],
  ])('hide the spending chart for %s rather than show sample figures', (_case, child) => {
    show(
      <YourSpendings componentKey="your_spendings" display={1} title="Spends" child={child} />,
      homeState(),
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the spending the server sends', () => {
    const child = [
      { period: { total_amount: '1,200', categories: [{ name: 'Bills', amount: '800' }] } },
    ];
    show(
      <YourSpendings componentKey="your_spendings" display={1} title="Spends" child={child} />,
      homeState(),
    );
    expect(screen.getByText('Bills')).toBeTruthy();
    expect(screen.getByText('1,200')).toBeTruthy();
  });

  it('shows an investment’s amount in rupees with Indian grouping', () => {
    const child = [
      { id: 'a', name: 'Gold savings', amount: '125000', display: 1 },
      { id: 'b', name: 'Tax saver', amount: '500/month', display: 1 },
    ];
    show(
      <MyInvestments componentKey="my_investments" display={1} title="Investments" child={child} />,
      homeState(),
    );
    expect(screen.getByText('₹ 1,25,000.00')).toBeTruthy();
    expect(screen.getByText('₹ 500/month')).toBeTruthy();
  });

  const upiTile = [{ id: '1', name: 'UPI', navigation_type: 'PayeeList', display: 1 }];
  it.each([
    ['KYC not done', false, 3, ['KycModal']],
    ['KYC done and the type shown', true, 3, ['PayeeList']],
    ['KYC done and the type not yet known', true, '', []],
  ] as const)('the UPI featured tile with %s', (_case, kyc, type, opened) => {
    setKnownRouteNames(['PayeeList']);
    const home = homeState();
    show(
      <FeaturedServices componentKey="featured_services" display={1} title="F" child={upiTile} />,
      home,
      {
        [CoreBankingActionTypes.SET_KYC_CHECK]: kyc,
        [CoreBankingActionTypes.SET_MONEY_TRANSFER_DISPLAYTYPE]: { money_transfer_display: type },
      },
    );
    fireEvent.press(screen.getByRole('button'));
    expect(jest.mocked(home.navigate).mock.calls.map(call => call[0])).toEqual(opened);
  });
});
