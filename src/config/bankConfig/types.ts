/**
 * The named text values one bank build supplies. Every value is text, as a
 * build-configuration facility delivers it; nothing here converts them.
 */
export type BankBuildValues = {
  BASE_URL: string;
  PRIMARY_COLOR: string;
  SECONDARY_COLOR: string;
  TERTIARY_COLOR: string;
  BANK_NAME: string;
  /** Payload-cipher key shared with the bank's server. */
  BRINTOVAAES: string;
  APPLICATION_ID: string;
  /** Passed through unchanged to whoever reads it. */
  EXTRA_CONFIG: string;
  /** Pass-phrase of the enciphered persisted state. */
  PERSIST_PASSPHRASE: string;
  /** Reverse-geocoding service address and key. */
  GEOCODING_URL: string;
  GEOCODING_API_KEY: string;
  /** Address the connectivity gate probes; the bank server's own when left out. */
  CONNECTIVITY_PROBE_URL?: string;
  /** The bank's customer-care e-mail address, shown where the customer is told how to write. */
  SUPPORT_EMAIL?: string;
  /** Hosts a push message may open in the browser, comma-separated; none when left out. */
  ALLOWED_LINK_HOSTS?: string;
  /**
   * Origins of the bank's payment pages, comma-separated ("https://pay.bank.example");
   * a payment page opens only at an address on one of them, and only https ones
   * count (plain http only on this machine's loopback, for the sandbox). None when
   * left out: no payment page opens.
   */
  PAYMENT_PAGE_ORIGINS?: string;
  /**
   * Origins of the insurers whose policy documents the app may show and save,
   * comma-separated, besides the bank's own server; the same rules as the
   * payment-page origins. None when left out.
   */
  INSURER_DOCUMENT_ORIGINS?: string;
  /**
   * The support chat page ("https://chat.bank.example/…"), shown inside the app
   * and allowed nowhere else; https only (plain http on this machine's
   * loopback, for the sandbox). No chat when left out.
   */
  SUPPORT_CHAT_URL?: string;
  /** The help-topic list for a transaction, asked without any session data; same rule. */
  HELP_TOPICS_URL?: string;
};

/** Keys without which the app cannot talk to its bank or name it. */
export const REQUIRED_BUILD_KEYS = [
  'BASE_URL',
  'BANK_NAME',
  'PRIMARY_COLOR',
  'SECONDARY_COLOR',
  'TERTIARY_COLOR',
  'BRINTOVAAES',
  'APPLICATION_ID',
  'PERSIST_PASSPHRASE',
] as const satisfies readonly (keyof BankBuildValues)[];
