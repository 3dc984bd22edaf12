import * as v from 'valibot';
import { looseRecord } from './common';

/** The banks whose names hold the searched text. */
export const bankListReply = v.array(looseRecord({ bank_name: v.string() }));

/**
 * One entry of a state, city or branch list. Each kind fills its own names: a
 * state its `state_name`, a city its `city`, a branch its `branch` and IFSC.
 */
export const directoryEntrySchema = looseRecord({
  state_name: v.optional(v.string()),
  city: v.optional(v.string()),
  name: v.optional(v.string()),
  branch: v.optional(v.string()),
  ifsc_code: v.optional(v.string()),
});

/** The states of a bank, the cities of a state, the branches of a city: all under one member. */
export const directoryListReply = looseRecord({ entries: v.array(directoryEntrySchema) });

export type BankListReply = v.InferOutput<typeof bankListReply>;
export type DirectoryEntry = v.InferOutput<typeof directoryEntrySchema>;
export type DirectoryListReply = v.InferOutput<typeof directoryListReply>;
