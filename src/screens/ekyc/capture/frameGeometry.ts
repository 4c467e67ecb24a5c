/**
 * Where each capture pipeline crops a photo, in picture pixels. W and H are
 * the photo's width and height as the camera reports them. Every rectangle
 * is kept inside the picture; its fractions are kept.
 */
import {
  clampCropRect,
  type CropRect,
  type PixelSize,
} from '../../../utils/native/imageToolsTypes';
import {
  DOCUMENTFRONTCAPTUREFRAMEHEIGHT,
  DOCUMENTFRONTCAPTUREFRAMEMARGIN,
  DOCUMENTFRONTCAPTUREFRAMEWIDTH,
  DOCUMENTTILTCAPTURELAYOUTHEIGHT,
  DOCUMENTTILTCAPTURELAYOUTWIDTH,
  HEADERPADDING,
  MAXDOCUMENTTILTSIZE,
  MAXDOCUMENTWIDTH,
} from './captureConstants';
import type {
  CapturePlatform,
  CropFractions,
  DeviceCropRules,
  PhotoRecord,
  ScreenMeasures,
} from './captureTypes';

/** A layout size in device pixels: times the pixel ratio, to the nearest whole pixel. */
export const toDevicePixels = (
  layoutSize: number,
  pixelRatio: number,
): number => Math.round(layoutSize * pixelRatio);

/** Where to crop, and whether the crop's size alone asks for compression. */
export interface CropPlan {
  rect: CropRect;
  compressBySize: boolean;
}

/** The document pipeline also resizes the crop before turning it. */
export interface DocumentCropPlan extends CropPlan {
  resize: PixelSize;
}

const usable = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The photo's reported sides, or none when either is 0 or missing. */
export const reportedSides = (
  photo: Pick<PhotoRecord, 'width' | 'height'>,
): {W: number; H: number} | undefined =>
  usable(photo.width) && usable(photo.height)
    ? {W: photo.width, H: photo.height}
    : undefined;

/** The fractions of the document pipeline, and whether its rectangle is swapped. */
export const documentFractions = (
  platform: CapturePlatform,
  device: DeviceCropRules,
): CropFractions & {swapped: boolean} => {
  const palmo = platform === 'android' && device.isPalmo5G;
  const side = platform === 'ios' ? 0.15 : palmo ? null : 0.25;
  return {
    top: palmo ? 0.3 : 0.15,
    bottom: palmo ? 0.05 : 0.25,
    left: side ?? 0.2,
    right: side ?? 0.45,
    swapped:
      platform === 'android' &&
      !palmo &&
      !device.isSpecificCaseForCroppingEnabled,
  };
};

/**
 * The document pipeline's crop of the front and back cameras. The computed
 * rectangle lies in a picture H wide and W high; a swapped one (any Android
 * phone without special rules) in a picture W wide and H high. The resize
 * keeps the computed width and height, never swapped.
 */
export const documentCropPlan = (
  photo: PhotoRecord,
  platform: CapturePlatform,
  device: DeviceCropRules,
): DocumentCropPlan | undefined => {
  const sides = reportedSides(photo);
  if (!sides) {
    return undefined;
  }
  const {W, H} = sides;
  const {top, bottom, left, right, swapped} = documentFractions(
    platform,
    device,
  );
  const computed = clampCropRect(
    {
      x: H * left,
      y: W * top,
      width: H * (1 - left - right),
      height: W * (1 - top - bottom),
    },
    {width: H, height: W},
  );
  return {
    rect: swapped
      ? {
          x: computed.y,
          y: computed.x,
          width: computed.height,
          height: computed.width,
        }
      : computed,
    resize: {width: computed.width, height: computed.height},
    compressBySize: computed.width > MAXDOCUMENTWIDTH,
  };
};

/** Window sides in device pixels, and the photo's scales along them. */
const scalesOf = (W: number, H: number, screen: ScreenMeasures) => {
  const Pw = toDevicePixels(screen.windowWidth, screen.pixelRatio);
  const Ph = toDevicePixels(screen.windowHeight, screen.pixelRatio);
  return {Pw, vertical: W / Ph, horizontal: H / Pw};
};

/**
 * The iOS frame crop of the thickness camera: the front frame (265 × 422)
 * below the frame margin, two header paddings and the safe-area insets, grown
 * by a tenth. The reported width lies along the screen's height, so the
 * picture is H wide and W high.
 */
export const iosTiltFrameCropPlan = (
  photo: PhotoRecord,
  screen: ScreenMeasures,
): CropPlan | undefined => {
  const sides = reportedSides(photo);
  if (!sides) {
    return undefined;
  }
  const {W, H} = sides;
  const {Pw, vertical, horizontal} = scalesOf(W, H, screen);
  const Fw = toDevicePixels(DOCUMENTFRONTCAPTUREFRAMEWIDTH, screen.pixelRatio);
  const Fh = toDevicePixels(DOCUMENTFRONTCAPTUREFRAMEHEIGHT, screen.pixelRatio);
  const top = toDevicePixels(
    DOCUMENTFRONTCAPTUREFRAMEMARGIN +
      2 * HEADERPADDING +
      screen.insetTop +
      screen.insetBottom,
    screen.pixelRatio,
  );
  const rect = clampCropRect(
    {
      x: ((Pw - Fw) / 2) * horizontal,
      y: top * vertical,
      width: Fw * horizontal * 1.1,
      height: Fh * vertical * 1.1,
    },
    {width: H, height: W},
  );
  return {rect, compressBySize: rect.height > MAXDOCUMENTTILTSIZE};
};

/** Top offset of the Android tilt frame, in layout units. */
const ANDROID_TILT_FRAME_TOP = 120 + 2 * HEADERPADDING;

/**
 * The Android frame crop of the thickness camera: the tilt frame (250 × 422)
 * grown by a tenth, in a picture W wide and H high.
 */
export const androidTiltFrameCropPlan = (
  photo: PhotoRecord,
  screen: ScreenMeasures,
): CropPlan | undefined => {
  const sides = reportedSides(photo);
  if (!sides) {
    return undefined;
  }
  const {W, H} = sides;
  const {Pw, vertical, horizontal} = scalesOf(W, H, screen);
  const Tw = toDevicePixels(DOCUMENTTILTCAPTURELAYOUTWIDTH, screen.pixelRatio);
  const Th = toDevicePixels(DOCUMENTTILTCAPTURELAYOUTHEIGHT, screen.pixelRatio);
  const rect = clampCropRect(
    {
      x: toDevicePixels(ANDROID_TILT_FRAME_TOP, screen.pixelRatio) * vertical,
      y: ((Pw - Tw) / 3) * horizontal,
      width: Th * vertical * 1.1,
      height: Tw * horizontal * 1.1,
    },
    {width: W, height: H},
  );
  return {rect, compressBySize: rect.width > MAXDOCUMENTTILTSIZE};
};

/** The fraction crop's default fractions (the listed handsets). */
export const SPECIFIC_DEVICE_FRACTIONS: CropFractions = {
  left: 0.15,
  right: 0.35,
  top: 0.3,
  bottom: 0,
};

/** The Palmo 5G's fractions. */
export const PALMO_5G_FRACTIONS: CropFractions = {
  left: 0.25,
  right: 0.25,
  top: 0.25,
  bottom: 0.27,
};

/** The fraction crop: fractions of W cut at the left and right, of H at the top and bottom. */
export const fractionCropPlan = (
  photo: PhotoRecord,
  fractions: CropFractions = SPECIFIC_DEVICE_FRACTIONS,
): CropPlan | undefined => {
  const sides = reportedSides(photo);
  if (!sides) {
    return undefined;
  }
  const {W, H} = sides;
  const {left, right, top, bottom} = fractions;
  const rect = clampCropRect(
    {
      x: W * left,
      y: H * top,
      width: W * (1 - left - right),
      height: H * (1 - top - bottom),
    },
    {width: W, height: H},
  );
  return {rect, compressBySize: rect.height > MAXDOCUMENTTILTSIZE};
};

export type TiltPipelineChoice =
  | {kind: 'iosFrame'}
  | {kind: 'androidFrame'}
  | {kind: 'fraction'; fractions: CropFractions};

/** The tilt pipeline of this device; the Palmo test goes first. */
export const tiltPipelineFor = (
  platform: CapturePlatform,
  device: DeviceCropRules,
): TiltPipelineChoice => {
  if (platform === 'ios') {
    return {kind: 'iosFrame'};
  }
  if (device.isPalmo5G) {
    return {kind: 'fraction', fractions: PALMO_5G_FRACTIONS};
  }
  if (device.isSpecificCaseForCroppingEnabled) {
    return {kind: 'fraction', fractions: SPECIFIC_DEVICE_FRACTIONS};
  }
  return {kind: 'androidFrame'};
};
