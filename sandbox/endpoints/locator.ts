import { branchLocatorReply } from '../../src/api/replies/schemas/locator';
import EndPoints from '../../src/config/endPoints';
import { BANKS } from '../bank/directory';
import { decimal, looseText, oneOf, refuse } from '../bank/params';
import { seededRandom } from '../demoData';
import { defineEndpoints, okAs, type Params } from '../registry';

// The branch and ATM locator: the demo bank's and other banks' branches and
// ATMs around a few Indian cities, the nearest first.

/** The locator looks at most this far. */
export const MAX_LOCATOR_KM = 100;

/** Unit types the locator is asked for: all, branches only, ATMs only. */
export const LOCATOR_UNIT_TYPES = { all: 'A', branch: 'B', atm: 'T' } as const;

const PARAMS = ['latitude', 'longitude', 'unit_type', 'distance', 'distance_unit'];

export type LocatorCity = {
  city: string;
  state: string;
  pin: number;
  phonePrefix: string;
  latitude: number;
  longitude: number;
  localities: readonly string[];
};

export const LOCATOR_CITIES: readonly LocatorCity[] = [
  {
    city: 'Pune',
    state: 'Maharashtra',
    pin: 411001,
    phonePrefix: '020',
    latitude: 18.5204,
    longitude: 73.8567,
    localities: [
      'Kothrud',
      'Deccan Gymkhana',
      'Shivajinagar',
      'Karve Nagar',
      'Aundh',
      'Baner',
      'Hadapsar',
      'Swargate',
      'Camp',
      'Viman Nagar',
      'Warje',
      'Katraj',
    ],
  },
  {
    city: 'Mumbai',
    state: 'Maharashtra',
    pin: 400001,
    phonePrefix: '022',
    latitude: 19.076,
    longitude: 72.8777,
    localities: ['Dadar', 'Andheri', 'Bandra', 'Fort', 'Powai', 'Borivali'],
  },
  {
    city: 'Bengaluru',
    state: 'Karnataka',
    pin: 560001,
    phonePrefix: '080',
    latitude: 12.9716,
    longitude: 77.5946,
    localities: [
      'Jayanagar',
      'Indiranagar',
      'Koramangala',
      'Malleshwaram',
      'Whitefield',
      'Basavanagudi',
    ],
  },
  {
    city: 'New Delhi',
    state: 'Delhi',
    pin: 110001,
    phonePrefix: '011',
    latitude: 28.6139,
    longitude: 77.209,
    localities: ['Connaught Place', 'Karol Bagh', 'Lajpat Nagar', 'Dwarka', 'Saket'],
  },
  {
    city: 'Chennai',
    state: 'Tamil Nadu',
    pin: 600001,
    phonePrefix: '044',
    latitude: 13.0827,
    longitude: 80.2707,
    localities: ['T. Nagar', 'Adyar', 'Mylapore', 'Anna Nagar', 'Velachery'],
  },
];

export type LocatorUnit = {
  unit_id: string;
  name: string;
  /** The row's and the marker's title. */
  title: string;
  first_line: string;
  address: string;
  unit_type: 'BRANCH' | 'ATM';
  /** Decimal degrees as text; empty for the mobile ATM, which has no fixed place. */
  latitude: string;
  longitude: string;
  /** What the row shows about opening. */
  state: string;
  /** "Open" or "Closed": the colour of `state`. */
  status: 'Open' | 'Closed';
  timings: string;
  phone: string;
  ifsc: string;
  bank_name: string;
  city: string;
};

type PlacedUnit = { unit: LocatorUnit; city: LocatorCity };

function buildUnits(): PlacedUnit[] {
  const random = seededRandom(7120);
  const placed: PlacedUnit[] = [];
  let serial = 0;
  LOCATOR_CITIES.forEach((city, cityIndex) => {
    city.localities.forEach((locality, index) => {
      const bank =
        (index + cityIndex) % 3 === 2 ? BANKS[1 + (index % (BANKS.length - 1))] : BANKS[0];
      const own = bank === BANKS[0];
      const kinds: LocatorUnit['unit_type'][] = index % 4 === 3 ? ['ATM'] : ['BRANCH', 'ATM'];
      const pin = city.pin + index * 3;
      for (const kind of kinds) {
        serial += 1;
        const latitude = city.latitude + (random() - 0.5) * 0.12;
        const longitude = city.longitude + (random() - 0.5) * 0.12;
        const outOfService = kind === 'ATM' && random() < 0.15;
        const closed = kind === 'BRANCH' && index % 5 === 4;
        const name = `${locality} ${kind === 'ATM' ? 'ATM' : 'Branch'}`;
        placed.push({
          city,
          unit: {
            unit_id: `${own ? 'Q' : 'O'}${kind[0]}${String(serial).padStart(3, '0')}`,
            name,
            title: own ? name : `${bank.bank_name}, ${name}`,
            first_line: `${locality}, ${city.city} ${pin}`,
            address: `${10 + index * 7}, Main Road, ${locality}, ${city.city}, ${city.state} ${pin}`,
            unit_type: kind,
            latitude: latitude.toFixed(6),
            longitude: longitude.toFixed(6),
            state: outOfService
              ? 'Out of service'
              : kind === 'ATM'
                ? 'Open 24 hours'
                : closed
                  ? 'Closed today'
                  : 'Open until 5:00 PM',
            status: outOfService || closed ? 'Closed' : 'Open',
            timings: kind === 'ATM' ? '24 hours' : '10:00 AM - 5:00 PM, Monday to Saturday',
            phone:
              kind === 'ATM'
                ? ''
                : `${city.phonePrefix}-2543${String(1000 + index * 37).slice(-4)}`,
            ifsc:
              kind === 'ATM' ? '' : `${bank.ifscPrefix}0${String(200 + serial).padStart(6, '0')}`,
            bank_name: bank.bank_name,
            city: city.city,
          },
        });
      }
    });
    // Parks somewhere new each day, so it has no coordinates: listed, never pinned.
    serial += 1;
    placed.push({
      city,
      unit: {
        unit_id: `QT${String(serial).padStart(3, '0')}`,
        name: 'Mobile ATM van',
        title: 'Mobile ATM van',
        first_line: `Around ${city.city}; ask the branch where it stands today`,
        address: `Moves around ${city.city}, ${city.state}`,
        unit_type: 'ATM',
        latitude: '',
        longitude: '',
        state: 'Open 9:00 AM - 6:00 PM',
        status: 'Open',
        timings: '9:00 AM - 6:00 PM',
        phone: '',
        ifsc: '',
        bank_name: BANKS[0].bank_name,
        city: city.city,
      },
    });
  });
  return placed;
}

const UNITS: readonly PlacedUnit[] = buildUnits();

export const LOCATOR_UNITS: readonly LocatorUnit[] = UNITS.map(({ unit }) => unit);

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function position(params: Params) {
  const latitude = decimal(params, 'latitude', 'latitude');
  const longitude = decimal(params, 'longitude', 'longitude');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) refuse('Please send a valid position.');
  return { latitude, longitude };
}

function radius(params: Params): { km: number; unit: 'km' | 'm' } {
  const unit = (looseText(params, 'distance_unit') ?? 'km').toLowerCase();
  if (unit !== 'km' && unit !== 'm') refuse('The distance unit must be "km" or "m".');
  const distance = decimal(params, 'distance', 'distance');
  const km = unit === 'm' ? distance / 1000 : distance;
  if (km <= 0 || km > MAX_LOCATOR_KM) {
    refuse(`The search distance must be above 0 and at most ${MAX_LOCATOR_KM} km.`);
  }
  return { km, unit };
}

export const locatorEndpoints = defineEndpoints({
  [EndPoints.unitLocator]: {
    auth: 'session',
    method: 'POST',
    handler: ({ params }) => {
      const unknown = Object.keys(params).filter(name => !PARAMS.includes(name));
      if (unknown.length > 0) refuse(`The locator does not take ${unknown.join(', ')}.`);
      const from = position(params);
      const unitType = oneOf(params, 'unit_type', Object.values(LOCATOR_UNIT_TYPES), 'unit type');
      const { km: radiusKm, unit } = radius(params);
      const wanted = (u: LocatorUnit) =>
        unitType === LOCATOR_UNIT_TYPES.all ||
        (unitType === LOCATOR_UNIT_TYPES.atm ? u.unit_type === 'ATM' : u.unit_type === 'BRANCH');
      const near = UNITS.filter(({ unit: u }) => wanted(u))
        .map(({ unit: u, city }) => {
          // A unit without a place of its own is as far as its city's centre.
          const placed = u.latitude !== '' && u.longitude !== '';
          const km = placed
            ? distanceKm(from.latitude, from.longitude, Number(u.latitude), Number(u.longitude))
            : distanceKm(from.latitude, from.longitude, city.latitude, city.longitude);
          return { u, km };
        })
        .filter(({ km }) => km <= radiusKm)
        .sort((a, b) => a.km - b.km)
        .map(({ u, km }) => ({
          ...u,
          distance: unit === 'm' ? `${Math.round(km * 1000)} m` : `${km.toFixed(2)} km`,
        }));
      const own = (u: LocatorUnit) => u.bank_name === BANKS[0].bank_name;
      return okAs(branchLocatorReply, {
        our_branch_atm: near.filter(own),
        other_branch_atm: near.filter(u => !own(u)),
        lists: near,
      });
    },
  },
});
