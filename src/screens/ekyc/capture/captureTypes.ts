/** Records of the eKYC capture. */

export type {EkycImage} from '../../../services/ekyc/ekycPayloads';

/** The size of a picture a pipeline hands over, in pixels of that picture file. */
export interface SizeRecord {
  width: number;
  height: number;
  extension: string;
}

/** A photo as the camera reports it: its file path (no scheme) and its size. */
export interface PhotoRecord {
  path: string;
  width?: number;
  height?: number;
}

/** What a pipeline hands to its screen. */
export interface CapturedPicture {
  uri: string;
  size: SizeRecord;
}

/** The platform rules a capture follows; the web target follows the Android ones. */
export type CapturePlatform = 'ios' | 'android';

/** The special crop rules of a handset (`useDeviceInfo`). */
export interface DeviceCropRules {
  isPalmo5G: boolean;
  isSpecificCaseForCroppingEnabled: boolean;
}

/** The window in layout units, its pixel ratio and the safe-area insets. */
export interface ScreenMeasures {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  insetTop: number;
  insetBottom: number;
}

/** Fractions of a photo's sides cut away. */
export interface CropFractions {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
