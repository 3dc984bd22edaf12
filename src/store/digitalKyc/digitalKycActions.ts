import type { PlainDispatch } from '../common/plainDispatch';
import { EDIT_KYC } from '../actionTypes';
import { DigitalKycActionTypes } from './digitalKycActionTypes';
import type { DigitalKycState, KycDocumentEntry } from './digitalKycReducer';

/** A captured image as the capture screens hand it over: one address, several, or none. */
export type CapturedImages = string | readonly string[] | null | undefined;

type DigitalKycSource = () => { digitalKyc: DigitalKycState };

const TITLE_POSITION = 2;

function entriesOf(images: CapturedImages): KycDocumentEntry[] {
  if (images === null || images === undefined) return [];
  return typeof images === 'string' ? [images] : [...images];
}

/** Stores a captured document under its tile id, keeping the other documents. */
export function addToUserDetails(
  id: string | number,
  image: CapturedImages,
  previous: CapturedImages,
  title: string,
  callback?: () => void,
) {
  return (dispatch: PlainDispatch, getState: DigitalKycSource) => {
    const entries = [...entriesOf(previous), ...entriesOf(image)];
    while (entries.length < TITLE_POSITION) entries.push(undefined);
    entries[TITLE_POSITION] = title;
    const userDetails = { ...getState().digitalKyc.userDetails, [id]: entries };
    dispatch({ type: EDIT_KYC, payload: { userDetails } });
    callback?.();
  };
}

export function resetDigitalKyc() {
  return (dispatch: PlainDispatch) => {
    dispatch({ type: DigitalKycActionTypes.RESET, payload: {} });
  };
}
