import Routes from '../../navigation/routes';
import { ProfileInterface } from '../../theme/enums';
import { isRecord } from '../../utils/values';

/** What the Aadhaar screens hand on to each other. */
export type AadhaarFlowParams = {
  /** "ProfileScreen" when the profile started the flow; anything else is the onboarding. */
  fromScreen?: string;
  /** The server's Aadhaar transaction, from the send-OTP reply. */
  tsTransID?: string;
  /** The four characters the customer chose. */
  share_code?: string;
};

export type AadhaarErrorParams = { status_message?: string; fromScreen?: string };

const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** Route parameters come back from saved state and history: only texts are taken. */
export function readAadhaarParams(raw: unknown): AadhaarFlowParams {
  if (!isRecord(raw)) return {};
  return {
    fromScreen: text(raw.fromScreen),
    tsTransID: text(raw.tsTransID),
    share_code: text(raw.share_code),
  };
}

export function readErrorParams(raw: unknown): AadhaarErrorParams {
  if (!isRecord(raw)) return {};
  return { status_message: text(raw.status_message), fromScreen: text(raw.fromScreen) };
}

export const fromProfile = (params: { fromScreen?: string }) =>
  params.fromScreen === ProfileInterface.ProfileScreen;

/** Where the flow goes on: back to the profile, or the next onboarding step. */
export const AadhaarRoutes = {
  profile: Routes.UpdateProfileContainer,
  /** Skipping e-KYC in onboarding: the other ways to prove one's identity. */
  skip: Routes.VerifyIdentity,
  /** After an accepted Aadhaar OTP in onboarding. */
  next: Routes.VerifyIdentity,
  otp: 'AadhaarOtpVerification',
} as const;

/** Whether the send-OTP reply offers skipping: the text "1" in `data.is_skip`, read from any shape. */
export function offersSkip(data: unknown): boolean {
  return isRecord(data) && data.is_skip === '1';
}

/** The transaction id of an accepted send-OTP reply, or undefined. */
export function readTransactionId(data: unknown): string | undefined {
  const params = isRecord(data) ? data.params : undefined;
  return isRecord(params) ? text(params.ts_trans_id) : undefined;
}
