/**
 * The navigation the address changes use, and the delivery-options parameters
 * that the home-address change hands back unchanged.
 */
import {appState} from '../../../store/storeAccess';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/** The navigation of the screens that change an address. */
export type AddressNavigation = ScreenNavigation<
  | 'DeliveryOptionsScreen'
  | 'EditAddressPersonalInfo'
  | 'EditHomeAddressScreen'
  | 'PersonalInformation'
  | 'SimExchangeEditAddress'
>;

export const DELIVERY_OPTION_KEYS = [
  'disconnectDeviceOrderId',
  'deviceId',
  'deviceName',
  'imageLink',
  'deviceImageUrl',
  'replaceDeviceId',
  'salesOrderId',
] as const;

/** The seven kept parameters of the delivery options (absent ones stay absent). */
export const deliveryOptionParams = (): Record<string, unknown> => {
  const kept = appState().myProduct.deliveryOptionProps ?? {};
  const params: Record<string, unknown> = {};
  for (const key of DELIVERY_OPTION_KEYS) {
    if (Object.prototype.hasOwnProperty.call(kept, key)) {
      params[key] = kept[key];
    }
  }
  return params;
};
