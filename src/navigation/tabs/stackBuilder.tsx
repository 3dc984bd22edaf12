import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { t } from '../../i18n';
import { Navigation } from '../../components/header/Navigation';
import { lazyScreen } from '../lazyScreen';
import { notYetBuilt } from '../notYetBuilt';
import type { ScreenComponent } from '../routeTable';
import { onboardingRoutes } from '../routeTables';
import { gesturesOff, stackScreenOptions } from '../screenOptions';
import { CARD_SCREENS } from './cardScreens';
import { CHEQUE_SCREENS } from './chequeScreens';
import { GOLD_SCREENS } from './goldScreens';
import { HELP_SCREENS } from './helpScreens';
import { PROFILE_SCREENS } from './profileScreens';
import { INSURANCE_SCREENS } from './insuranceScreens';
import { KCC_SCREENS } from './kccScreens';
import { NPS_SCREENS } from './npsScreens';
import type {
  BankingScreens,
  HomeScreens,
  InsuranceScreens,
  PaymentsScreens,
} from '../tabParamLists';
import type {
  BankingStackRoute,
  HomeStackRoute,
  InsuranceStackRoute,
  PaymentsStackRoute,
  Registration,
  RegistrationKind,
} from '../tabStackTables';

type AnyScreen = ComponentType<never>;

type TabRoute = HomeStackRoute | BankingStackRoute | PaymentsStackRoute | InsuranceStackRoute;

/** The props each tab stack that registers `Name` hands its screen. */
type HandedBy<Name extends TabRoute> =
  | (Name extends HomeStackRoute ? HomeScreens[Name] : never)
  | (Name extends BankingStackRoute ? BankingScreens[Name] : never)
  | (Name extends PaymentsStackRoute ? PaymentsScreens[Name] : never)
  | (Name extends InsuranceStackRoute ? InsuranceScreens[Name] : never);

/** A built screen of the tab stacks takes what every stack registering it hands it. */
export type BuiltScreens = { [Name in TabRoute]?: ScreenComponent<HandedBy<Name>> };

// Built screens that only the tab stacks register; their code is fetched when
// first opened.
const SettingsScreen = lazyScreen(() => import('../../screens/settings/SettingsContainer'));
const ResetPasscodeScreen = lazyScreen(
  () => import('../../screens/passcode/ResetPasscodeContainer'),
);

const CbsDashboardScreen = lazyScreen(
  () => import('../../screens/coreBanking/CbsDashboardContainer'),
);
const AllAccountsScreen = lazyScreen(
  () => import('../../screens/coreBanking/AllAccountsContainer'),
);
const MiniStatementScreen = lazyScreen(
  () => import('../../screens/coreBanking/MiniStatementContainer'),
);
const SelectTransactionBankScreen = lazyScreen(
  () => import('../../screens/coreBanking/SelectTransactionBankContainer'),
);
const ViewMmidScreen = lazyScreen(() => import('../../screens/coreBanking/ViewMmidContainer'));
const CommonCbsServicesScreen = lazyScreen(
  () => import('../../screens/coreBanking/CommonCbsServicesContainer'),
);
const TodayCollectionScreen = lazyScreen(
  () => import('../../screens/coreBanking/TodayCollectionContainer'),
);
const AccountDetailsScreen = lazyScreen(
  () => import('../../screens/coreBanking/AccountDetailsContainer'),
);
const CbsTransactionDetailsScreen = lazyScreen(
  () => import('../../screens/coreBanking/CbsTransactionDetailsContainer'),
);
const BookmarksScreen = lazyScreen(() => import('../../screens/coreBanking/BookmarksContainer'));
const ManageNomineeScreen = lazyScreen(
  () => import('../../screens/coreBanking/nominees/ManageNomineeContainer'),
);

// The transfer screens and their pickers.
const PayeePickerScreen = lazyScreen(
  () => import('../../screens/transfers/pickers/PayeePickerContainer'),
);

const PayeeTransferScreen = lazyScreen(
  () => import('../../screens/transfers/general/PayeeTransferContainer'),
);

const BranchLocatorScreen = lazyScreen(
  () => import('../../screens/locator/BranchLocatorContainer'),
);
const PlaceSearchScreen = lazyScreen(() => import('../../screens/locator/PlaceSearchContainer'));
const BranchMapScreen = lazyScreen(() => import('../../screens/locator/BranchMapContainer'));

const AddPayeeScreen = lazyScreen(() => import('../../screens/payees/addPayee/AddPayeeContainer'));
const QuickTransferScreen = lazyScreen(
  () => import('../../screens/transfers/mockups/QuickTransferContainer'),
);
const QuickTransferSavedAccountScreen = lazyScreen(
  () => import('../../screens/transfers/mockups/QuickTransferSavedAccountContainer'),
);
const TransferPayeeScreen = lazyScreen(
  () => import('../../screens/transfers/mockups/TransferPayeeContainer'),
);
const ManagePayeeScreen = lazyScreen(
  () => import('../../screens/payees/manage/ManagePayeeContainer'),
);

const TransferMmidScreen = lazyScreen(
  () => import('../../screens/transfers/mmid/TransferMmidContainer'),
);

const QuickTransferNewAccountScreen = lazyScreen(
  () => import('../../screens/transfers/quick/QuickTransferContainer'),
);

// The saved-payee transfer: list, form and receipts.
const PayeeListScreen = lazyScreen(() => import('../../screens/payees/PayeeListContainer'));
const TransferFundsPayeeScreen = lazyScreen(
  () => import('../../screens/transfers/payeeTransfer/TransferFundsPayeeContainer'),
);
const PaymentSuccessfulScreen = lazyScreen(
  () => import('../../screens/transfers/receipts/PaymentSuccessfulContainer'),
);
const ConfirmSuccessDetailsScreen = lazyScreen(
  () => import('../../screens/transfers/receipts/ConfirmSuccessDetailsContainer'),
);

const PaymentSuccessfulMmidScreen = lazyScreen(
  () => import('../../screens/transfers/mmid/PaymentSuccessfulMmidContainer'),
);

// The payment page and its results.
const PaymentWebViewScreen = lazyScreen(
  () => import('../../screens/bills/paymentPage/PaymentWebViewContainer'),
);
const RechargeSuccessfulScreen = lazyScreen(
  () => import('../../screens/bills/paymentResults/RechargeSuccessfulContainer'),
);
const RechargeFailScreen = lazyScreen(
  () => import('../../screens/bills/paymentResults/RechargeFailContainer'),
);
const RechargePendingScreen = lazyScreen(
  () => import('../../screens/bills/paymentResults/RechargePendingContainer'),
);

// The bill-payment road.
const BillGridScreen = lazyScreen(() => import('../../screens/bills/grid/AllServicesContainor'));
const BillerListScreen = lazyScreen(
  () => import('../../screens/bills/billers/BillerListContainer'),
);
const ChooseLocationScreen = lazyScreen(
  () => import('../../screens/bills/location/ChooseLocationContainer'),
);
const BillerFormScreen = lazyScreen(() => import('../../screens/bills/form/BillerFormContainer'));
const MobileRechargeScreen = lazyScreen(
  () => import('../../screens/bills/mobile/MobileRechargeContainer'),
);
const SelectRechargePlanScreen = lazyScreen(
  () => import('../../screens/bills/mobile/SelectRechargePlanContainer'),
);
const PostpaidBillPaymentScreen = lazyScreen(
  () => import('../../screens/bills/mobile/PostpaidBillPaymentContainer'),
);
const SelectOperatorScreen = lazyScreen(
  () => import('../../screens/bills/mobile/SelectOperatorContainer'),
);
const UpcomingPaymentsScreen = lazyScreen(
  () => import('../../screens/bills/upcoming/ViewAllUpcomingPaymentsContainer'),
);
const SampleBillScreen = lazyScreen(
  () => import('../../screens/bills/sample/BillDetailsContainer'),
);

// The payment history and one transaction's details.
const MyTransactionsScreen = lazyScreen(
  () => import('../../screens/transactions/MyTransactionsContainer'),
);
const TransactionsDetailsScreen = lazyScreen(
  () => import('../../screens/transactions/TransactionsDetailsContainer'),
);

// The dispute menu and the complaint road.
const DisputeMenuScreen = lazyScreen(() => import('../../screens/complaints/BBPSServiceContainer'));
const ComplaintSearchScreen = lazyScreen(
  () => import('../../screens/complaints/TransactionComplaintContainer'),
);
const ComplaintFormScreen = lazyScreen(
  () => import('../../screens/complaints/ComplaintDetailsContainer'),
);
const ComplaintRaisedScreen = lazyScreen(
  () => import('../../screens/complaints/ComplaintRaisedContainer'),
);
const ComplaintHistoryScreen = lazyScreen(
  () => import('../../screens/complaints/ComplaintHistoryContainer'),
);

const BUILT = {
  BBPSServiceContainer: DisputeMenuScreen,
  TransactionComplaintContainer: ComplaintSearchScreen,
  ComplaintDetailsContainer: ComplaintFormScreen,
  ComplaintRaisedContainer: ComplaintRaisedScreen,
  ComplaintHistoryContainer: ComplaintHistoryScreen,
  MyTransactionsContainer: MyTransactionsScreen,
  TransactionsDetailsContainer: TransactionsDetailsScreen,
  ...HELP_SCREENS,
  ...PROFILE_SCREENS,
  ...CHEQUE_SCREENS,
  ...INSURANCE_SCREENS,
  ...CARD_SCREENS,
  ...KCC_SCREENS,
  ...GOLD_SCREENS,
  ...NPS_SCREENS,
  PaymentWebView: PaymentWebViewScreen,
  RechargeSuccessful: RechargeSuccessfulScreen,
  RechargeFail: RechargeFailScreen,
  RechargePending: RechargePendingScreen,
  AllServicesContainor: BillGridScreen,
  Dynamic: BillerListScreen,
  ChooseLocation: ChooseLocationScreen,
  BillerForm: BillerFormScreen,
  MobileRecharge: MobileRechargeScreen,
  SelectRechargePlan: SelectRechargePlanScreen,
  PostpaidBillPayment: PostpaidBillPaymentScreen,
  SelectOperator: SelectOperatorScreen,
  ViewAllUpcomingPayments: UpcomingPaymentsScreen,
  BillDetails: SampleBillScreen,
  PayeeList: PayeeListScreen,
  TransferFundsPayee: TransferFundsPayeeScreen,
  PaymentSuccessful: PaymentSuccessfulScreen,
  ConfirmSuccessDetails: ConfirmSuccessDetailsScreen,
  AddPayee: AddPayeeScreen,
  QuickTransfer: QuickTransferScreen,
  QuickTransferSavedAccount: QuickTransferSavedAccountScreen,
  TransferPayee: TransferPayeeScreen,
  ManagePayee: ManagePayeeScreen,
  Branch: BranchLocatorScreen,
  ATMBranchLocator: PlaceSearchScreen,
  MapView: BranchMapScreen,
  TranferToList: PayeePickerScreen,
  PayeeTransfer: PayeeTransferScreen,
  TransferMmid: TransferMmidScreen,
  QuickTransferNewAccount: QuickTransferNewAccountScreen,
  PaymentSuccessfulMmid: PaymentSuccessfulMmidScreen,
  Bookmarks: BookmarksScreen,
  ManageNominee: ManageNomineeScreen,
  CbsTransactionDetails: CbsTransactionDetailsScreen,
  AccountDetailContainer: AccountDetailsScreen,
  todayCollection: TodayCollectionScreen,
  CommonCbsServices: CommonCbsServicesScreen,
  ViewMMID: ViewMmidScreen,
  SelectTransactionBank: SelectTransactionBankScreen,
  CbsDashboard: CbsDashboardScreen,
  ViewAllAccounts: AllAccountsScreen,
  BankMiniStatement: MiniStatementScreen,
  // Typed for the home stack: it opens the passcode set-up, which only the
  // home stack registers, so from the banking tab that road has no screen yet.
  Settings: SettingsScreen as ScreenComponent<HandedBy<'Settings'>>,
  ResetPasscode: ResetPasscodeScreen,
} satisfies BuiltScreens;

// A screen the onboarding stack registers too (the code-entry, passcode set-up,
// coming-soon and Aadhaar screens) is the same screen here: it reads only its
// route parameters and opens screens by name.
const ONBOARDING = Object.fromEntries(
  onboardingRoutes.map(entry => [entry.name, entry.component as AnyScreen]),
);

/** The screen a tab stack registers under `name`: a built one, or the placeholder. */
export function screenFor(name: string, own: BuiltScreens = {}): AnyScreen | undefined {
  return (
    (own as Record<string, AnyScreen | undefined>)[name] ??
    (BUILT as Record<string, AnyScreen | undefined>)[name] ??
    (notYetBuilt as Record<string, AnyScreen | undefined>)[name] ??
    ONBOARDING[name]
  );
}

type RouteWithParams = { params?: object };
type StepBack = { goBack(): void; isFocused(): boolean };

function planTitle(route: RouteWithParams, separator: string): string {
  const planName = (route.params as { planName?: unknown } | undefined)?.planName;
  const suffix = t('insurancePlan');
  // An offering named "Health Insurance" before "Insurance Plans" says the word once.
  const repeated = suffix.split(' ')[0];
  const name = typeof planName === 'string' ? planName : '';
  const words = name.trimEnd().split(' ');
  const last = words[words.length - 1];
  const shown =
    words.length > 1 && last.toLocaleLowerCase() === repeated.toLocaleLowerCase()
      ? words.slice(0, -1).join(' ')
      : name;
  return `${shown}${separator}${suffix}`;
}

/**
 * The options of one kind of registration; titles are looked up when the
 * screen is shown, so they follow the current language.
 */
export function optionsFor(
  kind: RegistrationKind,
  stack: 'home' | 'tab',
):
  | StackNavigationOptions
  | ((props: { route: RouteWithParams; navigation: StepBack }) => StackNavigationOptions)
  | undefined {
  switch (kind) {
    case 'standard':
      return stackScreenOptions;
    case 'plain':
      return undefined;
    case 'noBackGesture':
      return gesturesOff(stackScreenOptions);
    case 'firstScreen':
      return { headerShown: false, gestureEnabled: false };
    case 'gesturesOffOnly':
      return { gestureEnabled: false };
    case 'headerShown':
      return { ...stackScreenOptions, headerShown: true };
    case 'headerShownPlain':
      return { headerShown: true };
    case 'insuranceLanding':
      return ({ navigation }) => ({
        ...stackScreenOptions,
        ...Navigation.titledHeader(navigation, t('insuranceTab'), true),
      });
    case 'insuranceTabFirst':
      return ({ navigation }) => Navigation.titledHeader(navigation, t('insuranceTab'), false);
    case 'insuranceCatalogue':
      return ({ navigation }) => Navigation.titledHeader(navigation, t('insuranceTab'), true);
    case 'planList':
      return ({ route, navigation }) => ({
        ...stackScreenOptions,
        ...Navigation.titledHeader(
          navigation,
          planTitle(route, stack === 'home' ? '  ' : ' '),
          true,
        ),
      });
  }
}

export type StackEntry = {
  name: string;
  component: AnyScreen;
  options: ReturnType<typeof optionsFor>;
};

/** A stack's table turned into registrations; names without a screen are a programming error. */
export function entriesOf(
  table: readonly Registration[],
  stack: 'home' | 'tab',
  own: BuiltScreens = {},
): StackEntry[] {
  return table.map(([name, kind]) => {
    const component = screenFor(name, own);
    if (!component) throw new Error(`No screen for the tab route ${name}`);
    return { name, component, options: optionsFor(kind, stack) };
  });
}
