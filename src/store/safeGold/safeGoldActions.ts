import { SafeGoldActionTypes as Types } from './safeGoldActionTypes';
import type { GoldRecord } from './safeGoldReducer';

export const saveSelectedProduct = (product: GoldRecord) => ({
  type: Types.SAVE_SELECTED_PRODUCT,
  payload: product,
});

export const setSelectedAddress = (address: GoldRecord) => ({
  type: Types.SET_SELECTED_ADDRESS,
  payload: address,
});
