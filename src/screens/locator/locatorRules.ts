import type { BranchLocation, BranchLocatorReply } from '../../api/replies/locator';
import type { Coordinates } from '../../platform/geolocation/types';
import type { MapRegion } from '../../platform/maps/types';
import { textOf } from '../../utils/values';

export type { BranchLocation } from '../../api/replies/locator';

export type BranchLocatorResult = {
  our_branch_atm: BranchLocation[];
  other_branch_atm: BranchLocation[];
};

/** The customer's position; empty texts until the first fix. */
export type UserLocation = { latitude: number | ''; longitude: number | '' };

export const NO_POSITION: UserLocation = { latitude: '', longitude: '' };

/** The two chips: the bank's own branches and ATMs, and other banks'. */
export const BankType = { own: 0, other: 1 } as const;
export type BankTypeValue = (typeof BankType)[keyof typeof BankType];

/** How far around the customer the locator asks, in km. */
export const LOCATOR_DISTANCE_KM = '10';

export const UNIT_TYPE_ALL = 'A';

/** The status field's value that shows the state in the open colour. */
export const OPEN_STATUS = 'Open';

/** Degrees around one point that a street-level map shows. */
export const STREET_DELTAS = { latitudeDelta: 0.009, longitudeDelta: 0.035 } as const;

/** Degrees around one place that the branch map and the detail sheet show: its neighbourhood. */
export const AREA_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export type BranchLocatorRequest = {
  latitude: number;
  longitude: number;
  unit_type: string;
  distance: string;
};

export function locatorRequest(position: Coordinates): BranchLocatorRequest {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    unit_type: UNIT_TYPE_ALL,
    distance: LOCATOR_DISTANCE_KM,
  };
}

/** The reply's two lists; a missing one is empty. */
export function resultOf(reply: BranchLocatorReply): BranchLocatorResult {
  return {
    our_branch_atm: reply.our_branch_atm ?? [],
    other_branch_atm: reply.other_branch_atm ?? [],
  };
}

export function listOf(result: BranchLocatorResult, bankType: BankTypeValue): BranchLocation[] {
  return [...(bankType === BankType.own ? result.our_branch_atm : result.other_branch_atm)];
}

export { textOf };

/** The entries whose name holds the typed text, capitals or not; the empty text keeps all. */
export function searchByName(list: readonly BranchLocation[], typed: string): BranchLocation[] {
  const wanted = typed.toLowerCase();
  return list.filter(entry => textOf(entry.name).toLowerCase().includes(wanted));
}

const DECIMAL = /^\s*[-+]?\d+(\.\d+)?\s*$/;

/** One coordinate as written (a decimal text or a number), or null when it is not one. */
function writtenCoordinate(value: unknown, limit: number): string | null {
  const written =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : textOf(value);
  if (!DECIMAL.test(written)) return null;
  return Math.abs(Number(written)) <= limit ? written.trim() : null;
}

export type EntryPoint = Coordinates & { written: { latitude: string; longitude: string } };

/**
 * Where an entry stands, decimal-parsed and as the bank wrote it; null when it
 * lacks either coordinate, so that it is left off maps and gets no directions.
 */
export function pointOf(entry: BranchLocation): EntryPoint | null {
  const latitude = writtenCoordinate(entry.latitude, 90);
  const longitude = writtenCoordinate(entry.longitude, 180);
  if (latitude === null || longitude === null) return null;
  return {
    latitude: Number(latitude),
    longitude: Number(longitude),
    written: { latitude, longitude },
  };
}

export function knownPosition(user: UserLocation | undefined): Coordinates | null {
  if (!user || typeof user.latitude !== 'number' || typeof user.longitude !== 'number') return null;
  return { latitude: user.latitude, longitude: user.longitude };
}

/** Where the first entry of a list that has a place stands; null when none has. */
export function firstPointOf(list: readonly BranchLocation[]): EntryPoint | null {
  for (const entry of list) {
    const point = pointOf(entry);
    if (point) return point;
  }
  return null;
}

/** How much room the fitted map leaves around its outermost pins. */
const FIT_MARGIN = 1.25;

/**
 * Where the map goes for a list: a region that holds every placed entry, at
 * least street-wide; with none placed, the customer; null when neither is
 * known, so the map stays where it is.
 */
export function regionFor(list: readonly BranchLocation[], user: UserLocation): MapRegion | null {
  const points = list.flatMap(entry => pointOf(entry) ?? []);
  if (points.length === 0) {
    const centre = knownPosition(user);
    return centre ? { ...centre, ...STREET_DELTAS } : null;
  }
  const latitudes = points.map(point => point.latitude);
  const longitudes = points.map(point => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * FIT_MARGIN, STREET_DELTAS.latitudeDelta),
    longitudeDelta: Math.max((east - west) * FIT_MARGIN, STREET_DELTAS.longitudeDelta),
  };
}

/** encodeURIComponent, and the brackets and marks it leaves, which end a label in a geo link. */
export function encodeLabel(label: string): string {
  return encodeURIComponent(label).replace(
    /[!'()*]/g,
    mark => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type LinkPlatform = 'ios' | 'android' | 'web';

/**
 * The link that opens the maps app at a place, the label encoded so that
 * blanks, "&", "#" or brackets in a name cannot change the link.
 */
export function directionsLink(platform: LinkPlatform, point: EntryPoint, label: string): string {
  const { latitude, longitude } = point.written;
  const name = encodeLabel(label);
  switch (platform) {
    case 'ios':
      return `maps:0,0?q=${name}@${latitude},${longitude}`;
    case 'android':
      return `geo:0,0?q=${latitude},${longitude}(${name})`;
    case 'web':
      return `https://maps.google.com/maps?q=${latitude},${longitude}(${name})`;
  }
}
