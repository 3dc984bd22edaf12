import * as v from 'valibot';
import { looseRecord } from './common';

// The gold partner's replies, as the bank's server passes them on. Amounts,
// grams, prices and rates are decimal texts (a number is read as its text):
// the screens show them as they stand and the arithmetic reads them digit by
// digit, never through floating point.

/** A decimal text of the given shape; a number the server sends is taken as its text. */
const decimalText = (shape: RegExp, message: string) =>
  v.pipe(v.union([v.string(), v.number()]), v.transform(String), v.regex(shape, message));

/** Rupees with at most two paise digits. */
const rupeeText = decimalText(/^\d{1,9}(\.\d{1,2})?$/, 'An amount in rupees.');
/** Grams with at most four decimals. */
const gramsText = decimalText(/^\d{1,6}(\.\d{1,4})?$/, 'A weight in grams.');
/** A rate in per cent, such as the tax on a purchase. */
const percentText = decimalText(/^\d{1,2}(\.\d{1,2})?$/, 'A rate in per cent.');
/** A change in per cent, which may be a fall. */
const changeText = decimalText(/^-?\d{1,3}(\.\d{1,2})?$/, 'A change in per cent.');
const handle = v.pipe(v.string(), v.trim(), v.minLength(1));

/** The member under which the partner's replies carry one record. */
export const GOLD_RECORD_MEMBER = 'result';
/** The member under which they carry a list. */
export const GOLD_LIST_MEMBER = 'list';

/** The registration check: status 1 says the partner knows the customer. */
export const goldRegistrationReply = looseRecord({ registered: v.optional(v.boolean()) });

/**
 * The bank account the partner pays a sale's money into, as the partner
 * holds it (the account number masked). The app shows no other.
 */
export const goldPayoutAccountSchema = looseRecord({
  bank_name: v.pipe(v.string(), v.trim(), v.minLength(1)),
  account_no: v.pipe(v.string(), v.trim(), v.minLength(1)),
  ifsc: v.optional(v.string()),
  upi_id: v.optional(v.string()),
});

/** The customer as the partner holds them; no payout account until one is given. */
export const goldCustomerSchema = looseRecord({
  name: v.string(),
  mobile_no: v.string(),
  email: v.optional(v.string()),
  pin_code: v.optional(v.string()),
  payout_account: v.optional(goldPayoutAccountSchema),
});
export const goldCustomerReply = looseRecord({ params: goldCustomerSchema });

/** What the customer holds: grams and their worth at the sell price; the change since the last visit, when the partner tells. */
export const goldBalanceSchema = looseRecord({
  gold_grams: gramsText,
  gold_value: rupeeText,
  change_percent: v.optional(changeText),
});
export const goldBalanceReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldBalanceSchema });

/**
 * The live buy price: rupees per gram before tax, the tax rate, and the
 * moment (India Standard Time, "YYYY-MM-DD HH:MM:SS") until which the rate holds.
 */
export const goldBuyPriceSchema = looseRecord({
  current_price: rupeeText,
  rate_id: handle,
  applicable_tax: percentText,
  rate_validity: v.string(),
});
export const goldBuyPriceReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldBuyPriceSchema });

/** The live sell price: rupees per gram the partner pays. */
export const goldSellPriceSchema = looseRecord({
  current_price: rupeeText,
  rate_id: handle,
  rate_validity: v.optional(v.string()),
});
export const goldSellPriceReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldSellPriceSchema });

/** A purchase as the partner priced it: its transaction id names it from now on. */
export const goldBuyQuoteSchema = looseRecord({
  tx_id: handle,
  rate_id: handle,
  buy_type: v.string(),
  /** Grams bought. */
  quantity: gramsText,
  current_price: rupeeText,
  /** The gold's worth before tax. */
  gold_amount: rupeeText,
  gst_amount: rupeeText,
  applicable_tax: percentText,
  /** What the customer pays. */
  final_amount: rupeeText,
  /** Until when this quote holds (India Standard Time); the rate's own when absent. */
  rate_validity: v.optional(v.string()),
});
export const goldBuyQuoteReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldBuyQuoteSchema });

/** The page on which a confirmed purchase is paid. */
export const goldPaymentLinkReply = looseRecord({
  params: looseRecord({ payment_link: v.pipe(v.string(), v.trim()) }),
});

/** Where a purchase stands: `success` only once the partner holds the money. */
export const goldBuyStatusSchema = looseRecord({
  tx_id: handle,
  status: v.picklist(['success', 'failed', 'pending']),
  final_amount: rupeeText,
  quantity: gramsText,
  /** The break-up the purchase was priced with: the gold's worth, its GST and the tax rate. */
  gold_amount: v.optional(rupeeText),
  gst_amount: v.optional(rupeeText),
  applicable_tax: v.optional(percentText),
  /** When the partner recorded the payment (India Standard Time). */
  paid_at: v.optional(v.string()),
  /** The partner's word on a failed or pending purchase. */
  message: v.optional(v.string()),
  /** Who sold the gold. */
  partner_name: v.optional(v.string()),
  /** How it was paid: the bank's own account it came from, when one did. */
  paid_from: v.optional(v.string()),
});
export const goldBuyStatusReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldBuyStatusSchema });

/** The address of a purchase's invoice, a PDF file on the bank's server. */
export const goldInvoiceReply = looseRecord({
  params: looseRecord({ invoice_url: v.pipe(v.string(), v.trim()) }),
});

/** A sale as the partner priced it. */
export const goldSellQuoteSchema = looseRecord({
  tx_id: handle,
  rate_id: handle,
  sell_type: v.string(),
  quantity: gramsText,
  current_price: rupeeText,
  /** What the customer receives. */
  amount: rupeeText,
  /** Until when this quote holds (India Standard Time); the rate's own when absent. */
  rate_validity: v.optional(v.string()),
});
export const goldSellQuoteReply = looseRecord({ params: goldSellQuoteSchema });

/**
 * Where a sale stands: `success` once the money is paid out, `pending` while
 * it is on its way, `failed` for a sale that did not happen.
 */
export const goldSellStatusSchema = looseRecord({
  tx_id: handle,
  status: v.picklist(['success', 'failed', 'pending']),
  message: v.optional(v.string()),
  /** What the sale pays out, in rupees. */
  amount: v.optional(rupeeText),
  /** Grams sold. */
  quantity: v.optional(gramsText),
  /** When the partner recorded the sale (India Standard Time). */
  sold_at: v.optional(v.string()),
  /** The account the money goes to. */
  payout_account: v.optional(goldPayoutAccountSchema),
});
export const goldSellStatusReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldSellStatusSchema });

/** An identifier the partner may send as a number: read as its text. */
const idText = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform(String),
  v.trim(),
  v.minLength(1),
);

/** One coin or bar of the delivery catalogue; its charge is what delivering it costs. */
export const goldProductSchema = looseRecord({
  sku_number: idText,
  title: v.string(),
  /** Pictures of the product, the first of them shown. */
  product_images: v.optional(looseRecord({ list: v.array(v.string()) })),
  /** Making and delivery, in rupees: what the card and the details show. */
  delivery_minting_cost: rupeeText,
  metal_weight: gramsText,
  purity: v.optional(v.string()),
  packaging: v.optional(v.string()),
  description: v.optional(v.string()),
});
export const goldProductsReply = looseRecord({ [GOLD_LIST_MEMBER]: v.array(goldProductSchema) });

/** The place a PIN code stands for; `flag` 1 only where the partner delivers. */
export const goldPincodeSchema = looseRecord({
  state: v.string(),
  city: v.string(),
  flag: v.picklist([0, 1]),
});
export const goldPincodeReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldPincodeSchema });

/** One saved delivery address. */
export const goldAddressSchema = looseRecord({
  id: idText,
  full_name: v.string(),
  address: v.string(),
  landmark: v.string(),
  city: v.string(),
  state: v.string(),
  pincode: v.string(),
  mobile_no: v.string(),
  address_type: v.string(),
});
export const goldAddressListReply = looseRecord({ [GOLD_LIST_MEMBER]: v.array(goldAddressSchema) });
export const goldAddressReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldAddressSchema });

/** A delivery order as the partner priced it: what it charges, the grams it takes, until when. */
export const goldRedeemQuoteSchema = looseRecord({
  tx_id: handle,
  sku_number: idText,
  address_id: idText,
  /** What the customer pays for making and delivery. */
  amount: rupeeText,
  /** The gold the coin takes from the locker. */
  grams: gramsText,
  rate_validity: v.string(),
});
export const goldRedeemQuoteReply = looseRecord({ [GOLD_LIST_MEMBER]: goldRedeemQuoteSchema });

/** Where a delivery order stands: `success` only once the partner holds the money and placed it. */
export const goldOrderStatusSchema = looseRecord({
  tx_id: handle,
  status: v.picklist(['success', 'failed', 'pending']),
  amount: rupeeText,
  grams: gramsText,
  /** The order's number with the partner, once placed. */
  order_id: v.optional(v.string()),
  product_name: v.optional(v.string()),
  /** The delivery's own state in words, such as "Order placed". */
  delivery_status: v.optional(v.string()),
  /** When the partner placed it (India Standard Time). */
  ordered_at: v.optional(v.string()),
  address: v.optional(goldAddressSchema),
  message: v.optional(v.string()),
});
export const goldOrderStatusReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldOrderStatusSchema });

/** The stages of a delivery, in order; a stage not reached yet has no date. */
export const DISPATCH_STAGES = ['placed', 'shipped', 'out_for_delivery', 'delivered'] as const;
export const goldDispatchSchema = looseRecord({
  tx_id: handle,
  order_id: v.string(),
  stages: v.array(
    looseRecord({
      stage: v.picklist(DISPATCH_STAGES),
      /** "YYYY-MM-DD" in India Standard Time. */
      date: v.optional(v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/, 'A date.'))),
    }),
  ),
});
export const goldDispatchReply = looseRecord({ [GOLD_RECORD_MEMBER]: goldDispatchSchema });

/** The customer's gold transactions, newest first. */
export const goldTransactionSchema = looseRecord({
  tx_id: handle,
  type: v.picklist(['buy', 'sell']),
  quantity: gramsText,
  amount: rupeeText,
  at: v.string(),
});
export const goldTransactionsReply = looseRecord({
  [GOLD_LIST_MEMBER]: v.array(goldTransactionSchema),
});

/** A reply whose data says nothing more than its status. */
export const goldAcknowledgementReply = looseRecord({});

export type GoldCustomer = v.InferOutput<typeof goldCustomerSchema>;
export type GoldBalance = v.InferOutput<typeof goldBalanceSchema>;
export type GoldBuyPrice = v.InferOutput<typeof goldBuyPriceSchema>;
export type GoldSellPrice = v.InferOutput<typeof goldSellPriceSchema>;
export type GoldBuyQuote = v.InferOutput<typeof goldBuyQuoteSchema>;
export type GoldBuyStatus = v.InferOutput<typeof goldBuyStatusSchema>;
export type GoldSellQuote = v.InferOutput<typeof goldSellQuoteSchema>;
export type GoldSellStatus = v.InferOutput<typeof goldSellStatusSchema>;
export type GoldPayoutAccount = v.InferOutput<typeof goldPayoutAccountSchema>;
export type GoldProduct = v.InferOutput<typeof goldProductSchema>;
export type GoldPincode = v.InferOutput<typeof goldPincodeSchema>;
export type GoldAddress = v.InferOutput<typeof goldAddressSchema>;
export type GoldRedeemQuote = v.InferOutput<typeof goldRedeemQuoteSchema>;
export type GoldOrderStatus = v.InferOutput<typeof goldOrderStatusSchema>;
export type GoldDispatch = v.InferOutput<typeof goldDispatchSchema>;
export type DispatchStage = (typeof DISPATCH_STAGES)[number];
export type GoldTransaction = v.InferOutput<typeof goldTransactionSchema>;
export type GoldRegistrationReply = v.InferOutput<typeof goldRegistrationReply>;
export type GoldCustomerReply = v.InferOutput<typeof goldCustomerReply>;
export type GoldBalanceReply = v.InferOutput<typeof goldBalanceReply>;
export type GoldBuyPriceReply = v.InferOutput<typeof goldBuyPriceReply>;
export type GoldSellPriceReply = v.InferOutput<typeof goldSellPriceReply>;
export type GoldBuyQuoteReply = v.InferOutput<typeof goldBuyQuoteReply>;
export type GoldPaymentLinkReply = v.InferOutput<typeof goldPaymentLinkReply>;
export type GoldBuyStatusReply = v.InferOutput<typeof goldBuyStatusReply>;
export type GoldInvoiceReply = v.InferOutput<typeof goldInvoiceReply>;
export type GoldSellQuoteReply = v.InferOutput<typeof goldSellQuoteReply>;
export type GoldSellStatusReply = v.InferOutput<typeof goldSellStatusReply>;
export type GoldProductsReply = v.InferOutput<typeof goldProductsReply>;
export type GoldPincodeReply = v.InferOutput<typeof goldPincodeReply>;
export type GoldAddressListReply = v.InferOutput<typeof goldAddressListReply>;
export type GoldAddressReply = v.InferOutput<typeof goldAddressReply>;
export type GoldRedeemQuoteReply = v.InferOutput<typeof goldRedeemQuoteReply>;
export type GoldOrderStatusReply = v.InferOutput<typeof goldOrderStatusReply>;
export type GoldDispatchReply = v.InferOutput<typeof goldDispatchReply>;
export type GoldTransactionsReply = v.InferOutput<typeof goldTransactionsReply>;
export type GoldAcknowledgementReply = v.InferOutput<typeof goldAcknowledgementReply>;
