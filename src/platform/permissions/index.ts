import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import {
  PermissionResult,
  type PermissionName,
  type PermissionRationale,
  type PermissionStatus,
  type Permissions,
} from './types';

export type AndroidFacts = { OS: string; Version: number | string };

type AndroidPermissions = Pick<typeof PermissionsAndroid, 'check' | 'request'>;

const P = PermissionsAndroid.PERMISSIONS;

/** The Android permission behind each app permission; null where none is needed. */
export function androidPermissionFor(
  permission: PermissionName,
  apiLevel: number,
): Permission | null {
  switch (permission) {
    case 'camera':
      return P.CAMERA;
    case 'photoLibrary':
      return apiLevel >= 33 ? P.READ_MEDIA_IMAGES : P.READ_EXTERNAL_STORAGE;
    case 'location':
      return P.ACCESS_FINE_LOCATION;
    // Android 10 and later write to the shared download folder without a permission.
    case 'storage':
      return apiLevel >= 29 ? null : P.WRITE_EXTERNAL_STORAGE;
    case 'contacts':
      return P.READ_CONTACTS;
    case 'notifications':
      return apiLevel >= 33 ? P.POST_NOTIFICATIONS : null;
    case 'microphone':
      return P.RECORD_AUDIO;
  }
}

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return PermissionResult.GRANTED;
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return PermissionResult.BLOCKED;
  return PermissionResult.DENIED;
}

export function createNativePermissions(
  platform: AndroidFacts,
  android: AndroidPermissions,
  openSettings: () => Promise<void>,
) {
  const apiLevel = Number(platform.Version);
  const resolve = (permission: PermissionName) =>
    platform.OS === 'android' ? androidPermissionFor(permission, apiLevel) : undefined;

  return {
    async check(permission) {
      const name = resolve(permission);
      // iOS permissions need a native permission module, which this build does not ship.
      if (name === undefined) return PermissionResult.UNAVAILABLE;
      if (name === null) return PermissionResult.GRANTED;
      return (await android.check(name)) ? PermissionResult.GRANTED : PermissionResult.DENIED;
    },
    async request(permission, rationale?: PermissionRationale) {
      const name = resolve(permission);
      if (name === undefined) return PermissionResult.UNAVAILABLE;
      if (name === null) return PermissionResult.GRANTED;
      return fromAndroid(await android.request(name, rationale));
    },
    openSettings,
  } satisfies Permissions;
}

export const permissions: Permissions = createNativePermissions(Platform, PermissionsAndroid, () =>
  Linking.openSettings(),
);
