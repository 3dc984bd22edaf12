import { navigate } from '../../navigation/navigationRef';
import { store } from '../../store';
import { createNavigationActionQueue } from './createNavigationActionQueue';

export { getSetupCompleted } from './createNavigationActionQueue';

/** The one queue of the app, over the app's store and navigation reference. */
export const NavigationActionQueue = createNavigationActionQueue({
  getState: () => store.getState(),
  navigate,
});

NavigationActionQueue.clearOnLogout(store);

export default NavigationActionQueue;
