import type { PlainDispatch } from '../common/plainDispatch';
import { EDIT_KYC } from '../actionTypes';
import { DigitalKycActionTypes } from './digitalKycActionTypes';
import type { DigitalKycState, KycSlotRecord } from './digitalKycReducer';

/** A captured image as the capture screens hand it over: one address, several, or none. */
export type CapturedImages = string | readonly string[] | null | undefined;

type DigitalKycSource = () => { digitalKyc: DigitalKycState };

/** The address a capture holds: the text itself or a list's first; '' when there is none. */
function addressOf(images: CapturedImages): string {
  const first: unknown = typeof images === 'string' ? images : images?.[0];
  return typeof first === 'string' ? first : '';
}

/**
 * Stores a capture in its slot, keeping the other slots. With a second image
 * (the front side captured first) the record is [front, back, title];
 * otherwise the single image stands at place 0: [image, '', title].
 */
export function addToUserDetails(
  id: string | number,
  image: CapturedImages,
  secondImage: CapturedImages,
  title: string,
  callback?: () => void,
) {
  return (dispatch: PlainDispatch, getState: DigitalKycSource) => {
    const front = addressOf(secondImage);
    const record: KycSlotRecord =
      front === '' ? [addressOf(image), '', title] : [front, addressOf(image), title];
    const userDetails = { ...getState().digitalKyc.userDetails, [id]: record };
    dispatch({ type: EDIT_KYC, payload: { userDetails } });
    callback?.();
  };
}

export function resetDigitalKyc() {
  return (dispatch: PlainDispatch) => {
    dispatch({ type: DigitalKycActionTypes.RESET, payload: {} });
  };
}
