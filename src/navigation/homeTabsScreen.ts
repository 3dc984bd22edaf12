import { lazyScreen } from './lazyScreen';
import type { RootScreens } from './paramLists';
import { registerPreload } from './preload';
import Routes from './routes';

/**
 * The signed-in frame, reached only after a login: fetched then, not with the
 * start-up script. The login screens start the fetch while the customer is
 * still typing, so the home is not waiting for its code after the press. It
 * brings only the home's texts; the rest of English follows the dashboard.
 */
export const HomeTabsScreen = lazyScreen<RootScreens['HomeBottomTabsNavigator']>(
  () => import('./tabs/HomeBottomTabsNavigator'),
  { texts: 'home' },
);

registerPreload(Routes.HomeBottomTabsNavigator, () => HomeTabsScreen.preload());
