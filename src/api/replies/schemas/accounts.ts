import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';
import { statementLineSchema } from './statements';
import { vpaSchema } from './upi';

/** One of the customer's accounts as the account list carries it. */
export const cbsAccountSchema = looseRecord({
  account_no: v.string(),
  account_name: v.optional(v.string()),
  account_type: v.string(),
  product_name: v.optional(v.string()),
  product_type_name: v.optional(v.string()),
  balance: textOrNumber,
  /** The UPI addresses of the account, the first its default. */
  vpa: v.nullish(v.array(vpaSchema)),
});

/** The account discovery and the account refresh: the customer's accounts. */
export const accountListReply = v.array(cbsAccountSchema);

/**
 * The balance of one account. A reply may lack the amount (the screens then
 * show none) or the account (it is then taken as the asked one's).
 */
export const accountBalanceReply = looseRecord({
  account_no: v.optional(v.string()),
  current_balance: v.optional(textOrNumber),
});

export const totalBalanceReply = looseRecord({ total_balance: textOrNumber });

export const todayCollectionReply = looseRecord({ today_collection: textOrNumber });

/** The last lines of one account, newest first. */
export const miniStatementReply = looseRecord({
  mini_statement: v.array(statementLineSchema),
});

export type AccountListReply = v.InferOutput<typeof accountListReply>;
export type AccountBalanceReply = v.InferOutput<typeof accountBalanceReply>;
export type TotalBalanceReply = v.InferOutput<typeof totalBalanceReply>;
export type TodayCollectionReply = v.InferOutput<typeof todayCollectionReply>;
export type MiniStatementReply = v.InferOutput<typeof miniStatementReply>;
