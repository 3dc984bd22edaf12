import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CustomAlertParams } from './customAlertParams';
import type { ConfirmationPopupParams } from '../app/ConfirmationPopupModel/ConfirmationPopupModel';
import type { SessionExpireModalParams } from '../app/sessionExpiry/SessionExpireModal';
import type { ChooseBankModelParams } from '../components/ChooseBankModel';
import type { AccountParams } from '../screens/account/accountParams';
import type { PaymentSheetParams } from '../screens/bills/billParams';
import type { NomineeDetailsParams } from '../screens/coreBanking/nominees/nomineeRecords';
import type {
  BlockCardSuccessParams,
  BlockTypeModelParams,
  ConfirmationModelParams,
  LeavesModelParams,
  OrderConfirmationParams,
} from '../screens/cheques/chequeParams';
import type { CreditLimitModalParams } from '../screens/cards/cardParams';
import type {
  ConfirmDetailsCloseFDParams,
  ConfirmDetailsOpenFDParams,
  SelectionDataModelParams,
} from '../screens/deposits/depositParams';
import type { RegisterDeregisterParams } from '../screens/deviceBinding/RegisterDeregisterContainer';
import type { IfscFormParams } from '../screens/ifsc/IfscFormContainer';
import type { IfscListParams } from '../screens/ifsc/IfscListSheetContainer';
import type { SearchBankParams } from '../screens/ifsc/SearchBankContainer';
import type { KycUploadParams, SignatureParams, TakePhotoParams } from '../screens/kyc/kycCaptures';
import type { ConfirmTransferFundsParams } from '../screens/transfers/general/transferRequest';
import type { ChangePinParams, OrderTrackParams } from '../screens/gold/delivery/deliveryParams';
import type { PurchaseDetailParams } from '../screens/gold/goldParams';
import type {
  ConfirmNSPModalParams,
  LearnMoreModalParams,
  SortNSPModalParams,
} from '../screens/nps/npsParams';
import type { PaymentFrequencyParams } from '../screens/transfers/pickers/FrequencySheet';
import type { ConfirmQuickTransferParams } from '../screens/transfers/quick/ConfirmQuickTransferContainer';
import type { PayeeTransferParams } from '../screens/transfers/payeeTransfer/payeeTransferParams';
import type { AadhaarErrorParams, AadhaarFlowParams } from '../screens/onboardingEntry/aadhaarFlow';
import type { BranchDetailParams } from '../screens/locator/BranchDetailModel';
import type { DropDownParams } from '../screens/kcc/kccParams';
import type { OtpVerificationParams } from '../screens/otp/otpParams';
import type { ConfirmPayeeDetailsParams } from '../screens/payees/addPayee/ConfirmPayeeDetailsContainer';
import type { DeletePayeeParams } from '../screens/payees/deletePayee/deletePayeeParams';
import type { SuccessModelParams } from '../screens/payees/result/SuccessModelContainer';
import type { BankModelParams } from '../screens/transfers/mockups/BankModelContainer';
import type { PasscodeSetupParams } from '../screens/passcode/PasscodeSetupContainer';
import type { UpdatePanGstParams } from '../screens/profile/UpdatePanGstModal';
import type { QrUpiModalParams } from '../screens/upi/QrUpiModalContainer';
import type { UpiSetupParams } from '../screens/upi/UpiVerifyMobileNoContainer';
import type { SaleConfirmationParams, VerifyMobileParams } from '../screens/gold/sale/saleParams';
import type {
  BankingStackParamList,
  HomeStackParamList,
  HomeTabsParamList,
  InsuranceStackParamList,
  PaymentsStackParamList,
} from './tabParamLists';
import type { ProfileInterface } from '../theme/enums';

// One parameter list per navigator: route name -> what its opener must hand over.
// The route tables are checked against these lists (routeTable.ts), so a route
// registered without a list entry, or listed but not registered, fails the type check.

/**
 * A route that takes nothing. Openers may still pass an empty record, as code
 * that opens screens by name does, but never a member.
 */
export type NoParams = Record<string, never> | undefined;

type ProfileInterfaceValue = (typeof ProfileInterface)[keyof typeof ProfileInterface];

export type PasscodeStackParamList = {
  PasscodeVerifyContainer: NoParams;
};

export type OnboardingStackParamList = {
  Walkthrough: NoParams;
  MobileNumber: NoParams;
  TnC: { type: ProfileInterfaceValue };
  OtpVerification: OtpVerificationParams;
  EmailVerification: NoParams;
  VerifyPAN: NoParams;
  VerifyAadhaar: Pick<AadhaarFlowParams, 'fromScreen'> | NoParams;
  AdhaarSetPin: Pick<AadhaarFlowParams, 'tsTransID' | 'fromScreen'>;
  AadhaarOtpVerification: AadhaarFlowParams;
  VerifyIdentity: NoParams;
  KycUpload: KycUploadParams | undefined;
  Signature: SignatureParams;
  TakePhoto: TakePhotoParams;
  VideoKyc: NoParams;
  Verification: NoParams;
  PersonalDetails: NoParams;
  Nominee: NoParams;
  AccountCreated: AccountParams;
  AccountDone: AccountParams;
  ComingSoon: { backTwo?: boolean } | NoParams;
  RegisterDeregister: RegisterDeregisterParams | NoParams;
  // The first set-up and the forgotten-passcode flow run here, before login.
  Passcode: PasscodeSetupParams | undefined;
};

/** Entering a stack at a given screen, or at its first screen with a few plain flags. */
type StackEntry<List extends object, Flags extends object = Record<string, never>> =
  NavigatorScreenParams<List> | (Flags & { screen?: never }) | undefined;

export type RootStackParamList = {
  /** Always the passcode login; `type` 1 says a session expired. */
  PasscodeVerifyScreen: StackEntry<PasscodeStackParamList, { type?: number }>;
  /** `backButton` true when opened from inside the app, which shows a back arrow. */
  LanguageSelection: { backButton?: boolean } | NoParams;
  HomeBottomTabsNavigator: NavigatorScreenParams<HomeTabsParamList> | NoParams;
  OnboardingStackScreen2: StackEntry<OnboardingStackParamList, { backButton?: boolean }>;
};

/** Sheets, pickers and alerts of the top stack's modal group. */
export type ModalParamList = {
  AgentAssist: NoParams;
  HelpModal: NoParams;
  SessionExpired: NoParams;
  ConfirmDetails: NoParams;
  ConfirmDetailsQuickTransfer: ConfirmQuickTransferParams;
  LeavesModel: LeavesModelParams;
  OrderConfirmation: OrderConfirmationParams;
  ConfirmationModel: ConfirmationModelParams;
  DownloadStatement: NoParams;
  DurationModel: NoParams;
  NomineeDetails: NomineeDetailsParams;
  ConfirmationPopupModel: ConfirmationPopupParams;
  SelectionDataModel: SelectionDataModelParams;
  ConfirmDetailsCloseFD: ConfirmDetailsCloseFDParams;
  ConfirmDetailsOpenFD: ConfirmDetailsOpenFDParams;
  PaymentFrequency: PaymentFrequencyParams;
  BankModel: BankModelParams | NoParams;
  ConfirmTransferFunds: ConfirmTransferFundsParams;
  ContactUs: NoParams;
  CreditLimitModal: CreditLimitModalParams;
  ChequeStatusModel: NoParams;
  ChooseBankModel: ChooseBankModelParams | NoParams;
  ConfirmDetailsPayeeModal: PayeeTransferParams;
  IFSCModel: IfscListParams;
  BlockTypeModel: BlockTypeModelParams;
  SuccessModel: SuccessModelParams | NoParams;
  ConfirmPayeeDetails: ConfirmPayeeDetailsParams;
  BlockCardSuccess: BlockCardSuccessParams;
  MmidInfoModel: NoParams;
  AdhaarErrorModal: AadhaarErrorParams;
  DeletePayeePopup: DeletePayeeParams;
  SearchBank: SearchBankParams;
  CustomAlert: CustomAlertParams;
  PinGenerationModal: NoParams;
  Filters: NoParams;
  BranchDetailModel: BranchDetailParams;
  NSPModal: NoParams;
  SortNSPModal: SortNSPModalParams;
  LearnMoreModal: LearnMoreModalParams;
  ConfirmNSPModal: ConfirmNSPModalParams;
  MyQrCode: NoParams;
  MyUpi: NoParams;
  IfscForm: IfscFormParams;
  KycModal: NoParams;
  UpdatePanGstModal: UpdatePanGstParams;
  PaymenOptionModal: PaymentSheetParams;
  AccountListModal: PaymentSheetParams;
  PurchasedetailModal: PurchaseDetailParams;
  VerfiyMobileNoModal: VerifyMobileParams;
  UpiVerifyMobileNoModal: UpiSetupParams | NoParams;
  FetchingDetailsModal: UpiSetupParams | NoParams;
  ConfirmationModal: SaleConfirmationParams;
  QrUpiModal: QrUpiModalParams;
  SessionExpireModal: SessionExpireModalParams;
  ChangePinModal: ChangePinParams;
  DeliveryConfirmModal: NoParams;
  PaymenOptionSafeGold: PurchaseDetailParams;
  CreditToModal: NoParams;
  OrderdetailsTrackModal: OrderTrackParams;
  /** Without a slug when the link carried none the bank could have issued. */
  DeregisterModal: { customer_slug?: string };
  UpiDownloadStatement: NoParams;
  DropDown: DropDownParams;
  FarmDetailModal: NoParams;
};

/** The navigation container's own navigator: the root stack under the modal group. */
export type TopStackParamList = {
  RootStack: NavigatorScreenParams<RootStackParamList> | undefined;
} & ModalParamList;

/**
 * Every route of every navigator. The container lets a navigate reach nested
 * navigators, so code that opens a screen by name may name any of them.
 */
export type AppParamList = TopStackParamList &
  RootStackParamList &
  PasscodeStackParamList &
  OnboardingStackParamList &
  HomeTabsParamList &
  HomeStackParamList &
  BankingStackParamList &
  PaymentsStackParamList &
  InsuranceStackParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments of a navigate to `Name`: parameters optional only where the route takes none. */
export type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

// What each navigator hands its screens. A screen's navigation object also
// reaches the routes of the navigators it sits in, so these nest like the stacks.
export type TopScreenProps<Name extends keyof TopStackParamList> = StackScreenProps<
  TopStackParamList,
  Name
>;
export type RootScreenProps<Name extends keyof RootStackParamList> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, Name>,
  TopScreenProps<keyof TopStackParamList>
>;
export type PasscodeScreenProps<Name extends keyof PasscodeStackParamList> = CompositeScreenProps<
  StackScreenProps<PasscodeStackParamList, Name>,
  RootScreenProps<keyof RootStackParamList>
>;
export type OnboardingScreenProps<Name extends keyof OnboardingStackParamList> =
  CompositeScreenProps<
    StackScreenProps<OnboardingStackParamList, Name>,
    RootScreenProps<keyof RootStackParamList>
  >;

// Route name -> the props its screen receives, per navigator, for the route tables.
export type TopScreens = { [Name in keyof TopStackParamList]: TopScreenProps<Name> };
export type RootScreens = { [Name in keyof RootStackParamList]: RootScreenProps<Name> };
export type PasscodeScreens = { [Name in keyof PasscodeStackParamList]: PasscodeScreenProps<Name> };
export type OnboardingScreens = {
  [Name in keyof OnboardingStackParamList]: OnboardingScreenProps<Name>;
};

/**
 * A navigation object as a helper that opens `Names` needs it; a screen's
 * navigation fits, and the helper's own calls are checked.
 */
export type NavigatorTo<Names extends AppRouteName> = {
  navigate<Name extends Names>(...args: NavigateArgs<Name>): void;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TopStackParamList {}
  }
}
