/*
 * Checks how selfie photos and videos are cropped, shrunk and turned into upload records, using
 * fake image tools instead of native ones. The fakes log their calls and deleted files, so the
 * tests check which file each step received and which temporary files were removed, as well as the
 * results. Sizes and sides sit on a limit or just past it, because the code compares strictly in
 * some places and a shifted comparison would otherwise go unnoticed. Settings are shared between
 * tests and are therefore reset after each one that changes them.
 */
import {createFakeImageTools} from '../../../../jest/helpers/fakeImageTools';
import {setSettings} from '../../../../jest/helpers/testRender';
import type {VideoMetadata} from '../../../utils/native/imageToolsTypes';
import {
  compressVideo,
  cropCapturedImage,
  generateLivenessRecords,
  livenessSettings,
  selfieCropRect,
} from './livenessMedia';

/**
 * Decimal megabyte. The boundary cases need the same factor as the code's own conversion: 15 * MB
 * must count as exactly 15, and one byte more as over.
 */
const MB = 1_000_000;

/**
 * The defaults describe a recording that needs no compression by its sides: 1024 is the largest
 * side allowed. Tests override only what should trigger a pass.
 */
const meta = (overrides: Partial<VideoMetadata> = {}): VideoMetadata => ({
  width: 720,
  height: 1024,
  size: 4 * MB,
  duration: 5,
  extension: 'mp4',
  ...overrides,
});

/** Tools whose recording answers `first` and whose compressed outputs the sizes in turn (megabytes). */
const videoTools = (
  first: VideoMetadata,
  compressedSizesMb: number[],
  options: Parameters<typeof createFakeImageTools>[0] = {},
) => {
  const fake = createFakeImageTools(options);
  let pass = 0;
  fake.handle.videoMetadata = jest.fn(async (uri: string) => {
    fake.calls.push({name: 'videoMetadata', args: [uri]});
    // Only the recording carries the file scheme; compressed outputs are named like "video-1",
    // which is how the two are told apart.
    if (uri.startsWith('file://')) {
      return first;
    }
    pass += 1;
    // Sizes are used up one per pass: with [40, 30, 20] the third output measures 20 MB. A pass
    // beyond the list gets NaN, which is never under the limit, so list a size for each expected
    // pass.
    return meta({
      width: 576,
      height: 1024,
      size: compressedSizesMb[pass - 1] * MB,
    });
  });
  return fake;
};

describe('livenessSettings', () => {
  afterEach(() => setSettings({}));

  it('reads numbers and number texts', () => {
    setSettings({
      eKycSelfieTimeout: 2500,
      eKycVideoDuration: '8',
      eKycVideoMaxSize: '20',
    });
    expect(livenessSettings()).toEqual({
      selfieTimeout: 2500,
      videoDuration: 8,
      videoMaxSizeMb: 20,
    });
  });

  // A plain Number() would turn true into 1 and ['8'] into 8, so these cases also catch a
  // conversion that is too lenient.
  it.each([
    ['switches', true],
    ['empty texts', ''],
    ['words', 'long'],
    ['lists', ['8']],
  ])('keeps the defaults for settings that are %s', (_case, value) => {
    setSettings({
      eKycSelfieTimeout: value,
      eKycVideoDuration: value,
      eKycVideoMaxSize: value,
    });
    expect(livenessSettings()).toEqual({
      selfieTimeout: 1000,
      videoDuration: 5,
      videoMaxSizeMb: 15,
    });
  });
});

describe('selfieCropRect', () => {
  // A tenth of 1920 is 192, cut from both ends, which leaves 1536. On iOS the same cut moves to y
  // and the sides swap. A zero or missing side gives no rectangle.
  it.each([
    [
      'android',
      {width: 1920, height: 1080},
      {x: 192, y: 0, width: 1536, height: 1080},
    ],
    [
      'ios',
      {width: 1920, height: 1080},
      {x: 0, y: 192, width: 1080, height: 1536},
    ],
    ['android', {width: 0, height: 1080}, undefined],
    ['ios', {height: 1080}, undefined],
  ] as const)('%s %j', (platform, photo, expected) => {
    expect(selfieCropRect(photo, platform)).toEqual(expected);
  });
});

describe('cropCapturedImage', () => {
  const photo = (height: number) => ({
    path: '/cache/p.jpg',
    width: 900,
    height,
  });

  // Each compressing case crosses one limit only: 1025 is one pixel too tall with a tiny file, and
  // 3.3 MB plus one byte is too large at a permitted height.
  it.each([
    ['small and short: the crop as it is', 1024, 3.3 * MB, false],
    ['taller than 1024', 1025, 1000, true],
    ['larger than 3.3 MB', 1000, 3.3 * MB + 1, true],
  ])('%s', async (_, height, fileSize, compressed) => {
    const fake = createFakeImageTools({fileSize});
    const uri = await cropCapturedImage(photo(height), {
      tools: fake.handle,
      platform: 'android',
    });
    expect(fake.argsOf('crop')[0][0]).toBe('file:///cache/p.jpg');
    if (compressed) {
      expect(uri).toBe('compressed-2');
      expect(fake.argsOf('compress')).toEqual([
        ['crop-1', {maxHeight: 1024, quality: 0.8}],
      ]);
      // The crop is removed only after its smaller copy exists; the returned file now belongs to
      // the caller.
      expect(fake.deleted).toEqual(['crop-1']);
    } else {
      expect(uri).toBe('crop-1');
      expect(fake.argsOf('compress')).toEqual([]);
      expect(fake.deleted).toEqual([]);
    }
  });

  // A height of 2000 forces the shrink. The last case has no sides, so it is rejected before the
  // failing crop is even tried, hence the different message.
  it('keeps the crop when its shrink fails, and rejects when the crop fails', async () => {
    const shrinkFails = createFakeImageTools({failing: ['compress']});
    await expect(
      cropCapturedImage(photo(2000), {tools: shrinkFails.handle}),
    ).resolves.toBe('crop-1');
    const cropFails = createFakeImageTools({failing: ['crop']});
    await expect(
      cropCapturedImage(photo(2000), {tools: cropFails.handle}),
    ).rejects.toThrow('liveness: crop');
    await expect(
      cropCapturedImage({path: '/p.jpg'}, {tools: cropFails.handle}),
    ).rejects.toThrow('unsizedPhoto');
  });
});

describe('compressVideo', () => {
  // An output must be strictly below the limit: 14.9 ends the work, while 15 goes round again. In
  // the last case 20 MB is still too much, but the third pass is accepted regardless.
  it.each([
    ['under the limit after one pass', [14.9], 'video-1', 1],
    ['exactly the limit takes another pass', [15, 10], 'video-2', 2],
    [
      'still over after three passes: the third is used',
      [40, 30, 20],
      'video-3',
      3,
    ],
  ])('%s', async (_, sizes, expected, passes) => {
    const fake = videoTools(meta(), sizes);
    const result = await compressVideo('file:///rec.mp4', 15, 0, {
      tools: fake.handle,
    });
    expect(result.uri).toBe(expected);
    const inputs = fake.argsOf('compressVideo').map(args => args[0]);
    // Each pass works on the output of the one before, not on the recording again.
    expect(inputs).toEqual(
      ['file:///rec.mp4', 'video-1', 'video-2'].slice(0, passes),
    );
    expect(fake.argsOf('compressVideo')[0][1]).toEqual({maxSize: 1024});
    // Every output but the one handed over is removed.
    expect([...fake.deleted].sort()).toEqual(
      ['video-1', 'video-2'].slice(0, passes - 1),
    );
  });

  it('removes its outputs and passes a failure on', async () => {
    const fake = videoTools(meta(), [40]);
    // Fails after the first output has been made, so there is a file to clean up; the listed size
    // of 40 is never read.
    fake.handle.videoMetadata = jest.fn(async () => {
      throw new Error('broken');
    });
    await expect(
      compressVideo('file:///rec.mp4', 15, 0, {tools: fake.handle}),
    ).rejects.toThrow('broken');
    expect(fake.deleted).toEqual(['video-1']);
  });
});

describe('generateLivenessRecords', () => {
  const inputs = {
    photoUri: 'crop-9',
    videoPath: '/cache/selfie.mp4',
    videoMaxSizeMb: 15,
  };

  // Here the limit is inclusive, unlike between compression passes: a recording of exactly 15 MB
  // is sent untouched.
  it('sends a video of exactly the limit with sides up to 1024 as recorded', async () => {
    const fake = videoTools(meta(), [], {
      fileSize: 15 * MB,
      compressedSize: {width: 810, height: 1024},
      base64: 'QkFTRQ==',
    });
    const records = await generateLivenessRecords(inputs, {
      tools: fake.handle,
      platform: 'android',
    });
    expect(fake.argsOf('compressVideo')).toEqual([]);
    expect(records).toEqual({
      image: {body: 'QkFTRQ==', width: 810, height: 1024, extension: 'JPEG'},
      video: {body: 'QkFTRQ==', width: 720, height: 1024, extension: 'mp4'},
    });
    expect(fake.argsOf('readAsBase64')).toEqual([
      ['crop-9'],
      ['file:///cache/selfie.mp4'],
    ]);
    // The crop and the recording belong to the screen, so neither may be deleted here.
    expect(fake.deleted).toEqual([]);
  });

  // The first case is tiny but 1280 wide, the second has permitted sides but is one byte over;
  // either reason alone is enough.
  it.each([
    ['a small 1280 × 720 recording', meta({width: 1280, height: 720}), 1000],
    ['a recording over the limit', meta(), 15 * MB + 1],
  ])(
    'compresses %s and sends the compressed file, then removes it',
    async (_, recorded, fileSize) => {
      const fake = videoTools(recorded, [3], {fileSize});
      const records = await generateLivenessRecords(inputs, {
        tools: fake.handle,
        platform: 'ios',
      });
      // On iOS the size is asked for with the bare path, the scheme cut off again; the other calls
      // keep the full address.
      expect(fake.argsOf('fileSize')[0]).toEqual(['/cache/selfie.mp4']);
      expect(fake.argsOf('compressVideo')).toHaveLength(1);
      expect(records.video).toMatchObject({width: 576, height: 1024});
      expect(fake.argsOf('readAsBase64')[1]).toEqual(['video-1']);
      expect(fake.deleted).toEqual(['video-1']);
    },
  );

  // The sides force a compression, so a temporary file exists when reading fails; it must go on
  // this path too.
  it('removes the compressed video when a later read fails', async () => {
    const fake = videoTools(meta({width: 1920, height: 1080}), [3], {
      failing: ['readAsBase64'],
    });
    await expect(
      generateLivenessRecords(inputs, {tools: fake.handle}),
    ).rejects.toThrow();
    expect(fake.deleted).toEqual(['video-1']);
  });
});
