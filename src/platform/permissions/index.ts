import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import {
  PermissionResult,
  type PermissionName,
  type PermissionRationale,
  type PermissionStatus,
  type Permissions,
} from './types';

export type PlatformFacts = { OS: string; Version: number | string };

export type PermissionsLibrary = {
  check: typeof check;
  request: typeof request;
  checkNotifications: typeof checkNotifications;
  requestNotifications: typeof requestNotifications;
  openSettings: typeof openSettings;
};

const A = PERMISSIONS.ANDROID;
const I = PERMISSIONS.IOS;

/**
 * The platform permission behind each app permission: null where the platform
 * needs none, 'notifications' for the notification settings, which have calls of their own.
 */
export function platformPermissionFor(
  permission: PermissionName,
  platform: PlatformFacts,
): Permission | 'notifications' | null {
  if (permission === 'notifications') return 'notifications';
  if (platform.OS === 'ios') {
    switch (permission) {
      case 'camera':
        return I.CAMERA;
      case 'photoLibrary':
        return I.PHOTO_LIBRARY;
      case 'location':
        return I.LOCATION_WHEN_IN_USE;
      // Files are saved in the app's own documents, which need no permission.
      case 'storage':
        return null;
      case 'contacts':
        return I.CONTACTS;
      case 'microphone':
        return I.MICROPHONE;
    }
  }
  const apiLevel = Number(platform.Version);
  switch (permission) {
    case 'camera':
      return A.CAMERA;
    case 'photoLibrary':
      return apiLevel >= 33 ? A.READ_MEDIA_IMAGES : A.READ_EXTERNAL_STORAGE;
    case 'location':
      return A.ACCESS_FINE_LOCATION;
    // Android 10 and later write to the shared download folder without a permission.
    case 'storage':
      return apiLevel >= 29 ? null : A.WRITE_EXTERNAL_STORAGE;
    case 'contacts':
      return A.READ_CONTACTS;
    case 'microphone':
      return A.RECORD_AUDIO;
  }
}

const STATUSES: readonly string[] = Object.values(PermissionResult);

// Whatever the module answers, only the five known statuses leave the layer.
const known = (status: unknown): PermissionStatus =>
  typeof status === 'string' && STATUSES.includes(status)
    ? (status as PermissionStatus)
    : PermissionResult.UNAVAILABLE;

export function createNativePermissions(platform: PlatformFacts, library: PermissionsLibrary) {
  const supported = platform.OS === 'android' || platform.OS === 'ios';
  return {
    async check(permission) {
      if (!supported) return PermissionResult.UNAVAILABLE;
      const name = platformPermissionFor(permission, platform);
      if (name === null) return PermissionResult.GRANTED;
      if (name === 'notifications') return known((await library.checkNotifications()).status);
      return known(await library.check(name));
    },
    async request(permission, rationale?: PermissionRationale) {
      if (!supported) return PermissionResult.UNAVAILABLE;
      const name = platformPermissionFor(permission, platform);
      if (name === null) return PermissionResult.GRANTED;
      const libraryRationale = rationale && {
        title: rationale.title,
        message: rationale.message,
        buttonPositive: rationale.buttonPositive,
        ...(rationale.buttonNegative !== undefined
          ? { buttonNegative: rationale.buttonNegative }
          : {}),
      };
      if (name === 'notifications') {
        const reply = await library.requestNotifications(
          ['alert', 'sound', 'badge'],
          libraryRationale,
        );
        return known(reply.status);
      }
      return known(await library.request(name, libraryRationale));
    },
    openSettings: () => library.openSettings('application'),
  } satisfies Permissions;
}

export const permissions: Permissions = createNativePermissions(Platform, {
  check,
  request,
  checkNotifications,
  requestNotifications,
  openSettings,
});
