// What a test's screens start and must stop when they unmount: an interval
// (a countdown, a live rate) or a subscription to a phone event (the back key,
// the keyboard, the app going to the background, an opened link). One still
// running after the testing library's clean-up has unmounted every screen
// keeps ticking into the next test and keeps Jest's worker from exiting.

type Subscription = { remove: () => void };

type Holder = {
  /** Filled by the Jest set-up's interval wrapper: each live interval the app's code set, and where. */
  appIntervals?: Map<unknown, string>;
};

const holder = globalThis as Holder;

const APP_CODE = /[/\\]src[/\\](?!testing[/\\])(?!.*\.test\.tsx?)/;
// A subscription is a screen's when a rendered tree made it: in an effect, or
// in a handler the testing library's events called. The store's own (the app
// going to the background) lives as long as the app and is not a screen's.
const MADE_BY_SCREEN =
  /node_modules[/\\](react-test-renderer|@testing-library[/\\]react-native)[/\\]/;
// Made once for the life of the app, whichever screen first mounts: the
// listener for links that arrive later (src/app/startup/linkListening).
const LIFE_OF_THE_APP = [/[/\\]src[/\\]app[/\\]startup[/\\]linkListening\.ts:/];
const STACK_DEPTH = 60;
const SHOWN_FRAMES = 2;

/** The app's own frames where a screen made a subscription, or undefined when no screen made it. */
function screenCallSite(): string | undefined {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = STACK_DEPTH;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  if (!MADE_BY_SCREEN.test(stack) || LIFE_OF_THE_APP.some(site => site.test(stack))) {
    return undefined;
  }
  const own = stack
    .split('\n')
    .slice(1)
    .filter(line => APP_CODE.test(line) && !/node_modules/.test(line))
    .slice(0, SHOWN_FRAMES)
    .map(line => line.trim());
  return own.length > 0 ? own.join(', ') : 'by a library';
}

type Mock = { mock: { calls: unknown[][] } };
const isMock = (value: unknown): value is Mock => typeof value === 'function' && 'mock' in value;

/** What a screen subscribed to and did not stop yet, and where. */
const live = new Map<Subscription, string>();
/** Subscriptions whose remove is a stand-in's mock: stopped once it was called. */
const mockRemoves = new Map<Subscription, Mock>();

/** Hands every subscription a screen makes to the watch, and hears its removal. */
function watchSource(name: string, target: Record<string, unknown>, method: string): void {
  const add = target[method];
  if (typeof add !== 'function') return;
  const watched = (event: unknown, ...rest: unknown[]) => {
    const subscription = (add as (...args: unknown[]) => unknown).call(target, event, ...rest);
    const site = screenCallSite();
    if (!site || !subscription || typeof (subscription as Subscription).remove !== 'function') {
      return subscription;
    }
    const taken = subscription as Subscription;
    live.set(taken, `${name} ${String(event)} listener, added ${site}`);
    if (isMock(taken.remove)) {
      // A test may look at the stand-in's remove itself: it stays as it is.
      mockRemoves.set(taken, taken.remove);
    } else {
      const remove = taken.remove.bind(taken);
      taken.remove = () => {
        live.delete(taken);
        remove();
      };
    }
    return subscription;
  };
  // The preset's stand-ins are mocks a test may read or replace: the watch stays one.
  target[method] = isMock(add) ? jest.fn(watched) : watched;
}

/** Puts the watch on React Native's event sources; the Jest set-up calls it once. */
export function watchLeftRunning(reactNative: Record<string, Record<string, unknown>>): void {
  for (const [name, method] of [
    ['AppState', 'addEventListener'],
    ['BackHandler', 'addEventListener'],
    ['Dimensions', 'addEventListener'],
    ['Keyboard', 'addListener'],
    ['Linking', 'addEventListener'],
  ] as const) {
    const source = reactNative[name];
    if (source) watchSource(name, source, method);
  }
}

let intervalsBefore = new Set<unknown>();

/** Notes the intervals already running before the test, which are not its to stop. */
export function startLeftRunningWatch(): void {
  intervalsBefore = new Set(holder.appIntervals?.keys());
  live.clear();
  mockRemoves.clear();
}

/**
 * After the screens are unmounted: the complaint about what the test left
 * running, or undefined. What was left is stopped, so that it does not run
 * into the next test.
 */
export function endLeftRunningWatch(): string | undefined {
  const left: string[] = [];
  for (const [interval, site] of holder.appIntervals ?? []) {
    if (intervalsBefore.has(interval)) continue;
    left.push(`an interval, set ${site}`);
    clearInterval(interval as ReturnType<typeof setInterval>);
  }
  for (const [subscription, what] of live) {
    const removedMock = mockRemoves.get(subscription);
    if (removedMock && removedMock.mock.calls.length > 0) continue;
    left.push(`a ${what}`);
    subscription.remove();
  }
  live.clear();
  mockRemoves.clear();
  return left.length > 0
    ? `The test's screens left running after they were unmounted:\n${left.map(what => `  ${what}`).join('\n')}`
    : undefined;
}
