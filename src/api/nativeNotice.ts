import { Platform, ToastAndroid } from 'react-native';
import { ShowAlert } from '../components/snackbar/showAlert';

/** How long the toolkit's own notice stays, in milliseconds. */
export const NATIVE_NOTICE_MS = 1000;

/** The platform's own short notice where it has one (Android), else the snackbar. */
export function nativeNotice(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, NATIVE_NOTICE_MS);
  else ShowAlert(message);
}
