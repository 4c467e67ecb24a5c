/**
 * Picture and video tools on a phone. Cropping, manipulation, compression and
 * video metadata are the app's `KorvaniImageTools` module; a build without it
 * answers an `ImageToolsError` of step "unavailable". Pixel sizes come from
 * React Native's `Image.getSize`, file sizes and base64 reads from
 * react-native-blob-util, brand and name from react-native-device-info. Files
 * are removed only inside the temporary directories (through the image
 * picker's release). Tests swap the handle with `setImageToolsHandle`.
 */
import {Image, NativeModules} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import DeviceInfo from 'react-native-device-info';
import {imagePicker} from './imagePicker';
import {
  checkedImageFile,
  ImageToolsError,
  isPixelSize,
  type CompressOptions,
  type CropRect,
  type ImageAction,
  type ImageFile,
  type ImageToolsHandle,
  type ImageToolsStep,
  type PixelSize,
  type VideoCompressOptions,
  type VideoMetadata,
} from './imageToolsTypes';

export * from './imageToolsTypes';

/** The video facts the native module reports. */
export interface NativeVideoMetadata extends PixelSize {
  /** Bytes. */
  size: number;
  /** Seconds; absent for a file that gives none. */
  duration?: number;
  extension: string;
}

/**
 * The native module's methods; every one answers a promise, and every new
 * file goes to the app's cache directory. The answers cross the bridge
 * unchecked: each is read once here (`checkedImageFile`, `checkedText`,
 * `checkedVideoMetadata`) before the app sees it.
 */
export interface KorvaniImageToolsModule {
  /** The crop, the rectangle kept inside the picture. */
  crop: (uri: string, rect: CropRect) => Promise<ImageFile>;
  /** The picture after the actions in their order. */
  manipulate: (
    uri: string,
    actions: readonly ImageAction[],
  ) => Promise<ImageFile>;
  /** The address of the JPEG written. */
  compress: (uri: string, options: CompressOptions) => Promise<string>;
  videoMetadata: (uri: string) => Promise<NativeVideoMetadata>;
  /** The address of the video written. */
  compressVideo: (
    uri: string,
    options: VideoCompressOptions,
  ) => Promise<string>;
}

export const IMAGE_TOOLS_MODULE_NAME = 'KorvaniImageTools';

const nativeTools = (): Partial<KorvaniImageToolsModule> | undefined => {
  const candidate = (NativeModules as Record<string, unknown>)[
    IMAGE_TOOLS_MODULE_NAME
  ];
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as Partial<KorvaniImageToolsModule>)
    : undefined;
};

/** Runs one method of the native module; a missing module or method is "unavailable". */
const callNative = async <K extends keyof KorvaniImageToolsModule>(
  method: K,
  step: ImageToolsStep,
  ...args: Parameters<KorvaniImageToolsModule[K]>
): Promise<Awaited<ReturnType<KorvaniImageToolsModule[K]>>> => {
  const fn = nativeTools()?.[method] as
    | ((
        ...a: Parameters<KorvaniImageToolsModule[K]>
      ) => ReturnType<KorvaniImageToolsModule[K]>)
    | undefined;
  if (typeof fn !== 'function') {
    throw new ImageToolsError(
      'unavailable',
      `image tools: ${IMAGE_TOOLS_MODULE_NAME}.${method} is not in this build`,
    );
  }
  try {
    return await fn(...args);
  } catch (error) {
    if (error instanceof ImageToolsError) {
      throw error;
    }
    throw new ImageToolsError(step);
  }
};

const FILE_SCHEME = 'file://';

/** The file-system path behind a "file://" address (blob-util reads paths). */
export const pathOf = (uri: string): string => {
  if (!uri.startsWith(FILE_SCHEME)) {
    return uri;
  }
  const path = uri.slice(FILE_SCHEME.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
};

const checkedText = (step: ImageToolsStep, answer: unknown): string => {
  if (typeof answer !== 'string' || answer === '') {
    throw new ImageToolsError(step, `image tools: ${step} gave no file`);
  }
  return answer;
};

/** The video facts the module answered, or a "videoMetadata" failure. */
const checkedVideoMetadata = (answer: unknown): VideoMetadata => {
  const fields =
    typeof answer === 'object' && answer !== null
      ? (answer as Partial<Record<keyof NativeVideoMetadata, unknown>>)
      : undefined;
  const size = Number(fields?.size);
  const duration = Number(fields?.duration ?? 0);
  const extension = fields?.extension;
  if (
    !isPixelSize(answer) ||
    !Number.isFinite(size) ||
    typeof extension !== 'string'
  ) {
    throw new ImageToolsError('videoMetadata');
  }
  return {
    width: answer.width,
    height: answer.height,
    size,
    duration: Number.isFinite(duration) ? duration : 0,
    extension,
  };
};

const phoneHandle: ImageToolsHandle = {
  crop: async (uri, rect) =>
    checkedImageFile('crop', await callNative('crop', 'crop', uri, rect)),
  manipulate: async (uri, actions) =>
    checkedImageFile(
      'manipulate',
      await callNative('manipulate', 'manipulate', uri, actions),
    ),
  compress: async (uri, options) =>
    checkedText(
      'compress',
      await callNative('compress', 'compress', uri, options),
    ),
  pixelSize: uri =>
    new Promise((resolve, reject) => {
      const fail = () => reject(new ImageToolsError('pixelSize'));
      try {
        Image.getSize(
          uri,
          (width, height) => {
            const size = {width, height};
            if (isPixelSize(size)) {
              resolve(size);
            } else {
              fail();
            }
          },
          fail,
        );
      } catch {
        fail();
      }
    }),
  fileSize: async uri => {
    let size: unknown;
    try {
      size = (await ReactNativeBlobUtil.fs.stat(pathOf(uri))).size;
    } catch {
      throw new ImageToolsError('fileSize');
    }
    const bytes = Number(size);
    if (!Number.isFinite(bytes) || bytes < 0) {
      throw new ImageToolsError('fileSize');
    }
    return bytes;
  },
  videoMetadata: async uri =>
    checkedVideoMetadata(
      await callNative('videoMetadata', 'videoMetadata', uri),
    ),
  compressVideo: async (uri, options) =>
    checkedText(
      'compressVideo',
      await callNative('compressVideo', 'compressVideo', uri, options),
    ),
  readAsBase64: async uri => {
    let text: unknown;
    try {
      text = await ReactNativeBlobUtil.fs.readFile(pathOf(uri), 'base64');
    } catch {
      throw new ImageToolsError('readBase64');
    }
    return checkedText('readBase64', text);
  },
  deleteFile: uri => {
    imagePicker().releaseImages([uri]);
  },
  deviceBrand: () => {
    try {
      const brand = DeviceInfo.getBrand();
      return typeof brand === 'string' ? brand : '';
    } catch {
      return '';
    }
  },
  deviceName: async () => {
    try {
      const name = await DeviceInfo.getDeviceName();
      return typeof name === 'string' ? name : '';
    } catch {
      return '';
    }
  },
};

let current: ImageToolsHandle = phoneHandle;

/** The handle in use. */
export const imageTools = (): ImageToolsHandle => current;

export const setImageToolsHandle = (handle: ImageToolsHandle): void => {
  current = handle;
};

export const resetImageToolsHandle = (): void => {
  current = phoneHandle;
};
