import Routes from '../../navigation/routes';
import { ProfileInterface } from '../../theme/enums';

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

const text = (value: string | undefined) =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

/** The flow's parameters with blank texts left out, so a blank one counts as none. */
export function readAadhaarParams(raw: AadhaarFlowParams | undefined): AadhaarFlowParams {
  return {
    fromScreen: text(raw?.fromScreen),
    tsTransID: text(raw?.tsTransID),
    share_code: text(raw?.share_code),
  };
}

export function readErrorParams(raw: AadhaarErrorParams | undefined): AadhaarErrorParams {
  return { status_message: text(raw?.status_message), fromScreen: text(raw?.fromScreen) };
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
