import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

/** What the app's service worker posts to its pages for a push that arrived while they were hidden. */
export const BACKGROUND_MESSAGE_TYPE = 'push-background-message';

type WorkerContainer = Pick<ServiceWorkerContainer, 'addEventListener'>;

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null;
}

export function createWebPushMessaging(container: () => WorkerContainer | undefined) {
  let current: BackgroundMessageHandler | undefined;
  let listening = false;
  return {
    setBackgroundMessageHandler(handler) {
      current = handler;
      const workers = container();
      if (listening || !workers) return;
      listening = true;
      workers.addEventListener('message', event => {
        const posted = (event as MessageEvent).data as { type?: unknown; message?: unknown };
        if (posted?.type !== BACKGROUND_MESSAGE_TYPE || !isPushMessage(posted.message)) return;
        current?.(posted.message).catch(() => undefined);
      });
    },
  } satisfies PushMessaging;
}

export const pushMessaging: PushMessaging = createWebPushMessaging(() =>
  typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
);
