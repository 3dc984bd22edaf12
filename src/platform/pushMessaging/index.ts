import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import {
  AuthorizationStatus,
  toPushMessage,
  type AuthorizationStatusValue,
  type BackgroundMessageHandler,
  type MessageListener,
  type PushMessage,
  type PushMessaging,
} from './types';

/** The headless task the messaging service's native part starts for a background message. */
export const BACKGROUND_MESSAGE_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

/** Events the native messaging module emits. */
export const NATIVE_MESSAGE_EVENT = 'messaging_message_received';
export const NATIVE_OPENED_EVENT = 'messaging_notification_opened';

export type HeadlessTaskRegistry = Pick<typeof AppRegistry, 'registerHeadlessTask'>;

/** The part of the native messaging module the app calls. */
export type NativeMessagingModule = {
  requestPermission(options: { provisional: boolean }): Promise<number>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<unknown>;
};

export type NativeEvents = {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
};

const KNOWN_STATUSES: readonly number[] = Object.values(AuthorizationStatus);

export function createNativePushMessaging(
  registry: HeadlessTaskRegistry,
  module: () => NativeMessagingModule | undefined = () => undefined,
  events?: NativeEvents,
) {
  let registered = false;
  let current: BackgroundMessageHandler | undefined;

  const subscribe = (event: string, listener: MessageListener) => {
    if (!events) return () => undefined;
    const subscription = events.addListener(event, payload => {
      const message = toPushMessage(payload);
      if (message) listener(message);
    });
    return () => subscription.remove();
  };

  return {
    setBackgroundMessageHandler(handler) {
      current = handler;
      if (registered) return;
      registered = true;
      registry.registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => async (message: unknown) => {
        await current?.(message as PushMessage);
      });
    },
    async requestPermission(options) {
      const native = module();
      // A build without the messaging module has no service to allow.
      if (!native) return AuthorizationStatus.DENIED;
      const status = await native.requestPermission({ provisional: options?.provisional === true });
      return (
        KNOWN_STATUSES.includes(status) ? status : AuthorizationStatus.DENIED
      ) as AuthorizationStatusValue;
    },
    async registerDeviceForRemoteMessages() {
      await module()?.registerDeviceForRemoteMessages();
    },
    async getToken() {
      const native = module();
      if (!native) throw new Error('This build has no push-messaging service');
      return native.getToken();
    },
    onMessage: listener => subscribe(NATIVE_MESSAGE_EVENT, listener),
    onNotificationOpenedApp: listener => subscribe(NATIVE_OPENED_EVENT, listener),
    async getInitialNotification() {
      const native = module();
      if (!native) return null;
      return toPushMessage(await native.getInitialNotification());
    },
  } satisfies PushMessaging;
}

export const pushMessaging: PushMessaging = createNativePushMessaging(
  AppRegistry,
  // The app's own bridge to the phone's messaging service, where the build packages one.
  () => NativeModules.PushMessaging as NativeMessagingModule | undefined,
  DeviceEventEmitter,
);
