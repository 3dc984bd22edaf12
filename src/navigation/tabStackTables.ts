// The tab stacks' registrations as data: route name and the kind of options
// each takes. The navigators (tabStacks.tsx) turn kinds into options and
// names into screens; one table test checks the lists.

/**
 * - standard: the shared stack options
 * - plain: none (the stack's default header setting, transition and back gesture)
 * - noBackGesture: the shared options without the back swipe (results, payment pages)
 * - firstScreen: a tab's first screen: no stack header and no back swipe
 * - gesturesOffOnly: no back swipe, nothing else
 * - headerShown / headerShownPlain: a stack header, over the shared options or alone
 * - insuranceLanding / insuranceTabFirst / insuranceCatalogue / planList: insurance
 *   headers with their own titles (the tab's first screen has no back button)
 */
export type RegistrationKind =
  | 'standard'
  | 'plain'
  | 'noBackGesture'
  | 'firstScreen'
  | 'gesturesOffOnly'
  | 'headerShown'
  | 'headerShownPlain'
  | 'insuranceLanding'
  | 'insuranceTabFirst'
  | 'insuranceCatalogue'
  | 'planList';

export type Registration = readonly [name: string, kind: RegistrationKind];

/** Core banking, transfers, cards, cheques and deposits: the home and banking stacks both register them. */
const CORE_BANKING_SCREENS = [
  ['PinGeneration', 'standard'],
  ['ConfirmSuccessDetails', 'noBackGesture'],
  ['CommonCbsServices', 'standard'],
  ['TranferToList', 'standard'],
  ['ChequeStatus', 'standard'],
  ['ShowChequeStatus', 'noBackGesture'],
  ['BlockCard', 'standard'],
  ['ManageDebitCard', 'standard'],
  ['ManageCreditCardScreen', 'standard'],
  ['ManageCreditLimit', 'standard'],
  ['TransferMmid', 'standard'],
  ['PayeeList', 'standard'],
  ['TransferFundsPayee', 'standard'],
  ['ChequeManagement', 'standard'],
  ['TrackChequeBook', 'plain'],
  ['StopCheque', 'standard'],
  ['OrderChequeBook', 'noBackGesture'],
  ['OpenFDScreen', 'standard'],
  ['Settings', 'standard'],
  ['CloseFDScreen', 'standard'],
  ['PayeeTransfer', 'standard'],
  ['QuickTransfer', 'plain'],
  ['ViewMMID', 'standard'],
  ['ManageNominee', 'plain'],
  ['QuickTransferSavedAccount', 'plain'],
  ['AddPayee', 'standard'],
  ['QuickTransferNewAccount', 'standard'],
  ['PaymentSuccessful', 'noBackGesture'],
  ['PaymentSuccessfulMmid', 'noBackGesture'],
] as const satisfies readonly Registration[];

/** The home tab's stack: the dashboard first, then nearly every feature screen. */
export const HOME_STACK = [
  ['HomeContainor', 'plain'],
  ['CbsDashboard', 'standard'],
  ...CORE_BANKING_SCREENS,
  ['ManagePayee', 'standard'],
  ['TransferPayee', 'plain'],
  ['CbsTransactionDetails', 'plain'],
  ['OtpVerification', 'standard'],
  ['AllServicesContainor', 'standard'],
  ['ComingSoon', 'standard'],
  ['AccountDetailContainer', 'standard'],
  ['NspDashboard', 'plain'],
  ['SelectNSPFund', 'plain'],
  ['FundInfo', 'plain'],
  ['InvestIn', 'standard'],
  ['GoldSaving', 'standard'],
  ['SelectYourBank', 'standard'],
  ['SetUpiPin', 'standard'],
  ['ViewAllNPSFund', 'standard'],
  ['GoldSaleSuccess', 'standard'],
  ['GoldProductList', 'standard'],
  ['AddNewAddress', 'standard'],
  ['DeliverySuccess', 'standard'],
  ['TermsAndConditions', 'standard'],
  ['GoldProductDetails', 'standard'],
  ['AddressList', 'standard'],
  ['ConfirmDetailsSafeGold', 'standard'],
  ['PaymentWebViewSafeGold', 'noBackGesture'],
  ['PaymentSuccessfulGold', 'standard'],
  ['InsuranceV1Container', 'insuranceLanding'],
  ['DefaultStateContainer', 'standard'],
  ['Passcode', 'standard'],
  ['ResetPasscode', 'standard'],
  ['FaqScreen', 'standard'],
  ['FaqSubCategories', 'standard'],
  ['FaqQuestions', 'standard'],
  ['FaqAnswers', 'standard'],
  ['UpdateProfileContainer', 'standard'],
  ['TnC', 'standard'],
  ['HelpandSupportContainer', 'plain'],
  ['RecentTicketsContainer', 'plain'],
  ['ServicesContainer', 'plain'],
  ['RechargeBillPaymentContainer', 'plain'],
  ['MobileRechargeContainer', 'plain'],
  ['SolutionContainer', 'plain'],
  ['ClosedTicketsContainer', 'plain'],
  ['MyTransactionsContainer', 'standard'],
  ['SelectTransactionBank', 'standard'],
  ['BankMiniStatement', 'standard'],
  ['Bookmarks', 'standard'],
  ['TransactionsDetailsContainer', 'standard'],
  ['GetHelpContainer', 'plain'],
  ['SpecificFAQContainer', 'plain'],
  ['TransactionSolutionContainer', 'plain'],
  ['BBPSServiceContainer', 'standard'],
  ['TransactionComplaintContainer', 'standard'],
  ['ComplaintDetailsContainer', 'plain'],
  ['ComplaintRaisedContainer', 'plain'],
  ['ChatBotContainer', 'plain'],
  ['ComplaintHistoryContainer', 'plain'],
  ['InsuranceAlternateContainor', 'insuranceCatalogue'],
  ['InsurancePlanContainer', 'planList'],
  ['InsuranceDetailsContainer', 'headerShown'],
  ['CustomizePlanContainer', 'headerShown'],
  ['AboutSelfContainer', 'headerShown'],
  ['VerifyDetailsContainer', 'headerShown'],
  ['TransactionSuccessContainer', 'headerShownPlain'],
  // Its header's back stays reachable: leaving the page asks the bank once.
  ['InsurancePaymentContainer', 'headerShownPlain'],
  ['InsuranceMoreDetailsContainer', 'headerShown'],
  ['SimplifyInsuranceTypes', 'standard'],
  ['PostpaidBillPayment', 'standard'],
  ['SelectOperator', 'standard'],
  ['BillDetails', 'plain'],
  ['MobileRecharge', 'standard'],
  ['SelectRechargePlan', 'standard'],
  ['VerifyAadhaar', 'standard'],
  ['AdhaarSetPin', 'standard'],
  ['AadhaarOtpVerification', 'plain'],
  ['Dynamic', 'standard'],
  ['BillerForm', 'standard'],
  ['PaymentWebView', 'noBackGesture'],
  ['ChooseLocation', 'standard'],
  ['InsurancePrivacyPolicy', 'standard'],
  ['RechargeSuccessful', 'noBackGesture'],
  ['RechargeFail', 'noBackGesture'],
  ['RechargePending', 'noBackGesture'],
  ['ViewAllAccounts', 'standard'],
  ['todayCollection', 'standard'],
  ['ViewAllUpcomingPayments', 'standard'],
  ['ChatScreen', 'plain'],
  ['ATMBranchLocator', 'plain'],
  ['Branch', 'standard'],
  ['MapView', 'plain'],
  ['AddFetchKYC', 'standard'],
  ['ApplicationForm', 'standard'],
  ['CreditScoreForm', 'standard'],
  ['CreditScoreDetails', 'standard'],
  ['BhoomiVerification', 'standard'],
  ['IRTCReport', 'standard'],
  ['FarmScore', 'standard'],
  ['LocateFarm', 'standard'],
  ['ApplicationReport', 'standard'],
  ['ApplicationSuccess', 'noBackGesture'],
  ['ApplicationStatus', 'standard'],
  ['ManageCreditCard', 'standard'],
] as const satisfies readonly Registration[];

/** The banking tab: core banking, transfers, cards, cheques and deposits. */
export const BANKING_STACK = [
  ['CbsDashboard', 'firstScreen'],
  ...CORE_BANKING_SCREENS,
  ['ManagePayee', 'plain'],
  ['TransferPayee', 'plain'],
  ['CbsTransactionDetails', 'plain'],
  ['OtpVerification', 'standard'],
  ['Branch', 'standard'],
  ['BankMiniStatement', 'standard'],
  ['ComingSoon', 'standard'],
  ['AccountDetailContainer', 'standard'],
  ['RechargeSuccessful', 'noBackGesture'],
  ['RechargeFail', 'noBackGesture'],
] as const satisfies readonly Registration[];

/** The payments tab: bill payments, recharges and complaints. */
export const PAYMENTS_STACK = [
  ['AllServicesContainor', 'firstScreen'],
  ['BBPSServiceContainer', 'plain'],
  ['TransactionComplaintContainer', 'plain'],
  ['ComplaintDetailsContainer', 'plain'],
  ['ComplaintRaisedContainer', 'plain'],
  ['ChatBotContainer', 'plain'],
  ['ComplaintHistoryContainer', 'plain'],
  ['PostpaidBillPayment', 'standard'],
  ['SelectOperator', 'standard'],
  ['BillDetails', 'plain'],
  ['MobileRecharge', 'standard'],
  ['SelectRechargePlan', 'standard'],
  ['VerifyAadhaar', 'standard'],
  ['AdhaarSetPin', 'standard'],
  ['Dynamic', 'standard'],
  ['BillerForm', 'standard'],
  ['PaymentWebView', 'gesturesOffOnly'],
  ['ChooseLocation', 'standard'],
  ['ComingSoon', 'standard'],
  ['RechargeSuccessful', 'noBackGesture'],
  ['RechargeFail', 'noBackGesture'],
  ['RechargePending', 'noBackGesture'],
  // A bill paid from an own account: the code, then the receipt over the grid.
  ['OtpVerification', 'standard'],
  ['PaymentSuccessful', 'noBackGesture'],
] as const satisfies readonly Registration[];

/** The insurance tab: the catalogue and purchase. */
export const INSURANCE_STACK = [
  ['InsuranceV1Container', 'insuranceTabFirst'],
  ['SimplifyInsuranceTypes', 'standard'],
  ['InsuranceAlternateContainor', 'insuranceCatalogue'],
  ['InsurancePlanContainer', 'planList'],
  ['InsuranceDetailsContainer', 'headerShown'],
  ['CustomizePlanContainer', 'headerShown'],
  ['AboutSelfContainer', 'headerShown'],
  ['VerifyDetailsContainer', 'headerShown'],
  ['InsurancePaymentContainer', 'plain'],
  ['TransactionSuccessContainer', 'headerShownPlain'],
  ['InsuranceMoreDetailsContainer', 'headerShown'],
  ['InsurancePrivacyPolicy', 'standard'],
  ['ComingSoon', 'standard'],
  ['RechargeSuccessful', 'noBackGesture'],
  ['RechargeFail', 'noBackGesture'],
] as const satisfies readonly Registration[];

export type HomeStackRoute = (typeof HOME_STACK)[number][0];
export type BankingStackRoute = (typeof BANKING_STACK)[number][0];
export type PaymentsStackRoute = (typeof PAYMENTS_STACK)[number][0];
export type InsuranceStackRoute = (typeof INSURANCE_STACK)[number][0];

/** Initial parameters of the payments tab's first screen. */
export const PAYMENTS_FIRST_PARAMS = { bbps_category_id: null, isLinking: null } as const;

/** Every route name the tab navigator and its stacks register, for links and pushes. */
export const TAB_ROUTE_NAMES: readonly string[] = [
  ...new Set([
    'HomeTab',
    'BankingTab',
    'PaymentsTab',
    'InsuranceTab',
    ...[HOME_STACK, BANKING_STACK, PAYMENTS_STACK, INSURANCE_STACK].flatMap(stack =>
      stack.map(([name]) => name),
    ),
  ]),
];
