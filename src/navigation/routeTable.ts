import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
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
 * One registration of a navigator: a route name of its parameter list, a screen
 * that accepts that route's props, and its options.
 */
export type RouteEntry<List extends ParamListBase, Names extends keyof List = keyof List> = {
  [Name in Names & string]: {
    name: Name;
    // The screen must accept what the navigator hands it for this very route.
    component: ScreenComponent<StackScreenProps<List, Name>>;
    options?: StackNavigationOptions;
  };
}[Names & string];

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
 * Checks a navigator's table (or the part of it that `Names` picks) against its
 * parameter list: every entry names a listed route with a screen that fits it,
 * and every listed route is registered.
 */
export function routeTable<List extends ParamListBase, Names extends keyof List = keyof List>() {
  return <const Entries extends readonly RouteEntry<List, Names>[]>(
    entries: Entries & RegistersAll<Names, Entries>,
  ): readonly RouteEntry<List, Names>[] => entries;
}
