import type { EndpointContext } from './registry';

/** Wrong passcodes, OTPs or signatures in a row that lock a customer out. */
export const LOCKOUT_FAILURES = 5;
export const LOCKOUT_MS = 15 * 60 * 1000;

/** Feature memory that holds the counters; the control reset clears it. */
export const LOCKOUT_MEMORY = 'lockout';

/**
 * What a wrong attempt was a guess at. Each has its own count, because a
 * success proves only its own factor: a code sent to an applicant's number says
 * nothing about whether the customer knows the passcode.
 */
export type Factor =
  'passcode' | 'loginOtp' | 'fingerprint' | 'applicantOtp' | 'aadhaarOtp' | 'emailOtp';

type Record = { failures: Partial<globalThis.Record<Factor, number>>; lockedUntil: number };

export function lockedOutMessage(remainingMs: number): string {
  const minutes = Math.max(1, Math.ceil(remainingMs / 60_000));
  return (
    'Too many wrong attempts in a row. For your safety, login is locked ' +
    `for ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}. Please try again later.`
  );
}

const total = (record: Record | undefined) =>
  Object.values(record?.failures ?? {}).reduce((sum, count) => sum + count, 0);

/**
 * The lock on a customer's logins by a code sent to their number, kept apart
 * from the customer's own: anyone may ask for that code naming the owner's
 * phone and type wrong ones, and that must never shut the owner's passcode or
 * fingerprint login. Judge such guesses under this id instead of the customer's.
 */
export const codeLoginsOf = (customerId: string) => `${customerId} logins by code`;

/**
 * The bank's lock-out: the wrong attempts of all factors add up to one lock
 * per customer, so switching from one to the other does not buy more guesses.
 * A success clears the count of its own factor only.
 */
export class Lockout {
  private readonly records = new Map<string, Record>();

  // Read through Date each time, so a test's clock reaches the server's one lock-out.
  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The message to answer while the customer is locked out, or null. Check before judging. */
  lockedMessage(customerId: string): string | null {
    const record = this.records.get(customerId);
    if (!record || record.lockedUntil === 0) return null;
    const remaining = record.lockedUntil - this.now();
    if (remaining > 0) return lockedOutMessage(remaining);
    this.records.delete(customerId);
    return null;
  }

  /** The message while logins by code are locked for the customer, by either lock, or null. */
  codeLoginLockedMessage(customerId: string): string | null {
    return this.lockedMessage(customerId) ?? this.lockedMessage(codeLoginsOf(customerId));
  }

  /**
   * Counts a wrong attempt. Answers the lock-out message when this attempt
   * locks the customer, else the given refusal text.
   */
  recordFailure(customerId: string, factor: Factor, refusal: string): string {
    const locked = this.lockedMessage(customerId);
    if (locked) return locked;
    const record = this.records.get(customerId) ?? { failures: {}, lockedUntil: 0 };
    record.failures[factor] = (record.failures[factor] ?? 0) + 1;
    if (total(record) >= LOCKOUT_FAILURES) {
      this.records.set(customerId, { failures: {}, lockedUntil: this.now() + LOCKOUT_MS });
      return lockedOutMessage(LOCKOUT_MS);
    }
    this.records.set(customerId, record);
    return refusal;
  }

  recordSuccess(customerId: string, factor: Factor): void {
    const record = this.records.get(customerId);
    if (!record || record.lockedUntil !== 0) return;
    delete record.failures[factor];
    if (total(record) === 0) this.records.delete(customerId);
  }
}

/** The server's one lock-out, kept in feature memory. */
export function lockout(context: Pick<EndpointContext, 'memory'>): Lockout {
  return context.memory(LOCKOUT_MEMORY, () => new Lockout());
}
