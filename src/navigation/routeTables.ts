/*
 * Builds the tables of screens for the passcode stack, the onboarding stack and the sheets that
 * open over the whole app. Screens outside the start-up code are wrapped by `lazyScreen`, typed
 * with the props their route receives, and each wrapper then stands in a table entry beside its
 * route name and the shared options. `routeTable` checks each table at compile time: dropping the
 * `CustomAlert` entry, for instance, makes the call demand a `missingRoutes` property and fail. A
 * name entered twice still compiles, so the tests look for that and also pin the number of
 * entries.
 */
import VerifyPasscodeContainer from '../screens/passcode/VerifyPasscodeContainer';
import WalkthroughContainer from '../screens/welcome/WalkthroughContainer';
import { lazyScreen } from './lazyScreen';
import { PasscodeSetupScreen } from './lazyStartScreens';
import type {
  ModalParamList,
  OnboardingScreens,
  PasscodeScreens,
  PasscodeStackParamList,
  TopScreens,
} from './paramLists';
import { routeTable } from './routeTable';
import Routes from './routes';
import { gesturesOff, modalScreenOptions, stackScreenOptions } from './screenOptions';

// Only the splash, the welcome and the passcode login are in the start-up
// script; every other screen is fetched when first opened.
const ComingSoonScreen = lazyScreen<OnboardingScreens['ComingSoon']>(
  () => import('../components/ComingSoon'),
);
// Sheets and alerts wait for their code over the dimmed screen that opened them.
const AgentAssistScreen = lazyScreen<TopScreens['AgentAssist']>(
  () => import('../app/AgentAssist/AgentAssist'),
  { overlay: true },
);
/**
 * Wrappers are made once, at module level: one created during a render would be a new component
 * type each time, and React would unmount the screen and lose its state. This route's entry also
 * passes through `gesturesOff`, so the notice cannot be swiped away.
 */
const SessionExpiredScreen = lazyScreen<TopScreens['SessionExpired']>(
  () => import('../app/sessionExpiry/SessionExpired'),
  { overlay: true },
);
/**
 * A route of its own beside `SessionExpired`, with different code. Both entries turn the swipe off
 * and the options test lists both, so changing the gesture of either means changing that list too.
 */
const SessionExpireModalScreen = lazyScreen<TopScreens['SessionExpireModal']>(
  () => import('../app/sessionExpiry/SessionExpireModal'),
  { overlay: true },
);
/**
 * The table names this route with a plain string. It is still checked, since `routeTable` accepts
 * only keys of the parameter list, so a misspelt string does not compile. The UPI statement has a
 * separate route, `UpiDownloadStatement`.
 */
const DownloadStatementScreen = lazyScreen<TopScreens['DownloadStatement']>(
  () => import('../screens/coreBanking/DownloadStatementContainer'),
  { overlay: true },
);
// The sheet about a statement's dates, opened from the statement's period list.
const DurationModelScreen = lazyScreen<TopScreens['DurationModel']>(
  () => import('../screens/coreBanking/DurationModelContainer'),
  { overlay: true },
);
/**
 * Not the same as `Nominee`, which is a screen of the onboarding stack: this one is typed from
 * `TopScreens` and registered with the sheets.
 */
const NomineeDetailsScreen = lazyScreen<TopScreens['NomineeDetails']>(
  () => import('../screens/coreBanking/nominees/NomineeDetailsContainer'),
  { overlay: true },
);
/**
 * Three routes differ by a few letters and open different code: `ConfirmationPopupModel` here,
 * `ConfirmationModel` for the cheque services and `ConfirmationModal` for a gold sale. Navigating
 * to the wrong one still finds a registered route, so compare the endings when wiring a call.
 */
const ConfirmationPopupModelScreen = lazyScreen<TopScreens['ConfirmationPopupModel']>(
  () => import('../app/ConfirmationPopupModel/ConfirmationPopupModel'),
  { overlay: true },
);
/**
 * One of three bank sheets with close names: `BankModel` is the sample account sheet, and
 * `SearchBank` belongs to the IFSC finder.
 */
const ChooseBankModelScreen = lazyScreen<TopScreens['ChooseBankModel']>(
  () => import('../components/ChooseBankModel'),
  { overlay: true },
);
/**
 * No `overlay` here, although the entry uses the modal options like its neighbours. The two
 * settings are independent: `overlay` goes to the lazy wrapper, the modal options go to the
 * navigator. The route is spelt `PaymenOptionModal`, and callers have to use that exact spelling.
 */
const PaymentOptionsScreen = lazyScreen<TopScreens['PaymenOptionModal']>(
  () => import('../screens/bills/payment/PaymentOptionsModal'),
);
/**
 * The constant follows its module, not its route: callers open it as `AccountListModal`. Like the
 * bill payment options, it passes no `overlay`.
 */
const PayFromAccountScreen = lazyScreen<TopScreens['AccountListModal']>(
  () => import('../screens/bills/payment/PayFromAccountModal'),
);
/**
 * `ConfirmDetailsPayeeModal` belongs to the transfer to a payee, `ConfirmPayeeDetails` to adding
 * one. The words are the same in another order, so read the import path together with the route
 * name.
 */
const ConfirmDetailsPayeeModalScreen = lazyScreen<TopScreens['ConfirmDetailsPayeeModal']>(
  () => import('../screens/transfers/payeeTransfer/ConfirmDetailsPayeeModal'),
  { overlay: true },
);
/**
 * The route name is the general `Filters`, yet the code is the locator's. Names must be unique
 * across the navigators, so a filter sheet for another feature needs a name of its own.
 */
const LocatorFiltersScreen = lazyScreen<TopScreens['Filters']>(
  () => import('../screens/locator/LocatorFiltersModel'),
  { overlay: true },
);
const BranchDetailModelScreen = lazyScreen<TopScreens['BranchDetailModel']>(
  () => import('../screens/locator/BranchDetailModel'),
  { overlay: true },
);
const SaleConfirmationScreen = lazyScreen<TopScreens['ConfirmationModal']>(
  () => import('../screens/gold/sale/SaleConfirmationModal'),
  { overlay: true },
);
const CreditToModalScreen = lazyScreen<TopScreens['CreditToModal']>(
  () => import('../screens/gold/sale/CreditToModal'),
  { overlay: true },
);
/**
 * The key `VerfiyMobileNoModal` is spelt differently from the module it loads. Changing it in one
 * place alone breaks the type argument or the table entry, because both are checked against the
 * parameter list. `UpiVerifyMobileNoModal` is another sheet with its own code.
 */
const VerifyMobileNoModalScreen = lazyScreen<TopScreens['VerfiyMobileNoModal']>(
  () => import('../screens/gold/sale/bankLink/VerifyMobileNoModal'),
  { overlay: true },
);
const FetchingDetailsModalScreen = lazyScreen<TopScreens['FetchingDetailsModal']>(
  () => import('../screens/gold/sale/bankLink/FetchingDetailsModal'),
  { overlay: true },
);
/**
 * The route key has a lower-case `d` in `Purchasedetail`, the module an upper-case one. Route
 * names are compared exactly, so `Routes.PurchasedetailModal` is a better choice for callers than
 * a typed string.
 */
const PurchaseDetailScreen = lazyScreen<TopScreens['PurchasedetailModal']>(
  () => import('../screens/gold/purchase/PurchaseDetailModal'),
  { overlay: true },
);
/**
 * The three delivery screens starting here pass no `overlay`, unlike the other gold sheets, though
 * all of them sit in the modal table with the same options.
 */
const ChangePinScreen = lazyScreen<TopScreens['ChangePinModal']>(
  () => import('../screens/gold/delivery/ChangePinModal'),
);
const DeliveryConfirmScreen = lazyScreen<TopScreens['DeliveryConfirmModal']>(
  () => import('../screens/gold/delivery/DeliveryConfirmModal'),
);
const OrderTrackScreen = lazyScreen<TopScreens['OrderdetailsTrackModal']>(
  () => import('../screens/gold/delivery/OrderdetailsTrackModal'),
);
/**
 * Gold purchases have payment options of their own, apart from the bills' `PaymenOptionModal`, and
 * unlike that one this wrapper passes `overlay`. Both route names share the same unusual spelling.
 */
const GoldPaymentOptionsScreen = lazyScreen<TopScreens['PaymenOptionSafeGold']>(
  () => import('../screens/gold/purchase/GoldPaymentOptionsModal'),
  { overlay: true },
);
/**
 * The constants say `Nps`, like the module's folder, while two of the routes carry the letters
 * `NSP`. A constant is private to this module and can be renamed freely; a route name is also used
 * by the parameter list and by callers.
 */
const NpsQuestionScreen = lazyScreen<TopScreens['NSPModal']>(
  () => import('../screens/nps/sheets/NSPModal'),
  { overlay: true },
);
const NpsSortScreen = lazyScreen<TopScreens['SortNSPModal']>(
  () => import('../screens/nps/sheets/SortNSPModal'),
  { overlay: true },
);
const NpsTierScreen = lazyScreen<TopScreens['LearnMoreModal']>(
  () => import('../screens/nps/sheets/LearnMoreModal'),
  { overlay: true },
);
const NpsConfirmScreen = lazyScreen<TopScreens['ConfirmNSPModal']>(
  () => import('../screens/nps/sheets/ConfirmNSPModal'),
  { overlay: true },
);
/**
 * React Navigation passes an action that a nested stack cannot handle up to its parent, so screens
 * in nested stacks can reach a route of the modal table, such as this one, without registering it
 * themselves.
 */
const CustomAlertScreen = lazyScreen<TopScreens['CustomAlert']>(
  () => import('../app/CustomAlert/CustomAlert'),
  { overlay: true },
);
// The confirmation of the general and the MMID transfer.
const ConfirmTransferFundsScreen = lazyScreen<TopScreens['ConfirmTransferFunds']>(
  () => import('../screens/transfers/general/ConfirmTransferFundsContainer'),
  { overlay: true },
);
// What an MMID is, for the MMID transfer form.
const MmidInfoSheetScreen = lazyScreen<TopScreens['MmidInfoModel']>(
  () => import('../screens/transfers/mmid/MmidInfoSheet'),
  { overlay: true },
);
// The confirmation of the quick transfer to a new account.
const ConfirmQuickTransferScreen = lazyScreen<TopScreens['ConfirmDetailsQuickTransfer']>(
  () => import('../screens/transfers/quick/ConfirmQuickTransferContainer'),
  { overlay: true },
);
// The recurring-frequency sheet of the transfer form.
const FrequencySheetScreen = lazyScreen<TopScreens['PaymentFrequency']>(
  () => import('../screens/transfers/pickers/FrequencySheet'),
  { overlay: true },
);
// The IFSC finder and its list and bank-search sheets.
const IfscFormScreen = lazyScreen<TopScreens['IfscForm']>(
  () => import('../screens/ifsc/IfscFormContainer'),
);
// The add-payee confirmation, the delete-payee sheet and the payee result sheet.
const ConfirmPayeeDetailsScreen = lazyScreen<TopScreens['ConfirmPayeeDetails']>(
  () => import('../screens/payees/addPayee/ConfirmPayeeDetailsContainer'),
  { overlay: true },
);
const DeletePayeePopupScreen = lazyScreen<TopScreens['DeletePayeePopup']>(
  () => import('../screens/payees/deletePayee/DeletePayeePopupContainer'),
  { overlay: true },
);
/**
 * Despite the general name, this is the payees' result sheet. Its entry turns off the swipe
 * through `gesturesOff`, which changes `gestureEnabled` alone and leaves the rest of the modal
 * options as they are.
 */
const SuccessModelScreen = lazyScreen<TopScreens['SuccessModel']>(
  () => import('../screens/payees/result/SuccessModelContainer'),
  { overlay: true },
);
// The sample account and confirmation sheets.
const BankModelScreen = lazyScreen<TopScreens['BankModel']>(
  () => import('../screens/transfers/mockups/BankModelContainer'),
  { overlay: true },
);
/**
 * Other route names begin with the same words, among them `ConfirmDetailsQuickTransfer` and
 * `ConfirmDetailsOpenFD`. A name cut short is therefore still a registered route, and leads to
 * this sample sheet.
 */
const ConfirmDetailsScreen = lazyScreen<TopScreens['ConfirmDetails']>(
  () => import('../screens/transfers/mockups/ConfirmDetailsContainer'),
  { overlay: true },
);
/**
 * This sheet and the bank search pass `overlay` because they open over the finder. The finder
 * itself, `IfscForm`, does not, though its entry is in the same table with the same options.
 */
const IfscListSheetScreen = lazyScreen<TopScreens['IFSCModel']>(
  () => import('../screens/ifsc/IfscListSheetContainer'),
  { overlay: true },
);
const SearchBankScreen = lazyScreen<TopScreens['SearchBank']>(
  () => import('../screens/ifsc/SearchBankContainer'),
  { overlay: true },
);
// The UPI screens: my QR code and its address chooser, my UPI ID, the KYC
// notice, the UPI statement and the first set-up sheet.
const MyQrCodeScreen = lazyScreen<TopScreens['MyQrCode']>(
  () => import('../screens/upi/MyQrCodeContainer'),
);
/**
 * The address chooser passes `overlay`; the two UPI pages beside it, `MyQrCode` and `MyUpi`, do
 * not. All three are modal routes, so moving one to another table means moving its key in the
 * parameter lists as well.
 */
const QrUpiModalScreen = lazyScreen<TopScreens['QrUpiModal']>(
  () => import('../screens/upi/QrUpiModalContainer'),
  { overlay: true },
);
const MyUpiScreen = lazyScreen<TopScreens['MyUpi']>(() => import('../screens/upi/MyUpiContainer'));
const KycModalScreen = lazyScreen<TopScreens['KycModal']>(
  () => import('../screens/upi/KycModalContainer'),
  { overlay: true },
);
const DropDownScreen = lazyScreen<TopScreens['DropDown']>(
  () => import('../screens/kcc/dropDown/DropDownContainer'),
  { overlay: true },
);
const FarmDetailModalScreen = lazyScreen<TopScreens['FarmDetailModal']>(
  () => import('../screens/kcc/farm/FarmDetailModalContainer'),
  { overlay: true },
);
const UpiDownloadStatementScreen = lazyScreen<TopScreens['UpiDownloadStatement']>(
  () => import('../screens/upi/UpiDownloadStatementContainer'),
  { overlay: true },
);
/**
 * The screen-view map test excuses this route by name, so it may be absent from
 * `analyticsScreenNames`. A new route-name member has to be added there or to `customAnalytics`.
 */
const UpiVerifyMobileNoModalScreen = lazyScreen<TopScreens['UpiVerifyMobileNoModal']>(
  () => import('../screens/upi/UpiVerifyMobileNoContainer'),
  { overlay: true },
);
// The code-entry and device-binding screens.
const OtpVerificationScreen = lazyScreen<OnboardingScreens['OtpVerification']>(
  () => import('../screens/otp/OtpVerificationContainer'),
);
// The first onboarding forms: mobile number, legal pages, e-mail, PAN and Aadhaar.
const MobileNumberScreen = lazyScreen<OnboardingScreens['MobileNumber']>(
  () => import('../screens/onboardingEntry/MobileNumberContainer'),
);
/**
 * Onboarding screens take their props from `OnboardingScreens`, not `TopScreens`. The type has to
 * come from the list behind the table that registers the screen, because the entry is checked
 * against that list.
 */
const TermsPageScreen = lazyScreen<OnboardingScreens['TnC']>(
  () => import('../screens/onboardingEntry/TermsPageContainer'),
);
const EmailVerificationScreen = lazyScreen<OnboardingScreens['EmailVerification']>(
  () => import('../screens/onboardingEntry/EmailVerificationContainer'),
);
const VerifyPanScreen = lazyScreen<OnboardingScreens['VerifyPAN']>(
  () => import('../screens/onboardingEntry/VerifyPanContainer'),
);
const VerifyAadhaarScreen = lazyScreen<OnboardingScreens['VerifyAadhaar']>(
  () => import('../screens/onboardingEntry/VerifyAadhaarContainer'),
);
/**
 * Two spellings live side by side: `Adhaar` in this route and the error sheet, `Aadhaar` in
 * `VerifyAadhaar` and `AadhaarOtpVerification`. Search for both when changing the flow.
 */
const AdhaarSetPinScreen = lazyScreen<OnboardingScreens['AdhaarSetPin']>(
  () => import('../screens/onboardingEntry/AdhaarSetPinContainer'),
);
const AadhaarOtpScreen = lazyScreen<OnboardingScreens['AadhaarOtpVerification']>(
  () => import('../screens/onboardingEntry/AadhaarOtpContainer'),
);
/**
 * Kept with the onboarding forms but typed from `TopScreens`, since `modalRoutes` registers it. It
 * therefore opens above the onboarding stack instead of becoming a step inside it, and it does not
 * count among that stack's entries.
 */
const AdhaarErrorModalScreen = lazyScreen<TopScreens['AdhaarErrorModal']>(
  () => import('../screens/onboardingEntry/AdhaarErrorModalContainer'),
  { overlay: true },
);
// The identity choice, KYC documents and their capture, personal details and the new account.
const VerifyIdentityScreen = lazyScreen<OnboardingScreens['VerifyIdentity']>(
  () => import('../screens/kyc/VerifyIdentityContainer'),
);
const KycUploadScreen = lazyScreen<OnboardingScreens['KycUpload']>(
  () => import('../screens/kyc/KycUploadContainer'),
);
const SignatureScreen = lazyScreen<OnboardingScreens['Signature']>(
  () => import('../screens/kyc/SignatureContainer'),
);
const TakePhotoScreen = lazyScreen<OnboardingScreens['TakePhoto']>(
  () => import('../screens/kyc/TakePhotoContainer'),
);
/**
 * The table enters `VideoKyc`, like `AadhaarOtpVerification`, as a plain string rather than a
 * `Routes` member; the compile-time check covers it all the same.
 */
const VideoKycScreen = lazyScreen<OnboardingScreens['VideoKyc']>(
  () => import('../screens/kyc/VideoKycContainer'),
);
const VerificationScreen = lazyScreen<OnboardingScreens['Verification']>(
  () => import('../screens/kyc/VerificationContainer'),
);
const PersonalDetailsScreen = lazyScreen<OnboardingScreens['PersonalDetails']>(
  () => import('../screens/personalDetails/PersonalDetailsContainer'),
);
const NomineeScreen = lazyScreen<OnboardingScreens['Nominee']>(
  () => import('../screens/personalDetails/NomineeContainer'),
);
/**
 * The entry turns the swipe off because going back would return to details already sent.
 * `AccountDone` needs the same, and dropping it from either one fails the options test.
 */
const AccountCreatedScreen = lazyScreen<OnboardingScreens['AccountCreated']>(
  () => import('../screens/account/AccountCreatedContainer'),
);
const AccountDoneScreen = lazyScreen<OnboardingScreens['AccountDone']>(
  () => import('../screens/account/AccountDoneContainer'),
);
/**
 * The module sits with the KYC screens, yet the route is in the modal table, so it is not tied to
 * the KYC steps or to the onboarding stack.
 */
const HelpModalScreen = lazyScreen<TopScreens['HelpModal']>(
  () => import('../screens/kyc/HelpModal'),
  { overlay: true },
);
const RegisterDeregisterScreen = lazyScreen<OnboardingScreens['RegisterDeregister']>(
  () => import('../screens/deviceBinding/RegisterDeregisterContainer'),
);
/**
 * The `RegisterDeregister` page is in the onboarding stack and this sheet in the modal table, so
 * the pair spans two parameter lists. Removing both would also change the entry counts the test
 * pins, from 22 to 21 and from 63 to 62.
 */
const DeregisterModalScreen = lazyScreen<TopScreens['DeregisterModal']>(
  () => import('../screens/deviceBinding/DeregisterModalContainer'),
  { overlay: true },
);
// The profile's sheets: the contact sheet and the notice of a PAN or GSTIN taken.
const ContactUsScreen = lazyScreen<TopScreens['ContactUs']>(
  () => import('../screens/profile/ContactUs'),
  { overlay: true },
);
const UpdatePanGstModalScreen = lazyScreen<TopScreens['UpdatePanGstModal']>(
  () => import('../screens/profile/UpdatePanGstModal'),
  { overlay: true },
);
// The passcode set-up (in lazyStartScreens), change and prompt too; the login is part of the start.
const PinGenerationModalScreen = lazyScreen<TopScreens['PinGenerationModal']>(
  () => import('../screens/passcode/PinGenerationModalContainer'),
  { overlay: true },
);

// The cheque services' pickers, confirmation and result sheets, and the card-block sheets.
const LeavesModelScreen = lazyScreen<TopScreens['LeavesModel']>(
  () => import('../screens/cheques/LeavesModelContainer'),
  { overlay: true },
);
const OrderConfirmationScreen = lazyScreen<TopScreens['OrderConfirmation']>(
  () => import('../screens/cheques/OrderConfirmationContainer'),
  { overlay: true },
);
const ConfirmationModelScreen = lazyScreen<TopScreens['ConfirmationModel']>(
  () => import('../screens/cheques/ConfirmationModelContainer'),
  { overlay: true },
);
const ChequeStatusModelScreen = lazyScreen<TopScreens['ChequeStatusModel']>(
  () => import('../screens/cheques/ChequeStatusModelContainer'),
  { overlay: true },
);
const BlockTypeModelScreen = lazyScreen<TopScreens['BlockTypeModel']>(
  () => import('../screens/cheques/BlockTypeModelContainer'),
  { overlay: true },
);
const BlockCardSuccessScreen = lazyScreen<TopScreens['BlockCardSuccess']>(
  () => import('../screens/cheques/BlockCardSuccessContainer'),
  { overlay: true },
);

// The deposit and card sheets.
const SelectionDataModelScreen = lazyScreen<TopScreens['SelectionDataModel']>(
  () => import('../screens/deposits/SelectionDataModelContainer'),
  { overlay: true },
);
/**
 * The two `FD` confirmations are registered in different ways, this one as a string and
 * `ConfirmDetailsCloseFD` through `Routes`, so a search for one form misses the other.
 */
const ConfirmDetailsOpenFDScreen = lazyScreen<TopScreens['ConfirmDetailsOpenFD']>(
  () => import('../screens/deposits/ConfirmDetailsOpenFDContainer'),
  { overlay: true },
);
const ConfirmDetailsCloseFDScreen = lazyScreen<TopScreens['ConfirmDetailsCloseFD']>(
  () => import('../screens/deposits/ConfirmDetailsCloseFDContainer'),
  { overlay: true },
);
/**
 * Of the deposit and card sheets, this is the one whose entry turns the swipe off. The options
 * test expects `{ ...modalScreenOptions, gestureEnabled: false }` for it and the plain shared
 * options for the sheets beside it.
 */
const CreditLimitModalScreen = lazyScreen<TopScreens['CreditLimitModal']>(
  () => import('../screens/cards/CreditLimitModalContainer'),
  { overlay: true },
);

/** The splash stack's only screen. */
/** The passcode stack's only screen, whatever parameters it is opened with. */
export const PASSCODE_INITIAL_ROUTE =
  'PasscodeVerifyContainer' satisfies keyof PasscodeStackParamList;

/**
 * The empty first call fixes `Screens` by hand and the second infers the entries. TypeScript does
 * not infer one type argument while another is written out, so a single call would lose the
 * literal names that the missing-route check compares. The login container is imported directly
 * rather than through `lazyScreen`, so opening it waits for no further code. The name comes from
 * the constant above, which `satisfies` ties to `PasscodeStackParamList` without widening it to a
 * string.
 */
export const passcodeRoutes = routeTable<PasscodeScreens>()([
  {
    name: PASSCODE_INITIAL_ROUTE,
    component: VerifyPasscodeContainer,
    options: modalScreenOptions,
  },
]);

/** The onboarding stack, entered at its welcome screen. */
export const onboardingRoutes = routeTable<OnboardingScreens>()([
  {
    name: 'Walkthrough',
    component: WalkthroughContainer,
    options: gesturesOff(stackScreenOptions),
  },
  { name: Routes.MobileNumber, component: MobileNumberScreen, options: stackScreenOptions },
  { name: Routes.TnC, component: TermsPageScreen, options: stackScreenOptions },
  {
    name: Routes.OtpVerification,
    component: OtpVerificationScreen,
    options: stackScreenOptions,
  },
  {
    name: Routes.EmailVerification,
    component: EmailVerificationScreen,
    options: stackScreenOptions,
  },
  { name: Routes.VerifyPAN, component: VerifyPanScreen, options: stackScreenOptions },
  { name: Routes.VerifyAadhaar, component: VerifyAadhaarScreen, options: stackScreenOptions },
  { name: Routes.AdhaarSetPin, component: AdhaarSetPinScreen, options: stackScreenOptions },
  {
    name: 'AadhaarOtpVerification',
    component: AadhaarOtpScreen,
    options: stackScreenOptions,
  },
  {
    name: Routes.VerifyIdentity,
    component: VerifyIdentityScreen,
    options: stackScreenOptions,
  },
  { name: Routes.KycUpload, component: KycUploadScreen, options: stackScreenOptions },
  { name: Routes.Signature, component: SignatureScreen, options: stackScreenOptions },
  { name: Routes.TakePhoto, component: TakePhotoScreen, options: stackScreenOptions },
  { name: 'VideoKyc', component: VideoKycScreen, options: stackScreenOptions },
  { name: Routes.Verification, component: VerificationScreen, options: stackScreenOptions },
  {
    name: Routes.PersonalDetails,
    component: PersonalDetailsScreen,
    options: stackScreenOptions,
  },
  { name: Routes.Nominee, component: NomineeScreen, options: stackScreenOptions },
  {
    name: Routes.AccountCreated,
    component: AccountCreatedScreen,
    options: gesturesOff(stackScreenOptions),
  },
  {
    name: Routes.AccountDone,
    component: AccountDoneScreen,
    options: gesturesOff(stackScreenOptions),
  },
  { name: Routes.ComingSoon, component: ComingSoonScreen, options: stackScreenOptions },
  {
    name: Routes.RegisterDeregister,
    component: RegisterDeregisterScreen,
    options: stackScreenOptions,
  },
  { name: Routes.Passcode, component: PasscodeSetupScreen, options: stackScreenOptions },
]);

/** Sheets, pickers, confirmations and alerts, opened over any screen of the app. */
export const modalRoutes = routeTable<Pick<TopScreens, keyof ModalParamList>>()([
  { name: 'AgentAssist', component: AgentAssistScreen, options: modalScreenOptions },
  { name: 'HelpModal', component: HelpModalScreen, options: modalScreenOptions },
  {
    name: Routes.SessionExpired,
    component: SessionExpiredScreen,
    options: gesturesOff(modalScreenOptions),
  },
  {
    name: Routes.ConfirmDetails,
    component: ConfirmDetailsScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.ConfirmDetailsQuickTransfer,
    component: ConfirmQuickTransferScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.LeavesModel,
    component: LeavesModelScreen,
    options: gesturesOff(modalScreenOptions),
  },
  {
    name: Routes.OrderConfirmation,
    component: OrderConfirmationScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.ConfirmationModel,
    component: ConfirmationModelScreen,
    options: modalScreenOptions,
  },
  {
    name: 'DownloadStatement',
    component: DownloadStatementScreen,
    options: modalScreenOptions,
  },
  { name: 'DurationModel', component: DurationModelScreen, options: modalScreenOptions },
  {
    name: Routes.NomineeDetails,
    component: NomineeDetailsScreen,
    options: modalScreenOptions,
  },
  {
    name: 'ConfirmationPopupModel',
    component: ConfirmationPopupModelScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.SelectionDataModel,
    component: SelectionDataModelScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.ConfirmDetailsCloseFD,
    component: ConfirmDetailsCloseFDScreen,
    options: modalScreenOptions,
  },
  {
    name: 'ConfirmDetailsOpenFD',
    component: ConfirmDetailsOpenFDScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.PaymentFrequency,
    component: FrequencySheetScreen,
    options: modalScreenOptions,
  },
  { name: Routes.BankModel, component: BankModelScreen, options: modalScreenOptions },
  {
    name: Routes.ConfirmTransferFunds,
    component: ConfirmTransferFundsScreen,
    options: modalScreenOptions,
  },
  { name: Routes.ContactUs, component: ContactUsScreen, options: modalScreenOptions },
  {
    name: Routes.CreditLimitModal,
    component: CreditLimitModalScreen,
    options: gesturesOff(modalScreenOptions),
  },
  {
    name: Routes.ChequeStatusModel,
    component: ChequeStatusModelScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.ChooseBankModel,
    component: ChooseBankModelScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.ConfirmDetailsPayeeModal,
    component: ConfirmDetailsPayeeModalScreen,
    options: modalScreenOptions,
  },
  { name: Routes.IFSCModel, component: IfscListSheetScreen, options: modalScreenOptions },
  {
    name: Routes.BlockTypeModel,
    component: BlockTypeModelScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.SuccessModel,
    component: SuccessModelScreen,
    options: gesturesOff(modalScreenOptions),
  },
  {
    name: Routes.ConfirmPayeeDetails,
    component: ConfirmPayeeDetailsScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.BlockCardSuccess,
    component: BlockCardSuccessScreen,
    options: modalScreenOptions,
  },
  { name: Routes.MmidInfoModel, component: MmidInfoSheetScreen, options: modalScreenOptions },
  {
    name: Routes.AdhaarErrorModal,
    component: AdhaarErrorModalScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.DeletePayeePopup,
    component: DeletePayeePopupScreen,
    options: modalScreenOptions,
  },
  { name: Routes.SearchBank, component: SearchBankScreen, options: modalScreenOptions },
  { name: Routes.CustomAlert, component: CustomAlertScreen, options: modalScreenOptions },
  {
    name: Routes.PinGenerationModal,
    component: PinGenerationModalScreen,
    options: modalScreenOptions,
  },
  { name: Routes.Filters, component: LocatorFiltersScreen, options: modalScreenOptions },
  {
    name: Routes.BranchDetailModel,
    component: BranchDetailModelScreen,
    options: modalScreenOptions,
  },
  { name: 'NSPModal', component: NpsQuestionScreen, options: modalScreenOptions },
  { name: 'SortNSPModal', component: NpsSortScreen, options: modalScreenOptions },
  { name: 'LearnMoreModal', component: NpsTierScreen, options: modalScreenOptions },
  { name: 'ConfirmNSPModal', component: NpsConfirmScreen, options: modalScreenOptions },
  { name: Routes.MyQrCode, component: MyQrCodeScreen, options: modalScreenOptions },
  { name: Routes.MyUpi, component: MyUpiScreen, options: modalScreenOptions },
  { name: Routes.IfscForm, component: IfscFormScreen, options: modalScreenOptions },
  { name: 'KycModal', component: KycModalScreen, options: modalScreenOptions },
  {
    name: 'UpdatePanGstModal',
    component: UpdatePanGstModalScreen,
    options: modalScreenOptions,
  },
  {
    name: 'PaymenOptionModal',
    component: PaymentOptionsScreen,
    options: modalScreenOptions,
  },
  {
    name: 'AccountListModal',
    component: PayFromAccountScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.PurchasedetailModal,
    component: PurchaseDetailScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.VerfiyMobileNoModal,
    component: VerifyMobileNoModalScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.UpiVerifyMobileNoModal,
    component: UpiVerifyMobileNoModalScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.FetchingDetailsModal,
    component: FetchingDetailsModalScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.ConfirmationModal,
    component: SaleConfirmationScreen,
    options: modalScreenOptions,
  },
  { name: 'QrUpiModal', component: QrUpiModalScreen, options: modalScreenOptions },
  {
    name: Routes.SessionExpireModal,
    component: SessionExpireModalScreen,
    options: gesturesOff(modalScreenOptions),
  },
  {
    name: Routes.ChangePinModal,
    component: ChangePinScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.DeliveryConfirmModal,
    component: DeliveryConfirmScreen,
    options: modalScreenOptions,
  },
  {
    name: Routes.PaymenOptionSafeGold,
    component: GoldPaymentOptionsScreen,
    options: modalScreenOptions,
  },
  { name: Routes.CreditToModal, component: CreditToModalScreen, options: modalScreenOptions },
  {
    name: Routes.OrderdetailsTrackModal,
    component: OrderTrackScreen,
    options: modalScreenOptions,
  },
  { name: 'DeregisterModal', component: DeregisterModalScreen, options: modalScreenOptions },
  {
    name: 'UpiDownloadStatement',
    component: UpiDownloadStatementScreen,
    options: modalScreenOptions,
  },
  { name: Routes.DropDown, component: DropDownScreen, options: modalScreenOptions },
  {
    name: Routes.FarmDetailModal,
    component: FarmDetailModalScreen,
    options: modalScreenOptions,
  },
]);
