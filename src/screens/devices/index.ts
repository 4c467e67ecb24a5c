/**
 * The public entry of the devices feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {DeviceInstallmentInfo} from './DeviceInstallmentInfo';
export {DevicePage} from './DevicePage';
export {MY_PRODUCT_CONSTANTS} from './myProductConstants';
export {
  isPreOrderOffering,
  replacementRefusedAlert,
  runUpgradeOrderSequence,
  stockEntryOf,
} from './newDevice/upgradeOrder';
export type {
  AccessoryScreenNavigationPayload,
  DevicesRoutesParams,
  WarrantyDisconnectParams,
} from './routeParams';
export {DEVICES_ROUTES} from './routes';
export {useWarrantyCancellationRun} from './warranty/useWarrantyCancellationRun';
export {questionnaireReasonQuestion} from './warranty/warrantyOfferings';
