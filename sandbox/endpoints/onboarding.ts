import { randomBytes } from 'node:crypto';
import { LoginStage } from '../../src/api/replies/loginStage';
import { loginOtpReply } from '../../src/api/replies/schemas/login';
import {
  aadhaarOtpSentReply,
  panHolderReply,
  staticPageReply,
} from '../../src/api/replies/schemas/onboarding';
import { personalDetailsReply } from '../../src/api/replies/schemas/personalDetails';
import { gstinReply } from '../../src/api/replies/schemas/profile';
import { heldProfile, maskedAadhaar } from '../profileRecords';
import EndPoints from '../../src/config/endPoints';
import { DEMO_CUSTOMERS, findCustomer } from '../demoData';
import { DeregistrationSlugs, SLUG_MEMORY } from '../deregistration';
import { readImage } from '../imageBytes';
import { codeLoginsOf, lockout, type Factor } from '../lockout';
import {
  deregistrationLinkFor,
  messageLimits,
  takeCodeText,
  textFor,
  type MessageKeys,
} from '../messageLimits';
import { hasPasscode } from '../passcodes';
import { bookOf } from './coreBankingAccounts';
import { revokeFingerprintKeys } from './fingerprint';
import type { UploadedFile } from '../multipart';
import {
  COMPANY_ID,
  DEMO_AADHAAR_OTP,
  DEMO_OTP,
  MAX_OTP_ATTEMPTS,
  OTP_LIFETIME_MS,
  PATTERNS,
  STATIC_PAGES,
  UNLINKED_AADHAAR,
  gstinHolder,
  panHolderName,
} from '../onboardingData';
import { normalPan, PAN_MESSAGES, panParam, panRefusal, takePan } from '../panHolders';
import {
  defineEndpoints,
  deviceIdParam,
  deviceTokenParam,
  fail,
  ok,
  okAs,
  optionalTextParam,
  RequestProblem,
  textParam,
  type EndpointContext,
  type Params,
} from '../registry';
import { ReplyStatus } from '../wire';

// Paths that the app writes itself, outside the endpoint table.
export const VERIFY_PAN_PATH = 'api/v1/verify-pan';

/**
 * Form fields of the document uploads: one file part per image (`image`, or
 * `back_image` and `front_image` for a two-sided document, `signature`) and
 * the text field `document_type`; two-sided uploads add `document_kind`.
 */
export const DOCUMENT_TYPE_FIELD = 'document_type';
export const DOCUMENT_KIND_FIELD = 'document_kind';
export const DOCUMENT_TYPES = ['pan', 'aadhaar', 'passport', 'selfie', 'signature', 'front_back'];
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
export const UPLOAD_LIMIT_BYTES = 12 * 1024 * 1024;

export const MESSAGES = {
  otpSent: 'OTP sent to your mobile number.',
  otpFirst: 'Please ask for an OTP first.',
  otpWrong: 'The OTP you entered is incorrect.',
  otpExhausted: 'Too many wrong OTPs. Please ask for a new OTP.',
  otpExpired: 'This OTP has expired. Please ask for a new OTP.',
  otpOtherDevice: 'This OTP was sent for another device. Please ask for a new OTP on this one.',
  sessionNeeded: 'Your session has expired. Please log in again.',
  notYourNumber: 'An OTP for this transaction can only be sent to your registered mobile number.',
  unsigned: 'The request is not signed.',
  boundElsewhere: 'This mobile number is registered on another device. Deregister it there first.',
  pageUnknown: 'We could not find that page.',
  aadhaarUnlinked: 'This Aadhaar number is not linked to a mobile number.',
  aadhaarTransaction: 'Your Aadhaar verification has expired. Please start again.',
  aadhaarOtpWrong: 'The Aadhaar OTP you entered is incorrect.',
  noDocuments: 'Please upload your KYC documents first.',
  deregistrationLink:
    'This deregistration link is not valid or has expired. Please ask for a new one by logging in on your new phone.',
  notAnImage: 'Please upload a photo (JPEG or PNG).',
  imageTooLarge: 'The photo is too large. Please choose one under 5 MB.',
  noImage: 'The upload carries no photo.',
  notYourDevice: "This device's notification token can only be changed after logging in on it.",
  panHeld: 'Your profile already has a PAN. Please visit your branch to change it.',
  gstinHeld: 'Your profile already has a GSTIN. Please visit your branch to change it.',
  gstinOtherPan: 'This GSTIN is registered to another PAN than yours.',
  panOtherHolder: PAN_MESSAGES.otherHolder,
  panHeldByAnother: PAN_MESSAGES.heldByAnother,
  aadhaarHeld: 'Your profile already has a verified Aadhaar number.',
  emailUnverified: 'Please verify this e-mail address with the code sent to it first.',
  chooseDocuments: 'Please choose Digital KYC to verify your identity with documents first.',
} as const;

/** What a registrant is told of a step taken too early: the step to do first. */
export const STEP_FIRST = {
  [LoginStage.pan]: 'Please verify your PAN first.',
  [LoginStage.aadhaar]: 'Please verify your Aadhaar first.',
  [LoginStage.identity]: 'Please verify your identity with your documents or a video call first.',
  [LoginStage.personalDetails]: 'Please submit your personal details to open your account first.',
} as const;

/** A text parameter that must match a pattern, with the message a wrong one gets. */
export function patternParam(params: Params, name: string, pattern: RegExp, label = name): string {
  const value = textParam(params, name);
  if (!pattern.test(value)) throw new RequestProblem(`Please enter a valid ${label}.`);
  return value;
}

/** A whole number given as a number or as digits. */
export function integerParam(params: Params, name: string): number {
  const value = params[name];
  const number =
    typeof value === 'string' && /^\d{1,9}$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number)) {
    throw new RequestProblem(`The request is missing ${name}.`);
  }
  return number;
}

function requireSignature(context: EndpointContext): void {
  if (context.signature !== '') throw new RequestProblem(MESSAGES.unsigned);
}

/** What the sandbox knows of a customer who is still onboarding. */
export type OnboardingRecord = {
  customerId: string;
  mobile: string;
  pan?: string;
  name?: string;
  email?: string;
  aadhaarVerified?: boolean;
  documents: { type: string; files: string[] }[];
  accountNumber?: string;
  identityOption?: string;
  videoKycVerified?: boolean;
  /** The bank found the Aadhaar number unfit for e-KYC and offered to go on without it. */
  aadhaarSkipOffered?: boolean;
};

type OtpRequest = { otp: string; wrong: number; expiresAt: number; device?: string };

/** A code just sent: it can be tried a few times, for a few minutes (and, when named, on one device). */
export const freshCode = (otp: string, device?: string): OtpRequest => ({
  otp,
  wrong: 0,
  expiresAt: Date.now() + OTP_LIFETIME_MS,
  device,
});

/** What a refused code is told: wrong, or used up by its wrong guesses, or lapsed. */
type CodeRefusals = { wrong: string; exhausted: string; expired: string };

const CODE_REFUSALS: CodeRefusals = {
  wrong: MESSAGES.otpWrong,
  exhausted: MESSAGES.otpExhausted,
  expired: MESSAGES.otpExpired,
};

/**
 * Judges a typed code against the one held, and answers the refusal or null.
 * The right code is used up; so is a lapsed one, or one after its last wrong
 * guess. Wrong guesses also count towards the customer's lock-out, so asking
 * for new codes buys no more guesses.
 */
export function judgeCode(
  context: Pick<EndpointContext, 'memory'>,
  check: {
    customerId: string;
    factor: Factor;
    held: { wrong: number; expiresAt: number };
    typed: string;
    expected: string;
    forget: () => void;
    refusals?: Partial<CodeRefusals>;
  },
): string | null {
  const { customerId, factor, held, typed, expected, forget } = check;
  const refusals = { ...CODE_REFUSALS, ...check.refusals };
  if (Date.now() > held.expiresAt) {
    forget();
    return refusals.expired;
  }
  const locks = lockout(context);
  if (typed !== expected) {
    held.wrong += 1;
    const usedUp = held.wrong >= MAX_OTP_ATTEMPTS;
    if (usedUp) forget();
    return locks.recordFailure(customerId, factor, usedUp ? refusals.exhausted : refusals.wrong);
  }
  locks.recordSuccess(customerId, factor);
  forget();
  return null;
}

type AadhaarTransaction = {
  customerId: string;
  /** The number the OTP was sent for. */
  aadhaar: string;
  wrong: number;
  expiresAt: number;
};

export const onboardingState = (context: Pick<EndpointContext, 'memory'>) => ({
  otps: context.memory('otpRequests', () => new Map<string, OtpRequest>()),
  /** customer id → the device id it is registered on. */
  bindings: context.memory('deviceBindings', () => new Map<string, string>()),
  /** device id → push token. */
  pushTokens: context.memory('pushTokens', () => new Map<string, string>()),
  onboarding: context.memory('onboardingRecords', () => new Map<string, OnboardingRecord>()),
  aadhaar: context.memory('aadhaarTransactions', () => new Map<string, AadhaarTransaction>()),
  slugs: context.memory(SLUG_MEMORY, () => new DeregistrationSlugs()),
});

/** Whether the request carries a live session that logged in on this device. */
function ownDevice(context: EndpointContext, deviceId: string): boolean {
  const header = context.headers.authorization;
  const session = context.sessions.use(typeof header === 'string' ? header : undefined);
  return session?.device === deviceId;
}

/**
 * The phone a passcode or fingerprint login comes from: those requests name
 * no device, and a customer's banking is bound to one phone at a time.
 */
export function loginDevice(context: Pick<EndpointContext, 'memory'>, customerId: string) {
  return onboardingState(context).bindings.get(customerId);
}

function customerIdForMobile(mobile: string): { customerId: string; existing: boolean } {
  const known = DEMO_CUSTOMERS.find(customer => customer.mobile === mobile);
  return known
    ? { customerId: known.customerId, existing: true }
    : { customerId: `QCBN${mobile}`, existing: false };
}

const ADDRESS_PROOFS = ['aadhaar', 'passport', 'front_back'];

/** Whether the identity is proven: by the video call, or by every one of the documents. */
function identityProven(record: OnboardingRecord): boolean {
  const types = new Set(record.documents.map(document => document.type));
  return (
    record.videoKycVerified === true ||
    (['pan', 'selfie', 'signature'].every(type => types.has(type)) &&
      ADDRESS_PROOFS.some(type => types.has(type)))
  );
}

/**
 * Where a login by the mobile number's code leaves this customer: logged in,
 * or at the first onboarding step not yet done, so none is asked twice.
 */
function loginStage(context: EndpointContext, customerId: string, existing: boolean): number {
  if (existing) return LoginStage.loggedIn;
  if (bookOf(context).customer(customerId)) {
    return hasPasscode(context, customerId) ? LoginStage.loggedIn : LoginStage.passcode;
  }
  const record = onboardingState(context).onboarding.get(customerId);
  if (!record) return LoginStage.email;
  if (identityProven(record)) return LoginStage.personalDetails;
  if (record.aadhaarVerified || record.aadhaarSkipOffered) return LoginStage.identity;
  if (record.pan) return LoginStage.aadhaar;
  return record.email ? LoginStage.pan : LoginStage.email;
}

type Step = (typeof LoginStage)[keyof typeof LoginStage];

/**
 * The refusal of a registrant's step while an earlier one is not done, naming
 * the first of those; null when it may go ahead. The e-mail may be skipped, as
 * the app offers, so no step waits for it. A customer the books know has
 * onboarded: their profile takes these steps' values on its own terms.
 */
export function stepRefusal(
  context: EndpointContext & { session: { customerId: string } },
  step: Step,
) {
  const { customerId } = context.session;
  if (bookOf(context).customer(customerId)) return null;
  const reached = Math.max(loginStage(context, customerId, false), LoginStage.pan);
  if (step <= reached) return null;
  return fail(STEP_FIRST[reached as keyof typeof STEP_FIRST]);
}

/** The onboarding record of the session's customer, made on first use. */
export function onboardingRecord(context: EndpointContext & { session: { customerId: string } }) {
  const { onboarding } = onboardingState(context);
  const { customerId } = context.session;
  let record = onboarding.get(customerId);
  if (!record) {
    const customer = findCustomer(customerId);
    record = { customerId, mobile: customer?.mobile ?? customerId.slice(4), documents: [] };
    onboarding.set(customerId, record);
  }
  return record;
}

/** Checks each uploaded photo; the server never stores what it cannot show again. */
export function checkImages(files: readonly UploadedFile[]): void {
  if (files.length === 0) throw new RequestProblem(MESSAGES.noImage);
  for (const file of files) {
    if (file.data.length === 0) throw new RequestProblem(MESSAGES.noImage);
    if (file.data.length > MAX_IMAGE_BYTES) throw new RequestProblem(MESSAGES.imageTooLarge);
    // The bytes decide what the file is; its declared type is the sender's word only.
    if (!readImage(file.data) || file.filename.trim() === '') {
      throw new RequestProblem(MESSAGES.notAnImage);
    }
  }
}

/** The bank's value for one customer on one device: the same at every login there, new elsewhere. */
function deviceFingerprint(
  context: Pick<EndpointContext, 'memory'>,
  customerId: string,
  deviceId: string,
): string {
  const prints = context.memory('deviceFingerprints', () => new Map<string, string>());
  const key = `${customerId} ${deviceId}`;
  let print = prints.get(key);
  if (!print) {
    print = randomBytes(16).toString('hex');
    prints.set(key, print);
  }
  return print;
}

/**
 * A new OTP for a money movement or payee held for one: only in the session
 * that started it, and only to the customer's own registered number.
 */
function resendHeldOtp(context: EndpointContext, mobile: string, handle: string) {
  const header = context.headers.authorization;
  const session = context.sessions.use(typeof header === 'string' ? header : undefined);
  if (!session) return fail(MESSAGES.sessionNeeded, ReplyStatus.sessionexpired);
  const customer = bookOf(context).customer(session.customerId);
  if (!customer || customer.mobile !== mobile) return fail(MESSAGES.notYourNumber);
  const owner = { customerId: customer.customerId, session: session.token };
  // Counted only for a transaction that still waits: an unknown handle sends nothing.
  bookOf(context).resendOtp(owner, handle, () => {
    const limited = messageLimits(context).take(
      textFor(mobile, customer.customerId, { device: session.device }),
    );
    if (limited !== null) throw new RequestProblem(limited);
  });
  return ok({ params: { mobile: masked(mobile), utr_no: handle } }, 'OTP sent again.');
}

const masked = (mobile: string) => `XXXXXX${mobile.slice(-4)}`;

/** The refusal when the bank may send no more to where these keys name now, else null. */
export function messageRefusal(context: EndpointContext, to: MessageKeys) {
  const refusal = messageLimits(context).take(to);
  return refusal === null ? null : fail(refusal);
}

/**
 * A login of a customer bound to another phone: the bank sends the registered
 * mobile a link that lets go of the old phone, and the app shows how to use it.
 * While a link is out and good, asking again sends none.
 */
function boundElsewhere(context: EndpointContext, customerId: string, bound: string) {
  const { slugs } = onboardingState(context);
  if (!slugs.isLive(customerId, bound)) {
    // The asking phone is only named: the link counts against the client that asked.
    const limited = messageRefusal(
      context,
      deregistrationLinkFor(customerId, { client: context.client }),
    );
    if (limited) return limited;
    slugs.issue(customerId, bound);
  }
  return fail(MESSAGES.boundElsewhere, ReplyStatus.boundToOtherDevice);
}

export const onboardingEndpoints = defineEndpoints({
  [EndPoints.sendOtp]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      requireSignature(context);
      const mobile = patternParam(context.params, 'mobile', PATTERNS.mobile, 'mobile number');
      const deviceId = deviceIdParam(context.params);
      optionalTextParam(context.params, 'read_otp_key');
      const { otps, bindings } = onboardingState(context);
      const { customerId } = customerIdForMobile(mobile);
      const locked = lockout(context).codeLoginLockedMessage(customerId);
      if (locked) return fail(locked);
      const bound = bindings.get(customerId);
      if (bound && bound !== deviceId) {
        return boundElsewhere(context, customerId, bound);
      }
      // The device id is only named here: the client that asked is counted, not that phone.
      const limited = messageRefusal(
        context,
        textFor(mobile, customerId, { client: context.client }),
      );
      if (limited) return limited;
      // Codes nobody typed in time are let go, so numbers asked for once are not kept for good.
      const now = Date.now();
      for (const [number, code] of otps) if (now > code.expiresAt) otps.delete(number);
      // The code counts only on the device that asked for it.
      otps.set(mobile, freshCode(DEMO_OTP, deviceId));
      return ok(
        { params: { mobile: masked(mobile), otp_length: DEMO_OTP.length } },
        MESSAGES.otpSent,
      );
    },
  },

  [EndPoints.resendOtp]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      requireSignature(context);
      const mobile = patternParam(context.params, 'mobile', PATTERNS.mobile, 'mobile number');
      optionalTextParam(context.params, 'read_otp_key');
      const handle = optionalTextParam(context.params, 'utr_no');
      if (handle !== undefined) return resendHeldOtp(context, mobile, handle);
      const { otps } = onboardingState(context);
      const pending = otps.get(mobile);
      if (!pending) return fail(MESSAGES.otpFirst);
      const { customerId } = customerIdForMobile(mobile);
      const limited = messageRefusal(
        context,
        textFor(mobile, customerId, { client: context.client }),
      );
      if (limited) return limited;
      otps.set(mobile, freshCode(DEMO_OTP, pending.device));
      return ok({ params: { mobile: masked(mobile) } }, 'OTP sent again.');
    },
  },

  [EndPoints.verifyOtp]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      requireSignature(context);
      const { params } = context;
      const mobile = patternParam(params, 'mobile', PATTERNS.mobile, 'mobile number');
      const otp = patternParam(params, 'otp', PATTERNS.otp, 'OTP');
      const deviceId = deviceIdParam(params);
      const deviceToken = deviceTokenParam(params);
      for (const name of [
        'device_imei',
        'device_os_version',
        'device_os_name',
        'device_model',
        'device_name',
        'device_network_operator',
      ]) {
        optionalTextParam(params, name);
      }
      const state = onboardingState(context);
      const { customerId, existing } = customerIdForMobile(mobile);
      const locked = lockout(context).codeLoginLockedMessage(customerId);
      if (locked) return fail(locked);
      // A customer bound to another phone moves only through deregistration.
      const bound = state.bindings.get(customerId);
      if (bound && bound !== deviceId) {
        return boundElsewhere(context, customerId, bound);
      }
      const pending = state.otps.get(mobile);
      if (!pending) return fail(MESSAGES.otpFirst);
      if (pending.device !== deviceId) return fail(MESSAGES.otpOtherDevice);
      const refused = judgeCode(context, {
        // The device id is only named, unless the request carries that phone's own session.
        customerId: ownDevice(context, deviceId) ? customerId : codeLoginsOf(customerId),
        factor: 'loginOtp',
        held: pending,
        typed: otp,
        expected: pending.otp,
        forget: () => state.otps.delete(mobile),
      });
      if (refused !== null) return fail(refused);
      state.bindings.set(customerId, deviceId);
      if (deviceToken) state.pushTokens.set(deviceId, deviceToken);
      if (!existing && !state.onboarding.has(customerId)) {
        state.onboarding.set(customerId, { customerId, mobile, documents: [] });
      }
      const { token } = context.sessions.login(customerId, deviceId, 'otp');
      return okAs(
        loginOtpReply,
        {
          params: {
            is_login: loginStage(context, customerId, existing),
            token,
            device_fingerprint: deviceFingerprint(context, customerId, deviceId),
            user_id: customerId,
          },
        },
        'OTP verified successfully.',
      );
    },
  },

  [EndPoints.getStaticPage]: {
    auth: 'public',
    method: 'POST',
    handler: ({ params }) => {
      if (params.company_id !== COMPANY_ID) {
        throw new RequestProblem('The request has an invalid company_id.');
      }
      const page = STATIC_PAGES[textParam(params, 'page_id')];
      if (!page) return fail(MESSAGES.pageUnknown);
      return okAs(staticPageReply, { params: { title: page.title, content: page.html } });
    },
  },

  [VERIFY_PAN_PATH]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const pan = panParam(context.params, 'pan_card_no');
      // Another's PAN gets no name: the register is not a directory of the bank's customers.
      const refusal = panRefusal(context, {
        customerId: context.session.customerId,
        pan,
        name: bookOf(context).customer(context.session.customerId)?.name,
      });
      if (refusal !== null) return fail(refusal);
      return okAs(
        panHolderReply,
        { params: { name: panHolderName(pan), pan_card_no: pan } },
        'PAN verified.',
      );
    },
  },

  [EndPoints.savePan]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      // A PAN is the same in either case and with blanks; the bank keeps it in capitals.
      const pan = panParam(context.params, 'pan_card_no');
      const name = panHolderName(pan);
      const { customerId } = context.session;
      // A customer the books know adds a PAN to the profile once; a registration
      // before its account may still correct the one it gave.
      const profile = heldProfile(context);
      if (profile) {
        if (profile.pan) return fail(MESSAGES.panHeld);
        // Only the customer's own: the register names them its holder, and no one else holds it.
        const refusal = takePan(context, { customerId, pan, name: profile.customer.name });
        if (refusal !== null) return fail(refusal);
        profile.additions.pan = pan;
      } else {
        const refusal = takePan(context, { customerId, pan });
        if (refusal !== null) return fail(refusal);
        const record = onboardingRecord(context);
        record.pan = pan;
        record.name = name;
      }
      return okAs(panHolderReply, { params: { name, pan_card_no: pan } }, 'PAN verified.');
    },
  },

  [EndPoints.saveEmail]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const email = patternParam(context.params, 'email', PATTERNS.email, 'e-mail address');
      const record = onboardingRecord(context);
      // Only the address whose code was taken: verifying it is what keeps it.
      if (record.email?.toLowerCase() !== email.toLowerCase()) {
        return fail(MESSAGES.emailUnverified);
      }
      return ok({ email: record.email }, 'E-mail address saved.');
    },
  },

  [EndPoints.initiateVerifyAadhar]: {
    auth: 'session',
    method: 'GET',
    handler: context => {
      const early = stepRefusal(context, LoginStage.aadhaar);
      if (early) return early;
      const locked = lockout(context).lockedMessage(context.session.customerId);
      if (locked) return fail(locked);
      const tsTransId = `TS${randomBytes(6).toString('hex').toUpperCase()}`;
      onboardingState(context).aadhaar.set(tsTransId, {
        customerId: context.session.customerId,
        // The number comes with the OTP request.
        aadhaar: '',
        wrong: 0,
        expiresAt: Date.now() + OTP_LIFETIME_MS,
      });
      return ok({ params: { ts_trans_id: tsTransId } });
    },
  },

  [EndPoints.sendOtpAadhar]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const aadhaar = patternParam(
        context.params,
        'aadhar_card_no',
        PATTERNS.aadhaar,
        'Aadhaar number',
      );
      const early = stepRefusal(context, LoginStage.aadhaar);
      if (early) return early;
      // The flag offers skipping e-KYC, on acceptance and refusal alike.
      if (aadhaar === UNLINKED_AADHAAR) {
        if (!heldProfile(context)) onboardingRecord(context).aadhaarSkipOffered = true;
        return fail(MESSAGES.aadhaarUnlinked, 0, { is_skip: '1' });
      }
      const locked = lockout(context).lockedMessage(context.session.customerId);
      if (locked) return fail(locked);
      if (heldProfile(context)?.aadhaar) return fail(MESSAGES.aadhaarHeld);
      // Each send is a text to the number the Aadhaar is linked with.
      takeCodeText(context);
      const tsTransId = `TS${randomBytes(6).toString('hex').toUpperCase()}`;
      onboardingState(context).aadhaar.set(tsTransId, {
        customerId: context.session.customerId,
        aadhaar,
        wrong: 0,
        expiresAt: Date.now() + OTP_LIFETIME_MS,
      });
      return okAs(
        aadhaarOtpSentReply,
        { params: { ts_trans_id: tsTransId }, is_skip: '0' },
        'OTP sent to the mobile number linked with your Aadhaar.',
      );
    },
  },

  [EndPoints.verifyAadharOtp]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      patternParam(params, 'share_code', PATTERNS.shareCode, 'share code');
      const otp = patternParam(params, 'mobile_code', PATTERNS.otp, 'OTP');
      const tsTransId = textParam(params, 'ts_trans_id');
      const { customerId } = context.session;
      const early = stepRefusal(context, LoginStage.aadhaar);
      if (early) return early;
      const locks = lockout(context);
      const locked = locks.lockedMessage(customerId);
      if (locked) return fail(locked);
      const transactions = onboardingState(context).aadhaar;
      const transaction = transactions.get(tsTransId);
      if (!transaction || transaction.customerId !== customerId) {
        return fail(MESSAGES.aadhaarTransaction);
      }
      // A used-up transaction needs a new send from the number screen.
      const refused = judgeCode(context, {
        customerId,
        factor: 'aadhaarOtp',
        held: transaction,
        typed: otp,
        expected: DEMO_AADHAAR_OTP,
        forget: () => transactions.delete(tsTransId),
        refusals: { wrong: MESSAGES.aadhaarOtpWrong, expired: MESSAGES.aadhaarTransaction },
      });
      if (refused !== null) return fail(refused);
      const record = onboardingRecord(context);
      record.aadhaarVerified = true;
      const profile = heldProfile(context);
      if (profile && !profile.aadhaar && transaction.aadhaar !== '') {
        profile.additions.aadhaar = maskedAadhaar(transaction.aadhaar);
      }
      return ok(
        { params: { name: record.name ?? findCustomer(record.customerId)?.name ?? '' } },
        'Aadhaar verified.',
      );
    },
  },

  [EndPoints.digitalKyc]: {
    auth: 'session',
    method: 'POST',
    multipart: { maxBytes: UPLOAD_LIMIT_BYTES },
    handler: context => {
      const early = stepRefusal(context, LoginStage.identity);
      if (early) return early;
      const record = onboardingRecord(context);
      if (!heldProfile(context) && record.identityOption !== 'digital_kyc') {
        return fail(MESSAGES.chooseDocuments);
      }
      if (context.files.length === 0) {
        // The JSON form asks the bank to review what was uploaded.
        if (record.documents.length === 0) return fail(MESSAGES.noDocuments);
        return ok(
          { kyc_status: 'SUBMITTED', documents: record.documents.length },
          'KYC submitted.',
        );
      }
      const type = textParam(context.params, DOCUMENT_TYPE_FIELD);
      if (!DOCUMENT_TYPES.includes(type)) {
        throw new RequestProblem(`The request has an invalid ${DOCUMENT_TYPE_FIELD}.`);
      }
      if (type === 'front_back') {
        const kind = textParam(context.params, DOCUMENT_KIND_FIELD);
        if (!DOCUMENT_TYPES.includes(kind)) {
          throw new RequestProblem(`The request has an invalid ${DOCUMENT_KIND_FIELD}.`);
        }
        if (context.files.length !== 2) throw new RequestProblem('Please upload both sides.');
      }
      checkImages(context.files);
      record.documents.push({ type, files: context.files.map(file => file.filename) });
      return ok(
        {
          documents: context.files.map(file => ({
            name: file.name,
            filename: file.filename,
            size: file.data.length,
          })),
        },
        'Document uploaded successfully.',
      );
    },
  },

  [EndPoints.managePersonalDetails]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params } = context;
      patternParam(params, 'father_name', PATTERNS.name, "father's name");
      patternParam(params, 'mother_name', PATTERNS.name, "mother's name");
      const nominee = params.nominee;
      if (nominee !== undefined) {
        if (typeof nominee !== 'object' || nominee === null || Array.isArray(nominee)) {
          throw new RequestProblem('The request has an invalid nominee.');
        }
        patternParam(nominee as Params, 'name', PATTERNS.name, "nominee's name");
      }
      // Every step before opens the account: the PAN, Aadhaar and the identity.
      const early = stepRefusal(context, LoginStage.personalDetails);
      if (early) return early;
      const record = onboardingRecord(context);
      record.accountNumber ??= `2002${record.mobile.slice(-8)}`;
      // The name the bank verified: the PAN holder's, or the one the books know.
      const name = record.name ?? findCustomer(record.customerId)?.name ?? '';
      // From here the bank knows the customer: home, accounts and transfers answer them.
      bookOf(context).openCustomer({
        customerId: record.customerId,
        mobile: record.mobile,
        name,
        email: record.email,
        pan: record.pan,
        accountNumber: record.accountNumber,
      });
      return okAs(
        personalDetailsReply,
        { account_no: record.accountNumber, name },
        'Your account has been created.',
      );
    },
  },

  [EndPoints.initiateProfileLogin]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      const deviceId = deviceIdParam(context.params);
      const token = deviceTokenParam(context.params, true);
      const { pushTokens } = onboardingState(context);
      const known = pushTokens.get(deviceId);
      // A phone's first token needs no login; changing it needs a session on that very phone.
      if (known !== undefined && known !== token && !ownDevice(context, deviceId)) {
        return fail(MESSAGES.notYourDevice);
      }
      pushTokens.set(deviceId, token);
      return ok({}, 'Device registered for notifications.');
    },
  },

  [EndPoints.deregisterDevice]: {
    auth: 'public',
    method: 'POST',
    handler: context => {
      const slug = textParam(context.params, 'customer_slug');
      const { bindings, slugs } = onboardingState(context);
      const named = slugs.redeem(slug);
      if (!named) return fail(MESSAGES.deregistrationLink);
      // The phone the link names is let go of, unless the customer has moved on since,
      // and with it every way of logging in there.
      if (bindings.get(named.customerId) === named.device) bindings.delete(named.customerId);
      revokeFingerprintKeys(context, named.customerId, named.device);
      context.sessions.endDevice(named.customerId, named.device);
      return ok({}, 'Your device has been deregistered. You can now register on a new device.');
    },
  },

  [EndPoints.getCustomerVersion]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      patternParam(params, 'apk_version', PATTERNS.version, 'app version');
      const platform = textParam(params, 'platform');
      if (!['APK', 'ANDROID', 'IOS'].includes(platform)) {
        throw new RequestProblem('The request has an invalid platform.');
      }
      return ok({}, 'Version noted.');
    },
  },

  [EndPoints.verifyGst]: {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const gstin = patternParam(context.params, 'gstin', PATTERNS.gstin, 'GSTIN').toUpperCase();
      const holder = gstinHolder(gstin);
      // A verified GSTIN joins the profile of a customer the books know, once,
      // and only one registered to the customer's PAN: the one the profile
      // holds, or, while it holds none, one the register names them holder of.
      const profile = heldProfile(context);
      const { customerId } = context.session;
      if (profile) {
        if (profile.gstin) return fail(MESSAGES.gstinHeld);
        const own = profile.pan
          ? normalPan(profile.pan) === holder.pan
          : panRefusal(context, { customerId, pan: holder.pan, name: profile.customer.name }) ===
            null;
        if (!own) return fail(MESSAGES.gstinOtherPan);
        profile.additions.gstin = gstin;
      } else {
        // A registrant's GSTIN is one of the PAN they gave.
        const { pan } = onboardingRecord(context);
        if (!pan) return fail(STEP_FIRST[LoginStage.pan]);
        if (pan !== holder.pan) return fail(MESSAGES.gstinOtherPan);
      }
      return okAs(
        gstinReply,
        { gstin, belongs_to: holder.legal_name, pan: holder.pan },
        'GSTIN verified.',
      );
    },
  },
});
