/** @jest-environment node */
import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import { GEOCODE_PATH, SANDBOX_GEOCODING_KEY } from '../../sandbox/geocoding';
import { GEOCODING_URL } from '../config/buildConfig';
import { createGeocoder, type AddressComponent } from './geocoding';

let sandbox: SandboxHandle;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address is known only from the handle once
  // the start has resolved.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * Turns the two callbacks into one promise that resolves either way, with the component or with
 * 'failed', so a failure is checked as a value and not as a rejection.
 */
function locate(
  latitude: number,
  longitude: number,
  settings: { apiKey?: string; get?: (url: string) => Promise<{ data: unknown }> } = {},
) {
  // When a case passes no get, the undefined value brings in the geocoder's default, and the
  // look-up goes through the app's own HTTP client to the sandbox.
  const getCurrentState = createGeocoder({
    url: `${sandbox.url}${GEOCODE_PATH}`,
    apiKey: settings.apiKey ?? SANDBOX_GEOCODING_KEY,
    get: settings.get,
  });
  return new Promise<AddressComponent | 'failed'>(resolve =>
    getCurrentState(latitude, longitude, resolve, () => resolve('failed')),
  );
}

describe('getCurrentState', () => {
  it('takes its address and key from the build', () => {
    expect(GEOCODING_URL).toMatch(/\/geocode\/json$/);
  });

  it.each([
    ['Pune', 18.5204, 73.8567, 'Maharashtra'],
    ['Bengaluru', 12.9716, 77.5946, 'Karnataka'],
    ['Guwahati', 26.1445, 91.7362, 'Assam'],
  ])('finds the state of %s', async (_place, latitude, longitude, state) => {
    await expect(locate(latitude, longitude)).resolves.toMatchObject({
      long_name: state,
      types: expect.arrayContaining(['administrative_area_level_1']),
    });
  });

  // The rows hold functions because the table is built before beforeAll has run: calling locate
  // here would read sandbox.url while sandbox is still undefined.
  it.each([
    ['a position outside the service area', () => locate(51.5, -0.12)],
    ['a wrong key', () => locate(18.52, 73.85, { apiKey: 'not-the-key' })],
    [
      'no server',
      () => locate(18.52, 73.85, { get: () => Promise.reject(new Error('ECONNREFUSED')) }),
    ],
    [
      'a reply with one result',
      () =>
        locate(18.52, 73.85, {
          // With one result there is no second-to-last: the index would be 1 - 2 = -1.
          get: async () => ({
            data: { status: 'OK', results: [{ address_components: [{ long_name: 'India' }] }] },
          }),
        }),
    ],
    [
      'a reply without components',
      () =>
        locate(18.52, 73.85, { get: async () => ({ data: { status: 'OK', results: [{}, {}] } }) }),
    ],
    [
      'a reply in another form, though its state reads well',
      () =>
        locate(18.52, 73.85, {
          // Of three results the second-to-last is index 1, Maharashtra, which is well formed; the
          // bad third entry alone must be enough to fail the reply.
          get: async () => ({
            data: {
              status: 'OK',
              results: [
                { address_components: [{ long_name: 'Pune' }] },
                { address_components: [{ long_name: 'Maharashtra' }] },
                'junk',
              ],
            },
          }),
        }),
    ],
    [
      'a state whose name is no text',
      () =>
        locate(18.52, 73.85, {
          get: async () => ({
            data: {
              status: 'OK',
              results: [{ address_components: [{ long_name: 27 }] }, { address_components: [] }],
            },
          }),
        }),
    ],
  ])('fails on %s', async (_case, run) => {
    await expect(run()).resolves.toBe('failed');
  });

  it.each([
    [Number.NaN, 73.85],
    [91, 73.85],
    [18.52, Number.POSITIVE_INFINITY],
  ])('fails on coordinates %p, %p without asking', async (latitude, longitude) => {
    // The result 'failed' would look the same after a request, so the untouched mock is what
    // proves that the range check came first.
    const get = jest.fn();
    await expect(locate(latitude, longitude, { get })).resolves.toBe('failed');
    expect(get).not.toHaveBeenCalled();
  });

  it('sends the position and the key in the query', async () => {
    // An empty reply is enough, since only the requested address matters here and the outcome of
    // locate is ignored.
    const get = jest.fn(async () => ({ data: { status: 'ZERO_RESULTS', results: [] } }));
    await locate(18.5, 73.8, { get, apiKey: 'key with space' });
    expect(get).toHaveBeenCalledWith(
      `${sandbox.url}${GEOCODE_PATH}?latlng=18.5,73.8&key=key%20with%20space`,
    );
  });
});
