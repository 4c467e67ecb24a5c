/**
 * The public entry of the orders feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {
  activationLinkOf,
  activationRecordOf,
  errorToastActivateEsim,
  successToastActivateEsim,
} from './lines/lineActivation';
export {
  EntryIcon,
  displayAddionalInfoModal,
  displayCheckedItemName,
  showWarrantyBadge,
} from './returns/returnRowParts';
export {Delivery} from './review/later/Delivery';
export {Price} from './review/later/Price';
export {ReviewOrderFees} from './review/later/ReviewOrderFees';
export {DeliveryMilestoneStepper, EsimGuideNote} from './steppers/stepParts';
export {VerticalStepper} from './steppers/VerticalStepper';
