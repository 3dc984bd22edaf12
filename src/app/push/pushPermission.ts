import AsyncStorage from '@react-native-async-storage/async-storage';
import { PUSH_TOKEN_KEY, setPushTokenSource } from '../../api/onboardingApi';
import { pushMessaging as defaultMessaging } from '../../platform/pushMessaging';
import { AuthorizationStatus, type PushMessaging } from '../../platform/pushMessaging/types';
import { devLog, errorSummary } from '../../utils/devLog';
import { OPENED_APP_EVENT, STARTED_APP_EVENT } from './pushMessageFormat';
import { openTappedMessage, type TapDependencies } from './tappedMessage';

type TokenStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

export type PushDependencies = { messaging?: PushMessaging; storage?: TokenStorage };

/** Lets the start-up's token step fetch a token from this app's messaging service. */
export function connectPushTokenSource(messaging: PushMessaging = defaultMessaging): void {
  setPushTokenSource(() => messaging.getToken());
}

/**
 * Fetches this device's push token once and keeps it on the device; a stored
 * token is left as it is.
 */
export async function getFCMToke({
  messaging = defaultMessaging,
  storage = AsyncStorage,
}: PushDependencies = {}): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(PUSH_TOKEN_KEY);
  } catch {
    return;
  }
  if (stored) return;
  try {
    await messaging.registerDeviceForRemoteMessages();
    const token = await messaging.getToken();
    if (typeof token === 'string' && token !== '') await storage.setItem(PUSH_TOKEN_KEY, token);
  } catch (error) {
    // What happened, never the token itself.
    devLog('No push token', errorSummary(error));
  }
}

/** Asks for permission to deliver notifications; once allowed, fetches the token. */
export async function requestUserPermission(dependencies: PushDependencies = {}): Promise<void> {
  const messaging = dependencies.messaging ?? defaultMessaging;
  let first: number;
  try {
    first = await messaging.requestPermission({ provisional: true });
    await messaging.requestPermission();
  } catch {
    return;
  }
  if (first === AuthorizationStatus.AUTHORIZED || first === AuthorizationStatus.PROVISIONAL) {
    void getFCMToke(dependencies);
  }
}

/**
 * Handles notifications tapped while the app was not in front: those that
 * bring the running app back, and the one that started it.
 */
export function NotificationListner(
  messaging: PushMessaging = defaultMessaging,
  tap: TapDependencies = {},
): void {
  messaging.onNotificationOpenedApp(message => openTappedMessage(message, OPENED_APP_EVENT, tap));
  messaging.getInitialNotification().then(
    message => {
      if (message) openTappedMessage(message, STARTED_APP_EVENT, tap);
    },
    () => undefined,
  );
}
