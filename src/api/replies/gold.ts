import * as v from 'valibot';
import { replyDecoder } from './decoder';
import { staticPageReply } from './schemas/onboarding';
import {
  goldAcknowledgementReply,
  goldAddressListReply,
  goldAddressReply,
  goldBalanceReply,
  goldBuyPriceReply,
  goldBuyQuoteReply,
  goldBuyStatusReply,
  goldBuyStatusSchema,
  goldCustomerReply,
  goldDispatchReply,
  goldInvoiceReply,
  goldOrderStatusReply,
  goldOrderStatusSchema,
  goldPaymentLinkReply,
  goldPincodeReply,
  goldProductsReply,
  goldRedeemQuoteReply,
  goldRegistrationReply,
  goldSellPriceReply,
  goldSellQuoteReply,
  goldSellStatusReply,
  goldSellStatusSchema,
  goldTransactionsReply,
  type GoldBuyStatus,
  type GoldSellStatus,
  type GoldOrderStatus,
} from './schemas/gold';

export type * from './schemas/gold';
export type { StaticPageReply as GoldTermsReply } from './schemas/onboarding';

export const decodeGoldRegistration = replyDecoder(goldRegistrationReply);
export const decodeGoldCustomer = replyDecoder(goldCustomerReply);
export const decodeGoldBalance = replyDecoder(goldBalanceReply);
export const decodeGoldBuyPrice = replyDecoder(goldBuyPriceReply);
export const decodeGoldSellPrice = replyDecoder(goldSellPriceReply);
export const decodeGoldBuyQuote = replyDecoder(goldBuyQuoteReply);
export const decodeGoldPaymentLink = replyDecoder(goldPaymentLinkReply);
export const decodeGoldBuyStatus = replyDecoder(goldBuyStatusReply);
export const decodeGoldInvoice = replyDecoder(goldInvoiceReply);
export const decodeGoldSellQuote = replyDecoder(goldSellQuoteReply);
export const decodeGoldSellStatus = replyDecoder(goldSellStatusReply);
export const decodeGoldProducts = replyDecoder(goldProductsReply);
export const decodeGoldPincode = replyDecoder(goldPincodeReply);
export const decodeGoldAddressList = replyDecoder(goldAddressListReply);
export const decodeGoldAddress = replyDecoder(goldAddressReply);
export const decodeGoldRedeemQuote = replyDecoder(goldRedeemQuoteReply);
export const decodeGoldOrderStatus = replyDecoder(goldOrderStatusReply);
export const decodeGoldDispatch = replyDecoder(goldDispatchReply);
export const decodeGoldTransactions = replyDecoder(goldTransactionsReply);
export const decodeGoldAcknowledgement = replyDecoder(goldAcknowledgementReply);
/** The partner's terms: the bank's static page of that name. */
export const decodeGoldTerms = replyDecoder(staticPageReply);

/**
 * A purchase status handed on as a route parameter: read again, as it may
 * come back from saved navigation state or the browser's history.
 */
export function readGoldBuyStatus(value: unknown): GoldBuyStatus | undefined {
  const result = v.safeParse(goldBuyStatusSchema, value);
  return result.success ? result.output : undefined;
}

/** A sale status handed on as a route parameter, read again for the same reason. */
export function readGoldSellStatus(value: unknown): GoldSellStatus | undefined {
  const result = v.safeParse(goldSellStatusSchema, value);
  return result.success ? result.output : undefined;
}

/** A delivery order's status handed on as a route parameter, read again for the same reason. */
export function readGoldOrderStatus(value: unknown): GoldOrderStatus | undefined {
  const result = v.safeParse(goldOrderStatusSchema, value);
  return result.success ? result.output : undefined;
}
