/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// Phone libraries: their published Jest mocks where they ship one, otherwise a
// small stand-in for the calls the platform layers make, answering as the library documents.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/geolocation', () => {
  // Its native module is looked up at import; no fix unless a test brings its own stand-in.
  const library = {
    getCurrentPosition: jest.fn((_onPosition, onError) => onError?.({ code: 2, message: '' })),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(onDone => onDone?.()),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: library, ...library };
});
jest.mock('react-native-maps', () => {
  // Its native module is looked up at import: plain views stand in for the map and its pins.
  const React = require('react');
  const { View } = require('react-native');
  const MapView = props => React.createElement(View, { testID: 'phoneMap', ...props });
  const Marker = props => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-webview', () => {
  // Its native view is looked up at import: a plain view stands in, carrying the props.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = props => React.createElement(View, { testID: 'phoneWebView', ...props });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pdf', () => {
  // A native view too: a plain view carries the props.
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = props => React.createElement(View, { testID: 'phonePdf', ...props });
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-capture-protection', () =>
  require('react-native-capture-protection/jest/capture-protection-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('react-native-restart', () =>
  require('react-native-restart/src/__mocks__/react-native-restart'),
);
jest.mock('react-native-otp-verify', () => {
  // Android's SMS retriever: no hash, no number, a listener that never hears a text.
  const library = {
    getHash: jest.fn(async () => []),
    requestHint: jest.fn(async () => ''),
    startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
  };
  return { __esModule: true, default: library, ...library };
});
jest.mock('react-native-biometrics', () => {
  const instance = {
    isSensorAvailable: jest.fn(async () => ({ available: true, biometryType: 'Biometrics' })),
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: false })),
    createKeys: jest.fn(async () => ({ publicKey: 'test-public-key' })),
    createSignature: jest.fn(async () => ({ success: true, signature: 'test-signature' })),
    simplePrompt: jest.fn(async () => ({ success: true })),
  };
  return { __esModule: true, default: jest.fn(() => instance) };
});
jest.mock('react-native-blob-util', () => {
  // A fetch answers 200 and "saves" to the path the configuration names.
  const config = jest.fn((options = {}) => ({
    fetch: jest.fn(async () => {
      const path =
        options.path ??
        options.addAndroidDownloads?.path ??
        `/cache/ReactNativeBlobUtil_tmp${options.appendExt ? `.${options.appendExt}` : ''}`;
      return { path: () => path, info: () => ({ status: 200 }), flush: jest.fn() };
    }),
  }));
  const fs = {
    dirs: {
      CacheDir: '/cache',
      DocumentDir: '/documents',
      DownloadDir: '/storage/Download',
      MainBundleDir: '/bundle',
    },
    asset: jest.fn(name => `bundle-assets://${name}`),
    exists: jest.fn(async () => false),
    readFile: jest.fn(async () => ''),
    unlink: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: { config, fs } };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
jest.mock('react-native-image-crop-picker', () => {
  const cancelled = async () => {
    throw Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    });
  };
  return {
    __esModule: true,
    default: { openPicker: jest.fn(cancelled), openCamera: jest.fn(cancelled) },
  };
});
jest.mock('react-native-tts', () => ({
  __esModule: true,
  default: {
    speak: jest.fn(() => 1),
    stop: jest.fn(async () => true),
    setDefaultRate: jest.fn(async () => 'success'),
    setDefaultLanguage: jest.fn(async () => 'success'),
  },
}));
jest.mock('react-native-bootsplash', () => {
  const splash = { hide: jest.fn(async () => undefined), isVisible: jest.fn(() => false) };
  return { __esModule: true, default: splash, ...splash };
});
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => {
  let instance;
  let backgroundHandler;
  return {
    // The library registers its headless task when the messaging instance is made.
    getMessaging: jest.fn(() => {
      if (!instance) {
        instance = { app: { name: '[DEFAULT]' } };
        require('react-native').AppRegistry.registerHeadlessTask(
          'ReactNativeFirebaseMessagingHeadlessTask',
          () => async message => backgroundHandler?.(message),
        );
      }
      return instance;
    }),
    setBackgroundMessageHandler: jest.fn((_messaging, handler) => {
      backgroundHandler = handler;
    }),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));

// The preset's native constants give React Native's version as 1000.0, and the
// stack navigator, which picks its road by version, then reaches for the
// deprecated InteractionManager and warns. The installed version is the truth.
{
  const { major, minor, patch, prerelease } = jest.requireActual(
    'react-native/Libraries/Core/ReactNativeVersion',
  ).default;
  const { PlatformConstants } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease },
  });
}

// A frame is a timer here. Its updates (a stack card settling after it mounts,
// an animation's step) run inside act, as a real frame's are painted at once,
// instead of landing unannounced between a test's steps. So do the timers the
// rendering libraries set for their own later work (a list drawing its next
// cells, the tab view letting go of the tab it left), and the app's own timers:
// an interval is a screen's clock (a code's countdown, a quote's time left, a
// live rate) and a timeout its later step (a section shown after a pause); on
// a loaded machine either may fire between two steps of a test or during one
// of the testing library's waits, which turn act's environment off: the
// callback then still runs inside act, as a timer's work is drawn at once on a
// phone. A promise the timer resolves goes on after it, outside act, as a
// reply does. Timers set by tests, test kits and the sandbox stay as they are.
{
  // Taken now: a timer may still fire after the test file's modules are gone.
  const React = require('react');
  const { act } = React;
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const inAct =
    callback =>
    (...args) => {
      // Within a test's own act, or while an awaited act still flushes its
      // work, the callback's updates join that act's queue: an act of its own
      // would close the queue under the test's feet.
      if (internals.actQueue !== null) return callback(...args);
      const environment = global.IS_REACT_ACT_ENVIRONMENT;
      global.IS_REACT_ACT_ENVIRONMENT = true;
      try {
        act(() => {
          callback(...args);
        });
      } finally {
        global.IS_REACT_ACT_ENVIRONMENT = environment;
      }
    };
  const frame = global.requestAnimationFrame;
  global.requestAnimationFrame = callback => frame(inAct(callback));

  // Lists, navigators, animations, and the preset's stand-in for native
  // animations, which ends each one on a timer.
  const RENDERING_LIBRARY = new RegExp(
    [
      '@react-native/virtualized-lists/',
      '@react-navigation/',
      'react-native/Libraries/Animated/',
      '@react-native/jest-preset/jest/mocks/',
    ]
      .map(folder => `node_modules/${folder}`.replaceAll('/', '[/\\\\]'))
      .join('|'),
  );
  // The app's code: src, less its test kits and tests.
  const APP_CODE = /[/\\]src[/\\](?!testing[/\\])(?!.*\.test\.tsx?)/;
  const timer = global.setTimeout;
  // The frame that called the timer: below this one, the timer's stand-in.
  const callerOf = () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 3;
    const caller = new Error().stack.split('\n')[3] ?? '';
    Error.stackTraceLimit = limit;
    return caller;
  };
  const setByApp = caller => APP_CODE.test(caller) && !/node_modules/.test(caller);
  const inActWhenSetBy = caller => setByApp(caller) || RENDERING_LIBRARY.test(caller);

  // Each live interval of the app's code, and where it was set: a screen that
  // leaves one running after it unmounts fails its test (src/testing/leftRunning).
  const appIntervals = (global.appIntervals = new Map());
  const interval = global.setInterval;
  const stopInterval = global.clearInterval;
  const stopTimer = global.clearTimeout;
  // The testing library polls its waits on intervals of its own: those stay out of act.
  global.setInterval = Object.assign((callback, ...rest) => {
    const caller = callerOf();
    if (typeof callback !== 'function' || !setByApp(caller)) return interval(callback, ...rest);
    const id = interval(inAct(callback), ...rest);
    appIntervals.set(id, caller.trim());
    return id;
  }, interval);
  global.clearInterval = Object.assign(id => {
    appIntervals.delete(id);
    stopInterval(id);
    ran(id);
  }, stopInterval);
  global.clearTimeout = Object.assign(id => {
    appIntervals.delete(id);
    stopTimer(id);
    ran(id);
  }, stopTimer);
  // The app's timeouts still to run, for a test that waits until those set so
  // far have run (src/testing/appTimers): the moment after which what they
  // would do has been done.
  const appTimeouts = (global.appTimeouts = { pending: new Set(), onRun: new Set() });
  const ran = id => {
    if (!appTimeouts.pending.delete(id)) return;
    for (const listener of appTimeouts.onRun) listener(id);
  };
  global.setTimeout = Object.assign((callback, ...rest) => {
    const caller = callerOf();
    if (typeof callback !== 'function' || !inActWhenSetBy(caller)) return timer(callback, ...rest);
    if (!setByApp(caller)) return timer(inAct(callback), ...rest);
    const run = inAct(callback);
    const id = timer(
      (...args) => {
        try {
          run(...args);
        } finally {
          ran(id);
        }
      },
      ...rest,
    );
    appTimeouts.pending.add(id);
    return id;
  }, timer);
}
