import { GEOCODING_API_KEY, GEOCODING_URL } from '../config/buildConfig';

/** One address component of the geocoding reply; `long_name` is what the locator shows. */
export type AddressComponent = {
  long_name: string;
  short_name?: string;
  types?: string[];
  [member: string]: unknown;
};

type GeocodingReply = {
  status?: unknown;
  results?: { address_components?: AddressComponent[] }[];
};

type HttpGet = (url: string) => Promise<{ data: unknown }>;

export type GeocoderSettings = { url: string; apiKey: string; get?: HttpGet };

function isCoordinate(value: number, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

export function createGeocoder({
  url,
  apiKey,
  // axios is fetched with the first look-up, not with the start-up script.
  get = address => import('axios').then(({ default: axios }) => axios.get(address)),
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
    get(address).then(
      ({ data }) => {
        const reply = data as GeocodingReply;
        const results = Array.isArray(reply?.results) ? reply.results : [];
        const component =
          reply?.status === 'OK' && results.length >= 2
            ? results[results.length - 2]?.address_components?.[0]
            : undefined;
        if (component && typeof component.long_name === 'string') onFound(component);
        else onFail();
      },
      () => onFail(),
    );
  };
}

export const getCurrentState = createGeocoder({ url: GEOCODING_URL, apiKey: GEOCODING_API_KEY });
