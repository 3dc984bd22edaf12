import { delay, TimeoutError, withTimeout } from './delay';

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

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the outcome of work that answers in time, and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve('pack'), 1000)).resolves.toBe('pack');
    await expect(withTimeout(Promise.reject(new Error('offline')), 1000)).rejects.toThrow(
      'offline',
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on work that never answers once its time has passed', async () => {
    const hanging = withTimeout(new Promise<string>(() => undefined), 1000);
    const outcome = hanging.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });
});
