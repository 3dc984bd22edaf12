/** A push message as the messaging service delivers it; every data value is text. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging service, as far as the app uses it at start. */
export type PushMessaging = {
  /** The handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};
