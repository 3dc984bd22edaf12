import type { UnknownAction } from 'redux';
import { SafeGoldActionTypes as Types } from './safeGoldActionTypes';

/** Records of the gold service as the screens read them; other members pass through. */
export type GoldRecord = Record<string, unknown>;

export type SafeGoldState = {
  goldBalance: GoldRecord;
  isUserExit: boolean;
  liveBuyPrice: GoldRecord;
  customerDetails: GoldRecord;
  goldBreakUp: GoldRecord;
  goldProductList: GoldRecord[];
  liveSellPrice: GoldRecord;
  sellBreakUp: GoldRecord;
  selectedProduct: GoldRecord;
  redeemGoldVerifyDetails: GoldRecord;
  selectedAddress: GoldRecord;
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
]);

export default function safeGoldReducer(
  state: SafeGoldState = initialState,
  action: UnknownAction,
): SafeGoldState {
  if (action.type === Types.IS_EXIT_USER) return { ...state, isUserExit: true };
  const field = fieldOfUpdate.get(action.type);
  return field ? { ...state, [field]: action.payload } : state;
}
