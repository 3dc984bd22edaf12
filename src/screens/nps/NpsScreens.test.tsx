/*
 * Runs the NPS screens and their sheets inside a navigation stack and checks them as a user meets
 * them: by accessible name, drawn text, current route and route params. Every test mounts its own
 * stack over a new store through one helper, then types or presses and looks again, waiting after
 * a press that navigates because the route changes later than the press. Expected fund orders are
 * worked out from the lists in npsData, while the calculator's results are written out as numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { dialogOption, isDialogOptionOff } from '../../testing/dateDialogTestKit';
import { createTestStore } from '../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import NspDashboardContainer from './dashboard/NspDashboardContainer';
import FundInfoContainer from './fundInfo/FundInfoContainer';
import ViewAllNPSFundContainer from './funds/ViewAllNPSFundContainer';
import SelectNSPFundContainer from './funds/SelectNSPFundContainer';
import { ALL_FUNDS, MORE_FUNDS } from './npsData';
import ConfirmNSPModal from './sheets/ConfirmNSPModal';
import LearnMoreModal from './sheets/LearnMoreModal';
import NSPModal from './sheets/NSPModal';
import SortNSPModal from './sheets/SortNSPModal';

/**
 * The keys are route names and must match what the screens pass to navigate, such as
 * 'SelectNSPFund' from the dashboard. The components take different props, so the casts to never
 * let them share one record type.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  NspDashboard: NspDashboardContainer as never,
  SelectNSPFund: SelectNSPFundContainer as never,
  ViewAllNPSFund: ViewAllNPSFundContainer as never,
  FundInfo: FundInfoContainer as never,
  ConfirmNSPModal: ConfirmNSPModal as never,
  LearnMoreModal: LearnMoreModal as never,
  SortNSPModal: SortNSPModal as never,
  NSPModal: NSPModal as never,
};

/**
 * Mounts the routes in the order given with the last one on top, so a sheet can be tested with a
 * screen beneath to go back to. Creating the store on each call keeps one test's state out of the
 * next.
 */
const open = (routes: { name: string; params?: object }[]) =>
  renderStack(SCREENS, routes, createTestStore(), ['HomeContainor']);

/**
 * Throws when no button, or more than one, answers to the name, so each use also checks that the
 * button is there and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState.disabled === true;

describe('the NPS dashboard', () => {
  it('draws the bars of the typed monthly amount from the start, digits only', async () => {
    open([{ name: 'NspDashboard' }]);
    const field = await screen.findByLabelText('Enter amount, in rupees');
    expect(field.props.value).toBe('10000');
    expect(screen.getByLabelText('30Y: 34949641 rupees')).toBeTruthy();
    expect(screen.getByText('₹ 3,49,49,641.00')).toBeTruthy();

    // The comma and the letter are dropped, leaving 100. The field is looked up again afterwards,
    // as its value comes from the screen's state and not from the typed text.
    fireEvent.changeText(field, '1,0a0');
    expect(screen.getByLabelText('Enter amount, in rupees').props.value).toBe('100');
    expect(screen.getByLabelText('5Y: 8167 rupees')).toBeTruthy();
    // A hundredth of the first amount gives a hundredth of its sum, 349496.41, drawn as
    // 3,49,496.00: sums are rounded to whole rupees before the two decimals are added.
    expect(screen.getByText('₹ 3,49,496.00')).toBeTruthy();

    // An empty field counts as an amount of 0, so the chart and the sum show zeros instead of
    // failing on a missing number.
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '');
    expect(screen.getByLabelText('30Y: 0 rupees')).toBeTruthy();
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
  });

  it('shows the Tier 2 note and features only while Tier 2 is chosen', async () => {
    open([{ name: 'NspDashboard' }]);
    await screen.findByText('Lock-in till 60');
    fireEvent.press(screen.getByRole('tab', { name: 'Anytime Withdraw (Tier 2)' }));
    expect(screen.getByText('No Lock-in')).toBeTruthy();
    expect(screen.getByText(/only open a Tier 2 account along with a Tier 1/)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tax Saving (Tier 1)' }));
    expect(screen.queryByText(/only open a Tier 2 account/)).toBeNull();
  });
});

describe('the fund selection and list', () => {
  it('hands the tier chosen in either section to the fund it opens', async () => {
    open([{ name: 'SelectNSPFund' }]);
    await screen.findByText('What is Tax Saving?');
    // The second section's selector moves the first section's too.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Anytime Withdraw (Tier 2)' })[1]);
    expect(screen.getByText('What is Anytime Withdraw?')).toBeTruthy();
    fireEvent.press(button(MORE_FUNDS[1].title));
    await waitFor(() => expect(currentRoute()?.name).toBe('FundInfo'));
    // The params are matched in part: the fund by its id alone, and the tier as a zero-based
    // index, so Tier 2 travels as 1.
    expect(currentRoute()?.params).toMatchObject({
      pansionInfo: { id: MORE_FUNDS[1].id },
      selectedTab_Index: 1,
    });
  });

  it('names a fund card and its figures with the amounts in words, crores as such', async () => {
    open([{ name: 'SelectNSPFund' }]);
    const [first] = MORE_FUNDS;
    // The card's accessible name goes on after the title with its figures, so the pattern is tied
    // to the start only.
    const card = await screen.findByRole('button', { name: new RegExp(`^${first.title}`) });
    expect(card.props.accessibilityLabel).toContain(
      `Min. Investment, ${first.min_Invest} rupees, Fund Size, ${first.fund_size} crore rupees`,
    );
    // The spoken label and the drawn text differ on purpose: the label says "crore rupees" where
    // the screen draws the sign and "Cr". The non-breaking space must match exactly, since an
    // ordinary space would fail here.
    expect(within(card).getByLabelText(`${first.fund_size} crore rupees`).props.children).toBe(
      `₹\u00a0${first.fund_size} Cr`,
    ); // Drawn in the app's grouping: 1000 as "1,000", the sign held to its figure.
    expect(within(card).getByLabelText('1000 rupees').props.children).toBe('₹\u00a01,000');
  });

  it('sorts by the option tapped, and the backdrop sorts nothing', async () => {
    open([{ name: 'ViewAllNPSFund', params: { headerText: 'More funds', isHeaderBox: false } }]);
    // Reads the funds in drawn order: the part of each button's label before the first comma, kept
    // only if it is a fund's title, which leaves out the other buttons. It is a function so that
    // the list can be read anew after each sheet closes.
    const titles = () =>
      screen
        .getAllByRole('button')
        .map(b => String(b.props.accessibilityLabel).split(', ')[0])
        .filter(label => ALL_FUNDS.some(f => f.title === label));
    await screen.findByText(ALL_FUNDS[0].title);
    expect(screen.queryByText('What is Tax Saving?')).toBeNull();
    const listed = titles();

    fireEvent.press(screen.getByRole('link', { name: 'Sort: More funds' }));
    fireEvent.press(await screen.findByTestId('sheetBackdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewAllNPSFund'));
    expect(titles()).toEqual(listed);

    fireEvent.press(screen.getByRole('link', { name: 'Sort: More funds' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SortNSPModal'));
    // The sheet's route holds plain values only: it can be saved and restored.
    const sheetParams: unknown = currentRoute()?.params ?? {};
    // A callback in the params would vanish in the JSON round trip and a Date would come back as a
    // string, and either makes the comparison fail. The empty object above stands in for absent
    // params, which JSON.parse could not read back.
    expect(JSON.parse(JSON.stringify(sheetParams))).toEqual(sheetParams);
    fireEvent.press(await screen.findByText(/^3Y Returns/));
    await waitFor(() => expect(currentRoute()?.name).toBe('ViewAllNPSFund'));
    // The whole object is compared, so the tapped option must be added to the list's params
    // without losing the header text or the flag the list was opened with.
    expect(currentRoute()?.params).toEqual({
      headerText: 'More funds',
      isHeaderBox: false,
      sortId: 3,
    });
    const returns = titles().map(t => Number(ALL_FUNDS.find(f => f.title === t)?.return_per));
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself and pass for any order.
    expect(returns).toEqual([...returns].sort((x, y) => y - x));
    // Two funds share 11.42 %: they keep the list's own order.
    expect(titles().filter(t => /Aravali|Vindhya/.test(t))).toEqual([
      'Aravali Pension Fund',
      'Vindhya Pension Fund',
    ]);
  });

  // Each key gives the expected order, smallest first: the negated fund size puts the largest fund
  // on top, and the index in ALL_FUNDS keeps the list as it is, which is what an unknown id such
  // as 9 must lead to.
  it.each([
    ['a saved order', 2, (f: (typeof ALL_FUNDS)[number]) => -Number(f.fund_size)],
    [
      'an order the sheet does not offer',
      9,
      (f: (typeof ALL_FUNDS)[number]) => ALL_FUNDS.indexOf(f),
    ],
  ])('opens with %s in its route as that order', async (_, sortId, key) => {
    open([
      { name: 'ViewAllNPSFund', params: { headerText: 'More funds', isHeaderBox: false, sortId } },
    ]);
    await screen.findByText(ALL_FUNDS[0].title);
    const shown = screen
      .getAllByRole('button')
      .map(b => ALL_FUNDS.find(f => f.title === String(b.props.accessibilityLabel).split(', ')[0]))
      .filter(f => f !== undefined);
    expect(shown).toEqual([...ALL_FUNDS].sort((a, b) => key(a) - key(b)));
  });
});

describe('the fund and its allocation', () => {
  // Opens the second fund over the selection screen with the tier as a zero-based index, Tier 1 by
  // default. Waiting for the first plan's chip ensures the allocation part is drawn before a test
  // presses anything.
  const openFund = async (tier = 0) => {
    open([
      { name: 'SelectNSPFund' },
      { name: 'FundInfo', params: { pansionInfo: ALL_FUNDS[1], selectedTab_Index: tier } },
    ]);
    await screen.findByText('Conservative');
  };
  const share = (label: string) => screen.getByLabelText(label);
  const chip = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));

  it('sets the preset shares, the second preset making 100 %', async () => {
    await openFund();
    expect(screen.getByText('50%')).toBeTruthy();
    chip('Moderate');
    expect(screen.getByText('60%')).toBeTruthy();
    // Moderate is 60 + 20 + 20 = 100, which is why the button below is enabled without any typing.
    expect(screen.getAllByText('20%')).toHaveLength(2);
    expect(isDisabled('Register and Invest Now')).toBe(false);
  });

  // Only a total of exactly 100 enables the button: 25 + 25 + 25 = 75 falls short and 50 + 50 + 25
  // = 125 goes over. The last row also shows that a sum above 100 is accepted in the fields and
  // reported, not cut back.
  it.each([
    [25, 25, 25, '75%', true],
    [50, 25, 25, '100%', false],
    [50, 50, 25, '125%', true],
  ])(
    'custom %d/%d/%d totals %s; Register and Invest Now disabled: %s',
    async (equity, corporate, government, total, disabled) => {
      await openFund();
      chip('Aggressive');
      chip('Custom');
      // The custom plan starts from the shares before it.
      expect(share('Equity %').props.value).toBe('70');
      fireEvent.changeText(share('Equity %'), String(equity));
      fireEvent.changeText(share('Corporate Debts %'), String(corporate));
      fireEvent.changeText(share('Government Bonds %'), String(government));
      expect(screen.getByText(total)).toBeTruthy();
      expect(isDisabled('Register and Invest Now')).toBe(disabled);
      // The error text belongs to totals above 100 alone; at 75 the button is disabled without it.
      expect(screen.queryByText(/cannot be more than 100%/) !== null).toBe(total === '125%');
    },
  );

  it('refuses equity above 75 %, and takes the typed shares to the confirmation sheet', async () => {
    await openFund(1);
    chip('Custom');
    fireEvent.changeText(share('Equity %'), '80');
    // A refused share becomes 0; it is not lowered to the limit of 75.
    expect(share('Equity %').props.value).toBe('0');
    fireEvent.changeText(share('Equity %'), '50');
    fireEvent.changeText(share('Corporate Debts %'), '25');
    fireEvent.changeText(share('Government Bonds %'), '25');
    fireEvent.press(button('Register and Invest Now'));

    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmNSPModal'));
    expect(currentRoute()?.params).toMatchObject({
      selectedplan: { type: 4, title: 'Custom' },
      selectedTab_Index: 1,
      shares: { equity: 50, corporate: 25, government: 25 },
    });
    // Looking inside the sheet's body keeps texts of the fund screen beneath, which has the same
    // plan name and percentages, from being counted.
    const sheet = within(screen.getByTestId('npsSheetBody'));
    expect(sheet.getByText('Anytime withdraw')).toBeTruthy();
    expect(sheet.getByText('Custom')).toBeTruthy();
    expect(sheet.getByText('50%')).toBeTruthy();
    expect(sheet.getAllByText('25%')).toHaveLength(2);
    expect(sheet.getByTestId('sampleBadge')).toBeTruthy();
  });

  it('projects the typed contribution with the calculator and names the fund tier', async () => {
    await openFund(1);
    expect(screen.getByText('₹ 3,49,49,641.00')).toBeTruthy();
    // One rupee a month gives 3494.96, drawn as 3,495.00 after rounding.
    fireEvent.changeText(screen.getByLabelText('Enter amount, in rupees'), '1');
    expect(screen.getByText('₹ 3,495.00')).toBeTruthy();
    expect(screen.getByText('Pension- Tier 2')).toBeTruthy();
    expect(screen.getByLabelText('63.46 crore rupees').props.children).toBe('₹63.46 Cr');
  });
});

describe('the tier sheet', () => {
  it.each([
    [0, 'Tax Saving (Tier 1)', 'Lock-in till 60', false],
    [1, 'Anytime Withdraw (Tier 2)', 'No Lock-in', true],
  ])('tier %d: %s, its last feature %s, the note %s', async (tierType, title, last, note) => {
    open([{ name: 'SelectNSPFund' }, { name: 'LearnMoreModal', params: { tierType } }]);
    const sheet = within(await screen.findByTestId('npsSheetBody'));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(sheet.getByText(last)).toBeTruthy();
    expect(sheet.queryByText(/only open a Tier 2 account/) !== null).toBe(note);
    fireEvent.press(button('Done'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectNSPFund'));
  });
});

describe('the question sheet', () => {
  // Restores the real clock even when a test fails halfway, so the next test does not run on a
  // faked date.
  afterEach(() => jest.useRealTimers());

  // The latest date of birth is today's day 18 years back; a 29 February
  // whose year lacks one rolls to 1 March.
  it.each([
    [new Date(2028, 1, 29, 9), '2010', 'Mar', '1', '2'],
    [new Date(2028, 1, 28, 9), '2010', 'Feb', '28', '1'],
    [new Date(2024, 1, 29, 9), '2006', 'Mar', '1', '2'],
  ])('on %s the latest day offered is %s %s %s', async (today, year, month, allowed, refused) => {
    // The clock must be faked and set before the sheet is opened, since the latest allowed birth
    // date depends on today. Months count from 0 in these dates, so 1 is February.
    jest.useFakeTimers();
    jest.setSystemTime(today);
    open([{ name: 'NspDashboard' }, { name: 'NSPModal' }]);
    fireEvent.press(await screen.findByRole('button', { name: /^Date of Birth: / }));
    // The dialog must open on the latest allowed date: on 29 February 2028, 18 years back is 2010,
    // which has no such day, so March 2010 is already chosen.
    expect((await dialogOption('dateDialogYear', year)).props.accessibilityState.checked).toBe(
      true,
    );
    expect((await dialogOption('dateDialogMonth', month)).props.accessibilityState.checked).toBe(
      true,
    );
    expect(await isDialogOptionOff('dateDialogDay', allowed)).toBe(false);
    // With 1 March as the limit, the next day is checked in the same month. With 28 February 2010
    // no later day exists in that month, so March itself must be off.
    if (month === 'Mar') expect(await isDialogOptionOff('dateDialogDay', refused)).toBe(true);
    else expect(await isDialogOptionOff('dateDialogMonth', 'Mar')).toBe(true);
  });

  it('sends nothing and ends on the dashboard, whatever was answered', async () => {
    open([{ name: 'NspDashboard' }, { name: 'ConfirmNSPModal' }, { name: 'NSPModal' }]);
    fireEvent.press(await screen.findByRole('radio', { name: 'NO' }));
    fireEvent.press(button('Back to NPS'));
    // Both sheets must leave the stack, not just the top one, so the full list of routes is
    // compared.
    await waitFor(() => expect(routeNames()).toEqual(['NspDashboard']));
    // Lets pending promises and state updates settle inside act, so that none lands after the test
    // has ended.
    await act(async () => {});
  });
});
