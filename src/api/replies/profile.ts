import { replyDecoder } from './decoder';
import { profileDetailsReply, upiDetailsReply } from './schemas/profile';

export type { ProfileDetailsReply, UpiDetailsReply } from './schemas/profile';

export const decodeProfileDetails = replyDecoder(profileDetailsReply);
export const decodeUpiDetails = replyDecoder(upiDetailsReply);
