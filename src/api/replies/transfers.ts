import { replyDecoder } from './decoder';
import {
  preparedOperationReply,
  transferPermissionsReply,
  transferResultReply,
} from './schemas/transfers';

export type {
  PreparedOperationReply,
  TransferPermissionsReply,
  TransferResultReply,
} from './schemas/transfers';

export const decodePreparedOperation = replyDecoder(preparedOperationReply);
export const decodeTransferResult = replyDecoder(transferResultReply);
export const decodeTransferPermissions = replyDecoder(transferPermissionsReply);
