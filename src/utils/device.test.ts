import { createDeviceInfoDouble, deviceInfoDouble } from '../platform/deviceInfo/testDouble';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { Device, getDeviceId, readPlatformFlags } from './device';

jest.mock('../platform/deviceInfo', () => jest.requireActual('../platform/deviceInfo/testDouble'));

describe('readPlatformFlags', () => {
  it.each([
    ['android', 34, { isAndroid: true, isIOS: false, platformVersionAtLeast34: true }],
    ['android', 35, { isAndroid: true, isIOS: false, platformVersionAtLeast34: true }],
    ['android', 33, { isAndroid: true, isIOS: false, platformVersionAtLeast34: false }],
    ['ios', '17.4', { isAndroid: false, isIOS: true, platformVersionAtLeast34: false }],
    ['ios', '34.0', { isAndroid: false, isIOS: true, platformVersionAtLeast34: false }],
    ['web', '', { isAndroid: false, isIOS: false, platformVersionAtLeast34: false }],
  ])('%s %p', (os, version, expected) => {
    expect(readPlatformFlags(os, version)).toEqual(expected);
  });
});

describe('Device', () => {
  const { facts } = createDeviceInfoDouble();
  beforeEach(() => {
    deviceInfoDouble.calls.length = 0;
  });

  it.each([
    ['getVersion', facts.version],
    ['getBuildNumber', facts.buildNumber],
    ['getDeviceId', facts.deviceId],
    ['getSystemVersion', facts.systemVersion],
    ['getModel', facts.model],
    ['getSystemName', facts.systemName],
  ] as const)('%s answers at once from the facility', (name, expected) => {
    expect(Device[name]()).toBe(expected);
    expect(deviceInfoDouble.calls).toEqual([name]);
  });

  it.each([
    ['getDeviceName', facts.deviceName],
    ['getCarrier', facts.carrier],
  ] as const)('%s answers later from the facility', async (name, expected) => {
    await expect(Device[name]()).resolves.toBe(expected);
    expect(deviceInfoDouble.calls).toEqual([name]);
  });

  it('getDeviceId gives the installation id', () => {
    expect(getDeviceId()).toBe(facts.deviceId);
  });

  it('has exactly the facility operations', () => {
    const operations: (keyof DeviceInfo)[] = Object.keys(deviceInfoDouble.deviceInfo) as never;
    expect(Object.keys(Device).sort()).toEqual(operations.sort());
  });
});
