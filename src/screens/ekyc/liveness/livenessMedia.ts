/**
 * The liveness check's files: the selfie photo's crop and shrink, the video's
 * shrink under the size limit, and both records sent to the upload. Every
 * file made here that is not handed over is removed; the camera's own files
 * are released by the screen.
 */
import {dcConfNumber} from '../../../utils/featureFlags';
import {
  clampCropRect,
  fileUriOf,
  type CropRect,
  type ImageToolsHandle,
  type VideoMetadata,
} from '../../../utils/native/imageToolsTypes';
import {imageTools} from '../../../utils/native/imageTools';
import {
  BITSTOMEGABITSCONVERSIONFACTOR,
  buildEkycImage,
  COMPRESSION_QUALITY,
  currentCapturePlatform,
  EKYCSELFIETIMEOUT,
  EKYCVIDEODURATION,
  EKYCVIDEOSIZE,
  fileToBase64,
  isAboveImageFileLimit,
  MAXSELFIESIZE,
  MAXVIDEOSIZE,
  PHOTO_EXTENSION,
  reportedSides,
  type CapturePlatform,
  type EkycImage,
  type PhotoRecord,
} from '../capture';

export interface LivenessContext {
  tools?: ImageToolsHandle;
  platform?: CapturePlatform;
}

const resolved = (context: LivenessContext) => ({
  tools: context.tools ?? imageTools(),
  platform: context.platform ?? currentCapturePlatform(),
});

export interface LivenessSettings {
  /** Milliseconds between the start press and the photo. */
  selfieTimeout: number;
  /** Seconds of the recording. */
  videoDuration: number;
  /** Megabytes of the largest video sent as recorded. */
  videoMaxSizeMb: number;
}

const FALLBACK: LivenessSettings = {
  selfieTimeout: 1000,
  videoDuration: 5,
  videoMaxSizeMb: 15,
};

const numberSetting = (key: string, fallback: number): number => {
  const value = dcConfNumber(key);
  return value !== undefined && value > 0 ? value : fallback;
};

/** The three settings of the check; a missing or unusable value takes its default. */
export const livenessSettings = (): LivenessSettings => ({
  selfieTimeout: numberSetting(EKYCSELFIETIMEOUT, FALLBACK.selfieTimeout),
  videoDuration: Math.round(
    numberSetting(EKYCVIDEODURATION, FALLBACK.videoDuration),
  ),
  videoMaxSizeMb: numberSetting(EKYCVIDEOSIZE, FALLBACK.videoMaxSizeMb),
});

const megabytes = (bytes: number): number =>
  bytes / BITSTOMEGABITSCONVERSIONFACTOR;

/**
 * Where the selfie is cropped: a tenth off each end of the reported width,
 * the whole height. On iOS the width lies along the picture's height.
 */
export const selfieCropRect = (
  photo: Pick<PhotoRecord, 'width' | 'height'>,
  platform: CapturePlatform,
): CropRect | undefined => {
  const sides = reportedSides(photo);
  if (!sides) {
    return undefined;
  }
  const {W, H} = sides;
  return platform === 'ios'
    ? clampCropRect(
        {x: 0, y: 0.1 * W, width: H, height: 0.8 * W},
        {width: H, height: W},
      )
    : clampCropRect(
        {x: 0.1 * W, y: 0, width: 0.8 * W, height: H},
        {width: W, height: H},
      );
};

export class LivenessError extends Error {
  constructor(step: string) {
    super(`liveness: ${step}`);
    this.name = 'LivenessError';
  }
}

/**
 * The selfie photo cropped, and compressed (largest height 1024, quality 0.8)
 * when its reported height is above 1024 or the crop is above 3.3 MB. A
 * failure after the crop keeps the crop; a photo without size or a failed
 * crop rejects.
 */
export const cropCapturedImage = async (
  photo: PhotoRecord,
  context: LivenessContext = {},
): Promise<string> => {
  const {tools, platform} = resolved(context);
  const rect = selfieCropRect(photo, platform);
  if (!rect) {
    throw new LivenessError('unsizedPhoto');
  }
  let crop: string;
  try {
    crop = (await tools.crop(fileUriOf(photo.path), rect)).uri;
  } catch {
    throw new LivenessError('crop');
  }
  try {
    const shrink = (photo.height ?? 0) > MAXSELFIESIZE;
    if (!shrink && !isAboveImageFileLimit(await tools.fileSize(crop))) {
      return crop;
    }
    const compressed = await tools.compress(crop, {
      maxHeight: MAXSELFIESIZE,
      quality: COMPRESSION_QUALITY,
    });
    tools.deleteFile(crop);
    return compressed;
  } catch {
    return crop;
  }
};

export interface CompressedVideo {
  uri: string;
  metadata: VideoMetadata;
}

/** The last pass of the compression; its output is used whatever its size. */
export const LAST_VIDEO_PASS = 2;

/**
 * The video shrunk to a longest side of 1024, again on the previous output
 * while it is not under the limit, at most three passes. Every output but the
 * one returned is removed; a failure removes them all and is passed on.
 */
export const compressVideo = async (
  uri: string,
  limitMb: number,
  pass = 0,
  context: LivenessContext = {},
): Promise<CompressedVideo> => {
  const {tools} = resolved(context);
  const output = await tools.compressVideo(uri, {maxSize: MAXVIDEOSIZE});
  let next: CompressedVideo;
  try {
    const metadata = await tools.videoMetadata(output);
    if (megabytes(metadata.size) < limitMb || pass >= LAST_VIDEO_PASS) {
      return {uri: output, metadata};
    }
    next = await compressVideo(output, limitMb, pass + 1, context);
  } catch (error) {
    tools.deleteFile(output);
    throw error;
  }
  tools.deleteFile(output);
  return next;
};

export interface LivenessInputs {
  /** The address of the cropped photo. */
  photoUri?: string;
  /** The recording's file path. */
  videoPath?: string;
  videoMaxSizeMb: number;
}

export interface LivenessRecords {
  image: EkycImage;
  video: EkycImage;
}

/** True when the inputs are complete enough to prepare the records. */
export const livenessInputsReady = (
  inputs: LivenessInputs,
): inputs is LivenessInputs & {photoUri: string; videoPath: string} =>
  Boolean(inputs.photoUri && inputs.videoPath);

const FILE_SCHEME = 'file://';

/**
 * The photo and video records. The video is compressed when it is above the
 * size limit or a side is above 1024; a compressed file is removed once it
 * has been read. Any failure is passed on.
 */
export const generateLivenessRecords = async (
  inputs: LivenessInputs & {photoUri: string; videoPath: string},
  context: LivenessContext = {},
): Promise<LivenessRecords> => {
  const {tools, platform} = resolved(context);
  const recorded = fileUriOf(inputs.videoPath);
  const sizePath =
    platform === 'ios' && recorded.startsWith(FILE_SCHEME)
      ? recorded.slice(FILE_SCHEME.length)
      : recorded;
  const bytes = await tools.fileSize(sizePath);
  const recordedMetadata = await tools.videoMetadata(recorded);
  const needsCompression =
    megabytes(bytes) > inputs.videoMaxSizeMb ||
    recordedMetadata.width > MAXVIDEOSIZE ||
    recordedMetadata.height > MAXVIDEOSIZE;
  const compressed = needsCompression
    ? await compressVideo(recorded, inputs.videoMaxSizeMb, 0, context)
    : undefined;
  try {
    const photoSize = await tools.pixelSize(inputs.photoUri);
    const image = await buildEkycImage(
      inputs.photoUri,
      {...photoSize, extension: PHOTO_EXTENSION},
      context,
    );
    const metadata = compressed?.metadata ?? recordedMetadata;
    const video: EkycImage = {
      body: await fileToBase64(compressed?.uri ?? recorded, context),
      width: metadata.width,
      height: metadata.height,
      extension: metadata.extension,
    };
    return {image, video};
  } finally {
    if (compressed) {
      tools.deleteFile(compressed.uri);
    }
  }
};
