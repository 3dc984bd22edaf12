import { createNativeSpeech, type NativeSpeechEngine } from './index';
import { createWebSpeech } from './index.web';

function fakeEngine() {
  return {
    speak: jest.fn(() => Promise.reject(new Error('no voice'))),
    setDefaultRate: jest.fn(),
    setDefaultLanguage: jest.fn(),
    stop: jest.fn(),
  } satisfies NativeSpeechEngine;
}

const options = {
  iosVoiceId: 'com.apple.ttsbundle.Rishi-compact',
  rate: 0.5,
  pan: -1,
  volume: 0.6,
  stream: 'STREAM_MUSIC',
};

describe('native speech', () => {
  it.each([
    ['ios', { iosVoiceId: options.iosVoiceId, rate: 0.5 }],
    [
      'android',
      {
        androidParams: {
          KEY_PARAM_PAN: -1,
          KEY_PARAM_VOLUME: 0.6,
          KEY_PARAM_STREAM: 'STREAM_MUSIC',
        },
      },
    ],
  ])('speaks with the %s settings and swallows an engine refusal', async (os, params) => {
    const engine = fakeEngine();
    createNativeSpeech(() => engine, os).speak('Rs 500 credited', options);
    expect(engine.speak).toHaveBeenCalledWith('Rs 500 credited', params);
    await Promise.resolve();
  });

  it('leaves the engine its own rate for 0 and sets the language', () => {
    const engine = fakeEngine();
    const speech = createNativeSpeech(() => engine, 'android');
    speech.setDefaultRate(0);
    speech.setDefaultRate(0.5);
    speech.setDefaultLanguage('en-IN');
    expect(engine.setDefaultRate.mock.calls).toEqual([[0.5]]);
    expect(engine.setDefaultLanguage).toHaveBeenCalledWith('en-IN');
  });

  it('does nothing in a build without an engine', () => {
    expect(() => createNativeSpeech(() => undefined, 'android').speak('x', options)).not.toThrow();
  });
});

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
      makeUtterance: text => ({ text }) as never,
    });
    return { speech, spoken, synthesis };
  }

  it('speaks at the engine scale (0.5 is normal), at the given volume, in the default language', () => {
    const indian = { lang: 'en-IN' };
    const { speech, spoken } = fakeSynthesis([{ lang: 'en-US' }, indian]);
    speech.setDefaultLanguage('en-IN');
    speech.speak('Rs 500 credited', options);
    expect(spoken).toEqual([
      { text: 'Rs 500 credited', lang: 'en-IN', voice: indian, rate: 1, volume: 0.6 },
    ]);
  });

  it('leaves the browser its own rate for 0 and says nothing for an empty text', () => {
    const { speech, spoken } = fakeSynthesis();
    speech.setDefaultRate(0);
    speech.speak('', options);
    speech.speak('Hello');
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
