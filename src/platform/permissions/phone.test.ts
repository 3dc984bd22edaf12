/*
 * Tests the phone permissions against the mocked native library, which is passed in together with
 * a platform name and version. The tables pin down which native permission each app permission
 * turns into and how the library's answers are read back. A successful request here relies on the
 * mock answering 'granted' unless a test queues another answer.
 */
import * as library from 'react-native-permissions';
import { createNativePermissions } from './index';
import type { PermissionName } from './types';

const mocked = jest.mocked(library);
/**
 * Builds a fresh instance per case, so one run can cover several systems and versions.
 */
const make = (OS: string, Version: number | string) =>
  createNativePermissions({ OS, Version }, library);
const rationale = {
  title: 'Camera',
  message: 'To scan the QR code',
  buttonPositive: 'OK',
  buttonNeutral: 'Later',
};

// Clears the recorded calls but keeps the mock's default answers, which the next tests still need.
beforeEach(() => jest.clearAllMocks());

describe('phone permissions', () => {
  // The version pairs sit on both sides of a boundary: 33 against 32 for photos, 28 against 29 for
  // storage. A null means nothing is asked and the answer is still 'granted'.
  it.each([
    ['android', 34, 'camera', 'android.permission.CAMERA'],
    ['android', 33, 'photoLibrary', 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 32, 'photoLibrary', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 34, 'location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['android', 28, 'storage', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['android', 29, 'storage', null],
    ['ios', '17.4', 'camera', 'ios.permission.CAMERA'],
    ['ios', '17.4', 'photoLibrary', 'ios.permission.PHOTO_LIBRARY'],
    ['ios', '17.4', 'location', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios', '17.4', 'storage', null],
  ] as const)('%s %s: %s asks for %s', async (OS, Version, permission, asked) => {
    await expect(make(OS, Version).request(permission as PermissionName)).resolves.toBe('granted');
    expect(mocked.request.mock.calls.map(call => call[0])).toEqual(asked ? [asked] : []);
  });

  it('asks for notifications through the notification settings on both platforms', async () => {
    mocked.requestNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(make('android', 34).request('notifications')).resolves.toBe('blocked');
    await expect(make('ios', '17.4').check('notifications')).resolves.toBe('granted');
    expect(mocked.request).not.toHaveBeenCalled();
    expect(mocked.check).not.toHaveBeenCalled();
  });

  it('passes the Android explanation on in the shape the library takes', async () => {
    await make('android', 34).request('camera', rationale);
    // `buttonNeutral` was given as 'Later' but must not reach the library; passing it through
    // would fail this match.
    expect(mocked.request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Camera',
      message: 'To scan the QR code',
      buttonPositive: 'OK',
    });
  });

  it.each([
    ['limited', 'limited'],
    ['blocked', 'blocked'],
    ['something new', 'unavailable'],
  ])('reads the answer %p as %p', async (answer, status) => {
    // The cast lets in an answer outside the library's own type, to show that an unknown one reads
    // as 'unavailable'.
    mocked.check.mockResolvedValueOnce(answer as never);
    await expect(make('ios', '17.4').check('camera')).resolves.toBe(status);
  });

  it('answers unavailable on a platform it has no names for, and opens the app settings', async () => {
    await expect(make('windows', 10).request('camera')).resolves.toBe('unavailable');
    expect(mocked.request).not.toHaveBeenCalled();
    await make('android', 34).openSettings();
    expect(mocked.openSettings).toHaveBeenCalledWith('application');
  });
});
