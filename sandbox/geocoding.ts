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
};

// Approximate centres: a position belongs to the state whose centre is nearest.
const STATES: readonly StateCentre[] = [
  { name: 'Maharashtra', code: 'MH', lat: 19.75, lng: 75.71, city: 'Pune', district: 'Pune' },
  {
    name: 'Karnataka',
    code: 'KA',
    lat: 15.32,
    lng: 75.71,
    city: 'Bengaluru',
    district: 'Bengaluru Urban',
  },
  { name: 'Tamil Nadu', code: 'TN', lat: 11.13, lng: 78.66, city: 'Chennai', district: 'Chennai' },
  { name: 'Kerala', code: 'KL', lat: 10.85, lng: 76.27, city: 'Kochi', district: 'Ernakulam' },
  { name: 'Goa', code: 'GA', lat: 15.3, lng: 74.12, city: 'Panaji', district: 'North Goa' },
  { name: 'Gujarat', code: 'GJ', lat: 22.26, lng: 71.19, city: 'Ahmedabad', district: 'Ahmedabad' },
  { name: 'Rajasthan', code: 'RJ', lat: 27.02, lng: 74.22, city: 'Jaipur', district: 'Jaipur' },
  {
    name: 'Madhya Pradesh',
    code: 'MP',
    lat: 22.97,
    lng: 78.66,
    city: 'Bhopal',
    district: 'Bhopal',
  },
  {
    name: 'Uttar Pradesh',
    code: 'UP',
    lat: 26.85,
    lng: 80.95,
    city: 'Lucknow',
    district: 'Lucknow',
  },
  { name: 'Bihar', code: 'BR', lat: 25.1, lng: 85.31, city: 'Patna', district: 'Patna' },
  { name: 'West Bengal', code: 'WB', lat: 22.99, lng: 87.86, city: 'Kolkata', district: 'Kolkata' },
  { name: 'Odisha', code: 'OD', lat: 20.95, lng: 85.1, city: 'Bhubaneswar', district: 'Khordha' },
  {
    name: 'Andhra Pradesh',
    code: 'AP',
    lat: 15.91,
    lng: 79.74,
    city: 'Vijayawada',
    district: 'NTR',
  },
  {
    name: 'Telangana',
    code: 'TG',
    lat: 18.11,
    lng: 79.02,
    city: 'Hyderabad',
    district: 'Hyderabad',
  },
  { name: 'Chhattisgarh', code: 'CG', lat: 21.28, lng: 81.87, city: 'Raipur', district: 'Raipur' },
  { name: 'Jharkhand', code: 'JH', lat: 23.61, lng: 85.28, city: 'Ranchi', district: 'Ranchi' },
  { name: 'Punjab', code: 'PB', lat: 31.15, lng: 75.34, city: 'Ludhiana', district: 'Ludhiana' },
  { name: 'Haryana', code: 'HR', lat: 29.06, lng: 76.09, city: 'Gurugram', district: 'Gurugram' },
  { name: 'Delhi', code: 'DL', lat: 28.7, lng: 77.1, city: 'New Delhi', district: 'New Delhi' },
  {
    name: 'Uttarakhand',
    code: 'UK',
    lat: 30.07,
    lng: 79.02,
    city: 'Dehradun',
    district: 'Dehradun',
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
  },
  {
    name: 'Assam',
    code: 'AS',
    lat: 26.2,
    lng: 92.94,
    city: 'Guwahati',
    district: 'Kamrup Metropolitan',
  },
];

const INDIA = { south: 6, north: 37.5, west: 68, east: 97.5 };

export type GeocodeReply = {
  status: 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'REQUEST_DENIED';
  results: unknown[];
  error_message?: string;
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
    const distance = (state.lat - lat) ** 2 + (state.lng - lng) ** 2;
    if (distance < bestDistance) {
      best = state;
      bestDistance = distance;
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
