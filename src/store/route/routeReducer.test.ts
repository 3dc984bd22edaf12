import { RouteActionTypes } from './routeActionTypes';
import routeReducer, { initialState } from './routeReducer';

describe('route slice', () => {
  it('keeps the saved route name and ignores other actions', () => {
    const state = routeReducer(initialState, {
      type: RouteActionTypes.SAVE_ROUTE_NAME,
      payload: { routeName: 'PayeeList' },
    });
    expect(state).toEqual({ routeName: 'PayeeList' });
    expect(initialState.routeName).toBe('');
    expect(routeReducer(state, { type: 'Other/action' })).toBe(state);
  });
});
