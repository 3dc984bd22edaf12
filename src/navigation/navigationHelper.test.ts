import {
  StackRouter,
  type NavigationAction,
  type StackNavigationState,
} from '@react-navigation/native';
import { navigationHelper } from './navigationHelper';

type State = StackNavigationState<Record<string, object | undefined>>;

/** A stack navigator's state machine with a dispatch, as a screen's navigation object has. */
function stackWith(...names: string[]) {
  const routeNames = ['Splash', 'MobileNumber', 'OtpVerification', 'HomeBottomTabsNavigator'];
  const router = StackRouter({});
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options) as State;
  for (const name of names.slice(1)) {
    state = router.getStateForAction(state, { type: 'PUSH', payload: { name } }, options) as State;
  }
  return {
    get state() {
      return state;
    },
    dispatch(action: NavigationAction) {
      const next =
        action.type === 'RESET'
          ? (action.payload as State)
          : router.getStateForAction(state, action as never, options);
      if (next) state = { ...state, ...(next as State) };
    },
  };
}

describe('navigationHelper', () => {
  it('resetNew leaves exactly one route, so back has nothing to return to', () => {
    const nav = stackWith('Splash', 'MobileNumber', 'OtpVerification');
    expect(nav.state.routes).toHaveLength(3);
    navigationHelper.resetNew(nav, 'Splash', {});
    expect(nav.state.routes.map(r => r.name)).toEqual(['Splash']);
    expect(nav.state.index).toBe(0);
    nav.dispatch(navigationHelper.pop());
    expect(nav.state.routes.map(r => r.name)).toEqual(['Splash']);
  });

  it('resetNew keeps the params on the one route', () => {
    const nav = stackWith('Splash', 'MobileNumber');
    navigationHelper.resetNew(nav, 'HomeBottomTabsNavigator', { screen: 'Home' });
    expect(nav.state.routes).toEqual([
      expect.objectContaining({ name: 'HomeBottomTabsNavigator', params: { screen: 'Home' } }),
    ]);
  });

  it('goTo navigates like a navigate call', () => {
    const nav = stackWith('Splash');
    navigationHelper.goTo(nav, 'MobileNumber', { from: 'x' });
    expect(nav.state.routes.at(-1)).toMatchObject({ name: 'MobileNumber', params: { from: 'x' } });
  });

  it('pop and popToTop only build actions; nothing moves until they are dispatched', () => {
    const nav = stackWith('Splash', 'MobileNumber', 'OtpVerification');
    const dispatch = jest.spyOn(nav, 'dispatch');
    const pop2 = navigationHelper.pop(2);
    const top = navigationHelper.popToTop();
    expect(pop2).toEqual({ type: 'POP', payload: { count: 2 } });
    expect(top).toEqual({ type: 'POP_TO_TOP' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(nav.state.routes).toHaveLength(3);
    nav.dispatch(pop2);
    expect(nav.state.routes.map(r => r.name)).toEqual(['Splash']);
  });
});
