/**
 * Measures, limits and ids of the eKYC capture. Layout sizes are in layout
 * units of the screen, pixel limits in picture pixels; file sizes in bytes are
 * divided by `BITSTOMEGABITSCONVERSIONFACTOR` to give megabytes.
 */
import {IDENTITY_VERIFICATION_CONSTANTS} from '../../../utils/constants/identityVerification';

/** The document frame on the front camera's overlay; the iOS crop of the tilted view. */
export const DOCUMENTFRONTCAPTUREFRAMEWIDTH = 265;
export const DOCUMENTFRONTCAPTUREFRAMEHEIGHT = 422;
/** Top margin of the front frame's holder. */
export const DOCUMENTFRONTCAPTUREFRAMEMARGIN = 70;
/** Counted twice in the top offset of both frame crops of the tilted view. */
export const HEADERPADDING = 32;

/** The tilt frame on the thickness camera's overlay; the Android crop of the tilted view. */
export const DOCUMENTTILTCAPTURELAYOUTWIDTH = 250;
export const DOCUMENTTILTCAPTURELAYOUTHEIGHT = 422;
export const DOCUMENTTILTCAPTURELAYOUTBOTTOMMARGIN = 200;
export const DOCUMENTTILTCAPTURELAYOUTMARGINHORIZONTAL = 50;

/** The face frame of the liveness camera. */
export const SELFIEFRONTCAPTUREFRAMEWIDTH = 265;
export const SELFIEFRONTCAPTUREFRAMEHEIGHT = 422;

/** Document front and back: crop width above which the picture is compressed, and its largest width then. */
export const MAXDOCUMENTWIDTH = 2048;
/** Tilted view: crop size above which the picture is compressed, and its largest width then. */
export const MAXDOCUMENTTILTSIZE = 1296;
export const MAXSELFIESIZE = 1024;
/** Longest side of the selfie video. */
export const MAXVIDEOSIZE = 1024;
/** Megabytes above which any captured photo is compressed. */
export const MAX_IMAGE_SIZE_MB = 3.3;
export const BITSTOMEGABITSCONVERSIONFACTOR = 1000000;
/** JPEG quality of every compression. */
export const COMPRESSION_QUALITY = 0.8;

/** Remote-setting keys (read through `DcConf`, whose defaults hold their local values). */
export const EKYCSELFIETIMEOUT = 'eKycSelfieTimeout';
export const EKYCVIDEODURATION = 'eKycVideoDuration';
export const EKYCVIDEOSIZE = 'eKycVideoMaxSize';

/** Document sub-type of the driving licence: a resent document upload includes its back images. */
export const DRIVINGLICENSESUBTYPECODE =
  IDENTITY_VERIFICATION_CONSTANTS.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID;
/** Document sub-type of the My Number card: no back side; the upload starts from the thickness camera. */
export const MY_NUMBER_SUB_TYPE_CODE =
  IDENTITY_VERIFICATION_CONSTANTS.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID;

/** The document types and sub-types sent with the selfie photo and video. */
export {
  SELFIE_IMAGE_DOCUMENT_SUBTYPE,
  SELFIE_IMAGE_DOCUMENT_TYPE,
  SELFIE_VIDEO_DOCUMENT_SUBTYPE,
  SELFIE_VIDEO_DOCUMENT_TYPE,
} from '../../../services/ekyc/ekycPayloads';

/** The extension of every captured photo. */
export const PHOTO_EXTENSION = 'JPEG';

/** True when a file of this many bytes is above `MAX_IMAGE_SIZE_MB`. */
export const isAboveImageFileLimit = (bytes: number): boolean =>
  bytes / BITSTOMEGABITSCONVERSIONFACTOR > MAX_IMAGE_SIZE_MB;
