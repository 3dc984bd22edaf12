import { WHEEL_SETTLE_MS, webDragEnd, type ScrollEvent } from './bottomReach';
import { displayedChildren, sectionList } from './dashboardLayout';
import { shownOptionalTabs, tabLookup } from './homeTabs';

const on = (tab_key: unknown, display: unknown = 1) => ({ tab_key, display });

describe('which optional tabs the server switches on', () => {
  it.each([
    ['no configuration', null, []],
    ['a configuration without a list', {}, []],
    ['a list that is not a list', { tabs: 'BankingTab' }, []],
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
    [
      'keys that name no tab, and elements that are not records',
      { tabs: [on('ShopTab'), null, 'BankingTab', 7, on(3), on('BankingTab')] },
      ['BankingTab'],
    ],
  ])('%s', (_case, config, expected) => {
    expect(shownOptionalTabs(config)).toEqual(expected);
  });

  it('tells an absent configuration apart from one that switches every tab off', () => {
    expect(tabLookup(null)).toBeNull();
    expect(tabLookup({ tabs: [on('BankingTab', 0)] })?.size).toBe(0);
  });
});

describe('the dashboard section list', () => {
  const keys = (config: unknown) => sectionList(config).map(section => section.key);

  it.each([
    [
      'ascending index, hidden entries left out',
      {
        collections_card: { display: 1, index: 2 },
        your_accounts: { display: 1, index: 1 },
        my_insurances: { display: 0, index: 0 },
      },
      ['your_accounts', 'collections_card'],
    ],
    [
      'equal indexes keep the layout order',
      { b: { display: 1, index: 1 }, a: { display: 1, index: 1 }, c: { display: 1, index: 0 } },
      ['c', 'b', 'a'],
    ],
    [
      'entries without a numeric index come last, in layout order',
      { x: { display: 1 }, y: { display: 1, index: '0' }, z: { display: 1, index: 5 } },
      ['z', 'x', 'y'],
    ],
    [
      'members that are not section records draw nothing',
      { bharat_connect_display: true, name: 'Asha', list: [{ display: 1 }], s: { display: 1 } },
      ['s'],
    ],
    ['an absent layout', undefined, []],
    ['a layout that is not a record', ['x'], []],
  ])('%s', (_case, config, expected) => {
    expect(keys(config)).toEqual(expected);
  });

  it('keeps unknown keys and every member of the entry for the view, a key member winning', () => {
    const [section] = sectionList({
      shop_window: { display: 1, index: 0, title: 'Shop', child: [], colour: 'red', key: 'own' },
    });
    expect(section).toEqual({
      key: 'own',
      display: 1,
      index: 0,
      title: 'Shop',
      child: [],
      colour: 'red',
    });
  });

  it('keeps only the displayed items of a child list', () => {
    expect(displayedChildren([{ display: 1, n: 1 }, { display: 0 }, null, { n: 2 }])).toEqual([
      { display: 1, n: 1 },
    ]);
    expect(displayedChildren({ display: 1 })).toEqual([]);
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
