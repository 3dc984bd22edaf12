/*
 * Holds the route tables and the screen-view maps to the list of route names. The entries of the
 * top, root, passcode and onboarding navigators are flattened once when the module loads, and the
 * tests read the names derived from them without changing them. The compile-time check sees one
 * table at a time, so these tests add what spans tables: a name used twice, a route-name member
 * registered nowhere, a placeholder on the wrong screen, or options that stray from the shared
 * ones.
 */
import { analyticsScreenNames, customAnalytics } from '../app/analytics/analyticsMaps';
import { NOT_YET_BUILT, NotYetBuiltScreen } from './notYetBuilt';
import { rootStackRoutes, topStackRoutes } from './RootNavigators';
import { modalRoutes, onboardingRoutes, passcodeRoutes } from './routeTables';
import Routes from './routes';
import { TAB_ROUTE_NAMES } from './tabStackTables';
import { modalScreenOptions, stackScreenOptions } from './screenOptions';

// Every navigator's entries side by side, whatever list each was checked against.
type Entry = { name: string; component: unknown; options?: object };

const navigators: Record<string, readonly Entry[]> = {
  top: [...topStackRoutes, ...modalRoutes],
  root: rootStackRoutes,
  passcode: passcodeRoutes,
  onboarding: onboardingRoutes,
};
const everyEntry = Object.values(navigators).flat();
const registered = everyEntry.map(entry => entry.name);
const pending = NOT_YET_BUILT as Record<string, { registeredBy?: string }>;
/**
 * Pending names with a non-empty `registeredBy` count as accounted for without being in these
 * navigators; the other pending names must be registered here with the placeholder.
 */
const waitingForHomeTabs = Object.keys(pending).filter(name => pending[name].registeredBy);
const namesOf = (entries: readonly Entry[]) => entries.map(entry => entry.name);

describe('route tables', () => {
  it('register every route name once, in any navigator', () => {
    // A Set drops repeats, so entries named A, B and A give a size of 2 against a length of 3.
    expect(new Set(registered).size).toBe(registered.length);
  });

  it('have the sizes and first screens the app relies on', () => {
    // Order counts in this comparison: React Navigation opens a stack at its first screen unless
    // told otherwise, so moving an entry can change where the app starts.
    expect(namesOf(rootStackRoutes)).toEqual([
      Routes.PasscodeVerifyScreen,
      'LanguageSelection',
      Routes.HomeBottomTabsNavigator,
      Routes.OnboardingStackScreen2,
    ]);
    expect(onboardingRoutes).toHaveLength(22);
    expect(onboardingRoutes[0].name).toBe('Walkthrough');
    expect(modalRoutes).toHaveLength(63);
    expect(namesOf(passcodeRoutes)).toEqual(['PasscodeVerifyContainer']);
  });

  it('give every route-name member a registration, here or in the home tab stacks', () => {
    const unaccounted = Object.values(Routes).filter(
      name =>
        !registered.includes(name) &&
        !waitingForHomeTabs.includes(name) &&
        !TAB_ROUTE_NAMES.includes(name),
    );
    expect(unaccounted).toEqual([]);
    expect(waitingForHomeTabs.filter(name => registered.includes(name))).toEqual([]);
  });

  it('use the placeholder exactly for the not-yet-built screens they register', () => {
    const withPlaceholder = everyEntry
      .filter(entry => entry.component === NotYetBuiltScreen)
      .map(entry => entry.name)
      .sort();
    const expected = Object.keys(pending)
      .filter(name => !pending[name].registeredBy)
      .sort();
    expect(withPlaceholder).toEqual(expected);
  });

  it.each([
    [
      'onboarding',
      onboardingRoutes,
      stackScreenOptions,
      // The account screens: no swipe back into the details already sent.
      ['Walkthrough', Routes.AccountCreated, Routes.AccountDone],
    ],
    [
      'modal',
      modalRoutes,
      modalScreenOptions,
      [
        Routes.SessionExpired,
        Routes.LeavesModel,
        Routes.CreditLimitModal,
        Routes.SuccessModel,
        Routes.SessionExpireModal,
      ],
    ],
  ] as const)(
    '%s screens follow the shared options; only the listed ones lose the swipe',
    (_group, entries, base, gesturesOff) => {
      for (const entry of entries) {
        // The override is spread over a copy, so the shared options object stays untouched and
        // `gestureEnabled: false` wins over whatever the base says.
        const expected = (gesturesOff as readonly string[]).includes(entry.name)
          ? { ...base, gestureEnabled: false }
          : base;
        // Pairing the options with the name makes a failure show which route strayed.
        expect([entry.name, entry.options]).toEqual([entry.name, expected]);
      }
    },
  );

  it('registers the coming-soon screen in the onboarding stack', () => {
    // `toBe` asks for the very same options object, where the test above accepts an equal copy.
    expect(onboardingRoutes.find(entry => entry.name === Routes.ComingSoon)?.options).toBe(
      stackScreenOptions,
    );
  });

  it('hide the header on every root-stack screen', () => {
    for (const entry of rootStackRoutes) expect(entry.options?.headerShown).toBe(false);
  });
});

describe('screen-view maps', () => {
  const exempt = Object.keys(customAnalytics);

  it('name every route-name member but one, and the routes that log themselves are not in it', () => {
    const expected = Object.values(Routes).filter(
      name => name !== Routes.UpiVerifyMobileNoModal && !exempt.includes(name),
    );
    // This check is one-way: extra keys in the map pass, and the next line then rules out the
    // exempt names among them.
    expect(Object.keys(analyticsScreenNames)).toEqual(expect.arrayContaining(expected));
    expect(Object.keys(analyticsScreenNames).filter(name => exempt.includes(name))).toEqual([]);
  });

  it.each([
    [Routes.PinGenerationModal, 'PinGenerationScreen'],
    [Routes.Settings, 'SettingsScreen'],
    [Routes.MobileNumber, 'MobileNumber'],
    ['Walkthrough', 'Walkthrough'],
  ])('%s is logged as "%s"', (route, name) => {
    expect(analyticsScreenNames[route]).toBe(name);
  });
});
