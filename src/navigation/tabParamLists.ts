import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { FaqCategory, FaqQuestion, FaqSubCategory } from '../api/replies/faq';
import type { BillerCategory } from '../api/replies/bills';
import type {
  InsurancePlan,
  InsuranceProduct,
  InsurancePurchaseRecord,
} from '../api/replies/insurance';
import type { StatementLine } from '../api/replies/statements';
import type {
  ApplicationSuccessParams,
  CreditScoreFormParams,
  KccCardParams,
  IrtcReportParams,
} from '../screens/kcc/kccParams';
import type { CbsDashboardParams } from '../screens/coreBanking/CbsDashboardContainer';
import type { CbsServiceCategory } from '../screens/coreBanking/cbsRules';
import type { CardHubParams, CardServiceParams } from '../screens/cards/cardParams';
import type { DepositFormParams } from '../screens/deposits/depositParams';
import type {
  ChequeFormParams,
  ChequeMenuParams,
  OrderChequeBookParams,
  ShowChequeStatusParams,
} from '../screens/cheques/chequeParams';
import type {
  BillGridParams,
  BillerFormParams,
  BillerListParams,
  CategoryParams,
  MobileRechargeParams,
  PaymentPageParams,
  RechargePlanParams,
  SampleBillParams,
  SelectOperatorParams,
} from '../screens/bills/billParams';
import type { BranchMapParams } from '../screens/locator/BranchMapContainer';
import type { TransactionsDetailsParams } from '../screens/transactions/TransactionsDetailsContainer';
import type { ComplaintDetailsParams } from '../screens/complaints/ComplaintDetailsContainer';
import type { ComplaintRaisedParams } from '../screens/complaints/ComplaintRaisedContainer';
import type { PaymentResultParams } from '../screens/bills/paymentPage/paymentPageParams';
import type {
  GoldPaymentPageParams,
  GoldPurchaseResultParams,
  InvestInParams,
} from '../screens/gold/goldParams';
import type { FundInfoParams, ViewAllNPSFundParams } from '../screens/nps/npsParams';
import type {
  AddNewAddressParams,
  DeliverySuccessParams,
} from '../screens/gold/delivery/deliveryParams';
import type { PayeeObject } from '../screens/transfers/payeeTransfer/payeeTransferParams';
import type { PayeePickerParams } from '../screens/transfers/pickers/PayeePickerContainer';
import type { ReceiptParams } from '../screens/transfers/receipts/receiptRecord';
import type { SavedAccountParams } from '../screens/transfers/mockups/savedAccount';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PasscodeSetupParams } from '../screens/passcode/PasscodeSetupContainer';
import type { ResetPasscodeParams } from '../screens/passcode/ResetPasscodeContainer';
import type { InsuranceInterface } from '../theme/enums';
import type { GoldSaleResultParams } from '../screens/gold/sale/saleParams';
import type {
  ContactInfo,
  MembersRecord,
  NomineeInfo,
} from '../screens/insurance/application/applicationRules';
import type { NoParams, OnboardingStackParamList, RootScreenProps } from './paramLists';
import type {
  BankingStackRoute,
  HomeStackRoute,
  InsuranceStackRoute,
  PaymentsStackRoute,
} from './tabStackTables';
import type { PAYMENTS_FIRST_PARAMS } from './tabStackTables';

// Screens still to be built take whatever their openers hand them; each
// feature narrows its own entry when it builds the screen.
type Open = Record<string, unknown> | undefined;

/**
 * What a service of the bank's service lists hands the screen it names: the
 * server's active flag and its own parameters, read by the screen with care.
 */
export type ServiceParams = { is_Active?: unknown; params?: unknown } | NoParams;

/** What plan details hands on: the product and, once the plans came, the chosen plan. */
export type InsuranceChoiceParams = {
  insurance_product: InsuranceProduct;
  insurancePlan: InsurancePlan | null;
  nominee_acceptance: string | number | null | undefined;
};

/** The product, its chosen plan and whom the policy covers, as applicant details receive them. */
export type InsuranceApplicantParams = {
  insurance_product: InsuranceProduct;
  insurancePlan: InsurancePlan;
  isSpouseSelected: boolean;
  isChildSelected: boolean;
  childrenCount: number;
};

/** Everything the review shows and sends; each record as its section was last confirmed. */
export type InsuranceReviewParams = {
  insurance_product: InsuranceProduct;
  insurancePlan: InsurancePlan;
  isSpouseSelected: boolean;
  childrenCount: number;
  members: MembersRecord;
  contactInfo: ContactInfo;
  nomineeInfo: NomineeInfo;
};

/** The notions the insurance explainer explains. */
export type ExplainerKind = (typeof InsuranceInterface)[keyof typeof InsuranceInterface];

// A built screen takes the same parameters in every stack that registers it.
type Known = {
  HomeContainor: NoParams;
  Settings: NoParams;
  Passcode: PasscodeSetupParams | undefined;
  ResetPasscode: ResetPasscodeParams | undefined;
  AllServicesContainor: typeof PAYMENTS_FIRST_PARAMS | BillGridParams | undefined;
  // Bill payments
  Dynamic: BillerListParams;
  ChooseLocation: CategoryParams;
  BillerForm: BillerFormParams;
  PaymentWebView: PaymentPageParams;
  MobileRecharge: MobileRechargeParams;
  SelectRechargePlan: RechargePlanParams;
  PostpaidBillPayment: { selectedBillerCategory: BillerCategory };
  SelectOperator: SelectOperatorParams;
  ViewAllUpcomingPayments: NoParams;
  BillDetails: SampleBillParams | undefined;
  // Transfers and payees
  PayeeList: ServiceParams;
  TransferFundsPayee: { payeeObj: PayeeObject };
  PaymentSuccessful: ReceiptParams;
  ConfirmSuccessDetails: ReceiptParams;
  PaymentSuccessfulMmid: ReceiptParams;
  AddPayee: ServiceParams;
  QuickTransfer: ServiceParams;
  QuickTransferSavedAccount: SavedAccountParams;
  TransferPayee: NoParams;
  ManagePayee: ServiceParams;
  TranferToList: PayeePickerParams | NoParams;
  PayeeTransfer: ServiceParams;
  TransferMmid: ServiceParams;
  QuickTransferNewAccount: ServiceParams;
  // Core banking
  CbsDashboard: CbsDashboardParams & { refresh?: boolean };
  CommonCbsServices: { cbsServiceData: CbsServiceCategory };
  BankMiniStatement: { bankAccountNumber?: string } | NoParams;
  CbsTransactionDetails: { transactionObj: StatementLine };
  AccountDetailContainer: ServiceParams;
  ViewAllAccounts: NoParams;
  todayCollection: NoParams;
  Bookmarks: NoParams;
  SelectTransactionBank: NoParams;
  ViewMMID: ServiceParams;
  ManageNominee: ServiceParams;
  // Cheque services
  ChequeManagement: ChequeMenuParams;
  ChequeStatus: ChequeFormParams;
  ShowChequeStatus: ShowChequeStatusParams;
  StopCheque: ChequeFormParams;
  OrderChequeBook: OrderChequeBookParams;
  TrackChequeBook: ChequeFormParams;
  // Cards and deposits
  ManageCreditCardScreen: CardHubParams;
  ManageDebitCard: CardHubParams;
  BlockCard: CardServiceParams;
  PinGeneration: CardServiceParams;
  ManageCreditLimit: CardServiceParams;
  OpenFDScreen: DepositFormParams;
  CloseFDScreen: DepositFormParams;
  // The branch and ATM locator
  Branch: ServiceParams;
  ATMBranchLocator: NoParams;
  MapView: BranchMapParams;
  // Help and support
  HelpandSupportContainer: NoParams;
  RecentTicketsContainer: NoParams;
  ClosedTicketsContainer: NoParams;
  ChatBotContainer: NoParams;
  ServicesContainer: NoParams;
  RechargeBillPaymentContainer: NoParams;
  MobileRechargeContainer: NoParams;
  SolutionContainer: NoParams;
  ChatScreen: NoParams;
  // Help for a transaction: the sample card is the same whichever transaction led there.
  GetHelpContainer: NoParams;
  SpecificFAQContainer: NoParams;
  TransactionSolutionContainer: NoParams;
  // The profile
  DefaultStateContainer: NoParams;
  UpdateProfileContainer: NoParams;
  // The FAQ browser
  FaqScreen: NoParams;
  FaqSubCategories: { faqCategory: FaqCategory };
  FaqQuestions: { faqSubcategory: FaqSubCategory };
  FaqAnswers: { faqQuestion: FaqQuestion };
  // The insurance catalogue; the landing reads nothing its openers hand it.
  InsuranceV1Container: Record<string, unknown> | undefined;
  InsuranceAlternateContainor: Record<string, unknown> | undefined;
  InsurancePlanContainer: { offering_id: string; planName: string };
  InsuranceDetailsContainer: { item: InsuranceProduct };
  InsuranceMoreDetailsContainer: InsuranceChoiceParams;
  CustomizePlanContainer: InsuranceChoiceParams;
  AboutSelfContainer: InsuranceApplicantParams;
  VerifyDetailsContainer: InsuranceReviewParams;
  InsurancePaymentContainer: { customer_id: string; application_id: string };
  TransactionSuccessContainer: { purchase: InsurancePurchaseRecord };
  InsurancePrivacyPolicy: { policy_terms_file_url: string | null };
  SimplifyInsuranceTypes: { title: string; planType: ExplainerKind };
  // The payment history
  MyTransactionsContainer: NoParams | undefined;
  TransactionsDetailsContainer: TransactionsDetailsParams;
  // Disputes and bill-payment complaints
  BBPSServiceContainer: { openUrl?: unknown } | undefined;
  TransactionComplaintContainer: NoParams | undefined;
  ComplaintDetailsContainer: ComplaintDetailsParams;
  ComplaintRaisedContainer: ComplaintRaisedParams;
  ComplaintHistoryContainer: NoParams | undefined;
  // The farm-credit application; its start reads nothing its openers (a home tile) hand it.
  AddFetchKYC: Record<string, unknown> | undefined;
  ApplicationForm: NoParams;
  CreditScoreForm: CreditScoreFormParams;
  CreditScoreDetails: NoParams;
  ApplicationReport: NoParams;
  ApplicationSuccess: ApplicationSuccessParams;
  // Reads nothing its openers (a home tile, the card-block result) hand it.
  ApplicationStatus: Record<string, unknown> | undefined;
  ManageCreditCard: KccCardParams;
  BhoomiVerification: NoParams;
  IRTCReport: IrtcReportParams | undefined;
  FarmScore: NoParams;
  LocateFarm: NoParams;
  // Digital gold
  GoldSaving: NoParams;
  InvestIn: InvestInParams;
  ConfirmDetailsSafeGold: NoParams;
  TermsAndConditions: NoParams;
  PaymentWebViewSafeGold: GoldPaymentPageParams;
  PaymentSuccessfulGold: GoldPurchaseResultParams;
  GoldSaleSuccess: GoldSaleResultParams;
  SelectYourBank: NoParams;
  SetUpiPin: NoParams;
  // NPS information
  NspDashboard: NoParams;
  SelectNSPFund: NoParams;
  FundInfo: FundInfoParams;
  ViewAllNPSFund: ViewAllNPSFundParams;
  GoldProductList: NoParams;
  GoldProductDetails: NoParams;
  AddressList: NoParams;
  AddNewAddress: AddNewAddressParams;
  DeliverySuccess: DeliverySuccessParams;
  // The payment page's results
  RechargeSuccessful: PaymentResultParams;
  RechargeFail: PaymentResultParams;
  RechargePending: PaymentResultParams;
};

type ListOf<Route extends string> = {
  [Name in Route]: Name extends keyof Known
    ? Known[Name]
    : Name extends keyof OnboardingStackParamList
      ? OnboardingStackParamList[Name]
      : Open;
};

export type HomeStackParamList = ListOf<HomeStackRoute>;
export type BankingStackParamList = ListOf<BankingStackRoute>;
export type PaymentsStackParamList = ListOf<PaymentsStackRoute>;
export type InsuranceStackParamList = ListOf<InsuranceStackRoute>;

export type HomeTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  BankingTab: NavigatorScreenParams<BankingStackParamList> | undefined;
  PaymentsTab: NavigatorScreenParams<PaymentsStackParamList> | undefined;
  InsuranceTab: NavigatorScreenParams<InsuranceStackParamList> | undefined;
};

export type HomeTabScreenProps<Name extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, Name>,
  RootScreenProps<'HomeBottomTabsNavigator'>
>;

type TabStackProps<
  List extends ParamListBase,
  Name extends keyof List & string,
> = CompositeScreenProps<StackScreenProps<List, Name>, HomeTabScreenProps<keyof HomeTabsParamList>>;

export type HomeScreenProps<Name extends HomeStackRoute> = TabStackProps<HomeStackParamList, Name>;

/** The routes both the home and the banking stack register: core banking, transfers, payees. */
export type CoreBankingRoute = HomeStackRoute & BankingStackRoute;
export type CoreBankingParamList = ListOf<CoreBankingRoute>;

type CoreBankingNavigation<Name extends CoreBankingRoute> = Omit<
  TabStackProps<CoreBankingParamList, Name>['navigation'],
  'getState'
> & {
  // Either stack's state: its routes are read by name only.
  getState(): StackNavigationState<ParamListBase>;
};

/**
 * What a screen registered in both the home and the banking stack receives:
 * its stack is either one, so it may open only the routes both register (or
 * those of the navigators around them).
 */
export type CoreBankingScreenProps<Name extends CoreBankingRoute> = {
  navigation: CoreBankingNavigation<Name>;
  route: TabStackProps<CoreBankingParamList, Name>['route'];
};

/** The routes both the home and the payments stack register: the bill payments. */
export type BillPaymentRoute = HomeStackRoute & PaymentsStackRoute;
export type BillPaymentParamList = ListOf<BillPaymentRoute>;

/**
 * What a screen registered in both the home and the payments stack receives:
 * it may open only the routes both register (or those around them).
 */
export type BillPaymentScreenProps<Name extends BillPaymentRoute> = {
  navigation: Omit<TabStackProps<BillPaymentParamList, Name>['navigation'], 'getState'> & {
    getState(): StackNavigationState<ParamListBase>;
  };
  route: TabStackProps<BillPaymentParamList, Name>['route'];
};

// Route name -> the props each tab stack hands its screens, for the route tables.
export type HomeScreens = { [Name in HomeStackRoute]: HomeScreenProps<Name> };
export type BankingScreens = {
  [Name in BankingStackRoute]: TabStackProps<BankingStackParamList, Name>;
};
export type PaymentsScreens = {
  [Name in PaymentsStackRoute]: TabStackProps<PaymentsStackParamList, Name>;
};
export type InsuranceScreens = {
  [Name in InsuranceStackRoute]: TabStackProps<InsuranceStackParamList, Name>;
};

/** The routes both the home and the payments stack register: the bill-payment road. */
export type BillRoute = HomeStackRoute & PaymentsStackRoute;
export type BillParamList = ListOf<BillRoute>;

type BillNavigation<Name extends BillRoute> = Omit<
  TabStackProps<BillParamList, Name>['navigation'],
  'getState'
> & {
  // Either stack's state: its routes are read by name only.
  getState(): StackNavigationState<ParamListBase>;
};

/**
 * What a bill-payment screen receives: it sits in the home or the payments
 * stack, so it may open only the routes both register (or the sheets and
 * alerts of the navigators around them).
 */
export type BillScreenProps<Name extends BillRoute> = {
  navigation: BillNavigation<Name>;
  route: TabStackProps<BillParamList, Name>['route'];
};

/** The routes both the home and the insurance stack register: the insurance road. */
export type InsuranceRoute = HomeStackRoute & InsuranceStackRoute;
export type InsuranceParamList = ListOf<InsuranceRoute>;

/**
 * What an insurance screen receives: it sits in the home or the insurance
 * stack, so it may open only the routes both register (or those around them).
 */
export type InsuranceScreenProps<Name extends InsuranceRoute> = {
  navigation: Omit<TabStackProps<InsuranceParamList, Name>['navigation'], 'getState'> & {
    getState(): StackNavigationState<ParamListBase>;
  };
  route: TabStackProps<InsuranceParamList, Name>['route'];
};
