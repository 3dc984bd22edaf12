import { RequestProblem, type EndpointContext } from './registry';
import type { Session } from './sessions';

/** How often the bank sends a text or e-mail to one address, or for one customer. */
export type MessageLimitSettings = {
  /** The least time between two messages asked for (a login code, a resend). */
  gapMs: number;
  /** The most such messages within an hour. */
  perHour: number;
  /**
   * The most code texts of any kind (first sends of transaction codes
   * included) for one customer, or on one device, within 15 minutes…
   */
  textsPer15Minutes: number;
  /** …and within a day. */
  textsPerDay: number;
};

export const DEFAULT_MESSAGE_LIMITS: MessageLimitSettings = {
  gapMs: 30_000,
  perHour: 5,
  textsPer15Minutes: 10,
  textsPerDay: 50,
};

/**
 * No limit, for tests only (a start option): those that log in or ask for
 * codes many times within seconds. The limits have tests of their own.
 */
export const UNLIMITED_MESSAGES: MessageLimitSettings = {
  gapMs: 0,
  perHour: Number.MAX_SAFE_INTEGER,
  textsPer15Minutes: Number.MAX_SAFE_INTEGER,
  textsPerDay: Number.MAX_SAFE_INTEGER,
};

/** Feature memory that holds what was sent; the control reset clears it. */
export const MESSAGE_LIMIT_MEMORY = 'messageLimits';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 120) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 120) return `${minutes} minutes`;
  return `${Math.ceil(minutes / 60)} hours`;
}

export function tooSoonMessage(waitMs: number): string {
  return `Please wait ${waitText(waitMs)} before asking for another code.`;
}

export function tooManyMessage(waitMs: number): string {
  return `You have asked for too many codes. Please try again in ${waitText(waitMs)}.`;
}

/**
 * Where a message goes, as the keys it is counted under. `paced` keys (a
 * number, an address, the customer's texts or mails) are held to the gap and
 * the hourly share; `capped` keys (every code text for a customer, or on a
 * device) only to the 15-minute and daily caps, so a transfer's code goes right
 * after the login code while no one can have the bank send texts without end.
 */
export type MessageKeys = { readonly paced: readonly string[]; readonly capped: readonly string[] };

type Rule = { key: string; gapMs: number; windows: readonly { ms: number; most: number }[] };
type Refusal = { wait: number; text: string };
/** When messages went under one key, and how long the longest of its windows looks back. */
type Sent = { times: number[]; keptMs: number };

/** How often the counters are looked over for ones whose windows have all passed. */
const SWEEP_MS = MINUTE_MS;

/**
 * Messages sent, by where they went (a number, an address), by the customer
 * they were for and by who asked (a proved phone, or the client), so that
 * neither one number nor one customer nor one phone can have the bank send a
 * flood. A counter lives only while a message of it is inside a window: a
 * refusal makes none, and one whose windows have passed is let go.
 */
export class MessageLimits {
  private readonly sent = new Map<string, Sent>();
  private sweptAt = 0;

  constructor(
    private readonly settings: MessageLimitSettings = DEFAULT_MESSAGE_LIMITS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Notes a message for all of these keys and answers null, or answers the
   * refusal with the wait left when any of them has had its share (and then
   * notes none of them).
   */
  take(to: MessageKeys): string | null {
    const now = this.now();
    this.sweep(now);
    const { gapMs, perHour, textsPer15Minutes, textsPerDay } = this.settings;
    const rules: Rule[] = [
      ...to.paced.map(key => ({ key, gapMs, windows: [{ ms: HOUR_MS, most: perHour }] })),
      ...to.capped.map(key => ({
        key,
        gapMs: 0,
        windows: [
          { ms: 15 * MINUTE_MS, most: textsPer15Minutes },
          { ms: DAY_MS, most: textsPerDay },
        ],
      })),
    ];
    let refusal: Refusal | null = null;
    for (const rule of rules) {
      const found = this.refusal(rule, now);
      if (found && (!refusal || found.wait > refusal.wait)) refusal = found;
    }
    if (refusal) return refusal.text;
    for (const { key, windows } of rules) {
      const keptMs = Math.max(...windows.map(window => window.ms));
      const counter = this.sent.get(key);
      if (counter) {
        counter.times.push(now);
        counter.keptMs = Math.max(counter.keptMs, keptMs);
      } else {
        this.sent.set(key, { times: [now], keptMs });
      }
    }
    return null;
  }

  /** How many counters are kept now. */
  get size(): number {
    return this.sent.size;
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < SWEEP_MS && now >= this.sweptAt) return;
    this.sweptAt = now;
    for (const [key, { times, keptMs }] of this.sent) {
      if (now - (times.at(-1) ?? 0) >= keptMs) this.sent.delete(key);
    }
  }

  private refusal({ key, gapMs, windows }: Rule, now: number): Refusal | null {
    const counter = this.sent.get(key);
    if (!counter) return null;
    const times = counter.times.filter(at => now - at < counter.keptMs);
    if (times.length === 0) {
      this.sent.delete(key);
      return null;
    }
    counter.times = times;
    let found: Refusal | null = null;
    for (const { ms, most } of windows) {
      const within = times.filter(at => now - at < ms);
      if (within.length < most) continue;
      // The message that must leave the window before another may go.
      const wait = within[within.length - most] + ms - now;
      if (!found || wait > found.wait) found = { wait, text: tooManyMessage(wait) };
    }
    const last = times.at(-1);
    if (!found && last !== undefined && now - last < gapMs) {
      const wait = last + gapMs - now;
      found = { wait, text: tooSoonMessage(wait) };
    }
    return found;
  }
}

/** The server's message limits, with the settings it was started with. */
export function messageLimits(context: Pick<EndpointContext, 'memory' | 'messageLimits'>) {
  return context.memory(MESSAGE_LIMIT_MEMORY, () => new MessageLimits(context.messageLimits));
}

/**
 * Who asked for a text. A phone counts only where a session proved it (the
 * session's own, which for a passcode or fingerprint login is the bound one);
 * a device id a public request merely names is anyone's to write, so such a
 * request counts against the client it came from (its remote address) instead,
 * never against the phone it names.
 */
export type Asker = { readonly device: string | undefined } | { readonly client: string };

const askerCaps = (asker: Asker | undefined): string[] => {
  if (asker === undefined) return [];
  if ('client' in asker) return [`code texts from ${asker.client}`];
  return asker.device === undefined || asker.device === '' ? [] : [`code texts on ${asker.device}`];
};

/** Every code text for a customer, and for whoever asked for it. */
const codeTexts = (customerId: string, asker: Asker | undefined) => [
  `code texts for ${customerId}`,
  ...askerCaps(asker),
];

/**
 * A text message to a number for a customer. Texts and e-mails are limited
 * apart, so the e-mail code a newcomer asks for just after the login code goes.
 */
export const textFor = (mobile: string, customerId: string, asker?: Asker): MessageKeys => ({
  paced: [`mobile ${mobile}`, `texts for ${customerId}`],
  capped: codeTexts(customerId, asker),
});

/**
 * The code of a step the customer started in a session (a transfer, a payee,
 * a payment, an Aadhaar check): counted against the caps only, so one transfer
 * after another goes without a wait until the caps are met.
 */
export const codeTextFor = (customerId: string, device?: string): MessageKeys => ({
  paced: [],
  capped: codeTexts(customerId, { device }),
});

/**
 * A deregistration link to a customer's number, asked for by another phone:
 * counted on its own and against whoever asked, never against the codes the
 * customer asks for nor the customer's phone, so strangers cannot use those up.
 */
export const deregistrationLinkFor = (customerId: string, asker: Asker): MessageKeys => ({
  paced: [`deregistration links for ${customerId}`],
  capped: askerCaps(asker),
});

/** An e-mail to an address for a customer. */
export const mailFor = (email: string, customerId: string): MessageKeys => ({
  paced: [`email ${email.toLowerCase()}`, `mails for ${customerId}`],
  capped: [],
});

/**
 * Counts the code text of a step for the session's customer and device, or
 * refuses it (status 0, with the wait left) when either has had its share.
 */
export function takeCodeText(
  context: Pick<EndpointContext, 'memory' | 'messageLimits'> & { session: Session },
): void {
  const { customerId, device } = context.session;
  const refusal = messageLimits(context).take(codeTextFor(customerId, device));
  if (refusal !== null) throw new RequestProblem(refusal);
}
