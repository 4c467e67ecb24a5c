/**
 * The camera on a phone: the app's `KorvaniCamera` module lists the cameras
 * and, given the native tag of a `KorvaniCameraView`, takes photos and
 * records videos. A build without them answers a `CameraError` of kind
 * "unavailable"; the module's own failures carry the kind as their code.
 * Photos and videos are files in the cache directory, removed by `release()`
 * through the image tools. Tests swap the handle with `setCameraHandle`.
 */
import {NativeModules} from 'react-native';
import {fileUriOf, imageTools, pathOf} from './imageTools';
import {
  CameraError,
  checkedFormats,
  DEFAULT_PHOTO_QUALITY,
  type CameraDevice,
  type CameraErrorKind,
  type CameraFormat,
  type CameraHandle,
  type CameraPosition,
  type CapturedPhoto,
  type PhotoOptions,
  type RecordedVideo,
} from './cameraTypes';

export * from './cameraTypes';

export const CAMERA_MODULE_NAME = 'KorvaniCamera';
export const CAMERA_VIEW_NAME = 'KorvaniCameraView';

/** A camera as the module lists it. */
export interface NativeCameraDevice {
  id: string;
  position: CameraPosition;
  name?: string;
  formats: CameraFormat[];
}

/** The JPEG the module wrote: its path, pixel size and bytes. */
export interface NativePhoto {
  path: string;
  width: number;
  height: number;
  size?: number;
}

/** The video the module wrote: its path, seconds, bytes and type. */
export interface NativeRecording {
  path: string;
  duration?: number;
  size?: number;
  mimeType?: string;
}

/**
 * The native module's methods. The answers cross the bridge unchecked: each
 * is read once here (`checkedDevices`, `checkedPhoto`, `checkedVideo`).
 */
export interface KorvaniCameraModule {
  getDevices: () => Promise<NativeCameraDevice[]>;
  takePhoto: (
    viewTag: number,
    options: {quality: number},
  ) => Promise<NativePhoto>;
  /** Resolves when the recording ends. */
  startRecording: (viewTag: number) => Promise<NativeRecording>;
  /** Ends the recording; its file is the answer of `startRecording`. */
  stopRecording: (viewTag: number) => Promise<void>;
}

const cameraModule = (): Partial<KorvaniCameraModule> | undefined => {
  const candidate = (NativeModules as Record<string, unknown>)[
    CAMERA_MODULE_NAME
  ];
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as Partial<KorvaniCameraModule>)
    : undefined;
};

const KINDS: readonly CameraErrorKind[] = [
  'denied',
  'unavailable',
  'inUse',
  'notReady',
  'capture',
  'recording',
];

/** The camera error of a native failure: its code when it names a kind. */
export const nativeCameraError = (
  error: unknown,
  fallback: CameraErrorKind,
): CameraError => {
  if (error instanceof CameraError) {
    return error;
  }
  const code = (error as {code?: unknown} | null)?.code;
  return new CameraError(KINDS.find(kind => kind === code) ?? fallback);
};

/** Runs one method of the module; a missing module or method is "unavailable". */
export const callCamera = async <K extends keyof KorvaniCameraModule>(
  method: K,
  fallback: CameraErrorKind,
  ...args: Parameters<KorvaniCameraModule[K]>
): Promise<Awaited<ReturnType<KorvaniCameraModule[K]>>> => {
  const fn = cameraModule()?.[method] as
    | ((
        ...a: Parameters<KorvaniCameraModule[K]>
      ) => ReturnType<KorvaniCameraModule[K]>)
    | undefined;
  if (typeof fn !== 'function') {
    throw new CameraError(
      'unavailable',
      `camera: ${CAMERA_MODULE_NAME}.${method} is not in this build`,
    );
  }
  try {
    return await fn(...args);
  } catch (error) {
    throw nativeCameraError(error, fallback);
  }
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const POSITIONS = ['front', 'back', 'external'] as const;

const checkedDevices = (answer: unknown): CameraDevice[] =>
  Array.isArray(answer)
    ? answer.flatMap((entry: unknown): CameraDevice[] => {
        const {id, position, name, formats} = (entry ?? {}) as Record<
          string,
          unknown
        >;
        const side = POSITIONS.find(known => known === position);
        return typeof id === 'string' && side
          ? [
              {
                id,
                position: side,
                name: typeof name === 'string' ? name : '',
                formats: checkedFormats(formats),
              },
            ]
          : [];
      })
    : [];

/** What a captured file gains: its path and the release of it. */
type Released = {path: string; release: () => void};

/** A file of the camera, removed once released. */
const releasableFile = <R extends object>(
  path: string,
  record: R,
): R & Released => {
  const result: R & Released = {
    ...record,
    path,
    release: () => {
      if (result.path) {
        imageTools().deleteFile(fileUriOf(result.path));
        result.path = '';
      }
    },
  };
  return result;
};

const fieldsOf = (answer: unknown): Record<string, unknown> =>
  typeof answer === 'object' && answer !== null
    ? (answer as Record<string, unknown>)
    : {};

/** The photo the module answered, or a "capture" failure. */
export const checkedPhoto = (answer: unknown): CapturedPhoto => {
  const {path, width, height, size} = fieldsOf(answer);
  if (
    typeof path !== 'string' ||
    path === '' ||
    !isNumber(width) ||
    !isNumber(height) ||
    width === 0 ||
    height === 0
  ) {
    throw new CameraError('capture', 'camera: the photo has no file');
  }
  return releasableFile(pathOf(path), {
    width,
    height,
    size: isNumber(size) ? size : 0,
    mimeType: 'image/jpeg',
  });
};

const extensionOfPath = (path: string): string => {
  const match = /\.([a-z0-9]+)$/i.exec(path);
  return match ? match[1].toLowerCase() : 'mp4';
};

/** The recording the module answered, or a "recording" failure. */
export const checkedVideo = (answer: unknown): RecordedVideo => {
  const {path, duration, size, mimeType} = fieldsOf(answer);
  if (typeof path !== 'string' || path === '') {
    throw new CameraError('recording', 'camera: the recording has no file');
  }
  const filePath = pathOf(path);
  const extension = extensionOfPath(filePath);
  return releasableFile(filePath, {
    duration: isNumber(duration) ? duration : 0,
    size: isNumber(size) ? size : 0,
    mimeType:
      typeof mimeType === 'string' && mimeType !== ''
        ? mimeType
        : `video/${extension === 'mov' ? 'quicktime' : extension}`,
    extension,
  });
};

/** Takes a photo with the view of that tag. */
export const takeNativePhoto = async (
  viewTag: number | null,
  options: PhotoOptions = {},
): Promise<CapturedPhoto> => {
  if (viewTag === null) {
    throw new CameraError('notReady');
  }
  return checkedPhoto(
    await callCamera('takePhoto', 'capture', viewTag, {
      quality: options.quality ?? DEFAULT_PHOTO_QUALITY,
    }),
  );
};

const phoneHandle: CameraHandle = {
  devices: async () =>
    checkedDevices(await callCamera('getDevices', 'unavailable')),
};

let current: CameraHandle = phoneHandle;

/** The handle in use. */
export const cameraHandle = (): CameraHandle => current;

export const setCameraHandle = (handle: CameraHandle): void => {
  current = handle;
};

export const resetCameraHandle = (): void => {
  current = phoneHandle;
};
