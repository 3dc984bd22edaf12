import { lazyScreen } from '../lazyScreen';

// The profile tab and the profile editor of the home stack; each one's code is
// fetched when it first opens.

export const PROFILE_SCREENS = {
  DefaultStateContainer: lazyScreen(() => import('../../screens/profile/DefaultStateContainer')),
  UpdateProfileContainer: lazyScreen(() => import('../../screens/profile/UpdateProfileContainer')),
};
