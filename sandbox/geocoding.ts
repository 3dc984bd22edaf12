import type { InferInput } from 'valibot';
import type { geocodingReply } from '../src/api/replies/schemas/geocoding';
import bankValues from '../src/config/bankConfig/Quirn/config';

// A stand-in for the reverse-geocoding web service: the state of a position
// in India, answered in the service's own reply form.

export const GEOCODE_PATH = 'geocode/json';

/** The key the demo bank's build carries; anything else is refused as the real service does. */
export const SANDBOX_GEOCODING_KEY = bankValues.GEOCODING_API_KEY;

type StateCentre = {
  name: string;
  code: string;
  lat: number;
  lng: number;
  city: string;
  district: string;
  /** Its main cities, which the centre alone would give to a neighbour. */
  cities?: readonly (readonly [number, number])[];
};

// Approximate centres and main cities: a position belongs to the state of the nearest one.
const STATES: readonly StateCentre[] = [
  {
    name: 'Maharashtra',
    code: 'MH',
    lat: 19.75,
    lng: 75.71,
    city: 'Pune',
    district: 'Pune',
    cities: [
      [18.52, 73.86],
      [19.08, 72.88],
    ],
  },
  {
    name: 'Karnataka',
    code: 'KA',
    lat: 15.32,
    lng: 75.71,
    city: 'Bengaluru',
    district: 'Bengaluru Urban',
    cities: [[12.97, 77.59]],
  },
  {
    name: 'Tamil Nadu',
    code: 'TN',
    lat: 11.13,
    lng: 78.66,
    city: 'Chennai',
    district: 'Chennai',
    cities: [[13.08, 80.27]],
  },
  {
    name: 'Kerala',
    code: 'KL',
    lat: 10.85,
    lng: 76.27,
    city: 'Kochi',
    district: 'Ernakulam',
    cities: [
      [8.52, 76.94],
      [9.93, 76.27],
    ],
  },
  { name: 'Goa', code: 'GA', lat: 15.3, lng: 74.12, city: 'Panaji', district: 'North Goa' },
  {
    name: 'Gujarat',
    code: 'GJ',
    lat: 22.26,
    lng: 71.19,
    city: 'Ahmedabad',
    district: 'Ahmedabad',
    cities: [[23.02, 72.57]],
  },
  {
    name: 'Rajasthan',
    code: 'RJ',
    lat: 27.02,
    lng: 74.22,
    city: 'Jaipur',
    district: 'Jaipur',
    cities: [[26.91, 75.79]],
  },
  {
    name: 'Madhya Pradesh',
    code: 'MP',
    lat: 22.97,
    lng: 78.66,
    city: 'Bhopal',
    district: 'Bhopal',
    cities: [[23.26, 77.41]],
  },
  {
    name: 'Uttar Pradesh',
    code: 'UP',
    lat: 26.85,
    lng: 80.95,
    city: 'Lucknow',
    district: 'Lucknow',
    cities: [[25.32, 82.97]],
  },
  {
    name: 'Bihar',
    code: 'BR',
    lat: 25.1,
    lng: 85.31,
    city: 'Patna',
    district: 'Patna',
    cities: [[25.59, 85.14]],
  },
  {
    name: 'West Bengal',
    code: 'WB',
    lat: 22.99,
    lng: 87.86,
    city: 'Kolkata',
    district: 'Kolkata',
    cities: [[22.57, 88.36]],
  },
  {
    name: 'Odisha',
    code: 'OD',
    lat: 20.95,
    lng: 85.1,
    city: 'Bhubaneswar',
    district: 'Khordha',
    cities: [[20.3, 85.82]],
  },
  {
    name: 'Andhra Pradesh',
    code: 'AP',
    lat: 15.91,
    lng: 79.74,
    city: 'Vijayawada',
    district: 'NTR',
    cities: [[16.51, 80.65]],
  },
  {
    name: 'Telangana',
    code: 'TG',
    lat: 18.11,
    lng: 79.02,
    city: 'Hyderabad',
    district: 'Hyderabad',
    cities: [[17.39, 78.49]],
  },
  {
    name: 'Chhattisgarh',
    code: 'CG',
    lat: 21.28,
    lng: 81.87,
    city: 'Raipur',
    district: 'Raipur',
    cities: [[21.25, 81.63]],
  },
  {
    name: 'Jharkhand',
    code: 'JH',
    lat: 23.61,
    lng: 85.28,
    city: 'Ranchi',
    district: 'Ranchi',
    cities: [[23.34, 85.31]],
  },
  {
    name: 'Punjab',
    code: 'PB',
    lat: 31.15,
    lng: 75.34,
    city: 'Ludhiana',
    district: 'Ludhiana',
    cities: [[30.9, 75.86]],
  },
  {
    name: 'Haryana',
    code: 'HR',
    lat: 29.06,
    lng: 76.09,
    city: 'Gurugram',
    district: 'Gurugram',
    cities: [[28.46, 77.03]],
  },
  {
    name: 'Delhi',
    code: 'DL',
    lat: 28.7,
    lng: 77.1,
    city: 'New Delhi',
    district: 'New Delhi',
    cities: [[28.61, 77.21]],
  },
  {
    name: 'Uttarakhand',
    code: 'UK',
    lat: 30.07,
    lng: 79.02,
    city: 'Dehradun',
    district: 'Dehradun',
    cities: [[30.32, 78.03]],
  },
  {
    name: 'Himachal Pradesh',
    code: 'HP',
    lat: 31.1,
    lng: 77.17,
    city: 'Shimla',
    district: 'Shimla',
  },
  {
    name: 'Jammu and Kashmir',
    code: 'JK',
    lat: 33.78,
    lng: 76.58,
    city: 'Srinagar',
    district: 'Srinagar',
    cities: [[34.08, 74.8]],
  },
  {
    name: 'Assam',
    code: 'AS',
    lat: 26.2,
    lng: 92.94,
    city: 'Guwahati',
    district: 'Kamrup Metropolitan',
    cities: [[26.14, 91.74]],
  },
];

const INDIA = { south: 6, north: 37.5, west: 68, east: 97.5 };

/** The service's reply, of the form the app's schema reads. */
export type GeocodeReply = InferInput<typeof geocodingReply> & {
  status: 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'REQUEST_DENIED';
};

const component = (long_name: string, short_name: string, types: string[]) => ({
  long_name,
  short_name,
  types,
});

function nearestState(lat: number, lng: number): StateCentre {
  let best = STATES[0];
  let bestDistance = Infinity;
  for (const state of STATES) {
    for (const [pointLat, pointLng] of [[state.lat, state.lng] as const, ...(state.cities ?? [])]) {
      const distance = (pointLat - lat) ** 2 + (pointLng - lng) ** 2;
      if (distance < bestDistance) {
        best = state;
        bestDistance = distance;
      }
    }
  }
  return best;
}

function result(formatted: string, components: ReturnType<typeof component>[], types: string[]) {
  return { formatted_address: formatted, address_components: components, types };
}

/** Answers `?latlng=<lat>,<lng>&key=<key>` as the geocoding service does. */
export function geocodeReply(query: URLSearchParams): GeocodeReply {
  if (query.get('key') !== SANDBOX_GEOCODING_KEY) {
    return {
      status: 'REQUEST_DENIED',
      results: [],
      error_message: 'The provided API key is invalid.',
    };
  }
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(
    query.get('latlng') ?? '',
  );
  const lat = match ? Number(match[1]) : NaN;
  const lng = match ? Number(match[2]) : NaN;
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return {
      status: 'INVALID_REQUEST',
      results: [],
      error_message: "Invalid request. Invalid 'latlng' parameter.",
    };
  }
  if (lat < INDIA.south || lat > INDIA.north || lng < INDIA.west || lng > INDIA.east) {
    return { status: 'ZERO_RESULTS', results: [] };
  }

  const state = nearestState(lat, lng);
  const country = component('India', 'IN', ['country', 'political']);
  const stateComponent = component(state.name, state.code, [
    'administrative_area_level_1',
    'political',
  ]);
  const district = component(state.district, state.district, [
    'administrative_area_level_3',
    'political',
  ]);
  const city = component(state.city, state.city, ['locality', 'political']);
  // Most specific first, the country last: the state is always second to last.
  return {
    status: 'OK',
    results: [
      result(
        `${state.city}, ${state.name}, India`,
        [city, district, stateComponent, country],
        ['locality', 'political'],
      ),
      result(
        `${state.district}, ${state.name}, India`,
        [district, stateComponent, country],
        ['administrative_area_level_3', 'political'],
      ),
      result(
        `${state.name}, India`,
        [stateComponent, country],
        ['administrative_area_level_1', 'political'],
      ),
      result('India', [country], ['country', 'political']),
    ],
  };
}
