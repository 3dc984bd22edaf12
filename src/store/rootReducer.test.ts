import { SET_LANGUAGE_CODE } from './actionTypes';
import { HomeActionTypes } from './home/homeActionTypes';
import { addToNomineeDetails, setFilterData } from './nominee/nomineeActions';
import { rootReducer, persistWhitelist, type RootState } from './rootReducer';
import { onLogout, saveOnboardingDocument, setIsLoggedIn } from './userSession/sessionActions';

type AnyAction = { type: string; [key: string]: unknown };

/** Runs plain actions and store functions against the root reducer alone. */
function run(
  actions: (AnyAction | ((dispatch: (a: AnyAction) => void, getState: () => RootState) => void))[],
) {
  let state = rootReducer(undefined, { type: '@@init' });
  const dispatch = (action: AnyAction) => {
    state = rootReducer(state, action);
  };
  for (const action of actions) {
    if (typeof action === 'function') action(dispatch, () => state);
    else dispatch(action);
  }
  return state;
}

describe('root reducer', () => {
  const initial = rootReducer(undefined, { type: '@@init' });

  it('holds the fourteen slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'common',
      'userSession',
      'Insurance',
      'CustomerSupport',
      'applicationData',
      'digitalKyc',
      'onboarding',
      'nominee',
      'accountReducer',
      'homeReducer',
      'coreBankingReducer',
      'safeGoldReducer',
      'kishanCreditCard',
      'routeReducer',
    ]);
    expect(persistWhitelist).toEqual(expect.arrayContaining(['userSession', 'onboarding']));
  });

  it('logout keeps the session but its login fields, and the onboarding slice whole', () => {
    const before = run([
      setIsLoggedIn({
        isLoggedIn: true,
        token: 'tok',
        fcmToken: 'push-1',
        deviceFingerPrint: 'dfp',
      }),
      { type: SET_LANGUAGE_CODE, payload: { code: 'hi', language: 'हिन्दी' } },
      saveOnboardingDocument({ userID: 'QCB1000231' }),
      { type: HomeActionTypes.SETUP_SUCCESS, payload: {} },
      addToNomineeDetails(
        { name: 'Meera', dob: '01-01-1990', gender: 'F', relation: 'Sister' },
        () => undefined,
      ),
      setFilterData({ status: 'success', months: '3', categories: '' }, () => undefined),
    ]);
    expect(before.homeReducer.setup).toBe(true);

    const after = rootReducer(before, onLogout());
    expect(after.userSession).toEqual({
      ...before.userSession,
      isLoggedIn: false,
      token: '',
      deviceFingerPrint: null,
    });
    expect(after.userSession.language).toEqual({ code: 'hi', language: 'हिन्दी' });
    expect(after.userSession.fcmToken).toBe('push-1');
    expect(after.onboarding).toBe(before.onboarding);
    expect(after.homeReducer).toEqual(initial.homeReducer);
    expect(after.coreBankingReducer).toEqual(initial.coreBankingReducer);
    expect(after.nominee).toEqual(initial.nominee);
  });

  it('passes every slice its current value on any other action', () => {
    const state = run([saveOnboardingDocument({ userID: 'x' })]);
    const next = rootReducer(state, { type: 'unrelated' });
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      expect(next[key]).toBe(state[key]);
    }
  });
});
