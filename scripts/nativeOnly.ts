// Packages that only work inside a phone app. The web build has its own
// implementation (a `.web.ts` file) for each facility they serve; should one of
// them still be imported on the web, the build stops and names the importer.
const NATIVE_ONLY = [
  'react-native-gesture-handler',
  '@notifee/react-native',
  '@react-native-firebase/[^/]+',
  'react-native-blob-util',
  'react-native-biometrics',
  'react-native-image-crop-picker',
  'react-native-share',
  'react-native-tts',
  'react-native-restart',
  'react-native-capture-protection',
  // The browser has its own map (Leaflet) and position (navigator.geolocation).
  'react-native-maps',
  '@react-native-community/geolocation',
  // The browser shows payment pages in its own iframe.
  'react-native-webview',
];

const NATIVE_ONLY_MODULE = new RegExp(`/node_modules/(${NATIVE_ONLY.join('|')})/`);

/** The native-only package a bundled module belongs to, if it belongs to one. */
export function nativeOnlyPackage(moduleId: string): string | null {
  const match = NATIVE_ONLY_MODULE.exec(moduleId.replace(/\\/g, '/'));
  return match ? match[1] : null;
}
