/** Routes of the devices screen, device care (instalment exits, warranty and care requests, returns), the Domelo application and the upgrade and replacement orders. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'MyProducts',
  'ManageDevices',
  'UpgradeToNewDevice',
  'RequestDeviceReplacementScreen',
  'RequestReplacementWarrantyPlusScreen',
  'RequestWarrantyAppleWatch',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'WarrantyDisconnect',
  'DeliveryOptionsScreen',
  'SpecifyOccupationScreen',
  'ReturnReviewOrderScreen',
  'PreviousDeviceNotReturned',
  'NewDeviceDetailScreen',
  'ReturnConfirmationScreen',
  'MyProductOrderSummaryScreen',
  'DomeloDeviceDetails',
  'EquipmentReplacement',
  'EquipmentReplacementScreen',
  'EquipmentReplacementGen2',
  'EquipmentReplacementGen2SelectionScreen',
  'ManufactureWarrantyScreen',
  'UpgradeReviewOrderScreen',
  'SmfTermsAndConditionsScreen',
  'SmfUpgradeOrderSummaryScreen',
  'SpecifyOccupationUpgradeToNew',
] as const;

export type DevicesRoutesParams = PlaceholderParams<typeof LATER>;

export const DEVICES_ROUTES: ScreenRegistrations<DevicesRoutesParams> =
  placeholderRoutes(LATER);
