import type { GoldAddress, GoldProduct } from '../../api/replies/schemas/gold';
import { SafeGoldActionTypes as Types } from './safeGoldActionTypes';

export const saveSelectedProduct = (product: Partial<GoldProduct>) => ({
  type: Types.SAVE_SELECTED_PRODUCT,
  payload: product,
});

/** The chosen delivery address; an empty record when none is chosen. */
export const setSelectedAddress = (address: Partial<GoldAddress>) => ({
  type: Types.SET_SELECTED_ADDRESS,
  payload: address,
});
