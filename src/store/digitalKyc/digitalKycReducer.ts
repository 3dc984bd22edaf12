import type { UnknownAction } from 'redux';
import { EDIT_KYC } from '../actionTypes';
import { DigitalKycActionTypes } from './digitalKycActionTypes';

/**
 * One captured document, as the KYC screens read it: place 0 the front image of
 * a two-sided capture or the only image, place 1 the back image (the empty
 * text for a single image), place 2 the title of the document it was captured
 * for (the empty text for the signature).
 */
export type KycSlotRecord = [image: string, backImage: string, title: string];

/** Captured documents keyed by their slot number. */
export type KycUserDetails = Record<string, KycSlotRecord>;

export type DigitalKycState = { userDetails: KycUserDetails };

export const initialState: DigitalKycState = { userDetails: {} };

export default function digitalKycReducer(
  state: DigitalKycState = initialState,
  action: UnknownAction,
): DigitalKycState {
  switch (action.type) {
    case EDIT_KYC:
      return { ...state, ...(action.payload as Partial<DigitalKycState>) };
    case DigitalKycActionTypes.RESET:
      return { userDetails: {} };
    default:
      return state;
  }
}
