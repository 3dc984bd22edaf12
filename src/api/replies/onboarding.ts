import * as v from 'valibot';
import { replyDecoder } from './decoder';
import {
  aadhaarOtpSentReply,
  identityOptionReply,
  panHolderReply,
  skipOffer,
  staticPageReply,
  videoKycStatusReply,
} from './schemas/onboarding';

export { KYC_ITEMS } from './schemas/onboarding';
export type {
  AadhaarOtpSentReply,
  IdentityOptionReply,
  KycItem,
  PanHolderReply,
  StaticPageReply,
  VideoKycStatusReply,
} from './schemas/onboarding';

export const decodeStaticPage = replyDecoder(staticPageReply);
export const decodePanHolder = replyDecoder(panHolderReply);
export const decodeAadhaarOtpSent = replyDecoder(aadhaarOtpSentReply);
export const decodeVideoKycStatus = replyDecoder(videoKycStatusReply);
export const decodeIdentityOption = replyDecoder(identityOptionReply);

/**
 * Whether the data of an Aadhaar OTP reply offers skipping e-KYC. A refusal's
 * data is not decoded on the reply road, so it is read here, by the same flag.
 */
export const offersSkip = (data: unknown): boolean => v.is(skipOffer, data);
