import { delay } from './delay';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settled = async (promise: Promise<void>) => {
    let done = false;
    promise.then(() => (done = true));
    await Promise.resolve();
    return () => done;
  };

  it.each([
    ['default', undefined, 250],
    ['given', 1000, 1000],
  ])('waits the %s time', async (_case, ms, expected) => {
    const isDone = await settled(delay(ms));
    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
  });

  it('delay(0) resolves on the next turn', async () => {
    const isDone = await settled(delay(0));
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(true);
  });
});
