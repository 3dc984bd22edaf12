import * as v from 'valibot';
import type { GoldSellStatus } from '../../../api/replies/gold';
import { TRADE_UNIT, type TradeUnit } from '../goldParams';

/** What the customer asked to sell, so that a lapsed quote can be priced again. */
export type GoldSaleOrder = { sell_type: TradeUnit; sell_price: string };

/** The sale sheet: the order behind the quote in the slice; none when restored without one. */
export type SaleConfirmationParams = { order?: GoldSaleOrder } | undefined;

/** A sale the partner has recorded as sold (paid out or on its way). */
export type GoldSaleResultParams = { status: GoldSellStatus } | undefined;

/** The registered-mobile sheet of the bank link: which bank of the sample list was pressed. */
export type VerifyMobileParams = { bankId: string } | undefined;

const orderSchema = v.object({
  sell_type: v.picklist([TRADE_UNIT.rupees, TRADE_UNIT.grams]),
  sell_price: v.pipe(v.string(), v.trim(), v.minLength(1)),
});

/** Reads an order handed on as a route parameter (it may come back from saved state). */
export function readSaleOrder(value: unknown): GoldSaleOrder | undefined {
  const result = v.safeParse(orderSchema, value);
  return result.success ? result.output : undefined;
}
