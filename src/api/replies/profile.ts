import { replyDecoder } from './decoder';
import {
  acknowledgementReply,
  gstinReply,
  profileDetailsReply,
  profileScreenConfigReply,
  upiDetailsReply,
} from './schemas/profile';

export type {
  GstinReply,
  ProfileDetailsReply,
  ProfileOption,
  ProfileScreenConfigReply,
  UpiDetailsReply,
} from './schemas/profile';

export const decodeProfileDetails = replyDecoder(profileDetailsReply);
export const decodeUpiDetails = replyDecoder(upiDetailsReply);
export const decodeProfileScreenConfig = replyDecoder(profileScreenConfigReply);
export const decodeGstin = replyDecoder(gstinReply);
export const decodeAcknowledgement = replyDecoder(acknowledgementReply);
