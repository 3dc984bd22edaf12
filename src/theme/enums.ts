import { t } from '../i18n';

export { ErrorCodes } from './errorCodes';

/** Profile-menu tags, passed on as the `type` or `fromScreen` route parameter. */
export const ProfileInterface = {
  privacy_policy: 'privacy_policy',
  term_con: 'term_con',
  updateApp: 'updateApp',
  ProfileScreen: 'ProfileScreen',
  TakePhoto: 'TakePhoto',
  ShareApp: 'ShareApp',
  AllUPIBanks: 'AllUPIAccount',
  UPIServiceContainer: 'UPIServiceContainer',
  UPIDisputesWebView: 'UPIDisputesWebView',
  BBPSServiceContainer: 'BBPSServiceContainer',
} as const;

/** Account and bank kinds of a new payee; also sent to the server as they stand. */
export const AddPayeeInterface = {
  saving: 'saving',
  current: 'current',
  same_bank: 'same_bank',
  other_bank: 'other_bank',
  otherTransactions: 'otherTransactions',
  now: 'now',
} as const;

/** Modes, payee kinds and schedules of the payee-transfer form. */
export const payeeTransferInterface = {
  IMPS: 'IMPS',
  NEFT: 'NEFT',
  RTGS: 'RTGS',
  SameBank: 'SameBank',
  OtherBank: 'OtherBank',
  same_bank_: 'same_bank',
  other_bank: AddPayeeInterface.other_bank,
  now: AddPayeeInterface.now,
  later: 'later',
  oneTime: 'oneTime',
  recurring: 'recurring',
  PayeeTransfer: 'PayeeTransfer',
} as const;

/** Where a money movement came from, for the screen that follows it. */
export const sendMoneyInterface = {
  TransferMmid: 'TransferMmid',
  ConfirmDetailsQuickTransfer: 'ConfirmDetailsQuickTransfer',
  ConfirmPayeeDetails: 'ConfirmPayeeDetails',
  ConfirmDetailsPayeeModal: 'ConfirmDetailsPayeeModal',
  DeletePayeePopup: 'DeletePayeePopup',
  deletePaye_: 'deletePayee',
  PayeeList: 'PayeeList',
} as const;

/** Core-banking service tags. */
export const cbsInterface = {
  custom_range: 'custom_range',
  edit: 'edit',
  add: 'add',
  OpenFD: 'OpenFD',
  orderConf: 'OrderConfirmation',
  PinGeneration: 'PinGeneration',
  single: 'single',
  multiple: 'multiple',
  StopCheque: 'StopCheque',
} as const;

/** Who opened the order-confirmation sheet. */
export const BlockCardInterface = {
  BlockCard: 'BlockCard',
  OrderConfirmation: cbsInterface.orderConf,
} as const;

export const homeInterface = {
  qr_code: '1',
  upi_id: '2',
  bank_transfer: '3',
  UPI: '1',
  allServices: 'allServices',
} as const;

/** Results of the runtime-permission facility. */
export const PERMISSION_RESULT = {
  DISABLED: 'unavailable',
  GRANTED: 'granted',
  DENIED: 'denied',
  RESTRICTED: 'blocked',
} as const;

export const LanguageCode = {
  hindi: 'hi',
  marathi: 'mr',
  english: 'en',
  gujarati: 'gu',
  mizoram: 'mizo',
} as const;

export const KYC = { fetch: 0, add: 1 } as const;

/** How a push message is read aloud. */
export const TTS_Interface = {
  keyParamPan: -1,
  keyParamVolume: 0.6,
  keyParamStream: 'STREAM_MUSIC',
  iosVoiceId: 'com.apple.ttsbundle.Rishi-compact',
  iosRate: 0.5,
  defaultLanguage: 'en-IN',
  defaultRate: 0,
} as const;

/** Error texts of the biometric prompt that the passcode login tells apart. */
export const VERIFY_BIOMETRIC_ERROR_TYPE = {
  limitExceed: 'Too many attempts. Try again later.',
  sensorDisable: 'Too many attempts. Fingerprint sensor disabled.',
  signatureInvalidate: 'KeyPermanentlyInvalidatedException',
  fingerPrintDisabled: 'Your Finger Print is Locked.',
} as const;

/** Biometric availability results, by the platforms' own error names. */
export const biometricManager = {
  biometricNotEnroll: 'BIOMETRIC_ERROR_NONE_ENROLLED',
  biometricNotSupport: 'BIOMETRIC_ERROR_NO_HARDWARE',
  biometricHWUnavailable: 'BIOMETRIC_ERROR_HW_UNAVAILABLE',
  biometricAppleError: 'LAErrorBiometryNotAvailable',
  biometricNotEnrollAppleError: 'LAErrorBiometryNotEnrolled',
  biometricLockOutAppleError: 'LAErrorBiometryLockout',
} as const;

/** The three views of the statement sheet. */
export const DownloadStatementInterface = {
  DownloadStatement: 0,
  DurationModal: 1,
  DateRange: 2,
} as const;

export const InsuranceInterface = {
  typeOfInsurance: 'typeOfInsurance',
  typeOfPlan: 'typeOfPlan',
  idv: 'idv',
} as const;

/** The two kinds of chip. */
export const ChipInterface = { remove: 'remove', selected: 'selected' } as const;
export type ChipKind = (typeof ChipInterface)[keyof typeof ChipInterface];

/** Origin tags of the onboarding steps. */
export const OnboardingOrigins = {
  OnboardingEmailVerification: 'OnboardingEmailVerification',
  verifyPan: 'verifyPan',
} as const;

/** The support e-mail line of the branch sheet, in the language of start-up. */
export const contactMail = t('contactMail');

/** One document the KYC list can capture. */
export type KycDocument = {
  title: string;
  double: boolean;
  takePhoto: boolean;
  back: boolean;
  type: string;
};

const kycDocument = (
  title: string,
  double: boolean,
  type: string,
  takePhoto = false,
): KycDocument => Object.freeze({ title, double, takePhoto, back: false, type });

/** The KYC documents; titles keep the language of start-up. */
export const DigitalKYCInterface = Object.freeze({
  Pan: kycDocument(t('PAN_Card'), false, 'pan'),
  Aadhaar: kycDocument(t('Aadhaar_Card'), true, 'aadhaar'),
  VoterId: kycDocument(t('Voter_ID'), true, 'pan'),
  DL: kycDocument(t('Driving_License'), true, 'pan'),
  Passport: kycDocument(t('Passport'), false, 'passport'),
  Photo: kycDocument(t('Photo'), false, 'selfie', true),
});

export type DocumentChoice = { id: number; title: string; data: KycDocument };

/** The choices of the address-proof sheet. */
export const DocumentTypeList: readonly DocumentChoice[] = Object.freeze([
  Object.freeze({
    id: 0,
    title: `${DigitalKYCInterface.Aadhaar.title} ${t('frontAndBack')}`,
    data: DigitalKYCInterface.Aadhaar,
  }),
]);
