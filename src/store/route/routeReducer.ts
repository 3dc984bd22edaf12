import type { UnknownAction } from 'redux';
import { RouteActionTypes } from './routeActionTypes';

export type RouteState = { routeName: string };

export const initialState: RouteState = { routeName: '' };

export default function routeReducer(
  state: RouteState = initialState,
  action: UnknownAction,
): RouteState {
  if (action.type === RouteActionTypes.SAVE_ROUTE_NAME) {
    return { ...state, ...(action.payload as Partial<RouteState>) };
  }
  return state;
}
