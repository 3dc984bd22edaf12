import type { EndpointContext } from './registry';

/** How often the bank sends a text or e-mail to one address, or for one customer. */
export type MessageLimitSettings = {
  /** The least time between two messages. */
  gapMs: number;
  /** The most messages within an hour. */
  perHour: number;
};

export const DEFAULT_MESSAGE_LIMITS: MessageLimitSettings = { gapMs: 30_000, perHour: 5 };

/**
 * No limit, for tests only (a start option): those that log in or ask for
 * codes many times within seconds. The limits have tests of their own.
 */
export const UNLIMITED_MESSAGES: MessageLimitSettings = {
  gapMs: 0,
  perHour: Number.MAX_SAFE_INTEGER,
};

/** Feature memory that holds what was sent; the control reset clears it. */
export const MESSAGE_LIMIT_MEMORY = 'messageLimits';

const HOUR_MS = 60 * 60 * 1000;

function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 120) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  return `${Math.ceil(seconds / 60)} minutes`;
}

export function tooSoonMessage(waitMs: number): string {
  return `Please wait ${waitText(waitMs)} before asking for another code.`;
}

export function tooManyMessage(waitMs: number): string {
  return `You have asked for too many codes. Please try again in ${waitText(waitMs)}.`;
}

/**
 * Messages sent, by where they went (a number, an address) and by the
 * customer they were for, so that neither one number nor one customer can
 * have the bank send a flood.
 */
export class MessageLimits {
  private readonly sent = new Map<string, number[]>();

  constructor(
    private readonly settings: MessageLimitSettings = DEFAULT_MESSAGE_LIMITS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Notes a message for all of these keys and answers null, or answers the
   * refusal with the wait left when any of them has had its share.
   */
  take(keys: readonly string[]): string | null {
    const now = this.now();
    const { gapMs, perHour } = this.settings;
    let refusal: { wait: number; text: string } | null = null;
    for (const key of keys) {
      const times = (this.sent.get(key) ?? []).filter(at => now - at < HOUR_MS);
      this.sent.set(key, times);
      const last = times.at(-1);
      let found: { wait: number; text: string } | null = null;
      if (times.length >= perHour) {
        const wait = times[times.length - perHour] + HOUR_MS - now;
        found = { wait, text: tooManyMessage(wait) };
      } else if (last !== undefined && now - last < gapMs) {
        const wait = last + gapMs - now;
        found = { wait, text: tooSoonMessage(wait) };
      }
      if (found && (!refusal || found.wait > refusal.wait)) refusal = found;
    }
    if (refusal) return refusal.text;
    for (const key of keys) this.sent.get(key)?.push(now);
    return null;
  }
}

/** The server's message limits, with the settings it was started with. */
export function messageLimits(context: Pick<EndpointContext, 'memory' | 'messageLimits'>) {
  return context.memory(MESSAGE_LIMIT_MEMORY, () => new MessageLimits(context.messageLimits));
}

/**
 * A text message to a number for a customer. Texts and e-mails are limited
 * apart, so the e-mail code a newcomer asks for just after the login code goes.
 */
export const textFor = (mobile: string, customerId: string) => [
  `mobile ${mobile}`,
  `texts for ${customerId}`,
];

/** An e-mail to an address for a customer. */
export const mailFor = (email: string, customerId: string) => [
  `email ${email.toLowerCase()}`,
  `mails for ${customerId}`,
];
