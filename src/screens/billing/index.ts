/**
 * The public entry of the billing feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {billingAddressText, mandateCard} from './paymentInfo/paymentInfoRules';
export {BillingHistoryWidgetSwiper} from './bills/BillingHistoryWidgetSwiper';
export type {SwiperPage} from './bills/BillingHistoryWidgetSwiper';
export {
  buildBillPages,
  currentThreshold,
  displayTotal,
  pointsUsedSign,
} from './bills/billList';
export type {BillSwiperEntry} from './bills/billList';
export {convertToBold, displayBillAmount} from './bills/billingText';
export {hasCardMandate, mandateInstrumentType} from './bills/mandate';
export type {PaymentInstruments} from './bills/mandate';
export type {PaidBillRowIds} from './bills/PaidBillRow';
export {PointsTableView} from './bills/PointsTableView';
export {buildPointsTable} from './bills/pointsTable';
export type {PointsTable} from './bills/pointsTable';
export {UserCollection} from './notices/UserCollection';
