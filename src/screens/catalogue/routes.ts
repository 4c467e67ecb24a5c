/** Routes of the device catalogue, device comparison and accessory suggestions. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'SelectNewDeviceScreen',
  'CompareDevicesScreen',
  'DeviceSuggestionAccessoriesScreen',
] as const;

export type CatalogueRoutesParams = PlaceholderParams<typeof LATER>;

export const CATALOGUE_ROUTES: ScreenRegistrations<CatalogueRoutesParams> =
  placeholderRoutes(LATER);
