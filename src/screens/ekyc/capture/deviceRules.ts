/** The handsets whose photos are cropped by special rules. */
import type {DeviceCropRules} from './captureTypes';

const SPECIFIC_CROP_BRAND = 'HUAWEI';
const SPECIFIC_CROP_NAMES = ['aquos sense6s', 'reno7 a'];
const PALMO_5G_NAMES = ['palmo5g', 'palmo 5g'];

/** The brand exactly "HUAWEI", or a listed name in any mix of capitals. */
export const isSpecificCaseForCropping = (
  brand: string,
  deviceName: string,
): boolean => {
  const name = deviceName.toLowerCase();
  return (
    brand === SPECIFIC_CROP_BRAND ||
    SPECIFIC_CROP_NAMES.some(listed => name.includes(listed))
  );
};

/** The maker's own handset. */
export const isPalmo5GName = (deviceName: string): boolean => {
  const name = deviceName.toLowerCase();
  return PALMO_5G_NAMES.some(listed => name.includes(listed));
};

export const deviceCropRulesOf = (
  brand: string,
  deviceName: string,
): DeviceCropRules => ({
  isPalmo5G: isPalmo5GName(deviceName),
  isSpecificCaseForCroppingEnabled: isSpecificCaseForCropping(
    brand,
    deviceName,
  ),
});

/** No special rules (a device not yet known). */
export const GENERIC_DEVICE: DeviceCropRules = deviceCropRulesOf('', '');
