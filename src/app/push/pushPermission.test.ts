// Checks three things: asking for push permission, keeping a push token in the device store, and
// acting on notifications tapped outside the app. The functions under test take their messaging
// service and other helpers as arguments, so the cases build their own doubles; only analytics is
// replaced as a module and shared. Some of the work continues after a call has returned, so
// several cases wait with flush before they look at the results.
jest.mock('../../platform/analytics', () =>
  jest.requireActual('../../platform/analytics/testDouble'),
);

import { PUSH_TOKEN_KEY } from '../../api/onboardingApi';
import { expectConsole } from '../../testing/consoleWatch';
import { analyticsDouble } from '../../platform/analytics/testDouble';
import { createLinksDouble } from '../../platform/links/testDouble';
import { createPushMessagingDouble } from '../../platform/pushMessaging/testDouble';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { createNavigationActionQueue } from '../../store/navigationQueue/createNavigationActionQueue';
import { OPEN_URL_KEYWORD, OPENED_APP_EVENT, STARTED_APP_EVENT } from './pushMessageFormat';
import { getFCMToke, NotificationListner, requestUserPermission } from './pushPermission';

/**
 * Resolves from a zero timer, after the promise callbacks already pending, so chains that were
 * started but not awaited can finish.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

function tokenStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const calls: string[] = [];
  return {
    entries,
    calls,
    storage: {
      getItem: async (key: string) => {
        calls.push(`get ${key}`);
        // With ?? only a missing key becomes null. An empty stored text comes back as '', which
        // the empty-token case below depends on.
        return entries.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => {
        calls.push(`set ${key}`);
        entries.set(key, value);
      },
    },
  };
}

const kinds = (messaging: ReturnType<typeof createPushMessagingDouble>) =>
  messaging.calls.map(call => call.kind);

describe('push permission', () => {
  // Each row holds the case name, the answer to the first request and the token that should be in
  // the store afterwards.
  it.each([
    ['allowed', AuthorizationStatus.AUTHORIZED, 'test-push-token'],
    ['allowed quietly (provisional)', AuthorizationStatus.PROVISIONAL, 'test-push-token'],
    ['refused', AuthorizationStatus.DENIED, undefined],
    ['not decided', AuthorizationStatus.NOT_DETERMINED, undefined],
  ])('asks twice, first provisionally; %s, the token is %s', async (_case, first, stored) => {
    const messaging = createPushMessagingDouble();
    // The second answer never decides.
    messaging.set({ permissions: [first, AuthorizationStatus.AUTHORIZED] });
    // The store starts empty, so a token found at the end must have been put there by this run.
    const { entries, storage } = tokenStorage();
    await requestUserPermission({ messaging: messaging.pushMessaging, storage });
    await flush();
    // Only the first two calls are compared, because the cases that are allowed go on to fetch a
    // token and record further calls.
    expect(messaging.calls.slice(0, 2)).toEqual([
      { kind: 'requestPermission', options: { provisional: true } },
      { kind: 'requestPermission' },
    ]);
    // With DENIED first and AUTHORIZED second the store stays empty, which shows that the first
    // answer alone decides.
    expect(entries.get(PUSH_TOKEN_KEY)).toBe(stored);
  });

  it('ends quietly when asking fails', async () => {
    const messaging = createPushMessagingDouble();
    messaging.set({ failure: new Error('service down') });
    await expect(
      requestUserPermission({
        messaging: messaging.pushMessaging,
        storage: tokenStorage().storage,
      }),
    ).resolves.toBeUndefined();
    // The failed first request ends everything: there is no second request and no attempt to get a
    // token.
    expect(kinds(messaging)).toEqual(['requestPermission']);
  });
});

describe('push token', () => {
  it('leaves a stored token alone and asks the service for nothing', async () => {
    const messaging = createPushMessagingDouble();
    const { entries, storage } = tokenStorage({ [PUSH_TOKEN_KEY]: 'kept-token' });
    await getFCMToke({ messaging: messaging.pushMessaging, storage });
    // No registration either: the stored token is found before the messaging service is involved.
    expect(kinds(messaging)).toEqual([]);
    expect(entries.get(PUSH_TOKEN_KEY)).toBe('kept-token');
  });

  it('counts an empty stored text as no token: registers, fetches and stores one', async () => {
    const messaging = createPushMessagingDouble();
    const { entries, storage } = tokenStorage({ [PUSH_TOKEN_KEY]: '' });
    await getFCMToke({ messaging: messaging.pushMessaging, storage });
    // The order is part of the check: the device is registered before the token is requested.
    expect(kinds(messaging)).toEqual(['registerDeviceForRemoteMessages', 'getToken']);
    expect(entries.get(PUSH_TOKEN_KEY)).toBe('test-push-token');
  });

  // The third column is the warning to expect. A null token and a failing service each write one,
  // while an empty token is passed over in silence.
  it.each([
    ['the service gives no token', { token: null }, /^No push token No token$/],
    ['the service gives an empty token', { token: '' }, undefined],
    ['the service fails', { failure: new Error('down') }, /^No push token down$/],
  ])('stores nothing when %s', async (_case, settings, diagnostic) => {
    // Announced before the call, because the warning is written while getFCMToke runs.
    if (diagnostic) expectConsole('warn', diagnostic);
    const messaging = createPushMessagingDouble();
    messaging.set(settings);
    const { entries, storage } = tokenStorage();
    await expect(
      getFCMToke({ messaging: messaging.pushMessaging, storage }),
    ).resolves.toBeUndefined();
    // has() checks for the key itself, so storing an empty text or null under it would fail too.
    expect(entries.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('ends quietly when the device store cannot be read', async () => {
    const messaging = createPushMessagingDouble();
    const storage = {
      // A read that fails is not the same as a store without a token: the first asks the service
      // for nothing, while the second fetches a new token.
      getItem: async () => Promise.reject(new Error('locked')),
      setItem: jest.fn(),
    };
    await getFCMToke({ messaging: messaging.pushMessaging, storage });
    expect(kinds(messaging)).toEqual([]);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('notifications tapped outside the app', () => {
  // Builds a real navigation queue over a made-up store state. setupDone stands for home having
  // loaded: with false a target stays in the queue, with true it is passed to navigate at once.
  // The shared analytics double is reset here because this group compares exact event lists.
  function setUp(setupDone = false) {
    analyticsDouble.reset();
    const messaging = createPushMessagingDouble();
    const links = createLinksDouble();
    const navigate = jest.fn();
    const queue = createNavigationActionQueue({
      getState: () => ({ homeReducer: { setup: setupDone }, userSession: { isLoggedIn: true } }),
      navigate,
    });
    const events = () =>
      analyticsDouble.calls.flatMap(call => (call.kind === 'event' ? [call.name] : []));
    return { messaging, links, navigate, queue, events };
  }

  it('queues the screen of the notification that started the app, logged as a start', async () => {
    const { messaging, links, navigate, queue, events } = setUp();
    // Set before NotificationListner is called, since the starting notification has to be there
    // when it is looked up.
    messaging.set({ initialNotification: { data: { routeName: 'faqscreen' } } });
    NotificationListner(messaging.pushMessaging, { links: links.links, queue });
    await flush();
    // The user counts as logged in, but setup is still false, so the target waits in the queue and
    // navigate is not called.
    expect(queue._actionQueue).toEqual([{ routeName: 'FaqScreen', params: {} }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([STARTED_APP_EVENT]);
  });

  it('opens at once a notification tapped in the background once home has loaded', async () => {
    const { messaging, links, navigate, queue, events } = setUp(true);
    NotificationListner(messaging.pushMessaging, { links: links.links, queue });
    // Lets the lookup of a starting notification finish before the tap. There is none here, so the
    // tap is the only event logged.
    await flush();
    messaging.openFromBackground({ data: { routeName: 'myupi' } });
    await flush();
    expect(navigate.mock.calls).toEqual([['MyUpi', {}]]);
    expect(events()).toEqual([OPENED_APP_EVENT]);
  });

  it('opens an allowed web page for an open-address notification, without navigating', async () => {
    const { messaging, links, navigate, queue, events } = setUp(true);
    NotificationListner(messaging.pushMessaging, { links: links.links, queue });
    messaging.openFromBackground({
      data: { routeName: OPEN_URL_KEYWORD, params: '{"openUrl":"https://quirnbank.example/a"}' },
    });
    messaging.openFromBackground({
      data: { routeName: OPEN_URL_KEYWORD, params: '{"openUrl":"https://evil.test/a"}' },
    });
    await flush();
    // Two notifications were tapped, but only the address on the allowed host is passed on to be
    // opened.
    expect(links.calls).toEqual([{ kind: 'openURL', url: 'https://quirnbank.example/a' }]);
    expect(navigate).not.toHaveBeenCalled();
    // The tap is logged once per notification, including the one whose page was refused.
    expect(events()).toEqual([OPENED_APP_EVENT, OPENED_APP_EVENT]);
  });

  it('ignores a failure to read the starting notification', async () => {
    const { messaging, links, queue, events } = setUp();
    messaging.set({ failure: new Error('down') });
    // The failure must not escape from the call itself; the flush below gives the failed lookup
    // time to settle before the events are read.
    expect(() =>
      NotificationListner(messaging.pushMessaging, { links: links.links, queue }),
    ).not.toThrow();
    await flush();
    // Without a starting notification to act on, no start is logged.
    expect(events()).toEqual([]);
  });
});
