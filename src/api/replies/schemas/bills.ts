import * as v from 'valibot';
import { looseRecord, textOrNumber } from './common';

/** An optional text a bank may also leave null. */
const maybeText = v.nullish(v.string());

/** One bill-payment category of the bank's list. */
export const billerCategorySchema = looseRecord({
  bbps_category_id: v.string(),
  bbps_category_name: v.string(),
  /** Shown on the tile in place of the name when not empty. */
  display_name: maybeText,
  bbps_category_key: maybeText,
  bbps_category_icon: maybeText,
  /** Categories with one parent name form one section of the grid. */
  parent_category_name: maybeText,
  /** The section's heading; without one the parent's name heads it. */
  parent_category_title: maybeText,
  /** What a tapped tile is routed by: "Mobile Postpaid", "Mobile Prepaid" or any other. */
  bbps_category_type: maybeText,
  bbps_category_sample_description: maybeText,
  sample_biller_image: maybeText,
});

export const billerCategoriesReply = v.array(billerCategorySchema);

/** A state billers are looked up in. */
export const billerStateSchema = looseRecord({
  bbps_state_id: v.string(),
  bbps_state_name: v.string(),
});

export const billerStatesReply = v.array(billerStateSchema);

export const billerSchema = looseRecord({
  biller_id: v.string(),
  biller_name: v.string(),
  biller_image: maybeText,
});

/**
 * The billers of a category for a state or a position. A reply that names a
 * state (the state of the position) is remembered, so the next list asks by it.
 */
export const billerListReply = looseRecord({
  billers: v.nullish(v.array(billerSchema)),
  bbps_state_id: maybeText,
  state_name: maybeText,
});

/** One field of a biller's form, as the bank defines it. */
export const billerFormParamSchema = looseRecord({
  /** The key the bill is found by: sent back as the value's name, never shown. */
  paramName: v.string(),
  /** The field's name in the customer's language; a bank that sends none shows the key. */
  display_name: maybeText,
  placeholder: maybeText,
  maxLength: v.nullish(v.number()),
  /** A pattern a filled-in value must match; none, or one that does not compile, checks nothing. */
  regex: maybeText,
  /** Only `false` makes the field mandatory. */
  optional: v.nullish(v.boolean()),
  dataType: maybeText,
  hint: maybeText,
});

/** A biller's definition: its name, logo and the fields its bills are found by. */
export const billerDetailsReply = looseRecord({
  biller_id: v.string(),
  biller_name: v.string(),
  biller_image: maybeText,
  form_params: v.nullish(v.array(billerFormParamSchema)),
});

/**
 * A fetched bill: the amount due and the reference the payment names it by;
 * every other member is the biller's own and is shown as it comes.
 */
export const fetchedBillSchema = looseRecord({
  txn_ref: v.string(),
  amount: textOrNumber,
  biller_id: v.nullish(textOrNumber),
});

export const fetchBillReply = looseRecord({ params: fetchedBillSchema });

/** The bank's payment page for a fetched bill. */
export const processPaymentReply = looseRecord({
  payment_link: v.string(),
  txn_ref: maybeText,
  amount: v.nullish(textOrNumber),
});

/**
 * One earlier payment of a category as the previous-bill list carries it; a
 * recharge's number and retry data are JSON texts read card by card.
 */
export const previousPaymentSchema = looseRecord({
  biller_id: maybeText,
  biller_name: maybeText,
  biller_icon: maybeText,
  /** JSON text of `{name, value}` entries; the first entry's value is the recharged number. */
  customer_params: maybeText,
  /** JSON text of a list (its first entry is passed on) or of null. */
  billdesk_retry_parameter: maybeText,
  contact_name: maybeText,
  amount: v.nullish(textOrNumber),
  recharge_date: maybeText,
});

export const previousPaymentsReply = looseRecord({
  bills: v.nullish(v.array(previousPaymentSchema)),
});

export type BillerCategory = v.InferOutput<typeof billerCategorySchema>;
export type BillerCategoriesReply = v.InferOutput<typeof billerCategoriesReply>;
export type BillerStateRecord = v.InferOutput<typeof billerStateSchema>;
export type BillerStatesReply = v.InferOutput<typeof billerStatesReply>;
export type Biller = v.InferOutput<typeof billerSchema>;
export type BillerListReply = v.InferOutput<typeof billerListReply>;
export type BillerFormParam = v.InferOutput<typeof billerFormParamSchema>;
export type BillerDetails = v.InferOutput<typeof billerDetailsReply>;
export type FetchedBill = v.InferOutput<typeof fetchedBillSchema>;
export type FetchBillReply = v.InferOutput<typeof fetchBillReply>;
export type ProcessPaymentReply = v.InferOutput<typeof processPaymentReply>;
export type PreviousPayment = v.InferOutput<typeof previousPaymentSchema>;
export type PreviousPaymentsReply = v.InferOutput<typeof previousPaymentsReply>;
