import type { UnknownAction } from 'redux';
import { EDIT_KYC } from '../actionTypes';
import { DigitalKycActionTypes } from './digitalKycActionTypes';

/**
 * One captured document: position 0 the image captured before (the first side
 * of a two-sided document), position 1 the image just captured, position 2 its
 * title. A position that nothing filled is `undefined`.
 */
export type KycDocumentEntry = string | undefined;

/** Captured documents keyed by the document tile's id. */
export type KycUserDetails = Record<string, KycDocumentEntry[]>;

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
