import { CLEAR_USER_SESSION, SAVE_USERDATA, SET_USER_SESSION } from '../actionTypes';
import type { UserData } from './commonReducer';

export const saveUserData = (payload: { userData: UserData | null }) => ({
  type: SAVE_USERDATA,
  payload,
});

export const setUserSession = () => ({ type: SET_USER_SESSION });

export const clearUserSession = () => ({ type: CLEAR_USER_SESSION });
