import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { screenBoundaryLayout } from '../ScreenBoundary';
import type { StackEntry } from './stackBuilder';

type ScreenProps = {
  name: string;
  component: StackEntry['component'];
  options?: StackEntry['options'];
  initialParams?: object;
};

type AnyStack = {
  Navigator: ComponentType<{
    screenOptions?: StackNavigationOptions;
    screenLayout?: typeof screenBoundaryLayout;
    children: unknown;
  }>;
  Screen: ComponentType<ScreenProps>;
};

/** Renders one tab's stack from its entries. */
export function TabStack({
  stack,
  entries,
  screenOptions,
  initialParams = {},
}: {
  stack: unknown;
  entries: readonly StackEntry[];
  screenOptions: StackNavigationOptions;
  initialParams?: Record<string, object>;
}) {
  // Each table was checked by its own test; the library's types cannot follow
  // a table of many routes.
  const { Navigator, Screen } = stack as AnyStack;
  return (
    <Navigator screenOptions={screenOptions} screenLayout={screenBoundaryLayout}>
      {entries.map(({ name, component, options }) => (
        <Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams[name]}
        />
      ))}
    </Navigator>
  );
}
