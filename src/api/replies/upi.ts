import { replyDecoder } from './decoder';
import { upiStatementReply } from './schemas/upi';

export type { UpiStatementReply, Vpa } from './schemas/upi';

export const decodeUpiStatement = replyDecoder(upiStatementReply);
