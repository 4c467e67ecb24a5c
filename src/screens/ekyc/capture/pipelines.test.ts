/*
 * Runs the capture pipelines against fake image tools that record their calls and deletions, so no
 * camera or native module is needed. The cases feed fixed photo and screen sizes through the real
 * crop geometry and compare the rectangles, the steps taken, the picture handed over and the files
 * removed. Fake options make chosen steps fail or report given sizes, which steers a run into its
 * compression and failure branches. The last group covers reading a picture as base64 and building
 * its stored record. Each case makes its own fake, so no recorded calls carry over.
 */
import {
  createFakeImageTools,
  type FakeImageToolsOptions,
} from '../../../../jest/helpers/fakeImageTools';
import type {DeviceCropRules, ScreenMeasures} from './captureTypes';
import {GENERIC_DEVICE} from './deviceRules';
import {
  BACK_TURN_DEGREES,
  buildEkycImage,
  CaptureError,
  cropCapturedDocument,
  cropThicknessPhoto,
  fileToBase64,
  FRONT_TURN_DEGREES,
  getUpdatedImageDetails,
} from './pipelines';

/**
 * These sides and SCREEN fix the numbers expected below; changing either means working the
 * rectangles out again. The path has no scheme because the pipeline turns it into PHOTO_URI before
 * cropping and deleting.
 */
const PHOTO = {path: '/tmp/photo.jpg', width: 4000, height: 3000};
const PHOTO_URI = 'file:///tmp/photo.jpg';
/**
 * In device pixels the window is 800 × 1600. With PHOTO that gives scales of 4000 / 1600 = 2.5
 * along the screen's height and 3000 / 800 = 3.75 along its width.
 */
const SCREEN: ScreenMeasures = {
  windowWidth: 400,
  windowHeight: 800,
  pixelRatio: 2,
  insetTop: 40,
  insetBottom: 30,
};

const setUp = (options: FakeImageToolsOptions = {}) =>
  createFakeImageTools(options);

const documentRun = (
  tools: ReturnType<typeof setUp>,
  rotation = FRONT_TURN_DEGREES,
  device: DeviceCropRules = GENERIC_DEVICE,
) =>
  cropCapturedDocument(PHOTO, rotation, {
    tools: tools.handle,
    platform: 'android',
    device,
  });

/**
 * Both handlers go to one `then`, so the throw in the first is not caught by the second: a promise
 * that resolves by mistake fails the test. The cast checks nothing at run time, so callers must
 * assert on the error themselves.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as CaptureError,
  );

describe('document pipeline', () => {
  it.each([
    ['front', FRONT_TURN_DEGREES, -90],
    ['back', BACK_TURN_DEGREES, 90],
  ])(
    '%s: crops the photo, resizes, turns, hands over its own size',
    async (_side, rotation, degrees) => {
      const tools = setUp();
      const picture = await documentRun(tools, rotation);

      expect(tools.steps()).toEqual(['crop', 'manipulate', 'fileSize']);
      // The fractions are taken with the sides exchanged: x = 3000 × 0.25 = 750, y = 4000 × 0.15 =
      // 600, width 3000 × 0.5 = 1500, height 4000 × 0.6 = 2400. This device's rectangle is then
      // swapped, hence x 600, y 750 and 2400 × 1500.
      expect(tools.argsOf('crop')).toEqual([
        [PHOTO_URI, {x: 600, y: 750, width: 2400, height: 1500}],
      ]);
      // The resize keeps the unswapped 1500 × 2400 and must come before the turn, which makes the
      // result 2400 × 1500.
      expect(tools.argsOf('manipulate')).toEqual([
        ['crop-1', [{resize: {width: 1500, height: 2400}}, {rotate: degrees}]],
      ]);
      expect(picture).toEqual({
        uri: 'manipulated-2',
        size: {width: 2400, height: 1500, extension: 'JPEG'},
      });
      // The photo and the crop are gone; the picture handed over stays.
      expect(tools.deleted).toEqual([PHOTO_URI, 'crop-1']);
    },
  );

  // The limit itself still passes; one byte more triggers compression. The crop is 1500 wide,
  // below 2048, so only the file size decides here.
  it.each([
    [3300000, false],
    [3300001, true],
  ])('a file of %s bytes is compressed: %s', async (bytes, compressed) => {
    const tools = setUp({
      fileSize: bytes,
      compressedSize: {width: 2048, height: 1280},
    });
    const picture = await documentRun(tools);
    expect(tools.argsOf('compress')).toEqual(
      compressed ? [['manipulated-2', {maxWidth: 2048, quality: 0.8}]] : [],
    );
    expect(picture.size).toEqual(
      compressed
        ? {width: 2048, height: 1280, extension: 'JPEG'}
        : {width: 2400, height: 1500, extension: 'JPEG'},
    );
  });

  // On iOS the crop is 3024 × 0.7 = 2116.8 wide, above 2048, so the size query is skipped. The
  // width compared is the one before the turn.
  it('a crop wider than 2048 is compressed without asking the file size, and measured', async () => {
    const tools = setUp({compressedSize: {width: 2048, height: 1792}});
    const picture = await cropCapturedDocument(
      {path: '/tmp/photo.jpg', width: 4032, height: 3024},
      FRONT_TURN_DEGREES,
      {tools: tools.handle, platform: 'ios'},
    );
    expect(tools.steps()).toEqual([
      'crop',
      'manipulate',
      'compress',
      'pixelSize',
    ]);
    expect(tools.argsOf('pixelSize')).toEqual([['compressed-3']]);
    expect(picture).toEqual({
      uri: 'compressed-3',
      size: {width: 2048, height: 1792, extension: 'JPEG'},
    });
    expect(tools.deleted).toEqual([PHOTO_URI, 'crop-1', 'manipulated-2']);
  });

  // Compression is optional: if the query or the compression itself fails, the turned picture is
  // still good enough to hand over, and the run does not reject.
  it.each([
    ['the file size cannot be read', ['fileSize'], 3300001],
    ['the compression fails', ['compress'], 3300001],
  ] as const)(
    'when %s the uncompressed picture is handed over with its own size',
    async (_name, failing, fileSize) => {
      const tools = setUp({failing, fileSize});
      const picture = await documentRun(tools);
      expect(picture).toEqual({
        uri: 'manipulated-2',
        size: {width: 2400, height: 1500, extension: 'JPEG'},
      });
    },
  );

  // The photo goes first because the crop step deletes it even when cropping fails. Later files
  // follow in the order they were made; the compressed one is registered before it is measured, so
  // a failed measurement still removes it.
  it.each([
    ['crop', ['crop'], [PHOTO_URI]],
    ['manipulate', ['manipulate'], [PHOTO_URI, 'crop-1']],
    [
      'measureCompressed',
      ['pixelSize'],
      [PHOTO_URI, 'crop-1', 'manipulated-2', 'compressed-3'],
    ],
  ] as const)(
    'a failed %s step rejects and leaves no file behind',
    async (reason, failing, deleted) => {
      const tools = setUp({failing, fileSize: 3300001});
      const error = await rejection(documentRun(tools));
      expect(error).toBeInstanceOf(CaptureError);
      expect(error.reason).toBe(reason);
      expect(tools.deleted).toEqual(deleted);
    },
  );

  it('a photo without a size rejects before any tool runs', async () => {
    const tools = setUp();
    const error = await rejection(
      cropCapturedDocument({path: '/tmp/p.jpg', width: 0, height: 3000}, 90, {
        tools: tools.handle,
        platform: 'android',
      }),
    );
    expect(error.reason).toBe('unsizedPhoto');
    expect(tools.calls).toEqual([]);
  });
});

describe('thickness pipelines', () => {
  it('iOS frame crop: the picture is compressed to 1296 wide; start flags kept', async () => {
    const tools = setUp({compressedSize: {width: 1221, height: 1296}});
    const picture = await cropThicknessPhoto(PHOTO, SCREEN, {
      tools: tools.handle,
      platform: 'ios',
    });
    // The frame is 530 × 844 device pixels: x = (800 − 530) / 2 × 3.75 = 506.25, width = 530 ×
    // 3.75 × 1.1 = 2186.25, height = 844 × 2.5 × 1.1 = 2321. That height exceeds 1296, so
    // compression follows without a size query.
    expect(tools.argsOf('crop')).toEqual([
      [PHOTO_URI, {x: 506.25, y: 1020, width: 2186.25, height: 2321}],
    ]);
    expect(tools.argsOf('compress')).toEqual([
      ['crop-1', {maxWidth: 1296, quality: 0.8}],
    ]);
    expect(tools.steps()).not.toContain('manipulate');
    expect(picture).toEqual({
      uri: 'compressed-2',
      size: {width: 1221, height: 1296, extension: 'JPEG'},
      clearsCameraStartFlags: false,
    });
  });

  // The planned width is 2186.25, but a file has whole pixels, so the record must come from what
  // the crop tool returned.
  it('without compression the record is the cropped file’s size, not the frame’s', async () => {
    const tools = setUp({
      failing: ['compress'],
      cropSize: {width: 2186, height: 2321},
    });
    const picture = await cropThicknessPhoto(PHOTO, SCREEN, {
      tools: tools.handle,
      platform: 'ios',
    });
    expect(picture.size).toEqual({
      width: 2186,
      height: 2321,
      extension: 'JPEG',
    });
    expect(picture.uri).toBe('crop-1');
  });

  // The Palmo row sets both flags to prove that its test wins over the listed-handset one. Its
  // height, 1440, is written as the same expression the code uses, so floating-point rounding
  // matches exactly. Every rectangle here passes 1296 on the side its plan compares (width for the
  // frame crop, height for the fractions), so all three are compressed.
  it.each([
    [
      'another Android: the frame crop',
      GENERIC_DEVICE,
      {x: 920, y: 375, width: 2321, height: 2062.5},
    ],
    [
      'a Palmo 5G: its fractions',
      {isPalmo5G: true, isSpecificCaseForCroppingEnabled: true},
      {x: 1000, y: 750, width: 2000, height: 3000 * (1 - 0.25 - 0.27)},
    ],
    [
      'a listed handset: the default fractions',
      {isPalmo5G: false, isSpecificCaseForCroppingEnabled: true},
      {x: 600, y: 900, width: 2000, height: 2100},
    ],
  ])('%s; start flags cleared', async (_name, device, rect) => {
    const tools = setUp();
    const picture = await cropThicknessPhoto(PHOTO, SCREEN, {
      tools: tools.handle,
      platform: 'android',
      device,
    });
    expect(tools.argsOf('crop')).toEqual([[PHOTO_URI, rect]]);
    expect(tools.argsOf('compress')).toEqual([
      ['crop-1', {maxWidth: 1296, quality: 0.8}],
    ]);
    expect(picture.clearsCameraStartFlags).toBe(true);
  });

  it('a failed crop rejects with a capture error', async () => {
    const tools = setUp({failing: ['crop']});
    const error = await rejection(
      cropThicknessPhoto(PHOTO, SCREEN, {
        tools: tools.handle,
        platform: 'android',
      }),
    );
    expect(error.reason).toBe('crop');
    expect(tools.deleted).toEqual([PHOTO_URI]);
  });
});

describe('stored records', () => {
  // Only iOS drops the scheme, and a path that already lacks it passes through unchanged.
  it.each([
    ['ios', 'file:///cache/crop.jpg', '/cache/crop.jpg'],
    ['ios', '/cache/crop.jpg', '/cache/crop.jpg'],
    ['android', 'file:///cache/crop.jpg', 'file:///cache/crop.jpg'],
  ] as const)('on %s %s is read as %s', async (platform, path, read) => {
    const tools = setUp();
    await fileToBase64(path, {tools: tools.handle, platform});
    expect(tools.argsOf('readAsBase64')).toEqual([[read]]);
  });

  it('a failed read reaches the caller as the same error', async () => {
    const failure = new Error('gone');
    const tools = setUp();
    // Replacing the method after set-up works because the pipeline looks it up on this same handle
    // when it reads. `toBe` then proves that the error is not wrapped in a `CaptureError`.
    tools.handle.readAsBase64 = () => Promise.reject(failure);
    await expect(
      buildEkycImage(
        'file:///c.jpg',
        {width: 1, height: 2, extension: 'JPEG'},
        {
          tools: tools.handle,
        },
      ),
    ).rejects.toBe(failure);
  });

  it('builds the record in its field order and appends it to the back images', async () => {
    const tools = setUp({base64: 'QkFDSw=='});
    const earlier = {body: 'Rk9P', height: 10, width: 20, extension: 'JPEG'};
    const list = await getUpdatedImageDetails(
      'file:///c.jpg',
      {width: 1500, height: 2400, extension: 'JPEG'},
      [earlier],
      {tools: tools.handle, platform: 'android'},
    );
    expect(list).toEqual([
      earlier,
      {body: 'QkFDSw==', height: 2400, width: 1500, extension: 'JPEG'},
    ]);
    // `toEqual` ignores key order, so the order is checked separately; height comes before width,
    // unlike in the size record passed in.
    expect(Object.keys(list[1])).toEqual([
      'body',
      'height',
      'width',
      'extension',
    ]);
    // The picture stays until its screen releases it: a second confirm reads it again.
    expect(tools.deleted).toEqual([]);
  });
});
