import type { NavigationAction } from '../deepLinks/navigationAction';

type QueueState = {
  homeReducer: { setup: boolean };
  userSession: { isLoggedIn: boolean };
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

function isNavigationAction(value: unknown): value is NavigationAction {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as NavigationAction).routeName === 'string' &&
    (value as NavigationAction).routeName !== ''
  );
}

/**
 * Holds links and push targets until home has loaded, then opens them in the
 * order they came. Requests that arrive once home has loaded open at once.
 */
export function createNavigationActionQueue({ getState, navigate }: QueueDependencies) {
  const queue = {
    _actionQueue: [] as NavigationAction[],

    handleNavigationAction(action: NavigationAction | null | undefined): void {
      if (!isNavigationAction(action)) return;
      if (!getSetupCompleted(getState())) {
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
      let loggedIn = store.getState().userSession.isLoggedIn;
      return store.subscribe(() => {
        const now = store.getState().userSession.isLoggedIn;
        if (loggedIn && !now) queue.clearActionQueue();
        loggedIn = now;
      });
    },
  };
  return queue;
}

export type NavigationActionQueueType = ReturnType<typeof createNavigationActionQueue>;
