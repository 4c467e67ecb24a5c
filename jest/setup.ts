/**
 * Central test setup: the mocks that the libraries ship, and small ones of our
 * own where a library ships none. Every mock here is a factory, made only when a
 * test file reaches its library, so a file of pure rules pays for none of them.
 *
 * The setup loads nothing of the app. A test file that needs the app's store
 * (anything that dispatches or reads through `store/storeAccess`, the app's
 * endpoint wrappers and the simulated back office included) imports the
 * bootstrap helper first; a file that also needs the shell's link and push
 * routing (the drawer, the tab bar, the home, the sign-in screens, links and
 * pushes) imports the routing helper, which brings the store too:
 *
 *   import '../../jest/helpers/appBootstrap'; // the store, as src/app/bootstrap makes it
 *   import '../../jest/helpers/appRouting'; // the store and installShellRouting
 *
 * A file that fails with "No store is bound yet" lacks the first; a link, push
 * or opening URL that goes nowhere, the second.
 */
import 'react-native-gesture-handler/jestSetup';
import {frameInAct} from './animationFrame';
import {checkConsole, installConsoleGuard} from './consoleGuard';
import {endTest} from './testTeardown';

// A console.error or console.warn that a test does not declare fails it; the
// check follows the test's own end (./testTeardown).
installConsoleGuard();
afterEach(async () => {
  await endTest();
  checkConsole('This test', true);
});

// Animation frames run inside act (see ./animationFrame): the preset's frame
// here, and the worklets runtime's, which replaces it when a file loads it.
globalThis.requestAnimationFrame =
  frameInAct as unknown as typeof globalThis.requestAnimationFrame;
jest.mock(
  'react-native-worklets/lib/module/runLoop/uiRuntime/mockedRequestAnimationFrame',
  () => ({mockedRequestAnimationFrame: require('./animationFrame').frameInAct}),
);

// The gesture library's jest setup stands React Native's own lists, switches
// and fields in for its wrappers, but not for those of its v3 components: the
// v3 scroll view sets its gesture in a state a turn after it mounts, outside
// act, in every test that draws a sheet. The same stand-ins serve here.
jest.mock(
  'react-native-gesture-handler/lib/module/v3/components/GestureComponents',
  () => require('./mocks/gestureComponents'),
);

// The app's requests are followed from the moment a file loads the request
// function: a test waits for their answers (`backOfficeQuiet`), and each
// test's end lets those still under way land (./testTeardown). The module
// is the app's own, unchanged; a file that mocks it mocks this away too.
jest.mock('../src/services/core/api', () => {
  const api = jest.requireActual('../src/services/core/api');
  require('./requestFollower').followRequests(api.http);
  return api;
});

// The screens' waits (`findBy…`, `waitFor`) have 5 s, not the library's 1 s:
// a screen over the simulated back office waits for real answers, and a
// machine busy with other work answers slower. A wait that is met returns at
// once, so only a failing one takes longer.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({asyncUtilTimeout: 5000});
  require('./testTeardown').keepTestingLibrary(library);
  return library;
});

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
