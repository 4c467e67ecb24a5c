/**
 * @jest-environment node
 *
 * What the document store takes for a picture: a header that decodes, with
 * sane sides; a picture's first bytes before anything else are no picture.
 */
import {
  JFIF,
  JPEG_START,
  jpegFile,
  jpegFrameData,
  jpegSegment,
  PNG_SIGNATURE,
  pngChunk,
  pngFile,
  pngHeaderData,
} from '../jest/helpers/pictureFiles';
import {fileFormatOf, MAX_PICTURE_SIDE} from './pictureFormat';

const HTML = Buffer.from('<!doctype html><script>alert(1)</script>'.repeat(50));

/** A PNG whose image header data (13 bytes) is `data`, checksum made right. */
const pngWithHeader = (data: Buffer) =>
  Buffer.concat([PNG_SIGNATURE, pngChunk('IHDR', data), Buffer.alloc(512, 7)]);

/** A JPEG whose segments after its start are these, then filler. */
const jpegOf = (...segments: Buffer[]) =>
  Buffer.concat([JPEG_START, ...segments, Buffer.alloc(512, 7)]);

/** An Exif segment as a phone's camera writes it first (a short one). */
const EXIF = jpegSegment(
  0xe1,
  Buffer.concat([Buffer.from('Exif\0\0MM\0*\0\0\0\x08\0\0', 'latin1')]),
);

const headerWithDepth = (depth: number, colour: number) => {
  const data = pngHeaderData(64, 64);
  data[8] = depth;
  data[9] = colour;
  return data;
};

describe('pictures that decode', () => {
  it.each([
    ['a small PNG', pngFile(2048), 'png'],
    ['a PNG of one pixel', pngFile(200, {width: 1, height: 1}), 'png'],
    ['a palette PNG of 4 bits', pngWithHeader(headerWithDepth(4, 3)), 'png'],
    ['a JPEG with its JFIF segment', jpegFile(2048), 'jpeg'],
    [
      'a phone photo: Exif first, 4032 x 3024',
      jpegOf(EXIF, jpegSegment(0xc0, jpegFrameData(4032, 3024))),
      'jpeg',
    ],
    [
      'a progressive JPEG of the largest side',
      jpegOf(JFIF, jpegSegment(0xc2, jpegFrameData(MAX_PICTURE_SIDE, 12240))),
      'jpeg',
    ],
  ])('takes %s', (_case, bytes, format) => {
    expect(fileFormatOf(bytes)).toBe(format);
  });
});

describe('files that begin as a picture but do not decode', () => {
  const badChecksum = pngFile(2048);
  badChecksum[29] = 255 - badChecksum[29];

  it.each([
    ['HTML after a PNG signature', Buffer.concat([PNG_SIGNATURE, HTML])],
    [
      'HTML after a JPEG start',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), HTML]),
    ],
    ['a PNG whose image header checksum is wrong', badChecksum],
    ['a PNG of width 0', pngFile(2048, {width: 0})],
    [
      'a PNG one pixel over the largest side',
      pngFile(2048, {height: MAX_PICTURE_SIDE + 1}),
    ],
    [
      'a PNG of a bit depth its colour type lacks',
      pngWithHeader(headerWithDepth(4, 2)),
    ],
    [
      'a PNG whose first chunk is no image header',
      Buffer.concat([PNG_SIGNATURE, pngChunk('tEXt', Buffer.alloc(13))]),
    ],
    ['the PNG signature alone', PNG_SIGNATURE],
    ['a JPEG of height 0', jpegFile(2048, {height: 0})],
    [
      'a JPEG one pixel over the largest side',
      jpegFile(2048, {width: MAX_PICTURE_SIDE + 1}),
    ],
    ['a JPEG that ends before its frame', Buffer.concat([JPEG_START, JFIF])],
    [
      'a JPEG whose segment runs past the end',
      Buffer.concat([JPEG_START, Buffer.from([0xff, 0xe0, 0x7f, 0xff, 0, 0])]),
    ],
  ])('refuses %s', (_case, bytes) => {
    expect(fileFormatOf(bytes)).toBeNull();
  });
});

it('still tells the selfie videos by their first bytes', () => {
  expect(
    fileFormatOf(
      Buffer.concat([
        Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]),
        Buffer.alloc(64),
      ]),
    ),
  ).toBe('mp4');
  expect(
    fileFormatOf(
      Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(64)]),
    ),
  ).toBe('webm');
});
