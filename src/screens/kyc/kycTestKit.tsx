import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { sandboxControl } from '../../../sandbox/client';
import { navigationRef, setKnownRouteNames } from '../../navigation/navigationRef';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore, renderWithStore, type TestStore } from '../../testing/renderWithStore';

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

export type StackRoute = { name: string; params?: object };

/**
 * Real screens and stand-ins for the routes they lead to, in one stack that
 * starts with the given routes; navigation is the app's container reference.
 */
export function openStack(
  screens: Record<string, ComponentType<never>>,
  routes: readonly StackRoute[],
  store: TestStore,
  elsewhere: readonly string[] = [],
) {
  const stubs = [...new Set([...routes.map(r => r.name), ...elsewhere])].filter(
    name => !(name in screens),
  );
  setKnownRouteNames([...Object.keys(screens), ...stubs]);
  return renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map(route => ({ ...route })) }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {stubs.map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

export const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();

/** A store logged in to the sandbox as a customer who is onboarding. */
export async function onboardingStore(baseURL: string): Promise<TestStore> {
  const store = createTestStore({ baseURL });
  const token = await sandboxControl.login(baseURL);
  store.store.dispatch(setIsLoggedIn({ token }));
  return store;
}
