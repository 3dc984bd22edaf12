import { BASE_URL } from '../../config/buildConfig';
import { createHeadProbe, NO_CACHE_HEADERS, type FetchFunction } from './headProbe';
import { createWebProbe } from './index.web';
import { CONNECTIVITY_PROBE_TIMEOUT_MS, CONNECTIVITY_PROBE_URL } from './settings';

const settings = { url: 'http://127.0.0.1:4010/', timeoutMs: 1000 };
const answering = (status: number): FetchFunction => jest.fn(async () => ({ status }));

describe('HEAD probe', () => {
  it.each([
    [200, true],
    [204, false],
    [301, false],
    [404, false],
    [503, false],
  ])('final status %i means reachable = %s', async (status, expected) => {
    await expect(createHeadProbe(answering(status), settings).isReachable()).resolves.toBe(
      expected,
    );
  });

  it('sends one HEAD with the no-cache headers and follows redirects', async () => {
    const fetchFunction = answering(200);
    await createHeadProbe(fetchFunction, settings).isReachable();
    expect(fetchFunction).toHaveBeenCalledTimes(1);
    expect(fetchFunction).toHaveBeenCalledWith(
      settings.url,
      expect.objectContaining({ method: 'HEAD', headers: NO_CACHE_HEADERS, redirect: 'follow' }),
    );
    expect(NO_CACHE_HEADERS['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  });

  it('counts a failed request as unreachable', async () => {
    const failing: FetchFunction = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(createHeadProbe(failing, settings).isReachable()).resolves.toBe(false);
  });

  it('gives up after the time-out and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hanging: FetchFunction = (_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    };
    const result = createHeadProbe(hanging, settings).isReachable();
    jest.advanceTimersByTime(settings.timeoutMs);
    await expect(result).resolves.toBe(false);
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('probes the bank server by default, with a time-out', () => {
    expect(CONNECTIVITY_PROBE_URL).toBe(BASE_URL);
    expect(CONNECTIVITY_PROBE_TIMEOUT_MS).toBeGreaterThan(0);
  });

  it('takes the probe address from its build setting when one is given', () => {
    const previous = process.env.CONNECTIVITY_PROBE_URL;
    process.env.CONNECTIVITY_PROBE_URL = 'https://probe.example.test/';
    jest.isolateModules(() => {
      expect(require('./settings').CONNECTIVITY_PROBE_URL).toBe('https://probe.example.test/');
    });
    if (previous === undefined) delete process.env.CONNECTIVITY_PROBE_URL;
    else process.env.CONNECTIVITY_PROBE_URL = previous;
  });
});

describe('web probe', () => {
  it('answers offline at once when the browser knows it is offline', async () => {
    const fetchFunction = answering(200);
    await expect(createWebProbe(fetchFunction, settings, () => false).isReachable()).resolves.toBe(
      false,
    );
    expect(fetchFunction).not.toHaveBeenCalled();
  });

  it('keeps the browser cache out of the answer', async () => {
    const fetchFunction = answering(200);
    await expect(createWebProbe(fetchFunction, settings, () => true).isReachable()).resolves.toBe(
      true,
    );
    expect(fetchFunction).toHaveBeenCalledWith(
      settings.url,
      expect.objectContaining({ cache: 'no-store' }),
    );
  });
});
