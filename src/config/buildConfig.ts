import { Platform, type ImageSourcePropType } from 'react-native';
import bankValues from 'bank-config/config';
import { REQUIRED_BUILD_KEYS, type BankBuildValues } from './bankConfig/types';
import { packagedFiles } from '../platform/packagedFiles';
import { devLog, errorSummary } from '../utils/devLog';

/** The packaged file holding the logo as base64 text on Android builds. */
export const ANDROID_LOGO_FILE = 'bank_logo.txt';
const ANDROID_LOGO_PREFIX = 'data:image/png;base64,';

/**
 * Refuses a build that lacks a value the app cannot run without, instead of
 * letting "undefined" reach the server or the customer's screen.
 */
export function checkBuildValues(values: Partial<BankBuildValues>): BankBuildValues {
  const missing = REQUIRED_BUILD_KEYS.filter(key => {
    const value = values[key];
    return typeof value !== 'string' || value.trim() === '';
  });
  if (missing.length > 0) {
    throw new Error(
      `This bank build is missing required configuration: ${missing.join(', ')}. ` +
        'Set them in the bank folder under src/config/bankConfig/.',
    );
  }
  return values as BankBuildValues;
}

const values = checkBuildValues(bankValues);

export const BuildConfig = {
  API: { baseUrl: values.BASE_URL },
  BANK_NAME: values.BANK_NAME,
  COLOR_CONFIG: {
    primaryColor: values.PRIMARY_COLOR,
    secondaryColor: values.SECONDARY_COLOR,
    tertiaryColor: values.TERTIARY_COLOR,
  },
  IMAGES: {
    LOGO: require('bank-config/Images/logo.png') as ImageSourcePropType,
  },
} as const;

/** Read at each use: on Android it is filled in shortly after start. */
export let LOGO_FINAL: ImageSourcePropType | null = null;

/** Starts the asynchronous Android logo read; exported for tests. */
export function loadAndroidLogo(): Promise<void> {
  return packagedFiles.readAsText(ANDROID_LOGO_FILE).then(
    text => {
      LOGO_FINAL = { uri: ANDROID_LOGO_PREFIX + text.trim() };
    },
    error => devLog('Bank logo could not be read', errorSummary(error)),
  );
}

if (Platform.OS === 'android') {
  loadAndroidLogo();
} else {
  // No app-icon catalogue is packaged outside Android; the branding logo stands in.
  LOGO_FINAL = BuildConfig.IMAGES.LOGO;
}

export const BASE_URL = BuildConfig.API.baseUrl;
export const COLOR_CONFIG = BuildConfig.COLOR_CONFIG;
export const BANK_NAME = BuildConfig.BANK_NAME;
export const AES_KEY = values.BRINTOVAAES;
export const APPLICATION_ID = values.APPLICATION_ID;
export const EXTRA_CONFIG = values.EXTRA_CONFIG;

/** Settings read by the persisted state and the reverse geocoding. */
export const PERSIST_PASSPHRASE = values.PERSIST_PASSPHRASE;
export const GEOCODING_URL = values.GEOCODING_URL;
export const GEOCODING_API_KEY = values.GEOCODING_API_KEY;
export const CONNECTIVITY_PROBE_URL = values.CONNECTIVITY_PROBE_URL?.trim() || BASE_URL;

/** The bank's customer-care e-mail address; empty when the build gives none. */
export const SUPPORT_EMAIL = values.SUPPORT_EMAIL?.trim() ?? '';

/** Hosts (lower case) whose https pages a push message may open. */
export const ALLOWED_LINK_HOSTS: readonly string[] = (values.ALLOWED_LINK_HOSTS ?? '')
  .split(',')
  .map(host => host.trim().toLowerCase())
  .filter(host => host !== '');
