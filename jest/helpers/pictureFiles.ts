/**
 * Picture files for upload tests: a header that decodes as a phone's picture
 * does (a JPEG's segments up to its frame, a PNG's image header with its
 * checksum), then filler up to the size asked for. The filler byte tells
 * pictures apart (their hashes differ).
 */
import {crc32} from 'node:zlib';

export interface PictureShape {
  width?: number;
  height?: number;
  /** The byte the rest of the file is filled with. */
  fill?: number;
}

/** A PNG chunk: its length, type, data and checksum. */
export const pngChunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
};

export const PNG_SIGNATURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
]);

/** A PNG's image header data: 8-bit colour (RGB), no interlace. */
export const pngHeaderData = (width: number, height: number): Buffer => {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data.set([8, 2, 0, 0, 0], 8);
  return data;
};

/** A PNG of `bytes` bytes (57 at the least): the header, one data chunk of filler, the end. */
export const pngFile = (
  bytes: number,
  {width = 1200, height = 900, fill = 7}: PictureShape = {},
): Buffer =>
  Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', pngHeaderData(width, height)),
    pngChunk('IDAT', Buffer.alloc(bytes - 57, fill)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);

/** A JPEG segment: its marker, then its length and data. */
export const jpegSegment = (marker: number, data: Buffer): Buffer => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, data]);
};

/** A baseline frame header of three components. */
export const jpegFrameData = (width: number, height: number): Buffer => {
  const data = Buffer.alloc(15);
  data[0] = 8;
  data.writeUInt16BE(height, 1);
  data.writeUInt16BE(width, 3);
  data.set([3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1], 5);
  return data;
};

export const JPEG_START = Buffer.from([0xff, 0xd8]);
/** The JFIF segment a camera or an editor writes first. */
export const JFIF = jpegSegment(
  0xe0,
  Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
);

/** A JPEG of `bytes` bytes (39 at the least): its start, the JFIF segment, the frame, filler. */
export const jpegFile = (
  bytes: number,
  {width = 4032, height = 3024, fill = 7}: PictureShape = {},
): Buffer => {
  const head = Buffer.concat([
    JPEG_START,
    JFIF,
    jpegSegment(0xc0, jpegFrameData(width, height)),
  ]);
  return Buffer.concat([head, Buffer.alloc(bytes - head.length, fill)]);
};
