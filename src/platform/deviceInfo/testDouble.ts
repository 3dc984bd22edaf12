import type { DeviceInfo } from './types';

export type DeviceFacts = {
  version: string;
  buildNumber: string;
  deviceId: string;
  systemVersion: string;
  model: string;
  systemName: string;
  deviceName: string;
  carrier: string;
};

export const TEST_DEVICE: DeviceFacts = {
  version: '3.4.5',
  buildNumber: '345',
  deviceId: '0f0e0d0c-0b0a-4908-8706-050403020100',
  systemVersion: '14',
  model: 'Pixel 8',
  systemName: 'Android',
  deviceName: 'Test phone',
  carrier: 'Test Telecom',
};

/** Device information with fixed answers, recording the name of every call. */
export function createDeviceInfoDouble(overrides: Partial<DeviceFacts> = {}) {
  const facts = { ...TEST_DEVICE, ...overrides };
  const calls: (keyof DeviceInfo)[] = [];
  const answer = <K extends keyof DeviceInfo, V>(name: K, value: V) => {
    calls.push(name);
    return value;
  };
  const deviceInfo = {
    getVersion: () => answer('getVersion', facts.version),
    getBuildNumber: () => answer('getBuildNumber', facts.buildNumber),
    getDeviceId: () => answer('getDeviceId', facts.deviceId),
    getSystemVersion: () => answer('getSystemVersion', facts.systemVersion),
    getModel: () => answer('getModel', facts.model),
    getSystemName: () => answer('getSystemName', facts.systemName),
    getDeviceName: () => answer('getDeviceName', Promise.resolve(facts.deviceName)),
    getCarrier: () => answer('getCarrier', Promise.resolve(facts.carrier)),
  } satisfies DeviceInfo;
  return { deviceInfo, calls, facts };
}

// Module-shaped double, for
// jest.mock('<path>/platform/deviceInfo', () => jest.requireActual('<path>/platform/deviceInfo/testDouble'))
export const deviceInfoDouble = createDeviceInfoDouble();

export const deviceInfo: DeviceInfo = deviceInfoDouble.deviceInfo;
