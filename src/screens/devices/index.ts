/**
 * The public entry of the devices feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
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
  WarrantyDisconnectParams,
} from './routeParams';
export {useWarrantyCancellationRun} from './warranty/useWarrantyCancellationRun';
export {questionnaireReasonQuestion} from './warranty/warrantyOfferings';
