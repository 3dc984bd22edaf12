// Checked by the type check only (never run): each marked call must fail to
// compile. Should a parameter list loosen (to any, or to a record of anything),
// the marks go unused and the type check fails instead.
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigationHelper } from './navigationHelper';
import { navigate, navigateByName } from './navigationRef';
import type { NavigatorTo, NoParams, OnboardingScreenProps, TopScreens } from './paramLists';
import { resetToReceipt } from '../screens/transfers/shared/navigation';
import type { CoreBankingScreenProps, HomeScreenProps } from './tabParamLists';
import type { BuiltScreens } from './tabs/stackBuilder';
import { routeTable } from './routeTable';
import type { HoldsFunction, RoutesTakingFunctions } from './serialisableParams';
import Routes from './routes';

export function callsFromCode() {
  // Right: the parameters each route asks for.
  navigate(Routes.SessionExpired);
  navigate(Routes.SessionExpired, {});
  navigate(Routes.CustomAlert, { message: 'Try again later', okText: 'OK' });
  navigate('DeregisterModal', { customer_slug: 'c-1' });
  navigate(Routes.OnboardingStackScreen2, { screen: Routes.TnC, params: { type: 'term_con' } });

  // @ts-expect-error a route no navigator has
  navigate('NoSuchScreen');
  // @ts-expect-error CustomAlert needs its okText
  navigate(Routes.CustomAlert, { message: 'Try again later' });
  // @ts-expect-error the message is a text
  navigate(Routes.CustomAlert, { message: 42, okText: 'OK' });
  // @ts-expect-error DeregisterModal cannot open without the customer
  navigate('DeregisterModal');
  // @ts-expect-error a route that takes nothing takes no member either
  navigate(Routes.SessionExpired, { from: 'reply' });
  // @ts-expect-error the passcode login is not in the onboarding stack
  navigate(Routes.OnboardingStackScreen2, { screen: 'PasscodeVerifyContainer' });
  // @ts-expect-error TnC inside the onboarding stack still needs its type
  navigate(Routes.OnboardingStackScreen2, { screen: Routes.TnC, params: {} });
  // @ts-expect-error a root-stack route is not a screen of the onboarding stack
  navigate(Routes.OnboardingStackScreen2, { screen: Routes.PasscodeVerifyScreen });
  navigate(Routes.OnboardingStackScreen2, {
    screen: Routes.AccountDone,
    params: { account_no: '200212345671', name: 'Meera Iyer' },
  });
  navigate(Routes.OnboardingStackScreen2, {
    screen: Routes.AccountDone,
    // @ts-expect-error the new account travels as the text the bank wrote
    params: { account_no: 42, name: null },
  });

  navigate(Routes.Passcode, { passcode: null });
  navigate(Routes.ResetPasscode, { oldPasscode: '112233', newPasscode: null });
  // @ts-expect-error a passcode travels as text, never as a number
  navigate(Routes.Passcode, { passcode: 112233 });
  // @ts-expect-error the change takes its own members, not the set-up's
  navigate(Routes.ResetPasscode, { passcode: null });

  navigate(Routes.NomineeDetails, { type: 'add' });
  // @ts-expect-error the nominee sheet edits only a nominee it is given whole, id included
  navigate(Routes.NomineeDetails, { type: 'edit', name: 'Asha Rao' });
  // @ts-expect-error the sheet opens to add or to edit, for nothing else
  navigate(Routes.NomineeDetails, { type: 'change', id: 'n-asha', name: 'Asha Rao' });

  // @ts-expect-error the transfer confirmation needs the record the form built
  navigate(Routes.ConfirmTransferFunds);
  // @ts-expect-error an MMID record carries the beneficiary's MMID
  navigate(Routes.ConfirmTransferFunds, { from: 'TransferMmid', apiObject: { amount: '1' } });
  // @ts-expect-error the quick-transfer confirmation needs its record
  navigate(Routes.ConfirmDetailsQuickTransfer, {});
  // @ts-expect-error the IFSC finder takes no callback: it hands its code back as a parameter
  navigate(Routes.IfscForm, { selectedData: (ifsc: string) => ifsc });

  const payee = {
    account_holder_name: 'Meera Iyer',
    payee_account_number: '445566778899',
    nickname: 'Meera',
    account_number: '100200300451',
  };
  navigate(Routes.ConfirmPayeeDetails, { apiObject: { ...payee, type: 'same_bank' } });
  // @ts-expect-error the add-payee confirmation needs the payee the form prepared
  navigate(Routes.ConfirmPayeeDetails);
  // @ts-expect-error a payee's kind is one the bank knows
  navigate(Routes.ConfirmPayeeDetails, { apiObject: { ...payee, type: 'friend' } });
  navigate(Routes.DeletePayeePopup, {
    name: 'Meera Iyer',
    account: '445566778899',
    payeeId: 'PY10009',
    from: 'PayeeList',
  });
  // @ts-expect-error a deletion names the payee it deletes
  navigate(Routes.DeletePayeePopup, { name: 'Meera Iyer', account: '1', from: 'PayeeList' });

  // @ts-expect-error the helpers check the same way
  navigationHelper.resetNew({ dispatch: () => undefined }, Routes.TnC, {});

  // Names that come from outside are texts, checked when the call runs.
  const fromLink: string = 'MyUpi';
  navigateByName(fromLink, {});
  // @ts-expect-error a text is not a route name for the typed entry
  navigate(fromLink);
}

export function ScreenNavigation({ navigation }: OnboardingScreenProps<'Walkthrough'>) {
  navigation.navigate(Routes.MobileNumber);
  // The navigators around the onboarding stack are reached and checked as well.
  navigation.navigate(Routes.CustomAlert, { message: 'Try again later', okText: 'OK' });
  // @ts-expect-error a screen's own navigation is checked against its stack
  navigation.navigate(Routes.TnC, { type: 42 });
  // @ts-expect-error and against the stacks around it
  navigation.navigate(Routes.CustomAlert, { okText: 'OK' });
  // Helpers that open a screen for a caller take the caller's navigation and check their calls.
  const alertOpener: NavigatorTo<typeof Routes.CustomAlert> = navigation;
  // @ts-expect-error the alert needs its texts, whoever opens it
  alertOpener.navigate(Routes.CustomAlert, {});
  // The hook knows the app's routes too.
  // @ts-expect-error a route no navigator has
  useNavigation().navigate('NoSuchScreen');
  return null;
}

// Screens of the tab stacks: a screen both the home and the banking stack
// register opens only what both register, and reads only what its route carries.
export function CoreBankingNavigation({ navigation, route }: CoreBankingScreenProps<'PayeeList'>) {
  const payeeObj = {
    payee_id: 'PY10009',
    account_holder_name: 'Meera Iyer',
    account_number: '4410227781',
    bankType: 1 as const,
  };
  navigation.navigate(Routes.TransferFundsPayee, { payeeObj });
  navigation.navigate(Routes.ConfirmDetailsPayeeModal, {
    remarks: '',
    amount: '100.00',
    payeeObj,
    bankDetails: { account_no: '100200300451' },
    account_type: 'Savings',
    fromBankName: 'Own Bank',
    accountNumber: '100200300451',
  });
  // @ts-expect-error the saved-payee form needs the payee it pays
  navigation.navigate(Routes.TransferFundsPayee);
  // @ts-expect-error the payee comes with the chip it was listed under
  navigation.navigate(Routes.TransferFundsPayee, { payeeObj: { ...payeeObj, bankType: 2 } });
  // @ts-expect-error the payee sheet needs the amount the form checked
  navigation.navigate(Routes.ConfirmDetailsPayeeModal, { payeeObj });
  // @ts-expect-error the banking stack has no passcode set-up: only the home stack does
  navigation.navigate(Routes.Passcode, { passcode: null });
  // @ts-expect-error the payee list carries no payee
  void route.params?.payeeObj;
  return null;
}

export function HomeOnlyNavigation({ navigation, route }: HomeScreenProps<'MapView'>) {
  navigation.navigate(Routes.Passcode, { passcode: null });
  void route.params.branches;
  // @ts-expect-error the map is handed its places, not an account
  void route.params.bankAccountNumber;
  // @ts-expect-error a receipt is opened with the bank's reply, never with a text for it
  navigation.navigate(Routes.PaymentSuccessful, { quickTransferObj: {}, fromBankName: 1 });
  return null;
}

const HomePayeeList = (_: HomeScreenProps<'PayeeList'>) => null;
const BankingPayeeList = (_: CoreBankingScreenProps<'PayeeList'>) => null;

export const builtScreens: BuiltScreens[] = [
  { PayeeList: BankingPayeeList, MapView: HomeOnlyNavigation },
  // @ts-expect-error a screen typed for the home stack alone, where the banking stack registers it too
  { PayeeList: HomePayeeList },
  // @ts-expect-error a screen built for another route
  { TransferFundsPayee: BankingPayeeList },
];

export function receipts(navigation: { dispatch(action: never): void }) {
  resetToReceipt(navigation, 'PaymentSuccessful', { quickTransferObj: {}, reference_data: {} });
  // @ts-expect-error only a receipt route ends a money movement
  resetToReceipt(navigation, 'CbsDashboard', {});
  // @ts-expect-error the receipt's record is a record
  resetToReceipt(navigation, 'PaymentSuccessful', { quickTransferObj: 'FT1' });
}

const Placeholder = () => null;
type Plain = StackScreenProps<{ A: NoParams; B: NoParams }>;

export const tables = {
  // @ts-expect-error a listed route left out of its table
  unregistered: routeTable<{ A: Plain; B: Plain }>()([{ name: 'A', component: Placeholder }]),
  // @ts-expect-error a name that is not in the table's list
  unlisted: routeTable<{ A: Plain }>()([{ name: 'Z', component: Placeholder }]),
  misplaced: routeTable<Pick<TopScreens, 'CustomAlert'>>()([
    // @ts-expect-error a screen built for another navigator's route
    { name: 'CustomAlert', component: ScreenNavigation },
  ]),
};

// No route's parameters may hold a function or a class instance: a picker hands
// its choice back as a parameter, an alert's actions wait in their registry.
// Should one come back, this names its route.
export const plainParams: [RoutesTakingFunctions] extends [never] ? true : RoutesTakingFunctions =
  true;

// The check itself finds a function or a Date however it is nested, and passes plain data.
export const checks: [
  true extends HoldsFunction<{ list?: { pick: (id: string) => void }[] } | undefined> ? 1 : 0,
  true extends HoldsFunction<{ record: { when: Date } }> ? 1 : 0,
  true extends HoldsFunction<{ a: string[]; b?: { c: number | null } } | NoParams> ? 1 : 0,
] = [1, 1, 0];
