import * as v from 'valibot';
import type { GoldBuyStatus } from '../../api/replies/gold';

/** The side of a gold trade: the `type` the buy-and-sell screen is opened with. */
export const GoldTradeType = { buyGold: 1, sellGold: 2 } as const;
export type GoldTradeTypeValue = (typeof GoldTradeType)[keyof typeof GoldTradeType];

/** The word the partner reads for an amount in rupees, and for one in grams. */
export const TRADE_UNIT = { rupees: 'rupees', grams: 'grams' } as const;
export type TradeUnit = (typeof TRADE_UNIT)[keyof typeof TRADE_UNIT];

export type InvestInParams = { type: GoldTradeTypeValue; isSetupUpi?: boolean };

/** What the customer asked to buy, so that a lapsed quote can be priced again. */
export type GoldOrder = { buy_type: TradeUnit; buy_price: string };

/** The purchase sheet: the order behind the quote in the slice; none when restored without one. */
export type PurchaseDetailParams = { order?: GoldOrder } | undefined;

/**
 * The payment page of one purchase, as the partner's link request returned
 * it; a delivery order's page says so, and its status is the delivery's.
 */
export type GoldPaymentPageParams = { paymentLink: string; tx_id: string; order?: 'delivery' };

/** A completed purchase as the partner's status reply recorded it. */
export type GoldPurchaseResultParams = { status: GoldBuyStatus };

const orderSchema = v.object({
  buy_type: v.picklist([TRADE_UNIT.rupees, TRADE_UNIT.grams]),
  buy_price: v.pipe(v.string(), v.trim(), v.minLength(1)),
});

/** Reads an order handed on as a route parameter (it may come back from saved state). */
export function readGoldOrder(value: unknown): GoldOrder | undefined {
  const result = v.safeParse(orderSchema, value);
  return result.success ? result.output : undefined;
}
