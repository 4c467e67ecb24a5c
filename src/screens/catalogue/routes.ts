/** Routes of the device catalogue, device comparison and accessory suggestions. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {CatalogueRoutesParams} from './routeParams';

export type {CatalogueRoutesParams} from './routeParams';

/**
 * Each `import()` sits inside an arrow function, so building this array loads no screen module; a
 * module is fetched when its function is called. Importing the screens statically here would pull
 * all of them in together with the routes.
 */
export const CATALOGUE_ROUTES: ScreenRegistrations<CatalogueRoutesParams> = [
  {
    name: 'SelectNewDeviceScreen',
    getComponent: lazyScreen(() => import('./SelectNewDeviceScreen')),
  },
  {
    name: 'CompareDevicesScreen',
    getComponent: lazyScreen(() => import('./compare/CompareDevicesScreen')),
  },
  {
    name: 'DeviceSuggestionAccessoriesScreen',
    getComponent: lazyScreen(
      () => import('./suggestions/DeviceSuggestionAccessoriesScreen'),
    ),
  },
];
