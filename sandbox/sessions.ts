import { randomBytes } from 'node:crypto';

export type Session = {
  readonly token: string;
  readonly customerId: string;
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
    private readonly now: () => number = Date.now,
  ) {}

  issue(customerId: string): Session {
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      customerId,
      expiresAt: this.now() + this.ttlMs,
    };
    this.sessions.set(session.token, session);
    return session;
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
