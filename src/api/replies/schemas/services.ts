import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/** One cheque book the bank offers: its number of leaves, as the bank writes it. */
export type LeafEntry = { leaf_number: string | number; [member: string]: unknown };

/** What a service entry hands the screen it opens besides its flag: the books the order offers. */
export type ServiceScreenParams = { leaf_list?: LeafEntry[]; [member: string]: unknown };

/** One service of the bank's service lists, with the entries of its own menu. */
export type CbsServiceItem = {
  title?: string;
  description?: string;
  /** The address of its icon. */
  icon?: string;
  /** The route the service opens. */
  navigationScreen?: string;
  /**
   * Only the number 0 opens the screen as not yet available; a missing flag,
   * or one of another kind ("0", null), counts as active, so it is taken as sent.
   */
  is_Active?: unknown;
  id?: string;
  /** The entry's own nested list, which a menu screen draws. */
  params?: CbsServiceItem[];
  screen_params?: ServiceScreenParams;
  [member: string]: unknown;
};

const leafEntrySchema: v.GenericSchema<LeafEntry> = looseRecord({ leaf_number: textOrNumber });

export const serviceItemSchema: v.GenericSchema<CbsServiceItem> = looseRecord({
  title: v.optional(v.string()),
  description: v.optional(v.string()),
  icon: v.optional(v.string()),
  navigationScreen: v.optional(v.string()),
  is_Active: v.optional(v.unknown()),
  id: v.optional(v.string()),
  params: v.optional(v.array(v.lazy(() => serviceItemSchema))),
  screen_params: v.optional(looseRecord({ leaf_list: v.optional(v.array(leafEntrySchema)) })),
});

/** One category of the core-banking service grid; its id is kept as text. */
export const serviceCategorySchema = looseRecord({
  id: v.pipe(textOrNumber, v.transform(String)),
  name: v.optional(v.string(), ''),
  icon: v.optional(v.string(), ''),
  items: v.optional(v.array(serviceItemSchema), []),
});

/** The screen configuration: the core-banking service grid. */
export const screenConfigReply = looseRecord({
  config: looseRecord({ CBS_SERVICES_DATA: v.array(serviceCategorySchema) }),
});

/** Which money transfer the home offers; 3 is UPI. */
export const moneyTransferDisplayReply = looseRecord({ money_transfer_display: textOrNumber });

/** One cheque of a status enquiry: its number and the bank's code ("P" is paid). */
export const chequeStatusEntrySchema = looseRecord({
  cheque_no: v.string(),
  status: v.string(),
  status_text: v.optional(v.string()),
});

/** The answer to a cheque status enquiry: one entry per cheque asked about. */
export const chequeStatusReply = looseRecord({
  cheque_status: v.array(chequeStatusEntrySchema),
});

/** An accepted cheque-book order: its reference and the account the book is for. */
export const chequeBookOrderReply = looseRecord({
  request_id: v.string(),
  account_no: v.string(),
  no_of_leaves: textOrNumber,
  expected_delivery: v.optional(v.string()),
});

/** An accepted stop: its reference and the leaves it stopped now. */
export const stopChequeReply = looseRecord({
  reference_no: v.string(),
  stopped: v.array(v.string()),
});

/**
 * A bill payment found for a complaint: the biller as its heading, the date
 * under it, the amount as the bank wrote it and the payment's status.
 */
export const complaintTransactionSchema = looseRecord({
  transaction_id: v.string(),
  biller_name: v.string(),
  transaction_date: v.optional(v.string()),
  amount: textOrNumber,
  payment_status: v.optional(v.string()),
});

/** The bill payments that match a complaint's transaction id. */
export const complaintSearchReply = looseRecord({
  transactions: v.array(complaintTransactionSchema),
});

/** The issues a complaint may name; the text is both shown and sent. */
export const issueCategoriesReply = looseRecord({
  list: v.array(looseRecord({ id: textOrNumber, issue_category: v.string() })),
});

/** A complaint the bank has registered: the id it is followed by. */
export const raisedComplaintReply = looseRecord({
  complaint_id: v.pipe(v.string(), v.nonEmpty()),
  transaction_id: v.optional(v.string()),
  status: v.optional(v.string()),
});

export type CbsServiceCategory = v.InferOutput<typeof serviceCategorySchema>;
export type ScreenConfigReply = v.InferOutput<typeof screenConfigReply>;
export type MoneyTransferDisplayReply = v.InferOutput<typeof moneyTransferDisplayReply>;
export type ChequeStatusEntry = v.InferOutput<typeof chequeStatusEntrySchema>;
export type ChequeStatusReply = v.InferOutput<typeof chequeStatusReply>;
export type ChequeBookOrderReply = v.InferOutput<typeof chequeBookOrderReply>;
export type StopChequeReply = v.InferOutput<typeof stopChequeReply>;
export type ComplaintTransaction = v.InferOutput<typeof complaintTransactionSchema>;
export type ComplaintSearchReply = v.InferOutput<typeof complaintSearchReply>;
export type IssueCategoriesReply = v.InferOutput<typeof issueCategoriesReply>;
export type IssueCategory = IssueCategoriesReply['list'][number];
export type RaisedComplaintReply = v.InferOutput<typeof raisedComplaintReply>;
