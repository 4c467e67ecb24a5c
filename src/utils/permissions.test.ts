/*
 * Checks which permission is requested on each platform and Android release, what a refusal shows
 * and answers, and when nothing is requested. The platform's request and check calls are mocks
 * that grant by default, and tests override them to prove whether an answer was consulted at all.
 * The platform, its release and both mocks are shared state, restored after each test.
 */
import {Platform} from 'react-native';
import {PERMISSIONS, RESULTS, check, request} from 'react-native-permissions';
import {
  askAndroidWriteExternalPermission,
  askAndroidWriteExternalPermissionOnOldOS,
  checkIsWriteExternalStoragePermissionGrantedOrAndroidOSIsNew,
  getAndroidOsRelease,
  requestAndroidCameraPermission,
  requestAndroidReadExternalStorageOrReadMediaImagesPermission,
} from './permissions';
import {MAX_ANDROID_OS_RELEASE_TO_ASK_WRITE_EXTERNAL_STORAGE_PERMISSION} from './constants';

// Texts resolve to their own keys, so the alert assertions name the key and do not depend on
// language or wording.
jest.mock('./localization', () => ({localize: (key: string) => key}));

const mockRequest = request as jest.Mock;
const mockCheck = check as jest.Mock;
const originalOS = Platform.OS;
const originalConstants = Platform.constants;

const onPlatform = (os: 'android' | 'ios', release = '13') => {
  Platform.OS = os;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({...originalConstants, Release: release}),
  });
};

// mockReset also drops implementations and unused one-time answers, which is why the granted
// default is installed again straight after it.
afterEach(() => {
  Platform.OS = originalOS;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => originalConstants,
  });
  mockRequest.mockReset().mockResolvedValue(RESULTS.GRANTED);
  mockCheck.mockReset().mockResolvedValue(RESULTS.GRANTED);
});

// Parsing stops at the first dot, so "8.1.0" gives 8. An empty release parses to NaN and is
// reported as 0, which ranks as an old release and therefore still leads to a storage request.
it.each([
  ['13', 13],
  ['8.1.0', 8],
  ['', 0],
])('reads the Android release %p as %p', (release, expected) => {
  onPlatform('android', release);
  expect(getAndroidOsRelease()).toBe(expected);
});

describe('refusals', () => {
  it.each([
    [
      'camera on Android',
      'android',
      requestAndroidCameraPermission,
      'permissions.no.camera.access',
    ],
    [
      'storage write on Android',
      'android',
      askAndroidWriteExternalPermission,
      'permissions.no.storage.write',
    ],
  ] as const)(
    'a refused %s shows one alert and answers false',
    async (_name, os, ask, message) => {
      onPlatform(os);
      // DENIED and BLOCKED must behave alike, as only GRANTED counts as consent. A new alert mock
      // per answer keeps the expected count at one for each request.
      for (const answer of [RESULTS.DENIED, RESULTS.BLOCKED]) {
        mockRequest.mockResolvedValueOnce(answer);
        const showAlert = jest.fn();
        await expect(ask(showAlert)).resolves.toBe(false);
        expect(showAlert).toHaveBeenCalledTimes(1);
        expect(showAlert).toHaveBeenCalledWith({
          alertMessage: message,
          buttons: [{text: 'button.ok'}],
        });
      }
    },
  );

  it('treats a failed request as a refusal', async () => {
    onPlatform('android');
    // The rejection is caught and becomes an undefined status, which is not GRANTED, so it takes
    // the ordinary refusal path with its alert instead of reaching the caller.
    mockRequest.mockRejectedValueOnce(new Error('no activity'));
    const showAlert = jest.fn();
    await expect(requestAndroidCameraPermission(showAlert)).resolves.toBe(
      false,
    );
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('what is asked', () => {
  // 12 and 13 sit on either side of the switch: from 13 on the media-images permission is
  // requested, below it the external-storage one.
  it.each([
    ['android', '13', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['android', '12', PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
  ] as const)(
    'picture reading on %s %p asks for %p',
    async (os, release, permission) => {
      onPlatform(os, release);
      const showAlert = jest.fn();
      await expect(
        requestAndroidReadExternalStorageOrReadMediaImagesPermission(showAlert),
      ).resolves.toBe(true);
      expect(mockRequest).toHaveBeenCalledWith(permission);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('asks newer Android releases nothing for writing, even when never granted', async () => {
    // Guards the premise of this test: if the limit were raised to 13 or more, release 13 would no
    // longer count as new.
    expect(
      MAX_ANDROID_OS_RELEASE_TO_ASK_WRITE_EXTERNAL_STORAGE_PERMISSION,
    ).toBeLessThan(13);
    onPlatform('android', '13');
    // With the check answering DENIED, a true result can only come from the release comparison.
    mockCheck.mockResolvedValue(RESULTS.DENIED);
    const showAlert = jest.fn();
    await expect(
      askAndroidWriteExternalPermissionOnOldOS(showAlert),
    ).resolves.toBe(true);
    await expect(
      checkIsWriteExternalStoragePermissionGrantedOrAndroidOSIsNew(),
    ).resolves.toBe(true);
    expect(mockRequest).not.toHaveBeenCalled();

    // Release 8 is within the limit, so both functions now depend on the platform's answer. The
    // check mock still says DENIED from above, and the single alert comes from the request, since
    // checking alone shows none.
    onPlatform('android', '8.1.0');
    mockRequest.mockResolvedValueOnce(RESULTS.DENIED);
    await expect(
      askAndroidWriteExternalPermissionOnOldOS(showAlert),
    ).resolves.toBe(false);
    await expect(
      checkIsWriteExternalStoragePermissionGrantedOrAndroidOSIsNew(),
    ).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['askAndroidWriteExternalPermission', askAndroidWriteExternalPermission],
    [
      'askAndroidWriteExternalPermissionOnOldOS',
      askAndroidWriteExternalPermissionOnOldOS,
    ],
    ['requestAndroidCameraPermission', requestAndroidCameraPermission],
    [
      'requestAndroidReadExternalStorageOrReadMediaImagesPermission',
      requestAndroidReadExternalStorageOrReadMediaImagesPermission,
    ],
  ] as const)(
    'on iOS %s answers true without asking or showing anything',
    async (_name, ask) => {
      onPlatform('ios', '');
      // Both mocks refuse and the release is unreadable, so any function that consulted them on
      // iOS would answer false or show an alert.
      mockRequest.mockResolvedValue(RESULTS.BLOCKED);
      mockCheck.mockResolvedValue(RESULTS.BLOCKED);
      const showAlert = jest.fn();
      await expect(ask(showAlert)).resolves.toBe(true);
      expect(mockRequest).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('on iOS the write checks answer true without asking', async () => {
    onPlatform('ios', '');
    // BLOCKED would turn the answer to false if it were read; true shows that the platform test
    // comes before both the release comparison and the status check.
    mockCheck.mockResolvedValue(RESULTS.BLOCKED);
    await expect(
      checkIsWriteExternalStoragePermissionGrantedOrAndroidOSIsNew(),
    ).resolves.toBe(true);
    expect(mockCheck).not.toHaveBeenCalled();
  });
});
