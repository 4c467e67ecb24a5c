/** The phone's camera permission: only the platform's "granted" lets the camera open. */
import {Platform} from 'react-native';
import {PERMISSIONS, RESULTS, check, request} from 'react-native-permissions';
import {cameraPermissionHandle} from './cameraPermission';

const mockCheck = check as jest.Mock;
const mockRequest = request as jest.Mock;

// The reset clears both the recorded calls and the answers, so the call assertions below see the
// current case alone.
afterEach(() => {
  mockCheck.mockReset();
  mockRequest.mockReset();
});

/**
 * Each answer is a function, so the rejected promise is created when the handle asks and is caught
 * there, not while this table is built. The text 'GRANTED' fails because the handle compares
 * strictly with RESULTS.GRANTED, which is lower case.
 */
const answers: [string, () => Promise<unknown>, boolean][] = [
  ['granted', async () => RESULTS.GRANTED, true],
  ['limited', async () => RESULTS.LIMITED, false],
  ['denied', async () => RESULTS.DENIED, false],
  ['blocked', async () => RESULTS.BLOCKED, false],
  ['unavailable', async () => RESULTS.UNAVAILABLE, false],
  ['nothing', async () => undefined, false],
  ['an unknown text', async () => 'GRANTED', false],
  ['a rejection', async () => Promise.reject(new Error('no activity')), false],
];

describe.each([
  ['android', PERMISSIONS.ANDROID.CAMERA],
  ['ios', PERMISSIONS.IOS.CAMERA],
] as const)('on %s', (os, permission) => {
  let restore: () => void;
  beforeEach(() => {
    // The handle reads Platform.OS on every call, so replacing it before the call is enough to
    // choose the permission; restoring it keeps the next platform's cases independent.
    restore = jest.replaceProperty(Platform, 'OS', os).restore;
  });
  afterEach(() => restore());

  it.each(answers)(
    'the check and the request answering %s give %p',
    async (_name, answer, expected) => {
      mockCheck.mockImplementation(answer);
      mockRequest.mockImplementation(answer);
      const camera = cameraPermissionHandle();
      await expect(camera.isGranted()).resolves.toBe(expected);
      await expect(camera.request()).resolves.toBe(expected);
      expect(mockCheck).toHaveBeenCalledWith(permission);
      expect(mockRequest).toHaveBeenCalledWith(permission);
    },
  );
});
