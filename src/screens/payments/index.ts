/**
 * The public entry of the payments feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {AddCardSheets} from './cardMethod/AddCardSheets';
export {InstrumentModalDropDownView} from './cardMethod/InstrumentModalDropDownView';
export {
  PAYMENT_STATUS_LIST_VALUE_ID,
  PRE_ORDER_PAYMENT_CONSTANTS,
} from './preOrder/preOrderPaymentConstants';
export {deliveryItemOf} from './preOrder/preOrderRules';
export type {PaymentsRoutesParams} from './routeParams';
export {PAYMENTS_ROUTES} from './routes';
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
