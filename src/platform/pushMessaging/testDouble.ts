import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

/** Push messaging that records the registered handler and can deliver messages to it. */
export function createPushMessagingDouble() {
  const calls: { kind: 'setBackgroundMessageHandler' }[] = [];
  let handler: BackgroundMessageHandler | undefined;
  const pushMessaging = {
    setBackgroundMessageHandler(next) {
      calls.push({ kind: 'setBackgroundMessageHandler' });
      handler = next;
    },
  } satisfies PushMessaging;
  return {
    pushMessaging,
    calls,
    /** Runs the registered handler as the service would for a background message. */
    async deliverInBackground(message: PushMessage) {
      if (!handler) throw new Error('No background message handler registered');
      await handler(message);
    },
    reset() {
      calls.length = 0;
      handler = undefined;
    },
  };
}

export const pushMessagingDouble = createPushMessagingDouble();

export const pushMessaging: PushMessaging = pushMessagingDouble.pushMessaging;
