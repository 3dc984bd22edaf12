import type { EndpointContext } from './registry';

/** Wrong passcodes, OTPs or signatures in a row that lock a customer out. */
export const LOCKOUT_FAILURES = 5;
export const LOCKOUT_MS = 15 * 60 * 1000;

/** Feature memory that holds the counters; the control reset clears it. */
export const LOCKOUT_MEMORY = 'lockout';

type Record = { failures: number; lockedUntil: number };

export function lockedOutMessage(remainingMs: number): string {
  const minutes = Math.max(1, Math.ceil(remainingMs / 60_000));
  return (
    'Too many wrong attempts in a row. For your safety, login is locked ' +
    `for ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}. Please try again later.`
  );
}

/**
 * The bank's lock-out: one counter per customer shared by the passcode, the
 * OTP and the fingerprint signature, so switching from one to the other does
 * not buy more guesses. Any success resets it.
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

  /**
   * Counts a wrong attempt. Answers the lock-out message when this attempt
   * locks the customer, else the given refusal text.
   */
  recordFailure(customerId: string, refusal: string): string {
    const locked = this.lockedMessage(customerId);
    if (locked) return locked;
    const failures = (this.records.get(customerId)?.failures ?? 0) + 1;
    if (failures >= LOCKOUT_FAILURES) {
      this.records.set(customerId, { failures: 0, lockedUntil: this.now() + LOCKOUT_MS });
      return lockedOutMessage(LOCKOUT_MS);
    }
    this.records.set(customerId, { failures, lockedUntil: 0 });
    return refusal;
  }

  recordSuccess(customerId: string): void {
    this.records.delete(customerId);
  }
}

/** The server's one lock-out, kept in feature memory. */
export function lockout(context: Pick<EndpointContext, 'memory'>): Lockout {
  return context.memory(LOCKOUT_MEMORY, () => new Lockout());
}
