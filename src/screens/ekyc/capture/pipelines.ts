/**
 * The capture pipelines: a camera photo becomes the picture that is shown,
 * stored and uploaded. Each pipeline crops (the document pipeline then resizes
 * and turns), compresses when a limit is passed, and hands over the picture
 * with its own size. The camera's photo and every picture made on the way are
 * removed once the next step has read them; only the picture handed over
 * stays, until its screen releases it. A pipeline that cannot hand anything
 * over rejects with a `CaptureError`.
 */
import {Platform} from 'react-native';
import {
  fileUriOf,
  type CropRect,
  type ImageFile,
  type ImageToolsHandle,
} from '../../../utils/native/imageToolsTypes';
import {imageTools} from '../../../utils/native/imageTools';
import {
  COMPRESSION_QUALITY,
  isAboveImageFileLimit,
  MAXDOCUMENTTILTSIZE,
  MAXDOCUMENTWIDTH,
  PHOTO_EXTENSION,
} from './captureConstants';
import type {
  CapturedPicture,
  CapturePlatform,
  CropFractions,
  DeviceCropRules,
  EkycImage,
  PhotoRecord,
  ScreenMeasures,
  SizeRecord,
} from './captureTypes';
import {GENERIC_DEVICE} from './deviceRules';
import {
  androidTiltFrameCropPlan,
  documentCropPlan,
  fractionCropPlan,
  iosTiltFrameCropPlan,
  tiltPipelineFor,
  type CropPlan,
} from './frameGeometry';

/** Why a pipeline handed nothing over. */
export type CaptureFailure =
  | 'unsizedPhoto'
  | 'crop'
  | 'manipulate'
  | 'measureCompressed';

export class CaptureError extends Error {
  readonly reason: CaptureFailure;

  constructor(reason: CaptureFailure) {
    super(`capture: ${reason}`);
    this.name = 'CaptureError';
    this.reason = reason;
  }
}

export const isCaptureError = (error: unknown): error is CaptureError =>
  error instanceof CaptureError;

/** The platform's capture rules; every target but iOS follows the Android ones. */
export const currentCapturePlatform = (): CapturePlatform =>
  Platform.OS === 'ios' ? 'ios' : 'android';

export interface PipelineContext {
  tools?: ImageToolsHandle;
  platform?: CapturePlatform;
  device?: DeviceCropRules;
}

const resolved = (context: PipelineContext) => ({
  tools: context.tools ?? imageTools(),
  platform: context.platform ?? currentCapturePlatform(),
  device: context.device ?? GENERIC_DEVICE,
});

const sizeRecordOf = (picture: ImageFile): SizeRecord => ({
  width: picture.width,
  height: picture.height,
  extension: PHOTO_EXTENSION,
});

/** Files made along one run, removed when the run no longer needs them. */
const runFiles = (tools: ImageToolsHandle) => {
  const made = new Set<string>();
  return {
    add: (uri: string) => made.add(uri),
    /** Removes every file but `kept`. */
    release: (kept?: string) => {
      made.forEach(uri => {
        if (uri !== kept) {
          tools.deleteFile(uri);
        }
      });
      made.clear();
    },
  };
};

const cropped = async (
  tools: ImageToolsHandle,
  photo: PhotoRecord,
  rect: CropRect,
): Promise<ImageFile> => {
  const source = fileUriOf(photo.path);
  try {
    return await tools.crop(source, rect);
  } catch {
    throw new CaptureError('crop');
  } finally {
    // The full photo is never needed again.
    tools.deleteFile(source);
  }
};

/**
 * The compression rule: compressed when the crop's size asks for it or the
 * file is above 3.3 MB, to the largest width at quality 0.8, and measured.
 * A failed size query or compression keeps the picture as it is; a
 * compressed picture that cannot be measured ends the run.
 */
const withCompression = async (
  tools: ImageToolsHandle,
  files: ReturnType<typeof runFiles>,
  picture: ImageFile,
  compressBySize: boolean,
  maxWidth: number,
): Promise<ImageFile> => {
  let needed = compressBySize;
  if (!needed) {
    try {
      needed = isAboveImageFileLimit(await tools.fileSize(picture.uri));
    } catch {
      return picture;
    }
  }
  if (!needed) {
    return picture;
  }
  let compressed: string;
  try {
    compressed = await tools.compress(picture.uri, {
      maxWidth,
      quality: COMPRESSION_QUALITY,
    });
  } catch {
    return picture;
  }
  files.add(compressed);
  try {
    const size = await tools.pixelSize(compressed);
    return {uri: compressed, width: size.width, height: size.height};
  } catch {
    throw new CaptureError('measureCompressed');
  }
};

/** Runs one pipeline: removes the run's files but the picture handed over. */
const runPipeline = async (
  tools: ImageToolsHandle,
  work: (files: ReturnType<typeof runFiles>) => Promise<ImageFile>,
): Promise<CapturedPicture> => {
  const files = runFiles(tools);
  try {
    const picture = await work(files);
    files.release(picture.uri);
    return {uri: picture.uri, size: sizeRecordOf(picture)};
  } catch (error) {
    files.release();
    throw error;
  }
};

/** Degrees of the document pipeline's turn. */
export const FRONT_TURN_DEGREES = -90;
export const BACK_TURN_DEGREES = 90;

/**
 * The document pipeline of the front (−90 degrees) and back (+90 degrees)
 * cameras: crop by fractions of the photo, resize, turn, compress when wider
 * than 2048 or larger than 3.3 MB.
 */
export const cropCapturedDocument = (
  photo: PhotoRecord,
  rotation: number,
  context: PipelineContext = {},
): Promise<CapturedPicture> => {
  const {tools, platform, device} = resolved(context);
  const plan = documentCropPlan(photo, platform, device);
  if (!plan) {
    return Promise.reject(new CaptureError('unsizedPhoto'));
  }
  return runPipeline(tools, async files => {
    const crop = await cropped(tools, photo, plan.rect);
    files.add(crop.uri);
    let turned: ImageFile;
    try {
      turned = await tools.manipulate(crop.uri, [
        {resize: plan.resize},
        {rotate: rotation},
      ]);
    } catch {
      throw new CaptureError('manipulate');
    }
    files.add(turned.uri);
    return withCompression(
      tools,
      files,
      turned,
      plan.compressBySize,
      MAXDOCUMENTWIDTH,
    );
  });
};

const tiltPipeline = (
  tools: ImageToolsHandle,
  photo: PhotoRecord,
  plan: CropPlan | undefined,
): Promise<CapturedPicture> => {
  if (!plan) {
    return Promise.reject(new CaptureError('unsizedPhoto'));
  }
  return runPipeline(tools, async files => {
    const crop = await cropped(tools, photo, plan.rect);
    files.add(crop.uri);
    return withCompression(
      tools,
      files,
      crop,
      plan.compressBySize,
      MAXDOCUMENTTILTSIZE,
    );
  });
};

/** The iOS frame crop of the thickness camera. */
export const cropThicknessDocumentIos = (
  photo: PhotoRecord,
  screen: ScreenMeasures,
  context: PipelineContext = {},
): Promise<CapturedPicture> =>
  tiltPipeline(
    resolved(context).tools,
    photo,
    iosTiltFrameCropPlan(photo, screen),
  );

/** The Android frame crop of the thickness camera. */
export const cropCapturedDocumentAndroid = (
  photo: PhotoRecord,
  screen: ScreenMeasures,
  context: PipelineContext = {},
): Promise<CapturedPicture> =>
  tiltPipeline(
    resolved(context).tools,
    photo,
    androidTiltFrameCropPlan(photo, screen),
  );

/** The fraction crop of the thickness camera (listed handsets, the Palmo 5G). */
export const cropCapturedDocumentForSpecificDevice = (
  photo: PhotoRecord,
  fractions?: CropFractions,
  context: PipelineContext = {},
): Promise<CapturedPicture> =>
  tiltPipeline(
    resolved(context).tools,
    photo,
    fractionCropPlan(photo, fractions),
  );

/** A thickness picture, and whether its pipeline clears the camera's start flags. */
export interface ThicknessCapture extends CapturedPicture {
  clearsCameraStartFlags: boolean;
}

/** The thickness camera's pipeline for this device. */
export const cropThicknessPhoto = async (
  photo: PhotoRecord,
  screen: ScreenMeasures,
  context: PipelineContext = {},
): Promise<ThicknessCapture> => {
  const {platform, device} = resolved(context);
  const choice = tiltPipelineFor(platform, device);
  switch (choice.kind) {
    case 'iosFrame':
      return {
        ...(await cropThicknessDocumentIos(photo, screen, context)),
        clearsCameraStartFlags: false,
      };
    case 'androidFrame':
      return {
        ...(await cropCapturedDocumentAndroid(photo, screen, context)),
        clearsCameraStartFlags: true,
      };
    case 'fraction':
      return {
        ...(await cropCapturedDocumentForSpecificDevice(
          photo,
          choice.fractions,
          context,
        )),
        clearsCameraStartFlags: true,
      };
  }
};

const FILE_SCHEME = 'file://';

/**
 * The file's content as base64. On iOS a leading "file://" is dropped before
 * the read; elsewhere the path is read as given. A failed read is passed on.
 */
export const fileToBase64 = (
  path: string,
  context: Pick<PipelineContext, 'tools' | 'platform'> = {},
): Promise<string> => {
  const {tools, platform} = resolved(context);
  const target =
    platform === 'ios' && path.startsWith(FILE_SCHEME)
      ? path.slice(FILE_SCHEME.length)
      : path;
  return tools.readAsBase64(target);
};

/** The stored record of a picture handed over (read as base64 at confirm). */
export const buildEkycImage = async (
  uri: string,
  size: SizeRecord,
  context: Pick<PipelineContext, 'tools' | 'platform'> = {},
): Promise<EkycImage> => {
  const body = await fileToBase64(uri, context);
  return {
    body,
    height: size.height,
    width: size.width,
    extension: size.extension,
  };
};

/** The back camera's list with the new picture's record appended. */
export const getUpdatedImageDetails = async (
  uri: string,
  size: SizeRecord,
  previous: readonly EkycImage[],
  context: Pick<PipelineContext, 'tools' | 'platform'> = {},
): Promise<EkycImage[]> => [
  ...previous,
  await buildEkycImage(uri, size, context),
];

/** Removes a picture handed over once its screen no longer shows it (retake, leave). */
export const releaseCapturedPicture = (
  uri: string | undefined,
  context: Pick<PipelineContext, 'tools'> = {},
): void => {
  if (uri) {
    resolved(context).tools.deleteFile(uri);
  }
};
