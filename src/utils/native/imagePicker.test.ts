/*
 * Checks which picked files are deleted on release and how the Android photo picker's callback
 * becomes a promise result. The handle looks up the directories and the `PhotoPicker` module at
 * each call, so the tests change the shared mock objects in place and undo the directory and
 * module changes afterwards.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {NativeModules} from 'react-native';
import {LIBRARY_OPTIONS, imagePicker} from './imagePicker';

const fs = ReactNativeBlobUtil.fs as typeof ReactNativeBlobUtil.fs & {
  unlink: jest.Mock;
};

const dirs = fs.dirs as {DocumentDir: string};
const documentDir = dirs.DocumentDir;

beforeEach(() => {
  // A new mock per test keeps the calls of one case out of the next case's `not.toHaveBeenCalled`
  // check.
  fs.unlink = jest.fn(async () => undefined);
  // As on iOS, where the pickers' copies go to "tmp" beside "Documents".
  dirs.DocumentDir = '/mock/app/Documents';
});
afterEach(() => {
  dirs.DocumentDir = documentDir;
});

describe('releasing picked images', () => {
  // The temporary root is "/mock/app/tmp", made by cutting "/Documents" off `DocumentDir`. The
  // climbing path starts with the cache root too, but its ".." segment rules it out before the
  // roots are compared.
  it.each([
    [
      'a copy in the cache directory',
      'file:///mock/cache/rn_image_picker_1.jpg',
      '/mock/cache/rn_image_picker_1.jpg',
    ],
    [
      'a copy in the temporary directory beside the documents',
      'file:///mock/app/tmp/IMG_1.jpg',
      '/mock/app/tmp/IMG_1.jpg',
    ],
    ['a photo of the gallery', 'file:///storage/DCIM/IMG_1.jpg', undefined],
    [
      'a path that climbs out of the cache',
      'file:///mock/cache/../documents/a.pdf',
      undefined,
    ],
    ['a content address', 'content://media/external/images/1', undefined],
  ])('%s', (_name, uri, removed) => {
    imagePicker().releaseImages([uri]);
    if (removed) {
      expect(fs.unlink).toHaveBeenCalledWith(removed);
    } else {
      expect(fs.unlink).not.toHaveBeenCalled();
    }
  });
});

describe('the Android photo picker', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).PhotoPicker;
  });

  it('asks for one image only and hands back its assets', async () => {
    // The module passes a bare array to its callback; the handle wraps it as `{assets}`.
    const launchPhotoPicker = jest.fn((_options, _media, callback) =>
      callback([{uri: 'file:///mock/cache/a.jpg'}]),
    );
    (NativeModules as Record<string, unknown>).PhotoPicker = {
      launchPhotoPicker,
    };
    await expect(
      imagePicker().launchPhotoPicker(LIBRARY_OPTIONS),
    ).resolves.toEqual({assets: [{uri: 'file:///mock/cache/a.jpg'}]});
    expect(launchPhotoPicker).toHaveBeenCalledWith(
      expect.objectContaining({saveToPhotos: true, maxWidth: 2048}),
      {mediaType: 'ImageOnly', multipleMedia: false},
      expect.any(Function),
    );
  });

  it('a picker that fails is a cancelled pick', async () => {
    (NativeModules as Record<string, unknown>).PhotoPicker = {
      launchPhotoPicker: () => {
        // The handle catches this inside its promise; uncaught, it would reject the pick instead
        // of cancelling it.
        throw new Error('no activity');
      },
    };
    await expect(
      imagePicker().launchPhotoPicker(LIBRARY_OPTIONS),
    ).resolves.toEqual({didCancel: true, assets: []});
  });
});
