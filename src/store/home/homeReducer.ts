import type { Action } from 'redux';
import { ErrorCodes } from '../../theme/errorCodes';
import type { SuccessAction } from '../apiMiddleware';
import { successType } from '../requestTypes';
import { HomeActionTypes } from './homeActionTypes';

export type NavigationTarget = { routeName?: string; params?: Record<string, unknown> };

export type HomeState = {
  recommendData: unknown;
  billerCategories: unknown[];
  statesList: string[];
  versions: Record<string, unknown>;
  url: NavigationTarget;
  setup: boolean;
  isForgotPass: boolean;
};

export const initialState: HomeState = {
  recommendData: null,
  billerCategories: [],
  statesList: [],
  versions: {},
  url: {},
  setup: false,
  isForgotPass: false,
};

/** Member names of the home replies. */
export const RECOMMENDATION_LIST = 'recommendations';
export const STATE_NAME = 'state_name';

type HomeAction = Action<string> & { payload?: unknown };

const RECOMMENDED_SUCCESS = successType(HomeActionTypes.GET_RECOMMENDED);

export default function homeReducer(
  state: HomeState = initialState,
  action: HomeAction,
): HomeState {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case RECOMMENDED_SUCCESS: {
      const envelope = (action as unknown as SuccessAction).payload.data;
      // Only a successful reply may replace what the dashboard shows.
      if (envelope?.meta?.status_code !== ErrorCodes.success) return state;
      const list = (envelope.data as Record<string, unknown> | null)?.[RECOMMENDATION_LIST];
      return { ...state, recommendData: Array.isArray(list) ? (list[0] ?? null) : null };
    }
    case HomeActionTypes.GET_STATES_LISTING_SUCCESS: {
      const entries = Array.isArray(payload?.statesList) ? (payload.statesList as unknown[]) : [];
      // An entry without a name would show as "undefined" in the state picker.
      const names = entries
        .map(entry =>
          typeof entry === 'object' && entry !== null
            ? (entry as Record<string, unknown>)[STATE_NAME]
            : undefined,
        )
        .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
      return { ...state, statesList: names };
    }
    case HomeActionTypes.GET_BILLER_CATEGORIES:
      return { ...state, billerCategories: [...((action.payload as unknown[]) ?? [])] };
    case HomeActionTypes.GET_VERSION_UPDATE_SUCCESS:
      return { ...state, versions: (payload?.versions as Record<string, unknown>) ?? {} };
    case HomeActionTypes.SETUP_SUCCESS:
      return { ...state, setup: true };
    case HomeActionTypes.SETUP_IS_FORGOTPASS:
      return { ...state, isForgotPass: action.payload as boolean };
    case HomeActionTypes.SAVE_URL:
      return { ...state, url: (payload?.url as NavigationTarget) ?? {} };
    default:
      return state;
  }
}
