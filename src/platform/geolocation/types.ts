/** A position fix in decimal degrees. */
export type Coordinates = { latitude: number; longitude: number };

/** Why no position came: refused by the customer, not found, or not found in time. */
export const PositionFailure = {
  denied: 'denied',
  unavailable: 'unavailable',
  timeout: 'timeout',
} as const;

export type PositionFailureKind = (typeof PositionFailure)[keyof typeof PositionFailure];

export class PositionError extends Error {
  readonly kind: PositionFailureKind;
  constructor(kind: PositionFailureKind) {
    super(`No position: ${kind}`);
    this.name = 'PositionError';
    this.kind = kind;
  }
}

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds; the fix fails with `timeout` after this long. */
  timeout?: number;
  /** Milliseconds an earlier fix may be old and still be handed back. */
  maximumAge?: number;
};

/**
 * The device's position. Asking for the permission is the permissions
 * layer's work; this only takes a fix, and always settles.
 */
export type Geolocation = {
  /** Resolves with real coordinates or rejects with a PositionError. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
};
