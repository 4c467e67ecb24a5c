/*
 * Checks how brand and device name become the two crop flags: first each matcher alone, then both
 * combined, and last the flags of an unknown device.
 */
import {
  GENERIC_DEVICE,
  deviceCropRulesOf,
  isPalmo5GName,
  isSpecificCaseForCropping,
} from './deviceRules';

describe('listed handsets', () => {
  // The brand must match exactly, with no trimming or case change; a name only has to contain a
  // listed one, so "OPPO Reno7 A" matches through "reno7 a".
  it.each([
    ['HUAWEI', '', true],
    ['huawei', '', false],
    ['Huawei', 'P30', false],
    [' HUAWEI', 'P30', false],
    ['', 'AQUOS sense6s', true],
    ['SHARP', 'aQuOs SeNsE6S', true],
    ['SHARP', 'AQUOS sense6', false],
    ['OPPO', 'OPPO Reno7 A', true],
    ['OPPO', 'Reno7', false],
    ['Google', 'Pixel 8', false],
    ['', '', false],
  ])('brand %p, name %p: special crop %p', (brand, name, expected) => {
    expect(isSpecificCaseForCropping(brand, name)).toBe(expected);
  });

  it.each([
    ['Palmo5G', true],
    ['KORVANI PALMO 5G', true],
    ['palmo', false],
    ['Palmo 4G', false],
    ['', false],
  ])('name %p is a Palmo 5G: %p', (name, expected) => {
    expect(isPalmo5GName(name)).toBe(expected);
  });
});

describe('the crop rules of a handset', () => {
  // The flags are independent: the first row sets both.
  it.each([
    ['HUAWEI', 'Palmo 5G', true, true],
    ['HUAWEI', 'P30', false, true],
    ['Korvani', 'palmo5g', true, false],
    ['OPPO', 'Reno7 A', false, true],
    ['Google', 'Pixel 8', false, false],
  ])('brand %p, name %p', (brand, name, palmo, specific) => {
    expect(deviceCropRulesOf(brand, name)).toEqual({
      isPalmo5G: palmo,
      isSpecificCaseForCroppingEnabled: specific,
    });
  });

  it('a device not yet known follows no special rule', () => {
    // An empty name contains no listed name, so both flags stay false.
    expect(GENERIC_DEVICE).toEqual({
      isPalmo5G: false,
      isSpecificCaseForCroppingEnabled: false,
    });
  });
});
