/*
 * Checks the crop rectangles computed for document photos and tilted views, mostly with worked
 * numbers for one 4000 × 3000 photo and one 400 × 800 window. The cases go from the document crop
 * through the frame and fraction crops to the picture's edges and photos without a size. The last
 * ones cover the rounding to device pixels and the choice of tilt pipeline, which builds on the
 * flags from deviceRules.
 */
import type {CropRect} from '../../../utils/native/imageToolsTypes';
import type {DeviceCropRules, ScreenMeasures} from './captureTypes';
import {GENERIC_DEVICE, deviceCropRulesOf} from './deviceRules';
import {
  androidTiltFrameCropPlan,
  documentCropPlan,
  fractionCropPlan,
  iosTiltFrameCropPlan,
  PALMO_5G_FRACTIONS,
  tiltPipelineFor,
  toDevicePixels,
} from './frameGeometry';

const SPECIFIC: DeviceCropRules = {
  isPalmo5G: false,
  isSpecificCaseForCroppingEnabled: true,
};
const PALMO: DeviceCropRules = {
  isPalmo5G: true,
  isSpecificCaseForCroppingEnabled: false,
};
const photo = (width?: number, height?: number) => ({
  path: '/tmp/photo.jpg',
  width,
  height,
});
/** A 400 × 800 window at pixel ratio 2. */
const SCREEN: ScreenMeasures = {
  windowWidth: 400,
  windowHeight: 800,
  pixelRatio: 2,
  insetTop: 40,
  insetBottom: 30,
};

/**
 * Compares to six decimals because the sides come from fractional products; an undefined plan
 * fails at the first check.
 */
const expectRect = (actual: CropRect | undefined, expected: CropRect) => {
  expect(actual).toBeDefined();
  (Object.keys(expected) as (keyof CropRect)[]).forEach(side =>
    expect(actual?.[side]).toBeCloseTo(expected[side], 6),
  );
};

describe('document pipeline crop', () => {
  // The first row's rectangle lies along the photo's own sides (600 is 0.15 × 4000, 1500 is 0.5 ×
  // 3000), and its resize has width and height exchanged. The last two rows show that the limit
  // applies to the resize width, not the rectangle's: 0.5 × 4096 = 2048 is still allowed, 0.5 ×
  // 4098 = 2049 compresses.
  it.each([
    [
      'Android without special rules (swapped)',
      'android',
      GENERIC_DEVICE,
      [4000, 3000],
      {x: 600, y: 750, width: 2400, height: 1500},
      {width: 1500, height: 2400},
      false,
    ],
    [
      'Android with special rules',
      'android',
      SPECIFIC,
      [4000, 3000],
      {x: 750, y: 600, width: 1500, height: 2400},
      {width: 1500, height: 2400},
      false,
    ],
    [
      'Palmo 5G',
      'android',
      PALMO,
      [4000, 3000],
      {x: 600, y: 1200, width: 1050, height: 2600},
      {width: 1050, height: 2600},
      false,
    ],
    [
      'iOS, wider than 2048',
      'ios',
      GENERIC_DEVICE,
      [4032, 3024],
      {x: 453.6, y: 604.8, width: 2116.8, height: 2419.2},
      {width: 2116.8, height: 2419.2},
      true,
    ],
    [
      'iOS ignores the Palmo rules',
      'ios',
      PALMO,
      [4032, 3024],
      {x: 453.6, y: 604.8, width: 2116.8, height: 2419.2},
      {width: 2116.8, height: 2419.2},
      true,
    ],
    [
      'a crop exactly 2048 wide',
      'android',
      GENERIC_DEVICE,
      [5000, 4096],
      {x: 750, y: 1024, width: 3000, height: 2048},
      {width: 2048, height: 3000},
      false,
    ],
    [
      'a crop 2049 wide',
      'android',
      GENERIC_DEVICE,
      [5000, 4098],
      {x: 750, y: 1024.5, width: 3000, height: 2049},
      {width: 2049, height: 3000},
      true,
    ],
  ] as const)(
    '%s',
    (_name, platform, device, [W, H], rect, resize, compressBySize) => {
      const plan = documentCropPlan(photo(W, H), platform, device);
      expectRect(plan?.rect, rect);
      expect(plan?.resize.width).toBeCloseTo(resize.width, 6);
      expect(plan?.resize.height).toBeCloseTo(resize.height, 6);
      expect(plan?.compressBySize).toBe(compressBySize);
    },
  );
});

describe('tilted view crops', () => {
  // The photo's long side lies along the window's height: 4000 / 1600 = 2.5 photo pixels per
  // device pixel, and 3000 / 800 = 3.75 across. The 250 × 422 frame is 500 × 844 device pixels,
  // and the expected size is a tenth larger: 844 × 2.5 × 1.1 = 2321 and 500 × 3.75 × 1.1 = 2062.5.
  it('Android frame crop: window 400 × 800 at ratio 2, photo 4000 × 3000', () => {
    const plan = androidTiltFrameCropPlan(photo(4000, 3000), SCREEN);
    expectRect(plan?.rect, {x: 920, y: 375, width: 2321, height: 2062.5});
    expect(plan?.compressBySize).toBe(true);
  });

  // Here x runs across the window: (800 − 530) / 2 × 3.75 = 506.25. The top is 70 + 2 × 32 + 40 +
  // 30 = 204 units, so 408 × 2.5 = 1020.
  it('iOS frame crop: insets 40 and 30, photo 4000 × 3000', () => {
    const plan = iosTiltFrameCropPlan(photo(4000, 3000), SCREEN);
    expectRect(plan?.rect, {x: 506.25, y: 1020, width: 2186.25, height: 2321});
    expect(plan?.compressBySize).toBe(true);
  });

  it('the iOS top offset is the sum of its parts, rounded once', () => {
    // 70 + 64 + 0.3 + 0.3 = 134.6 → 135 device pixels; rounding each part gives 134.
    const plan = iosTiltFrameCropPlan(photo(1000, 500), {
      windowWidth: 500,
      windowHeight: 1000,
      pixelRatio: 1,
      insetTop: 0.3,
      insetBottom: 0.3,
    });
    // Photo and window have the same pixel size here, so y is the rounded offset itself.
    expect(plan?.rect.y).toBe(135);
  });

  // The first row passes no fractions and so checks the defaults: x is 0.15 × 4000, and the height
  // is 0.7 × 3000.
  it.each([
    ['listed handset', undefined, {x: 600, y: 900, width: 2000, height: 2100}],
    [
      'Palmo 5G',
      PALMO_5G_FRACTIONS,
      {x: 1000, y: 750, width: 2000, height: 1440},
    ],
  ])('fraction crop, %s, photo 4000 × 3000', (_name, fractions, rect) => {
    const plan = fractionCropPlan(photo(4000, 3000), fractions);
    expectRect(plan?.rect, rect);
    expect(plan?.compressBySize).toBe(true);
  });

  // Half of the height is cut away, so the crop is 1296 or 1297 high; its width of 1000 stays
  // below the limit, leaving the height to decide.
  it.each([
    [2592, false],
    [2594, true],
  ])(
    'a tilted crop from a photo %s high compresses by size: %s',
    (H, expected) => {
      const plan = fractionCropPlan(photo(1000, H), {
        left: 0,
        right: 0,
        top: 0.5,
        bottom: 0,
      });
      expect(plan?.compressBySize).toBe(expected);
    },
  );
});

describe('crops stay inside the picture', () => {
  // The frame would start near 1093 and be about 3295 high, ending beyond 4032.
  it('an iOS frame that reaches past a short window ends at the picture edge', () => {
    const plan = iosTiltFrameCropPlan(photo(4032, 3024), {
      windowWidth: 320,
      windowHeight: 568,
      pixelRatio: 2,
      insetTop: 20,
      insetBottom: 0,
    });
    const rect = plan?.rect as CropRect;
    expect(rect.y).toBeGreaterThan(0);
    expect(rect.y + rect.height).toBeCloseTo(4032, 6);
    expect(rect.x + rect.width).toBeLessThanOrEqual(3024);
  });

  it('a frame larger than the picture gives the whole picture', () => {
    // A window narrower than the tilt frame: the frame is wider than the photo.
    const plan = androidTiltFrameCropPlan(photo(400, 300), {
      windowWidth: 200,
      windowHeight: 300,
      pixelRatio: 1,
      insetTop: 0,
      insetBottom: 0,
    });
    expect(plan?.rect).toEqual({x: 0, y: 0, width: 400, height: 300});
  });

  it.each([
    ['no width', photo(undefined, 3000)],
    ['width 0', photo(0, 3000)],
    ['height 0', photo(4000, 0)],
  ])('a photo with %s gives no crop', (_name, record) => {
    expect(documentCropPlan(record, 'android', GENERIC_DEVICE)).toBeUndefined();
    expect(fractionCropPlan(record)).toBeUndefined();
    expect(androidTiltFrameCropPlan(record, SCREEN)).toBeUndefined();
    expect(iosTiltFrameCropPlan(record, SCREEN)).toBeUndefined();
  });
});

// Rounds to the nearest pixel: 656.25 goes down to 656, 1107.75 up to 1108.
it.each([
  [250, 2.625, 656],
  [422, 2.625, 1108],
  [265, 3, 795],
  [184, 1.5, 276],
])(
  '%s layout units at ratio %s are %s device pixels',
  (size, ratio, pixels) => {
    expect(toDevicePixels(size, ratio)).toBe(pixels);
  },
);

describe('choice of the tilt pipeline', () => {
  // The order of precedence matters: iOS wins over any handset rule, and Palmo 5G over a listed
  // brand.
  it.each([
    ['iOS', 'ios', 'HUAWEI', 'Palmo 5G', {kind: 'iosFrame'}],
    [
      'a Palmo 5G also of a listed brand',
      'android',
      'HUAWEI',
      'KORVANI Palmo5G',
      {kind: 'fraction', fractions: PALMO_5G_FRACTIONS},
    ],
    [
      'a listed handset',
      'android',
      '',
      'AQUOS sense6s',
      {
        kind: 'fraction',
        fractions: {left: 0.15, right: 0.35, top: 0.3, bottom: 0},
      },
    ],
    ['another Android', 'android', 'Google', 'Pixel 8', {kind: 'androidFrame'}],
  ] as const)('%s', (_name, platform, brand, name, choice) => {
    expect(tiltPipelineFor(platform, deviceCropRulesOf(brand, name))).toEqual(
      choice,
    );
  });
});
