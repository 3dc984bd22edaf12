import { Platform } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';

export function readPlatformFlags(os: string, version: number | string) {
  const isAndroid = os === 'android';
  return {
    isAndroid,
    isIOS: os === 'ios',
    // Android 14 is API level 34; Platform.Version is the API level there.
    platformVersionAtLeast34: isAndroid && Number(version) >= 34,
  };
}

const flags = readPlatformFlags(Platform.OS, Platform.Version);

export const isAndroid = flags.isAndroid;
export const isIOS = flags.isIOS;
export const platformVersionAtLeast34 = flags.platformVersionAtLeast34;

/** The device-information facility's operations, read at each call. */
export const Device = {
  getVersion: () => deviceInfo.getVersion(),
  getBuildNumber: () => deviceInfo.getBuildNumber(),
  getDeviceId: () => deviceInfo.getDeviceId(),
  getSystemVersion: () => deviceInfo.getSystemVersion(),
  getModel: () => deviceInfo.getModel(),
  getSystemName: () => deviceInfo.getSystemName(),
  getDeviceName: () => deviceInfo.getDeviceName(),
  getCarrier: () => deviceInfo.getCarrier(),
} satisfies DeviceInfo;

/** The identifier of this installation, the same across launches. */
export function getDeviceId(): string {
  return deviceInfo.getDeviceId();
}
