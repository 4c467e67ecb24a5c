/**
 * What a file is by its header, as the back office's document store tells
 * it (never by the name or the declared type): the pictures a phone takes or
 * keeps (JPEG, PNG) and the selfie videos of the eKYC capture (MP4, WebM).
 * A picture counts only when its header decodes as an image library reads
 * it: its size from the header (a JPEG's segments up to its frame, a PNG's
 * image header, whose fields and checksum must hold), each side from 1 to
 * `MAX_PICTURE_SIDE` pixels. A picture's first bytes before anything else
 * (HTML after a PNG signature), PDF, SVG, executables and everything else are
 * none of them.
 */
import {crc32} from 'node:zlib';
import {imageSize} from 'image-size';

export type FileFormat = 'jpeg' | 'png' | 'mp4' | 'webm';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The longest side of a picture: beyond every phone camera (200 megapixels are 16,320 wide). */
export const MAX_PICTURE_SIDE = 20000;

/** The leading bytes a header is decoded from, as the image library reads a file. */
const HEADER_BYTES = 512 * 1024;

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length &&
  signature.every((value, index) => bytes[at + index] === value);

const isSide = (value: unknown): boolean =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 1 &&
  value <= MAX_PICTURE_SIDE;

/** The bit depths each PNG colour type allows. */
const PNG_BIT_DEPTHS: Readonly<Record<number, readonly number[]>> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

const uint32At = (bytes: Uint8Array, at: number): number =>
  new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(at);

/**
 * Whether a PNG's first chunk is its image header as the format has it:
 * 13 bytes long, a colour type with one of its bit depths, compression and
 * filter 0, interlace 0 or 1, and the chunk's checksum right.
 */
const hasPngHeader = (bytes: Uint8Array): boolean => {
  if (bytes.length < 33 || uint32At(bytes, 8) !== 13) {
    return false;
  }
  const [depth, colour, compression, filter, interlace] = bytes.subarray(
    24,
    29,
  );
  return (
    String.fromCharCode(...bytes.subarray(12, 16)) === 'IHDR' &&
    (PNG_BIT_DEPTHS[colour] ?? []).includes(depth) &&
    compression === 0 &&
    filter === 0 &&
    interlace <= 1 &&
    crc32(bytes.subarray(12, 29)) === uint32At(bytes, 29)
  );
};

/** Whether a picture's header decodes as `type` of the image library, with sane sides. */
const decodesAs = (bytes: Uint8Array, type: 'jpg' | 'png'): boolean => {
  try {
    const size = imageSize(bytes.subarray(0, HEADER_BYTES));
    return size.type === type && isSide(size.width) && isSide(size.height);
  } catch {
    return false;
  }
};

/** The format of a file by its header; null for any other file. */
export const fileFormatOf = (bytes: Uint8Array): FileFormat | null => {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    return decodesAs(bytes, 'jpg') ? 'jpeg' : null;
  }
  if (startsWith(bytes, PNG_SIGNATURE)) {
    return hasPngHeader(bytes) && decodesAs(bytes, 'png') ? 'png' : null;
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
