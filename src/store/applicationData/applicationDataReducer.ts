import type { UnknownAction } from 'redux';
import {
  SAVE_BILLER_STATES,
  SAVE_CURRENT_LOCATION,
  SAVE_INITIAL_BILLER_STATE,
} from '../actionTypes';

/** A state offered for the choice of a biller's state. */
export type BillerState = Record<string, unknown>;

/** The state the customer chose ({`bbps_state_id`, `bbps_state_name`}), or "" for none. */
export type ChosenBillerState = Record<string, unknown> | string;

export type DevicePosition = { latitude: number | null; longitude: number | null };

export type ApplicationDataState = {
  billerStates: BillerState[];
  initialBillerState: ChosenBillerState;
  currentLocation: DevicePosition;
};

const noPosition = (): DevicePosition => ({ latitude: null, longitude: null });

export const initialState: ApplicationDataState = {
  billerStates: [],
  initialBillerState: '',
  currentLocation: noPosition(),
};

/** Each of the three actions carries its value in `data`. */
type DataPayload<T> = { data: T } | undefined;

export default function applicationDataReducer(
  state: ApplicationDataState = initialState,
  action: UnknownAction,
): ApplicationDataState {
  switch (action.type) {
    case SAVE_BILLER_STATES:
      return {
        ...state,
        billerStates: (action.payload as DataPayload<BillerState[]>)?.data ?? [],
      };
    // A chosen state and the device position exclude each other.
    case SAVE_INITIAL_BILLER_STATE:
      return {
        ...state,
        initialBillerState: (action.payload as DataPayload<ChosenBillerState>)?.data ?? '',
        currentLocation: noPosition(),
      };
    case SAVE_CURRENT_LOCATION:
      return {
        ...state,
        currentLocation: (action.payload as DataPayload<DevicePosition>)?.data ?? noPosition(),
        initialBillerState: '',
      };
    default:
      return state;
  }
}
