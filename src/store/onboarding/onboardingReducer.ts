import type { UnknownAction } from 'redux';
import { SAVE_ONBOARDING_DOCUMENT } from '../actionTypes';
import { acceptedData } from '../common/acceptedReply';
import { isRecord } from '../../utils/values';
import { successType } from '../requestTypes';
import { SessionActionTypes } from '../userSession/sessionActionTypes';

/** The `dashboard` record of the onboarding profile, shown by the home dashboard. */
export type OnboardingProfile = Record<string, unknown>;

export type OnboardingState = {
  profile: string;
  userID: string;
  onboardingProfile: OnboardingProfile;
  deviceFingerPrint: string;
};

export const initialState: OnboardingState = {
  profile: '',
  userID: '',
  onboardingProfile: {},
  deviceFingerPrint: '',
};

/** Member of the profile reply's data that holds the customer's profile. */
export const PROFILE_REPLY_MEMBER = 'profile';

const PROFILE_LOADED = successType(SessionActionTypes.GET_ONBOARDING_PROFILE);

/** The home layout of a profile-data reply, when the reply holds one. */
export function dashboardOf(payload: unknown): OnboardingProfile | undefined {
  const profile = acceptedData(payload)?.[PROFILE_REPLY_MEMBER];
  const dashboard = isRecord(profile) ? profile.dashboard : undefined;
  return isRecord(dashboard) ? dashboard : undefined;
}

export default function onboardingReducer(
  state: OnboardingState = initialState,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case SAVE_ONBOARDING_DOCUMENT:
      return { ...state, ...(action.payload as Partial<OnboardingState>) };
    case PROFILE_LOADED: {
      const dashboard = dashboardOf(action.payload);
      return dashboard ? { ...state, onboardingProfile: dashboard } : state;
    }
    default:
      return state;
  }
}
