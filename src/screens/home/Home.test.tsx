import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appTimeoutsRun } from '../../testing/appTimers';
import { eventLoopTurns } from '../../testing/eventLoopTurns';
import { allRequestsAnswered } from '../../testing/requestsInFlight';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '../../testing/renderWithStore';
import { Provider } from 'react-redux';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { loadWholeEnglish, t } from '../../i18n';
import { replyText } from '../../api/replies/texts';
import { setKnownRouteNames } from '../../navigation/navigationRef';
import HomeBottomTabsNavigator from '../../navigation/tabs/HomeBottomTabsNavigator';
import { TAB_ROUTE_NAMES } from '../../navigation/tabStackTables';
import { actionTogglePasscodeUnlock } from '../../api/profileApi';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { getHomeDetails } from './homeDetails';
import { callSandbox } from '../../../sandbox/client';
import { DEMO_TRANSFER_OTP } from '../../../sandbox/bank/book';
import { CUSTOMER_NOT_FOUND_MESSAGE } from '../../../sandbox/endpoints/profile';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import type { TestApp } from '../../api/testing/sandboxHarness';
import { EARLY_LOAD_FRESH_MS, forgetHomeLoads, startHomeLoads } from './earlyHomeLoads';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../api/nativeNotice', () => ({ nativeNotice: jest.fn() }));
jest.mock('../../components/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  loadWholeEnglish: jest.fn(() => Promise.resolve(true)),
}));

const sandbox = setUpSandbox();
afterEach(forgetHomeLoads);
const MODAL = 'PinGenerationModal';

async function mountHome(
  customerId: string,
  {
    passcodeUnlock = false,
    beforeMount,
    over,
  }: {
    passcodeUnlock?: boolean;
    beforeMount?: (app: TestApp) => unknown;
    /** A screen that lies over the home as it mounts (a receipt reset onto a new home). */
    over?: string;
  } = {},
) {
  const app = await sandbox.loggedInApp(customerId);
  app.dispatch(actionTogglePasscodeUnlock(passcodeUnlock));
  await beforeMount?.(app);
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Other = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
  setKnownRouteNames([...TAB_ROUTE_NAMES, MODAL, 'KycModal', ...(over ? [over] : [])]);
  const initialState = over
    ? { index: 1, routes: [{ name: 'HomeBottomTabsNavigator' }, { name: over }] }
    : undefined;
  const view = render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeBottomTabsNavigator" component={HomeBottomTabsNavigator} />
            <Stack.Screen name={MODAL} component={Other} />
            <Stack.Screen name="KycModal" component={Other} />
            {over ? <Stack.Screen name={over} component={Other} /> : null}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const route = () => navigation.getCurrentRoute()?.name;
  return { app, view, navigation, route };
}

const sectionTitles = () =>
  screen.queryAllByRole('header', { includeHiddenElements: true }).map(node => node.props.children);

describe('home dashboard', () => {
  it('draws the sections in the server order, releases held links once loaded, and asks for a passcode', async () => {
    const { app, route } = await mountHome(DEMO_CUSTOMER.customerId);
    await waitFor(() => expect(app.store.getState().homeReducer.setup).toBe(true));
    await waitFor(() =>
      expect(sectionTitles()).toEqual([
        'Your accounts',
        'Money transfer',
        'Pay bills',
        'Featured',
        t('recentTransactions'),
      ]),
    );
    // Neither unlock is on: the passcode prompt opened over the home.
    expect(route()).toBe(MODAL);
    // The collections card shows the figure of its own reply, formatted, never NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
    const requests = await sandbox.requests(EndPoints.getTransaction);
    expect(requests[0]?.params).toEqual({ count: 3, page: 1 });
  });

  it('a home drawn beneath a receipt offers the passcode only once the customer is back on it', async () => {
    const { app, route, navigation } = await mountHome(DEMO_CUSTOMER.customerId, {
      over: 'PaymentSuccessful',
    });
    await waitFor(() => expect(app.store.getState().homeReducer.setup).toBe(true));
    await allRequestsAnswered();
    expect(route()).toBe('PaymentSuccessful');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(route()).toBe(MODAL));
    // Closed and back on the home: once per drawing of the home is enough.
    await act(async () => navigation.goBack());
    await allRequestsAnswered();
    expect(route()).toBe('HomeContainor');
  });

  it('puts the header’s profile button before the content in reading and Tab order, as it is drawn', async () => {
    await mountHome(DEMO_CUSTOMER.customerId);
    await waitFor(() => expect(sectionTitles()).toContain('Pay bills'));
    const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(buttons.length).toBeGreaterThan(1);
    expect(buttons[0].props.accessibilityLabel).toMatch(/Profile$/);
  });

  it('asks for the rest of English only once the dashboard with its accounts is drawn', async () => {
    const accountNumber = DEMO_CUSTOMER.accounts[0].accountNumber;
    const drawnAtAsk: boolean[] = [];
    jest.mocked(loadWholeEnglish).mockImplementation(() => {
      drawnAtAsk.push(
        screen.queryAllByText(accountNumber, { includeHiddenElements: true }).length > 0,
      );
      return Promise.resolve(true);
    });
    try {
      await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
      await waitFor(() => expect(drawnAtAsk).toEqual([true]));
    } finally {
      jest.mocked(loadWholeEnglish).mockImplementation(() => Promise.resolve(true));
    }
  });

  it('shows the second customer only the tabs and sections their bank switches on', async () => {
    await mountHome(SECOND_DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(screen.getByText(t('paymentTab'))).toBeTruthy());
    expect(screen.queryByText(t('bankingTab'))).toBeNull();
    expect(screen.queryByText(t('insuranceTab'))).toBeNull();
    await waitFor(() =>
      expect(sectionTitles()).toEqual(['Money transfer', t('recentTransactions')]),
    );
  });

  it('adds and removes tabs as the server switches change, without a restart', async () => {
    const { app } = await mountHome(SECOND_DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(screen.getByText(t('paymentTab'))).toBeTruthy());
    // The bank's next profile-data reply, asked by a refresh, switches the tabs.
    const switches = async (home_tabs?: { tabs: { tab_key: string; display: number }[] }) => {
      const dashboard = app.store.getState().onboarding.onboardingProfile;
      await sandbox.forceNext({
        path: EndPoints.profileDashboard,
        status: 1,
        data: { profile: { dashboard, ...(home_tabs && { home_tabs }) } },
      });
      await act(async () => getHomeDetails(true));
    };
    await switches({ tabs: [{ tab_key: 'InsuranceTab', display: 1 }] });
    expect(await screen.findByText(t('insuranceTab'))).toBeTruthy();
    expect(screen.queryByText(t('paymentTab'))).toBeNull();
    await switches();
    await waitFor(() => expect(screen.queryByText(t('insuranceTab'))).toBeNull());
    expect(screen.getByText(t('homeTab'))).toBeTruthy();
  });

  it('keeps the dashboard it draws when a layout reply has a section of the wrong shape', async () => {
    expectUndecodableReplies();
    const { app } = await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(sectionTitles()).toContain('Featured'));
    // The mount's other loads land before the sandbox is asked to fault the next reply.
    await allRequestsAnswered();
    const drawn = sectionTitles();
    const layout = app.store.getState().onboarding.onboardingProfile;
    await sandbox.forceNext({
      path: EndPoints.profileDashboard,
      status: 1,
      data: {
        profile: {
          dashboard: { ...layout, featured_services: { display: 1, index: 5, child: 'tiles' } },
        },
      },
    });
    await act(async () => getHomeDetails(true));
    await waitFor(() =>
      expect(sandbox.sheets()).toContainEqual({
        title: t('errorTitle'),
        details: replyText('replyNotUnderstood'),
      }),
    );
    // The refresh asked for the rest of the home too: its replies are drawn first.
    await allRequestsAnswered();
    expect(app.store.getState().onboarding.onboardingProfile).toBe(layout);
    expect(sectionTitles()).toEqual(drawn);
  });

  it('keeps the home load a no-op until the dashboard mounts and after it unmounts', async () => {
    getHomeDetails();
    expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(0);
    const { view } = await mountHome(SECOND_DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(1),
    );
    act(() => getHomeDetails(true));
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(2),
    );
    view.unmount();
    getHomeDetails();
    // Anything it sent would be out by now, and answered before the count.
    await eventLoopTurns();
    await allRequestsAnswered();
    expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(2);
  });

  it('opens the mini statement once for several drags that end at the bottom', async () => {
    const { app, navigation } = await mountHome(DEMO_CUSTOMER.customerId, {
      passcodeUnlock: true,
    });
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0));
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    const atBottom = {
      nativeEvent: {
        layoutMeasurement: { height: 700 },
        contentOffset: { y: 290 },
        contentSize: { height: 1000 },
      },
    };
    const opened: string[] = [];
    navigation.addListener('state', () => {
      const name = navigation.getCurrentRoute()?.name;
      if (name) opened.push(name);
    });
    fireEvent(scroll, 'scrollEndDrag', atBottom);
    fireEvent(scroll, 'scrollEndDrag', atBottom);
    fireEvent(scroll, 'scrollEndDrag', {
      nativeEvent: { ...atBottom.nativeEvent, contentOffset: { y: 200 } },
    });
    await waitFor(() => expect(opened).toContain('BankMiniStatement'));
    // The statement the opened screen asks for is answered, deciphered and drawn first.
    await waitFor(() =>
      expect(app.store.getState().coreBankingReducer.cbsMiniStatementList.length).toBeGreaterThan(
        0,
      ),
    );
    await allRequestsAnswered();
    expect(opened.filter(name => name === 'BankMiniStatement')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      bankAccountNumber: '100200300451',
      cbsStatement: false,
    });
  });

  it('opens no mini statement from a layout whose statement foot is not displayed', async () => {
    const { navigation } = await mountHome(SECOND_DEMO_CUSTOMER.customerId, {
      passcodeUnlock: true,
    });
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0));
    await allRequestsAnswered();
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent(scroll, 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 700 },
        contentOffset: { y: 300 },
        contentSize: { height: 1000 },
      },
    });
    // The statement would open after a pause: past it, nothing has.
    await appTimeoutsRun();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeContainor');
  });

  it('pays a falling-due bill again from its last payment, through the biller form only when the biller details are accepted', async () => {
    const { route, navigation } = await mountHome(DEMO_CUSTOMER.customerId, {
      passcodeUnlock: true,
    });
    const card = await screen.findByText('Maharashtra State Electricity Distribution Co. Ltd.');
    await allRequestsAnswered();
    await sandbox.forceNext({
      path: EndPoints.getBillerDetails,
      status: 0,
      message: 'We could not find that biller.',
    });
    await act(async () => {
      fireEvent.press(card);
    });
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: t('errorTitle'), details: 'We could not find that biller.' },
      ]),
    );
    expect(route()).toBe('HomeContainor');
    const [lookup] = await sandbox.requests(EndPoints.fetchPreviousBillDetails);
    expect(lookup?.params).toEqual({ order_no: 'BBO2511060041' });
    expect(lookup?.replyStatus).toBe(1);

    await act(async () => {
      fireEvent.press(card);
    });
    await waitFor(() => expect(route()).toBe('BillerForm'));
    const form = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(form).toMatchObject({
      billerFromDetails: { biller_id: 'MSEDCL000MAH01' },
      bbps_biller_name: 'Maharashtra State Electricity Distribution Co. Ltd.',
      previousParams: JSON.stringify([{ name: 'Consumer Number', value: '170023456781' }]),
    });
  });

  it('refreshes on pull: the home requests again without the start-up ones, a 1500 ms spinner, no placeholders', async () => {
    const { app } = await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(app.store.getState().homeReducer.setup).toBe(true));
    // The tile sections have left their placeholders too.
    await screen.findByRole('button', { name: 'Payees' });
    const count = async (path: string) => (await sandbox.requests(path)).length;
    const before = await Promise.all(
      [EndPoints.profileDashboard, EndPoints.getCustomerVersion, EndPoints.fetchBillCard].map(
        count,
      ),
    );
    const { RefreshControl } = require('react-native');
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // The refresh switches the loaders off: the sections keep what they show.
    expect(screen.getByText(t('recentTransactions'))).toBeTruthy();
    expect(screen.queryAllByTestId('shimmerBlock', { includeHiddenElements: true })).toHaveLength(
      0,
    );
    await waitFor(async () => expect(await count(EndPoints.profileDashboard)).toBe(before[0] + 1));
    expect(await count(EndPoints.getCustomerVersion)).toBe(before[1]);
    expect(await count(EndPoints.fetchBillCard)).toBe(before[2]);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
  });

  it('an account list of the wrong shape is a failed reply: the home stays, its accounts offer Try Again', async () => {
    expectUndecodableReplies();
    const wrong = [
      {
        account_no: '100200300451',
        account_name: DEMO_CUSTOMER.name,
        account_type: 'SAVINGS',
        product_name: {},
        product_type_name: 'Regular',
        balance: '48250.75',
      },
    ];
    for (const path of [EndPoints.getAccounts, EndPoints.refreshAccount]) {
      await sandbox.forceNext({ path, status: 1, data: wrong });
    }
    const { app } = await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(sectionTitles()).toContain('Money transfer'));
    expect(await screen.findByRole('button', { name: t('tryAgain') })).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(app.store.getState().coreBankingReducer.accountDetails).toEqual([]);
    await waitFor(() =>
      expect(sandbox.sheets()).toContainEqual({
        title: t('errorTitle'),
        details: replyText('replyNotUnderstood'),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('100200300451')).toBeTruthy();
  });

  it('after money moved, Home and Banking show the one new balance of the account', async () => {
    const { app, navigation } = await mountHome(DEMO_CUSTOMER.customerId, {
      passcodeUnlock: true,
    });
    const savings = DEMO_CUSTOMER.accounts[0].accountNumber;
    await screen.findByText('₹ 48,250.75');
    // A transfer made meanwhile, as another screen of the app would make it.
    const token = app.store.getState().userSession.token;
    const call = (path: string, params: Record<string, unknown>) =>
      callSandbox(sandbox.url(), path, params, { token: token ?? undefined });
    const transfer = async (amount: string) => {
      const begun = await call(EndPoints.quickFundTransfer, {
        beneficiary_name: 'Own current',
        beneficiary_account: DEMO_CUSTOMER.accounts[1].accountNumber,
        beneficiary_ifsc: 'QCBL0000123',
        amount,
        remarks: '',
        account_no: savings,
      });
      const utr_no = (begun.envelope?.data as { utr_no: string }).utr_no;
      await call(EndPoints.authenticatequickFundTransfer, { utr_no, otp: DEMO_TRANSFER_OTP });
    };
    await allRequestsAnswered();
    await transfer('1000.00');

    const balances = () =>
      app.store
        .getState()
        .coreBankingReducer.accountDetails.filter(account => account.account_no === savings)
        .map(account => account.balance);
    fireEvent.press(screen.getByText(t('bankingTab')));
    await screen.findByText('₹ 47,250.75');
    // The banking tab's reply is the home's word on the account too.
    await waitFor(() => expect(balances()).toEqual(['47250.75']));
    fireEvent.press(screen.getByText(t('homeTab')));
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.getAccounts)).length).toBeGreaterThan(1),
    );
    await waitFor(() => expect(screen.queryAllByText('₹ 48,250.75')).toHaveLength(0));
    expect(screen.getAllByText('₹ 47,250.75').length).toBeGreaterThan(0);

    // Money moved again while a screen lay over the home: coming back shows it.
    await act(async () => navigation.navigate(MODAL));
    await allRequestsAnswered();
    await transfer('500.00');
    await act(async () => navigation.goBack());
    await screen.findByText('₹ 46,750.75');
  });

  describe('a load that fails offers Try Again', () => {
    it.each([
      ['refused', { status: 0, message: CUSTOMER_NOT_FOUND_MESSAGE }, CUSTOMER_NOT_FOUND_MESSAGE],
      // Accepted, but with no layout to draw: a failure, not a skeleton for ever.
      ['without a layout', { status: 1, data: { profile: null } }, t('apiFailError')],
    ])(
      'the layout %s: its message and Try Again instead of placeholders',
      async (_, forced, text) => {
        if (forced.status === 1) expectUndecodableReplies();
        await sandbox.forceNext({ path: EndPoints.profileDashboard, ...forced });
        await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
        await screen.findByText(text);
        expect(sectionTitles()).toEqual([]);
        fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
        await waitFor(() => expect(sectionTitles()).toContain('Your accounts'));
        expect(screen.queryByText(text)).toBeNull();
      },
    );

    it.each([
      // The refreshed list would fill the accounts too: both are refused.
      [EndPoints.getAccounts, 'Your accounts', '100200300451', [EndPoints.refreshAccount]],
      [EndPoints.getTransaction, t('recentTransactions'), null, []],
      [EndPoints.totalAccountBalance, null, '1,83,271.15', []],
    ])(
      '%s refused: its section says so and loads again on Try Again',
      async (path, title, shown, also) => {
        for (const refused of [path, ...also]) {
          await sandbox.forceNext({
            path: refused,
            status: 0,
            message: CUSTOMER_NOT_FOUND_MESSAGE,
          });
        }
        await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
        if (title) await screen.findByRole('header', { name: title });
        await screen.findByRole('button', { name: t('tryAgain') });
        expect(screen.getByText(t('apiFailError'))).toBeTruthy();
        await allRequestsAnswered();
        const before = (await sandbox.requests(path)).length;
        if (path === EndPoints.totalAccountBalance) {
          fireEvent.press(screen.getByRole('button', { name: t('your_net_worth') }));
        }
        fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
        await waitFor(() => expect(screen.queryByText(t('apiFailError'))).toBeNull());
        await allRequestsAnswered();
        expect((await sandbox.requests(path)).length).toBe(before + 1);
        if (shown) {
          await screen.findByText(new RegExp(shown.replace(/\./g, '\\.')));
        }
      },
    );
  });
  describe("a login's early layout request", () => {
    const early = (app: TestApp) => startHomeLoads(app.dispatch);
    const dashboards = async () => (await sandbox.requests(EndPoints.profileDashboard)).length;

    // What the home asks for as it opens (its primary account's balance waits for the accounts).
    const HOME_REQUESTS = [
      EndPoints.getAccounts,
      EndPoints.profileDashboard,
      EndPoints.totalAccountBalance,
      EndPoints.todayCollection,
      EndPoints.refreshAccount,
      EndPoints.kycCheck,
      EndPoints.getCustomerUpiId,
      EndPoints.getProfileDetails,
      EndPoints.upiQrVisibility,
      EndPoints.getBillerCategories,
      EndPoints.getTransaction,
      EndPoints.recommendedForYou,
    ];
    const timesAsked = async () =>
      Object.fromEntries(
        await Promise.all(
          HOME_REQUESTS.map(async path => [path, (await sandbox.requests(path)).length]),
        ),
      );
    const eachOnce = Object.fromEntries(HOME_REQUESTS.map(path => [path, 1]));

    it('sends every home request at the login, before the home mounts, and the home asks none again', async () => {
      const { app } = await mountHome(DEMO_CUSTOMER.customerId, {
        passcodeUnlock: true,
        beforeMount: async before => {
          early(before);
          await waitFor(async () => expect(await timesAsked()).toEqual(eachOnce));
        },
      });
      await screen.findAllByText(DEMO_CUSTOMER.accounts[0].accountNumber);
      await waitFor(() => expect(app.store.getState().homeReducer.setup).toBe(true));
      await allRequestsAnswered();
      expect(await timesAsked()).toEqual(eachOnce);
    });

    it('is joined by the home: sent once, the dashboard drawn from it', async () => {
      await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true, beforeMount: early });
      await waitFor(() => expect(sectionTitles()).toContain('Your accounts'));
      await waitFor(() => expect(screen.queryAllByText(/100200300451/).length).toBeGreaterThan(0));
      await allRequestsAnswered();
      expect(await dashboards()).toBe(1);
    });

    it('refused: the home shows its message, and Try Again sends it again', async () => {
      await sandbox.forceNext({
        path: EndPoints.profileDashboard,
        status: 0,
        message: CUSTOMER_NOT_FOUND_MESSAGE,
      });
      await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true, beforeMount: early });
      await screen.findByText(CUSTOMER_NOT_FOUND_MESSAGE);
      await allRequestsAnswered();
      expect(await dashboards()).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
      await waitFor(() => expect(sectionTitles()).toContain('Your accounts'));
      await allRequestsAnswered();
      expect(await dashboards()).toBe(2);
    });

    it('is not joined once stale, nor a second time: each home sends its own', async () => {
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now');
      try {
        const { view } = await mountHome(DEMO_CUSTOMER.customerId, {
          passcodeUnlock: true,
          beforeMount: app => {
            clock.mockReturnValue(now);
            early(app);
            clock.mockReturnValue(now + EARLY_LOAD_FRESH_MS + 1);
          },
        });
        await waitFor(() => expect(sectionTitles()).toContain('Your accounts'));
        await waitFor(async () => expect(await dashboards()).toBe(2));
        view.unmount();
      } finally {
        clock.mockRestore();
      }
      await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
      await waitFor(async () => expect(await dashboards()).toBe(3));
    });
  });
});
