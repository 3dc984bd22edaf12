import { randomBytes } from 'node:crypto';

/** How long a deregistration link the bank sent stays good. */
export const SLUG_TTL_MS = 30 * 60 * 1000;

/** Feature memory that holds the links sent; the control reset clears it. */
export const SLUG_MEMORY = 'deregistrationSlugs';

type Issued = { readonly customerId: string; readonly device: string; readonly expiresAt: number };

/**
 * The slugs of the deregistration links the bank sends to a customer's
 * registered mobile when a login starts on another phone. A slug names one
 * customer and the phone to let go of; it is random, works once, and lapses.
 */
export class DeregistrationSlugs {
  private readonly issued = new Map<string, Issued>();

  constructor(
    private readonly ttlMs: number = SLUG_TTL_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A new link for the customer's phone; an older link to the same phone stops working. */
  issue(customerId: string, device: string): string {
    this.forget(entry => entry.expiresAt <= this.now());
    this.forget(entry => entry.customerId === customerId && entry.device === device);
    const slug = randomBytes(24).toString('base64url');
    this.issued.set(slug, { customerId, device, expiresAt: this.now() + this.ttlMs });
    return slug;
  }

  /** Whether a link to let go of this phone is out and still good: the bank sends one at a time. */
  isLive(customerId: string, device: string): boolean {
    for (const entry of this.issued.values()) {
      if (
        entry.customerId === customerId &&
        entry.device === device &&
        entry.expiresAt > this.now()
      )
        return true;
    }
    return false;
  }

  /** The live slug last sent to the customer, as the customer would read it in the message. */
  lastSent(customerId: string): string | undefined {
    let found: string | undefined;
    for (const [slug, entry] of this.issued) {
      if (entry.customerId === customerId && entry.expiresAt > this.now()) found = slug;
    }
    return found;
  }

  /** Uses a slug up: what it names, or null for one never issued, already used or lapsed. */
  redeem(slug: string): { customerId: string; device: string } | null {
    const entry = this.issued.get(slug);
    if (!entry) return null;
    this.issued.delete(slug);
    if (entry.expiresAt <= this.now()) return null;
    return { customerId: entry.customerId, device: entry.device };
  }

  private forget(match: (entry: Issued) => boolean): void {
    for (const [slug, entry] of this.issued) if (match(entry)) this.issued.delete(slug);
  }
}
