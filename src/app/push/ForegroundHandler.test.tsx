// Renders the foreground push host against recording doubles and checks what one delivered message
// causes. A message goes in through pushMessagingDouble, and the results are read from the call
// lists of the toast, speech, analytics and links doubles and from NavigationActionQueue. Doubles
// and queue are module-level state shared by the cases, so they are cleared before each one. The
// tap cases go through deliverAndTap, which presses the toast by calling the onPress it was shown
// with.
jest.mock('../../platform/pushMessaging', () =>
  jest.requireActual('../../platform/pushMessaging/testDouble'),
);
jest.mock('../../components/toast', () => jest.requireActual('../../components/toast/testDouble'));
// The factory returns the same module instance that the testDouble import below loads, so calls
// made by the component land in the list the tests inspect.
jest.mock('../../platform/speech', () => jest.requireActual('../../platform/speech/testDouble'));
jest.mock('../../platform/analytics', () =>
  jest.requireActual('../../platform/analytics/testDouble'),
);
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));

import { render } from '@testing-library/react-native';
import { expectConsole } from '../../testing/consoleWatch';
import { analyticsDouble } from '../../platform/analytics/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { pushMessagingDouble } from '../../platform/pushMessaging/testDouble';
import type { PushMessage } from '../../platform/pushMessaging/types';
import { speechDouble } from '../../platform/speech/testDouble';
import { toastDouble } from '../../components/toast/testDouble';
import type { ToastShowParams } from '../../components/toast/types';
import { TTS_Interface } from '../../theme/enums';
import { NavigationActionQueue } from '../../store/navigationQueue/NavigationActionQueue';
import ForegroundHandler, { PUSH_TOAST_TYPE } from './ForegroundHandler';
import {
  FOREGROUND_CLICK_EVENT,
  OPEN_URL_KEYWORD,
  SPEAK_FLAG_MEMBER,
  SPEAK_VALUE,
} from './pushMessageFormat';

/**
 * A zero timer fires after the promise callbacks already pending, so work a tap starts without
 * awaiting it has run by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The empty array drops the other kinds of call, and flatMap narrows the union type in the same
 * step; names stay in the order they were logged.
 */
const events = () =>
  analyticsDouble.calls.flatMap(call => (call.kind === 'event' ? [call.name] : []));

/**
 * Hide calls are left out, so the last entry is the newest toast even after an earlier one was
 * hidden.
 */
function shownToasts(): ToastShowParams[] {
  return toastDouble.calls.flatMap(call => (call.kind === 'show' ? [call.params] : []));
}

/** Delivers message in front and taps the toast it shows. */
async function deliverAndTap(message: PushMessage) {
  // The toast is read straight after delivery with no wait, which relies on the handler calling
  // Toast.show synchronously.
  pushMessagingDouble.deliverInForeground(message);
  const toast = shownToasts().at(-1);
  // If no toast was shown nothing is pressed here, and the caller's check for a final hide call
  // fails instead.
  toast?.onPress?.();
  await flush();
}

beforeEach(() => {
  pushMessagingDouble.reset();
  toastDouble.reset();
  speechDouble.reset();
  analyticsDouble.reset();
  linksDouble.reset();
  // This queue is the real one, not a double; a target left behind by one test would show up in
  // the exact comparison of the next.
  NavigationActionQueue.clearActionQueue();
});

afterEach(() => jest.restoreAllMocks());

describe('push messages in the foreground', () => {
  it('listens while mounted, and only then', () => {
    const { unmount } = render(<ForegroundHandler />);
    expect(pushMessagingDouble.foregroundListeners).toBe(1);
    unmount();
    // The effect returns whatever onMessage returned, and React calls that on unmount, which takes
    // the count from 1 back to 0.
    expect(pushMessagingDouble.foregroundListeners).toBe(0);
  });

  // Each row holds the case name, the message, the toast texts and the kinds of speech call
  // expected, in order.
  it.each<[string, PushMessage, Partial<ToastShowParams>, string[]]>([
    [
      'a message with the speak flag: toast and speech',
      {
        notification: { title: 'Credit', body: 'Rs 500 credited' },
        data: { [SPEAK_FLAG_MEMBER]: SPEAK_VALUE },
      },
      { text1: 'Credit', text2: 'Rs 500 credited' },
      ['speak', 'setDefaultRate', 'setDefaultLanguage'],
    ],
    [
      'a message without a notification part: empty lines, nothing spoken',
      { data: { routeName: 'myupi' } },
      { text1: '', text2: '' },
      [],
    ],
    [
      'the speak flag without a body: nothing spoken, defaults still set',
      { notification: { title: 'Hello' }, data: { [SPEAK_FLAG_MEMBER]: SPEAK_VALUE } },
      { text1: 'Hello', text2: '' },
      ['setDefaultRate', 'setDefaultLanguage'],
    ],
  ])('shows %s', (_case, message, texts, speech) => {
    render(<ForegroundHandler />);
    pushMessagingDouble.deliverInForeground(message);
    // Comparing the whole list also proves that one message gives exactly one toast;
    // objectContaining leaves the onPress function out of the comparison.
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: PUSH_TOAST_TYPE, autoHide: true, ...texts }),
    ]);
    expect(speechDouble.calls.map(call => call.kind)).toEqual(speech);
    // Only the first row begins with 'speak'. The third begins with 'setDefaultRate', because
    // without a body there is no spoken text to compare.
    if (speech[0] === 'speak') {
      expect(speechDouble.calls[0]).toMatchObject({
        text: 'Rs 500 credited',
        options: { pan: TTS_Interface.keyParamPan, volume: TTS_Interface.keyParamVolume },
      });
    }
    // Speaking does not wait for a tap, and the toast is not tapped by showing it.
    expect(events()).toEqual([]);
  });

  it('queues the target of a tapped toast until home has loaded, logs the tap and hides the toast', async () => {
    render(<ForegroundHandler />);
    await deliverAndTap({
      notification: { title: 'Statement' },
      data: { routeName: 'BankMiniStatement', params: '{"bankAccountNumber":"100200300451"}' },
    });
    // The keyword is matched in lower case, and the params text has been parsed, so the queue
    // holds an object and not the JSON string from the message.
    expect(NavigationActionQueue._actionQueue).toEqual([
      { routeName: 'BankMiniStatement', params: { bankAccountNumber: '100200300451' } },
    ]);
    expect(events()).toEqual([FOREGROUND_CLICK_EVENT]);
    // onPress opens the target first and hides afterwards, so the hide must be the last toast
    // call.
    expect(toastDouble.calls.at(-1)).toEqual({ kind: 'hide' });
  });

  it('opens nothing for an unknown keyword, and still logs and hides', async () => {
    render(<ForegroundHandler />);
    await deliverAndTap({ data: { routeName: 'lottery' } });
    // 'lottery' matches no row of the parser's table, so there is no target to queue; logging and
    // hiding do not depend on one.
    expect(NavigationActionQueue._actionQueue).toEqual([]);
    expect(events()).toEqual([FOREGROUND_CLICK_EVENT]);
    expect(toastDouble.calls.at(-1)).toEqual({ kind: 'hide' });
  });

  // Each row holds the case name, the params text of the message and the addresses that should
  // have been opened.
  it.each<[string, string, string[]]>([
    [
      'an https page of the bank',
      '{"openUrl":"https://quirnbank.example/offer"}',
      ['https://quirnbank.example/offer'],
    ],
    ['a page of another host', '{"openUrl":"https://evil.test/offer"}', []],
    ['an http page', '{"openUrl":"http://quirnbank.example/offer"}', []],
    ['unreadable text', '{openUrl', []],
    ['no address', '{}', []],
  ])(
    'opens, for an open-address message with %s, only an allowed page',
    async (_case, params, opened) => {
      // Only this row makes JSON.parse fail and so writes the warning. '{}' parses well and merely
      // lacks an address, so it stays silent.
      if (params === '{openUrl') expectConsole('warn', /^Push message parameters are not JSON/);
      render(<ForegroundHandler />);
      await deliverAndTap({ data: { routeName: OPEN_URL_KEYWORD, params } });
      expect(
        linksDouble.calls.flatMap(call => (call.kind === 'openURL' ? [call.url] : [])),
      ).toEqual(opened);
      // The open-address keyword has no row in the parser's table, so no screen may be queued
      // whether or not the page was opened.
      expect(NavigationActionQueue._actionQueue).toEqual([]);
      expect(events()).toEqual([FOREGROUND_CLICK_EVENT]);
      expect(toastDouble.calls.at(-1)).toEqual({ kind: 'hide' });
    },
  );

  it('keeps going when the page cannot be opened', async () => {
    // The failure is set before the tap, so the attempt to open this otherwise allowed page is the
    // one that fails.
    linksDouble.failOpenWith(new Error('no browser'));
    render(<ForegroundHandler />);
    await deliverAndTap({
      data: { routeName: OPEN_URL_KEYWORD, params: '{"openUrl":"https://quirnbank.example/"}' },
    });
    expect(toastDouble.calls.at(-1)).toEqual({ kind: 'hide' });
  });
});
