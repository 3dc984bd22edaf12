import { framePolicy, listenToFrame, pageReachable, type MessageWindow } from './index.web';
import { isOnOrigins, listedOrigin, originOf } from './origins';

/** A window that hands the listener the events the test dispatches. */
function fakeWindow() {
  let listener: ((event: Event) => void) | undefined;
  const target: MessageWindow = {
    addEventListener: (_type: string, handler: EventListenerOrEventListenerObject) => {
      listener = handler as (event: Event) => void;
    },
    removeEventListener: () => {
      listener = undefined;
    },
  };
  return {
    target,
    dispatch: (event: Partial<MessageEvent>) => listener?.(event as Event),
    get listening() {
      return listener !== undefined;
    },
  };
}

const BANK = 'https://pay.quirn.example';

describe('the browser frame’s messages', () => {
  const frameWindow = { name: 'frame' };
  const nested = { name: 'a frame inside the page' };

  it.each([
    ['the frame, text', frameWindow, 'text', true],
    ['the frame, an object', frameWindow, { status: 'payment_success' }, false],
    ['a frame inside the page', nested, 'text', false],
    ['the app itself', null, 'text', false],
  ])('from %s are passed on: %s', (_what, source, data, passed) => {
    const win = fakeWindow();
    const deliver = jest.fn();
    listenToFrame(win.target, () => frameWindow, deliver);
    win.dispatch({ source: source as MessageEventSource, data, origin: BANK });
    expect(deliver.mock.calls).toEqual(passed ? [[{ data, origin: BANK }]] : []);
  });

  it('hears nothing while the frame has no window, and nothing once stopped', () => {
    const win = fakeWindow();
    const deliver = jest.fn();
    let current: object | null = null;
    const stop = listenToFrame(win.target, () => current, deliver);
    win.dispatch({ source: null, data: 'early', origin: BANK });
    current = frameWindow;
    win.dispatch({ source: frameWindow as MessageEventSource, data: 'now', origin: BANK });
    stop();
    expect(win.listening).toBe(false);
    expect(deliver.mock.calls).toEqual([[{ data: 'now', origin: BANK }]]);
  });
});

describe('payment-page origins', () => {
  it.each([
    ['https://pay.quirn.example', BANK],
    ['https://pay.quirn.example/', BANK],
    [' https://PAY.quirn.example:443 ', BANK],
    ['https://pay.quirn.example:8443', 'https://pay.quirn.example:8443'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://pay.quirn.example', null],
    ['http://10.0.0.2:4010', null],
    ['https://pay.quirn.example/pay', null],
    ['https://user@pay.quirn.example', null],
    ['https://pay.quirn.example/?a=1', null],
    ['javascript:alert(1)', null],
    ['pay.quirn.example', null],
    ['', null],
  ])('the entry %j lists %j', (entry, origin) => {
    expect(listedOrigin(entry)).toBe(origin);
  });

  it.each([
    ['https://pay.quirn.example/pay/BB01?k=2', true],
    ['https://pay.quirn.example.evil.example/pay', false],
    ['https://pay.quirn.example:444/pay', false],
    ['http://pay.quirn.example/pay', false],
    ['data:text/html,<p>hi</p>', false],
    ['/pay/BB01', false],
  ])('%s is on the listed origins: %s', (address, on) => {
    expect(isOnOrigins(address, [BANK])).toBe(on);
  });

  it('has no origin for what is not an http(s) address', () => {
    expect(originOf('about:blank')).toBeNull();
    expect(originOf('https://pay.quirn.example/x')).toBe(BANK);
  });
});

describe('the confined browser frame', () => {
  it.each([
    [[BANK], `frame-src ${BANK}`],
    [[BANK, 'http://127.0.0.1:4010'], `frame-src ${BANK} http://127.0.0.1:4010`],
    // Whatever is not a clean origin stays out of the policy, so it can add nothing to it.
    [[`${BANK}; script-src *`, 'https://pay.quirn.example/pay', '*'], "frame-src 'none'"],
    [[], "frame-src 'none'"],
  ])('lets %j be framed by the policy %s', (origins, policy) => {
    expect(framePolicy(origins)).toBe(policy);
  });
});

describe('the browser’s check of a page it is to show', () => {
  const APP = 'http://127.0.0.1:4010';
  it.each([
    ['another origin answering at all', `${BANK}/chat`, { type: 'opaque', ok: false }, true],
    ['the app’s origin answering 200', `${APP}/support/chat`, { type: 'basic', ok: true }, true],
    ['the app’s origin answering 500', `${APP}/support/chat`, { type: 'basic', ok: false }, false],
    ['no connection', `${BANK}/chat`, null, false],
  ])('finds %s reachable: %s', async (_case, address, reply, reachable) => {
    const probe = jest.fn(() =>
      reply ? Promise.resolve(reply as Response) : Promise.reject(new TypeError('offline')),
    );
    expect(await pageReachable(address, APP, probe)).toBe(reachable);
    expect(probe).toHaveBeenCalledWith(
      address,
      expect.objectContaining({
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        mode: address.startsWith(APP) ? 'same-origin' : 'no-cors',
      }),
    );
  });
});
