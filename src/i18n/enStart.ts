import type { LanguageDictionary } from './messageKeys';

// The English texts that the modules of the start-up script show. Only these
// travel in the start-up script; the rest of English (enRest.ts) arrives after
// the first screen, and every lazily loaded screen waits for it. The web build
// stops when a start-up module shows a text that is not here.

// Wordings that keys of the rest of English share (one wording serves every key of a group).
/** faliedPage, failed_opening_page */
export const FAILED_OPENING_PAGE = 'Failed to open the page because: ';
/** profile, Profile */
export const PROFILE = 'Profile';
/** get_help, getHelp */
export const GET_HELP = 'Get Help';
/** copy_to_clipboard, textCopied */
export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';

export const START_TEXTS = Object.freeze({
  // The error sheet, alert buttons, the session notice, a screen that could not be loaded
  dismiss: 'Dismiss',
  errorTitle: 'Request not completed',
  ok: 'OK',
  cancel: 'Cancel',
  session_exp: 'Your session has expired. Please log in again.',
  apiFailError: 'Something went wrong. Please try again.',
  tryAgain: 'Try Again',
  // The offline screen
  noInternet: 'Could not connect to the internet. Please check your network and try again.',
  // The welcome screen
  Get_Started: 'Get Started',
  Banking_Reimagined: 'Banking, reimagined',
  Bank_line: 'Open an account, pay bills and manage your money, all from your phone',
  Maybe_Later: 'Maybe Later',
  update_app: 'UPDATE APP',
  faliedPage: FAILED_OPENING_PAGE,
  // A first run's language screen
  chooseLanguage: 'Choose Language',
  // The passcode and fingerprint login
  passcode: 'Passcode',
  Continue: 'Continue',
  forgot_passCode: 'Forgot Passcode?',
  enter_pascode: 'Enter Passcode',
  tapToLogin: 'Tap to log in with your fingerprint',
  welcome: 'Welcome',
  passcodeLogin: 'Passcode Login',
  loginWithMob: 'Log in with your mobile number',
  enter_y_biometric: 'Use your fingerprint to continue',
  loginWith: 'Login with mobile number',
  fallbackPromptMessage: 'Please use the Passcode.',
  oops: 'Oops!',
  biometric_failed: 'Fingerprint verification failed. Please try again.',
  fingerprintDisable: 'Fingerprint login has been disabled',
  exceedLimit: 'You have exceeded the maximum number of attempts. Please try again later.',
  newFingerprintAdded:
    'A new fingerprint was added to this phone. Please log in with your passcode and turn on fingerprint login again.',
  toManyWrong:
    'Too many wrong attempts. Fingerprint login is disabled, please log in with your passcode.',
  // The header pieces and the onboarding steps they show
  Skip_and_Continue: 'Skip and Continue',
  Verify_your_identity: 'Verify your identity',
  Tell_us_about_yourself: 'Tell us about yourself',
  filters: 'Filters',
  details: 'Details',
  profile: PROFILE,
  Profile: PROFILE,
  bookmarks: 'Bookmarks',
  downloadPDF: 'Download PDF',
  getHelp: GET_HELP,
  share_app: 'Share App',
  // The KYC document names and the support address, worked out when their modules load
  PAN_Card: 'PAN Card',
  Photo: 'Photo',
  Aadhaar_Card: 'Aadhaar Card',
  Voter_ID: 'Voter ID',
  Driving_License: 'Driving Licence',
  Passport: 'Passport',
  frontAndBack: 'Front & Back',
  contactMail: 'support@example.com',
  // The titles of the screens that links and pushes open
  IDV: 'IDV',
  typesOfInsurance: 'Types of Insurance',
  typesOfPlan: 'Types of Plans',
  // Downloads and their permission
  copy_to_clipboard: COPIED_TO_CLIPBOARD,
  downloadSuccess: 'File downloaded successfully',
  permissionDenied: 'Permission Denied',
  youNeedTo: 'You need to allow the storage permission to download files.',
} satisfies Partial<LanguageDictionary>);

export type StartKey = keyof typeof START_TEXTS;
