import { stateComponentOf } from '../src/api/replies/geocoding';
import { geocodeReply, SANDBOX_GEOCODING_KEY } from './geocoding';

const ask = (query: Record<string, string>) => geocodeReply(new URLSearchParams(query));

describe('geocodeReply', () => {
  it('answers a position in India with the state second to last', () => {
    const reply = ask({ latlng: '18.5204,73.8567', key: SANDBOX_GEOCODING_KEY });
    expect(reply.status).toBe('OK');
    const results = reply.results as {
      address_components: { long_name: string; types: string[] }[];
    }[];
    expect(results[results.length - 1].address_components[0].long_name).toBe('India');
    expect(results[results.length - 2].address_components[0]).toMatchObject({
      long_name: 'Maharashtra',
      types: ['administrative_area_level_1', 'political'],
    });
  });

  it("reads through the app's reader of the service's replies", () => {
    const reply = ask({ latlng: '12.9716,77.5946', key: SANDBOX_GEOCODING_KEY });
    expect(stateComponentOf(reply)?.long_name).toBe('Karnataka');
  });

  it.each([
    ['no key', { latlng: '18.52,73.85' }, 'REQUEST_DENIED'],
    ['a wrong key', { latlng: '18.52,73.85', key: 'x' }, 'REQUEST_DENIED'],
    ['no position', { key: SANDBOX_GEOCODING_KEY }, 'INVALID_REQUEST'],
    [
      'a position that is no number',
      { latlng: '18.52;DROP', key: SANDBOX_GEOCODING_KEY },
      'INVALID_REQUEST',
    ],
    [
      'a latitude beyond the pole',
      { latlng: '95,73.85', key: SANDBOX_GEOCODING_KEY },
      'INVALID_REQUEST',
    ],
    ['a position abroad', { latlng: '51.5,-0.12', key: SANDBOX_GEOCODING_KEY }, 'ZERO_RESULTS'],
  ])('answers %s with %s and no results', (_case, query, status) => {
    expect(ask(query)).toMatchObject({ status, results: [] });
  });
});
