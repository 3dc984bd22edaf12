import OtpVerify from 'react-native-otp-verify';
import { Platform } from 'react-native';
import { SmsRetrieverUnavailable, type SmsRetriever } from './types';

export type OtpVerifyLibrary = Pick<
  typeof OtpVerify,
  'getHash' | 'requestHint' | 'startOtpListener' | 'removeListener'
>;

// The library's own answer when the retriever gave up waiting for a text.
const TIMEOUT_MESSAGE = 'Timeout Error.';

export function createNativeSmsRetriever(library: OtpVerifyLibrary, os: string) {
  // Only Android has an SMS retriever; iOS fills codes in through the keyboard itself.
  const android = os === 'android';
  return {
    async getAppHashes() {
      if (!android) throw new SmsRetrieverUnavailable();
      const hashes = await library.getHash();
      return Array.isArray(hashes) ? hashes.filter(hash => typeof hash === 'string') : [];
    },
    async requestPhoneNumber() {
      if (!android) return null;
      try {
        const number = await library.requestHint();
        return typeof number === 'string' && number.trim() !== '' ? number : null;
      } catch {
        // Dismissed picker, no SIM: the customer types the number.
        return null;
      }
    },
    async listen(handler) {
      if (!android) throw new SmsRetrieverUnavailable();
      const subscription = await library.startOtpListener(message => {
        if (typeof message === 'string' && message !== TIMEOUT_MESSAGE) handler(message);
      });
      return () => {
        subscription.remove();
        library.removeListener();
      };
    },
  } satisfies SmsRetriever;
}

export const smsRetriever: SmsRetriever = createNativeSmsRetriever(OtpVerify, Platform.OS);
