import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { setKnownRouteNames } from '../../navigation/navigationRef';
import HomeBottomTabsNavigator from '../../navigation/tabs/HomeBottomTabsNavigator';
import { TAB_ROUTE_NAMES } from '../../navigation/tabStackTables';
import { successType } from '../../store/requestTypes';
import { SessionActionTypes } from '../../store/userSession/sessionActionTypes';
import { actionTogglePasscodeUnlock } from '../../api/profileApi';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { getHomeDetails } from './homeDetails';
import { CUSTOMER_NOT_FOUND_MESSAGE } from '../../../sandbox/endpoints/profile';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../api/nativeNotice', () => ({ nativeNotice: jest.fn() }));
jest.mock('../../components/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const sandbox = setUpSandbox();
const MODAL = 'PinGenerationModal';

async function mountHome(customerId: string, { passcodeUnlock = false } = {}) {
  const app = await sandbox.loggedInApp(customerId);
  app.dispatch(actionTogglePasscodeUnlock(passcodeUnlock));
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Other = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
  setKnownRouteNames([...TAB_ROUTE_NAMES, MODAL, 'KycModal']);
  const view = render(
    <Provider store={app.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 778 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeBottomTabsNavigator" component={HomeBottomTabsNavigator} />
            <Stack.Screen name={MODAL} component={Other} />
            <Stack.Screen name="KycModal" component={Other} />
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
    await waitFor(() => expect(app.store.getState().homeReducer.setup).toBe(true), {
      timeout: 5000,
    });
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
    const requests = await sandbox.requests(EndPoints.transactionList);
    expect(requests[0]?.params).toEqual({ count: 3, page: 1 });
  });

  it('shows the second customer only the tabs and sections their bank switches on', async () => {
    await mountHome(SECOND_DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(screen.getByText(t('paymentTab'))).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText(t('bankingTab'))).toBeNull();
    expect(screen.queryByText(t('insuranceTab'))).toBeNull();
    await waitFor(() =>
      expect(sectionTitles()).toEqual(['Money transfer', t('recentTransactions')]),
    );
  });

  it('adds and removes tabs as the server switches change, without a restart', async () => {
    const { app } = await mountHome(SECOND_DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(screen.getByText(t('paymentTab'))).toBeTruthy(), { timeout: 5000 });
    const switches = (tabs: unknown) =>
      act(() => {
        app.dispatch({
          type: successType(SessionActionTypes.GET_ONBOARDING_PROFILE),
          payload: { data: { meta: { status_code: 1 }, data: { profile: { home_tabs: tabs } } } },
        });
      });
    await switches({ tabs: [{ tab_key: 'InsuranceTab', display: 1 }] });
    expect(screen.getByText(t('insuranceTab'))).toBeTruthy();
    expect(screen.queryByText(t('paymentTab'))).toBeNull();
    await switches(undefined);
    expect(screen.queryByText(t('insuranceTab'))).toBeNull();
    expect(screen.getByText(t('homeTab'))).toBeTruthy();
  });

  it('keeps the home load a no-op until the dashboard mounts and after it unmounts', async () => {
    getHomeDetails();
    expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(0);
    const { view } = await mountHome(SECOND_DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(1),
    );
    getHomeDetails(true);
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(2),
    );
    view.unmount();
    getHomeDetails();
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(await sandbox.requests(EndPoints.profileDashboard)).toHaveLength(2);
  });

  it('opens the mini statement once for several drags that end at the bottom', async () => {
    const { navigation } = await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0), { timeout: 5000 });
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
    await new Promise(resolve => setTimeout(resolve, 250));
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
    await waitFor(() => expect(sectionTitles().length).toBeGreaterThan(0), { timeout: 5000 });
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent(scroll, 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 700 },
        contentOffset: { y: 300 },
        contentSize: { height: 1000 },
      },
    });
    await new Promise(resolve => setTimeout(resolve, 250));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeContainor');
  });

  it('pays a falling-due bill again from its last payment, through the biller form only when the biller details are accepted', async () => {
    const { route, navigation } = await mountHome(DEMO_CUSTOMER.customerId, {
      passcodeUnlock: true,
    });
    const card = await screen.findByText(
      'Maharashtra State Electricity Distribution Co. Ltd.',
      {},
      { timeout: 5000 },
    );
    await sandbox.forceNext({
      path: EndPoints.getBillerDetails,
      status: 0,
      message: 'We could not find that biller.',
    });
    await act(async () => {
      fireEvent.press(card);
    });
    await waitFor(
      () =>
        expect(sandbox.sheets()).toEqual([
          { title: t('errorTitle'), details: 'We could not find that biller.' },
        ]),
      { timeout: 5000 },
    );
    expect(route()).toBe('HomeContainor');
    const [lookup] = await sandbox.requests(EndPoints.fetchPreviousBillDetails);
    expect(lookup?.params).toEqual({ order_no: 'BBO2511060041' });
    expect(lookup?.replyStatus).toBe(1);

    await act(async () => {
      fireEvent.press(card);
    });
    await waitFor(() => expect(route()).toBe('BillerForm'), { timeout: 5000 });
    const form = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(form).toMatchObject({
      billerFromDetails: { biller_id: 'MSEDCL000MAH01' },
      bbps_biller_name: 'Maharashtra State Electricity Distribution Co. Ltd.',
      previousParams: JSON.stringify([{ name: 'Consumer Number', value: '170023456781' }]),
    });
  });

  it('refreshes on pull: the home requests again without the start-up ones, a 1500 ms spinner, no placeholders', async () => {
    const { app } = await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
    await waitFor(() => expect(app.store.getState().homeReducer.setup).toBe(true), {
      timeout: 5000,
    });
    // The tile sections have left their placeholders too.
    await screen.findByRole('button', { name: 'Payees' }, { timeout: 5000 });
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
    await waitFor(() => expect(control().props.refreshing).toBe(false), { timeout: 2500 });
  });

  it('an account list of the wrong shape is a failed reply: the home stays, its accounts offer Try Again', async () => {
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
    await waitFor(() => expect(sectionTitles()).toContain('Money transfer'), { timeout: 5000 });
    expect(await screen.findByRole('button', { name: t('tryAgain') })).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(app.store.getState().coreBankingReducer.accountDetails).toEqual([]);
    await waitFor(() =>
      expect(sandbox.sheets()).toContainEqual({
        title: t('errorTitle'),
        details: t('apiFailError'),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('100200300451', {}, { timeout: 5000 })).toBeTruthy();
  }, 15000);

  describe('a load that fails offers Try Again', () => {
    it.each([
      ['refused', { status: 0, message: CUSTOMER_NOT_FOUND_MESSAGE }, CUSTOMER_NOT_FOUND_MESSAGE],
      // Accepted, but with no layout to draw: a failure, not a skeleton for ever.
      ['without a layout', { status: 1, data: { profile: null } }, t('apiFailError')],
    ])(
      'the layout %s: its message and Try Again instead of placeholders',
      async (_, forced, text) => {
        await sandbox.forceNext({ path: EndPoints.profileDashboard, ...forced });
        await mountHome(DEMO_CUSTOMER.customerId, { passcodeUnlock: true });
        await screen.findByText(text, {}, { timeout: 5000 });
        expect(sectionTitles()).toEqual([]);
        fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
        await waitFor(() => expect(sectionTitles()).toContain('Your accounts'), { timeout: 5000 });
        expect(screen.queryByText(text)).toBeNull();
      },
      15000,
    );

    it.each([
      // The refreshed list would fill the accounts too: both are refused.
      [EndPoints.getAccounts, 'Your accounts', '100200300451', [EndPoints.refreshAccount]],
      [EndPoints.transactionList, t('recentTransactions'), null, []],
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
        if (title) await screen.findByRole('header', { name: title }, { timeout: 5000 });
        await screen.findByRole('button', { name: t('tryAgain') }, { timeout: 5000 });
        expect(screen.getByText(t('apiFailError'))).toBeTruthy();
        const before = (await sandbox.requests(path)).length;
        if (path === EndPoints.totalAccountBalance) {
          fireEvent.press(screen.getByRole('button', { name: t('your_net_worth') }));
        }
        fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
        await waitFor(() => expect(screen.queryByText(t('apiFailError'))).toBeNull(), {
          timeout: 5000,
        });
        expect((await sandbox.requests(path)).length).toBe(before + 1);
        if (shown) {
          await screen.findByText(new RegExp(shown.replace(/\./g, '\\.')), {}, { timeout: 5000 });
        }
      },
      15000,
    );
  });
});
