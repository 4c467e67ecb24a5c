/**
 * Central test setup: the mocks that the libraries ship, and small ones of our
 * own where a library ships none.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-config', () => require('./mocks/config'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-inappbrowser-reborn', () =>
  require('./mocks/inAppBrowser'),
);
jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: {setString: jest.fn(), getString: jest.fn(async () => '')},
}));
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('react-native-view-shot', () => require('./mocks/viewShot'));
jest.mock('react-native-share', () => require('./mocks/share'));
jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));

require('react-native-reanimated').setUpTests();

// The app's store, made and bound as the app's entries make it: once the test
// file has loaded, so that the request function, the sign-out and the helpers
// it binds are whatever the test file mocked of them. A test file that mocks
// away part of what the store is made of (the build settings, say) tests code
// that needs no store; it runs without one.
beforeAll(() => {
  try {
    require('../src/app/bootstrap');
  } catch {
    // no store for this file
  }
  // The shell's routers and link sources, which the app's root installs.
  try {
    require('../src/app/routing').installShellRouting();
  } catch {
    // no shell routing for this file
  }
});
