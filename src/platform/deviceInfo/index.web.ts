import { APP_VERSION, BUILD_NUMBER, UNKNOWN } from './appVersion';
import { isDeviceId, newDeviceId } from './deviceId';
import type { DeviceInfo } from './types';
import { parseUserAgent } from './userAgent';

export const DEVICE_ID_KEY = 'deviceInfo.deviceId';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

export type BrowserFacts = {
  userAgent: () => string;
  /** Throws or gives null where storage is blocked (private windows, sandboxed frames). */
  storage: () => KeyValueStore | null | undefined;
  random: (bytes: Uint8Array) => Uint8Array;
};

export function createWebDeviceInfo(browser: BrowserFacts) {
  let deviceId: string | undefined;
  const facts = () => parseUserAgent(browser.userAgent());

  const readStorage = (): KeyValueStore | null => {
    try {
      return browser.storage() ?? null;
    } catch {
      return null;
    }
  };

  return {
    getVersion: () => APP_VERSION,
    getBuildNumber: () => BUILD_NUMBER,
    getDeviceId() {
      if (deviceId) return deviceId;
      const storage = readStorage();
      let stored: string | null = null;
      try {
        stored = storage?.getItem(DEVICE_ID_KEY) ?? null;
      } catch {
        stored = null;
      }
      if (isDeviceId(stored)) return (deviceId = stored);
      deviceId = newDeviceId(browser.random);
      try {
        storage?.setItem(DEVICE_ID_KEY, deviceId);
      } catch {
        // Storage full or blocked: the id then lasts as long as the page.
      }
      return deviceId;
    },
    getSystemVersion: () => facts().systemVersion,
    getModel: () => facts().model,
    getSystemName: () => facts().systemName,
    getDeviceName: async () => {
      const { browser: name, systemName } = facts();
      return `${name} on ${systemName}`;
    },
    // Browsers do not tell the mobile network.
    getCarrier: async () => UNKNOWN,
  } satisfies DeviceInfo;
}

export const deviceInfo: DeviceInfo = createWebDeviceInfo({
  userAgent: () => globalThis.navigator?.userAgent ?? '',
  storage: () => globalThis.localStorage,
  random: bytes => globalThis.crypto.getRandomValues(bytes),
});
