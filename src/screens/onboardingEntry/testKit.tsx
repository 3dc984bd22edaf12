import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithStore, type TestStore } from '../../testing/renderWithStore';

export const OPENER = 'Opener';

/** Routes these screens open; each is a stub that shows its name and parameters. */
const TARGETS = [
  'Splash',
  'TnC',
  'OtpVerification',
  'RegisterDeregister',
  'VerifyPAN',
  'VerifyAadhaar',
  'AdhaarSetPin',
  'AadhaarOtpVerification',
  'AdhaarErrorModal',
  'EmailVerification',
  'VerifyIdentity',
  'UpdateProfileContainer',
];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/** Mounts a screen over an opener, with stubs for every route it may open. */
export function openScreen(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  store: TestStore,
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: OPENER }, { name, params }], index: 1 }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={OPENER} component={Stub} />
        <Stack.Screen name={name} component={component as ComponentType<object>} />
        {TARGETS.filter(target => target !== name).map(target => (
          <Stack.Screen key={target} name={target} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  return {
    ...result,
    navigation,
    routeNames: () => routes().map(route => route.name),
    top: () => {
      const all = routes();
      const last = all[all.length - 1];
      return { name: last?.name, params: last?.params as Record<string, unknown> | undefined };
    },
  };
}
