/*
 * Replaces speech in tests with a log of tagged entries, one per call in call order, and makes no
 * sound. The exported speech and speechDouble share one log, so it needs a reset between tests.
 */
import type { SpeakOptions, Speech } from './types';

export type SpeechCall =
  | { kind: 'speak'; text: string; options?: SpeakOptions }
  | { kind: 'setDefaultRate'; rate: number }
  | { kind: 'setDefaultLanguage'; language: string }
  | { kind: 'stop' };

/** Speech that records every call in order. */
export function createSpeechDouble() {
  const calls: SpeechCall[] = [];
  const speech = {
    speak(text, options) {
      calls.push({ kind: 'speak', text, options });
    },
    setDefaultRate(rate) {
      calls.push({ kind: 'setDefaultRate', rate });
    },
    setDefaultLanguage(language) {
      calls.push({ kind: 'setDefaultLanguage', language });
    },
    stop() {
      calls.push({ kind: 'stop' });
    },
  } satisfies Speech;
  // Truncating keeps the same array, so a calls reference already held sees the reset.
  return { speech, calls, reset: () => void (calls.length = 0) };
}

export const speechDouble = createSpeechDouble();

export const speech: Speech = speechDouble.speech;
