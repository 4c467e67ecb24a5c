/**
 * What a file is by its first bytes, as the back office's document store
 * tells it (never by the name or the declared type): the pictures a phone
 * takes or keeps (JPEG, PNG) and the selfie videos of the eKYC capture (MP4,
 * WebM). HTML, PDF, SVG, executables and everything else are none of them.
 */

export type FileFormat = 'jpeg' | 'png' | 'mp4' | 'webm';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length &&
  signature.every((value, index) => bytes[at + index] === value);

/** The format of a file by its first bytes; null for any other file. */
export const fileFormatOf = (bytes: Uint8Array): FileFormat | null => {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    return 'jpeg';
  }
  if (startsWith(bytes, PNG_SIGNATURE)) {
    return 'png';
  }
  // An ISO media file: its first box is "ftyp" (MP4, QuickTime).
  if (startsWith(bytes, [0x66, 0x74, 0x79, 0x70], 4)) {
    return 'mp4';
  }
  // An EBML header: WebM (as browsers record it).
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) {
    return 'webm';
  }
  return null;
};

/** Whether a file is a picture: JPEG or PNG. */
export const isPicture = (format: FileFormat | null): boolean =>
  format === 'jpeg' || format === 'png';

/** Whether a file is a video: MP4 or WebM. */
export const isVideo = (format: FileFormat | null): boolean =>
  format === 'mp4' || format === 'webm';

/** The largest picture the app uploads: 15 megabytes of 1024 x 1024 bytes. */
export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

/** The base64 length of a file of `bytes` bytes. */
export const base64Length = (bytes: number): number => Math.ceil(bytes / 3) * 4;
