import type { UnknownAction } from 'redux';
import type {
  GoldAddress,
  GoldBalance,
  GoldBuyPrice,
  GoldBuyQuote,
  GoldCustomer,
  GoldProduct,
  GoldRedeemQuote,
  GoldSellPrice,
  GoldSellQuote,
} from '../../api/replies/schemas/gold';
import { SafeGoldActionTypes as Types } from './safeGoldActionTypes';

/** Records of the gold service as the screens read them; other members pass through. */
export type GoldRecord = Record<string, unknown>;

/**
 * Each key holds a record as its reply decoded it, or an empty record until
 * the first one has come: a screen reads every member as possibly absent.
 */
export type SafeGoldState = {
  goldBalance: Partial<GoldBalance>;
  isUserExit: boolean;
  liveBuyPrice: Partial<GoldBuyPrice>;
  customerDetails: Partial<GoldCustomer>;
  goldBreakUp: Partial<GoldBuyQuote>;
  goldProductList: GoldProduct[];
  liveSellPrice: Partial<GoldSellPrice>;
  sellBreakUp: Partial<GoldSellQuote>;
  selectedProduct: Partial<GoldProduct>;
  redeemGoldVerifyDetails: Partial<GoldRedeemQuote>;
  selectedAddress: Partial<GoldAddress>;
  /** Milliseconds the gold server's clock is ahead of the phone's (0 until a reply tells). */
  serverTimeOffset: number;
};

export const initialState: SafeGoldState = {
  goldBalance: {},
  isUserExit: false,
  liveBuyPrice: {},
  customerDetails: {},
  goldBreakUp: {},
  goldProductList: [],
  liveSellPrice: {},
  sellBreakUp: {},
  selectedProduct: {},
  redeemGoldVerifyDetails: {},
  selectedAddress: {},
  serverTimeOffset: 0,
};

/** Updates whose payload is the field's new value, stored as it comes. */
const fieldOfUpdate = new Map<string, keyof SafeGoldState>([
  [Types.SAVE_GOLD_BALANCE, 'goldBalance'],
  [Types.SAVE_LIVE_BUY_PRICE, 'liveBuyPrice'],
  [Types.SET_CUSTOMER_DETAILS, 'customerDetails'],
  [Types.SET_GOLD_BREAKUP, 'goldBreakUp'],
  [Types.SET_GOLD_PRODUCTS_LIST, 'goldProductList'],
  [Types.SAVE_LIVE_SELL_PRICE, 'liveSellPrice'],
  [Types.SAVE_SELL_BREAKUP, 'sellBreakUp'],
  [Types.SAVE_SELECTED_PRODUCT, 'selectedProduct'],
  [Types.REDEEM_GOLD_VERIFY_DETAILS, 'redeemGoldVerifyDetails'],
  [Types.SET_SELECTED_ADDRESS, 'selectedAddress'],
  [Types.SAVE_SERVER_TIME_OFFSET, 'serverTimeOffset'],
]);

export default function safeGoldReducer(
  state: SafeGoldState = initialState,
  action: UnknownAction,
): SafeGoldState {
  if (action.type === Types.IS_EXIT_USER) return { ...state, isUserExit: true };
  const field = fieldOfUpdate.get(action.type);
  return field ? { ...state, [field]: action.payload } : state;
}
