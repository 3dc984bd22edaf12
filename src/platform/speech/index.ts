import Tts from 'react-native-tts';
import type { SpeakOptions, Speech } from './types';

export type SpeechEngine = Pick<
  typeof Tts,
  'speak' | 'setDefaultRate' | 'setDefaultLanguage' | 'stop'
>;

// The engine answers with promises; a rejection (no voice for the language,
// engine not ready yet) must not surface as an unhandled rejection.
function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // Speech is a courtesy: an engine that throws leaves the screen as it was.
  }
}

// The Android engine reads its parameters as they come: a missing one must be left out, not sent empty.
function defined<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function engineOptions(options: SpeakOptions) {
  return {
    ...defined({ iosVoiceId: options.iosVoiceId, rate: options.rate }),
    androidParams: defined({
      KEY_PARAM_PAN: options.pan,
      KEY_PARAM_VOLUME: options.volume,
      KEY_PARAM_STREAM: options.stream,
    }),
  };
}

export function createNativeSpeech(engine: SpeechEngine) {
  return {
    speak(text, options = {}) {
      quietly(() =>
        engine.speak(text, engineOptions(options) as Parameters<SpeechEngine['speak']>[1]),
      );
    },
    setDefaultRate(rate) {
      // 0 means the engine's own default, which the engine keeps by itself.
      if (rate > 0) quietly(() => engine.setDefaultRate(rate));
    },
    setDefaultLanguage(language) {
      quietly(() => engine.setDefaultLanguage(language));
    },
    stop() {
      quietly(() => engine.stop());
    },
  } satisfies Speech;
}

export const speech: Speech = createNativeSpeech(Tts);
