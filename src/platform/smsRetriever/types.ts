/** The phone's SMS retriever: the app's message hash, the SIM's number hint, codes read from texts. */
export type SmsRetriever = {
  /** The hashes the bank puts into its text so that the phone hands it to this app. */
  getAppHashes(): Promise<string[]>;
  /**
   * Asks the system to offer the SIM's own number; resolves with the number
   * the customer picked, or null when none is picked or the platform has none.
   */
  requestPhoneNumber(): Promise<string | null>;
  /**
   * Hands every text message the retriever receives to handler until the
   * returned stop is called. Rejects where the platform cannot read texts.
   */
  listen(handler: (message: string) => void): Promise<() => void>;
};

/** The platform cannot read text messages (a browser, an iPhone). */
export class SmsRetrieverUnavailable extends Error {
  constructor() {
    super('Text messages cannot be read on this platform');
    this.name = 'SmsRetrieverUnavailable';
  }
}
