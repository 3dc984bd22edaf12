/** How long the resend link waits after a code has been sent. */
export const RESEND_WAIT_MS = 30 * 1000;

/**
 * What every flow hands the shared OTP screen. Every member is optional: each
 * opener sets what its flow needs, and the origin tag picks what happens to
 * the code.
 */
export type OtpVerificationParams = {
  /** The mobile number the code went to, without the country code. */
  phone?: string;
  /** The e-mail address the code went to. */
  email?: string;
  /** When the resend countdown ends, in milliseconds since the epoch. */
  timestamp?: number;
  /** The app's SMS-retriever hash, sent again with a resend. */
  read_otp_key?: string;
  /** The flow that opened the screen. */
  fromScreen?: string;
  /** The server's handle of the money movement or payee waiting for this code. */
  utr_no?: string;
  quickTransferObj?: Record<string, unknown>;
  apiObject?: Record<string, unknown>;
  params?: Record<string, unknown>;
  fromBankName?: string;
};

/** When the countdown of a code sent just now ends. */
export function resendDeadline(now: number = Date.now()): number {
  return now + RESEND_WAIT_MS;
}

const TEXT_MEMBERS = [
  'phone',
  'email',
  'read_otp_key',
  'fromScreen',
  'utr_no',
  'fromBankName',
] as const;

/**
 * The screen's parameters as the flows use them: texts without their outer
 * spaces, and a blank one left out, so that it counts as none (a blank
 * `phone` is no login).
 */
export function readOtpParams(raw: OtpVerificationParams | undefined): OtpVerificationParams {
  const params: OtpVerificationParams = { ...raw };
  for (const name of TEXT_MEMBERS) {
    const value = params[name]?.trim();
    if (value) params[name] = value;
    else delete params[name];
  }
  return params;
}
