import { SAVE_ONBOARDING_DOCUMENT } from '../actionTypes';
import { deepFreeze, refusedStatuses, replyAction } from '../../testing/sliceTestKit';
import { failureType, successType } from '../requestTypes';
import { SessionActionTypes } from '../userSession/sessionActionTypes';
import onboardingReducer, { initialState, type OnboardingState } from './onboardingReducer';

const PROFILE_LOADED = successType(SessionActionTypes.GET_ONBOARDING_PROFILE);
// Replies of another shape never reach the slice: the reply road refuses them.
const dashboard = { your_accounts: { display: 1, index: 1 }, account_status: 'ACTIVE' };

function withProfile(): OnboardingState {
  return deepFreeze({ ...initialState, userID: 'C-100', onboardingProfile: { name: 'old' } });
}

describe('onboarding slice', () => {
  it('merges a saved document into the slice and keeps the other fields', () => {
    const state = withProfile();
    const next = onboardingReducer(state, {
      type: SAVE_ONBOARDING_DOCUMENT,
      payload: { deviceFingerPrint: 'fp-1' },
    });
    expect(next).toEqual({ ...state, deviceFingerPrint: 'fp-1' });
  });

  it('takes the dashboard record of an accepted profile reply', () => {
    const next = onboardingReducer(
      withProfile(),
      replyAction(PROFILE_LOADED, 1, { profile: { name: 'A', dashboard } }),
    );
    expect(next.onboardingProfile).toEqual(dashboard);
    expect(next.userID).toBe('C-100');
  });

  it.each(refusedStatuses)('keeps the profile on a %s reply', (_, status) => {
    const state = withProfile();
    expect(
      onboardingReducer(state, replyAction(PROFILE_LOADED, status, { profile: { dashboard } })),
    ).toBe(state);
  });

  it('ignores a failed profile request and unknown actions', () => {
    const state = withProfile();
    const failed = { type: failureType(SessionActionTypes.GET_ONBOARDING_PROFILE), error: {} };
    expect(onboardingReducer(state, failed)).toBe(state);
    expect(onboardingReducer(state, { type: SessionActionTypes.GET_ONBOARDING_PROFILE })).toBe(
      state,
    );
    expect(onboardingReducer(state, { type: 'Other/action' })).toBe(state);
  });
});
