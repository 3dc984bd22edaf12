import type { MapRegion } from './types';

/** The whole country, for before the customer's position is known. */
export const INDIA_REGION: MapRegion = {
  latitude: 22.6,
  longitude: 80.0,
  latitudeDelta: 28,
  longitudeDelta: 30,
};

const MIN_ZOOM = 3;
const MAX_ZOOM = 18;

// Degrees a phone-wide map (360 points of 256-point tiles) shows at zoom 0.
const DEGREES_AT_ZOOM_0 = (360 * 360) / 256;

/** The deepest web zoom level at which a phone-wide map still shows the region's span. */
export function zoomFor(region: MapRegion): number {
  // Map boxes are taller than wide, so a span of latitude takes less of them.
  const span = Math.max(region.longitudeDelta, region.latitudeDelta * 0.8, 1e-6);
  const zoom = Math.floor(Math.log2(DEGREES_AT_ZOOM_0 / span));
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** A colour fit to go into a style: hexadecimal only, else undefined. */
export function safeColor(color: string | undefined): string | undefined {
  return color !== undefined && /^#[0-9a-f]{3,8}$/i.test(color) ? color : undefined;
}

function real(value: number, limit: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The region, or India when its centre is not a real position. */
export function regionOrIndia(region: MapRegion): MapRegion {
  return real(region.latitude, 90) &&
    real(region.longitude, 180) &&
    region.latitudeDelta > 0 &&
    region.longitudeDelta > 0
    ? region
    : INDIA_REGION;
}
