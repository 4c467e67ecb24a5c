/**
 * Document photos on a phone: react-native-image-picker for the camera and
 * the iOS library, the app's `PhotoPicker` module for the Android system
 * photo picker, ActionSheetIOS for the source sheet. The pickers' copies in
 * the cache directory are removed with react-native-blob-util once released.
 * Tests swap the handle with `setImagePickerHandle`.
 */
import {ActionSheetIOS, NativeModules} from 'react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  PHOTO_PICKER_MEDIA,
  type ImagePickResult,
  type ImagePickerHandle,
  type ImageSourceOptions,
} from './imagePickerTypes';

export * from './imagePickerTypes';

interface PhotoPickerModule {
  launchPhotoPicker: (
    options: ImageSourceOptions,
    media: typeof PHOTO_PICKER_MEDIA,
    callback: (assets: ImagePickResult['assets'] | null) => void,
  ) => void;
}

const photoPickerModule = (): PhotoPickerModule | undefined => {
  const candidate = (NativeModules as Record<string, unknown>).PhotoPicker;
  return typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as Partial<PhotoPickerModule>).launchPhotoPicker ===
      'function'
    ? (candidate as PhotoPickerModule)
    : undefined;
};

const FILE_SCHEME = 'file://';

/**
 * The pickers' copies live in the cache directory (Android) or the app's
 * temporary directory beside its documents (iOS); no other file is ever removed.
 */
const temporaryRoots = (): string[] => {
  const {CacheDir, DocumentDir} = ReactNativeBlobUtil.fs.dirs;
  const roots = [CacheDir];
  if (typeof DocumentDir === 'string' && DocumentDir.endsWith('/Documents')) {
    roots.push(`${DocumentDir.slice(0, -'/Documents'.length)}/tmp`);
  }
  return roots.filter(root => typeof root === 'string' && root !== '');
};

const temporaryPathOf = (uri: string): string | undefined => {
  let path: string;
  try {
    path = uri.startsWith(FILE_SCHEME)
      ? decodeURI(uri.slice(FILE_SCHEME.length))
      : uri;
  } catch {
    return undefined;
  }
  if (path.split('/').includes('..')) {
    return undefined;
  }
  return temporaryRoots().some(root => path.startsWith(`${root}/`))
    ? path
    : undefined;
};

const cancelled: ImagePickResult = {didCancel: true, assets: []};

const phoneHandle: ImagePickerHandle = {
  launchCamera: options => launchCamera(options),
  launchLibrary: options => launchImageLibrary(options),
  launchPhotoPicker: options => {
    const module = photoPickerModule();
    if (!module) {
      return launchImageLibrary(options);
    }
    return new Promise(resolve => {
      try {
        module.launchPhotoPicker(options, PHOTO_PICKER_MEDIA, assets =>
          resolve(Array.isArray(assets) ? {assets} : cancelled),
        );
      } catch {
        resolve(cancelled);
      }
    });
  },
  showSourceSheet: ({title, options, cancelButtonIndex}) =>
    new Promise(resolve => {
      ActionSheetIOS.showActionSheetWithOptions(
        {title, options, cancelButtonIndex},
        resolve,
      );
    }),
  releaseImages: uris => {
    uris.forEach(uri => {
      const path = temporaryPathOf(uri);
      if (path) {
        Promise.resolve(ReactNativeBlobUtil.fs.unlink(path)).catch(
          () => undefined,
        );
      }
    });
  },
};

let current: ImagePickerHandle = phoneHandle;

/** The handle in use. */
export const imagePicker = (): ImagePickerHandle => current;

export const setImagePickerHandle = (handle: ImagePickerHandle): void => {
  current = handle;
};

export const resetImagePickerHandle = (): void => {
  current = phoneHandle;
};
