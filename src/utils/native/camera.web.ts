/**
 * The camera in the browser. The cameras come from `enumerateDevices` (their
 * side from the capabilities or the label, their formats from the capability
 * limits); a preview opens a `getUserMedia` stream by facing mode
 * ("environment" for the back camera, "user" for the front one) without
 * sound. A photo is the video's frame drawn on a canvas and written as a JPEG
 * blob, a video a `MediaRecorder` recording (MP4 where the browser records
 * it, else WebM); both are handed over as object URLs that `release()`
 * revokes. Refusals and missing cameras become a `CameraError`.
 * Tests swap the handle with `setCameraHandle`.
 */
import {
  CameraError,
  checkedFormats,
  DEFAULT_PHOTO_QUALITY,
  type CameraDevice,
  type CameraErrorKind,
  type CameraFormat,
  type CameraHandle,
  type CameraMode,
  type CameraPosition,
  type CapturedPhoto,
  type PhotoOptions,
  type RecordingCallbacks,
} from './cameraTypes';

export * from './cameraTypes';

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const ERROR_KINDS: Record<string, CameraErrorKind> = {
  NotAllowedError: 'denied',
  PermissionDeniedError: 'denied',
  SecurityError: 'denied',
  NotFoundError: 'unavailable',
  DevicesNotFoundError: 'unavailable',
  OverconstrainedError: 'unavailable',
  NotReadableError: 'inUse',
  TrackStartError: 'inUse',
  AbortError: 'inUse',
};

/** The camera error for a failure of the browser's media calls. */
export const cameraErrorOf = (error: unknown): CameraError => {
  if (error instanceof CameraError) {
    return error;
  }
  const name = (error as {name?: unknown} | null)?.name;
  return new CameraError(
    (typeof name === 'string' && ERROR_KINDS[name]) || 'unavailable',
  );
};

/** Common recording sizes, offered where the camera's limits allow them. */
const STANDARD_SIZES: readonly CameraFormat[] = [
  {videoWidth: 1920, videoHeight: 1080},
  {videoWidth: 1280, videoHeight: 720},
  {videoWidth: 640, videoHeight: 480},
];

type Capabilities = {
  facingMode?: unknown;
  width?: {max?: unknown};
  height?: {max?: unknown};
};

const capabilitiesOf = (device: MediaDeviceInfo): Capabilities => {
  const read = (device as {getCapabilities?: () => unknown}).getCapabilities;
  if (typeof read !== 'function') {
    return {};
  }
  try {
    return (read.call(device) ?? {}) as Capabilities;
  } catch {
    return {};
  }
};

const BACK_LABEL = /back|rear|environment|背面/i;
const FRONT_LABEL = /front|user|facetime|前面/i;

const positionOf = (
  device: MediaDeviceInfo,
  capabilities: Capabilities,
): CameraPosition => {
  const facing = Array.isArray(capabilities.facingMode)
    ? (capabilities.facingMode as unknown[])
    : [];
  if (facing.includes('environment')) {
    return 'back';
  }
  if (facing.includes('user')) {
    return 'front';
  }
  const label = typeof device.label === 'string' ? device.label : '';
  if (BACK_LABEL.test(label)) {
    return 'back';
  }
  if (FRONT_LABEL.test(label)) {
    return 'front';
  }
  return 'external';
};

const formatsOf = (capabilities: Capabilities): CameraFormat[] => {
  const maxWidth = capabilities.width?.max;
  const maxHeight = capabilities.height?.max;
  if (typeof maxWidth !== 'number' || typeof maxHeight !== 'number') {
    return [];
  }
  // A camera turned upright reports its limits the other way round.
  const long = Math.max(maxWidth, maxHeight);
  const short = Math.min(maxWidth, maxHeight);
  return checkedFormats(
    STANDARD_SIZES.filter(
      size => size.videoWidth <= long && size.videoHeight <= short,
    ),
  );
};

const browserHandle: CameraHandle = {
  devices: async () => {
    const media = mediaDevices();
    if (typeof media?.enumerateDevices !== 'function') {
      throw new CameraError('unavailable');
    }
    let listed: MediaDeviceInfo[];
    try {
      listed = await media.enumerateDevices();
    } catch (error) {
      throw cameraErrorOf(error);
    }
    return listed
      .filter(device => device.kind === 'videoinput')
      .map((device): CameraDevice => {
        const capabilities = capabilitiesOf(device);
        return {
          id: typeof device.deviceId === 'string' ? device.deviceId : '',
          position: positionOf(device, capabilities),
          name: typeof device.label === 'string' ? device.label : '',
          formats: formatsOf(capabilities),
        };
      });
  },
};

/** A photo is asked for at up to this size; the camera gives what it can. */
const PHOTO_SIZE: CameraFormat = {videoWidth: 1920, videoHeight: 1080};

/** The stream constraints of a preview: the side, the camera and the size. */
export const streamConstraints = (
  device: CameraDevice,
  mode: CameraMode,
  format: CameraFormat | undefined,
): MediaStreamConstraints => {
  const size = mode === 'video' ? format : PHOTO_SIZE;
  return {
    audio: false,
    video: {
      facingMode: {ideal: device.position === 'front' ? 'user' : 'environment'},
      ...(device.id ? {deviceId: {exact: device.id}} : {}),
      ...(size
        ? {width: {ideal: size.videoWidth}, height: {ideal: size.videoHeight}}
        : {}),
    },
  };
};

/** Opens the camera's stream; rejects with a `CameraError`. */
export const openCameraStream = async (
  device: CameraDevice,
  mode: CameraMode,
  format: CameraFormat | undefined,
): Promise<MediaStream> => {
  const media = mediaDevices();
  if (typeof media?.getUserMedia !== 'function') {
    throw new CameraError('unavailable');
  }
  try {
    return await media.getUserMedia(streamConstraints(device, mode, format));
  } catch (error) {
    throw cameraErrorOf(error);
  }
};

/** Stops every track of a stream; never fails. */
export const stopStream = (stream: MediaStream | null | undefined): void => {
  stream?.getTracks().forEach(track => {
    try {
      track.stop();
    } catch {
      // a track that cannot stop is already gone
    }
  });
};

/** What a captured file gains: its path and the release of it. */
type Released = {path: string; release: () => void};

/** An object URL with a `release()` that revokes it once. */
const releasable = <R extends object>(blob: Blob, record: R): R & Released => {
  const result: R & Released = {
    ...record,
    path: URL.createObjectURL(blob),
    release: () => {
      if (result.path) {
        URL.revokeObjectURL(result.path);
        result.path = '';
      }
    },
  };
  return result;
};

const JPEG = 'image/jpeg';

/** The video's current frame as a JPEG photo; rejects with a `CameraError`. */
export const photoOfVideo = async (
  video: HTMLVideoElement | null,
  options: PhotoOptions = {},
): Promise<CapturedPhoto> => {
  const width = video?.videoWidth ?? 0;
  const height = video?.videoHeight ?? 0;
  if (!video || !(width > 0) || !(height > 0)) {
    throw new CameraError('notReady');
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    const context = canvas.getContext('2d');
    if (!context) {
      throw new CameraError('capture');
    }
    context.drawImage(video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, JPEG, options.quality ?? DEFAULT_PHOTO_QUALITY),
    );
    if (!blob || blob.size === 0) {
      throw new CameraError('capture');
    }
    return releasable(blob, {
      width,
      height,
      size: blob.size,
      mimeType: JPEG,
    });
  } catch (error) {
    throw error instanceof CameraError ? error : new CameraError('capture');
  } finally {
    // Frees the canvas's pixels at once.
    canvas.width = 0;
    canvas.height = 0;
  }
};

/** Recording types in the order they are preferred. */
const RECORDING_TYPES = [
  'video/mp4',
  'video/webm;codecs=vp9',
  'video/webm;codecs=vp8',
  'video/webm',
];

/** The first recording type the browser supports; "" lets it choose. */
export const recordingType = (): string => {
  const Recorder = (globalThis as {MediaRecorder?: typeof MediaRecorder})
    .MediaRecorder;
  if (typeof Recorder?.isTypeSupported !== 'function') {
    return '';
  }
  return RECORDING_TYPES.find(type => Recorder.isTypeSupported(type)) ?? '';
};

const extensionOf = (mimeType: string): string =>
  mimeType.startsWith('video/mp4') ? 'mp4' : 'webm';

/** A running recording. */
export interface RecordingSession {
  /** Stops it; the finished report comes first. Resolves when it has stopped. */
  stop: () => Promise<void>;
  /** Stops it and drops what was recorded, without any report. */
  discard: () => void;
}

/**
 * Records the stream until stopped. Failures arrive through
 * `onRecordingError`; then no report follows.
 */
export const recordStream = (
  stream: MediaStream | null,
  callbacks: RecordingCallbacks,
  now: () => number = Date.now,
): RecordingSession | undefined => {
  const Recorder = (globalThis as {MediaRecorder?: typeof MediaRecorder})
    .MediaRecorder;
  if (!stream) {
    callbacks.onRecordingError(new CameraError('notReady'));
    return undefined;
  }
  if (typeof Recorder !== 'function') {
    callbacks.onRecordingError(new CameraError('unavailable'));
    return undefined;
  }
  const type = recordingType();
  let recorder: MediaRecorder;
  try {
    recorder = new Recorder(stream, type ? {mimeType: type} : undefined);
  } catch {
    callbacks.onRecordingError(new CameraError('recording'));
    return undefined;
  }
  let chunks: Blob[] = [];
  let ended = false;
  let dropped = false;
  let stopped: Promise<void> | undefined;
  let markStopped: () => void = () => undefined;
  const startedAt = now();

  const end = () => {
    ended = true;
    chunks = [];
    markStopped();
  };
  recorder.ondataavailable = event => {
    if (!dropped && event.data && event.data.size > 0) {
      chunks.push(event.data);
    }
  };
  recorder.onerror = () => {
    if (!ended && !dropped) {
      callbacks.onRecordingError(new CameraError('recording'));
    }
    end();
  };
  recorder.onstop = () => {
    if (ended) {
      return;
    }
    if (!dropped) {
      const mimeType = recorder.mimeType || type || 'video/webm';
      const blob = new Blob(chunks, {type: mimeType});
      if (blob.size > 0) {
        callbacks.onRecordingFinished(
          releasable(blob, {
            duration: Math.max(0, now() - startedAt) / 1000,
            size: blob.size,
            mimeType,
            extension: extensionOf(mimeType),
          }),
        );
      } else {
        callbacks.onRecordingError(new CameraError('recording'));
      }
    }
    end();
  };
  try {
    recorder.start();
  } catch {
    callbacks.onRecordingError(new CameraError('recording'));
    return undefined;
  }

  const stopRecorder = () => {
    try {
      if (recorder.state !== 'inactive') {
        recorder.stop();
        return;
      }
    } catch {
      // falls through: the recorder has ended
    }
    end();
  };

  return {
    stop: () => {
      if (ended) {
        return Promise.resolve();
      }
      if (!stopped) {
        stopped = new Promise(resolve => {
          markStopped = resolve;
        });
        stopRecorder();
      }
      return stopped;
    },
    discard: () => {
      dropped = true;
      if (!ended) {
        stopRecorder();
      }
    },
  };
};

let current: CameraHandle = browserHandle;

/** The handle in use. */
export const cameraHandle = (): CameraHandle => current;

export const setCameraHandle = (handle: CameraHandle): void => {
  current = handle;
};

export const resetCameraHandle = (): void => {
  current = browserHandle;
};
