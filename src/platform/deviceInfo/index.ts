import DeviceInfoLibrary from 'react-native-device-info';
import { APP_VERSION, BUILD_NUMBER, UNKNOWN } from './appVersion';
import { newDeviceId } from './deviceId';
import type { DeviceInfo } from './types';

export type DeviceInfoSource = Pick<
  typeof DeviceInfoLibrary,
  | 'getVersion'
  | 'getBuildNumber'
  | 'getUniqueIdSync'
  | 'getSystemVersion'
  | 'getModel'
  | 'getSystemName'
  | 'getDeviceName'
  | 'getCarrier'
>;

// Android's id is 16 hex digits, iOS's a UUID; anything else is no id to send.
const INSTALLATION_ID = /^[A-Za-z0-9-]{8,64}$/;

const known = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value !== UNKNOWN;

function randomBytes(bytes: Uint8Array): Uint8Array {
  if (globalThis.crypto?.getRandomValues) return globalThis.crypto.getRandomValues(bytes);
  // Without a crypto polyfill the id is still random enough to tell installs apart; it is no secret.
  return bytes.map(() => Math.floor(Math.random() * 256));
}

export function createNativeDeviceInfo(library: DeviceInfoSource) {
  let deviceId: string | undefined;
  const text = (read: () => unknown, fallback: string): string => {
    try {
      const value = read();
      return known(value) ? value : fallback;
    } catch {
      return fallback;
    }
  };
  const later = async (read: () => Promise<unknown>, fallback: () => string) => {
    try {
      const value = await read();
      return known(value) ? value : fallback();
    } catch {
      return fallback();
    }
  };
  const getModel = () => text(() => library.getModel(), UNKNOWN);

  return {
    // Local builds without a version stamp still report the package's version.
    getVersion: () => text(() => library.getVersion(), APP_VERSION),
    getBuildNumber: () => text(() => library.getBuildNumber(), BUILD_NUMBER),
    getDeviceId() {
      if (!deviceId) {
        const id = text(() => library.getUniqueIdSync(), '');
        // Lives for this process only when the phone gives no usable id.
        deviceId = INSTALLATION_ID.test(id) ? id : newDeviceId(randomBytes);
      }
      return deviceId;
    },
    getSystemVersion: () => text(() => library.getSystemVersion(), UNKNOWN),
    getModel,
    getSystemName: () => text(() => library.getSystemName(), UNKNOWN),
    getDeviceName: () => later(() => library.getDeviceName(), getModel),
    getCarrier: () =>
      later(
        () => library.getCarrier(),
        () => UNKNOWN,
      ),
  } satisfies DeviceInfo;
}

export const deviceInfo: DeviceInfo = createNativeDeviceInfo(DeviceInfoLibrary);
