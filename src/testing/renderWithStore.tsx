import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureAppStore } from '../store/configureStore';
import { createMemoryStorage } from './memoryStorage';

// Nothing listens here: a request that escapes a test fails at once instead of waiting.
const UNREACHABLE_SERVER = 'http://127.0.0.1:9/';

export type TestStoreOptions = { baseURL?: string; stored?: Record<string, string> };

/** A real store (HTTP middleware, persistence) over an in-memory device store. */
export function createTestStore({ baseURL = UNREACHABLE_SERVER, stored }: TestStoreOptions = {}) {
  const memory = createMemoryStorage(stored);
  const app = configureAppStore({ baseURL, persist: { storage: memory.storage, timeout: 1000 } });
  return { ...app, storage: memory };
}

export type TestStore = ReturnType<typeof createTestStore>;

/** A phone's screen with no notch or bars, for every test's safe-area provider. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 778 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ store, children }: { store: TestStore['store']; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders ui with a real store (made fresh unless one is given). */
export function renderWithStore(ui: ReactElement, options: { store?: TestStore } = {}) {
  const testStore = options.store ?? createTestStore();
  return { ...render(<Providers store={testStore.store}>{ui}</Providers>), ...testStore };
}

/** The screen a tested screen is opened from, so that going back has somewhere to go. */
export const OPENER_ROUTE = 'TestOpener';

function Opener() {
  return <Text>{OPENER_ROUTE}</Text>;
}

export type ScreenUnderTest = {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  params?: object;
  options?: StackNavigationOptions;
};

/**
 * Mounts screen in a stack with a real store, opened from a plain screen the
 * way an app screen would open it. navigation is the container's reference.
 */
export function renderScreen(screen: ScreenUnderTest, options: { store?: TestStore } = {}) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [{ name: OPENER_ROUTE }, { name: screen.name, params: screen.params }],
        index: 1,
      }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={OPENER_ROUTE} component={Opener} />
        <Stack.Screen name={screen.name} component={screen.component} options={screen.options} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const routeNames = () => navigation.getRootState()?.routes.map(route => route.name) ?? [];
  return { ...result, navigation, routeNames };
}
