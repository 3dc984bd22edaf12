import DeviceInfoLibrary from 'react-native-device-info';
import { APP_VERSION, BUILD_NUMBER, UNKNOWN } from './appVersion';
import { isDeviceId } from './deviceId';
import { createNativeDeviceInfo } from './index';

const library = jest.mocked(DeviceInfoLibrary);

describe('phone device information', () => {
  it('passes the library facts on', async () => {
    library.getVersion.mockReturnValueOnce('2.3.0');
    library.getBuildNumber.mockReturnValueOnce('230');
    library.getUniqueIdSync.mockReturnValueOnce('8af0c2d1e3b4a596');
    library.getSystemVersion.mockReturnValueOnce('14');
    library.getModel.mockReturnValueOnce('Pixel 8');
    library.getSystemName.mockReturnValueOnce('Android');
    library.getDeviceName.mockResolvedValueOnce('Asha’s phone');
    library.getCarrier.mockResolvedValueOnce('Jio');
    const info = createNativeDeviceInfo(DeviceInfoLibrary);
    expect([
      info.getVersion(),
      info.getBuildNumber(),
      info.getDeviceId(),
      info.getSystemVersion(),
      info.getModel(),
      info.getSystemName(),
      await info.getDeviceName(),
      await info.getCarrier(),
    ]).toEqual([
      '2.3.0',
      '230',
      '8af0c2d1e3b4a596',
      '14',
      'Pixel 8',
      'Android',
      'Asha’s phone',
      'Jio',
    ]);
  });

  // The library's mock answers "unknown" everywhere, as the library does where a fact is missing.
  it('falls back where the library knows nothing', async () => {
    library.getDeviceName.mockResolvedValueOnce('');
    library.getModel.mockReturnValueOnce('Pixel 8');
    const info = createNativeDeviceInfo(DeviceInfoLibrary);
    expect(info.getVersion()).toBe(APP_VERSION);
    expect(info.getBuildNumber()).toBe(BUILD_NUMBER);
    expect(info.getSystemName()).toBe(UNKNOWN);
    await expect(info.getDeviceName()).resolves.toBe('Pixel 8');
    library.getCarrier.mockRejectedValueOnce(new Error('no SIM'));
    await expect(info.getCarrier()).resolves.toBe(UNKNOWN);
  });

  it.each([['unknown'], [''], ['../../etc'], ['x'.repeat(65)]])(
    'makes its own installation id when the phone gives %p, and keeps it',
    given => {
      library.getUniqueIdSync.mockReturnValueOnce(given);
      const info = createNativeDeviceInfo(DeviceInfoLibrary);
      const id = info.getDeviceId();
      expect(isDeviceId(id)).toBe(true);
      expect(info.getDeviceId()).toBe(id);
    },
  );
});
