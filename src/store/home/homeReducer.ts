import type { Action } from 'redux';
import { ErrorCodes } from '../../theme/errorCodes';
import type { SuccessAction } from '../apiMiddleware';
import { acceptedData } from '../common/acceptedReply';
import { successType } from '../requestTypes';
import { SessionActionTypes } from '../userSession/sessionActionTypes';
import { isRecord } from '../../utils/values';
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
  /** The server's tab switches, from the profile-data reply; null until one arrives. */
  homeTabConfig: Record<string, unknown> | null;
  /** The bill-network records of the profile-data reply (the first holds its logo address). */
  bharatConnect: unknown[];
};

export const initialState: HomeState = {
  recommendData: null,
  billerCategories: [],
  statesList: [],
  versions: {},
  url: {},
  setup: false,
  isForgotPass: false,
  homeTabConfig: null,
  bharatConnect: [],
};

/** Member names of the home replies. */
export const RECOMMENDATION_LIST = 'recommendations';
export const STATE_NAME = 'state_name';
/** Members of the profile-data reply's record, beside its `dashboard` layout. */
export const PROFILE_RECORD = 'profile';
export const TAB_CONFIG_MEMBER = 'home_tabs';
export const BHARAT_CONNECT_MEMBER = 'bharat_connect';

const PROFILE_LOADED = successType(SessionActionTypes.GET_ONBOARDING_PROFILE);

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
    case PROFILE_LOADED: {
      const record = acceptedData(action.payload)?.[PROFILE_RECORD];
      if (!isRecord(record)) return state;
      const tabs = record[TAB_CONFIG_MEMBER];
      const bharat = record[BHARAT_CONNECT_MEMBER];
      // A reply without the switches leaves only the home tab, as the server meant.
      return {
        ...state,
        homeTabConfig: isRecord(tabs) ? tabs : null,
        bharatConnect: Array.isArray(bharat) ? bharat : [],
      };
    }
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
