import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

export type PendingScreen = {
  /** What the screen is. */
  screen: string;
  /** The part of the app that will build it. */
  builtBy: string;
  /** Set when the tab stacks of the home tab navigator register the screen. */
  registeredBy?: 'HomeBottomTabsNavigator';
};

const inHomeTabs: PendingScreen = {
  screen: 'screen of a home tab stack',
  builtBy: 'its feature',
  registeredBy: 'HomeBottomTabsNavigator',
};

/**
 * Every route the navigators name whose screen has not been built yet. The
 * navigators register these with the one placeholder below; whoever builds a
 * screen deletes its entry here, and the type check then points at the
 * registration to replace.
 */
export const NOT_YET_BUILT = {
  BillPaymentContainer: inHomeTabs,
  BankSelectContainer: inHomeTabs,
  DashBoard: inHomeTabs,
  PrivacyPolicy: inHomeTabs,
} as const satisfies Record<string, PendingScreen>;

export type NotYetBuiltRoute = keyof typeof NOT_YET_BUILT;

export type PlaceholderProps = {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
};

export type PlaceholderViewProps = PlaceholderProps & { pending: PendingScreen | undefined };

// A chunk of its own, fetched when the first not-yet-built screen opens: no
// customer needs it at start.
const PlaceholderView = lazyScreen<PlaceholderViewProps>(() => import('./NotYetBuiltView'));

/** The one placeholder: says plainly which screen is missing. */
export function NotYetBuiltScreen(props: PlaceholderProps) {
  const pending: PendingScreen | undefined = (NOT_YET_BUILT as Record<string, PendingScreen>)[
    props.route.name
  ];
  return <PlaceholderView {...props} pending={pending} />;
}

/** The placeholder under every not-yet-built route name, for the route tables. */
export const notYetBuilt = Object.fromEntries(
  Object.keys(NOT_YET_BUILT).map(name => [name, NotYetBuiltScreen]),
) as Record<NotYetBuiltRoute, ComponentType<PlaceholderProps>>;
