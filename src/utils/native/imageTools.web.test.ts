/*
 * Runs the browser handle in Node with a fake `Image`, canvas and video element, and checks the
 * sizes, drawing calls and addresses that come out. The `pictures` map links the fakes: a test
 * registers a source by its address, and a canvas registers its own output there when it is
 * written, so a result can be loaded and measured again. `canvases` records each canvas in the
 * order it was made, which lets a test follow a chain of actions. Both are emptied before each
 * test.
 */
import {
  base64ByteLength,
  extensionOfMediaType,
  ImageToolsError,
  imageTools,
} from './imageTools.web';

/** Natural sizes of the pictures the fake browser can load, by address. */
const pictures = new Map<string, {width: number; height: number}>();

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Assigning `src` starts the load, and the outcome follows on a timer. The natural size is
   * filled in before `onload`, because the loader reads it inside that handler.
   */
  set src(uri: string) {
    const size = pictures.get(uri);
    setTimeout(() => {
      if (size) {
        this.naturalWidth = size.width;
        this.naturalHeight = size.height;
        this.onload?.();
      } else {
        this.onerror?.();
      }
    }, 0);
  }
}

interface FakeContext {
  drawImage: jest.Mock;
  translate: jest.Mock;
  rotate: jest.Mock;
}

interface FakeCanvas {
  width: number;
  height: number;
  context: FakeContext;
  getContext: () => FakeContext;
  toDataURL: jest.Mock;
}

const canvases: FakeCanvas[] = [];

const fakeCanvas = (): FakeCanvas => {
  const context: FakeContext = {
    drawImage: jest.fn(),
    translate: jest.fn(),
    rotate: jest.fn(),
  };
  const canvas: FakeCanvas = {
    width: 0,
    height: 0,
    context,
    getContext: () => context,
    toDataURL: jest.fn((): string => {
      // The canvas's index makes each output address distinct, so two results cannot overwrite
      // each other's size in `pictures`.
      const uri = `data:image/jpeg;base64,${canvases.indexOf(canvas)}AAA`;
      pictures.set(uri, {width: canvas.width, height: canvas.height});
      return uri;
    }),
  };
  canvases.push(canvas);
  return canvas;
};

let video: {
  videoWidth: number;
  videoHeight: number;
  duration: number;
  onloadedmetadata: (() => void) | null;
  removeAttribute: jest.Mock;
};

const globals = globalThis as Record<string, unknown>;
beforeEach(() => {
  pictures.clear();
  // Index 0 must mean the first canvas of the current test.
  canvases.length = 0;
  globals.Image = FakeImage;
  globals.document = {
    createElement: (tag: string) => {
      if (tag === 'canvas') {
        return fakeCanvas();
      }
      video = {
        videoWidth: 1280,
        videoHeight: 720,
        duration: 5.2,
        onloadedmetadata: null,
        removeAttribute: jest.fn(),
      };
      // Setting `src` on a real video starts loading, which a plain object cannot imitate. The
      // trap stores each value on `video`, then fires the metadata handler on a timer when the key
      // is `src`. It has to return true, since a falsy answer makes the assignment throw in strict
      // mode.
      return new Proxy(video, {
        set: (target, key, value) => {
          (target as Record<string | symbol, unknown>)[key] = value;
          if (key === 'src') {
            setTimeout(() => target.onloadedmetadata?.(), 0);
          }
          return true;
        },
      });
    },
  };
});
afterEach(() => {
  delete globals.Image;
  delete globals.document;
  jest.restoreAllMocks();
});

const PHOTO = 'data:image/jpeg;base64,UEhPVE8=';

describe('canvas tools', () => {
  it('crops the part inside the picture', async () => {
    pictures.set(PHOTO, {width: 400, height: 300});
    const crop = await imageTools().crop(PHOTO, {
      x: 350.5,
      y: 10,
      width: 100,
      height: 200,
    });
    // The rectangle would end at 350.5 + 100 = 450.5, past the width of 400, so 49.5 source pixels
    // remain. The canvas side is rounded to 50, and the part is drawn over that full width.
    expect(canvases[0].context.drawImage).toHaveBeenCalledWith(
      expect.any(FakeImage),
      350.5,
      10,
      49.5,
      200,
      0,
      0,
      50,
      200,
    );
    expect(crop).toEqual({
      uri: expect.stringMatching(/^data:image\/jpeg;base64,/),
      width: 50,
      height: 200,
    });
  });

  it('resizes, then turns', async () => {
    pictures.set(PHOTO, {width: 2400, height: 1500});
    const turned = await imageTools().manipulate(PHOTO, [
      {resize: {width: 1500, height: 2400}},
      {rotate: -90},
    ]);
    // The first canvas holds the resize and the second the quarter turn, whose sides are swapped.
    // The picture is drawn from minus half its own size, 1500 / 2 and 2400 / 2, around the canvas
    // centre.
    expect(canvases.map(c => [c.width, c.height])).toEqual([
      [1500, 2400],
      [2400, 1500],
    ]);
    expect(canvases[1].context.rotate).toHaveBeenCalledWith(-Math.PI / 2);
    expect(canvases[1].context.drawImage).toHaveBeenCalledWith(
      canvases[0],
      -750,
      -1200,
    );
    expect(turned).toMatchObject({width: 2400, height: 1500});
  });

  it.each([
    [{width: 2592, height: 1944}, [1296, 972]],
    [{width: 1000, height: 800}, [1000, 800]],
  ])(
    'compresses %p within 1296 wide at the given quality',
    async (size, [width, height]) => {
      // The first case scales by 1296 / 2592 = 0.5, giving 1296 by 972. The second is already
      // narrower than the limit and must not be enlarged.
      pictures.set(PHOTO, size);
      const compressed = await imageTools().compress(PHOTO, {
        maxWidth: 1296,
        quality: 0.8,
      });
      expect([canvases[0].width, canvases[0].height]).toEqual([width, height]);
      expect(canvases[0].toDataURL).toHaveBeenCalledWith('image/jpeg', 0.8);
      await expect(imageTools().pixelSize(compressed)).resolves.toEqual({
        width,
        height,
      });
    },
  );

  it('a picture that cannot load fails as the step that loaded it', async () => {
    const error = await imageTools()
      .crop('blob:http://127.0.0.1/gone', {x: 0, y: 0, width: 1, height: 1})
      .catch((e: unknown) => e as ImageToolsError);
    expect(error).toBeInstanceOf(ImageToolsError);
    // The loader already rejects with an error for 'crop', and the wrapper hands it on unchanged.
    expect((error as ImageToolsError).step).toBe('crop');
  });
});

describe('files', () => {
  it('sizes and reads a data URL without any request', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Eight characters make 6 bytes, less one for the padding sign: 5.
    await expect(imageTools().fileSize(PHOTO)).resolves.toBe(5);
    await expect(imageTools().readAsBase64(PHOTO)).resolves.toBe('UEhPVE8=');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('video metadata from a <video> element and the data URL', async () => {
    await expect(
      imageTools().videoMetadata('data:video/mp4;base64,AAAAAA=='),
    ).resolves.toEqual({
      width: 1280,
      height: 720,
      duration: 5.2,
      size: 4,
      extension: 'mp4',
    });
    // The element must let go of its source once the facts have been read.
    expect(video.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('removing a file revokes an object URL and nothing else', () => {
    const revoke = jest
      .spyOn(URL, 'revokeObjectURL')
      .mockImplementation(() => undefined);
    // Only the first address starts with `blob:`; a data URL holds its own content and has nothing
    // to revoke.
    imageTools().deleteFile('blob:http://127.0.0.1/1');
    imageTools().deleteFile(PHOTO);
    expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1/1']]);
  });

  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nRA==', 4],
  ])('base64 %p holds %p bytes', (text, bytes) => {
    // In the last case the line break is dropped first: eight characters give 6 bytes, less two
    // for the padding, so 4.
    expect(base64ByteLength(text)).toBe(bytes);
  });

  it.each([
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'mov'],
    ['video/webm;codecs=vp9', 'webm'],
    ['video/x-matroska', 'matroska'],
    ['', ''],
  ])('media type %p has the extension %p', (type, extension) => {
    // Covers the one special name, a cut-off parameter, a dropped `x-` prefix and an empty type.
    expect(extensionOfMediaType(type)).toBe(extension);
  });
});
