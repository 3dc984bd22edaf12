import { BASE_URL } from '../../config/buildConfig';
import {
  AuthorizationStatus,
  toPushMessage,
  WEB_PUSH_REGISTER_PATH,
  WEB_PUSH_STREAM_PATH,
  WEB_PUSH_TOKEN_STORAGE,
  type BackgroundMessageHandler,
  type MessageListener,
  type PushMessaging,
} from './types';

/** What the app's service worker posts to its pages for a push that arrived while they were hidden. */
export const BACKGROUND_MESSAGE_TYPE = 'push-background-message';
/** What it posts when the customer tapped one of its notifications. */
export const NOTIFICATION_OPENED_TYPE = 'push-notification-opened';

type WorkerContainer = Pick<ServiceWorkerContainer, 'addEventListener'>;

/** The part of EventSource the stream needs. */
export type MessageStream = {
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
};

type TokenStore = Pick<Storage, 'getItem' | 'setItem'>;

export type BrowserPushApis = {
  workers: () => WorkerContainer | undefined;
  /** The push service's address, ending in "/". */
  serviceUrl: () => string;
  fetch: (
    url: string,
    init: { method: string },
  ) => Promise<{ ok: boolean; json(): Promise<unknown> }>;
  openStream?: (url: string) => MessageStream;
  storage: () => TokenStore | null | undefined;
  /** Notification.permission where the browser has it. */
  notificationPermission: () => string | undefined;
};

const TOKEN_SHAPE = /^[A-Za-z0-9_-]{1,200}$/;

function readStored(storage: BrowserPushApis['storage']): string | null {
  try {
    const token = storage()?.getItem(WEB_PUSH_TOKEN_STORAGE) ?? null;
    return token && TOKEN_SHAPE.test(token) ? token : null;
  } catch {
    return null;
  }
}

function keep(storage: BrowserPushApis['storage'], token: string): void {
  try {
    storage()?.setItem(WEB_PUSH_TOKEN_STORAGE, token);
  } catch {
    // A browser without storage gets a new token at each start.
  }
}

/**
 * Push messaging in the browser. The bank's server is the push service: it
 * issues a token, and messages for the page arrive over an event stream while
 * the page is open. Messages for a hidden page come through the service worker.
 */
export function createWebPushMessaging(browser: BrowserPushApis) {
  let background: BackgroundMessageHandler | undefined;
  let workerListening = false;
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let issuing: Promise<string> | undefined;
  let stream: MessageStream | undefined;
  let connecting = false;

  const listenToWorker = () => {
    const workers = browser.workers();
    if (workerListening || !workers) return;
    workerListening = true;
    workers.addEventListener('message', event => {
      const posted = (event as MessageEvent).data as { type?: unknown; message?: unknown };
      const message = toPushMessage(posted?.message);
      if (!message) return;
      if (posted.type === BACKGROUND_MESSAGE_TYPE) background?.(message).catch(() => undefined);
      if (posted.type === NOTIFICATION_OPENED_TYPE) opened.forEach(listener => listener(message));
    });
  };

  async function issueToken(): Promise<string> {
    const reply = await browser.fetch(browser.serviceUrl() + WEB_PUSH_REGISTER_PATH, {
      method: 'POST',
    });
    if (!reply.ok) throw new Error('The push service refused to register this browser');
    const { token } = ((await reply.json()) ?? {}) as { token?: unknown };
    if (typeof token !== 'string' || !TOKEN_SHAPE.test(token)) {
      throw new Error('The push service sent no usable token');
    }
    keep(browser.storage, token);
    return token;
  }

  const getToken = () => {
    const stored = readStored(browser.storage);
    if (stored) return Promise.resolve(stored);
    issuing ??= issueToken().finally(() => {
      issuing = undefined;
    });
    return issuing;
  };

  const deliver = (event: { data: unknown }) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(event.data));
    } catch {
      return;
    }
    const message = toPushMessage(parsed);
    if (message) foreground.forEach(listener => listener(message));
  };

  const connect = () => {
    if (stream || connecting || !browser.openStream || foreground.size === 0) return;
    connecting = true;
    getToken().then(
      token => {
        connecting = false;
        if (stream || foreground.size === 0 || !browser.openStream) return;
        const url = `${browser.serviceUrl()}${WEB_PUSH_STREAM_PATH}?token=${encodeURIComponent(token)}`;
        stream = browser.openStream(url);
        stream.addEventListener('message', deliver);
      },
      () => {
        // No token, no stream: this page receives no foreground messages.
        connecting = false;
      },
    );
  };

  return {
    setBackgroundMessageHandler(handler) {
      background = handler;
      listenToWorker();
    },
    async requestPermission(options) {
      // The page's own messages need no browser permission; system notifications
      // do, and those are asked for with a tap, never from here.
      const permission = browser.notificationPermission();
      if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
      if (permission === 'denied') return AuthorizationStatus.DENIED;
      return options?.provisional
        ? AuthorizationStatus.PROVISIONAL
        : AuthorizationStatus.NOT_DETERMINED;
    },
    registerDeviceForRemoteMessages: async () => undefined,
    getToken,
    onMessage(listener) {
      foreground.add(listener);
      connect();
      return () => {
        foreground.delete(listener);
        if (foreground.size === 0) {
          stream?.close();
          stream = undefined;
        }
      };
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      listenToWorker();
      return () => opened.delete(listener);
    },
    // A page opened by a notification is told so by its worker, as an opened message.
    getInitialNotification: async () => null,
  } satisfies PushMessaging;
}

const hasWindow = typeof window !== 'undefined';

export const pushMessaging: PushMessaging = createWebPushMessaging({
  workers: () => (typeof navigator === 'undefined' ? undefined : navigator.serviceWorker),
  serviceUrl: () => BASE_URL,
  fetch: (url, init) => fetch(url, init),
  openStream:
    hasWindow && typeof EventSource !== 'undefined' ? url => new EventSource(url) : undefined,
  storage: () => (hasWindow ? window.localStorage : undefined),
  notificationPermission: () =>
    typeof Notification === 'undefined' ? undefined : Notification.permission,
});
