import { navigateByName } from '../../navigation/navigationRef';
import { store } from '..';
import { createNavigationActionQueue } from './createNavigationActionQueue';

export { getSetupCompleted } from './createNavigationActionQueue';

/** The one queue of the app, over the app's store and navigation reference. */
export const NavigationActionQueue = createNavigationActionQueue({
  getState: () => store.getState(),
  // Link and push targets are named from outside: checked when they are opened.
  navigate: navigateByName,
});

NavigationActionQueue.clearOnLogout(store);

export default NavigationActionQueue;
