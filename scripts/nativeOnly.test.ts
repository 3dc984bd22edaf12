import { nativeOnlyPackage } from './nativeOnly';

describe('native-only packages in the web build', () => {
  it.each([
    [
      '/app/node_modules/react-native-gesture-handler/lib/module/index.js',
      'react-native-gesture-handler',
    ],
    [
      '/app/node_modules/@react-native-firebase/messaging/lib/index.js',
      '@react-native-firebase/messaging',
    ],
    ['C:\\app\\node_modules\\@notifee\\react-native\\dist\\index.js', '@notifee/react-native'],
    ['/app/node_modules/react-native-share/src/index.tsx', 'react-native-share'],
    ['/app/node_modules/react-native-maps/src/MapView.tsx', 'react-native-maps'],
    [
      '/app/node_modules/@react-native-community/geolocation/js/index.ts',
      '@react-native-community/geolocation',
    ],
    // Packages with a web build of their own, and the app's own web seams, may stay.
    ['/app/node_modules/react-native-web/dist/index.js', null],
    ['/app/node_modules/react-native-gesture-handler-web/index.js', null],
    ['/app/node_modules/@react-native-async-storage/async-storage/lib/index.js', null],
    ['/app/src/platform/pushMessaging/index.web.ts', null],
  ])('%s → %p', (id, name) => {
    expect(nativeOnlyPackage(id)).toBe(name);
  });
});
