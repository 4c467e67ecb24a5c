/**
 * Picture and video tools of the capture screens, as the app sees them:
 * crop by offset and size, resize then rotate, JPEG compression, pixel-size,
 * file-size and video-metadata queries, a read as base64, the removal of a
 * temporary file, and the device's brand and name. Every operation that makes
 * a new file answers its address with the file's own pixel size.
 */

/** A rectangle in picture pixels; fractions are kept. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** A picture file made by a tool, with its own size in pixels. */
export interface ImageFile extends PixelSize {
  uri: string;
}

/** One step of a manipulation, applied in the order given. */
export type ImageAction =
  | {resize: PixelSize}
  | {
      /** Degrees, clockwise as the picture is seen. */
      rotate: number;
    };

export interface CompressOptions {
  /** The largest width of the result; a narrower picture keeps its width. */
  maxWidth?: number;
  /** The largest height of the result. */
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface VideoMetadata extends PixelSize {
  /** Bytes. */
  size: number;
  /** Seconds. */
  duration: number;
  /** The container's extension as the file reports it, such as "mp4". */
  extension: string;
}

export interface VideoCompressOptions {
  /** The largest width or height of the result. */
  maxSize: number;
}

/** Which operation failed. */
export type ImageToolsStep =
  | 'unavailable'
  | 'crop'
  | 'manipulate'
  | 'compress'
  | 'pixelSize'
  | 'fileSize'
  | 'videoMetadata'
  | 'compressVideo'
  | 'readBase64';

/**
 * A tool that could not do its work. The message names the step only: never
 * a picture's content.
 */
export class ImageToolsError extends Error {
  readonly step: ImageToolsStep;

  constructor(step: ImageToolsStep, message?: string) {
    super(message ?? `image tools: ${step} failed`);
    this.name = 'ImageToolsError';
    this.step = step;
  }
}

export interface ImageToolsHandle {
  /** A new picture of the part of `uri` inside `rect` (kept inside the picture). */
  crop: (uri: string, rect: CropRect) => Promise<ImageFile>;
  /** A new picture after the actions, in their order. */
  manipulate: (
    uri: string,
    actions: readonly ImageAction[],
  ) => Promise<ImageFile>;
  /** A new JPEG picture within the largest width or height given. */
  compress: (uri: string, options: CompressOptions) => Promise<string>;
  pixelSize: (uri: string) => Promise<PixelSize>;
  /** Bytes. */
  fileSize: (uri: string) => Promise<number>;
  videoMetadata: (uri: string) => Promise<VideoMetadata>;
  /** A new, smaller video file. */
  compressVideo: (
    uri: string,
    options: VideoCompressOptions,
  ) => Promise<string>;
  /** The whole file as standard base64, without a prefix. */
  readAsBase64: (uri: string) => Promise<string>;
  /** Removes a temporary file made by the tools or the camera; never fails. */
  deleteFile: (uri: string) => void;
  /** The device's brand, "" when unknown. */
  deviceBrand: () => string;
  /** The device's name, "" when unknown. */
  deviceName: () => Promise<string>;
}

const FINITE_POSITIVE = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** True for a usable pixel size (both sides finite and above 0). */
export const isPixelSize = (value: unknown): value is PixelSize =>
  typeof value === 'object' &&
  value !== null &&
  FINITE_POSITIVE((value as PixelSize).width) &&
  FINITE_POSITIVE((value as PixelSize).height);

/** The image file a tool answered, or a failure of that step. */
export const checkedImageFile = (
  step: ImageToolsStep,
  answer: unknown,
): ImageFile => {
  const uri = (answer as Partial<ImageFile> | null)?.uri;
  if (typeof uri !== 'string' || uri === '' || !isPixelSize(answer)) {
    throw new ImageToolsError(step, `image tools: ${step} gave no picture`);
  }
  return {uri, width: answer.width, height: answer.height};
};

/** One side of a crop kept inside 0..bound; a side outside it takes the whole length. */
const clampSpan = (
  offset: number,
  length: number,
  bound: number,
): [number, number] => {
  const start = Number.isFinite(offset) ? Math.max(0, offset) : 0;
  const end = Number.isFinite(length)
    ? Math.min(bound, start + Math.max(0, length))
    : bound;
  if (!(length < bound) || end - start <= 0) {
    return [0, bound];
  }
  return [start, end - start];
};

/**
 * The rectangle kept inside a picture of `bounds`: an offset before the edge
 * moves to it, a size past the far edge ends there, and a rectangle that would
 * be as large as the picture or larger, or would keep nothing, is the whole
 * picture.
 */
export const clampCropRect = (rect: CropRect, bounds: PixelSize): CropRect => {
  const [x, width] = clampSpan(rect.x, rect.width, bounds.width);
  const [y, height] = clampSpan(rect.y, rect.height, bounds.height);
  return {x, y, width, height};
};

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** "file://" followed by the path, unless the path already is an address. */
export const fileUriOf = (path: string): string =>
  SCHEME.test(path) ? path : `file://${path}`;
