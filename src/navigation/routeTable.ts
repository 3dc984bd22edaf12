import type { StackNavigationOptions } from '@react-navigation/stack';
import type { FunctionComponent, ReactNode } from 'react';

/**
 * A screen, as a function or a class. Written out rather than ComponentType,
 * whose defaultProps would wrongly refuse a screen that asks for less than
 * the navigator hands it.
 */
export type ScreenComponent<Props> =
  | ((props: Props) => ReturnType<FunctionComponent>)
  | (new (props: Props) => { render(): ReactNode });

/**
 * One registration of a navigator: a route name, a screen that accepts the
 * props the navigator hands that route (`Screens` maps each name to them), and
 * its options.
 */
export type RouteEntry<Screens> = {
  [Name in keyof Screens & string]: {
    name: Name;
    component: ScreenComponent<Screens[Name]>;
    options?: StackNavigationOptions;
  };
}[keyof Screens & string];

type Unregistered<Names, Entries extends readonly { name: string }[]> = Exclude<
  Names,
  Entries[number]['name']
>;

/** Demands a property naming each listed route that the table leaves out. */
type RegistersAll<Names, Entries extends readonly { name: string }[]> = [
  Unregistered<Names, Entries>,
] extends [never]
  ? unknown
  : { missingRoutes: Unregistered<Names, Entries> };

/**
 * Checks a navigator's table (or the part of it that `Screens` picks) against
 * its parameter list: every entry names a listed route with a screen that fits
 * it, and every listed route is registered.
 */
export function routeTable<Screens>() {
  return <const Entries extends readonly RouteEntry<Screens>[]>(
    entries: Entries & RegistersAll<keyof Screens, Entries>,
  ): readonly RouteEntry<Screens>[] => entries;
}
