import { replyDecoder } from './decoder';
import { personalDetailsReply } from './schemas/personalDetails';

export type { PersonalDetailsReply } from './schemas/personalDetails';

export const decodePersonalDetails = replyDecoder(personalDetailsReply);
