// What a test's screens start and must stop when they unmount: an interval
// (a countdown, a live rate) or a subscription to a phone event (the back key,
// the keyboard, the app going to the background, an opened link). One still
// running after the testing library's clean-up has unmounted every screen
// keeps ticking into the next test and keeps Jest's worker from exiting.

type Subscription = { remove: () => void };

type Holder = {
  /** Filled by the Jest set-up's interval wrapper: each live interval the app's code set, and where. */
  appIntervals?: Map<unknown, string>;
  appSubscriptions?: Map<Subscription, string>;
};

const holder = globalThis as Holder;

const OWN_CODE = /[/\\]src[/\\](?!testing[/\\])(?!.*\.test\.tsx?)/;

/** The first frame of the app's own code in the present stack: where a thing was started. */
export function appCallSite(stack = new Error().stack ?? ''): string | undefined {
  return stack
    .split('\n')
    .slice(1)
    .find(line => OWN_CODE.test(line) && !/node_modules/.test(line))
    ?.trim();
}

/** A mock stand-in's subscriptions (AppState, Linking): each call's result and whether it was removed. */
type MockedAdd = { mock: { calls: unknown[][]; results: { value: unknown }[] } };

type Source = {
  name: string;
  target: Record<string, unknown>;
  method: string;
};

/** Hands out every subscription made from the app's code to the watch, and hears its removal. */
function watchSource({ name, target, method }: Source, live: Map<Subscription, string>): void {
  const add = target[method];
  if (typeof add !== 'function' || 'mock' in add) return;
  target[method] = (event: unknown, ...rest: unknown[]) => {
    const subscription = (add as (...args: unknown[]) => unknown).call(target, event, ...rest);
    const site = appCallSite();
    if (site && subscription && typeof (subscription as Subscription).remove === 'function') {
      const taken = subscription as Subscription;
      const remove = taken.remove.bind(taken);
      live.set(taken, `${name} ${String(event)} listener, added ${site}`);
      taken.remove = () => {
        live.delete(taken);
        remove();
      };
    }
    return subscription;
  };
}

const MOCKED: { name: string; add: () => unknown }[] = [];
let mockedBefore = new Map<string, number>();
let intervalsBefore = new Set<unknown>();
let subscriptionsBefore = new Set<Subscription>();

/** Puts the watch on React Native's event sources; the Jest set-up calls it once. */
export function watchLeftRunning(reactNative: Record<string, Record<string, unknown>>): void {
  holder.appSubscriptions ??= new Map();
  for (const [name, method] of [
    ['BackHandler', 'addEventListener'],
    ['Keyboard', 'addListener'],
    ['Dimensions', 'addEventListener'],
  ] as const) {
    watchSource({ name, target: reactNative[name]!, method }, holder.appSubscriptions);
  }
  // The preset's stand-ins are mocks: what they handed out is read from their record.
  for (const name of ['AppState', 'Linking']) {
    MOCKED.push({ name, add: () => reactNative[name]?.addEventListener });
  }
}

function mockRecord(add: unknown): MockedAdd['mock'] | undefined {
  return typeof add === 'function' && 'mock' in add
    ? (add as unknown as MockedAdd).mock
    : undefined;
}

/** Notes what was already running before the test, which is not its to stop. */
export function startLeftRunningWatch(): void {
  intervalsBefore = new Set(holder.appIntervals?.keys());
  subscriptionsBefore = new Set(holder.appSubscriptions?.keys());
  mockedBefore = new Map(
    MOCKED.map(({ name, add }) => [name, mockRecord(add())?.calls.length ?? 0]),
  );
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
  for (const [subscription, what] of holder.appSubscriptions ?? []) {
    if (subscriptionsBefore.has(subscription)) continue;
    left.push(`a ${what}`);
    subscription.remove();
  }
  for (const { name, add } of MOCKED) {
    const record = mockRecord(add());
    if (!record) continue;
    const from = Math.min(mockedBefore.get(name) ?? 0, record.calls.length);
    record.results.slice(from).forEach(({ value }, index) => {
      const remove = (value as { remove?: unknown } | undefined)?.remove;
      const removed = mockRecord(remove);
      if (removed && removed.calls.length === 0) {
        left.push(`a ${name} ${String(record.calls[from + index]?.[0])} listener`);
      }
    });
  }
  return left.length > 0
    ? `The test's screens left running after they were unmounted:\n${left.map(what => `  ${what}`).join('\n')}`
    : undefined;
}
