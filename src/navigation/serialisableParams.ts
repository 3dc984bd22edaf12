import type { AppParamList, AppRouteName } from './paramLists';

type Depth = [never, 0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Whether a function sits anywhere in `T`, looked into a few levels deep; a
 * class instance (a Date, a Map) counts too, by its methods.
 */
export type HoldsFunction<T, D extends number = 8> = [D] extends [never]
  ? false
  : T extends (...args: never[]) => unknown
    ? true
    : T extends readonly (infer Item)[]
      ? HoldsFunction<Item, Depth[D]>
      : T extends object
        ? true extends { [K in keyof T]-?: HoldsFunction<T[K], Depth[D]> }[keyof T]
          ? true
          : false
        : false;

/**
 * The routes whose parameters could hold a function: none may, or navigation
 * state stops being plain data that can be saved, restored and tested.
 */
export type RoutesTakingFunctions = {
  [Name in AppRouteName]: true extends HoldsFunction<AppParamList[Name]> ? Name : never;
}[AppRouteName];
