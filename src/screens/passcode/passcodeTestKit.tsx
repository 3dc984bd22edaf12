import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef, setKnownRouteNames } from '../../navigation/navigationRef';
import { renderWithStore, type TestStore } from '../../testing/renderWithStore';
import en from '../../i18n/en';

export const OPENER = 'Opener';

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * A screen under test over an opener, in one stack with stand-ins for the
 * routes it leads to; navigation is the app's container reference.
 */
export function openScreen(
  name: string,
  // The stack here is untyped; the screen reads only what its own route gives it.
  component: ComponentType<never>,
  params: object | undefined,
  store: TestStore,
  elsewhere: readonly string[],
) {
  setKnownRouteNames([OPENER, name, ...elsewhere]);
  return renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: OPENER }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={OPENER} component={Stub} />
        <Stack.Screen name={name} component={component as ComponentType<object>} />
        {elsewhere
          .filter(other => other !== name)
          .map(other => (
            <Stack.Screen key={other} name={other} component={Stub} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

export const box = (n: number) => screen.getByLabelText(`${en.passcode} ${n}`);
export const typeEntry = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
export const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
export const boxValues = () => [1, 2, 3, 4, 5, 6].map(n => box(n).props.value as string).join('');
export const button = (label: string) => screen.getByRole('button', { name: label });
export const settle = (ms = 50) => new Promise(resolve => setTimeout(resolve, ms));
