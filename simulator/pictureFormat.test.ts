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
import {
  base64Length,
  fileFormatOf,
  isPicture,
  isVideo,
  MAX_PICTURE_BYTES,
  MAX_PICTURE_SIDE,
  type FileFormat,
} from './pictureFormat';

/**
 * Forty characters repeated 50 times make 2000 bytes, far over the 33 a PNG header needs, so a
 * refusal comes from what the bytes hold, not from a short file.
 */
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

/**
 * The two sides fill bytes 0 to 7 of the header data, so the depth is byte 8 and the colour type
 * byte 9; in a whole file hasPngHeader reads them at 24 and 25.
 */
const headerWithDepth = (depth: number, colour: number) => {
  const data = pngHeaderData(64, 64);
  data[8] = depth;
  data[9] = colour;
  return data;
};

describe('pictures that decode', () => {
  // The side limit is inclusive: exactly MAX_PICTURE_SIDE passes here, one pixel more is refused
  // below. The two hand-built JPEGs put a segment before the frame, which the decoder must step
  // over.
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
  // Byte 29 is the first of the checksum, after 8 bytes of signature, 4 of length, 4 of type and
  // 13 of data. As 255 is odd, 255 - x never equals x, so the byte always changes.
  badChecksum[29] = 255 - badChecksum[29];

  // Each row passes a signature test, so null must come from the checks behind it. The tEXt chunk
  // has the right length, 13, and falls at its name. The last row declares a segment of 0x7fff =
  // 32767 bytes in a file of a few; decodesAs turns an exception of the library into false, so
  // fileFormatOf gives null and does not throw.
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
  // The box type is matched from byte 4; the box length before it is not looked at, and neither is
  // anything after it.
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

describe('the fields of a PNG image header', () => {
  /** The header data of a 64 x 64 picture with these field values. */
  const header = (fields: {
    depth?: number;
    colour?: number;
    compression?: number;
    filter?: number;
    interlace?: number;
  }) => {
    const data = pngHeaderData(64, 64);
    // The fields go to offsets 8 to 12, right behind the sides. The defaults form a valid header,
    // so a row names just what it tests. With ?? a given 0 stays 0; under || grey (colour type 0)
    // would become 2.
    data.set(
      [
        fields.depth ?? 8,
        fields.colour ?? 2,
        fields.compression ?? 0,
        fields.filter ?? 0,
        fields.interlace ?? 0,
      ],
      8,
    );
    return data;
  };

  // Colour type 5 has no entry in PNG_BIT_DEPTHS, so an empty list stands in and no depth fits it.
  it.each([
    ['grey of 16 bits', {colour: 0, depth: 16}, 'png'],
    ['grey of 1 bit', {colour: 0, depth: 1}, 'png'],
    ['grey of 3 bits', {colour: 0, depth: 3}, null],
    ['colour of 16 bits', {colour: 2, depth: 16}, 'png'],
    ['palette of 16 bits', {colour: 3, depth: 16}, null],
    ['grey and alpha of 8 bits', {colour: 4, depth: 8}, 'png'],
    ['grey and alpha of 4 bits', {colour: 4, depth: 4}, null],
    ['colour and alpha of 16 bits', {colour: 6, depth: 16}, 'png'],
    ['colour and alpha of 8 bits', {colour: 6, depth: 8}, 'png'],
    ['colour and alpha of 4 bits', {colour: 6, depth: 4}, null],
    ['an unknown colour type', {colour: 5, depth: 8}, null],
    ['compression 1', {compression: 1}, null],
    ['filter 1', {filter: 1}, null],
    ['interlace 1', {interlace: 1}, 'png'],
    ['interlace 2', {interlace: 2}, null],
  ])('%s: %s', (_case, fields, format) => {
    expect(fileFormatOf(pngWithHeader(header(fields)))).toBe(format);
  });

  it('takes a PNG that ends right after its image header, not one byte short of it', () => {
    const whole = Buffer.concat([
      PNG_SIGNATURE,
      pngChunk('IHDR', pngHeaderData(64, 64)),
    ]);
    // 8 + 4 + 4 + 13 + 4 = 33. Cutting to 32 drops the last checksum byte; without the length
    // check, reading four bytes at 29 would throw there instead of giving null.
    expect(whole).toHaveLength(33);
    expect(fileFormatOf(whole)).toBe('png');
    expect(fileFormatOf(whole.subarray(0, 32))).toBeNull();
  });

  it.each([
    ['an image header of 14 bytes', pngChunk('IHDR', Buffer.alloc(14, 1))],
    [
      'an image header of 12 bytes',
      pngChunk('IHDR', pngHeaderData(64, 64).subarray(0, 12)),
    ],
    [
      "Apple's chunk before the image header",
      Buffer.concat([
        pngChunk('CgBI', Buffer.from([0x50, 0, 0x20, 0x06, 0, 0, 0, 0, 0])),
        pngChunk('IHDR', pngHeaderData(64, 64)),
      ]),
    ],
  ])('refuses %s', (_case, chunks) => {
    // The filler keeps these files above 33 bytes, so the declared length of the first chunk
    // decides: 14, 12 and 9 are not 13.
    expect(
      fileFormatOf(Buffer.concat([PNG_SIGNATURE, chunks, Buffer.alloc(512)])),
    ).toBeNull();
  });
});

describe('a file exactly as long as a signature, or shorter', () => {
  // A signature that fills the whole file still counts. The rows with one right byte and then
  // zeros are long enough, so they fail on the comparison of the later bytes, not on length.
  it.each([
    ['a WebM signature alone', [0x1a, 0x45, 0xdf, 0xa3], 'webm'],
    ['a WebM signature but its last byte', [0x1a, 0x45, 0xdf], null],
    [
      'an ISO media box type alone',
      [0, 0, 0, 8, 0x66, 0x74, 0x79, 0x70],
      'mp4',
    ],
    ['a box type but its last byte', [0, 0, 0, 8, 0x66, 0x74, 0x79], null],
    ['the first byte of WebM alone', [0x1a, 0, 0, 0, 0], null],
    ['the first letter of a box type alone', [0, 0, 0, 8, 0x66, 0, 0, 0], null],
    ['a JPEG start alone', [0xff, 0xd8], null],
    ['nothing at all', [], null],
  ])('%s: %s', (_case, bytes, format) => {
    expect(fileFormatOf(Buffer.from(bytes))).toBe(format);
  });
});

describe('pictures and videos', () => {
  it.each([
    ['jpeg', true, false],
    ['png', true, false],
    ['mp4', false, true],
    ['webm', false, true],
    [null, false, false],
  ] as const)('%s: picture %s, video %s', (format, picture, video) => {
    expect(isPicture(format as FileFormat | null)).toBe(picture);
    expect(isVideo(format as FileFormat | null)).toBe(video);
  });

  // Each started group of 3 bytes takes 4 characters: 4 bytes make 2 groups, so 8. The largest
  // picture has 15,728,640 bytes, 5,242,880 groups.
  it.each([
    [0, 0],
    [1, 4],
    [2, 4],
    [3, 4],
    [4, 8],
    [MAX_PICTURE_BYTES, 20_971_520],
  ])('a file of %d bytes is %d characters of base64', (bytes, length) => {
    expect(base64Length(bytes)).toBe(length);
    expect(Buffer.alloc(bytes).toString('base64')).toHaveLength(length);
  });
});
