/*
 * Checks the phone handle against faked native parts: a module object placed in `NativeModules`,
 * replaced blob-util functions, and spies on `Image` and `DeviceInfo`. Calls go through
 * `imageTools()`, and the tests look at both what reaches the native side and how its answers are
 * checked. Failures of pictures and files must arrive as an `ImageToolsError` naming the step,
 * while brand and name fall back to "". The fakes are set before each test and the module is
 * removed after it, so a test that needs the module installs its own.
 */
import {Image, NativeModules} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import DeviceInfo from 'react-native-device-info';
import {
  IMAGE_TOOLS_MODULE_NAME,
  ImageToolsError,
  imageTools,
} from './imageTools';

/**
 * The cast makes the file functions assignable, so a test can swap a single one for a failing
 * version.
 */
const fs = ReactNativeBlobUtil.fs as unknown as {
  stat: jest.Mock;
  readFile: jest.Mock;
  unlink: jest.Mock;
};
const modules = NativeModules as Record<string, unknown>;

/**
 * Turns an expected rejection into a value to inspect. The throw sits in the first of the two
 * `then` callbacks, and the second does not catch it, so an unexpected success still fails the
 * test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as ImageToolsError,
  );

// These are plain assignments, which `restoreAllMocks` does not undo; fresh mocks here also clear
// the calls recorded by the previous test.
beforeEach(() => {
  fs.stat = jest.fn(async () => ({size: 3300001}));
  fs.readFile = jest.fn(async () => 'QUJD');
  fs.unlink = jest.fn(async () => undefined);
});
afterEach(() => {
  // The handle looks the module up on each call, so deleting the entry is enough to get back to a
  // build without it.
  delete modules[IMAGE_TOOLS_MODULE_NAME];
  jest.restoreAllMocks();
});

describe('the native tools module', () => {
  const rect = {x: 1.5, y: 2, width: 30, height: 40};

  it('a build without it answers a clear error', async () => {
    const error = await failure(imageTools().crop('file:///c/a.jpg', rect));
    expect(error).toBeInstanceOf(ImageToolsError);
    expect(error.step).toBe('unavailable');
    expect(error.message).toContain('KorvaniImageTools.crop');
  });

  it('hands the rectangle and actions over and checks the answers', async () => {
    const crop = jest.fn(async () => ({
      uri: 'file:///c/crop.jpg',
      width: 30,
      height: 40,
    }));
    const manipulate = jest.fn(async () => ({
      uri: 'file:///c/m.jpg',
      width: 40,
      height: 30,
    }));
    modules[IMAGE_TOOLS_MODULE_NAME] = {crop, manipulate};
    await expect(imageTools().crop('file:///c/a.jpg', rect)).resolves.toEqual({
      uri: 'file:///c/crop.jpg',
      width: 30,
      height: 40,
    });
    const actions = [{resize: {width: 30, height: 40}}, {rotate: -90}];
    await imageTools().manipulate('file:///c/crop.jpg', actions);
    // The rectangle keeps its fraction (`x` 1.5) and the actions keep their order: nothing is
    // rounded or rearranged before the bridge.
    expect(crop).toHaveBeenCalledWith('file:///c/a.jpg', rect);
    expect(manipulate).toHaveBeenCalledWith('file:///c/crop.jpg', actions);
  });

  it.each([
    ['no size', async () => ({uri: 'file:///c/crop.jpg'})],
    [
      'a zero size',
      async () => ({uri: 'file:///c/crop.jpg', width: 0, height: 4}),
    ],
    ['no address', async () => ({width: 3, height: 4})],
    [
      'a thrown native error',
      async () => {
        // The text stands for picture content inside a native message. `callNative` replaces a
        // foreign error with one built from the step alone, so this text must not come through.
        throw new Error('decoder failed on /9j/4AAQSkZJRg');
      },
    ],
  ])(
    'a crop with %s fails as the crop step, naming no content',
    async (_name, answer) => {
      modules[IMAGE_TOOLS_MODULE_NAME] = {
        crop: jest.fn(answer as () => Promise<unknown>),
      };
      const error = await failure(imageTools().crop('file:///c/a.jpg', rect));
      expect(error).toBeInstanceOf(ImageToolsError);
      expect(error.step).toBe('crop');
      expect(error.message).not.toContain('/9j/');
    },
  );
});

describe('files', () => {
  it('reads sizes and base64 at the path behind a file address', async () => {
    await expect(
      imageTools().fileSize('file:///c/my%20crop.jpg'),
    ).resolves.toBe(3300001);
    await expect(imageTools().readAsBase64('file:///c/crop.jpg')).resolves.toBe(
      'QUJD',
    );
    // The mocks answer the same for every path, so only these calls prove that the scheme is cut
    // off and `%20` becomes a space.
    expect(fs.stat).toHaveBeenCalledWith('/c/my crop.jpg');
    expect(fs.readFile).toHaveBeenCalledWith('/c/crop.jpg', 'base64');
  });

  it.each([
    [
      'fileSize',
      () => imageTools().fileSize('/c/a.jpg'),
      () => (fs.stat = jest.fn(async () => ({size: 'x'}))),
    ],
    [
      'readBase64',
      () => imageTools().readAsBase64('/c/a.jpg'),
      () =>
        (fs.readFile = jest.fn(async () => {
          throw new Error('gone');
        })),
    ],
  ])(
    'a failed %s read is an error of that step',
    async (step, read, breakIt) => {
      // Runs after `beforeEach` has installed the working mocks, which would overwrite a
      // replacement made while the table was built. The size 'x' becomes NaN and fails the finite
      // check; the base64 read fails by rejecting. Its step is 'readBase64', although the method
      // is `readAsBase64`.
      breakIt();
      const error = await failure(read());
      expect(error.step).toBe(step);
    },
  );

  it('measures a picture through the platform', async () => {
    // `getSize` reports through callbacks; the fake calls the success one at once, and the handle
    // must turn that into a resolved promise.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => ok?.(1296, 972));
    await expect(imageTools().pixelSize('file:///c/a.jpg')).resolves.toEqual({
      width: 1296,
      height: 972,
    });
  });

  it.each([
    [
      'a crop in the cache',
      'file:///mock/cache/crop-1.jpg',
      '/mock/cache/crop-1.jpg',
    ],
    ['a photo of the gallery', 'file:///storage/DCIM/IMG_1.jpg', undefined],
  ])(
    'removes %s only inside the temporary directories',
    (_name, uri, removed) => {
      // `deleteFile` returns nothing to wait for, so the checks below rely on `unlink` being
      // called before it returns.
      imageTools().deleteFile(uri);
      if (removed) {
        expect(fs.unlink).toHaveBeenCalledWith(removed);
      } else {
        expect(fs.unlink).not.toHaveBeenCalled();
      }
    },
  );
});

describe('device brand and name', () => {
  it('reads them from the device', async () => {
    jest.spyOn(DeviceInfo, 'getBrand').mockReturnValue('HUAWEI');
    jest.spyOn(DeviceInfo, 'getDeviceName').mockResolvedValue('AQUOS sense6s');
    expect(imageTools().deviceBrand()).toBe('HUAWEI');
    await expect(imageTools().deviceName()).resolves.toBe('AQUOS sense6s');
  });

  it('a failed read is ""', async () => {
    // The brand read fails by throwing and the name read by rejecting. Both end as "" because
    // `deviceName` awaits inside its `try`.
    jest.spyOn(DeviceInfo, 'getBrand').mockImplementation(() => {
      throw new Error('no brand');
    });
    jest
      .spyOn(DeviceInfo, 'getDeviceName')
      .mockRejectedValue(new Error('no name'));
    expect(imageTools().deviceBrand()).toBe('');
    await expect(imageTools().deviceName()).resolves.toBe('');
  });
});
