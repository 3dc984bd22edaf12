import { deepFreeze } from '../../testing/sliceTestKit';
import { clearUserSession, saveUserData, setUserSession } from './commonActions';
import commonReducer, { initialState } from './commonReducer';

describe('common slice', () => {
  it('stays logged in after two session sets, and logs out on clear', () => {
    deepFreeze(initialState);
    let state = commonReducer(initialState, setUserSession());
    state = commonReducer(state, setUserSession());
    expect(state.isUserLoggedin).toBe(true);
    expect(commonReducer(state, clearUserSession()).isUserLoggedin).toBe(false);
  });

  it('stores the user data and leaves the never-changed fields alone', () => {
    const userData = { name: 'Ravi', email: 'ravi@example.in' };
    const state = commonReducer(initialState, saveUserData({ userData }));
    expect(state).toEqual({ ...initialState, userData });
  });

  it('returns the same record for other actions', () => {
    expect(commonReducer(initialState, { type: 'Other/action' })).toBe(initialState);
  });
});
