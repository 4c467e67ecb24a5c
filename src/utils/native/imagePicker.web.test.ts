/*
 * Feeds small in-memory files whose bytes, name and stated type disagree to `assetOfFile` and
 * checks that the bytes decide. Accepted pictures must come back with the type their signature
 * shows, the others with the unsupported-format code. A fake reader is put on `globalThis` for the
 * whole run, and `failing` is reset before each test so that one read failure cannot reach the
 * next.
 */
import {assetOfFile, imagePicker} from './imagePicker.web';
import {UNSUPPORTED_PICTURE_FORMAT} from './imagePickerTypes';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const JPEG = [0xff, 0xd8, 0xff, 0xe1, 4, 5, 6];
const PDF = [...Buffer.from('%PDF-1.7\n%\xe2\xe3')];

const file = (bytes: number[], name: string, type: string) =>
  new File([Uint8Array.from(bytes)], name, {type});

/** The browser's reader over Node's Blob; `failing` makes every read fail. */
let failing = false;
class FakeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The handlers run from a promise callback, after `readAsDataURL` has returned, as they would
    // in a browser.
    blob.arrayBuffer().then(buffer => {
      if (failing) {
        this.error = new Error('NotReadableError');
        this.onerror?.();
        return;
      }
      this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString(
        'base64',
      )}`;
      this.onload?.();
    });
  }
}

beforeAll(() => {
  (globalThis as {FileReader?: unknown}).FileReader = FakeFileReader;
});
afterAll(() => {
  delete (globalThis as {FileReader?: unknown}).FileReader;
});
beforeEach(() => {
  failing = false;
});

describe('a file chosen in the browser', () => {
  it.each([
    [
      'a PNG named and typed as a PDF',
      PNG,
      'scan.pdf',
      'application/pdf',
      'image/png',
    ],
    ['a JPEG with no stated type', JPEG, 'photo', '', 'image/jpeg'],
    ['a JPEG typed as a PNG', JPEG, 'photo.png', 'image/png', 'image/jpeg'],
  ])(
    '%s is taken with the type its bytes show',
    async (_name, bytes, name, type, shown) => {
      const result = await assetOfFile(file(bytes, name, type));
      expect(result.errorCode).toBeUndefined();
      expect(result.assets).toEqual([
        expect.objectContaining({
          type: shown,
          fileName: name,
          fileSize: bytes.length,
          base64: Buffer.from(bytes).toString('base64'),
        }),
      ]);
      // Releases the address this pick made; the module-level set of object URLs would otherwise
      // keep it into the next case.
      imagePicker().releaseImages([result.assets?.[0].uri ?? '']);
    },
  );

  it.each([
    ['a PDF named and typed as a PNG', PDF, 'licence.png', 'image/png'],
    ['a GIF', [...Buffer.from('GIF89a;')], 'anim.gif', 'image/gif'],
    ['an empty file', [], 'empty.jpg', 'image/jpeg'],
  ])(
    '%s is refused as no accepted picture, with no address made',
    async (_name, bytes, name, type) => {
      // The spy still calls through and only counts. A refused result carries no `uri`, so an
      // address made before the refusal could not be released by the caller.
      const created = jest.spyOn(URL, 'createObjectURL');
      await expect(assetOfFile(file(bytes, name, type))).resolves.toEqual({
        errorCode: UNSUPPORTED_PICTURE_FORMAT,
        assets: [],
      });
      expect(created).not.toHaveBeenCalled();
      created.mockRestore();
    },
  );

  it('a picture that cannot be read is refused the same way', async () => {
    // The signature check reads through `arrayBuffer` and passes for these PNG bytes; the failure
    // comes from the later base64 read, which uses the reader.
    failing = true;
    await expect(assetOfFile(file(PNG, 'a.png', 'image/png'))).resolves.toEqual(
      {errorCode: UNSUPPORTED_PICTURE_FORMAT, assets: []},
    );
  });
});
