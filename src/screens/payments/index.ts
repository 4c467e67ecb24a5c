/**
 * The public entry of the payments feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {AddCardSheets} from './cardMethod/AddCardSheets';
export {InstrumentModalDropDownView} from './cardMethod/InstrumentModalDropDownView';
export {
  PAYMENT_STATUS_LIST_VALUE_ID,
  PRE_ORDER_PAYMENT_CONSTANTS,
} from './preOrder/preOrderPaymentConstants';
export {deliveryItemOf} from './preOrder/preOrderRules';
export {cardExpiryRules} from './shared/cardEntries';
export type {
  CardEntry,
  HostSpinner,
  InstrumentArray,
  InstrumentChoice,
} from './shared/types';
export {CardManagementModal} from './sheets/CardManagementModal';
export {PaymentMethodModal} from './sheets/PaymentMethodModal';
export {
  DEVICE_BUSINESS_DOMAINS,
  salesOrderOf,
} from './vantorPayment/vantorPaymentRules';
