import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type BackgroundMessageHandler,
  type MessageListener,
  type PermissionRequestOptions,
  type PushMessage,
  type PushMessaging,
} from './types';

export type PushMessagingCall =
  | { kind: 'setBackgroundMessageHandler' }
  | { kind: 'requestPermission'; options?: PermissionRequestOptions }
  | { kind: 'registerDeviceForRemoteMessages' }
  | { kind: 'getToken' }
  | { kind: 'onMessage' }
  | { kind: 'onNotificationOpenedApp' }
  | { kind: 'getInitialNotification' };

type Settings = {
  /** Answers to the permission requests, in order; the last one repeats. */
  permissions: AuthorizationStatusValue[];
  token: string | null;
  initialNotification: PushMessage | null;
  failure: unknown;
};

const defaults = (): Settings => ({
  permissions: [AuthorizationStatus.AUTHORIZED],
  token: 'test-push-token',
  initialNotification: null,
  failure: null,
});

/** Push messaging set by the test; records calls and delivers messages to the subscribers. */
export function createPushMessagingDouble() {
  const calls: PushMessagingCall[] = [];
  let handler: BackgroundMessageHandler | undefined;
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let settings = defaults();
  let permissionAnswers = 0;

  const record = (call: PushMessagingCall) => {
    calls.push(call);
    if (settings.failure !== null) throw settings.failure;
  };

  const pushMessaging = {
    setBackgroundMessageHandler(next) {
      calls.push({ kind: 'setBackgroundMessageHandler' });
      handler = next;
    },
    async requestPermission(options) {
      record({ kind: 'requestPermission', ...(options ? { options } : {}) });
      const answers = settings.permissions;
      const answer = answers[Math.min(permissionAnswers, answers.length - 1)];
      permissionAnswers += 1;
      return answer;
    },
    async registerDeviceForRemoteMessages() {
      record({ kind: 'registerDeviceForRemoteMessages' });
    },
    async getToken() {
      record({ kind: 'getToken' });
      if (settings.token === null) throw new Error('No token');
      return settings.token;
    },
    onMessage(listener) {
      calls.push({ kind: 'onMessage' });
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      calls.push({ kind: 'onNotificationOpenedApp' });
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      record({ kind: 'getInitialNotification' });
      return settings.initialNotification;
    },
  } satisfies PushMessaging;

  return {
    pushMessaging,
    calls,
    set(next: Partial<Settings>) {
      settings = { ...settings, ...next };
    },
    get foregroundListeners() {
      return foreground.size;
    },
    /** Runs the registered handler as the service would for a background message. */
    async deliverInBackground(message: PushMessage) {
      if (!handler) throw new Error('No background message handler registered');
      await handler(message);
    },
    /** A message arriving while the app is in front. */
    deliverInForeground(message: PushMessage) {
      foreground.forEach(listener => listener(message));
    },
    /** A notification tapped while the app ran in the background. */
    openFromBackground(message: PushMessage) {
      opened.forEach(listener => listener(message));
    },
    reset() {
      calls.length = 0;
      handler = undefined;
      foreground.clear();
      opened.clear();
      settings = defaults();
      permissionAnswers = 0;
    },
  };
}

export const pushMessagingDouble = createPushMessagingDouble();

export const pushMessaging: PushMessaging = pushMessagingDouble.pushMessaging;
