import type { UnknownAction } from 'redux';
import { CLEAR_USER_SESSION, SAVE_USERDATA, SET_USER_SESSION } from '../actionTypes';

export type UserData = Record<string, unknown>;

export type CommonState = {
  isLoading: boolean;
  data: null;
  isUserLoggedin: boolean;
  userData: UserData | null;
};

export const initialState: CommonState = {
  isLoading: false,
  data: null,
  isUserLoggedin: false,
  userData: null,
};

export default function commonReducer(
  state: CommonState = initialState,
  action: UnknownAction,
): CommonState {
  switch (action.type) {
    case SAVE_USERDATA:
      return { ...state, userData: (action.payload as { userData?: UserData })?.userData ?? null };
    case SET_USER_SESSION:
      return { ...state, isUserLoggedin: true };
    case CLEAR_USER_SESSION:
      return { ...state, isUserLoggedin: false };
    default:
      return state;
  }
}
