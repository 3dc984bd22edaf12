/*
 * Speaks text through the browser's speech synthesis. Language and rate defaults stay in the
 * closure and are applied to each utterance as it is made. The facilities are functions called at
 * speaking time, so the module loads even where there is no window.
 */
import type { SpeakOptions, Speech } from './types';

export type SpeechFacilities = {
  synthesis: () => Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'> | undefined;
  makeUtterance: (text: string) => SpeechSynthesisUtterance;
};

// The engine scale has 0.5 as normal speed; the Web Speech API has 1.
const toWebRate = (rate: number) => Math.min(10, Math.max(0.1, rate * 2));

export function createWebSpeech(facilities: SpeechFacilities) {
  let defaultLanguage: string | undefined;
  let defaultRate = 0;

  return {
    speak(text: string, options: SpeakOptions = {}) {
      const synthesis = facilities.synthesis();
      if (!synthesis || text === '') return;
      const utterance = facilities.makeUtterance(text);
      if (defaultLanguage) {
        utterance.lang = defaultLanguage;
        // Only an exact tag match picks a voice; without one, lang alone guides the browser.
        const voice = synthesis.getVoices().find(candidate => candidate.lang === defaultLanguage);
        if (voice) utterance.voice = voice;
      }
      // An explicit 0 replaces the default too, and then the utterance's rate is left untouched. A
      // rate of 0.5 becomes 1, while 6 would give 12 and is cut to 10.
      const rate = options.rate ?? defaultRate;
      if (rate > 0) utterance.rate = toWebRate(rate);
      if (options.volume !== undefined) utterance.volume = Math.min(1, Math.max(0, options.volume));
      synthesis.speak(utterance);
    },
    setDefaultRate(rate: number) {
      defaultRate = rate;
    },
    setDefaultLanguage(language: string) {
      defaultLanguage = language;
    },
    stop() {
      facilities.synthesis()?.cancel();
    },
  } satisfies Speech;
}

export const speech: Speech = createWebSpeech({
  synthesis: () => (typeof window === 'undefined' ? undefined : window.speechSynthesis),
  makeUtterance: text => new SpeechSynthesisUtterance(text),
});
