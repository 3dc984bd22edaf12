import { GEOCODING_API_KEY, GEOCODING_URL } from '../config/buildConfig';
import type { AddressComponent } from './replies/schemas/geocoding';

export type { AddressComponent } from './replies/schemas/geocoding';

type HttpGet = (url: string) => Promise<{ data: unknown }>;

export type GeocoderSettings = { url: string; apiKey: string; get?: HttpGet };

function isCoordinate(value: number, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

export function createGeocoder({
  url,
  apiKey,
  // The HTTP client's code (and the reply's schema) are fetched with the first look-up, not at start-up.
  get = address =>
    import('../store/httpClient').then(({ createHttpClient }) => createHttpClient().get(address)),
}: GeocoderSettings) {
  /**
   * Finds the state a position lies in: the first component of the reply's
   * second-to-last result. Every other outcome ends in onFail().
   */
  return function getCurrentState(
    latitude: number,
    longitude: number,
    onFound: (component: AddressComponent) => void,
    onFail: () => void,
  ): void {
    // Only real coordinates go into the query.
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
      onFail();
      return;
    }
    const address = `${url}?latlng=${latitude},${longitude}&key=${encodeURIComponent(apiKey)}`;
    // The reply's schema comes with the first look-up, as the client's code does.
    Promise.all([get(address), import('./replies/geocoding')]).then(
      ([{ data }, { stateComponentOf }]) => {
        const component = stateComponentOf(data);
        if (component) onFound(component);
        else onFail();
      },
      () => onFail(),
    );
  };
}

export const getCurrentState = createGeocoder({ url: GEOCODING_URL, apiKey: GEOCODING_API_KEY });
