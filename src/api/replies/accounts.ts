import { replyDecoder } from './decoder';
import {
  accountBalanceReply,
  accountListReply,
  miniStatementReply,
  todayCollectionReply,
  totalBalanceReply,
} from './schemas/accounts';

export type {
  AccountBalanceReply,
  AccountListReply,
  MiniStatementReply,
  TodayCollectionReply,
  TotalBalanceReply,
} from './schemas/accounts';

export const decodeAccountList = replyDecoder(accountListReply);
export const decodeAccountBalance = replyDecoder(accountBalanceReply);
export const decodeTotalBalance = replyDecoder(totalBalanceReply);
export const decodeTodayCollection = replyDecoder(todayCollectionReply);
export const decodeMiniStatement = replyDecoder(miniStatementReply);
