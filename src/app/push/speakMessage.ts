import type { PushMessage } from '../../platform/pushMessaging/types';
import type { Speech } from '../../platform/speech/types';
import { SPEAK_FLAG_MEMBER, SPEAK_VALUE } from './pushMessageFormat';
import { TTS_Interface } from '../../theme/enums';

export function asksForSpeech(message: PushMessage): boolean {
  return message.data?.[SPEAK_FLAG_MEMBER] === SPEAK_VALUE;
}

/**
 * Reads the message body aloud, then sets the engine's defaults for later
 * speech; the defaults are set also when there is no body to speak.
 */
export function speakMessage(message: PushMessage, speech: Speech): void {
  const body = message.notification?.body;
  if (typeof body === 'string' && body !== '') {
    speech.speak(body, {
      iosVoiceId: TTS_Interface.iosVoiceId,
      rate: TTS_Interface.iosRate,
      pan: TTS_Interface.keyParamPan,
      volume: TTS_Interface.keyParamVolume,
      stream: TTS_Interface.keyParamStream,
    });
  }
  speech.setDefaultRate(TTS_Interface.defaultRate);
  speech.setDefaultLanguage(TTS_Interface.defaultLanguage);
}
