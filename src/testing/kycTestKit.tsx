import { sandboxControl } from '../../sandbox/client';
import { setIsLoggedIn } from '../store/userSession/sessionActions';
import { createTestStore, type TestStore } from './renderWithStore';

export { currentRoute, renderStack as openStack, routeNames, type StackRoute } from './screenStack';

/** A store logged in to the sandbox as a customer who is onboarding. */
export async function onboardingStore(baseURL: string): Promise<TestStore> {
  const store = createTestStore({ baseURL });
  const token = await sandboxControl.login(baseURL);
  store.store.dispatch(setIsLoggedIn({ token }));
  return store;
}
