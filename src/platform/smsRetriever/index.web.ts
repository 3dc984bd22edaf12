import { SmsRetrieverUnavailable, type SmsRetriever } from './types';

/** A browser has no access to text messages or to the SIM: it says so rather than pretend. */
export const smsRetriever = {
  async getAppHashes() {
    throw new SmsRetrieverUnavailable();
  },
  async requestPhoneNumber() {
    return null;
  },
  async listen() {
    throw new SmsRetrieverUnavailable();
  },
} satisfies SmsRetriever;
