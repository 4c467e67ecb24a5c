export {PaymentPoints, type PaymentPointsProps} from './PaymentPoints';
export {AutoPaymentCurrentPoint} from './AutoPaymentCurrentPoint';
export {
  PaymentPointSelect,
  POINT_OPTION,
  POINT_SELECT_TEST_IDS,
  UPDATE_INFO_PAYMENT_SCREEN,
  type PaymentPointSelectProps,
} from './PaymentPointSelect';
