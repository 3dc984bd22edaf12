import type { Action } from 'redux';
import type {
  BharatConnectRecord,
  HomeTabConfig,
  ProfileDashboardReply,
  RecommendationsReply,
  StatesListReply,
  VersionsReply,
} from '../../api/replies/home';
import type { BillerCategory } from '../../api/replies/bills';
import { acceptedEnvelope } from '../common/acceptedReply';
import { successType } from '../requestTypes';
import { SessionActionTypes } from '../userSession/sessionActionTypes';
import { HomeActionTypes } from './homeActionTypes';

export type NavigationTarget = { routeName?: string; params?: Record<string, unknown> };

export type Recommendation = RecommendationsReply['recommendations'][number];
export type VersionRecord = VersionsReply['versions'];

export type HomeState = {
  recommendData: Recommendation | null;
  billerCategories: BillerCategory[];
  statesList: string[];
  versions: VersionRecord;
  url: NavigationTarget;
  setup: boolean;
  isForgotPass: boolean;
  /** The server's tab switches, from the profile-data reply; null until one arrives. */
  homeTabConfig: HomeTabConfig | null;
  /** The bill-network records of the profile-data reply (the first holds its logo address). */
  bharatConnect: BharatConnectRecord[];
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

const PROFILE_LOADED = successType(SessionActionTypes.GET_ONBOARDING_PROFILE);

type HomeAction = Action<string> & { payload?: unknown };

const RECOMMENDED_SUCCESS = successType(HomeActionTypes.GET_RECOMMENDED);

/** The decoded data of an accepted reply; a refusal or an expiry carries none. */
function accepted<T>(action: HomeAction): T | undefined {
  return acceptedEnvelope(action.payload)?.data as T | undefined;
}

export default function homeReducer(
  state: HomeState = initialState,
  action: HomeAction,
): HomeState {
  switch (action.type) {
    case RECOMMENDED_SUCCESS: {
      // Only an accepted reply may replace what the dashboard shows.
      const reply = accepted<RecommendationsReply>(action);
      return reply ? { ...state, recommendData: reply.recommendations[0] ?? null } : state;
    }
    case HomeActionTypes.GET_STATES_LISTING_SUCCESS: {
      const { statesList } = action.payload as { statesList: StatesListReply['states'] };
      // A blank name would show as an empty row in the state picker.
      const names = statesList.map(entry => entry.state_name).filter(name => name.trim() !== '');
      return { ...state, statesList: names };
    }
    case HomeActionTypes.GET_BILLER_CATEGORIES:
      return { ...state, billerCategories: [...(action.payload as readonly BillerCategory[])] };
    case HomeActionTypes.GET_VERSION_UPDATE_SUCCESS:
      return { ...state, versions: (action.payload as { versions: VersionRecord }).versions };
    case PROFILE_LOADED: {
      const reply = accepted<ProfileDashboardReply>(action);
      if (!reply) return state;
      // A reply without the switches leaves only the home tab, as the server meant.
      return {
        ...state,
        homeTabConfig: reply.profile.home_tabs ?? null,
        bharatConnect: reply.profile.bharat_connect ?? [],
      };
    }
    case HomeActionTypes.SETUP_SUCCESS:
      return { ...state, setup: true };
    case HomeActionTypes.SETUP_IS_FORGOTPASS:
      return { ...state, isForgotPass: action.payload as boolean };
    case HomeActionTypes.SAVE_URL:
      return { ...state, url: (action.payload as { url?: NavigationTarget }).url ?? {} };
    default:
      return state;
  }
}
