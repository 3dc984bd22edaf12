import { replyDecoder } from './decoder';
import {
  generatedMmidReply,
  preparedOperationReply,
  transferPermissionsReply,
  transferResultReply,
} from './schemas/transfers';

export type {
  GeneratedMmidReply,
  PreparedOperationReply,
  TransferPermissionsReply,
  TransferResultReply,
} from './schemas/transfers';

export const decodePreparedOperation = replyDecoder(preparedOperationReply);
export const decodeTransferResult = replyDecoder(transferResultReply);
export const decodeTransferPermissions = replyDecoder(transferPermissionsReply);
export const decodeGeneratedMmid = replyDecoder(generatedMmidReply);
