/*
 * Checks that the notice goes through the toast on Android and through the snackbar on iOS, by
 * overwriting `Platform.OS` for each case and asserting that the other channel stayed untouched.
 */
import { Platform, ToastAndroid } from 'react-native';
import { ShowAlert } from '../components/snackbar/showAlert';
import { nativeNotice } from './nativeNotice';

jest.mock('../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));

describe('nativeNotice', () => {
  const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Drops the recorded calls but keeps the toast's empty implementation, so the next case's
    // `not.toHaveBeenCalled` starts from zero.
    jest.clearAllMocks();
  });

  it.each([
    ['android', 'toast'],
    ['ios', 'snackbar'],
  ])('on %s uses the %s', (platform, used) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    nativeNotice('Fingerprint login has been switched on.');
    if (used === 'toast') {
      expect(toast).toHaveBeenCalledWith('Fingerprint login has been switched on.', 1000);
      expect(ShowAlert).not.toHaveBeenCalled();
    } else {
      expect(ShowAlert).toHaveBeenCalledWith('Fingerprint login has been switched on.');
      expect(toast).not.toHaveBeenCalled();
    }
  });
});
