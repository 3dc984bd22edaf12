import { OwnRouteNames, type NavigationAction } from './navigationAction';

type QueueState = {
  homeReducer: { setup: boolean };
  // Read defensively: a logged-out customer is the safe reading of a missing session.
  userSession: { isLoggedIn: boolean } | null;
};

export type QueueStore = {
  getState(): QueueState;
  subscribe(listener: () => void): () => void;
};

export type QueueDependencies = {
  getState: () => QueueState;
  navigate: (name: string, params: object) => void;
};

/** Home has finished its start-up loads since the last start or logout. */
export const getSetupCompleted = (state: QueueState): boolean => state.homeReducer.setup === true;

/**
 * Held requests may open: the customer is logged in and home is set up. Both
 * are needed, since nothing but home's own loads may set the flag and the
 * targets are screens of a logged-in customer.
 */
export const getQueueReleased = (state: QueueState): boolean =>
  state.userSession?.isLoggedIn === true && getSetupCompleted(state);

/** Screens a customer reaches before logging in, which open at once at any time. */
const OPEN_BEFORE_LOGIN: ReadonlySet<string> = new Set([OwnRouteNames.DeregisterModal]);

function isNavigationAction(value: unknown): value is NavigationAction {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as NavigationAction).routeName === 'string' &&
    (value as NavigationAction).routeName !== ''
  );
}

/**
 * Holds links and push targets until the customer is logged in and home has
 * loaded, then opens them in the order they came. Requests that arrive after
 * that open at once.
 */
export function createNavigationActionQueue({ getState, navigate }: QueueDependencies) {
  const queue = {
    _actionQueue: [] as NavigationAction[],

    handleNavigationAction(action: NavigationAction | null | undefined): void {
      if (!isNavigationAction(action)) return;
      if (!OPEN_BEFORE_LOGIN.has(action.routeName) && !getQueueReleased(getState())) {
        queue.pushToActionQueue(action);
        return;
      }
      navigate(action.routeName, action.params ?? {});
    },

    pushToActionQueue(action: NavigationAction): void {
      queue._actionQueue.push(action);
    },

    clearActionQueue(): void {
      queue._actionQueue = [];
    },

    consumeActionQueue(): void {
      const held = queue._actionQueue;
      // Emptied first: a request that must wait once more is held again, not dropped.
      queue.clearActionQueue();
      held.forEach(action => queue.handleNavigationAction(action));
    },

    /**
     * Empties the queue whenever the customer is logged out, so that nothing
     * asked for in one session opens in the next. Returns the unsubscribe.
     */
    clearOnLogout(store: QueueStore): () => void {
      let loggedIn = store.getState().userSession?.isLoggedIn === true;
      return store.subscribe(() => {
        const now = store.getState().userSession?.isLoggedIn === true;
        if (loggedIn && !now) queue.clearActionQueue();
        loggedIn = now;
      });
    },
  };
  return queue;
}

export type NavigationActionQueueType = ReturnType<typeof createNavigationActionQueue>;
