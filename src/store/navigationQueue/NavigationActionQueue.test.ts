import { setSetupSuccess } from '../../api/homeApi';
import { createTestStore } from '../../testing/renderWithStore';
import { onLogout, setIsLoggedIn } from '../userSession/sessionActions';
import type { NavigationAction } from './navigationAction';
import { createNavigationActionQueue } from './createNavigationActionQueue';

const A: NavigationAction = { routeName: 'MyUpi', params: { from: 'A' } };
const B: NavigationAction = { routeName: 'MyUpi', params: { from: 'B' } };
const C: NavigationAction = { routeName: 'ContactUs' };
const DEREGISTER: NavigationAction = {
  routeName: 'DeregisterModal',
  params: { customer_slug: 'c-1' },
};

function setUp() {
  const { store } = createTestStore();
  const navigate = jest.fn();
  const queue = createNavigationActionQueue({ getState: () => store.getState(), navigate });
  const stopWatching = queue.clearOnLogout(store);
  const logIn = () => store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'session-token' }));
  const setUpHome = () => store.dispatch(setSetupSuccess());
  // The home dashboard is reached only after login.
  const homeLoaded = () => {
    logIn();
    setUpHome();
  };
  return { store, navigate, queue, logIn, setUpHome, homeLoaded, stopWatching };
}

describe('navigation action queue', () => {
  it('holds requests until home has loaded, then replays them oldest first', () => {
    const { navigate, queue, homeLoaded } = setUp();
    queue.handleNavigationAction(A);
    queue.handleNavigationAction(B);
    queue.handleNavigationAction(C);
    expect(navigate).not.toHaveBeenCalled();
    expect(queue._actionQueue).toEqual([A, B, C]);

    homeLoaded();
    queue.consumeActionQueue();
    // The same route twice: B's parameters are the ones left showing.
    expect(navigate.mock.calls).toEqual([
      ['MyUpi', { from: 'A' }],
      ['MyUpi', { from: 'B' }],
      ['ContactUs', {}],
    ]);
    expect(queue._actionQueue).toEqual([]);
  });

  it('navigates at once once home has loaded, holding nothing', () => {
    const { navigate, queue, homeLoaded } = setUp();
    homeLoaded();
    queue.handleNavigationAction(C);
    expect(navigate.mock.calls).toEqual([['ContactUs', {}]]);
    expect(queue._actionQueue).toEqual([]);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a request without a route', { params: {} }],
    ['an empty route name', { routeName: '' }],
  ])('ignores %s', (_case, action) => {
    const { navigate, queue, homeLoaded } = setUp();
    queue.handleNavigationAction(action as NavigationAction);
    homeLoaded();
    queue.handleNavigationAction(action as NavigationAction);
    expect(queue._actionQueue).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('replays an empty queue without doing anything', () => {
    const { navigate, queue, homeLoaded } = setUp();
    homeLoaded();
    queue.consumeActionQueue();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a request held through the login, and replays it after the home load that follows', () => {
    const { navigate, queue, logIn, setUpHome } = setUp();
    queue.handleNavigationAction(A);
    logIn();
    queue.consumeActionQueue();
    expect(queue._actionQueue).toEqual([A]);
    setUpHome();
    queue.consumeActionQueue();
    expect(navigate.mock.calls).toEqual([['MyUpi', { from: 'A' }]]);
  });

  it('holds everything while logged out, even once home is marked set up', () => {
    const { navigate, queue, setUpHome } = setUp();
    setUpHome();
    queue.handleNavigationAction(A);
    queue.consumeActionQueue();
    queue.handleNavigationAction(C);
    expect(navigate).not.toHaveBeenCalled();
    expect(queue._actionQueue).toEqual([A, C]);
  });

  it.each([
    ['before anything', () => undefined],
    ['while logged in before home has loaded', (s: ReturnType<typeof setUp>) => s.logIn()],
    ['when home is marked set up while logged out', (s: ReturnType<typeof setUp>) => s.setUpHome()],
  ])('opens the deregistration sheet at once %s, holding nothing', (_case, before) => {
    const state = setUp();
    before(state);
    state.queue.handleNavigationAction(DEREGISTER);
    expect(state.navigate.mock.calls).toEqual([['DeregisterModal', { customer_slug: 'c-1' }]]);
    expect(state.queue._actionQueue).toEqual([]);
  });

  it('empties the queue at logout', () => {
    const { store, navigate, queue, logIn, homeLoaded } = setUp();
    logIn();
    queue.handleNavigationAction(A);
    store.dispatch(onLogout());
    expect(queue._actionQueue).toEqual([]);
    homeLoaded();
    queue.consumeActionQueue();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('holds again after logout until the next home load', () => {
    const { store, navigate, queue, homeLoaded } = setUp();
    homeLoaded();
    store.dispatch(onLogout());
    // A push tapped on the login screen.
    queue.handleNavigationAction(B);
    expect(navigate).not.toHaveBeenCalled();
    expect(queue._actionQueue).toEqual([B]);
  });

  it('holds a request again, instead of losing it, when a replay finds home not loaded', () => {
    const { navigate, queue } = setUp();
    queue.handleNavigationAction(A);
    queue.consumeActionQueue();
    expect(navigate).not.toHaveBeenCalled();
    expect(queue._actionQueue).toEqual([A]);
  });
});
