/*
 * Tests the phone push messaging through its exported instance, with the Firebase modules mocked.
 * The first group runs with a configured app and reaches the delivery callbacks by taking them
 * from the mock's recorded calls. The second loads a separate copy of the modules with no Firebase
 * app, because the shared instance remembers its first lookup and could not be switched over
 * later.
 */
import * as messagingLibrary from '@react-native-firebase/messaging';
import { pushMessaging } from './index';
import { AuthorizationStatus } from './types';

const library = jest.mocked(messagingLibrary);

/**
 * The number under `n` is there to be dropped: only text values survive in `data`, as `cleaned`
 * shows.
 */
const raw = {
  notification: { title: 'Credit', body: 'Rs 500' },
  data: { routeName: 'myupi', n: 3 },
};
const cleaned = { notification: { title: 'Credit', body: 'Rs 500' }, data: { routeName: 'myupi' } };

describe('phone push messaging with the bank Firebase configuration', () => {
  it.each([
    [AuthorizationStatus.PROVISIONAL, { provisional: true }, AuthorizationStatus.PROVISIONAL],
    [AuthorizationStatus.AUTHORIZED, undefined, AuthorizationStatus.AUTHORIZED],
    [AuthorizationStatus.NOT_DETERMINED, {}, AuthorizationStatus.NOT_DETERMINED],
    // Ephemeral (App Clips) and anything newer are no permission the app can rely on.
    [3, {}, AuthorizationStatus.DENIED],
    [7, {}, AuthorizationStatus.DENIED],
  ])('reads the answer %p to %p as %p', async (answer, options, status) => {
    library.requestPermission.mockResolvedValueOnce(answer as never);
    await expect(pushMessaging.requestPermission(options)).resolves.toBe(status);
    // The option must arrive as a real boolean, so leaving the options out has to send false, not
    // undefined.
    expect(library.requestPermission).toHaveBeenLastCalledWith(expect.anything(), {
      provisional: (options as { provisional?: boolean } | undefined)?.provisional === true,
    });
  });

  it('gives the service token and refuses an empty one', async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('test-fcm-token');
    // Applies to the next call only; the mock then returns to its usual token.
    library.getToken.mockResolvedValueOnce('');
    await expect(pushMessaging.getToken()).rejects.toThrow('No push token');
  });

  it('delivers only well-formed messages, text data only, to each kind of listener', async () => {
    const inFront = jest.fn();
    const opened = jest.fn();
    const stop = pushMessaging.onMessage(inFront);
    pushMessaging.onNotificationOpenedApp(opened);
    // The second argument is the callback handed to the library, and calling it plays the part of
    // an arriving message. Index 0 is the first recorded subscription, so an earlier test that
    // subscribes would shift it unless the mock is cleared.
    const frontDelivery = library.onMessage.mock.calls[0][1];
    const openDelivery = library.onNotificationOpenedApp.mock.calls[0][1];
    frontDelivery(raw as never);
    frontDelivery('not a message' as never);
    openDelivery({ data: { routeName: 'faqscreen' } } as never);
    expect(inFront.mock.calls).toEqual([[cleaned]]);
    expect(opened.mock.calls).toEqual([[{ data: { routeName: 'faqscreen' } }]]);
    // The unsubscribe is the library's own.
    expect(stop).toBe(library.onMessage.mock.results[0].value);

    library.getInitialNotification.mockResolvedValueOnce(raw as never);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(cleaned);
  });

  it('runs the background handler on each well-formed message', async () => {
    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    const deliver = library.setBackgroundMessageHandler.mock.calls[0][1];
    await deliver(raw as never);
    // A null payload must neither throw nor reach the handler, which is why one call is expected
    // after two deliveries.
    await deliver(null as never);
    expect(handler.mock.calls).toEqual([[cleaned]]);
  });
});

describe('phone push messaging without a Firebase configuration (the demo bank)', () => {
  it('says so once and answers as a service that allows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let push: typeof pushMessaging | undefined;
    let isolated: typeof library | undefined;
    // Everything required in here comes from a fresh module registry, so the push instance starts
    // without a remembered lookup. The mocks must be required here too: the ones imported at the
    // top are different objects from those this copy uses.
    jest.isolateModules(() => {
      jest.mocked(require('@react-native-firebase/app').getApps).mockReturnValue([]);
      push = (require('./index') as typeof import('./index')).pushMessaging;
      isolated = require('@react-native-firebase/messaging');
    });
    isolated!.getMessaging.mockClear();
    isolated!.setBackgroundMessageHandler.mockClear();
    try {
      push!.setBackgroundMessageHandler(jest.fn());
      await expect(push!.requestPermission({ provisional: true })).resolves.toBe(
        AuthorizationStatus.DENIED,
      );
      await expect(push!.getToken()).rejects.toMatchObject({ name: 'PushNotConfiguredError' });
      await expect(push!.getInitialNotification()).resolves.toBeNull();
      // Calls the returned unsubscribe function as well, which must exist even without a service.
      expect(() => push!.onMessage(jest.fn())()).not.toThrow();
      expect(isolated!.getMessaging).not.toHaveBeenCalled();
      expect(isolated!.setBackgroundMessageHandler).not.toHaveBeenCalled();
      // Five methods were called above, yet only one warning may appear, since the failed lookup
      // is remembered.
      expect(warn.mock.calls.filter(call => /not configured/.test(String(call[0])))).toHaveLength(
        1,
      );
    } finally {
      // Restores the console even when an expectation fails, so later tests keep their warnings.
      warn.mockRestore();
    }
  });
});
