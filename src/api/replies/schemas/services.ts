import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/** One service of the bank's service lists, with the entries of its own menu. */
export type CbsServiceItem = {
  title?: string;
  description?: string;
  /** The address of its icon. */
  icon?: string;
  /** The route the service opens. */
  navigationScreen?: string;
  /** 0 opens the screen as not yet available; a missing flag counts as active. */
  is_Active?: number;
  id?: string;
  /** The entry's own nested list, which a menu screen draws. */
  params?: CbsServiceItem[];
  [member: string]: unknown;
};

export const serviceItemSchema: v.GenericSchema<CbsServiceItem> = looseRecord({
  title: v.optional(v.string()),
  description: v.optional(v.string()),
  icon: v.optional(v.string()),
  navigationScreen: v.optional(v.string()),
  is_Active: v.optional(v.number()),
  id: v.optional(v.string()),
  params: v.optional(v.array(v.lazy(() => serviceItemSchema))),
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
export type ComplaintTransaction = v.InferOutput<typeof complaintTransactionSchema>;
export type ComplaintSearchReply = v.InferOutput<typeof complaintSearchReply>;
export type IssueCategoriesReply = v.InferOutput<typeof issueCategoriesReply>;
export type IssueCategory = IssueCategoriesReply['list'][number];
export type RaisedComplaintReply = v.InferOutput<typeof raisedComplaintReply>;
