import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** Android 14 (API 34) and later. */
export const isAndroid14OrLater = isAndroid && Number(Platform.Version) >= 34;
