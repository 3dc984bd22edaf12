import type { UnknownAction } from 'redux';
import type { DashboardLayout, ProfileDashboardReply } from '../../api/replies/home';
import { SAVE_ONBOARDING_DOCUMENT } from '../actionTypes';
import { acceptedEnvelope } from '../common/acceptedReply';
import { successType } from '../requestTypes';
import { SessionActionTypes } from '../userSession/sessionActionTypes';

/** The `dashboard` record of the onboarding profile, shown by the home dashboard. */
export type OnboardingProfile = DashboardLayout;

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

const PROFILE_LOADED = successType(SessionActionTypes.GET_ONBOARDING_PROFILE);

export default function onboardingReducer(
  state: OnboardingState = initialState,
  action: UnknownAction,
): OnboardingState {
  switch (action.type) {
    case SAVE_ONBOARDING_DOCUMENT:
      return { ...state, ...(action.payload as Partial<OnboardingState>) };
    case PROFILE_LOADED: {
      // The reply handling has decoded an accepted reply; a refusal carries no layout.
      const reply = acceptedEnvelope(action.payload)?.data as ProfileDashboardReply | undefined;
      return reply ? { ...state, onboardingProfile: reply.profile.dashboard } : state;
    }
    default:
      return state;
  }
}
