import { replyDecoder } from './decoder';
import {
  statementFileReply,
  todayTransDetailsReply,
  transactionListReply,
} from './schemas/statements';

export type {
  CollectionEntry,
  StatementFileReply,
  StatementLine,
  TodayTransDetailsReply,
  TransactionListReply,
} from './schemas/statements';

export const decodeTransactionList = replyDecoder(transactionListReply);
export const decodeTodayTransDetails = replyDecoder(todayTransDetailsReply);
export const decodeStatementFile = replyDecoder(statementFileReply);
