import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NOT_YET_BUILT, NotYetBuiltScreen } from './notYetBuilt';
import { gesturesOff, stackScreenOptions } from './screenOptions';
import { bankingStackEntries } from './tabs/BankingTabStack';
import { homeStackEntries } from './tabs/HomeStack';
import { insuranceStackEntries } from './tabs/InsuranceTabStack';
import { paymentsStackEntries } from './tabs/PaymentsTabStack';
import { optionsFor, type StackEntry } from './tabs/stackBuilder';
import { BANKING_STACK, HOME_STACK, INSURANCE_STACK, PAYMENTS_STACK } from './tabStackTables';

jest.mock('../screens/home/HomeContainer', () => ({ __esModule: true, default: () => null }));

const stacks: Record<string, readonly StackEntry[]> = {
  home: homeStackEntries,
  banking: bankingStackEntries,
  payments: paymentsStackEntries,
  insurance: insuranceStackEntries,
};
const names = (entries: readonly StackEntry[]) => entries.map(entry => entry.name);
const pending = NOT_YET_BUILT as Record<string, { registeredBy?: string }>;

describe('tab stack tables', () => {
  it('start on their first screens, with their sizes', () => {
    expect([HOME_STACK, BANKING_STACK, PAYMENTS_STACK, INSURANCE_STACK].map(s => s.length)).toEqual(
      [132, 40, 24, 15],
    );
    expect(Object.values(stacks).map(entries => entries[0].name)).toEqual([
      'HomeContainor',
      'CbsDashboard',
      'AllServicesContainor',
      'InsuranceV1Container',
    ]);
  });

  it.each(Object.entries(stacks))('%s registers each route once', (_stack, entries) => {
    expect(new Set(names(entries)).size).toBe(entries.length);
  });

  it('register in the other tabs only screens the home stack registers too', () => {
    const home = names(homeStackEntries);
    const elsewhere = [bankingStackEntries, paymentsStackEntries, insuranceStackEntries].flatMap(
      names,
    );
    expect(elsewhere.filter(name => !home.includes(name))).toEqual([]);
  });

  it('keep every screen still to be built in the pending table, and register every screen waiting for them', () => {
    const everyName = new Set(Object.values(stacks).flatMap(names));
    const placeholders = Object.values(stacks)
      .flat()
      .filter(entry => entry.component === NotYetBuiltScreen)
      .map(entry => entry.name);
    for (const name of placeholders)
      expect([name, pending[name]]).toEqual([name, expect.anything()]);
    const waiting = Object.keys(pending).filter(name => pending[name].registeredBy);
    // Names the route table keeps for openers of later features, not registered by any stack yet.
    const unplaced = ['BillPaymentContainer', 'BankSelectContainer', 'DashBoard', 'PrivacyPolicy'];
    expect(waiting.filter(name => !everyName.has(name)).sort()).toEqual(unplaced.sort());
  });

  it.each([
    ['home', 'PaymentSuccessful', gesturesOff(stackScreenOptions)],
    ['home', 'ApplicationSuccess', gesturesOff(stackScreenOptions)],
    ['home', 'GoldSaleSuccess', stackScreenOptions],
    ['home', 'HomeContainor', undefined],
    ['home', 'TrackChequeBook', undefined],
    ['banking', 'CbsDashboard', { headerShown: false, gestureEnabled: false }],
    ['banking', 'RechargeSuccessful', gesturesOff(stackScreenOptions)],
    ['payments', 'AllServicesContainor', { headerShown: false, gestureEnabled: false }],
    ['payments', 'PaymentWebView', { gestureEnabled: false }],
    ['insurance', 'InsurancePaymentContainer', undefined],
    // The purchase page keeps a header back at home too; the receipt ends either road.
    ['home', 'InsurancePaymentContainer', { headerShown: true }],
    ['insurance', 'TransactionSuccessContainer', { headerShown: true }],
  ])('%s registers %s with the options it needs', (stack, name, options) => {
    expect(stacks[stack].find(entry => entry.name === name)?.options).toEqual(options);
  });

  it.each(['Health', 'Health Insurance', 'Health insurance '])(
    'title the plan list of %p with its name, “Insurance” once, two spaces at home and one in the insurance tab',
    planName => {
      const route = { params: { planName } };
      const title = (stack: 'home' | 'tab') =>
        (optionsFor('planList', stack) as (p: { route: object }) => { title: string })({ route })
          .title;
      expect(title('home')).toBe('Health  Insurance Plans');
      expect(title('tab')).toBe('Health Insurance Plans');
    },
  );
});

describe('the insurance headers the registrations draw', () => {
  const Stack = createStackNavigator();
  const Body = () => <Text>body</Text>;

  /** The stack's registrations of `routes`, each screen a stand-in, the last one in front. */
  function show(entries: readonly StackEntry[], routes: { name: string; params?: object }[]) {
    const wanted = entries.filter(entry => routes.some(route => route.name === entry.name));
    render(
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {wanted.map(entry => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={Body}
              options={entry.options as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const plans = {
    name: 'InsurancePlanContainer',
    params: { planName: 'Health', offering_id: 'X' },
  };
  it.each([
    [
      'the tab’s landing',
      insuranceStackEntries,
      [{ name: 'InsuranceV1Container' }],
      'Insurance',
      false,
    ],
    [
      'the landing opened from home',
      homeStackEntries,
      [{ name: 'HomeContainor' }, { name: 'InsuranceV1Container' }],
      'Insurance',
      true,
    ],
    [
      'the catalogue',
      insuranceStackEntries,
      [{ name: 'InsuranceV1Container' }, { name: 'InsuranceAlternateContainor' }],
      'Insurance',
      true,
    ],
    [
      'the plan list in the tab',
      insuranceStackEntries,
      [{ name: 'InsuranceV1Container' }, plans],
      'Health Insurance Plans',
      true,
    ],
    [
      'the plan list at home',
      homeStackEntries,
      [{ name: 'HomeContainor' }, plans],
      'Health  Insurance Plans',
      true,
    ],
  ])(
    '%s: the app’s own title, and a back button named Back, not by it',
    (_case, entries, routes, title, back) => {
      show(entries, routes);
      // The app's heading: drawn in its faces, and the one the focus goes to on opening.
      expect(screen.getByTestId('screenTitle')).toHaveTextContent(title);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.queryByLabelText(/go back/i)).toBeNull();
      expect(screen.queryAllByRole('button', { name: title })).toHaveLength(0);
      expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
    },
  );
});
