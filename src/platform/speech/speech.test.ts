/*
 * Checks browser speech with a fake synthesis that collects utterances, so each test compares the
 * exact fields that were set.
 */
import { createWebSpeech } from './index.web';

/**
 * Holds phone-only fields as well; the voice id, pan and stream must not appear on a web
 * utterance.
 */
const options = {
  iosVoiceId: 'com.apple.ttsbundle.Rishi-compact',
  rate: 0.5,
  pan: -1,
  volume: 0.6,
  stream: 'STREAM_MUSIC',
};

describe('web speech', () => {
  function fakeSynthesis(voices: { lang: string }[] = []) {
    const spoken: Record<string, unknown>[] = [];
    const synthesis = {
      speak: jest.fn((utterance: Record<string, unknown>) => spoken.push(utterance)),
      cancel: jest.fn(),
      getVoices: () => voices,
    };
    const speech = createWebSpeech({
      synthesis: () => synthesis as never,
      // A plain object replaces the browser's utterance class, so any field beyond text was put
      // there by speak.
      makeUtterance: text => ({ text }) as never,
    });
    return { speech, spoken, synthesis };
  }

  it('speaks at the engine scale (0.5 is normal), at the given volume, in the default language', () => {
    const indian = { lang: 'en-IN' };
    const { speech, spoken } = fakeSynthesis([{ lang: 'en-US' }, indian]);
    speech.setDefaultLanguage('en-IN');
    speech.speak('Rs 500 credited', options);
    // Rate 0.5 doubles to 1, and the voice is the second in the list because its tag equals the
    // default language.
    expect(spoken).toEqual([
      { text: 'Rs 500 credited', lang: 'en-IN', voice: indian, rate: 1, volume: 0.6 },
    ]);
  });

  it('leaves the browser its own rate for 0 and says nothing for an empty text', () => {
    const { speech, spoken } = fakeSynthesis();
    speech.setDefaultRate(0);
    speech.speak('', options);
    speech.speak('Hello');
    // One entry proves that the empty text never reached the engine; the absent rate shows that 0
    // set nothing.
    expect(spoken).toEqual([{ text: 'Hello' }]);
  });

  it('does nothing where the browser has no speech', () => {
    const speech = createWebSpeech({
      synthesis: () => undefined,
      makeUtterance: () => ({}) as never,
    });
    expect(() => speech.speak('Hello')).not.toThrow();
  });
});
