/*
 * Checks that a picture format is recognised from leading bytes alone. Each sample runs both as
 * raw bytes and as base64, so the two entry points must agree, and the decoder is compared with
 * Node's own Buffer encoding.
 */
import {
  leadingBytesOfBase64,
  pictureFormatOf,
  pictureFormatOfBase64,
} from './pictureFormat';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const base64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

describe('picture format by the first bytes', () => {
  it.each([
    ['a PNG', 'png', PNG],
    ['a JPEG', 'jpeg', JPEG],
    ['a GIF', undefined, [...Buffer.from('GIF89a')]],
    ['a PDF', undefined, [...Buffer.from('%PDF-1.7')]],
    ['a PNG cut inside its signature', undefined, PNG.slice(0, 7)],
    ['a JPEG marker without its segment', undefined, [0xff, 0xd8]],
    ['nothing', undefined, []],
  ])('%s is %s', (_name, format, bytes) => {
    expect(pictureFormatOf(Uint8Array.from(bytes))).toBe(format);
    expect(pictureFormatOfBase64(base64(bytes))).toBe(format);
  });

  it('decodes only the leading bytes of a base64 body, as Node does', () => {
    // The step of 37 wraps at 256 (index 7 gives 259, so 3), which keeps all 40 bytes different
    // and exposes a shifted or repeated byte. Counts 0 to 12 also stop inside a four-character
    // base64 group.
    const bytes = [...Array(40).keys()].map(index => (index * 37) % 256);
    for (let count = 0; count <= 12; count += 1) {
      expect(leadingBytesOfBase64(base64(bytes), count)).toEqual(
        bytes.slice(0, count),
      );
    }
  });

  it.each([
    ['a text that is no base64', '%%%%'],
    ['no text', undefined],
    ['a number', 42],
  ])('%s has no format', (_name, body) => {
    expect(pictureFormatOfBase64(body)).toBeUndefined();
  });
});
