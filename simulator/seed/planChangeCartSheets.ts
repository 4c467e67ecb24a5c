/**
 * The plan-change cart's SIM warranty: a model name that two makers of one
 * carrier sell, so that the device list of that model and carrier answers
 * the other maker's record first.
 */
import {WARRANTY_DEVICES, type WarrantyDevice} from './orders';

/** Listed after the Google "Pixel 9" of "Other Carrier". */
export const SHARED_MODEL_DEVICE: WarrantyDevice = {
  carrierName: 'Other Carrier',
  make: 'Fairphone',
  modelName: 'Pixel 9',
  deviceTier: 'Tier 1',
  recordId: 'REC-PC-0201',
};

WARRANTY_DEVICES.push(SHARED_MODEL_DEVICE);
