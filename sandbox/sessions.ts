import { randomBytes } from 'node:crypto';

/** What the customer proved to log in; undefined for test control's shortcut. */
export type LoginProof = 'otp' | 'passcode' | 'fingerprint';

export type Session = {
  readonly token: string;
  readonly customerId: string;
  /** The device logged in on, when the login says; undefined stands for "not told". */
  readonly device: string | undefined;
  readonly proof: LoginProof | undefined;
  /** When the login happened: some steps are allowed only soon after an OTP login. */
  readonly startedAt: number;
  expiresAt: number;
};

export const DEFAULT_TOKEN_TTL_MS = 15 * 60 * 1000;

/**
 * Session tokens issued at login. Expiry is counted from the last use, as the
 * bank's idle time-out is: a customer who keeps working stays logged in.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number = DEFAULT_TOKEN_TTL_MS,
    // Read through Date each time, so a test's clock reaches the sessions too.
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A session beside any others the customer has (test control's shortcut). */
  issue(customerId: string, device?: string, proof?: LoginProof): Session {
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      customerId,
      device,
      proof,
      startedAt: this.now(),
      expiresAt: this.now() + this.ttlMs,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /**
   * A login: the customer's earlier session on the same device ends, so a
   * token left behind (or copied) stops working once the customer logs in again.
   */
  login(customerId: string, device: string | undefined, proof?: LoginProof): Session {
    this.endDevice(customerId, device);
    return this.issue(customerId, device, proof);
  }

  /** Ends every session of the customer on that device; returns how many ended. */
  endDevice(customerId: string, device: string | undefined): number {
    let ended = 0;
    for (const [token, session] of this.sessions) {
      if (session.customerId === customerId && session.device === device) {
        this.sessions.delete(token);
        ended += 1;
      }
    }
    return ended;
  }

  /** The live session of a token, or null for a missing, unknown or expired one. */
  use(token: string | undefined): Session | null {
    if (!token) return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return null;
    }
    session.expiresAt = this.now() + this.ttlMs;
    return session;
  }

  end(token: string): boolean {
    return this.sessions.delete(token);
  }

  /** Ends one token, or every token when none is given; returns how many ended. */
  expire(token?: string): number {
    if (token !== undefined) return this.sessions.delete(token) ? 1 : 0;
    const count = this.sessions.size;
    this.sessions.clear();
    return count;
  }
}
