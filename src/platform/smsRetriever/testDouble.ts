import { SmsRetrieverUnavailable, type SmsRetriever } from './types';

/** A retriever that tests set up: hashes, a SIM number, and texts they deliver. */
export function createSmsRetrieverDouble() {
  let hashes: string[] | null = null;
  let phoneNumber: string | null = null;
  const handlers = new Set<(message: string) => void>();

  const smsRetriever = {
    async getAppHashes() {
      if (!hashes) throw new SmsRetrieverUnavailable();
      return hashes;
    },
    async requestPhoneNumber() {
      return phoneNumber;
    },
    async listen(handler) {
      if (!hashes) throw new SmsRetrieverUnavailable();
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
  } satisfies SmsRetriever;

  return {
    smsRetriever,
    /** null: the platform has no retriever. */
    setHashes(value: string[] | null) {
      hashes = value;
    },
    setPhoneNumber(value: string | null) {
      phoneNumber = value;
    },
    /** Delivers a text to every listener. */
    deliver(message: string) {
      handlers.forEach(handler => handler(message));
    },
    get listening() {
      return handlers.size;
    },
    reset() {
      hashes = null;
      phoneNumber = null;
      handlers.clear();
    },
  };
}

export const smsRetrieverDouble = createSmsRetrieverDouble();

export const smsRetriever: SmsRetriever = smsRetrieverDouble.smsRetriever;
