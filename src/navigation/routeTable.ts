import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** One registration of a navigator: the route name, its screen and its options. */
export type RouteEntry = {
  name: string;
  // Screens take their own route and navigation types; the navigator only hands them on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: StackNavigationOptions;
};
