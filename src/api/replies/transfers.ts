import { replyDecoder } from './decoder';
import { preparedOperationReply, transferResultReply } from './schemas/transfers';

export type { PreparedOperationReply, TransferResultReply } from './schemas/transfers';

export const decodePreparedOperation = replyDecoder(preparedOperationReply);
export const decodeTransferResult = replyDecoder(transferResultReply);
