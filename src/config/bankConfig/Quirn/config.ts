import type { BankBuildValues } from '../types';

/**
 * Demo bank for the sandbox server.
 *
 * SANDBOX ONLY: the key, pass-phrase and geocoding key below are test values
 * known to the sandbox server in this repository. A real bank build supplies
 * its own folder (or environment) with its own secrets and never ships these.
 */
const BASE_URL = process.env.SANDBOX_BASE_URL ?? 'http://127.0.0.1:4010/';

const values: BankBuildValues = {
  BASE_URL,
  PRIMARY_COLOR: '#1B4F9C',
  SECONDARY_COLOR: '#F2A900',
  TERTIARY_COLOR: '#0F2A52',
  BANK_NAME: 'Quirn Co-operative Bank',
  BRINTOVAAES: 'sandbox-only-payload-key-0f3c9a71',
  APPLICATION_ID: 'in.quirnbank.mobile',
  EXTRA_CONFIG: 'quirnbank',
  PERSIST_PASSPHRASE: 'sandbox-only-persist-passphrase-5d2e',
  GEOCODING_URL: process.env.SANDBOX_GEOCODING_URL ?? 'http://127.0.0.1:4010/geocode/json',
  GEOCODING_API_KEY: 'sandbox-only-geocoding-key',
  CONNECTIVITY_PROBE_URL: process.env.CONNECTIVITY_PROBE_URL,
  SUPPORT_EMAIL: 'care@quirnbank.example.com',
  ALLOWED_LINK_HOSTS: 'quirnbank.example,www.quirnbank.example',
  // The sandbox serves the payment pages itself.
  PAYMENT_PAGE_ORIGINS: BASE_URL,
  // The sandbox serves the support chat page and the help topics too.
  SUPPORT_CHAT_URL: `${BASE_URL}support/chat`,
  HELP_TOPICS_URL: `${BASE_URL}support/help-topics`,
};

export default values;
