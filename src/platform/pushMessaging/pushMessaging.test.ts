/*
 * Tests the browser push messaging on a fake browser, with no network, worker or real event
 * stream. `fakeBrowser` returns the APIs to pass in together with handles to drive and inspect
 * them: `post` acts as the service worker, `streams` holds the opened streams and `stored` the
 * saved token. Each test builds its own fake, so tokens and subscriptions do not leak between
 * tests.
 */
import {
  BACKGROUND_MESSAGE_TYPE,
  createWebPushMessaging,
  NOTIFICATION_OPENED_TYPE,
  type BrowserPushApis,
  type MessageStream,
} from './index.web';
import { AuthorizationStatus, WEB_PUSH_TOKEN_STORAGE, type PushMessage } from './types';

const message: PushMessage = { notification: { title: 'Credit', body: 'Rs 500' }, data: {} };

function fakeBrowser(overrides: Partial<BrowserPushApis> = {}) {
  const stored = new Map<string, string>();
  const streams: (MessageStream & { url: string; closed: boolean; send(data: unknown): void })[] =
    [];
  // Numbers the tokens, so the value itself shows how many registrations took place: a second
  // request would yield 'token-2'.
  let issued = 0;
  const fetch = jest.fn(async (url: string) => {
    issued += 1;
    return { ok: true, json: async () => ({ token: `token-${issued}`, url }) };
  });
  const workers = new EventTarget();
  const browser: BrowserPushApis = {
    workers: () => workers,
    serviceUrl: () => 'http://127.0.0.1:4010/',
    fetch,
    openStream(url) {
      const listeners: ((event: { data: unknown }) => void)[] = [];
      // `close` and the test work on this same object, so the test can read `closed` after the
      // fact.
      const stream = {
        url,
        closed: false,
        addEventListener: (_type: 'message', listener: (event: { data: unknown }) => void) =>
          void listeners.push(listener),
        close() {
          stream.closed = true;
        },
        // Calls the listeners synchronously, so results can be checked right after sending.
        send: (data: unknown) => listeners.forEach(listener => listener({ data })),
      };
      streams.push(stream);
      return stream;
    },
    // Each call returns a new object over the same map, so a token outlives the messaging instance
    // that saved it.
    storage: () => ({
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    }),
    notificationPermission: () => 'default',
    ...overrides,
  };
  // A plain Event has no `data`, so it is attached by hand. Dispatching is synchronous, and the
  // handlers have been called when `post` returns.
  const post = (data: unknown) =>
    workers.dispatchEvent(Object.assign(new Event('message'), { data }));
  return { browser, fetch, streams, stored, post };
}

/**
 * A timer runs after the pending promise callbacks, which gives the token request and the opening
 * of the stream time to finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('web push messaging', () => {
  it('hands the messages its service worker posts to the right handler, and nothing else', async () => {
    const { browser, post } = fakeBrowser();
    const messaging = createWebPushMessaging(browser);
    const background = jest.fn(async () => undefined);
    const opened = jest.fn();
    messaging.setBackgroundMessageHandler(background);
    messaging.onNotificationOpenedApp(opened);
    post({ type: BACKGROUND_MESSAGE_TYPE, message });
    post({ type: NOTIFICATION_OPENED_TYPE, message });
    post({ type: 'something-else', message });
    // A worker may post anything; null must be ignored without an error.
    post(null);
    expect(background.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[message]]);
  });

  it('registers without failing where the browser has no service workers', () => {
    const { browser } = fakeBrowser({ workers: () => undefined });
    expect(() =>
      createWebPushMessaging(browser).setBackgroundMessageHandler(async () => undefined),
    ).not.toThrow();
  });

  it('gets a token from the push service once, keeps it, and shares one request', async () => {
    const { browser, fetch, stored } = fakeBrowser();
    const messaging = createWebPushMessaging(browser);
    // Both calls start before the first reply arrives, so the second joins the request in
    // progress. Without that sharing the result would be 'token-1' and 'token-2'.
    const [a, b] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect([a, b]).toEqual(['token-1', 'token-1']);
    expect(fetch.mock.calls).toEqual([
      ['http://127.0.0.1:4010/__push/register', { method: 'POST' }],
    ]);
    expect(stored.get(WEB_PUSH_TOKEN_STORAGE)).toBe('token-1');
    // A new page of the same browser keeps its token.
    expect(await createWebPushMessaging(browser).getToken()).toBe('token-1');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The second case replies successfully, but a token with a space does not fit the accepted
  // shape. Either way nothing may be stored, or the bad token would be tried again later.
  it.each([
    ['a refusal', async () => ({ ok: false, json: async () => ({}) })],
    ['no token', async () => ({ ok: true, json: async () => ({ token: 'has spaces' }) })],
  ])('rejects the token request on %s', async (_case, fetch) => {
    const { browser, stored } = fakeBrowser({ fetch });
    await expect(createWebPushMessaging(browser).getToken()).rejects.toThrow();
    expect(stored.size).toBe(0);
  });

  it('streams messages to the foreground listeners while any is subscribed', async () => {
    const { browser, streams } = fakeBrowser();
    const messaging = createWebPushMessaging(browser);
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = messaging.onMessage(first);
    // Subscribes while the first listener's connection is still waiting for its token; only one
    // stream may result.
    const stopSecond = messaging.onMessage(second);
    await settle();
    expect(streams.map(stream => stream.url)).toEqual([
      'http://127.0.0.1:4010/__push/stream?token=token-1',
    ]);
    streams[0].send(JSON.stringify(message));
    // Text that is not JSON, and JSON that is not a message, are both skipped, so each listener
    // still has one call.
    streams[0].send('not json');
    streams[0].send(JSON.stringify(['not', 'a', 'message']));
    expect(first.mock.calls).toEqual([[message]]);
    expect(second.mock.calls).toEqual([[message]]);
    // One listener is left, so the stream must stay open; it closes only when the last one leaves.
    stopFirst();
    expect(streams[0].closed).toBe(false);
    stopSecond();
    expect(streams[0].closed).toBe(true);
  });

  // A browser refusal wins over the provisional option, which matters only while the customer has
  // not decided. An undefined permission stands for a browser without notifications.
  it.each([
    ['granted', undefined, AuthorizationStatus.AUTHORIZED],
    ['denied', { provisional: true }, AuthorizationStatus.DENIED],
    ['default', { provisional: true }, AuthorizationStatus.PROVISIONAL],
    ['default', undefined, AuthorizationStatus.NOT_DETERMINED],
    [undefined, undefined, AuthorizationStatus.NOT_DETERMINED],
  ])(
    'reads the browser permission %s (options %j) as %s, without prompting',
    async (permission, options, expected) => {
      const { browser } = fakeBrowser({ notificationPermission: () => permission });
      expect(await createWebPushMessaging(browser).requestPermission(options)).toBe(expected);
    },
  );
});
