// Runs the background message handler and checks what it logs and what it says. Analytics is
// replaced as a module because the handler has no argument for it, while the speech and messaging
// services are passed in as fresh doubles. The table compares complete call lists, so an extra
// call or a changed order fails.
jest.mock('../../platform/analytics', () =>
  jest.requireActual('../../platform/analytics/testDouble'),
);

import { analyticsDouble } from '../../platform/analytics/testDouble';
import { createPushMessagingDouble } from '../../platform/pushMessaging/testDouble';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { createSpeechDouble } from '../../platform/speech/testDouble';
import { TTS_Interface } from '../../theme/enums';
import {
  createBackgroundMessageHandler,
  registerBackgroundMessageHandler,
} from './backgroundMessageHandler';
import { BACKGROUND_MESSAGE_EVENT, SPEAK_FLAG_MEMBER, SPEAK_VALUE } from './pushMessageFormat';

const speakData = { [SPEAK_FLAG_MEMBER]: SPEAK_VALUE };
/**
 * These two calls are expected whenever the flag is set, with or without a body, and in this
 * order.
 */
const defaults = [
  { kind: 'setDefaultRate', rate: TTS_Interface.defaultRate },
  { kind: 'setDefaultLanguage', language: 'en-IN' },
];

// The analytics double is shared by the whole module; without the reset, the exact list expected
// below would also hold events of earlier cases.
beforeEach(() => analyticsDouble.reset());

describe('background push messages', () => {
  it.each<[string, PushMessage, object[]]>([
    [
      'without the speech flag: logged, not spoken',
      { notification: { body: 'Rs 500' }, data: {} },
      [],
    ],
    [
      'with another flag value: not spoken',
      { notification: { body: 'Rs 500' }, data: { [SPEAK_FLAG_MEMBER]: 'no' } },
      [],
    ],
    ['without any data part: not spoken', { notification: { body: 'Rs 500' } }, []],
    [
      'with the flag but no body: nothing spoken, defaults still set',
      { notification: {}, data: speakData },
      defaults,
    ],
    [
      'with the flag and a body: spoken, then the defaults',
      { notification: { title: 'Credit', body: 'Rs 500 credited' }, data: speakData },
      [
        {
          kind: 'speak',
          text: 'Rs 500 credited',
          options: {
            iosVoiceId: TTS_Interface.iosVoiceId,
            rate: TTS_Interface.iosRate,
            pan: -1,
            volume: 0.6,
            stream: TTS_Interface.keyParamStream,
          },
        },
        ...defaults,
      ],
    ],
  ])('a message %s', async (_case, message, speechCalls) => {
    const speech = createSpeechDouble();
    // The handler logs before it speaks, so its promise must be awaited before the speech calls
    // are complete.
    await createBackgroundMessageHandler(speech.speech)(message);
    // Logging does not depend on the flag: a message with the value 'no' is recorded just like one
    // that is read aloud.
    expect(analyticsDouble.calls).toEqual([
      { kind: 'event', name: BACKGROUND_MESSAGE_EVENT, params: {} },
    ]);
    expect(speech.calls).toEqual(speechCalls);
  });

  it('is the handler registered with the messaging service', async () => {
    const messaging = createPushMessagingDouble();
    registerBackgroundMessageHandler(messaging.pushMessaging);
    // The data carries no speak flag, so the default speech service that the registered handler
    // was built with is not asked to speak.
    await messaging.deliverInBackground({ data: {} });
    expect(analyticsDouble.calls).toHaveLength(1);
  });
});
