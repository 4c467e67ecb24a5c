/**
 * Route parameters of the device catalogue, the device comparison and the
 * accessory suggestions, apart from the screens: the app's route tables take
 * their types from here without loading a screen.
 */
import type {AccessoryScreenNavigationPayload} from '../../services/devices/deviceFlowParams';

/** The catalogue of an upgrade: the product instance that holds the current device. */
export interface SelectNewDeviceParams {
  deviceNestedBpiParentId?: string;
}

/** The comparison reads the marked devices from the store. */
export interface CompareDevicesParams {
  deviceNestedBpiParentId?: string;
}

/** The suggestions of an upgrade order that already holds the new device. */
export interface DeviceSuggestionAccessoriesParams {
  /** The chosen offering's id. */
  deviceId?: string;
  deviceName?: string;
  deviceImageUrl?: string;
  /** The return-kit order item of the upgrade order. */
  replaceDeviceId?: string;
  deviceNestedBpiParentId?: string;
  /** The new device as the upgrade order holds it. */
  acccessoryScreenNavigationPayload?: AccessoryScreenNavigationPayload;
}

export type CatalogueRoutesParams = {
  SelectNewDeviceScreen: SelectNewDeviceParams | undefined;
  CompareDevicesScreen: CompareDevicesParams | undefined;
  DeviceSuggestionAccessoriesScreen:
    | DeviceSuggestionAccessoriesParams
    | undefined;
};
