/** Routes of the devices screen, device care (instalment exits, warranty and care requests, returns), the Domelo application and the upgrade and replacement orders. */
import {
  lazyScreen,
  placeholderRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {DEVICES_LATER, type DevicesRoutesParams} from './routeParams';

export type {
  DevicesRoutesParams,
  EquipmentReplacementParams,
  SmfUpgradeOrderParams,
} from './routeParams';

export const DEVICES_ROUTES: ScreenRegistrations<DevicesRoutesParams> = [
  ...placeholderRoutes(DEVICES_LATER),
  {
    name: 'RequestReturn',
    getComponent: lazyScreen(() => import('./RequestReturn')),
  },
];
