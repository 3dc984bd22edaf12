/*
 * Checks the exported phone speech by what reaches the mocked engine: the shape of the options,
 * the skipped zero rate and the silence after a failure.
 */
import Tts from 'react-native-tts';
import { speech } from './index';

const engine = jest.mocked(Tts);

// The tests share one engine mock, so calls recorded by one would show up in the next one's exact
// call lists.
beforeEach(() => jest.clearAllMocks());

describe('phone speech', () => {
  it('hands both platforms their options, leaving out the ones not given', () => {
    speech.speak('Rs 500 credited', {
      iosVoiceId: 'com.apple.voice.Rishi',
      rate: 0.5,
      pan: -1,
      volume: 0.6,
    });
    speech.speak('Rs 20 debited');
    expect(engine.speak.mock.calls).toEqual([
      [
        'Rs 500 credited',
        {
          iosVoiceId: 'com.apple.voice.Rishi',
          rate: 0.5,
          androidParams: { KEY_PARAM_PAN: -1, KEY_PARAM_VOLUME: 0.6 },
        },
      ],
      ['Rs 20 debited', { androidParams: {} }],
    ]);
  });

  it('keeps the engine default for a rate of 0', () => {
    speech.setDefaultRate(0);
    speech.setDefaultRate(0.5);
    expect(engine.setDefaultRate.mock.calls).toEqual([[0.5]]);
  });

  it('swallows what the engine refuses, thrown or rejected', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The two failures take different paths: this rejection is caught on the returned promise, the
    // throw below by the surrounding try.
    engine.setDefaultLanguage.mockRejectedValueOnce(new Error('no voice for en-IN'));
    engine.speak.mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    expect(() => speech.setDefaultLanguage('en-IN')).not.toThrow();
    expect(() => speech.speak('Hello')).not.toThrow();
    // Node reports an unhandled rejection only after pending microtasks have run, so the test
    // waits one timer turn before looking.
    await new Promise(resolve => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
