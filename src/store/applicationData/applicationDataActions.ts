import {
  SAVE_BILLER_STATES,
  SAVE_CURRENT_LOCATION,
  SAVE_INITIAL_BILLER_STATE,
} from '../actionTypes';
import type { BillerState, ChosenBillerState, DevicePosition } from './applicationDataReducer';

export const saveBillerStates = (payload: { data: BillerState[] }) => ({
  type: SAVE_BILLER_STATES,
  payload,
});

/** Also clears a stored device position. */
export const saveInitialBillerState = (payload: { data: ChosenBillerState }) => ({
  type: SAVE_INITIAL_BILLER_STATE,
  payload,
});

/** Also clears a chosen state. */
export const saveCurrentLocation = (payload: { data: DevicePosition }) => ({
  type: SAVE_CURRENT_LOCATION,
  payload,
});
