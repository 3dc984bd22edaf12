import { setSetupSuccess } from '../../api/homeApi';
import { createTestStore } from '../../testing/renderWithStore';
import { onLogout, setIsLoggedIn } from '../../store/userSession/sessionActions';
import type { NavigationAction } from '../deepLinks/navigationAction';
import { createNavigationActionQueue } from './createNavigationActionQueue';

const A: NavigationAction = { routeName: 'MyUpi', params: { from: 'A' } };
const B: NavigationAction = { routeName: 'MyUpi', params: { from: 'B' } };
const C: NavigationAction = { routeName: 'ContactUs' };

function setUp() {
  const { store } = createTestStore();
  const navigate = jest.fn();
  const queue = createNavigationActionQueue({ getState: () => store.getState(), navigate });
  const stopWatching = queue.clearOnLogout(store);
  const homeLoaded = () => store.dispatch(setSetupSuccess());
  return { store, navigate, queue, homeLoaded, stopWatching };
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
    const { store, navigate, queue, homeLoaded } = setUp();
    queue.handleNavigationAction(A);
    store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'session-token' }));
    expect(queue._actionQueue).toEqual([A]);
    homeLoaded();
    queue.consumeActionQueue();
    expect(navigate.mock.calls).toEqual([['MyUpi', { from: 'A' }]]);
  });

  it('empties the queue at logout', () => {
    const { store, navigate, queue, homeLoaded } = setUp();
    store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'session-token' }));
    queue.handleNavigationAction(A);
    store.dispatch(onLogout());
    expect(queue._actionQueue).toEqual([]);
    homeLoaded();
    queue.consumeActionQueue();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('holds again after logout until the next home load', () => {
    const { store, navigate, queue, homeLoaded } = setUp();
    store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'session-token' }));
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
