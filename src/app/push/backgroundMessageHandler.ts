/*
 * Logs each push message that arrives in the background and then reads aloud those that ask for
 * it. The factory takes the speech service as an argument, and the handler that gets registered is
 * built with the default one.
 */
import { pushMessaging as defaultPushMessaging } from '../../platform/pushMessaging';
import type { PushMessage, PushMessaging } from '../../platform/pushMessaging/types';
import { speech as defaultSpeech } from '../../platform/speech';
import type { Speech } from '../../platform/speech/types';
import { analyticsCheck } from '../../utils/analytics';
import { BACKGROUND_MESSAGE_EVENT } from './pushMessageFormat';
import { asksForSpeech, speakMessage } from './speakMessage';

/** Builds the handler for messages that arrive while no screen of the app is in front. */
export function createBackgroundMessageHandler(speech: Speech = defaultSpeech) {
  return async function backgroundMessageHandler(message: PushMessage): Promise<void> {
    // Awaited, so the event comes before any speech; if this call rejected, the message would not
    // be spoken.
    await analyticsCheck(BACKGROUND_MESSAGE_EVENT);
    // A missing message is checked as an empty one, which carries no speak flag, so speakMessage
    // is not reached without a message.
    if (asksForSpeech(message ?? {})) speakMessage(message, speech);
  };
}

/**
 * Built once when the module loads, so every registration passes on the same function.
 */
export const backgroundMessageHandler = createBackgroundMessageHandler();

export function registerBackgroundMessageHandler(
  messaging: PushMessaging = defaultPushMessaging,
): void {
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
}
