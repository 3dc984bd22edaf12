import { NativeModules, Platform } from 'react-native';
import { APP_VERSION, BUILD_NUMBER, UNKNOWN } from './appVersion';
import { isDeviceId, newDeviceId } from './deviceId';
import type { DeviceInfo } from './types';

// The members of Platform.constants that the two phone platforms report.
type PhoneConstants = {
  Release?: string;
  Model?: string;
  osVersion?: string;
  systemName?: string;
  interfaceIdiom?: string;
};

export type PlatformFacts = { OS: string; Version: number | string; constants: object };

/** An optional native module of the build that keeps an installation id across launches. */
export type NativeIdentity = { installationId?: unknown } | undefined;

function randomBytes(bytes: Uint8Array): Uint8Array {
  if (globalThis.crypto?.getRandomValues) return globalThis.crypto.getRandomValues(bytes);
  // Without a crypto polyfill the id is still random enough to tell installs apart; it is no secret.
  return bytes.map(() => Math.floor(Math.random() * 256));
}

export function createNativeDeviceInfo(platform: PlatformFacts, identity: NativeIdentity) {
  const constants = platform.constants as PhoneConstants;
  const isAndroid = platform.OS === 'android';
  let deviceId: string | undefined;

  const getModel = (): string => {
    if (isAndroid) return constants.Model || UNKNOWN;
    if (platform.OS === 'ios') return constants.interfaceIdiom === 'pad' ? 'iPad' : 'iPhone';
    return UNKNOWN;
  };

  return {
    getVersion: () => APP_VERSION,
    getBuildNumber: () => BUILD_NUMBER,
    getDeviceId() {
      if (!deviceId) {
        const installationId = identity?.installationId;
        // Lives for this process only when the build has no native identity module.
        deviceId = isDeviceId(installationId) ? installationId : newDeviceId(randomBytes);
      }
      return deviceId;
    },
    getSystemVersion: () =>
      (isAndroid ? constants.Release : constants.osVersion) || String(platform.Version),
    getModel,
    getSystemName: () => {
      if (isAndroid) return 'Android';
      return constants.systemName || (platform.OS === 'ios' ? 'iOS' : platform.OS);
    },
    getDeviceName: async () => getModel(),
    getCarrier: async () => UNKNOWN,
  } satisfies DeviceInfo;
}

export const deviceInfo: DeviceInfo = createNativeDeviceInfo(
  Platform,
  NativeModules.DeviceIdentity as NativeIdentity,
);
