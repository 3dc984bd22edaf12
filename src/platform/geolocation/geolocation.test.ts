/*
 * Drives the browser and phone position modules with fake sources, so both are checked through the
 * shared takeFix path without a device. Failures are reduced to their kind by kindOf and compared
 * as plain strings. Most fakes answer synchronously from within the call; the timeout case holds
 * its callback and moves a fake clock instead.
 */
import { createNativeGeolocation, type GeolocationLibrary } from './index';
import { createWebGeolocation } from './index.web';
import { PositionError } from './types';

type Source = (
  onPosition: (position: unknown) => void,
  onError: (error: unknown) => void,
  options: unknown,
) => void;

/**
 * With no source the navigator lacks the geolocation property altogether, as in a browser that
 * does not offer it.
 */
function webWith(source: Source | undefined) {
  const navigator = source ? { geolocation: { getCurrentPosition: source } } : {};
  return createWebGeolocation({ navigator: navigator as unknown as Navigator });
}

/**
 * Maps both outcomes to a string, so a fix that wrongly succeeds reads as 'resolved' and a
 * rejection of another class as 'other', instead of either passing unnoticed.
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof PositionError ? error.kind : 'other'),
  );

describe('the browser position', () => {
  it('hands back the fix and asks with the options given', async () => {
    const source = jest.fn<void, Parameters<Source>>(onPosition =>
      onPosition({ coords: { latitude: 12.9716, longitude: 77.5946, accuracy: 20 } }),
    );
    const fix = await webWith(source).getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15000,
    });
    // Strict on the keys: the reported accuracy must not be carried into the result.
    expect(fix).toEqual({ latitude: 12.9716, longitude: 77.5946 });
    expect(source.mock.calls[0]![2]).toMatchObject({ enableHighAccuracy: true, timeout: 15000 });
  });

  // Codes 1 to 3 map to their own kinds; the plain Error has no code and falls back to
  // unavailable.
  it.each([
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['no position', { code: 2 }, 'unavailable'],
    ['too late', { code: 3 }, 'timeout'],
    ['an error of no known kind', new Error('boom'), 'unavailable'],
  ])('turns %s into its failure', async (_, error, kind) => {
    const geolocation = webWith((_onPosition, onError) => onError(error));
    await expect(kindOf(geolocation.getCurrentPosition())).resolves.toBe(kind);
  });

  // Latitude 123 is beyond the limit of 90, the second position lacks coords, and the third holds
  // strings, which are refused and not converted.
  it.each([
    ['coordinates that are not degrees', { coords: { latitude: 123, longitude: 77 } }],
    ['no coordinates', { timestamp: 1 }],
    ['coordinates as text', { coords: { latitude: '12.9', longitude: '77.5' } }],
  ])('refuses a position with %s', async (_, position) => {
    const geolocation = webWith(onPosition => onPosition(position));
    await expect(kindOf(geolocation.getCurrentPosition())).resolves.toBe('unavailable');
  });

  it('is unavailable in a browser without geolocation', async () => {
    await expect(kindOf(webWith(undefined).getCurrentPosition())).resolves.toBe('unavailable');
  });

  it('times out when the browser never answers, and ignores an answer after that', async () => {
    jest.useFakeTimers();
    try {
      let late: ((position: unknown) => void) | undefined;
      // kindOf attaches its handlers before the clock moves, so the rejection is never unhandled.
      const outcome = kindOf(
        webWith(onPosition => {
          late = onPosition;
        }).getCurrentPosition({ timeout: 1000 }),
      );
      // The guard fires at 1000 + 2000 = 3000 ms, so 5000 is well past it.
      jest.advanceTimersByTime(5000);
      // Valid coordinates on purpose: only the settled flag keeps them from becoming the result.
      late?.({ coords: { latitude: 1, longitude: 1 } });
      await expect(outcome).resolves.toBe('timeout');
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the phone position', () => {
  it('leaves the asking to the permissions layer, configured once, and reads the fix', async () => {
    const library = {
      setRNConfiguration: jest.fn(),
      getCurrentPosition: jest.fn((onPosition: (position: unknown) => void) =>
        onPosition({ coords: { latitude: 28.6139, longitude: 77.209 }, timestamp: 0 }),
      ),
    };
    const geolocation = createNativeGeolocation(library as unknown as GeolocationLibrary);
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 28.6139,
      longitude: 77.209,
    });
    // A second fix on the same instance, needed to show that the configuration call is not
    // repeated.
    await geolocation.getCurrentPosition();
    expect(library.setRNConfiguration).toHaveBeenCalledTimes(1);
    expect(library.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true }),
    );
  });

  // The fake uses code 1, which goes through the same mapping as the browser's refusal.
  it('reports a refused permission as denied', async () => {
    const library = {
      setRNConfiguration: jest.fn(),
      getCurrentPosition: jest.fn((_: unknown, onError: (error: unknown) => void) =>
        onError({ code: 1, message: 'Location permission was not granted.' }),
      ),
    };
    const geolocation = createNativeGeolocation(library as unknown as GeolocationLibrary);
    await expect(kindOf(geolocation.getCurrentPosition())).resolves.toBe('denied');
  });
});
