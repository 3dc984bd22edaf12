import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { leaveReceipt, replaceSheetWithOtp, resetToReceipt } from './navigation';

/**
 * With initial metrics given, SafeAreaProvider renders its children at once instead of waiting for
 * a native measurement, which does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 778 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type TabRoute = 'HomeContainor' | 'CbsDashboard' | 'PayeeList' | 'TransferFundsPayee';
// One list for the two stacks: the helpers reach across them as in the app.
type TestList = { [Name in TabRoute]: undefined } & {
  Tabs: { first: TabRoute; withoutDashboard?: boolean };
  ConfirmDetailsPayeeModal: { beneath?: Beneath } | undefined;
  OtpVerification: { utr_no: string; beneath?: Beneath };
  PaymentSuccessful: object;
};
/**
 * The same two choices resetToReceipt takes as its last argument; when none is passed, that
 * function uses 'dashboard'.
 */
type Beneath = 'dashboard' | 'whereBegun';
type Props<Name extends keyof TestList = keyof TestList> = StackScreenProps<TestList, Name>;
const Top = createStackNavigator<TestList>();
const Tab = createStackNavigator<TestList>();
const ref = createNavigationContainerRef<TestList>();
const TAB_ROUTES: readonly TabRoute[] = [
  'HomeContainor',
  'CbsDashboard',
  'PayeeList',
  'TransferFundsPayee',
];

/**
 * A name is enough for these screens, because the assertions read the navigation state and not
 * what is drawn.
 */
function Named({ route }: Props) {
  return <Text>{route.name}</Text>;
}

/**
 * Hands over its own route.key, by which replaceSheetWithOtp finds the sheet in the top stack,
 * takes the route beneath it and later checks whether the sheet is still there. The beneath choice
 * travels on in the OTP params.
 */
function Sheet({ navigation, route }: Props<'ConfirmDetailsPayeeModal'>) {
  const beneath = route.params?.beneath;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        replaceSheetWithOtp(navigation, route.key, {
          utr_no: 'FT1',
          ...(beneath ? { beneath } : {}),
        } as never)
      }>
      <Text>Confirm</Text>
    </Pressable>
  );
}

/**
 * An absent beneath arrives as undefined, so resetToReceipt falls back to its default, the
 * dashboard.
 */
function Otp({ navigation, route }: Props<'OtpVerification'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        resetToReceipt(
          navigation,
          'PaymentSuccessful',
          { reference_data: {} },
          route.params.beneath,
        )
      }>
      <Text>Verify</Text>
    </Pressable>
  );
}

function Receipt({ navigation }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => leaveReceipt(navigation)}>
      <Text>Done</Text>
    </Pressable>
  );
}

/** A tab's stack under a top stack whose modal group holds the sheet, as in the app. */
function TabStack({ route }: Props<'Tabs'>) {
  // With withoutDashboard the CbsDashboard screen is not registered at all, so it is missing from
  // the stack's routeNames. That is what resetToReceipt and leaveReceipt check; merely not
  // visiting the dashboard would take a different branch.
  return (
    <Tab.Navigator initialRouteName={route.params.first} screenOptions={{ animation: 'none' }}>
      {TAB_ROUTES.filter(name => !(route.params.withoutDashboard && name === 'CbsDashboard')).map(
        name => (
          <Tab.Screen key={name} name={name} component={Named} />
        ),
      )}
      <Tab.Screen name="OtpVerification" component={Otp} />
      <Tab.Screen name="PaymentSuccessful" component={Receipt} />
    </Tab.Navigator>
  );
}

function App({ first, withoutDashboard }: { first: TabRoute; withoutDashboard?: boolean }) {
  // While the sheet is open the top stack is Tabs, then ConfirmDetailsPayeeModal. openerStackKey
  // therefore steps from index 1 to Tabs and goes down into its nested state to find the stack the
  // form is on.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Top.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Top.Screen
            name="Tabs"
            component={TabStack}
            initialParams={{ first, withoutDashboard }}
          />
          <Top.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
            <Top.Screen name="ConfirmDetailsPayeeModal" component={Sheet} />
          </Top.Group>
        </Top.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

type Tree = { routes: { name: string; state?: unknown }[] };
/**
 * A route with nested state becomes an object and a leaf becomes its name, as in [{ Tabs:
 * ['CbsDashboard', 'TransferFundsPayee'] }]. The default argument is evaluated at each call, so
 * names() reads the current state.
 */
const names = (state: Tree = ref.getRootState() as Tree): unknown =>
  state.routes.map(route =>
    route.state ? { [route.name]: names(route.state as Tree) } : route.name,
  );

/** Presses a button and lets the stacks settle. */
async function press(name: string) {
  // findByRole waits for the button, since the screen that holds it may have only just been
  // navigated to. The 20 ms pause inside act lets the dispatched actions and their renders finish
  // before the state is read.
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
}

async function throughTheFlow(
  first: TabRoute,
  withoutDashboard = false,
  beneath?: Beneath,
  passing: TabRoute[] = [],
) {
  render(<App first={first} withoutDashboard={withoutDashboard} />);
  // Screens passed on the way are pushed before the form, so that resetToReceipt can find the
  // dashboard among the stack's routes when beneath is 'whereBegun'.
  for (const screenName of passing) act(() => ref.navigate(screenName));
  act(() => ref.navigate('TransferFundsPayee'));
  act(() => ref.navigate('ConfirmDetailsPayeeModal', beneath ? { beneath } : undefined));
  await press('Confirm');
}

describe('money-movement navigation', () => {
  it('puts the OTP screen on the form’s stack in place of the sheet', async () => {
    await throughTheFlow('CbsDashboard');
    // The single root entry also proves that the sheet has left the top stack.
    expect(names()).toEqual([{ Tabs: ['CbsDashboard', 'TransferFundsPayee', 'OtpVerification'] }]);
    expect(ref.getCurrentRoute()?.params).toEqual({ utr_no: 'FT1' });
  });

  // Each row gives the first screen, the stack expected after Verify and the dashboard's params.
  // On the home tab the base is HomeContainor, so the dashboard is added above it with backButton:
  // true; on the banking tab the dashboard is itself the base and gets empty params.
  it.each<[string, TabRoute, string[], object]>([
    ['the banking tab', 'CbsDashboard', ['CbsDashboard', 'PaymentSuccessful'], {}],
    [
      'the home tab',
      'HomeContainor',
      ['HomeContainor', 'CbsDashboard', 'PaymentSuccessful'],
      { backButton: true },
    ],
  ])(
    'on %s, leaves the dashboard and the receipt after the OTP, and Done returns to the dashboard',
    async (_, first, stack, dashboardParams) => {
      await throughTheFlow(first);
      await press('Verify');
      expect(names()).toEqual([{ Tabs: stack }]);
      await press('Done');
      // Dropping the last name, the receipt, gives the stack that Done must leave. popTo goes back
      // to the dashboard already there instead of adding another.
      expect(names()).toEqual([{ Tabs: stack.slice(0, -1) }]);
      expect(ref.getCurrentRoute()?.params).toEqual({ ...dashboardParams, refresh: true });
    },
  );

  // With 'whereBegun' the dashboard stays only if it is among the routes. From HomeContainor alone
  // the reset gives home and receipt, and the receipt carries leaveTo: 'start', so Done pops to
  // the top without a refresh. If CbsDashboard was passed, it is rebuilt with its back arrow and
  // Done asks it to reload.
  it.each<[string, TabRoute, TabRoute[], string[], object]>([
    ['begun on the home', 'HomeContainor', [], ['HomeContainor', 'PaymentSuccessful'], {}],
    [
      'begun on the home and taken through the dashboard',
      'HomeContainor',
      ['CbsDashboard'],
      ['HomeContainor', 'CbsDashboard', 'PaymentSuccessful'],
      { backButton: true, refresh: true },
    ],
    [
      'begun on the banking tab',
      'CbsDashboard',
      [],
      ['CbsDashboard', 'PaymentSuccessful'],
      { refresh: true },
    ],
  ])(
    'where it was begun (a bill): %s, the receipt sits over the screens passed, and Done returns to the last',
    async (_, first, passing, stack, doneParams) => {
      await throughTheFlow(first, false, 'whereBegun', passing);
      await press('Verify');
      expect(names()).toEqual([{ Tabs: stack }]);
      await press('Done');
      expect(names()).toEqual([{ Tabs: stack.slice(0, -1) }]);
      // The home screen was opened without params, so undefined is compared as an empty object.
      expect(ref.getCurrentRoute()?.params ?? {}).toEqual(doneParams);
    },
  );

  // Here beneath keeps its default, so the receipt has no leaveTo; the missing route name alone
  // makes leaveReceipt pop to the first screen.
  it('on a stack without the dashboard (the payments tab), puts the receipt on its first screen, and Done returns there', async () => {
    await throughTheFlow('HomeContainor', true);
    await press('Verify');
    expect(names()).toEqual([{ Tabs: ['HomeContainor', 'PaymentSuccessful'] }]);
    await press('Done');
    expect(names()).toEqual([{ Tabs: ['HomeContainor'] }]);
  });
});
