/**
 * The picture format of a file by its first bytes (its signature), whatever
 * its name or stated type claims. Only the formats identity documents are
 * taken in are named, JPEG and PNG; anything else (another picture format, a
 * PDF, text, nothing) has no format here. The app's file picking reads this
 * rule; the simulator's upload checks start from the same signatures and
 * decode the picture's header besides.
 */

export type PictureFormat = 'jpeg' | 'png';

/** Enough leading bytes for every signature below. */
export const PICTURE_SIGNATURE_LENGTH = 8;

const SIGNATURES: readonly {
  format: PictureFormat;
  bytes: readonly number[];
}[] = [
  // Start-of-image marker followed by the first segment's marker.
  {format: 'jpeg', bytes: [0xff, 0xd8, 0xff]},
  {format: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]},
];

/** The format whose signature the bytes begin with. */
export const pictureFormatOf = (
  bytes: ArrayLike<number>,
): PictureFormat | undefined =>
  SIGNATURES.find(
    ({bytes: signature}) =>
      bytes.length >= signature.length &&
      signature.every((byte, index) => bytes[index] === byte),
  )?.format;

const BASE64_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The first `count` bytes of a base64 text (fewer when the text is shorter);
 * decoding stops at padding and at the first character outside the alphabet.
 */
export const leadingBytesOfBase64 = (text: string, count: number): number[] => {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (let index = 0; index < text.length && bytes.length < count; index += 1) {
    const value = BASE64_ALPHABET.indexOf(text[index]);
    if (value < 0) {
      break;
    }
    // Six bits a character; a byte is complete whenever eight are held.
    buffer = (buffer * 64 + value) % 2 ** 24;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push(Math.floor(buffer / 2 ** bits) % 256);
    }
  }
  return bytes;
};

/** The format of a file given as base64 (an upload body). */
export const pictureFormatOfBase64 = (
  text: unknown,
): PictureFormat | undefined =>
  typeof text === 'string'
    ? pictureFormatOf(leadingBytesOfBase64(text, PICTURE_SIGNATURE_LENGTH))
    : undefined;
