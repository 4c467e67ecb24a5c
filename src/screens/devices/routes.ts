/** Routes of the devices screen, device care (instalment exits, warranty and care requests, returns), the Domelo application and the upgrade and replacement orders. */
import {
  lazyScreen,
  leastScreenRoutes,
  type ScreenRegistrations,
} from '../../components/navigation';
import {UpgradeOrderLeastScreen} from '../common/leastScreens';
import {DEVICES_LATER, type DevicesRoutesParams} from './routeParams';

export type {
  DevicesRoutesParams,
  EquipmentReplacementParams,
  SmfUpgradeOrderParams,
} from './routeParams';

/**
 * Each written-out entry ties a route name to an arrow function around a dynamic import, so
 * evaluating this table does not itself load those screen modules. The name is the key callers
 * navigate by and need not match the module: VantorDisconnectReviewOrder opens
 * ./review/ReviewOrderScreen. The spread passes the five DEVICES_LATER names to leastScreenRoutes
 * with one shared screen, UpgradeOrderLeastScreen. To give one of them a screen of its own, take
 * it out of DEVICES_LATER as well as adding an entry here, otherwise the name is registered twice,
 * and declare its parameters in DevicesRoutesParams if PlaceholderParams supplied them until then.
 */
export const DEVICES_ROUTES: ScreenRegistrations<DevicesRoutesParams> = [
  {
    name: 'FeedBackThankYouPage',
    getComponent: lazyScreen(() => import('./domelo/FeedBackThankYouPage')),
  },
  {
    name: 'IdentityVerificationDomelo',
    getComponent: lazyScreen(
      () => import('./domelo/IdentityVerificationDomelo'),
    ),
  },
  {
    name: 'UploadDocumentsThanksPage',
    getComponent: lazyScreen(
      () => import('./domelo/UploadDocumentsThanksPage'),
    ),
  },
  // The upgrade and replacement orders are not part of this version; the
  // router's warranty and replacement options still show what they were
  // opened for.
  {
    name: 'EquipmentReplacement',
    getComponent: lazyScreen(
      () => import('./replacement/ReplacementWarrantyScreen'),
    ),
  },
  {
    name: 'EquipmentReplacementScreen',
    getComponent: lazyScreen(
      () => import('./replacement/ReplacementOptionsScreen'),
    ),
  },
  ...leastScreenRoutes(DEVICES_LATER, UpgradeOrderLeastScreen),
  {
    name: 'NewDeviceDetailScreen',
    getComponent: lazyScreen(() => import('./newDevice/NewDeviceDetailScreen')),
  },
  {
    name: 'UpgradeToNewDevice',
    getComponent: lazyScreen(() => import('./upgrade/UpgradeToNewDevice')),
  },
  {
    name: 'CancelProgramScreen',
    getComponent: lazyScreen(() => import('./exits/CancelProgramScreen')),
  },
  {
    name: 'LostOrStolenDeviceScreen',
    getComponent: lazyScreen(() => import('./exits/LostOrStolenDeviceScreen')),
  },
  {
    name: 'DeliveryOptionsScreen',
    getComponent: lazyScreen(() => import('./delivery/DeliveryOptionsScreen')),
  },
  {
    name: 'ReturnReviewOrderScreen',
    getComponent: lazyScreen(
      () => import('./returnReview/ReturnReviewOrderScreen'),
    ),
  },
  {
    name: 'SpecifyOccupationScreen',
    getComponent: lazyScreen(
      () => import('./occupation/SpecifyOccupationScreen'),
    ),
  },
  {
    name: 'SpecifyOccupationUpgradeToNew',
    getComponent: lazyScreen(
      () => import('./occupation/SpecifyOccupationUpgradeToNew'),
    ),
  },
  {
    name: 'VantorDisconnectReviewOrder',
    getComponent: lazyScreen(() => import('./review/ReviewOrderScreen')),
  },
  {
    name: 'MyProductOrderSummaryScreen',
    getComponent: lazyScreen(
      () => import('./summary/MyProductOrderSummaryScreen'),
    ),
  },
  {
    name: 'UpgradeReviewOrderScreen',
    getComponent: lazyScreen(
      () => import('./upgradeReview/UpgradeReviewOrderScreen'),
    ),
  },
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
