/*
 * Answers permission questions in a browser by mapping its separate APIs to one set of statuses.
 * The factory works only on the `browser` object it is handed and keeps no state of its own, so it
 * can run on fakes; the instance exported at the end wraps the real globals. A check reads the
 * current state without prompting, while a request for the camera, microphone or location uses the
 * feature itself, because that use is what makes the browser ask. A missing feature API gives
 * UNAVAILABLE, and a query that fails counts as no answer, not as an error.
 */
import {
  PermissionResult,
  type PermissionName,
  type PermissionStatus,
  type Permissions,
} from './types';

type QueryName = 'camera' | 'microphone' | 'geolocation' | 'notifications';

/** The parts of the browser the permissions are asked through; each may be missing. */
export type BrowserPermissionApis = {
  query?: (name: QueryName) => Promise<{ state: string }>;
  getUserMedia?: (constraints: { video?: boolean; audio?: boolean }) => Promise<{
    getTracks(): { stop(): void }[];
  }>;
  getCurrentPosition?: (
    onPosition: () => void,
    onError: (error: { code: number }) => void,
    options?: { timeout?: number; maximumAge?: number },
  ) => void;
  notification?: {
    permission: string;
    requestPermission(): Promise<string>;
  };
  hasContactPicker?: boolean;
};

/**
 * Partial on purpose: a permission without an entry here makes `queried` return undefined without
 * calling the browser.
 */
const QUERY_NAMES: Partial<Record<PermissionName, QueryName>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notifications: 'notifications',
};

const GEOLOCATION_PERMISSION_DENIED = 1;

// A browser that says "denied" will not ask again: only its site settings can change that.
function fromState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return PermissionResult.GRANTED;
  if (state === 'denied') return PermissionResult.BLOCKED;
  // Everything else lands here: 'prompt', 'default', and undefined when the query gave no answer.
  // DENIED therefore means "not granted, but asking may still help", in contrast to BLOCKED.
  return PermissionResult.DENIED;
}

/**
 * Anything can be thrown, so the name is read defensively. An object without a name yields the
 * string 'undefined', which matches none of the names `requestMedia` tests, so such an error is
 * rethrown.
 */
function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null
    ? String((error as { name?: unknown }).name)
    : '';
}

export function createWebPermissions(browser: BrowserPermissionApis) {
  async function queried(permission: PermissionName): Promise<string | undefined> {
    const name = QUERY_NAMES[permission];
    if (!name || !browser.query) return undefined;
    try {
      return (await browser.query(name)).state;
    } catch {
      // Firefox, for one, cannot be asked about the camera.
      return undefined;
    }
  }

  async function check(permission: PermissionName): Promise<PermissionStatus> {
    switch (permission) {
      // Picking files and saving downloads need no permission in a browser.
      case 'photoLibrary':
      case 'storage':
        return PermissionResult.GRANTED;
      case 'contacts':
        return browser.hasContactPicker ? PermissionResult.GRANTED : PermissionResult.UNAVAILABLE;
      case 'notifications':
        if (!browser.notification) return PermissionResult.UNAVAILABLE;
        // The fallback applies only when the query gave undefined. An answer of 'prompt' is kept
        // and becomes DENIED without looking at `notification.permission`.
        return fromState((await queried(permission)) ?? browser.notification.permission);
      case 'camera':
      case 'microphone':
        if (!browser.getUserMedia) return PermissionResult.UNAVAILABLE;
        return fromState(await queried(permission));
      case 'location':
        if (!browser.getCurrentPosition) return PermissionResult.UNAVAILABLE;
        return fromState(await queried(permission));
    }
  }

  async function requestMedia(permission: 'camera' | 'microphone'): Promise<PermissionStatus> {
    if (!browser.getUserMedia) return PermissionResult.UNAVAILABLE;
    try {
      const stream = await browser.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      // Only the permission was wanted: let the camera light go off again.
      for (const track of stream.getTracks()) track.stop();
      return PermissionResult.GRANTED;
    } catch (error) {
      // The error's name decides the answer: no matching device is UNAVAILABLE, a refusal is
      // DENIED or BLOCKED.
      const name = errorName(error);
      if (name === 'NotFoundError' || name === 'OverconstrainedError') {
        return PermissionResult.UNAVAILABLE;
      }
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        // The error alone does not tell a dismissed prompt from a lasting refusal, so the state is
        // queried afterwards. Only 'denied' gives BLOCKED; where the browser cannot be queried,
        // the answer stays DENIED.
        return (await queried(permission)) === 'denied'
          ? PermissionResult.BLOCKED
          : PermissionResult.DENIED;
      }
      // Other failures say nothing about the permission, so the request rejects with the original
      // error.
      throw error;
    }
  }

  function requestLocation(): Promise<PermissionStatus> {
    const locate = browser.getCurrentPosition;
    if (!locate) return Promise.resolve(PermissionResult.UNAVAILABLE);
    return new Promise(resolve => {
      // Both callbacks resolve, so a reported error never rejects the request. A cached position
      // up to 60 seconds old is accepted; otherwise the browser gets 10 seconds, and a timeout
      // (code 3) differs from code 1 and so resolves to GRANTED.
      locate(
        () => resolve(PermissionResult.GRANTED),
        error =>
          // A position that could not be found still means the customer allowed it.
          resolve(
            error.code === GEOLOCATION_PERMISSION_DENIED
              ? PermissionResult.BLOCKED
              : PermissionResult.GRANTED,
          ),
        { timeout: 10000, maximumAge: 60000 },
      );
    });
  }

  return {
    check,
    async request(permission) {
      switch (permission) {
        case 'camera':
        case 'microphone':
          return requestMedia(permission);
        case 'location':
          return requestLocation();
        case 'notifications': {
          if (!browser.notification) return PermissionResult.UNAVAILABLE;
          const answer = await browser.notification.requestPermission();
          return fromState(answer === 'default' ? 'prompt' : answer);
        }
        default:
          // The remaining permissions have no prompt here, so a request gives the same answer as a
          // check.
          return check(permission);
      }
    },
    // Browsers keep site permissions in their own settings, which a page cannot open.
    openSettings: async () => undefined,
  } satisfies Permissions;
}

function browserApis(): BrowserPermissionApis {
  // The cast admits that `navigator` can be undefined outside a browser, which lets the module
  // load there with its features absent.
  const nav = globalThis.navigator as Navigator | undefined;
  const notification = (globalThis as { Notification?: typeof Notification }).Notification;
  return {
    query: nav?.permissions
      ? // Camera and microphone are queryable in most browsers but missing from the DOM types.
        name => nav.permissions.query({ name } as unknown as PermissionDescriptor)
      : undefined,
    getUserMedia: nav?.mediaDevices?.getUserMedia
      ? constraints => nav.mediaDevices.getUserMedia(constraints)
      : undefined,
    getCurrentPosition: nav?.geolocation
      ? (onPosition, onError, options) =>
          nav.geolocation.getCurrentPosition(onPosition, onError, options)
      : undefined,
    notification: notification
      ? {
          // A getter, because the value changes once the customer answers; a copy taken at load
          // would keep reporting the old state.
          get permission() {
            return notification.permission;
          },
          requestPermission: () => notification.requestPermission(),
        }
      : undefined,
    hasContactPicker: nav !== undefined && 'contacts' in nav,
  };
}

export const permissions: Permissions = createWebPermissions(browserApis());
