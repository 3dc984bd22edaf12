import { replyDecoder } from './decoder';
import { addedPayeeReply, deletedPayeeReply, payeeListReply } from './schemas/payees';

export type {
  AddedPayeeReply,
  DeletedPayeeReply,
  PayeeListReply,
  PayeeRecordReply,
} from './schemas/payees';

export const decodePayeeList = replyDecoder(payeeListReply);
export const decodeAddedPayee = replyDecoder(addedPayeeReply);
export const decodeDeletedPayee = replyDecoder(deletedPayeeReply);
