/** Routes of the devices screen, device care (instalment exits, warranty and care requests, returns), the Domelo application and the upgrade and replacement orders. */
import {
  lazyScreen,
  placeholderRoute,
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
  // Stand-ins: each line gives way to its screen's registration.
  placeholderRoute<'UpgradeToNewDevice', never>('UpgradeToNewDevice'),
  placeholderRoute<'CancelProgramScreen', never>('CancelProgramScreen'),
  placeholderRoute<'LostOrStolenDeviceScreen', never>(
    'LostOrStolenDeviceScreen',
  ),
  placeholderRoute<'DeliveryOptionsScreen', never>('DeliveryOptionsScreen'),
  placeholderRoute<'ReturnReviewOrderScreen', never>('ReturnReviewOrderScreen'),
  placeholderRoute<'SpecifyOccupationScreen', never>('SpecifyOccupationScreen'),
  placeholderRoute<'SpecifyOccupationUpgradeToNew', never>(
    'SpecifyOccupationUpgradeToNew',
  ),
  placeholderRoute<'VantorDisconnectReviewOrder', never>(
    'VantorDisconnectReviewOrder',
  ),
  placeholderRoute<'MyProductOrderSummaryScreen', never>(
    'MyProductOrderSummaryScreen',
  ),
  placeholderRoute<'UpgradeReviewOrderScreen', never>(
    'UpgradeReviewOrderScreen',
  ),
  {
    name: 'RequestReturn',
    getComponent: lazyScreen(() => import('./RequestReturn')),
  },
  {
    name: 'DomeloDeviceDetails',
    getComponent: lazyScreen(() => import('./domelo/DomeloDeviceDetails')),
  },
  {
    name: 'MyProducts',
    getComponent: lazyScreen(() => import('./myProducts/MyProductsScreen')),
  },
  {
    name: 'ReturnConfirmationScreen',
    getComponent: lazyScreen(
      () => import('./returns/ReturnConfirmationScreen'),
    ),
  },
  {
    name: 'ManageDevices',
    getComponent: lazyScreen(() => import('./manage/ManageDevices')),
  },
  {
    name: 'PreviousDeviceNotReturned',
    getComponent: lazyScreen(
      () => import('./manage/PreviousDeviceNotReturned'),
    ),
  },
  {
    name: 'RequestWarrantyAppleWatch',
    getComponent: lazyScreen(
      () => import('./warranty/RequestWarrantyAppleWatch'),
    ),
  },
  {
    name: 'WarrantyDisconnect',
    getComponent: lazyScreen(() => import('./warranty/WarrantyDisconnect')),
  },
  {
    name: 'RequestDeviceReplacementScreen',
    getComponent: lazyScreen(
      () => import('./warranty/RequestDeviceReplacementScreen'),
    ),
  },
  {
    name: 'RequestReplacementWarrantyPlusScreen',
    getComponent: lazyScreen(
      () => import('./warranty/RequestReplacementWarrantyPlusScreen'),
    ),
  },
];
