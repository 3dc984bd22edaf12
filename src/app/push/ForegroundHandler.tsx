import { useEffect } from 'react';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { speech } from '../../platform/speech';
import { Toast } from '../../components/toast';
import { FOREGROUND_CLICK_EVENT } from './pushMessageFormat';
import { asksForSpeech, speakMessage } from './speakMessage';
import { openTappedMessage } from './tappedMessage';

/** The toast layout push messages are shown in. */
export const PUSH_TOAST_TYPE = 'success';

/** Shows one message that arrived while the app is in front, and reads it aloud when it asks. */
export function handleForegroundMessage(message: PushMessage): void {
  const shown: PushMessage = message ?? {};
  Toast.show({
    type: PUSH_TOAST_TYPE,
    text1: shown.notification?.title ?? '',
    text2: shown.notification?.body ?? '',
    autoHide: true,
    onPress: () => {
      openTappedMessage(shown, FOREGROUND_CLICK_EVENT);
      Toast.hide();
    },
  });
  if (asksForSpeech(shown)) speakMessage(shown, speech);
}

/** The host of push messages received in the foreground; it draws nothing itself. */
export default function ForegroundHandler() {
  useEffect(() => pushMessaging.onMessage(handleForegroundMessage), []);
  return null;
}
