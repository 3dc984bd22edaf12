import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef, setKnownRouteNames } from '../navigation/navigationRef';
import { renderWithStore, type TestStore } from './renderWithStore';

/** A stand-in screen that shows its route's name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

export type StackRoute = { name: string; params?: object };

/**
 * Real screens and stand-ins for the routes they lead to, in one stack that
 * starts with the given routes. By default the container is the app's own
 * reference, whose known route names are then the stack's; a test may pass a
 * reference of its own instead.
 */
export function renderStack(
  // The stack here is untyped; each screen reads only what its own route gives it.
  screens: Record<string, ComponentType<never>>,
  routes: readonly StackRoute[],
  store: TestStore,
  elsewhere: readonly string[] = [],
  ref:
    | typeof navigationRef
    | NavigationContainerRefWithCurrent<Record<string, object | undefined>> = navigationRef,
) {
  const stubs = [...new Set([...routes.map(r => r.name), ...elsewhere])].filter(
    name => !(name in screens),
  );
  if (ref === navigationRef) setKnownRouteNames([...Object.keys(screens), ...stubs]);
  return renderWithStore(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map(route => ({ ...route })) }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {stubs.map(name => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

export const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
