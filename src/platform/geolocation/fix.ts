/*
 * Turns a callback-style position source into a promise that settles once, with checked
 * coordinates or a PositionError. Whatever the source reports goes through coordinatesOf or
 * failureOf, so callers see neither raw positions nor raw errors. A timer backs up the source's
 * own timeout, and whichever outcome comes first wins.
 */
import {
  PositionError,
  PositionFailure,
  type Coordinates,
  type PositionFailureKind,
} from './types';

// The W3C and the phone library number their errors alike.
const CODES: Record<number, PositionFailureKind> = {
  1: PositionFailure.denied,
  2: PositionFailure.unavailable,
  3: PositionFailure.timeout,
};

/**
 * Accepts any thrown or reported value. A missing, non-numeric or unlisted code becomes
 * unavailable, so an ordinary Error does too.
 */
export function failureOf(error: unknown): PositionError {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : 0;
  return new PositionError(
    (typeof code === 'number' && CODES[code]) || PositionFailure.unavailable,
  );
}

/**
 * The finite check is needed for NaN and the typeof check for numeric text; the limit itself is
 * allowed, so latitude 90 passes.
 */
function inRange(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The coordinates of a reported position, or null when they are not real degrees. */
export function coordinatesOf(position: unknown): Coordinates | null {
  const coords =
    typeof position === 'object' && position !== null
      ? (position as { coords?: { latitude?: unknown; longitude?: unknown } }).coords
      : undefined;
  if (!coords || !inRange(coords.latitude, 90) || !inRange(coords.longitude, 180)) return null;
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export type PositionSource = (
  onPosition: (position: unknown) => void,
  onError: (error: unknown) => void,
  options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
) => void;

export const DEFAULT_FIX_TIMEOUT_MS = 15000;
// A source that never calls back (a prompt left open, a stuck provider) still ends.
const GRACE_MS = 2000;

/** One fix from a callback-style source, settled exactly once. */
export function takeFix(
  source: PositionSource | undefined,
  options: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number } = {},
): Promise<Coordinates> {
  const timeout = options.timeout ?? DEFAULT_FIX_TIMEOUT_MS;
  if (!source) return Promise.reject(new PositionError(PositionFailure.unavailable));
  return new Promise<Coordinates>((resolve, reject) => {
    let settled = false;
    // Later outcomes are dropped here, and the first one also stops the timer.
    const finish = (work: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      work();
    };
    // Set before the source is called, because a source may answer synchronously and finish clears
    // this timer. The default gives 15000 + 2000 = 17000 ms, leaving the source time to report its
    // own timeout first.
    const guard = setTimeout(
      () => finish(() => reject(new PositionError(PositionFailure.timeout))),
      timeout + GRACE_MS,
    );
    try {
      source(
        position => {
          const coordinates = coordinatesOf(position);
          finish(() =>
            coordinates
              ? resolve(coordinates)
              : reject(new PositionError(PositionFailure.unavailable)),
          );
        },
        error => finish(() => reject(failureOf(error))),
        {
          enableHighAccuracy: options.enableHighAccuracy ?? true,
          timeout,
          maximumAge: options.maximumAge ?? 0,
        },
      );
    } catch (error) {
      // A source that throws instead of calling back ends in the same kind of rejection.
      finish(() => reject(failureOf(error)));
    }
  });
}
