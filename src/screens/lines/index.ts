/**
 * The public entry of the lines feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {OtherAction} from './actions/OtherAction';
export {
  CUSTOMER_REQUEST_REASON_ID,
  UNPAID_BILLS_REASON_ID,
  changeOptionsOf,
  hasAnyTransfer,
  isTrueFlag,
  phoneNumberOfLine,
} from './actions/otherActionRules';
export type {OtherActionRoute} from './actions/otherActionRules';
export {MNPPortOutErrorModal} from './actions/PortOutErrorSheets';
export {SimAndLineActions} from './actions/SimAndLineActions';
export {usePlanOffering} from './defaultServices/usePlanOffering';
export {LinesPicker} from './linePicker/LinesPicker';
export {reloadProducts} from './screen/lineScreenLoads';
export {isMinorOn} from './services/serviceRules';
export {ProtectionPackMainPicture} from './sheets/ProtectionPackPictures';
export {BrimarProtectViewDetailsModal} from './sheets/ProtectionPackSheets';
