/*
 * Sends and checks one-time codes for an applicant's mobile number or e-mail address, with one
 * builder for sending and one for checking, each used for both kinds of contact. A send leaves a
 * pending entry in the context's memory; a correct check removes it and records the contact as
 * verified, which isVerifiedContact later reads. Both stores share a key made of session token,
 * kind and address, so the check must come from the session that asked and name the same address.
 * The customer's lock-out is consulted before a code is sent or compared.
 */
import EndPoints from '../../src/config/endPoints';
import { lockout } from '../lockout';
import { mailFor, messageLimits, textFor } from '../messageLimits';
import { DEMO_OTP, MAX_OTP_ATTEMPTS, PATTERNS } from '../onboardingData';
import { kccAcknowledgement } from '../../src/api/replies/schemas/kcc';
import {
  defineEndpoints,
  fail,
  okAs,
  type EndpointContext,
  type SessionEndpoint,
} from '../registry';
import type { Session } from '../sessions';
import { patternParam } from './onboarding';

export const KCC_CHECK_MESSAGES = {
  phoneSent: "An OTP has been sent to the applicant's mobile number.",
  emailSent: "An OTP has been sent to the applicant's e-mail address.",
  phoneVerified: "The applicant's mobile number has been verified.",
  emailVerified: "The applicant's e-mail address has been verified.",
  sendFirst: 'Please ask for an OTP first.',
  otpWrong: 'The OTP you entered is incorrect.',
  otpExhausted: 'Too many wrong OTPs. Please ask for a new OTP.',
} as const;

export type ContactKind = 'mobile' | 'email';
type Kind = ContactKind;

/** Codes sent for the farm-credit form, by session (and so device), kind and address. */
const pendingCodes = (context: Pick<EndpointContext, 'memory'>) =>
  context.memory('kccApplicantCodes', () => new Map<string, { wrong: number }>());

/** The applicant contacts whose codes were checked, by session: another session starts over. */
const verifiedContacts = (context: Pick<EndpointContext, 'memory'>) =>
  context.memory('kccVerifiedContacts', () => new Set<string>());

/** Whether this session checked a code for the address (an e-mail in any letter case). */
export function isVerifiedContact(
  context: Pick<EndpointContext, 'memory'>,
  session: Session,
  kind: ContactKind,
  address: string,
): boolean {
  const value = kind === 'email' ? address.toLowerCase() : address;
  return verifiedContacts(context).has(keyOf(session, kind, value));
}

function target(context: EndpointContext, kind: Kind): string {
  return kind === 'mobile'
    ? patternParam(context.params, 'mobile', PATTERNS.mobile, 'mobile number')
    : patternParam(context.params, 'email', PATTERNS.email, 'e-mail address').toLowerCase();
}

const keyOf = (session: Session, kind: Kind, address: string) =>
  `${session.token} ${kind} ${address}`;

/** The sandbox sends these codes nowhere: the demo OTP is the code. A new send replaces the old. */
function send(kind: Kind, message: string): SessionEndpoint {
  return {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { customerId } = context.session;
      // The lock-out comes before the address is read, so a locked customer gets the lock message
      // whatever address the request holds.
      const locked = lockout(context).lockedMessage(customerId);
      if (locked) return fail(locked);
      const address = target(context, kind);
      const to =
        kind === 'mobile'
          ? textFor(address, customerId, { device: context.session.device })
          : mailFor(address, customerId);
      // The limit is taken before the pending entry is written, so a refused send leaves an
      // earlier code and its count of wrong tries as they were.
      const limited = messageLimits(context).take(to);
      if (limited) return fail(limited);
      // A new send starts the entry again at zero wrong tries; the customer's lock-out count is
      // not touched here.
      pendingCodes(context).set(keyOf(context.session, kind, address), { wrong: 0 });
      return okAs(kccAcknowledgement, {}, message);
    },
  };
}

/** Wrong codes count towards the customer's lock-out like every other code. */
function check(kind: Kind, message: string): SessionEndpoint {
  return {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { session } = context;
      // Both parameters are read before anything is counted, and the address goes through target
      // so that the key equals the one the send stored.
      const key = keyOf(session, kind, target(context, kind));
      const otp = patternParam(context.params, 'otp', PATTERNS.otp, 'OTP');
      const locks = lockout(context);
      const locked = locks.lockedMessage(session.customerId);
      if (locked) return fail(locked);
      const codes = pendingCodes(context);
      const pending = codes.get(key);
      if (!pending) return fail(KCC_CHECK_MESSAGES.sendFirst);
      if (otp !== DEMO_OTP) {
        // The entry is the object held in the map, so raising its count needs no second set. At
        // the limit the entry is deleted, and a further check answers sendFirst until a new code
        // is sent.
        pending.wrong += 1;
        const exhausted = pending.wrong >= MAX_OTP_ATTEMPTS;
        if (exhausted) codes.delete(key);
        return fail(
          locks.recordFailure(
            session.customerId,
            // An applicant's code proves nothing of the customer's own: its own count.
            'applicantOtp',
            exhausted ? KCC_CHECK_MESSAGES.otpExhausted : KCC_CHECK_MESSAGES.otpWrong,
          ),
        );
      }
      // A code works once: repeating the same check finds no entry and answers sendFirst, while
      // the contact stays verified for this session.
      codes.delete(key);
      verifiedContacts(context).add(key);
      locks.recordSuccess(session.customerId, 'applicantOtp');
      return okAs(kccAcknowledgement, {}, message);
    },
  };
}

export const kccCheckEndpoints = defineEndpoints({
  [EndPoints.kccSendOTP]: send('mobile', KCC_CHECK_MESSAGES.phoneSent),
  [EndPoints.kccVerifyOTP]: check('mobile', KCC_CHECK_MESSAGES.phoneVerified),
  [EndPoints.kccSendOTPEmail]: send('email', KCC_CHECK_MESSAGES.emailSent),
  [EndPoints.kccVerifyOTPEmail]: check('email', KCC_CHECK_MESSAGES.emailVerified),
});
