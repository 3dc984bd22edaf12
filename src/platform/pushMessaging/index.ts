/*
 * Puts the app's push messaging interface on top of the Firebase messaging library. Every method
 * first asks `messaging()` for the service, which is looked up on first use and then remembered,
 * so importing the module touches no Firebase app. Without a configuration the methods give
 * neutral answers, except `getToken`, which throws. Incoming payloads go through `toPushMessage`,
 * and those it turns down never reach a listener or handler.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { devLog } from '../../utils/devLog';
import {
  AuthorizationStatus,
  toPushMessage,
  type AuthorizationStatusValue,
  type PushMessaging,
} from './types';

/** The headless task under which the messaging library runs background messages on Android. */
export const BACKGROUND_MESSAGE_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

type Messaging = ReturnType<typeof getMessaging>;

/** The messaging library's functions the layer calls, each on the messaging instance. */
export type MessagingLibrary = {
  /** Whether the build carries the bank's Firebase configuration (a default app exists). */
  isConfigured(): boolean;
  getMessaging(): Messaging;
  requestPermission: typeof requestPermission;
  registerDeviceForRemoteMessages: typeof registerDeviceForRemoteMessages;
  getToken: typeof getToken;
  onMessage: typeof onMessage;
  onNotificationOpenedApp: typeof onNotificationOpenedApp;
  getInitialNotification: typeof getInitialNotification;
  setBackgroundMessageHandler: typeof setBackgroundMessageHandler;
};

export class PushNotConfiguredError extends Error {
  constructor() {
    super('Push messaging is not configured for this bank build (no Firebase configuration)');
    // Set so that callers can recognise the error by name, even where `instanceof` fails because
    // the module was loaded twice.
    this.name = 'PushNotConfiguredError';
  }
}

const KNOWN_STATUSES: readonly number[] = Object.values(AuthorizationStatus);

export function createNativePushMessaging(library: MessagingLibrary) {
  // Three states: undefined means not looked up yet, null means looked up and not configured,
  // otherwise the service. Merging the first two would repeat the lookup and the log line on each
  // call.
  let checked: Messaging | null | undefined;

  // Asked once: a bank without Firebase files (the demo bank) gets no service, and says so.
  const messaging = (): Messaging | null => {
    if (checked !== undefined) return checked;
    checked = library.isConfigured() ? library.getMessaging() : null;
    if (!checked) devLog(new PushNotConfiguredError().message);
    return checked;
  };

  return {
    setBackgroundMessageHandler(handler) {
      const service = messaging();
      if (!service) return;
      library.setBackgroundMessageHandler(service, async payload => {
        const message = toPushMessage(payload);
        // Awaited so that the promise given to the library settles only after the handler has
        // finished, and carries its failure.
        if (message) await handler(message);
      });
    },
    async requestPermission(options) {
      const service = messaging();
      if (!service) return AuthorizationStatus.DENIED;
      // Widened to a plain number because the library can answer with values the app does not
      // know. A 3, for example, is not in KNOWN_STATUSES and becomes DENIED.
      const status: number = await library.requestPermission(service, {
        provisional: options?.provisional === true,
      });
      return (
        KNOWN_STATUSES.includes(status) ? status : AuthorizationStatus.DENIED
      ) as AuthorizationStatusValue;
    },
    async registerDeviceForRemoteMessages() {
      const service = messaging();
      if (service) await library.registerDeviceForRemoteMessages(service);
    },
    async getToken() {
      const service = messaging();
      // There is no neutral value for a token, so this method rejects where the others carry on
      // quietly.
      if (!service) throw new PushNotConfiguredError();
      const token: unknown = await library.getToken(service);
      if (typeof token !== 'string' || token === '') throw new Error('No push token was issued');
      return token;
    },
    onMessage(listener) {
      const service = messaging();
      // The caller still gets a function, so unsubscribing needs no check for a missing service.
      if (!service) return () => undefined;
      return library.onMessage(service, payload => {
        const message = toPushMessage(payload);
        if (message) listener(message);
      });
    },
    onNotificationOpenedApp(listener) {
      const service = messaging();
      if (!service) return () => undefined;
      return library.onNotificationOpenedApp(service, payload => {
        const message = toPushMessage(payload);
        if (message) listener(message);
      });
    },
    async getInitialNotification() {
      const service = messaging();
      if (!service) return null;
      return toPushMessage(await library.getInitialNotification(service));
    },
  } satisfies PushMessaging;
}

export const pushMessaging: PushMessaging = createNativePushMessaging({
  // Wrapped in a function so that the apps are counted at the first push call, not at import.
  isConfigured: () => getApps().length > 0,
  getMessaging: () => getMessaging(),
  requestPermission,
  registerDeviceForRemoteMessages,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
});
