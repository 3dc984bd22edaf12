import { BACKGROUND_MESSAGE_TASK, createNativePushMessaging } from './index';
import { BACKGROUND_MESSAGE_TYPE, createWebPushMessaging } from './index.web';
import type { PushMessage } from './types';

const message: PushMessage = { notification: { title: 'Credit', body: 'Rs 500' }, data: {} };

describe('native push messaging', () => {
  it('registers one headless task that runs the newest handler', async () => {
    let task: ((data: unknown) => Promise<void>) | undefined;
    const registry = {
      registerHeadlessTask: jest.fn(
        (_name: string, provider: () => (data: unknown) => Promise<void>) => {
          task = provider();
        },
      ),
    };
    const messaging = createNativePushMessaging(registry);
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(first);
    messaging.setBackgroundMessageHandler(second);
    expect(registry.registerHeadlessTask).toHaveBeenCalledTimes(1);
    expect(registry.registerHeadlessTask.mock.calls[0][0]).toBe(BACKGROUND_MESSAGE_TASK);
    await task?.(message);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(message);
  });
});

describe('web push messaging', () => {
  it('hands the messages its service worker posts to the handler, and nothing else', async () => {
    const workers = new EventTarget();
    const handler = jest.fn(async () => undefined);
    createWebPushMessaging(() => workers).setBackgroundMessageHandler(handler);
    const post = (data: unknown) =>
      workers.dispatchEvent(Object.assign(new Event('message'), { data }));
    post({ type: BACKGROUND_MESSAGE_TYPE, message });
    post({ type: 'something-else', message });
    post(null);
    expect(handler.mock.calls).toEqual([[message]]);
  });

  it('registers without failing where the browser has no service workers', () => {
    expect(() =>
      createWebPushMessaging(() => undefined).setBackgroundMessageHandler(async () => undefined),
    ).not.toThrow();
  });
});
