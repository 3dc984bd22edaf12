import { WHEEL_SETTLE_MS, webDragEnd, type ScrollEvent } from './bottomReach';
import {
  displayedChildren,
  sectionList,
  storedLayout,
  type DashboardLayout,
} from './dashboardLayout';
import { shownOptionalTabs, tabLookup } from './homeTabs';

const on = (tab_key: string, display: number | boolean = 1) => ({ tab_key, display });

describe('which optional tabs the server switches on', () => {
  it.each([
    ['no configuration', null, []],
    ['a configuration without a list', {}, []],
    ['an empty list', { tabs: [] }, []],
    ['insurance with flag 0', { tabs: [on('InsuranceTab', 0)] }, []],
    ['insurance with flag false', { tabs: [on('InsuranceTab', false)] }, []],
    ['insurance without a flag', { tabs: [{ tab_key: 'InsuranceTab' }] }, []],
    [
      'insurance listed before banking',
      { tabs: [on('InsuranceTab'), on('PaymentsTab'), on('BankingTab')] },
      ['BankingTab', 'PaymentsTab', 'InsuranceTab'],
    ],
    [
      'two entries for one key, one flagged',
      { tabs: [on('PaymentsTab', 1), on('PaymentsTab', 0)] },
      ['PaymentsTab'],
    ],
    ['keys that name no tab', { tabs: [on('ShopTab'), on('BankingTab')] }, ['BankingTab']],
  ])('%s', (_case, config, expected) => {
    expect(shownOptionalTabs(config)).toEqual(expected);
  });

  it('tells an absent configuration apart from one that switches every tab off', () => {
    expect(tabLookup(null)).toBeNull();
    expect(tabLookup({ tabs: [on('BankingTab', 0)] })?.size).toBe(0);
  });
});

describe('the dashboard section list', () => {
  const keys = (layout: DashboardLayout) => sectionList(layout).map(section => section.key);

  it.each<[string, DashboardLayout, string[]]>([
    [
      'ascending index, hidden entries left out',
      {
        collections_card: { display: 1, index: 2 },
        your_accounts: { display: true, index: 1 },
        my_insurances: { display: 0, index: 0 },
      },
      ['your_accounts', 'collections_card'],
    ],
    [
      'equal indexes keep the layout order',
      {
        money_transfer: { display: 1, index: 1 },
        bill_payments: { display: 1, index: 1 },
        your_accounts: { display: 1, index: 0 },
      },
      ['your_accounts', 'money_transfer', 'bill_payments'],
    ],
    [
      'entries without an index come last, in layout order',
      {
        recentTransactions: { display: 1 },
        featured_services: { display: 1 },
        your_accounts: { display: 1, index: 5 },
      },
      ['your_accounts', 'recentTransactions', 'featured_services'],
    ],
    [
      'members that are no section of the home draw nothing',
      {
        bharat_connect_display: true,
        profile_header: { display: 1 },
        name: 'Asha',
        shop_window: { display: 1, index: 0 },
        your_accounts: { display: 1 },
        bill_payments: null,
      },
      ['your_accounts'],
    ],
    ['an empty layout', {}, []],
  ])('%s', (_case, layout, expected) => {
    expect(keys(layout)).toEqual(expected);
  });

  it('draws an entry by the view of its own name, with every member it holds', () => {
    // An entry's own `key` member does not send it to another section's view.
    const [section] = sectionList({
      money_transfer: { display: 1, index: 0, title: 'Pay', child: [], colour: 'red', key: 'x' },
    });
    expect(section).toEqual({
      key: 'money_transfer',
      entry: { display: 1, index: 0, title: 'Pay', child: [], colour: 'red', key: 'x' },
    });
  });

  it('keeps only the displayed items of a child list', () => {
    expect(displayedChildren([{ display: 1, n: 1 }, { display: 0 }, null, { n: 2 }])).toEqual([
      { display: 1, n: 1 },
    ]);
    expect(displayedChildren(null)).toEqual([]);
  });
});

describe('the layout kept on the device', () => {
  it.each<[string, unknown, DashboardLayout]>([
    [
      'one of its schema’s shape is drawn',
      { your_accounts: { display: 1, title: 'Yours' }, name: 'Asha' },
      { your_accounts: { display: 1, title: 'Yours' }, name: 'Asha' },
    ],
    ['one with a section list that is no list is not', { money_transfer: { child: 'x' } }, {}],
    ['one with a title that is no text is not', { your_accounts: { title: 7 } }, {}],
  ])('%s', (_case, restored, drawn) => {
    expect(storedLayout(restored as DashboardLayout)).toEqual(drawn);
  });
});

describe('the end of a drag in the browser', () => {
  const at = (y: number) =>
    ({
      nativeEvent: {
        layoutMeasurement: { height: 700 },
        contentOffset: { y },
        contentSize: { height: 1000 },
      },
    }) as ScrollEvent;
  type Step = number | 'wheel' | 'lift' | 'rest';

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], number[]]>([
    ['a wheel that comes to rest at the end', ['wheel', 200, 'wheel', 290, 'rest'], [290]],
    ['a finger lifted at the end', [150, 300, 'lift'], [300]],
    ['a finger lifted 21 short of the end', [279, 'lift'], []],
    ['a wheel still turning', ['wheel', 300], []],
    ['scrolling no gesture made, ending at the end', [100, 300, 'rest'], []],
    ['more gestures at the end, without leaving it', [300, 'lift', 'wheel', 'rest', 'lift'], [300]],
    ['the end, left, and reached again', [300, 'lift', 100, 300, 'lift'], [300, 300]],
  ])('%s', (_case, steps, opened) => {
    const onDragEnd = jest.fn();
    const web = webDragEnd(onDragEnd);
    for (const step of steps) {
      if (step === 'wheel') web.onWheel();
      else if (step === 'lift') web.onTouchEnd();
      else if (step === 'rest') jest.advanceTimersByTime(WHEEL_SETTLE_MS);
      else web.onScroll(at(step));
    }
    expect(onDragEnd.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual(
      opened,
    );
  });
});
