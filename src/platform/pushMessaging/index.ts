import { AppRegistry } from 'react-native';
import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

/** The headless task the messaging service's native part starts for a background message. */
export const BACKGROUND_MESSAGE_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

export type HeadlessTaskRegistry = Pick<typeof AppRegistry, 'registerHeadlessTask'>;

export function createNativePushMessaging(registry: HeadlessTaskRegistry) {
  let registered = false;
  let current: BackgroundMessageHandler | undefined;
  return {
    setBackgroundMessageHandler(handler) {
      current = handler;
      if (registered) return;
      registered = true;
      registry.registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => async (message: unknown) => {
        await current?.(message as PushMessage);
      });
    },
  } satisfies PushMessaging;
}

export const pushMessaging: PushMessaging = createNativePushMessaging(AppRegistry);
