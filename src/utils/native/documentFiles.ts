/**
 * Document files on a phone (react-native-blob-util): written into the app's
 * cache directory, opened with the Android view action or the iOS document
 * preview. Tests swap the handle with `setDocumentFilesHandle`.
 */
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {PDF_MEDIA_TYPE, type DocumentFilesHandle} from './documentFilesTypes';

export * from './documentFilesTypes';

/** The preview is asked for a moment after the write, once the file has settled. */
export const IOS_PREVIEW_DELAY_MS = 100;

const ignore = (): void => undefined;

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

const phoneHandle: DocumentFilesHandle = {
  cacheDirectory: () => ReactNativeBlobUtil.fs.dirs.CacheDir,
  writeFile: async (path, text, encoding) => {
    const folder = parentOf(path);
    if (
      folder !== ReactNativeBlobUtil.fs.dirs.CacheDir &&
      !(await ReactNativeBlobUtil.fs.exists(folder))
    ) {
      await ReactNativeBlobUtil.fs.mkdir(folder);
    }
    await ReactNativeBlobUtil.fs.writeFile(path, text, encoding);
  },
  removeFolder: async path => {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  },
  exists: path => ReactNativeBlobUtil.fs.exists(path),
  openPdf: path => {
    if (Platform.OS === 'android') {
      // No app able to show a PDF is not reported.
      Promise.resolve(
        ReactNativeBlobUtil.android.actionViewIntent(path, PDF_MEDIA_TYPE),
      ).catch(ignore);
      return;
    }
    setTimeout(() => {
      try {
        ReactNativeBlobUtil.ios.previewDocument(path);
      } catch {
        // a preview that cannot open is not reported
      }
    }, IOS_PREVIEW_DELAY_MS);
  },
};

let current: DocumentFilesHandle = phoneHandle;

/** The handle in use. */
export const documentFiles = (): DocumentFilesHandle => current;

export const setDocumentFilesHandle = (handle: DocumentFilesHandle): void => {
  current = handle;
};

export const resetDocumentFilesHandle = (): void => {
  current = phoneHandle;
};
