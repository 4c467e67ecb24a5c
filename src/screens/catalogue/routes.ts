/** Routes of the device catalogue, device comparison and accessory suggestions. */
import {
  placeholderRoute,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {CatalogueRoutesParams} from './routeParams';

export type {CatalogueRoutesParams} from './routeParams';

export const CATALOGUE_ROUTES: ScreenRegistrations<CatalogueRoutesParams> = [
  // Stand-ins: each line gives way to its screen's registration.
  placeholderRoute<'SelectNewDeviceScreen', never>('SelectNewDeviceScreen'),
  placeholderRoute<'CompareDevicesScreen', never>('CompareDevicesScreen'),
  placeholderRoute<'DeviceSuggestionAccessoriesScreen', never>(
    'DeviceSuggestionAccessoriesScreen',
  ),
];
