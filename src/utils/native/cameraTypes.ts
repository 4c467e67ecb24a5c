/**
 * The camera as the capture screens see it: the device's cameras with their
 * video formats, and a live preview (`CameraPreview`) whose handle takes a
 * photo and records a video. Photos and videos are temporary files (object
 * URLs in the browser); whoever reads one calls its `release()` once done.
 */
import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** Where a camera looks; "external" is one whose side is not known (a webcam). */
export type CameraPosition = 'front' | 'back' | 'external';

/** One recording size a camera offers, in pixels. */
export interface CameraFormat {
  videoWidth: number;
  videoHeight: number;
}

export interface CameraDevice {
  /** The platform's id of the camera; "" where the platform gives none yet. */
  id: string;
  position: CameraPosition;
  /** A readable name, "" when unknown. */
  name: string;
  formats: CameraFormat[];
}

/** What the preview records: photos, or a video in the format asked for. */
export type CameraMode = 'photo' | 'video';

export interface PhotoOptions {
  /** JPEG quality, 0 to 1. */
  quality?: number;
}

/** The JPEG quality of a photo when none is asked for. */
export const DEFAULT_PHOTO_QUALITY = 0.92;

/** A photo taken; its file lives until `release()`. */
export interface CapturedPhoto {
  /**
   * The file path without scheme (phone) or an object URL (browser); "" once
   * released.
   */
  path: string;
  width: number;
  height: number;
  /** Bytes. */
  size: number;
  mimeType: string;
  /** Removes the file (revokes the object URL); safe to call twice. */
  release: () => void;
}

/** The finished report of a recording; its file lives until `release()`. */
export interface RecordedVideo {
  /** The file path without scheme (phone) or an object URL (browser); "" once released. */
  path: string;
  /** Seconds. */
  duration: number;
  /** Bytes. */
  size: number;
  mimeType: string;
  /** The container's extension, such as "mp4" or "webm". */
  extension: string;
  release: () => void;
}

export interface RecordingCallbacks {
  onRecordingFinished: (video: RecordedVideo) => void;
  onRecordingError: (error: CameraError) => void;
}

/**
 * Why the camera failed: the user or the page refused it ("denied"), there is
 * none or this build has none ("unavailable"), another app holds it
 * ("inUse"), it has not started ("notReady"), or a photo or recording failed.
 */
export type CameraErrorKind =
  | 'denied'
  | 'unavailable'
  | 'inUse'
  | 'notReady'
  | 'capture'
  | 'recording';

/** A camera failure. The message names the kind only, never a picture. */
export class CameraError extends Error {
  readonly kind: CameraErrorKind;

  constructor(kind: CameraErrorKind, message?: string) {
    super(message ?? `camera: ${kind}`);
    this.name = 'CameraError';
    this.kind = kind;
  }
}

export const isCameraError = (error: unknown): error is CameraError =>
  error instanceof CameraError;

/** The methods of a mounted preview. */
export interface CameraPreviewHandle {
  takePhoto: (options?: PhotoOptions) => Promise<CapturedPhoto>;
  /** Starts recording; the outcome arrives through the callbacks. */
  startRecording: (callbacks: RecordingCallbacks) => void;
  /** Stops a recording; resolves at once when none runs. */
  stopRecording: () => Promise<void>;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  /** The camera runs only while this holds; it stops when it turns false. */
  isActive: boolean;
  mode?: CameraMode;
  /** The recording size in video mode; the camera's default without one. */
  format?: CameraFormat;
  /** Exposure bias (phones that support it). */
  exposure?: number;
  /** Called each time the camera has (re)started. */
  onInitialized?: () => void;
  /** Called when the camera cannot start. */
  onError?: (error: CameraError) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraHandle {
  /** The device's cameras; rejects with a `CameraError` when there is no camera service. */
  devices: () => Promise<CameraDevice[]>;
}

/**
 * The camera at that position, else the first camera whose side is unknown;
 * undefined when there is neither.
 */
export const cameraAt = (
  devices: readonly CameraDevice[],
  position: Exclude<CameraPosition, 'external'>,
): CameraDevice | undefined =>
  devices.find(device => device.position === position) ??
  devices.find(device => device.position === 'external');

const hasSize = (
  formats: readonly CameraFormat[],
  width: number,
  height: number,
): boolean =>
  formats.some(
    format => format.videoWidth === width && format.videoHeight === height,
  );

/**
 * The recording format of the selfie video: 1920 × 1080 when offered, else
 * 1280 × 720, else none (the camera's default).
 */
export const preferredVideoFormat = (
  formats: readonly CameraFormat[],
): CameraFormat | undefined => {
  if (hasSize(formats, 1920, 1080)) {
    return {videoWidth: 1920, videoHeight: 1080};
  }
  if (hasSize(formats, 1280, 720)) {
    return {videoWidth: 1280, videoHeight: 720};
  }
  return undefined;
};

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A format list as a platform answered it, without the malformed entries. */
export const checkedFormats = (answer: unknown): CameraFormat[] =>
  Array.isArray(answer)
    ? answer.flatMap((entry: unknown) => {
        const {videoWidth, videoHeight} = (entry ??
          {}) as Partial<CameraFormat>;
        return isSize(videoWidth) && isSize(videoHeight)
          ? [{videoWidth, videoHeight}]
          : [];
      })
    : [];
