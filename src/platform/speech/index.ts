import { NativeModules, Platform } from 'react-native';
import type { Speech } from './types';

/** The engine module of a build that packages one (react-native-tts registers this name). */
export type NativeSpeechEngine = {
  speak(text: string, params: Record<string, unknown>): unknown;
  setDefaultRate(rate: number, skipTransform?: boolean): unknown;
  setDefaultLanguage(language: string): unknown;
  stop(): unknown;
};

// Engines answer with promises; a rejection (no voice for the language,
// engine not ready) must not surface as an unhandled rejection.
function quietly(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

export function createNativeSpeech(engine: () => NativeSpeechEngine | undefined, os: string) {
  return {
    speak(text, options = {}) {
      const params: Record<string, unknown> =
        os === 'ios'
          ? { iosVoiceId: options.iosVoiceId, rate: options.rate }
          : {
              androidParams: {
                KEY_PARAM_PAN: options.pan,
                KEY_PARAM_VOLUME: options.volume,
                KEY_PARAM_STREAM: options.stream,
              },
            };
      const module = engine();
      if (module) quietly(module.speak(text, params));
    },
    setDefaultRate(rate) {
      const module = engine();
      // 0 means the engine's own default, which the engine keeps by itself.
      if (module && rate > 0) quietly(module.setDefaultRate(rate));
    },
    setDefaultLanguage(language) {
      const module = engine();
      if (module) quietly(module.setDefaultLanguage(language));
    },
    stop() {
      const module = engine();
      if (module) quietly(module.stop());
    },
  } satisfies Speech;
}

// Without an engine in the build the calls do nothing: speech is a courtesy.
export const speech: Speech = createNativeSpeech(
  () => NativeModules.TextToSpeech as NativeSpeechEngine | undefined,
  Platform.OS,
);
