/** A push message as the messaging service delivers it; every data value is text. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type MessageListener = (message: PushMessage) => void;

/** The messaging service's answers to a permission request (its own numbering). */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  /** Delivered quietly, without the customer having been asked yet. */
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PermissionRequestOptions = { provisional?: boolean };

/** The push-messaging service. */
export type PushMessaging = {
  /** The handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Never prompts by itself where the platform would need a tap to allow it. */
  requestPermission(options?: PermissionRequestOptions): Promise<AuthorizationStatusValue>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** This device's token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications tapped while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
};

/** Where the browser build keeps the token its push service issued it. */
export const WEB_PUSH_TOKEN_STORAGE = 'pushMessaging.token';

/** The browser build's push service: the bank's (sandbox) server, at these paths. */
export const WEB_PUSH_REGISTER_PATH = '__push/register';
export const WEB_PUSH_STREAM_PATH = '__push/stream';

/** Reads an unknown value as a push message, keeping only text data values. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { notification, data } = value as { notification?: unknown; data?: unknown };
  const message: PushMessage = {};
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    message.data = Object.fromEntries(
      Object.entries(data as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return message;
}
